import { join } from 'node:path';
import { publicDir } from '../render';

/** Relative luminance of an 8-bit sRGB colour, as contrast ratios count it. */
export function luminance(red: number, green: number, blue: number): number {
  const linear = (value: number) => {
    const v = value / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export const contrastRatio = (lighter: number, darker: number) => (lighter + 0.05) / (darker + 0.05);

/** CIE L*a*b* (D65) of a colour written "#rrggbb". */
export function hexToLab(hex: string): [number, number, number] {
  const channel = (index: number) => {
    const v = Number.parseInt(hex.slice(index, index + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [channel(1), channel(3), channel(5)];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** The CIE 1976 colour difference: the straight distance in L*a*b*. */
export function deltaE76(first: readonly number[], second: readonly number[]): number {
  return Math.hypot(first[0] - second[0], first[1] - second[1], first[2] - second[2]);
}

/** The CIEDE2000 colour difference, which weighs lightness, chroma and hue as the eye does. */
export function deltaE2000(first: readonly number[], second: readonly number[]): number {
  const [l1, a1, b1] = first;
  const [l2, a2, b2] = second;
  const degrees = Math.PI / 180;
  const meanChroma = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanChroma ** 7 / (meanChroma ** 7 + 25 ** 7)));
  const a1p = a1 * (1 + g);
  const a2p = a2 * (1 + g);
  const c1 = Math.hypot(a1p, b1);
  const c2 = Math.hypot(a2p, b2);
  const hue = (b: number, a: number) => {
    const angle = Math.atan2(b, a) / degrees;
    return angle < 0 ? angle + 360 : angle;
  };
  const h1 = hue(b1, a1p);
  const h2 = hue(b2, a2p);
  let dh = h2 - h1;
  if (c1 * c2 === 0) dh = 0;
  else if (dh > 180) dh -= 360;
  else if (dh < -180) dh += 360;
  const dL = l2 - l1;
  const dC = c2 - c1;
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh / 2) * degrees);
  const lMean = (l1 + l2) / 2;
  const cMean = (c1 + c2) / 2;
  let hMean = h1 + h2;
  if (c1 * c2 !== 0) {
    if (Math.abs(h1 - h2) <= 180) hMean /= 2;
    else hMean = h1 + h2 < 360 ? (h1 + h2 + 360) / 2 : (h1 + h2 - 360) / 2;
  }
  const t =
    1 -
    0.17 * Math.cos((hMean - 30) * degrees) +
    0.24 * Math.cos(2 * hMean * degrees) +
    0.32 * Math.cos((3 * hMean + 6) * degrees) -
    0.2 * Math.cos((4 * hMean - 63) * degrees);
  const sL = 1 + (0.015 * (lMean - 50) ** 2) / Math.sqrt(20 + (lMean - 50) ** 2);
  const sC = 1 + 0.045 * cMean;
  const sH = 1 + 0.015 * cMean * t;
  const rotation =
    -2 *
    Math.sqrt(cMean ** 7 / (cMean ** 7 + 25 ** 7)) *
    Math.sin(60 * Math.exp(-(((hMean - 275) / 25) ** 2)) * degrees);
  return Math.sqrt((dL / sL) ** 2 + (dC / sC) ** 2 + (dH / sH) ** 2 + rotation * (dC / sC) * (dH / sH));
}

/** The top-left cartouche of a face, where the value stands above the suit glyph. */
export const CORNER_BOX = { left: 30, top: 26, width: 100, height: 172 } as const;

/**
 * Contrast of the corner figures against the paper under them, read from the finished file: the darkest tenth
 * of the cartouche is ink, the lightest half paper (percentiles, so the JPEG's soft edges do not count).
 */
export async function cornerContrast(file: string): Promise<number> {
  // Loaded late, as in the room figures: a renderer sets up its fonts before sharp first loads.
  const { default: sharp } = await import('sharp');
  const { data, info } = await sharp(join(publicDir, file))
    .extract(CORNER_BOX)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const values: number[] = [];
  for (let index = 0; index < info.width * info.height; index++)
    values.push(luminance(data[index * 3], data[index * 3 + 1], data[index * 3 + 2]));
  values.sort((a, b) => a - b);
  const at = (share: number) => values[Math.floor(share * (values.length - 1))];
  return contrastRatio(at(0.75), at(0.05));
}
