import { SAMPLE_RATE, samplesOf } from './buffer';
import { biquad, onePole } from './filters';
import type { Random } from './random';

export interface PluckOptions {
  /** Seconds for the fundamental to fall by 60 dB. */
  t60: number;
  /** 0 dark and woody to 1 bright and metallic: colours both the pluck and the string's damping. */
  brightness: number;
  /** Where along the string it is plucked, as a fraction: near 0 is thin and nasal, 0.5 round. */
  position: number;
}

function excitation(random: Random, period: number, { brightness, position }: PluckOptions): Float32Array {
  const length = Math.max(2, Math.round(period));
  const burst = new Float32Array(length);
  for (let index = 0; index < length; index++) burst[index] = random() * 2 - 1;
  onePole(burst, 400 + brightness * 9000);
  // Plucking at a point cancels the harmonics that have a node there: a comb over the burst.
  const notch = Math.max(1, Math.round(position * length));
  const shaped = new Float32Array(length);
  for (let index = 0; index < length; index++) shaped[index] = burst[index] - (burst[index - notch] ?? 0);
  return shaped;
}

/** A Karplus-Strong string: a noise burst circulating in a tuned, slightly lossy delay line. */
export function pluck(
  frequency: number,
  seconds: number,
  options: PluckOptions,
  random: Random,
): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const period = SAMPLE_RATE / frequency;
  const stretch = 0.5 - 0.42 * options.brightness;
  const delay = period - stretch;
  const loss = 0.001 ** (1 / (options.t60 * frequency));
  const burst = excitation(random, period, options);
  const whole = Math.floor(delay);
  const fraction = delay - whole;
  for (let index = 0; index < out.length; index++) {
    const back = index - whole;
    const a = back >= 0 ? out[back] : 0;
    const b = back - 1 >= 0 ? out[back - 1] : 0;
    const c = back - 2 >= 0 ? out[back - 2] : 0;
    const delayed = a + (b - a) * fraction;
    const older = b + (c - b) * fraction;
    out[index] =
      (index < burst.length ? burst[index] : 0) + loss * ((1 - stretch) * delayed + stretch * older);
  }
  return biquad(out, 'highpass', 30);
}
