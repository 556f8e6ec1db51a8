import { SAMPLE_RATE, samplesOf } from './buffer';
import { slowWander } from './noise';
import type { Random } from './random';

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

export interface PlayedVibrato {
  /** Swings a second, about which the player's rate wanders. */
  rate: number;
  /** Largest swing, as a fraction of the pitch; the depth wanders under it. */
  depth: number;
  /** Seconds of steady tone before the vibrato blooms. */
  delay: number;
}

/**
 * A vibrato as a player makes it: it blooms after a steady start, and its rate and depth drift from swing to
 * swing instead of running like a machine.
 */
export function playedVibrato(
  base: number,
  seconds: number,
  { rate, depth, delay }: PlayedVibrato,
  random: Random,
): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const rateDrift = slowWander(random, seconds, 0.7);
  const depthDrift = slowWander(random, seconds, 0.45);
  const bloom = Math.max(1, samplesOf(0.4));
  const start = samplesOf(delay);
  let cycle = random();
  for (let index = 0; index < out.length; index++) {
    cycle += (rate * (0.82 + 0.36 * rateDrift[index])) / SAMPLE_RATE;
    const grown = Math.min(1, Math.max(0, (index - start) / bloom));
    const swing = Math.sin(2 * Math.PI * cycle) * depth * (0.45 + 0.55 * depthDrift[index]) * grown;
    out[index] = base * (1 + swing);
  }
  return out;
}
