import { SAMPLE_RATE, samplesOf } from './buffer';
import { strike } from './envelope';

export interface FmOptions {
  /** Modulator frequency over carrier frequency; non-integers ring like metal. */
  ratio: number;
  /** Peak modulation index: how bright the strike is. */
  index: number;
  /** Seconds for the tone to fall by 60 dB. */
  t60: number;
  /** Seconds for the brightness to fall by 60 dB; shorter than `t60` so the ring mellows. */
  brightnessT60: number;
}

/** Two-operator FM: a sine whose phase is pushed by another sine, with a decaying index. */
export function fmTone(frequency: number, seconds: number, options: FmOptions): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const amplitude = strike(seconds, options.t60, 0.001);
  const brightness = strike(seconds, options.brightnessT60, 0.001);
  const carrierStep = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const modulatorStep = carrierStep * options.ratio;
  for (let index = 0; index < out.length; index++) {
    const modulation = options.index * brightness[index] * Math.sin(modulatorStep * index);
    out[index] = amplitude[index] * Math.sin(carrierStep * index + modulation);
  }
  return out;
}

/** A sum of decaying sine partials: (ratio to `frequency`, gain, t60 in seconds). */
export function partials(
  frequency: number,
  seconds: number,
  modes: readonly (readonly [number, number, number])[],
): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  for (const [ratio, gain, t60] of modes) {
    const pitch = frequency * ratio;
    if (pitch >= SAMPLE_RATE / 2) continue;
    const step = (2 * Math.PI * pitch) / SAMPLE_RATE;
    const fall = Math.log(1000) / (t60 * SAMPLE_RATE);
    const phase = ratio * 1.7;
    for (let index = 0; index < out.length; index++) {
      out[index] += gain * Math.exp(-fall * index) * Math.sin(step * index + phase);
    }
  }
  return out;
}
