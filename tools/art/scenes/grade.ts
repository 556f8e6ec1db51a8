import { boxBlur, channelOf, sampleBilinear, shrink } from './blur';
import type { Radiance } from './renderRoom';
import type { Grade } from './world';

/** Where the room's cards lie, as shares of the picture: the middle third of the height, the centre 70 %. */
export const CARD_BAND = { left: 0.15, right: 0.85, top: 1 / 3, bottom: 2 / 3 } as const;

/** Highest share of the edges' mean luma that the card band may keep. */
export const BAND_SHARE = 0.86;

export const luma = (red: number, green: number, blue: number) =>
  (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;

export function isInBand(x: number, y: number, width: number, height: number): boolean {
  return (
    y > height * CARD_BAND.top &&
    y < height * CARD_BAND.bottom &&
    x > width * CARD_BAND.left &&
    x < width * CARD_BAND.right
  );
}

/**
 * How much of the band's calming a pixel takes: 1 over the middle of the card band, fading over a wide ellipse,
 * so the calm ground has no edge of its own.
 */
export function bandWeight(x: number, y: number, width: number, height: number): number {
  const across = (x / width - 0.5) / 0.5;
  const down = (y / height - 0.5) / 0.3;
  const w = Math.min(1, Math.max(0, (1.3 - Math.hypot(across, down)) / 0.8));
  return w * w * (3 - 2 * w);
}

/** A filmic curve: a toe that keeps the darks deep and a shoulder that rolls flames off instead of clipping. */
function filmic(x: number): number {
  return Math.min(1, (x * (2.51 * x + 0.03)) / (x * (2.43 * x + 0.59) + 0.14));
}

const encode = (value: number) =>
  value <= 0.0031308 ? 12.92 * value : 1.055 * Math.max(0, value) ** (1 / 2.4) - 0.055;

export interface Finish {
  exposure: number;
  /** How far the card band is dimmed (0 to 1) and blended towards its blurred self. */
  dim: number;
  calm: number;
}

/** Bright parts spread into a glow: what an eye or a lens does round a flame. */
function bloom(
  radiance: Radiance,
  exposure: number,
): { r: Float32Array; g: Float32Array; b: Float32Array; width: number; height: number } {
  const factor = 4;
  // The part of each pixel above the threshold, in its own hue: a flame's glow is orange, not a grey haze.
  const { pixels } = radiance;
  const bright = [0, 1, 2].map(() => new Float32Array(pixels.length / 3));
  for (let index = 0; index < pixels.length / 3; index++) {
    const r = pixels[index * 3] * exposure;
    const g = pixels[index * 3 + 1] * exposure;
    const b = pixels[index * 3 + 2] * exposure;
    const level = Math.max(r, g, b);
    const share = level > 1 ? (level - 1) / level : 0;
    bright[0][index] = r * share;
    bright[1][index] = g * share;
    bright[2][index] = b * share;
  }
  const channels = bright.map((values) => shrink(values, radiance.width, radiance.height, factor));
  const { width, height } = channels[0];
  const glow = channels.map(({ values }) => {
    const near = boxBlur(values, width, height, Math.max(1, width / 320), 3);
    const wide = boxBlur(values, width, height, Math.max(2, width / 60), 3);
    const widest = boxBlur(values, width, height, Math.max(3, width / 22), 3);
    const mixed = new Float32Array(values.length);
    for (let index = 0; index < mixed.length; index++)
      mixed[index] = 0.12 * near[index] + 0.06 * wide[index] + 0.03 * widest[index];
    return mixed;
  });
  return { r: glow[0], g: glow[1], b: glow[2], width, height };
}

/**
 * Exposure, glow, the filmic curve and the room's colour grade, in sRGB from 0 to 1. The card band is dimmed
 * and the corners darkened here, in light rather than in the finished colours, so a flame there stays a flame
 * instead of greying into a disc.
 */
export function tonePicture(radiance: Radiance, grade: Grade, exposure: number, dim = 0): Float32Array {
  const { width, height, pixels } = radiance;
  const glow = bloom(radiance, exposure);
  const { band, vignette } = weightsOf(width, height);
  const toned = new Float32Array(pixels.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const index = y * width + x;
      const pixel = index * 3;
      const u = (x + 0.5) / width;
      const v = (y + 0.5) / height;
      const local = (1 - dim * band[index]) * vignette[index];
      let r = filmic(
        (pixels[pixel] * exposure + sampleBilinear(glow.r, glow.width, glow.height, u, v)) * local,
      );
      let g = filmic(
        (pixels[pixel + 1] * exposure + sampleBilinear(glow.g, glow.width, glow.height, u, v)) * local,
      );
      let b = filmic(
        (pixels[pixel + 2] * exposure + sampleBilinear(glow.b, glow.width, glow.height, u, v)) * local,
      );
      const brightness = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      const lights = Math.min(1, brightness / 0.5);
      r *= grade.shadows[0] + (grade.highlights[0] - grade.shadows[0]) * lights;
      g *= grade.shadows[1] + (grade.highlights[1] - grade.shadows[1]) * lights;
      b *= grade.shadows[2] + (grade.highlights[2] - grade.shadows[2]) * lights;
      const grey = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      toned[pixel] = encode(grey + (r - grey) * grade.saturation);
      toned[pixel + 1] = encode(grey + (g - grey) * grade.saturation);
      toned[pixel + 2] = encode(grey + (b - grey) * grade.saturation);
    }
  }
  return toned;
}

/** The weights of the card band and of the vignette, per pixel, which depend on the size alone. */
function weightsOf(width: number, height: number) {
  const band = new Float32Array(width * height);
  const vignette = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      band[y * width + x] = bandWeight(x, y, width, height);
      const dx = x / width - 0.5;
      const dy = y / height - 0.5;
      vignette[y * width + x] = 1 - 0.35 * Math.min(1, (dx * dx + dy * dy) * 2.2) ** 1.5;
    }
  }
  return { band, vignette };
}

/** The card band calmed, blended towards a blurred copy of itself, and the picture in 8 bits. */
function settle(toned: Float32Array, width: number, height: number, calm: number): Uint8Array {
  const soft = [0, 1, 2].map((channel) => boxBlur(channelOf(toned, channel), width, height, width / 480, 2));
  const { band } = weightsOf(width, height);
  const result = new Uint8Array(toned.length);
  for (let index = 0; index < width * height; index++) {
    const share = calm * band[index];
    for (let channel = 0; channel < 3; channel++) {
      const value = toned[index * 3 + channel] * (1 - share) + soft[channel][index] * share;
      result[index * 3 + channel] = Math.round(Math.min(1, Math.max(0, value)) * 255);
    }
  }
  return result;
}

/** The finished picture: toned, graded, the band calmed, sRGB in 8 bits. */
export function finishPicture(radiance: Radiance, grade: Grade, finish: Finish): Uint8Array {
  return settle(
    tonePicture(radiance, grade, finish.exposure, finish.dim),
    radiance.width,
    radiance.height,
    finish.calm,
  );
}

export interface PictureMeans {
  mean: number;
  band: number;
  edges: number;
}

export function measureMeans(pixels: Uint8Array, width: number, height: number): PictureMeans {
  let all = 0;
  let band = 0;
  let bandCount = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const index = (y * width + x) * 3;
      const value = luma(pixels[index], pixels[index + 1], pixels[index + 2]);
      all += value;
      if (isInBand(x, y, width, height)) {
        band += value;
        bandCount++;
      }
    }
  }
  const count = width * height;
  return { mean: all / count, band: band / bandCount, edges: (all - band) / (count - bandCount) };
}

function bisect(low: number, high: number, rises: (value: number) => boolean, steps = 16): number {
  for (let step = 0; step < steps; step++) {
    const middle = (low + high) / 2;
    if (rises(middle)) high = middle;
    else low = middle;
  }
  return (low + high) / 2;
}

/** A copy of the radiance at a small size, for the search. */
export function smallRadiance(radiance: Radiance, factor: number): Radiance {
  const channels = [0, 1, 2].map((channel) =>
    shrink(channelOf(radiance.pixels, channel), radiance.width, radiance.height, factor),
  );
  const { width, height } = channels[0];
  const pixels = new Float32Array(width * height * 3);
  for (let index = 0; index < width * height; index++)
    for (let channel = 0; channel < 3; channel++)
      pixels[index * 3 + channel] = channels[channel].values[index];
  return { width, height, pixels };
}

/**
 * Finds, on a small copy, the exposure that gives the room its own mean luma and the dimming that keeps the card
 * band under the edges; the search is deterministic, so the same render always gets the same finish.
 */
export function findFinish(small: Radiance, grade: Grade, calm = 0.6): Finish {
  const { width, height } = small;
  const means = (exposure: number, dim: number) =>
    measureMeans(settle(tonePicture(small, grade, exposure, dim), width, height, calm), width, height);
  const exposureFor = (dim: number) =>
    Math.exp(
      bisect(Math.log(1e-4), Math.log(1e4), (log) => means(Math.exp(log), dim).mean >= grade.mean, 20),
    );
  let dim = 0;
  let exposure = exposureFor(dim);
  for (let round = 0; round < 3; round++) {
    const fixed = exposure;
    dim = bisect(
      0,
      0.85,
      (value) => {
        const { band, edges } = means(fixed, value);
        // A little under the share, since the picture at full size lands a little off its small copy.
        return band <= edges * (BAND_SHARE - 0.03);
      },
      10,
    );
    exposure = exposureFor(dim);
  }
  return { exposure, dim, calm };
}

/**
 * The finished picture at full size, its exposure corrected until its mean luma is the room's own and its band
 * dimmed further while it still outshines the edges: the search on the small copy lands close, and a few secant
 * steps on the real picture close the gap.
 */
export function matchMean(radiance: Radiance, grade: Grade, finish: Finish, tolerance = 0.002): Uint8Array {
  let current = { ...finish };
  let exposed = exposeToMean(radiance, grade, current, tolerance);
  for (let round = 0; round < 6; round++) {
    const { band, edges } = measureMeans(exposed.pixels, radiance.width, radiance.height);
    if (band <= edges * BAND_SHARE || current.dim >= 0.9) break;
    current = { ...current, exposure: exposed.exposure, dim: Math.min(0.9, current.dim + 0.06) };
    exposed = exposeToMean(radiance, grade, current, tolerance);
  }
  return exposed.pixels;
}

function exposeToMean(radiance: Radiance, grade: Grade, finish: Finish, tolerance: number) {
  const meanAt = (exposure: number) => {
    const pixels = finishPicture(radiance, grade, { ...finish, exposure });
    return { pixels, mean: measureMeans(pixels, radiance.width, radiance.height).mean };
  };
  let low = Math.log(finish.exposure);
  let current = meanAt(finish.exposure);
  if (Math.abs(current.mean - grade.mean) <= tolerance)
    return { pixels: current.pixels, exposure: finish.exposure };
  let high = low + (current.mean < grade.mean ? 0.1 : -0.1);
  let next = meanAt(Math.exp(high));
  for (let step = 0; step < 6 && Math.abs(next.mean - grade.mean) > tolerance; step++) {
    const slope = (next.mean - current.mean) / (high - low || 1e-6);
    const guess = high + (grade.mean - next.mean) / (Math.abs(slope) > 1e-6 ? slope : 1e-6);
    low = high;
    current = next;
    high = Math.max(Math.log(1e-4), Math.min(Math.log(1e4), guess));
    next = meanAt(Math.exp(high));
  }
  return { pixels: next.pixels, exposure: Math.exp(high) };
}
