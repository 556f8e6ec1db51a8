import type { CardPicture, SuitWord } from './deck';
import { isBoss, valueLabel } from './deck';
import { suitGlyph } from './glyphs';
import { CAST, filterDefs, GOLD, materialDefs, NIGHT } from './palette';
import type { Random } from './random';
import { round } from './svg';
import { TEXTURE_HEIGHT, TEXTURE_WIDTH } from './texture';

export const WIDTH = 400;
export const HEIGHT = 600;
const CORNER = 26;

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
    marks += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(radius)}" fill="none" stroke="#7a5a34" stroke-width="${round(random.between(1, 3))}" opacity="${random.between(0.05, 0.12).toFixed(2)}"/>`;
  }
  return marks;
}

/** The cast: a soft pool of the suit's colour behind the picture, and burnt edges. */
function cast(suit: SuitWord): string {
  const { wash, deep } = CAST[suit];
  return `<radialGradient id="wash" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${wash}" stop-opacity="0.75"/><stop offset="0.65" stop-color="${deep}" stop-opacity="0.3"/><stop offset="1" stop-color="${deep}" stop-opacity="0"/></radialGradient><radialGradient id="burn" cx="0.5" cy="0.5" r="0.62"><stop offset="0.72" stop-color="#3a2412" stop-opacity="0"/><stop offset="1" stop-color="#3a2412" stop-opacity="0.55"/></radialGradient>`;
}

function bossHalo(): string {
  let rays = '';
  for (let index = 0; index < 24; index++) {
    rays += `<path d="M200,300L${round(200 + 230 * Math.cos((index * Math.PI) / 12 - 0.05))},${round(300 + 230 * Math.sin((index * Math.PI) / 12 - 0.05))}L${round(200 + 230 * Math.cos((index * Math.PI) / 12 + 0.05))},${round(300 + 230 * Math.sin((index * Math.PI) / 12 + 0.05))}Z"/>`;
  }
  return `<g fill="${GOLD}" opacity="0.22">${rays}</g><circle cx="200" cy="290" r="150" fill="none" stroke="${GOLD}" stroke-width="3" opacity="0.5"/><circle cx="200" cy="290" r="158" fill="none" stroke="${GOLD}" stroke-width="1.2" opacity="0.4" stroke-dasharray="2 6"/>`;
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
  const colour = picture.suit === 'Diamonds' || picture.suit === 'Hearts' ? '#8e1b1b' : '#1d1a1c';
  const squeeze = label.length > 1 ? ' transform="translate(80,0) scale(0.7,1) translate(-80,0)"' : '';
  const text = `<text x="80" y="122" font-family="Cinzel" font-weight="900" font-size="136" text-anchor="middle" fill="${colour}" stroke="#f3e8cf" stroke-width="9" paint-order="stroke"${squeeze}>${label}</text>`;
  const glyph = suitGlyph(picture.suit, 80, 166, 52, colour);
  const index = `${text}<g stroke="#f3e8cf" stroke-width="8">${glyph}</g>${glyph}`;
  return `${index}<g transform="rotate(180 200 300) translate(26 22) scale(0.62)">${index}</g>`;
}

export interface FaceInput {
  picture: CardPicture & { suit: SuitWord };
  art: string;
  texture: string;
  random: Random;
}

export function cardFaceSvg({ picture, art, texture, random }: FaceInput): string {
  const boss = isBoss(picture.value);
  const body = [
    parchment(texture, random),
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="url(#wash)"/>`,
    boss ? bossHalo() : '',
    stains(random),
    picture.suit === 'Diamonds'
      ? art
      : `<g transform="translate(212 334) scale(0.9) translate(-200 -300)">${art}</g>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#burn)"/>`,
  ].join('');
  return documentShell(
    `<g clip-path="url(#card)">${body}</g>${frame(boss)}${cornerIndex(picture)}`,
    cast(picture.suit),
  );
}
