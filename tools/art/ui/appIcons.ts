/*
 * Builds the app icons as SVG drawings that share one design: a gold shield with a red field and a
 * lit keep. The entries of `appIcons` hold a function instead of finished markup, so a drawing is
 * made when `svg()` is called. Crest measurements derive from one share of the side, so a smaller
 * crest keeps its proportions.
 */
import { keep, shieldPath } from './emblem';
import type { Picture } from './picture';
import { bevelFilter, blurFilter, grainFilter, linearGradient, radialGradient, svgDocument } from './svg';

const SIZE = 512;

/**
 * The keep's crest on night stone, filling the square. `emblemHeight` is the crest's share of the side:
 * launchers that mask the icon keep only a central circle of 80 %, so the maskable one draws it smaller.
 */
function iconSvg(emblemHeight: number): string {
  const cx = SIZE / 2;
  // At 0.6 the crest is 307.2 units tall and its top corners lie about 191 from the middle, inside
  // the 80 % circle's radius of 204.8. At 0.8 they lie about 255 away and a mask would cut them.
  const crestSize = SIZE * emblemHeight;
  const cy = SIZE / 2 + crestSize * 0.04;
  const defs = [
    radialGradient(
      'nightStone',
      [
        [0, '#3a3640'],
        [0.6, '#2c2a31'],
        [1, '#141317'],
      ],
      0.5,
      0.42,
      0.75,
    ),
    grainFilter('iconStone', {
      frequency: '0.035',
      octaves: 5,
      seed: 113,
      dark: '#050406',
      darkStrength: 0.4,
      light: '#5a5462',
      lightStrength: 0.15,
    }),
    linearGradient('iconGold', [
      [0, '#fff1c4'],
      [0.45, '#dcad5d'],
      [1, '#8a5e24'],
    ]),
    linearGradient('iconField', [
      [0, '#7a1618'],
      [1, '#2e0707'],
    ]),
    radialGradient('candle', [
      [0, '#ffd98a'],
      [1, '#d9731f'],
    ]),
    radialGradient('crestGlow', [
      [0, '#dcad5d/0.35'],
      [1, '#dcad5d/0'],
    ]),
    bevelFilter('iconGilt', crestSize * 0.012, 1),
    blurFilter('iconShadow', crestSize * 0.03),
  ].join('');
  const shield = shieldPath(cx, cy, crestSize);
  // The smaller shield leaves a gold rim, about 0.09 of the crest at the top and 0.07 at the tip.
  const field = shieldPath(cx, cy + crestSize * 0.012, crestSize * 0.84);
  const tower = keep(cx, cy + crestSize * 0.26, crestSize * 0.46, {
    body: 'url(#iconGold)',
    openings: 'url(#candle)',
  });
  // Later pieces paint over earlier ones, so the shadow must come before the shield.
  const body = [
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#nightStone)" filter="url(#iconStone)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${crestSize * 0.75}" fill="url(#crestGlow)"/>`,
    `<path d="${shield}" fill="#000" opacity="0.7" filter="url(#iconShadow)" transform="translate(0 ${crestSize * 0.03})"/>`,
    `<g filter="url(#iconGilt)"><path d="${shield}" fill="url(#iconGold)" stroke="#1a0f08" stroke-width="${crestSize * 0.02}"/><path d="${field}" fill="url(#iconField)" stroke="#1a0f08" stroke-width="${crestSize * 0.012}"/>${tower}</g>`,
  ].join('');
  return svgDocument(SIZE, SIZE, defs, body);
}

function icon(file: string, size: number, emblemHeight: number): Picture {
  // `size` sets the declared width and height; the drawing itself stays 512 units a side.
  return { file, width: size, height: size, svg: () => iconSvg(emblemHeight) };
}

export const appIcons: Picture[] = [
  icon('icons/icon-192.png', 192, 0.8),
  icon('icons/icon-512.png', 512, 0.8),
  icon('icons/icon-maskable-512.png', 512, 0.6),
];
