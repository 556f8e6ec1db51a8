/** Colour-vision simulation: what a dichromat sees of a colour, and how far apart two colours look. */

type Rgb = [number, number, number];
type Matrix = [Rgb, Rgb, Rgb];

/** Full-severity dichromacy in linear RGB (Machado, Oliveira and Fernandes, 2009). */
export const DICHROMACIES: Record<'protanopia' | 'deuteranopia' | 'tritanopia', Matrix> = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

const IDENTITY: Matrix = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];

function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => channel / 255) as Rgb;
}

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function linearToLab([r, g, b]: Rgb): Rgb {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** The colour in CIELAB as a viewer with the given vision sees it. */
export function seenAs(hex: string, matrix: Matrix = IDENTITY): Rgb {
  const linear = hexToRgb(hex).map(toLinear) as Rgb;
  const simulated = matrix.map((row) =>
    Math.min(1, Math.max(0, row[0] * linear[0] + row[1] * linear[1] + row[2] * linear[2])),
  ) as Rgb;
  return linearToLab(simulated);
}

/** CIE76 distance; about 2 is a just noticeable difference, 20 and more tell colours apart at a glance. */
export function labDistance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** The closest two colours of a palette under the given vision. */
export function closestPair(colours: readonly string[], matrix: Matrix = IDENTITY): number {
  let closest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < colours.length; i++) {
    for (let j = i + 1; j < colours.length; j++) {
      closest = Math.min(closest, labDistance(seenAs(colours[i], matrix), seenAs(colours[j], matrix)));
    }
  }
  return closest;
}
