import { HEIGHT, WIDTH } from './face';

/** Where the empty weapon slot's picture goes under public/: a card's size, clear around the engraving. */
export const SLOT_FILE = 'cards/Gloomkeep-Slot.png';

// An empty weapon slot is cut into the table, not dealt onto it: a groove the shape of a card, lit from the
// upper left like every figure (dark on the lit lips, bright on the far ones), and a sword engraved in the
// same way, so the player sees a place waiting for a weapon, never a card lying face down.
function groove(path: string, width: number): string {
  return [
    `<path d="${path}" fill="none" stroke="#000" stroke-opacity="0.55" stroke-width="${width * 2.2}" stroke-linejoin="round" filter="url(#blur)"/>`,
    `<path d="${path}" fill="none" stroke="#e8d8b4" stroke-opacity="0.55" stroke-width="${width}" stroke-linejoin="round" transform="translate(1.6 2)"/>`,
    `<path d="${path}" fill="none" stroke="#120b06" stroke-opacity="0.9" stroke-width="${width}" stroke-linejoin="round"/>`,
  ].join('');
}

const SWORD =
  'M200,120L214,150V380H186V150Z M146,380H254V398H146Z M191,398H209V470H191Z M200,470m-16,0a16,16 0 1,0 32,0a16,16 0 1,0 -32,0';

export function slotSvg(): string {
  const edge = 'M36,12H364Q388,12 388,36V564Q388,588 364,588H36Q12,588 12,564V36Q12,12 36,12Z';
  const inner = 'M52,40H348Q360,40 360,52V548Q360,560 348,560H52Q40,560 40,548V52Q40,40 52,40Z';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter></defs><path d="${edge}" fill="#0c0805" fill-opacity="0.42"/>${groove(edge, 5)}${groove(inner, 2.5)}<g opacity="0.85">${groove(SWORD, 3)}</g></svg>`;
}
