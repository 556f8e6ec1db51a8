/*
 * Generates noise and slow random curves from a generator the caller supplies, so a seeded one
 * repeats the same result. The noises draw once per sample and the wander once per step, which
 * means a changed length or step also shifts what later users of that generator receive.
 */
import { samplesOf } from './buffer';
import type { Random } from './random';

export function whiteNoise(random: Random, seconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  for (let index = 0; index < out.length; index++) out[index] = random() * 2 - 1;
  return out;
}

/** Pink noise (-3 dB per octave) by Paul Kellet's economy filter. */
export function pinkNoise(random: Random, seconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let index = 0; index < out.length; index++) {
    const white = random() * 2 - 1;
    b0 = 0.99765 * b0 + white * 0.099046;
    b1 = 0.963 * b1 + white * 0.2965164;
    b2 = 0.57 * b2 + white * 1.0526913;
    out[index] = (b0 + b1 + b2 + white * 0.1848) * 0.25;
  }
  return out;
}

/** Brown noise (-6 dB per octave): a leaky integral of white noise. */
export function brownNoise(random: Random, seconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let state = 0;
  for (let index = 0; index < out.length; index++) {
    // The 0.998 leak pulls the sum back towards zero; a pure integral would drift without bound.
    state = (state + 0.02 * (random() * 2 - 1)) * 0.998;
    out[index] = state * 3.5;
  }
  return out;
}

/** A slow random curve in [0, 1]: smoothed steps drawn every `stepSeconds`. */
export function slowWander(random: Random, seconds: number, stepSeconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const step = Math.max(1, samplesOf(stepSeconds));
  let from = random();
  let to = random();
  for (let index = 0; index < out.length; index++) {
    const phase = (index % step) / step;
    // Index 0 is skipped because both ends of the first step are already drawn. Starting from the
    // old target keeps the curve continuous.
    if (phase === 0 && index > 0) {
      from = to;
      to = random();
    }
    out[index] = from + (to - from) * (0.5 - 0.5 * Math.cos(Math.PI * phase));
  }
  return out;
}
