/*
 * Defines the small wooden buttons: an empty one, and ones with a cogwheel, a back arrow and
 * crossed swords. A common factory supplies the plaque, iron corners and shared defs, and each
 * button adds only a function that draws its emblem on the face it is given. Emblems are sized and
 * centred from that face, so they follow the plaque if its proportions change. Nothing is drawn
 * until a picture's svg function is called.
 */
import type { Picture } from './picture';
import { type Face, plaqueSvg } from './plaques';
import { bevelFilter, dropShadowFilter, linearGradient, points, radialGradient, rivet, round } from './svg';

const SIZE = 200;

/** Iron corner plates, each held by one rivet, over the wood of the small buttons. */
function cornerPlates(face: Face): string {
  // Comes to 42 units along each side of the corner.
  const leg = 0.21 * SIZE;
  // Each entry is a corner of the face followed by the direction inwards, so one formula serves
  // all four: the bottom right corner uses -1, -1 and its plate grows left and up.
  const corners: [number, number, number, number][] = [
    [face.x, face.y, 1, 1],
    [face.x + face.width, face.y, -1, 1],
    [face.x, face.y + face.height, 1, -1],
    [face.x + face.width, face.y + face.height, -1, -1],
  ];
  return corners
    .map(([x, y, dx, dy]) => {
      // The plate is a right triangle with its square corner on the face's bounding box. The
      // plaque clips ornaments to the rounded face, which trims that sharp corner.
      const plate = points([
        [x, y],
        [x + dx * leg, y],
        [x, y + dy * leg],
      ]);
      const rivetX = x + dx * leg * 0.3;
      const rivetY = y + dy * leg * 0.3;
      return `<g filter="url(#rimBevel)"><polygon points="${plate}" fill="url(#iron)"/></g>${rivet(rivetX, rivetY, 0.028 * SIZE, 'rivet')}`;
    })
    .join('');
}

/** The emblem's engraved look: a dark shadow under a pale gold shape with a soft bevel. */
const EMBLEM_DEFS = [
  linearGradient('emblem', [
    [0, '#fff6dc'],
    [0.5, '#f8e7bc'],
    [1, '#c9a86a'],
  ]),
  bevelFilter('emblemBevel', 2.2, 0.5),
  dropShadowFilter('emblemShadow', 2.5, 3, 0.85),
].join('');

function engraved(shape: string): string {
  // The bevel is applied inside and the shadow outside, so the shadow falls from the finished
  // shape and is not bevelled itself.
  return `<g filter="url(#emblemShadow)"><g filter="url(#emblemBevel)">${shape}</g></g>`;
}

function cogwheel(cx: number, cy: number, radius: number): string {
  const teeth = 8;
  const outline: [number, number][] = [];
  for (let tooth = 0; tooth < teeth; tooth++) {
    const base = (tooth / teeth) * Math.PI * 2;
    // One tooth and the gap after it take 45 degrees. The outline stays at 0.74 of the radius,
    // rises to the full radius between 0.24 and 0.5 of the step, or 10.8 to 22.5 degrees, and
    // drops back by 0.58. Five points per tooth make 40 in all.
    const step = (Math.PI * 2) / teeth;
    for (const [fraction, r] of [
      [0, 0.74],
      [0.16, 0.74],
      [0.24, 1],
      [0.5, 1],
      [0.58, 0.74],
    ] as [number, number][]) {
      const angle = base + fraction * step;
      outline.push([cx + Math.cos(angle) * radius * r, cy + Math.sin(angle) * radius * r]);
    }
  }
  const hole = radius * 0.3;
  // The point list is separated by spaces, so putting L after each space turns it into path
  // commands. The hole is two half arcs, since a single arc that ends where it starts draws
  // nothing, and the even-odd rule leaves it open.
  const path = `M${points(outline).replaceAll(' ', ' L')} Z M${round(cx + hole)},${round(cy)} A${round(hole)},${round(hole)} 0 1 0 ${round(cx - hole)},${round(cy)} A${round(hole)},${round(hole)} 0 1 0 ${round(cx + hole)},${round(cy)} Z`;
  return engraved(`<path d="${path}" fill="url(#emblem)" fill-rule="evenodd"/>`);
}

function backArrow(cx: number, cy: number, radius: number): string {
  const r = radius;
  // The outline starts at the tip on the left and runs round the head and shaft; r is half the
  // arrow's width, and the head is 1.6 r high.
  const arrow = points([
    [cx - r, cy],
    [cx - r * 0.05, cy - r * 0.8],
    [cx - r * 0.05, cy - r * 0.32],
    [cx + r, cy - r * 0.32],
    [cx + r, cy + r * 0.32],
    [cx - r * 0.05, cy + r * 0.32],
    [cx - r * 0.05, cy + r * 0.8],
  ]);
  return engraved(`<polygon points="${arrow}" fill="url(#emblem)" stroke-linejoin="round"/>`);
}

/** A sword pointing up, centred on the origin, to be turned into place. */
function sword(length: number): string {
  const blade = length * 0.66;
  const width = length * 0.13;
  const top = -length / 2;
  // Parts are measured down from the tip: the blade takes 0.66 of the length, the guard 0.06 and
  // the grip 0.2. The pommel is centred at 0.96 and slightly overlaps the grip, so no gap shows.
  const guardY = top + blade;
  const bladeShape = points([
    [0, top],
    [width / 2, top + width * 1.4],
    [width / 2, guardY],
    [-width / 2, guardY],
    [-width / 2, top + width * 1.4],
  ]);
  const guard = `<rect x="${round(-length * 0.19)}" y="${round(guardY)}" width="${round(length * 0.38)}" height="${round(length * 0.06)}" rx="${round(length * 0.02)}" fill="url(#gold)"/>`;
  const grip = `<rect x="${round(-width * 0.45)}" y="${round(guardY + length * 0.06)}" width="${round(width * 0.9)}" height="${round(length * 0.2)}" fill="#4a2c17"/>`;
  const pommel = `<circle cx="0" cy="${round(length / 2 - length * 0.04)}" r="${round(length * 0.05)}" fill="url(#gold)"/>`;
  const fuller = `<line x1="0" y1="${round(top + width * 2)}" x2="0" y2="${round(guardY - 4)}" stroke="#5e6872" stroke-width="${round(width * 0.18)}"/>`;
  return `<polygon points="${bladeShape}" fill="url(#steelBlade)"/>${fuller}${grip}${guard}${pommel}`;
}

function crossedBlades(cx: number, cy: number, length: number): string {
  const one = `<g transform="translate(${round(cx)} ${round(cy)}) rotate(40)">${sword(length)}</g>`;
  const two = `<g transform="translate(${round(cx)} ${round(cy)}) rotate(-40)">${sword(length)}</g>`;
  // The filters wrap both swords after they are turned, so light and shadow fall the same way on
  // each. Filtering inside the rotated groups would turn the lighting with the blades.
  return `<g filter="url(#emblemShadow)"><g filter="url(#emblemBevel)">${one}${two}</g></g>`;
}

/** A blood-red glow in the attack button's recess, so it reads as the dangerous one. */
function bloodGlow(face: Face): string {
  const { recess } = face;
  // Repeats the recess's box and corner radius, so the glow does not spill onto the wood around
  // it.
  return `<rect x="${round(recess.x)}" y="${round(recess.y)}" width="${round(recess.width)}" height="${round(recess.height)}" rx="${round(recess.radius)}" fill="url(#bloodGlow)"/>`;
}

/**
 * Every square button receives these defs, whether or not its emblem refers to them, so their ids
 * must stay distinct from those of the plaque. The stops at 0.5 and 0.51 give the blade a sharp
 * central ridge.
 */
const BLADE_DEFS =
  radialGradient('bloodGlow', [
    [0, '#c0392b/0.85'],
    [0.6, '#8e1b1b/0.45'],
    [1, '#8e1b1b/0'],
  ]) +
  linearGradient(
    'steelBlade',
    [
      [0, '#eef2f5'],
      [0.5, '#aab4be'],
      [0.51, '#7c8791'],
      [1, '#c9d1d8'],
    ],
    false,
  );

/**
 * Only the width varies, while the height stays at SIZE. File paths and seeds are passed in by
 * hand, and the seed sets the grain of the wood and iron.
 */
function squareButton(file: string, seed: number, width: number, emblem: (face: Face) => string): Picture {
  return {
    file,
    width,
    height: SIZE,
    svg: () =>
      plaqueSvg({
        width,
        height: SIZE,
        seed,
        material: 'wood',
        recessInset: 0.22,
        extraDefs: EMBLEM_DEFS + BLADE_DEFS,
        // The emblem comes after the corner plates, so it lies on top wherever the two meet.
        ornaments: (face) => cornerPlates(face) + emblem(face),
      }),
  };
}

function centre(face: Face): [number, number] {
  // The centre of the recess is not that of the canvas: on a 200 by 200 button it is (100, 90),
  // because the plaque leaves room for its side and shadow below.
  return [face.recess.x + face.recess.width / 2, face.recess.y + face.recess.height / 2];
}

export const emptyButton = squareButton('assets/button_empty.png', 31, SIZE, () => '');

export const optionsButton = squareButton('assets/button_options.png', 37, SIZE, (face) => {
  const [cx, cy] = centre(face);
  return cogwheel(cx, cy, face.recess.height * 0.4);
});

export const backButton = squareButton('assets/button_back.png', 41, SIZE, (face) => {
  const [cx, cy] = centre(face);
  return backArrow(cx, cy, face.recess.height * 0.38);
});

/**
 * At 220 wide the recess measures 112 by 98.4. The swords are 155.8 long, from a face height of
 * 164, so they reach past the recess onto the wood, while the glow stays within it.
 */
export const attackButton = squareButton('assets/button_attack.png', 43, 220, (face) => {
  const [cx, cy] = centre(face);
  return bloodGlow(face) + crossedBlades(cx, cy, face.height * 0.95);
});
