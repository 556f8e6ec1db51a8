/*
 * Draws the two label plates, an iron frame around a parchment field, in a plain iron version and
 * a blood-red one. Both go through one function whose accent picks the parchment's edge colour, an
 * extra tint and the ornaments at the ends. They share a single frame geometry, so a change to it
 * moves both labels alike.
 */
import { materialDefs } from './materials';
import type { Picture } from './picture';
import {
  bevelFilter,
  dropShadowFilter,
  grainFilter,
  innerShadowFilter,
  paintedDocument,
  radialGradient,
  rivet,
  round,
  roundedRect,
} from './svg';

const WIDTH = 480;
const HEIGHT = 160;

/**
 * The outer box of the iron frame in canvas units; rim is how far the parchment is set in from
 * that box on each side.
 */
interface LabelFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  rim: number;
}

/**
 * Comes to a box of 460 by 134, from y 8 to 142. The 18 units left below, against 8 above, give
 * the drop shadow room on the canvas.
 */
const FRAME: LabelFrame = { x: 10, y: 8, width: WIDTH - 20, height: HEIGHT - 26, radius: 20, rim: 9 };

/**
 * The edge colour is only the outermost stop, so both labels keep the same pale middle behind
 * their text.
 */
function parchmentDefs(seed: number, edge: string): string {
  return [
    radialGradient(
      'parchment',
      [
        [0, '#f4ead2'],
        [0.55, '#e9dcc0'],
        [0.85, '#cdb891'],
        [1, edge],
      ],
      0.5,
      0.5,
      0.62,
    ),
    grainFilter('parchmentGrain', {
      frequency: '0.03 0.08',
      octaves: 5,
      seed,
      dark: '#7a5a32',
      darkStrength: 0.16,
      light: '#fffaf0',
      lightStrength: 0.15,
    }),
  ].join('');
}

/** A blood-red enamel drop set in iron, for the ends of the health label. */
function bloodDrop(cx: number, cy: number, size: number): string {
  // The tip lies one size above cy and the round bottom 0.94 of a size below it. With size 20 the
  // drop is 24.8 wide and 38.8 high.
  const top = cy - size;
  const path = `M${round(cx)},${round(top)} C${round(cx + size * 0.2)},${round(cy - size * 0.45)} ${round(cx + size * 0.62)},${round(cy - size * 0.05)} ${round(cx + size * 0.62)},${round(cy + size * 0.32)} A${round(size * 0.62)},${round(size * 0.62)} 0 0 1 ${round(cx - size * 0.62)},${round(cy + size * 0.32)} C${round(cx - size * 0.62)},${round(cy - size * 0.05)} ${round(cx - size * 0.2)},${round(cy - size * 0.45)} ${round(cx)},${round(top)} Z`;
  // The iron setting is the same path enlarged 1.28 times. The two translations make it grow
  // around (cx, cy); scaling alone would work from the canvas origin and push the setting away
  // from its drop.
  return `<g filter="url(#rimBevel)"><path d="${path}" fill="url(#iron)" transform="translate(${round(cx)} ${round(cy)}) scale(1.28) translate(${round(-cx)} ${round(-cy)})"/></g><g filter="url(#bodyBevel)"><path d="${path}" fill="url(#blood)"/></g>`;
}

function labelSvg(seed: number, accent: 'iron' | 'blood'): string {
  const f = FRAME;
  // With the present frame this is 442 by 116 at (19, 17). The paper, tint and sunken layers all
  // use this box and a corner radius of 14.6, so they cover each other exactly.
  const inner = {
    x: f.x + f.rim,
    y: f.y + f.rim,
    width: f.width - 2 * f.rim,
    height: f.height - 2 * f.rim,
  };
  const edge = accent === 'blood' ? '#9a5a3e' : '#a8875a';
  const defs = [
    materialDefs(seed),
    parchmentDefs(seed + 5, edge),
    bevelFilter('rimBevel', 2.6, 0.75),
    bevelFilter('bodyBevel', 2, 0.6),
    dropShadowFilter('shadow', 5, 5, 0.65),
    innerShadowFilter('sunk', 7, 3, 0.55),
    radialGradient(
      'blood',
      [
        [0, '#e0614f'],
        [0.45, '#c0392b'],
        [1, '#5e0f0f'],
      ],
      0.38,
      0.35,
      0.7,
    ),
    radialGradient('bloodEdge', [
      [0.6, '#8e1b1b/0'],
      [1, '#8e1b1b/0.28'],
    ]),
  ].join('');
  const frame = `<g filter="url(#shadow)"><g filter="url(#rimBevel)">${roundedRect(f.x, f.y, f.width, f.height, f.radius, 'fill="url(#iron)" filter="url(#ironGrain)"')}</g></g>`;
  const paper = roundedRect(
    inner.x,
    inner.y,
    inner.width,
    inner.height,
    f.radius - f.rim * 0.6,
    'fill="url(#parchment)" filter="url(#parchmentGrain)"',
  );
  const tint =
    accent === 'blood'
      ? roundedRect(
          inner.x,
          inner.y,
          inner.width,
          inner.height,
          f.radius - f.rim * 0.6,
          'fill="url(#bloodEdge)"',
        )
      : '';
  const sunk = roundedRect(
    inner.x,
    inner.y,
    inner.width,
    inner.height,
    f.radius - f.rim * 0.6,
    'fill="#000" fill-opacity="0.001" filter="url(#sunk)"',
  );
  // Each rivet sits 10.5 units in from the two nearest outer edges, the first at (20.5, 18.5),
  // which places it just inside the rim's inner line.
  const rivets = [
    [f.x + f.rim * 0.5 + 6, f.y + f.rim * 0.5 + 6],
    [f.x + f.width - f.rim * 0.5 - 6, f.y + f.rim * 0.5 + 6],
    [f.x + f.rim * 0.5 + 6, f.y + f.height - f.rim * 0.5 - 6],
    [f.x + f.width - f.rim * 0.5 - 6, f.y + f.height - f.rim * 0.5 - 6],
  ]
    .map(([x, y]) => rivet(x, y, 6, 'rivet'))
    .join('');
  const cy = f.y + f.height / 2;
  const ends =
    accent === 'blood'
      ? bloodDrop(f.x + 36, cy + 4, 20) + bloodDrop(f.x + f.width - 36, cy + 4, 20)
      : endStuds(cy);
  // Later parts cover earlier ones, so rivets and end ornaments must come after the paper and its
  // tint.
  return paintedDocument(WIDTH, HEIGHT, defs, frame + paper + tint + sunk + rivets + ends);
}

/** Small iron bosses at both ends of the deck label, leaving the middle to the text. */
function endStuds(cy: number): string {
  const f = FRAME;
  // The bosses are centred at x 44 and 436, mirror images about the middle of the canvas.
  return [f.x + 34, f.x + f.width - 34]
    .map(
      (x) =>
        `<g filter="url(#rimBevel)"><circle cx="${x}" cy="${round(cy)}" r="13" fill="url(#iron)"/></g>${rivet(x, cy, 6, 'rivet')}`,
    )
    .join('');
}

export const deckPanel: Picture = {
  file: 'assets/show_deck_card.png',
  width: WIDTH,
  height: HEIGHT,
  // The parchment takes seed + 5, here 56, which keeps it clear of the three seeds the shared
  // materials use.
  svg: () => labelSvg(51, 'iron'),
};

export const healthPanel: Picture = {
  file: 'assets/show_hp.png',
  width: WIDTH,
  height: HEIGHT,
  svg: () => labelSvg(53, 'blood'),
};
