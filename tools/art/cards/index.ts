import { loadSharp, renderSvg } from '../render';
import type { RenderedFile } from '../report';
import { drawArt } from './art';
import { cardBackSvg } from './back';
import type { CardPicture, SuitWord } from './deck';
import { listCardPictures } from './deck';
import { artOnlySvg, cardFaceSvg, type Fit, HEIGHT, WIDTH } from './face';
import { createRandom } from './random';
import { writeContactSheet, writeLegibilityStrip } from './sheet';
import { SLOT_FILE, slotSvg } from './slot';
import { parchmentTexture } from './texture';

export { listCardPictures, valueLabel } from './deck';

/** How much of the card's height a figure spans. */
export const FIGURE_SPAN = 0.66;
/** A creature that lies long (a rat, a bat, a wolf) is given the card's width, short of the frame. */
export const WIDEST = 0.86;
/** A weapon is long and thin and lies aslant, so it reaches further to weigh as much as a creature. */
const WEAPON_SPAN = 0.76;
/** Where a figure's middle goes: a little right of and below the card's, clear of the big corner figures. */
const FIGURE_CENTRE = { x: 212, y: 322 } as const;

/** The SVG document of one card; pure given the shared parchment layer and the figure's fit. */
export function cardSvg(picture: CardPicture, texture: string, fit?: Fit): string {
  const random = createRandom(picture.file);
  if (picture.suit === null) return cardBackSvg(random);
  const face = picture as CardPicture & { suit: SuitWord };
  return cardFaceSvg({ picture: face, art: drawArt(face, random), texture, random, fit });
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The box of the solid part of a picture: glows, hazes and ground shadows, being faint, do not count. */
export async function solidBox(svg: string): Promise<Box> {
  const sharp = await loadSharp();
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 })
    .resize(WIDTH, HEIGHT)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const box = { left: info.width, top: info.height, right: -1, bottom: -1 };
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * info.channels + 3] < 160) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

/** The move and scale that bring a figure's box to the card's middle, `span` of its height or as wide as it may go. */
export function fitFor(box: Box, span = FIGURE_SPAN): Fit {
  const width = box.right - box.left + 1;
  const height = box.bottom - box.top + 1;
  const scale = Math.min((span * HEIGHT) / height, (WIDEST * WIDTH) / width);
  return {
    scale,
    x: FIGURE_CENTRE.x - ((box.left + box.right) / 2) * scale,
    y: FIGURE_CENTRE.y - ((box.top + box.bottom) / 2) * scale,
  };
}

const artOf = (face: CardPicture & { suit: SuitWord }) => drawArt(face, createRandom(face.file));

export async function measuredFit(picture: CardPicture): Promise<Fit | undefined> {
  if (picture.suit === null) return undefined;
  const face = picture as CardPicture & { suit: SuitWord };
  const box = await solidBox(artOnlySvg(artOf(face)));
  return fitFor(box, face.suit === 'Diamonds' ? WEAPON_SPAN : FIGURE_SPAN);
}

/** The figure's span as it stands on the finished card: its height and width as shares of the card's. */
export async function figureSpan(picture: CardPicture & { suit: SuitWord }) {
  const fit = await measuredFit(picture);
  const art = artOf(picture);
  const placed = fit ? `<g transform="translate(${fit.x} ${fit.y}) scale(${fit.scale})">${art}</g>` : art;
  const box = await solidBox(artOnlySvg(placed));
  return { height: (box.bottom - box.top + 1) / HEIGHT, width: (box.right - box.left + 1) / WIDTH };
}

export async function renderCards(): Promise<RenderedFile[]> {
  const texture = await parchmentTexture();
  const pictures = listCardPictures();
  const files = await Promise.all(
    pictures.map(async (picture) => {
      const file = `cards/${picture.file}`;
      const bytes = await renderSvg(cardSvg(picture, texture, await measuredFit(picture)), file, {
        width: 400,
        height: 600,
        format: 'jpeg',
        quality: 72,
      });
      return { file, bytes };
    }),
  );
  files.push({
    file: SLOT_FILE,
    bytes: await renderSvg(slotSvg(), SLOT_FILE, {
      width: WIDTH,
      height: HEIGHT,
      format: 'png',
      quality: 80,
    }),
  });
  const names = pictures.map((picture) => picture.file);
  await writeContactSheet(names);
  await writeLegibilityStrip([
    'Gloomkeep-Spades-10.jpg',
    'Gloomkeep-Clubs-14.jpg',
    'Gloomkeep-Diamonds-6.jpg',
    'Gloomkeep-Hearts-9.jpg',
    'Gloomkeep-Spades-12.jpg',
    'Gloomkeep-Clubs-4.jpg',
    'Gloomkeep-Blank.jpg',
  ]);
  return files;
}
