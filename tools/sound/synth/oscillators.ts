import { SAMPLE_RATE, samplesOf } from './buffer';

/** A frequency in Hz, fixed or one value per sample (glides, vibrato). */
export type Frequency = number | Float32Array;

function frequencyAt(frequency: Frequency, index: number): number {
  return typeof frequency === 'number' ? frequency : frequency[Math.min(index, frequency.length - 1)];
}

export function sine(frequency: Frequency, seconds: number, phase = 0): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let cycle = phase;
  for (let index = 0; index < out.length; index++) {
    out[index] = Math.sin(2 * Math.PI * cycle);
    cycle += frequencyAt(frequency, index) / SAMPLE_RATE;
    if (cycle >= 1) cycle -= 1;
  }
  return out;
}

// PolyBLEP smooths the saw's jump so high notes do not alias into a whistle.
function polyBlep(cycle: number, step: number): number {
  if (cycle < step) {
    const t = cycle / step;
    return t + t - t * t - 1;
  }
  if (cycle > 1 - step) {
    const t = (cycle - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

export function saw(frequency: Frequency, seconds: number, phase = 0): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let cycle = phase;
  for (let index = 0; index < out.length; index++) {
    const step = frequencyAt(frequency, index) / SAMPLE_RATE;
    out[index] = 2 * cycle - 1 - polyBlep(cycle, step);
    cycle += step;
    if (cycle >= 1) cycle -= 1;
  }
  return out;
}

/** A per-sample frequency that moves exponentially from `from` to `to` over `glideSeconds`, then holds. */
export function glide(from: number, to: number, glideSeconds: number, seconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const glideSamples = Math.max(1, samplesOf(glideSeconds));
  for (let index = 0; index < out.length; index++) {
    const progress = Math.min(1, index / glideSamples);
    out[index] = from * (to / from) ** progress;
  }
  return out;
}

/** A per-sample frequency with a slow vibrato of `depth` (fraction of the pitch) that fades in. */
export function vibrato(base: number, seconds: number, rate: number, depth: number, phase = 0): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const fadeIn = SAMPLE_RATE * 0.6;
  for (let index = 0; index < out.length; index++) {
    const swing = Math.sin(2 * Math.PI * (rate * (index / SAMPLE_RATE) + phase));
    out[index] = base * (1 + depth * Math.min(1, index / fadeIn) * swing);
  }
  return out;
}
