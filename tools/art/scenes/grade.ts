import { OUTPUT_HEIGHT, OUTPUT_WIDTH } from './camera';

/** Where the room's cards lie, as shares of the picture: the middle third of the height, the centre 70 %. */
export const CARD_BAND = { left: 0.15, right: 0.85, top: 1 / 3, bottom: 2 / 3 } as const;

export interface GradeTarget {
  /** Mean luma (0 to 1) of the whole picture after the grade. */
  mean: number;
  /** Highest share of the edges' mean luma that the card band may keep. */
  bandShare: number;
}

export const defaultTarget: GradeTarget = { mean: 0.24, bandShare: 0.72 };

export const luma = (red: number, green: number, blue: number) =>
  (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;

/**
 * How much of the band's dimming a pixel takes: 1 over the middle of the card band, fading over a wide ellipse,
 * so the calm ground has no edge of its own.
 */
export function bandWeight(x: number, y: number, width: number, height: number): number {
  const across = (x / width - 0.5) / 0.42;
  const down = (y / height - 0.5) / 0.26;
  const w = Math.min(1, Math.max(0, (1.25 - Math.hypot(across, down)) / 0.75));
  return w * w * (3 - 2 * w);
}

// A shoulder curve: lifts the dark stone by up to (1 + lift) while the flames keep their highlights; a negative
// lift darkens a picture that came out too bright.
const toneOf = (value: number, lift: number) => (value * (1 + lift)) / (1 + lift * value);

interface Figures {
  mean: number;
  band: number;
  edge: number;
}

function measure(pixels: Uint8Array, width: number, height: number, lift: number, dim: number): Figures {
  let all = 0;
  let band = 0;
  let bandCount = 0;
  let edge = 0;
  let edgeCount = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const index = (y * width + x) * 3;
      const keep = 1 - dim * bandWeight(x, y, width, height);
      const value =
        luma(
          255 * toneOf(pixels[index] / 255, lift),
          255 * toneOf(pixels[index + 1] / 255, lift),
          255 * toneOf(pixels[index + 2] / 255, lift),
        ) * keep;
      all += value;
      const inBand =
        y > height * CARD_BAND.top &&
        y < height * CARD_BAND.bottom &&
        x > width * CARD_BAND.left &&
        x < width * CARD_BAND.right;
      if (inBand) {
        band += value;
        bandCount++;
      } else {
        edge += value;
        edgeCount++;
      }
    }
  }
  return { mean: all / (width * height), band: band / bandCount, edge: edge / edgeCount };
}

function bisect(low: number, high: number, rises: (value: number) => boolean): number {
  for (let step = 0; step < 18; step++) {
    const middle = (low + high) / 2;
    if (rises(middle)) high = middle;
    else low = middle;
  }
  return (low + high) / 2;
}

/**
 * Finds, on a small copy, how much to lift the dark and how much to dim the card band so the picture meets the
 * target; the search is deterministic, so the same drawing always gets the same grade.
 */
export function findGrade(small: Uint8Array, width: number, height: number, target: GradeTarget) {
  let dim = 0;
  let lift = 0;
  for (let round = 0; round < 4; round++) {
    lift = bisect(-0.9, 12, (value) => measure(small, width, height, value, dim).mean >= target.mean);
    dim = bisect(0, 0.9, (value) => {
      const { band, edge } = measure(small, width, height, lift, value);
      return band <= edge * target.bandShare;
    });
  }
  return { lift, dim };
}

/** Applies the grade to the full picture in place: the tone lift, then the band dimmed. */
export function applyGrade(
  pixels: Uint8Array,
  grade: { lift: number; dim: number },
  width = OUTPUT_WIDTH,
  height = OUTPUT_HEIGHT,
): void {
  const table = Array.from({ length: 256 }, (_, value) => 255 * toneOf(value / 255, grade.lift));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const keep = 1 - grade.dim * bandWeight(x, y, width, height);
      const index = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        pixels[index + channel] = Math.round(table[pixels[index + channel]] * keep);
      }
    }
  }
}
