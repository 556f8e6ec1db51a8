import { lordBackdrop } from './backdrops';
import type { CardPicture, SuitWord } from './deck';
import { isBoss, valueLabel } from './deck';
import { suitGlyph } from './glyphs';
import { CAST, filterDefs, GOLD, materialDefs, NIGHT, paintFilter } from './palette';
import type { Random } from './random';
import { round } from './svg';
import { TEXTURE_HEIGHT, TEXTURE_WIDTH } from './texture';

export const WIDTH = 400;
export const HEIGHT = 600;
const CORNER = 26;
/** The corner figures' ink and the paper under them: 7:1 and more, whatever the parchment does around them. */
export const INDEX_BLACK = '#1d1a1c';
export const INDEX_RED = '#761313';
export const CARTOUCHE = '#efe4ca';

export function documentShell(content: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${materialDefs()}${filterDefs()}<clipPath id="card"><rect width="${WIDTH}" height="${HEIGHT}" rx="${CORNER}"/></clipPath>${defs}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="${NIGHT}"/>${content}</svg>`;
}

function parchment(texture: string, random: Random): string {
  const x = -Math.floor(random.between(0, TEXTURE_WIDTH - WIDTH));
  const y = -Math.floor(random.between(0, TEXTURE_HEIGHT - HEIGHT));
  return `<image href="${texture}" xlink:href="${texture}" x="${x}" y="${y}" width="${TEXTURE_WIDTH}" height="${TEXTURE_HEIGHT}"/>`;
}

function stains(random: Random): string {
  let marks = '';
  const count = 1 + Math.floor(random.between(0, 2));
  for (let index = 0; index < count; index++) {
    const x = random.between(40, 360);
    const y = random.between(60, 540);
    const radius = random.between(14, 46);
    marks += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(radius)}" fill="none" stroke="#5a3c1e" stroke-width="${round(random.between(1, 3))}" opacity="${random.between(0.08, 0.16).toFixed(2)}"/>`;
  }
  // Foxing: the small rust spots of old paper.
  const spots = 6 + Math.floor(random.between(0, 8));
  for (let index = 0; index < spots; index++) {
    marks += `<circle cx="${round(random.between(20, 380))}" cy="${round(random.between(20, 580))}" r="${round(random.between(1.5, 5))}" fill="#6b4520" opacity="${random.between(0.12, 0.3).toFixed(2)}"/>`;
  }
  return marks;
}

/** The cast: a soft pool of the suit's colour behind the picture, the aged paper darkening to burnt edges. */
function cast(suit: SuitWord): string {
  const { wash, deep, rim } = CAST[suit];
  return `<radialGradient id="wash" cx="0.5" cy="0.52" r="0.5"><stop offset="0" stop-color="${wash}" stop-opacity="0.7"/><stop offset="0.65" stop-color="${deep}" stop-opacity="0.32"/><stop offset="1" stop-color="${deep}" stop-opacity="0"/></radialGradient><radialGradient id="burn" cx="0.5" cy="0.5" r="0.64"><stop offset="0.45" stop-color="#2a170a" stop-opacity="0"/><stop offset="0.8" stop-color="#2a170a" stop-opacity="0.42"/><stop offset="1" stop-color="#1c0f06" stop-opacity="0.85"/></radialGradient>${paintFilter(rim)}`;
}

function frame(boss: boolean): string {
  const metal = boss ? GOLD : '#4a4c53';
  const light = boss ? '#fbe7b0' : '#9a9ea6';
  const outer = `<rect x="9" y="9" width="${WIDTH - 18}" height="${HEIGHT - 18}" rx="${CORNER - 8}" fill="none" stroke="${metal}" stroke-width="6"/><rect x="9" y="9" width="${WIDTH - 18}" height="${HEIGHT - 18}" rx="${CORNER - 8}" fill="none" stroke="${light}" stroke-width="1.2" opacity="0.7" transform="translate(-1,-1)"/>`;
  const inner = `<rect x="18" y="18" width="${WIDTH - 36}" height="${HEIGHT - 36}" rx="${CORNER - 14}" fill="none" stroke="${metal}" stroke-width="1.6" opacity="0.85"/>`;
  if (!boss) return outer + inner;
  const knot = (x: number, y: number) =>
    `<path d="M${x},${y - 12}L${x + 12},${y}L${x},${y + 12}L${x - 12},${y}Z" fill="${GOLD}" stroke="#6b4a17" stroke-width="1.5"/>`;
  return `${outer}${inner}${knot(200, 12)}${knot(200, HEIGHT - 12)}${knot(12, 300)}${knot(WIDTH - 12, 300)}`;
}

/**
 * The value above the suit glyph, big enough to read on the smallest card of the table (about 62 px wide):
 * the figures stand a sixth of the card high. The turned copy in the other corner is smaller, to leave the
 * picture room.
 */
function cornerIndex(picture: CardPicture & { suit: SuitWord }): string {
  const label = valueLabel(picture.value);
  const colour = picture.suit === 'Diamonds' || picture.suit === 'Hearts' ? INDEX_RED : INDEX_BLACK;
  const squeeze = label.length > 1 ? ' transform="translate(80,0) scale(0.7,1) translate(-80,0)"' : '';
  // The figures stand on a cartouche of unburnt paper, so they keep their contrast on the dark parchment.
  const cartouche = `<rect x="27" y="24" width="106" height="180" rx="16" fill="#1c0f06" opacity="0.35" filter="url(#soft)"/><rect x="24" y="20" width="112" height="182" rx="16" fill="${CARTOUCHE}" stroke="#5a3c1e" stroke-width="2.5"/>`;
  const text = `<text x="80" y="122" font-family="Cinzel" font-weight="900" font-size="136" text-anchor="middle" fill="${colour}"${squeeze}>${label}</text>`;
  const glyph = suitGlyph(picture.suit, 80, 166, 52, colour);
  const index = `${cartouche}${text}${glyph}`;
  return `${index}<g transform="rotate(180 200 300) translate(26 22) scale(0.62)">${index}</g>`;
}

export interface FaceInput {
  picture: CardPicture & { suit: SuitWord };
  art: string;
  texture: string;
  random: Random;
  /** Where the figure goes, found by measuring it: left out, the art is drawn as it was made. */
  fit?: Fit;
}

/** A figure moved and scaled about the card's middle, so every figure fills the card alike. */
export interface Fit {
  x: number;
  y: number;
  scale: number;
}

/** The art alone on a clear card, to measure how much of it shows. */
export function artOnlySvg(art: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${materialDefs()}${filterDefs()}</defs>${art}</svg>`;
}

export function cardFaceSvg({ picture, art, texture, random, fit }: FaceInput): string {
  const boss = isBoss(picture.value);
  const placed = fit
    ? `<g transform="translate(${round(fit.x)} ${round(fit.y)}) scale(${fit.scale.toFixed(3)})">${art}</g>`
    : art;
  const backdrop = lordBackdrop(picture.suit, picture.value, CAST[picture.suit].deep);
  const body = [
    parchment(texture, random),
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="url(#wash)"/>`,
    stains(random),
    backdrop,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#burn)"/>`,
    `<g filter="url(#paint)">${placed}</g>`,
  ].join('');
  return documentShell(
    `<g clip-path="url(#card)">${body}</g>${frame(boss)}${cornerIndex(picture)}`,
    cast(picture.suit),
  );
}
