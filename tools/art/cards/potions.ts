import { INK } from './palette';
import { aura, inked } from './parts';
import { round } from './svg';

/**
 * The draught's colour at each value, in CIE L*a*b*: from a thin rose at 2 to a heart's-blood garnet at 10.
 * Each step drops the lightness by nine and turns the hue from pink towards blood, so neighbouring values
 * differ by more than ten ΔE and the strength reads in the colour as well as in the vessel.
 */
export const DRAUGHT_LAB: Record<number, readonly [number, number, number]> = {
  2: [86, 26, -6],
  3: [77, 33, -2],
  4: [68, 40, 3],
  5: [59, 47, 9],
  6: [50, 53, 16],
  7: [42, 57, 22],
  8: [31, 52, 22],
  9: [21, 44, 22],
  10: [12, 34, 16],
};

/** L*a*b* (D65) to an sRGB colour in hex. */
export function labToHex([l, a, b]: readonly [number, number, number]): string {
  const fy = (l + 16) / 116;
  const fx = fy + a / 500;
  const fz = fy - b / 200;
  const inverse = (t: number) => (t ** 3 > 0.008856 ? t ** 3 : (t - 16 / 116) / 7.787);
  const x = 0.95047 * inverse(fx);
  const y = inverse(fy);
  const z = 1.08883 * inverse(fz);
  const linear = [
    3.2406 * x - 1.5372 * y - 0.4986 * z,
    -0.9689 * x + 1.8758 * y + 0.0415 * z,
    0.0557 * x - 0.204 * y + 1.057 * z,
  ];
  return `#${linear
    .map((value) => {
      const clipped = Math.min(1, Math.max(0, value));
      const encoded = clipped <= 0.0031308 ? 12.92 * clipped : 1.055 * clipped ** (1 / 2.4) - 0.055;
      return Math.round(encoded * 255)
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

interface Vessel {
  /** Outline of the vessel, base at y = 0, centred on x = 0. */
  body: string;
  /** Height of the draught's surface above the base, and its half width there. */
  level: number;
  /** Glass shows the draught; clay, leather and metal show it only at the mouth. */
  clear: boolean;
  /** What the vessel is made of, when not glass. */
  material?: string;
  /** Everything drawn over the body: handles, stoppers, mounts, prunts, bands. */
  dressing: string;
  /** Half the width of the mouth, where a hidden draught spills over. */
  lip?: number;
}

const cork = (top: number, width: number) =>
  `<path d="M${-width / 2},${top + 6}L${-width / 2 + 3},${top - 22}H${width / 2 - 3}L${width / 2},${top + 6}Z" ${inked('url(#wood)', 3.5)}/>`;
const band = (y: number, half: number, material = 'url(#iron)') =>
  `<rect x="${-half}" y="${y - 5}" width="${half * 2}" height="10" rx="3" ${inked(material, 3)}/>`;

const VESSELS: Record<number, Vessel> = {
  // A pilgrim's phial, a drop of greenish forest glass.
  2: {
    body: 'M0,0C-34,0 -40,-40 -22,-70C-14,-84 -10,-96 -10,-112H10C10,-96 14,-84 22,-70C40,-40 34,0 0,0Z',
    level: -52,
    clear: true,
    dressing: `<rect x="-14" y="-118" width="28" height="10" rx="4" ${inked('url(#glass)', 3)}/>${cork(-118, 22)}`,
  },
  // An ampulla of lead with two ears, flat and round, hung from a cord.
  3: {
    body: 'M-14,-128V-112C-56,-104 -66,-62 -58,-36C-48,-6 -22,0 0,0C22,0 48,-6 58,-36C66,-62 56,-104 14,-112V-128Z',
    level: -118,
    clear: false,
    lip: 14,
    material: 'url(#iron)',
    dressing: `<path d="M-44,-96C-74,-110 -74,-70 -54,-62M44,-96C74,-110 74,-70 54,-62" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><circle cx="0" cy="-56" r="22" fill="none" stroke="${INK}" stroke-width="3"/><path d="M0,-74V-38M-16,-56H16" stroke="${INK}" stroke-width="3"/><path d="M-54,-62C-80,-150 80,-150 54,-62" fill="none" stroke="#6b4a2a" stroke-width="4"/>`,
  },
  // A prunted beaker of forest glass, the kind an inn pours into.
  4: {
    body: 'M-38,-150L-30,-10C-30,-4 -26,0 -20,0H20C26,0 30,-4 30,-10L38,-150Z',
    level: -112,
    clear: true,
    dressing: [
      [-20, -50],
      [18, -78],
      [-16, -106],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="7" fill="#6f8f3a" fill-opacity="0.8" stroke="${INK}" stroke-width="2.5"/><circle cx="${x - 2}" cy="${y - 2}" r="2.5" fill="#e9f5c8"/>`,
      )
      .join(''),
  },
  // A gourd with a waist, bound with cord, the traveller's flask.
  5: {
    body: 'M-12,-190V-172C-40,-168 -44,-140 -30,-124C-64,-110 -76,-60 -60,-30C-46,-4 -20,0 0,0C20,0 46,-4 60,-30C76,-60 64,-110 30,-124C44,-140 40,-168 12,-172V-190Z',
    level: -184,
    clear: false,
    lip: 12,
    material: 'url(#ogre)',
    dressing: `<path d="M-30,-124Q0,-112 30,-124" fill="none" stroke="#6b4a2a" stroke-width="7"/><path d="M-30,-124C-90,-150 -86,-40 -62,-32" fill="none" stroke="#6b4a2a" stroke-width="4"/>${cork(-190, 26)}`,
  },
  // A long-necked flask in a wicker basket, the draught showing above the weave.
  6: {
    body: 'M-13,-240V-150C-62,-138 -78,-96 -78,-66C-78,-22 -44,0 0,0C44,0 78,-22 78,-66C78,-96 62,-138 13,-150V-240Z',
    level: -164,
    clear: true,
    dressing: `<path d="M-78,-92H78V-40C78,-14 44,0 0,0C-44,0 -78,-14 -78,-40Z" ${inked('url(#wood)', 4)}/>${[
      -80, -64, -48, -32, -16,
    ]
      .map(
        (y) =>
          `<path d="M-76,${y}Q0,${y + 10} 76,${y}" fill="none" stroke="${INK}" stroke-width="2.5" opacity="0.7"/>`,
      )
      .join('')}${cork(-240, 24)}`,
  },
  // A pewter-lidded flagon with a handle, the draught at its lip.
  7: {
    body: 'M-44,-220C-48,-180 -62,-80 -60,-12C-60,-4 -54,0 -46,0H46C54,0 60,-4 60,-12C62,-80 48,-180 44,-220Z',
    level: -216,
    clear: false,
    lip: 44,
    material: 'url(#iron)',
    dressing: `<path d="M58,-190C116,-190 112,-60 60,-40" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M58,-190C116,-190 112,-60 60,-40" fill="none" stroke="#9aa0a8" stroke-width="9" stroke-linecap="round"/>${band(-160, 50)}${band(-40, 60)}<path d="M-50,-222Q0,-252 50,-222L58,-212H-58Z" ${inked('url(#iron)', 3.5)}/><circle cx="62" cy="-236" r="10" ${inked('url(#iron)', 3)}/>`,
  },
  // A chalice of gilt bronze, the draught brimming in its bowl.
  8: {
    body: 'M-80,-250C-80,-190 -50,-150 -14,-140V-50C-14,-30 -56,-24 -62,-8C-64,-2 -60,0 -54,0H54C60,0 64,-2 62,-8C56,-24 14,-30 14,-50V-140C50,-150 80,-190 80,-250Z',
    level: -246,
    clear: false,
    lip: 80,
    material: 'url(#gold)',
    dressing: `<ellipse cx="0" cy="-90" rx="22" ry="14" ${inked('url(#gold)', 3.5)}/><circle cx="0" cy="-90" r="6" fill="#3a6aa8" stroke="${INK}" stroke-width="2"/>${[-40, 0, 40].map((x) => `<circle cx="${x}" cy="-200" r="7" fill="#8e1b1b" stroke="${INK}" stroke-width="2"/>`).join('')}`,
  },
  // A reliquary bottle caged in iron, a relic-red draught behind its bars.
  9: {
    body: 'M-18,-270V-220C-70,-210 -96,-170 -96,-120C-96,-50 -56,0 0,0C56,0 96,-50 96,-120C96,-170 70,-210 18,-220V-270Z',
    level: -196,
    clear: true,
    dressing: `${[-64, -22, 22, 64].map((x) => `<path d="M${x * 0.3},-222C${x * 1.3},-200 ${x * 1.4},-60 ${x * 0.2},-2" fill="none" stroke="${INK}" stroke-width="9"/><path d="M${x * 0.3},-222C${x * 1.3},-200 ${x * 1.4},-60 ${x * 0.2},-2" fill="none" stroke="#6d727a" stroke-width="4"/>`).join('')}${band(-120, 98)}<rect x="-26" y="-300" width="52" height="34" rx="6" ${inked('url(#iron)', 3.5)}/><path d="M0,-300V-336M-14,-322H14" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M0,-300V-336M-14,-322H14" stroke="#9aa0a8" stroke-width="4" stroke-linecap="round"/>`,
  },
  // The alchemist's great bottle, mounted in gold, a garnet on its stopper: the strongest draught of all.
  10: {
    body: 'M-22,-300V-250C-96,-236 -132,-186 -132,-128C-132,-56 -76,0 0,0C76,0 132,-56 132,-128C132,-186 96,-236 22,-250V-300Z',
    level: -226,
    clear: true,
    dressing: `<path d="M-120,-60Q0,-20 120,-60" fill="none" stroke="${INK}" stroke-width="16"/><path d="M-120,-60Q0,-20 120,-60" fill="none" stroke="url(#gold)" stroke-width="9"/><path d="M-40,-244Q0,-232 40,-244" fill="none" stroke="${INK}" stroke-width="16"/><path d="M-40,-244Q0,-232 40,-244" fill="none" stroke="url(#gold)" stroke-width="9"/><rect x="-30" y="-334" width="60" height="38" rx="8" ${inked('url(#gold)', 3.5)}/><path d="M0,-392L-24,-360L0,-334L24,-360Z" fill="#7a0f22" stroke="${INK}" stroke-width="3.5"/><path d="M-8,-372L0,-384L6,-370Z" fill="#ffb0c0" opacity="0.8"/>`,
  },
};

/** Height of each vessel in its own units, stopper and dressing included, for placing it on the card. */
const TOP: Record<number, number> = {
  2: -140,
  3: -130,
  4: -150,
  5: -212,
  6: -262,
  7: -250,
  8: -250,
  9: -336,
  10: -392,
};

export function drawPotion(value: number): string {
  const vessel = VESSELS[value];
  const id = `vessel${value}`;
  const draught = labToHex(DRAUGHT_LAB[value]);
  const deeper = labToHex([DRAUGHT_LAB[value][0] * 0.55, DRAUGHT_LAB[value][1], DRAUGHT_LAB[value][2]]);
  const surface = labToHex([
    Math.min(96, DRAUGHT_LAB[value][0] + 14),
    DRAUGHT_LAB[value][1] * 0.7,
    DRAUGHT_LAB[value][2],
  ]);
  const height = -TOP[value];
  const scale = 300 / height;
  const glow = aura(200, 330, 150, draught, 0.4);
  const fill = vessel.clear ? '#f4efe0' : (vessel.material ?? 'url(#glass)');
  const opacity = vessel.clear ? ' fill-opacity="0.22"' : '';
  const gradient = `<linearGradient id="${id}draught" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${draught}"/><stop offset="1" stop-color="${deeper}"/></linearGradient>`;
  const level = round(vessel.level);
  const liquid = vessel.clear
    ? `<g clip-path="url(#${id})"><rect x="-160" y="${level}" width="320" height="${round(-vessel.level + 4)}" fill="url(#${id}draught)"/><path d="M-160,${level}h320" stroke="${surface}" stroke-width="6"/></g>`
    : `<g clip-path="url(#${id})"><rect x="-160" y="${level}" width="320" height="14" fill="${draught}"/><path d="M-160,${level}h320" stroke="${surface}" stroke-width="4"/></g>`;
  // A vessel that hides its draught shows it brimming over the lip, running down and pooling at the foot.
  const lip = vessel.lip ?? 0;
  const spill = vessel.clear
    ? ''
    : `<path d="M${lip - 10},${level}C${lip + 4},${level} ${lip + 8},${round(vessel.level + 14)} ${lip + 6},${round(vessel.level + 44)}C${lip + 5},${round(vessel.level + 56)} ${lip - 5},${round(vessel.level + 56)} ${lip - 4},${round(vessel.level + 44)}C${lip - 3},${round(vessel.level + 24)} ${lip - 8},${round(vessel.level + 10)} ${lip - 16},${level}Z" fill="${draught}" stroke="${INK}" stroke-width="3"/><ellipse cx="${round(height * 0.16)}" cy="4" rx="${round(height * 0.14)}" ry="9" fill="${draught}" stroke="${INK}" stroke-width="3"/>`;
  const shine = vessel.clear
    ? `<path d="M${round(-height * 0.12)},${round(vessel.level + 20)}Q${round(-height * 0.2)},${round(vessel.level / 2)} ${round(-height * 0.1)},-16" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`
    : '';
  const body = `<path d="${vessel.body}" fill="${fill}"${opacity} stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  const outline = `<path d="${vessel.body}" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  const shadow = `<ellipse cx="0" cy="2" rx="${round(height * 0.32)}" ry="10" fill="#2a0a12" opacity="0.4" filter="url(#soft)"/>`;
  const content = `${gradient}<clipPath id="${id}"><path d="${vessel.body}"/></clipPath>${shadow}${body}${liquid}${shine}${outline}${vessel.dressing}${spill}`;
  return `${glow}<g transform="translate(200,${round(318 + 150)}) scale(${scale.toFixed(3)})">${content}</g>`;
}
