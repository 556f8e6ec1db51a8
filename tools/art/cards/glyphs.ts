import type { SuitWord } from './deck';

// Each glyph fills a 100 × 100 box; drawn from paths so no emoji font is needed.
const SHAPES: Record<SuitWord, string> = {
  Spades:
    '<path d="M50,4C62,22 94,40 94,63C94,80 76,88 60,78C62,86 66,92 74,97H26C34,92 38,86 40,78C24,88 6,80 6,63C6,40 38,22 50,4Z"/>',
  Clubs:
    '<circle cx="50" cy="27" r="21"/><circle cx="26" cy="60" r="21"/><circle cx="74" cy="60" r="21"/><path d="M44,50H56C56,72 62,88 74,97H26C38,88 44,72 44,50Z"/>',
  Diamonds: '<path d="M50,2C60,20 74,36 90,50C74,64 60,80 50,98C40,80 26,64 10,50C26,36 40,20 50,2Z"/>',
  Hearts:
    '<path d="M50,95C34,78 4,60 4,33C4,15 18,5 31,5C40,5 47,11 50,20C53,11 60,5 69,5C82,5 96,15 96,33C96,60 66,78 50,95Z"/>',
};

export const SUIT_COLOUR: Record<SuitWord, string> = {
  Spades: '#1d1a1c',
  Clubs: '#1d1a1c',
  Diamonds: '#9c1c1c',
  Hearts: '#9c1c1c',
};

/** The glyph centred on (cx, cy), `size` pixels across. */
export function suitGlyph(
  suit: SuitWord,
  cx: number,
  cy: number,
  size: number,
  fill = SUIT_COLOUR[suit],
): string {
  const scale = size / 100;
  return `<g fill="${fill}" transform="translate(${cx - size / 2},${cy - size / 2}) scale(${scale})">${SHAPES[suit]}</g>`;
}
