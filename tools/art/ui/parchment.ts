/*
 * Paints the old parchment sheet that lies behind the rules, entirely from gradients, noise
 * filters and seeded shapes. A pale sheet is laid down first, then stains and folds, then the
 * burnt edges over everything. The randomness comes from a generator made anew with a fixed seed
 * in each call, so repeated calls give the same SVG.
 */
import type { Picture } from './picture';
import { blurFilter, grainFilter, radialGradient, round, seededRandom, svgDocument } from './svg';

const WIDTH = 1600;
const HEIGHT = 1000;

/** Faint rings and blotches of old spills, kept away from the middle where the rules are read. */
function stains(random: () => number): string {
  let out = '';
  // The order of the draws is part of the picture. A ring uses seven numbers and a blotch six, so
  // adding, dropping or moving one call to random changes the stains that follow.
  for (let index = 0; index < 9; index++) {
    const angle = random() * Math.PI * 2;
    // Centres fall between 0.55 and 0.95 of the way from the middle to the edge on each axis. At
    // angle 0 the closest possible centre is x 1240, 440 units from the middle.
    const distance = 0.55 + random() * 0.4;
    const cx = WIDTH / 2 + Math.cos(angle) * distance * WIDTH * 0.5;
    const cy = HEIGHT / 2 + Math.sin(angle) * distance * HEIGHT * 0.5;
    const r = 40 + random() * 110;
    const ring = random() < 0.5;
    out += ring
      ? `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(r)}" ry="${round(r * (0.75 + random() * 0.3))}" fill="none" stroke="#7a5128" stroke-width="${round(3 + random() * 5)}" opacity="${round(0.12 + random() * 0.1)}" filter="url(#soft)"/>`
      : `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(r)}" ry="${round(r * (0.6 + random() * 0.4))}" fill="#8a5e30" opacity="${round(0.06 + random() * 0.08)}" filter="url(#blotch)"/>`;
  }
  return out;
}

/** Two old folds across the sheet: a dark valley beside a light ridge. */
function creases(): string {
  // The light line is the dark one moved 3 right and 2 down, which makes the pair read as a raised
  // fold.
  const fold = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#6b4a26" stroke-width="3" opacity="0.16" filter="url(#soft)"/><line x1="${x1 + 3}" y1="${y1 + 2}" x2="${x2 + 3}" y2="${y2 + 2}" stroke="#fff8e6" stroke-width="2" opacity="0.22" filter="url(#soft)"/>`;
  // The first fold leans 20 units to the right on its way down; the second climbs from y 520 at
  // the left to 480 at the right.
  return fold(WIDTH / 3, 0, WIDTH / 3 + 20, HEIGHT) + fold(0, HEIGHT * 0.52, WIDTH, HEIGHT * 0.48);
}

/**
 * Scorched edges: a smooth dark vignette, and over it ragged patches of char where noise rises above a threshold,
 * masked so that they only gather at the border.
 */
function burntEdgeDefs(): string {
  // In the char filter the matrix fixes the colour to a dark brown and sets alpha to 6 times the
  // noise's red channel minus 2.6. Noise below about 0.43 is therefore clear and noise above 0.6
  // fully opaque. In the mask, black hides the char and white lets it through.
  return [
    radialGradient(
      'burn',
      [
        [0.6, '#3b220d/0'],
        [0.86, '#5a3515/0.4'],
        [1, '#2a1608/0.9'],
      ],
      0.5,
      0.5,
      0.72,
    ),
    radialGradient(
      'edgeMaskFill',
      [
        [0.7, '#000'],
        [0.92, '#777'],
        [1, '#fff'],
      ],
      0.5,
      0.5,
      0.72,
    ),
    `<mask id="edgeMask"><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#edgeMaskFill)"/></mask>`,
    '<filter id="char" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB"><feTurbulence type="fractalNoise" baseFrequency="0.008" numOctaves="5" seed="19" result="noise"/><feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.16 0 0 0 0 0.08 0 0 0 0 0.03 6 0 0 0 -2.6"/></filter>',
  ].join('');
}

function parchmentSvg(): string {
  const random = seededRandom(61);
  const defs = [
    radialGradient(
      'sheet',
      [
        [0, '#f6edd6'],
        [0.45, '#eee2c6'],
        [0.75, '#dcc69c'],
        [1, '#bf9f6c'],
      ],
      0.5,
      0.5,
      0.75,
    ),
    grainFilter('mottle', {
      frequency: '0.004 0.006',
      octaves: 3,
      seed: 67,
      dark: '#8a6436',
      darkStrength: 0.12,
      light: '#fffaf0',
      lightStrength: 0.14,
    }),
    grainFilter('fibres', {
      frequency: '0.06 0.14',
      octaves: 2,
      seed: 71,
      dark: '#8a6436',
      darkStrength: 0.07,
    }),
    burntEdgeDefs(),
    blurFilter('soft', 2),
    blurFilter('blotch', 22),
  ].join('');
  // The last rectangle has no fill because the char filter builds its output from noise alone; the
  // rectangle only sets the area. Both burnt layers come last so that they darken stains and folds
  // too.
  const body = [
    `<g filter="url(#fibres)"><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sheet)" filter="url(#mottle)"/></g>`,
    stains(random),
    creases(),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#burn)"/>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" filter="url(#char)" mask="url(#edgeMask)"/>`,
  ].join('');
  return svgDocument(WIDTH, HEIGHT, defs, body);
}

export const rulesBackground: Picture = {
  file: 'assets/background.png',
  width: WIDTH,
  height: HEIGHT,
  quality: 80,
  svg: parchmentSvg,
};
