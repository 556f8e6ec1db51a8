import { renderSvg } from '../render';
import type { RenderedFile } from '../report';
import { drawArt } from './art';
import { cardBackSvg } from './back';
import type { CardPicture, SuitWord } from './deck';
import { listCardPictures } from './deck';
import { cardFaceSvg } from './face';
import { createRandom } from './random';
import { writeContactSheet, writeLegibilityStrip } from './sheet';
import { parchmentTexture } from './texture';

export { listCardPictures, valueLabel } from './deck';

/** The SVG document of one card; pure given the shared parchment layer. */
export function cardSvg(picture: CardPicture, texture: string): string {
  const random = createRandom(picture.file);
  if (picture.suit === null) return cardBackSvg(random);
  const face = picture as CardPicture & { suit: SuitWord };
  return cardFaceSvg({ picture: face, art: drawArt(face, random), texture, random });
}

export async function renderCards(): Promise<RenderedFile[]> {
  const texture = await parchmentTexture();
  const pictures = listCardPictures();
  const files = await Promise.all(
    pictures.map(async (picture) => {
      const file = `cards/${picture.file}`;
      const bytes = await renderSvg(cardSvg(picture, texture), file, {
        width: 400,
        height: 600,
        format: 'jpeg',
        quality: 72,
      });
      return { file, bytes };
    }),
  );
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
