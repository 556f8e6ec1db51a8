/*
 * Builds the reusable pieces of a creature as SVG markup strings; nothing here keeps state, so the
 * same arguments give the same text. Filled pieces take their outline from the shared ink
 * attributes, and the skull combines several of the helpers in its own coordinates before it is
 * placed at its final size. Within a string, later elements paint over earlier ones, so the order
 * of joining is part of the drawing. Gradients and filters are referred to by id, so the enclosing
 * document has to define them.
 */
import { INK } from './palette';
import type { Point } from './svg';
import { place, round, smoothClosed, taper } from './svg';

/** Outline attributes shared by every creature part: a dark ink line that survives scaling down. */
export function inked(fill: string, width = 4): string {
  // These attributes already include fill and stroke, so an element that uses them must not set
  // either again: a repeated attribute makes the SVG invalid.
  return `fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

export function shape(points: readonly Point[], fill: string, width = 4, tension = 1): string {
  return `<path d="${smoothClosed(points, tension)}" ${inked(fill, width)}/>`;
}

export function groundShadow(x: number, y: number, width: number): string {
  // Nine against two makes the ellipse 4.5 times as wide as it is high: a width of 180 gives radii
  // of 90 and 20. At 0.35 opacity its alpha stays near 89, under the 160 at which solidBox starts
  // counting.
  return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(width / 2)}" ry="${round(width / 9)}" fill="#1a120c" opacity="0.35" filter="url(#soft)"/>`;
}

/** A pair of eyes that shine: a blurred pool of colour under a bright core. */
export function glowingEyes(x: number, y: number, spacing: number, radius: number, colour: string): string {
  // A lid slanting down to the nose narrows each eye into a glare.
  const eye = (cx: number, inward: number) =>
    `<circle cx="${round(cx)}" cy="${round(y)}" r="${round(radius * 2.2)}" fill="${colour}" opacity="0.7" filter="url(#glow)"/><circle cx="${round(cx)}" cy="${round(y)}" r="${round(radius)}" fill="${colour}"/><ellipse cx="${round(cx)}" cy="${round(y)}" rx="${round(radius * 0.22)}" ry="${round(radius * 0.8)}" fill="#1a0f0a"/><path d="M${round(cx - inward * radius * 1.7)},${round(y - radius * 1.5)}L${round(cx + inward * radius * 1.5)},${round(y - radius * 0.1)}L${round(cx + inward * radius * 1.6)},${round(y - radius * 1.3)}Z" fill="#140d0a"/>`;
  // Zero spacing draws one eye in the middle. Otherwise the opposite signs mirror the lids, so the
  // low end of both points towards the nose.
  return spacing === 0 ? eye(x, 1) : eye(x - spacing / 2, 1) + eye(x + spacing / 2, -1);
}

export function aura(x: number, y: number, radius: number, colour: string, opacity = 0.5): string {
  // The default opacity keeps a lone aura under solidBox's cutoff of 160 in 255; above about 0.62
  // it can count as solid and change the figure's fit.
  return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(radius)}" fill="${colour}" opacity="${opacity}" filter="url(#haze)"/>`;
}

export interface SkullOptions {
  /** Shine in the sockets, or none for empty ones. */
  eyes?: string | null;
  /** How far the jaw hangs open, in skull units. */
  gape?: number;
  /**
   * Lengthens the second upper tooth on either side of the middle one from 11 to 20 units.
   */
  fangs?: boolean;
  /**
   * A complete SVG paint such as `url(#bone)`, not the bare material name.
   */
  material?: string;
  rotation?: number;
  crack?: boolean;
}

/** A skull seen from the front, `size` pixels wide, centred on its eye line. */
export function skull(x: number, y: number, size: number, options: SkullOptions = {}): string {
  const fill = options.material ?? 'url(#coldBone)';
  const gape = options.gape ?? 0;
  const cranium = shape(
    [
      [-48, -20],
      [-42, -50],
      [-20, -66],
      [0, -68],
      [20, -66],
      [42, -50],
      [48, -20],
      [44, 6],
      [32, 18],
      [26, 34],
      [-26, 34],
      [-32, 18],
      [-44, 6],
    ],
    fill,
    5,
  );
  // The gape is applied before the skull is scaled, so 10 units open the jaw by 5 pixels at size
  // 50. The lower teeth add the same amount to their y and stay with the jaw.
  const jaw = `<path transform="translate(0,${gape})" d="M-30,30C-33,52 -18,64 0,64C18,64 33,52 30,30L22,40H-22Z" ${inked(fill, 5)}/>`;
  let teeth = '';
  for (let index = -3; index <= 3; index++) {
    const long = options.fangs && Math.abs(index) === 2 ? 9 : 0;
    teeth += `<rect x="${index * 7.4 - 3.4}" y="28" width="6.8" height="${11 + long}" rx="2" ${inked(fill, 2)}/>`;
    teeth += `<rect x="${index * 6.4 - 3}" y="${35 + gape}" width="6" height="8" rx="2" ${inked(fill, 2)}/>`;
  }
  // The socket centres, 19 either side at y -8, match the spacing of 38 given to the eyes below;
  // move them together.
  const sockets = `<ellipse cx="-19" cy="-8" rx="15" ry="13" fill="#120e0d"/><ellipse cx="19" cy="-8" rx="15" ry="13" fill="#120e0d"/><path d="M0,6L-7,21Q0,17 7,21Z" fill="#120e0d"/>`;
  const crack = options.crack
    ? `<path d="M8,-66L14,-48L6,-38L12,-26" fill="none" stroke="${INK}" stroke-width="2.5"/>`
    : '';
  const eyes = options.eyes ? glowingEyes(0, -8, 38, 5, options.eyes) : '';
  // The cranium comes after the teeth to hide their upper ends, and the eyes come last so that
  // they shine over the dark sockets.
  return place(`${jaw}${teeth}${cranium}${sockets}${crack}${eyes}`, x, y, size / 100, options.rotation ?? 0);
}

/** A long bone from a to b with knuckled ends. */
export function bone(a: Point, b: Point, width: number, fill = 'url(#coldBone)', line = 3.5): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const knob = width * 0.9;
  const half = width / 2;
  // Drawn lying along the x axis from 0 to the length, then turned and moved onto a and b. The
  // shaft stops 0.6 of a knob short of both ends, so a bone of width 10 needs a length above 10.8
  // or its sides run backwards.
  const d = `M${knob * 0.6},${-half}L${length - knob * 0.6},${-half * 0.8}C${length},${-knob * 1.4} ${length + knob * 1.2},${-half * 0.2} ${length + knob * 0.2},0C${length + knob * 1.2},${half * 0.2} ${length},${knob * 1.4} ${length - knob * 0.6},${half * 0.8}L${knob * 0.6},${half}C0,${knob * 1.4} ${-knob * 1.2},${half * 0.2} ${-knob * 0.2},0C${-knob * 1.2},${-half * 0.2} 0,${-knob * 1.4} ${knob * 0.6},${-half}Z`;
  return `<path transform="translate(${round(a[0])},${round(a[1])}) rotate(${round(angle)})" d="${d}" ${inked(fill, line)}/>`;
}

/** Ribs hanging either side of a spine, seen from the front. */
export function ribcage(
  x: number,
  y: number,
  width: number,
  height: number,
  fill = 'url(#coldBone)',
): string {
  const count = 5;
  let ribs = '';
  for (let index = 0; index < count; index++) {
    const ribY = y + (height * index) / count;
    // The sine makes the second and third ribs widest and the last narrowest: at width 100 they
    // reach about 48.9 and 37.5.
    const spread = (width / 2) * (0.75 + 0.25 * Math.sin(((index + 1) / count) * Math.PI));
    const drop = height / count / 1.3;
    for (const side of [-1, 1]) {
      // An open curve has no fill to outline, so it is stroked twice, ink first and then bone at
      // half the width. At width 88 that is 8 under 4, leaving 2 of ink on either side.
      ribs += `<path d="M${round(x)},${round(ribY)}C${round(x + side * spread * 1.1)},${round(ribY - 6)} ${round(x + side * spread * 1.05)},${round(ribY + drop)} ${round(x + side * spread * 0.45)},${round(ribY + drop * 1.2)}" fill="none" stroke="${INK}" stroke-width="${round(width / 11)}" stroke-linecap="round"/><path d="M${round(x)},${round(ribY)}C${round(x + side * spread * 1.1)},${round(ribY - 6)} ${round(x + side * spread * 1.05)},${round(ribY + drop)} ${round(x + side * spread * 0.45)},${round(ribY + drop * 1.2)}" fill="none" stroke="${fill}" stroke-width="${round(width / 22)}" stroke-linecap="round"/>`;
    }
  }
  const spine = `<rect x="${round(x - width / 14)}" y="${round(y - 6)}" width="${round(width / 7)}" height="${round(height + 12)}" rx="${round(width / 14)}" ${inked(fill, 3)}/>`;
  return ribs + spine;
}

/** A row of vertebrae along a line, shrinking towards the end. */
export function vertebrae(
  points: readonly Point[],
  startSize: number,
  endSize: number,
  fill = 'url(#coldBone)',
): string {
  return points
    .map(([x, y], index) => {
      // The lower bound of 1 avoids dividing zero by zero for a single point, which then gets the
      // start size.
      const size = startSize + ((endSize - startSize) * index) / Math.max(1, points.length - 1);
      return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(size * 0.55)}" ry="${round(size * 0.42)}" ${inked(fill, Math.max(1.5, size / 6))}/>`;
    })
    .join('');
}

/** A horn growing from `base` along `angle`, bending by `curl` degrees over its length. */
export function horn(
  base: Point,
  angle: number,
  length: number,
  width: number,
  curl: number,
  fill = 'url(#bone)',
): string {
  const steps = 6;
  const points: Point[] = [];
  const widths: number[] = [];
  let [x, y] = base;
  let heading = angle;
  for (let index = 0; index <= steps; index++) {
    points.push([x, y]);
    // The extra 0.5 keeps the tip from shrinking to zero width.
    widths.push(width * (1 - index / steps) + 0.5);
    const radians = (heading * Math.PI) / 180;
    x += (Math.cos(radians) * length) / steps;
    y += (Math.sin(radians) * length) / steps;
    // The heading turns after the step is drawn, so a curl of 60 draws segments at 0, 10, 20, 30,
    // 40 and 50 degrees from the starting angle.
    heading += curl / steps;
  }
  return `<path d="${taper(points, widths)}" ${inked(fill, 3.5)}/>`;
}

/** A limb or tail: a tapering filled stroke through the points. */
export function limb(
  points: readonly Point[],
  startWidth: number,
  endWidth: number,
  fill: string,
  line = 4,
): string {
  // Needs at least two points, since one would give 0 / 0. Width follows the point's index, not
  // the distance: 12 to 5 over three points gives 12, 8.5 and 5, however they are spaced.
  const widths = points.map(
    (_, index) => startWidth + ((endWidth - startWidth) * index) / (points.length - 1),
  );
  return `<path d="${taper(points, widths)}" ${inked(fill, line)}/>`;
}
