import { GLOW, INK } from './palette';
import { aura, inked } from './parts';
import { round } from './svg';

interface Vial {
  /** Outline of the glass, base at y = 0, centred on x = 0. */
  glass: string;
  /** Height of the liquid's surface above the base. */
  level: number;
  /** Top of the neck, where the stopper sits. */
  neckTop: number;
  neckWidth: number;
  /** Inner box where bubbles may float: x from -half to +half, y between top and bottom. */
  bubbles: { half: number; top: number; bottom: number };
}

const VIALS: Record<number, Vial> = {
  2: {
    glass: 'M-26,0C-30,-20 -30,-44 -22,-58H22C30,-44 30,-20 26,0Z',
    level: -40,
    neckTop: -58,
    neckWidth: 40,
    bubbles: { half: 14, top: -34, bottom: -10 },
  },
  3: {
    glass: 'M-18,-4C-18,2 18,2 18,-4V-110H-18Z',
    level: -80,
    neckTop: -110,
    neckWidth: 32,
    bubbles: { half: 8, top: -74, bottom: -12 },
  },
  4: {
    glass: 'M0,0C-46,0 -50,-50 -24,-86C-14,-100 -12,-112 -12,-130H12C12,-112 14,-100 24,-86C50,-50 46,0 0,0Z',
    level: -76,
    neckTop: -130,
    neckWidth: 28,
    bubbles: { half: 22, top: -66, bottom: -14 },
  },
  5: {
    glass: 'M-14,-118V-96C-52,-88 -62,-46 -48,-22C-36,2 36,2 48,-22C62,-46 52,-88 14,-96V-118Z',
    level: -78,
    neckTop: -118,
    neckWidth: 32,
    bubbles: { half: 30, top: -70, bottom: -14 },
  },
  6: {
    glass: 'M-16,-176V-120L-72,-14C-76,-4 -70,0 -60,0H60C70,0 76,-4 72,-14L16,-120V-176Z',
    level: -92,
    neckTop: -176,
    neckWidth: 36,
    bubbles: { half: 34, top: -84, bottom: -14 },
  },
  7: {
    glass:
      'M-16,-196V-164C-40,-160 -58,-146 -58,-124V-10C-58,-4 -54,0 -48,0H48C54,0 58,-4 58,-10V-124C58,-146 40,-160 16,-164V-196Z',
    level: -128,
    neckTop: -196,
    neckWidth: 36,
    bubbles: { half: 40, top: -118, bottom: -16 },
  },
  8: {
    glass:
      'M-17,-230V-140C-62,-128 -84,-96 -84,-66C-84,-26 -48,0 0,0C48,0 84,-26 84,-66C84,-96 62,-128 17,-140V-230Z',
    level: -112,
    neckTop: -230,
    neckWidth: 38,
    bubbles: { half: 52, top: -102, bottom: -20 },
  },
  9: {
    glass:
      'M-18,-250V-200C-30,-186 -46,-182 -66,-184C-102,-186 -120,-150 -108,-112C-94,-68 -36,-36 0,0C36,-36 94,-68 108,-112C120,-150 102,-186 66,-184C46,-182 30,-186 18,-200V-250Z',
    level: -156,
    neckTop: -250,
    neckWidth: 40,
    bubbles: { half: 56, top: -146, bottom: -60 },
  },
  10: {
    glass:
      'M-22,-286V-236C-90,-222 -124,-176 -124,-120C-124,-52 -72,0 0,0C72,0 124,-52 124,-120C124,-176 90,-222 22,-236V-286Z',
    level: -176,
    neckTop: -286,
    neckWidth: 48,
    bubbles: { half: 80, top: -164, bottom: -26 },
  },
};

/** Drawn height in pixels, stopper included: the vials must visibly grow with the value. */
const VIAL_HEIGHT: Record<number, number> = {
  2: 175,
  3: 195,
  4: 215,
  5: 235,
  6: 255,
  7: 275,
  8: 295,
  9: 315,
  10: 335,
};

/** Where the liquid stands: the fuller the vial, the stronger the draught, from two fifths at 2 to the brim. */
function surfaceOf(vial: Vial, value: number): number {
  const brim = vial.bubbles.top - 10;
  return brim * (0.4 + (0.6 * (value - 2)) / 8);
}

/** Measuring marks on the glass, so the level reads as a level and not as a colour. */
function graduations(vial: Vial): string {
  const brim = vial.bubbles.top - 10;
  const x = vial.bubbles.half * 0.55;
  let marks = '';
  for (const share of [0.25, 0.5, 0.75, 1]) {
    const y = round(brim * share);
    const length = share === 0.5 || share === 1 ? vial.bubbles.half * 0.7 : vial.bubbles.half * 0.4;
    marks += `<path d="M${round(x)},${y}h${round(length)}" stroke="${INK}" stroke-width="4" stroke-linecap="round" opacity="0.75"/>`;
  }
  return marks;
}

function stopper(vial: Vial, big: boolean): string {
  const width = vial.neckWidth + 6;
  const cork = `<path d="M${-width / 2},${vial.neckTop + 4}L${-width / 2 + 3},${vial.neckTop - 26}H${width / 2 - 3}L${width / 2},${vial.neckTop + 4}Z" ${inked('url(#wood)', 3.5)}/>`;
  const lip = `<rect x="${-width / 2 - 5}" y="${vial.neckTop - 2}" width="${width + 10}" height="12" rx="5" ${inked('url(#glass)', 3)}/>`;
  if (!big) return lip + cork;
  const gem = `<path d="M0,${vial.neckTop - 70}C-20,${vial.neckTop - 92} -40,${vial.neckTop - 62} 0,${vial.neckTop - 30}C40,${vial.neckTop - 62} 20,${vial.neckTop - 92} 0,${vial.neckTop - 70}Z" ${inked('#d94f70', 3.5)}/>`;
  return `${lip}<rect x="${-width / 2 - 4}" y="${vial.neckTop - 32}" width="${width + 8}" height="34" rx="6" ${inked('url(#brass)', 3.5)}/>${gem}`;
}

export function drawPotion(value: number): string {
  const vial = VIALS[value];
  const id = `vial${value}`;
  const height = VIAL_HEIGHT[value];
  const scale = height / (26 - vial.neckTop);
  const base = 318 + height / 2;
  const glow = aura(200, 330, height * 0.5, GLOW.rose, 0.45);
  const level = surfaceOf(vial, value);
  const liquid = `<g clip-path="url(#${id})"><rect x="-140" y="${round(level)}" width="280" height="${round(-level + 4)}" fill="url(#potion)"/><path d="M-140,${round(level)}h280" stroke="#ffc2d1" stroke-width="7"/><path d="M-140,${round(level + 6)}h280" stroke="#5e1429" stroke-width="3" opacity="0.6"/></g>`;
  const shine = `<path d="M${round(-vial.bubbles.half * 0.7 - 6)},${round(vial.bubbles.top + 4)}Q${round(-vial.bubbles.half - 8)},${round((vial.bubbles.top + vial.bubbles.bottom) / 2)} ${round(-vial.bubbles.half * 0.6)},${round(vial.bubbles.bottom)}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.75"/>`;
  const collar =
    value === 10
      ? `<path d="M-30,-232Q0,-222 30,-232" fill="none" stroke="url(#brass)" stroke-width="10"/><path d="M-96,-150C-150,-160 -150,-90 -110,-80M96,-150C150,-160 150,-90 110,-80" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M-96,-150C-150,-160 -150,-90 -110,-80M96,-150C150,-160 150,-90 110,-80" fill="none" stroke="url(#brass)" stroke-width="7" stroke-linecap="round"/>`
      : '';
  const glass = `<path d="${vial.glass}" fill="#ffffff" fill-opacity="0.28" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  const shadow = `<ellipse cx="0" cy="2" rx="${round(40 + value * 9)}" ry="10" fill="#3a0d18" opacity="0.35" filter="url(#soft)"/>`;
  const content = `<clipPath id="${id}"><path d="${vial.glass}"/></clipPath>${shadow}${collar}${glass}${liquid}${graduations(vial)}${shine}${glass.replace('fill-opacity="0.28"', 'fill-opacity="0"')}${stopper(vial, value === 10)}`;
  return `${glow}<g transform="translate(200,${round(base)}) scale(${scale.toFixed(3)})">${content}</g>`;
}
