/*
 * Shapes the spectrum of sample arrays with recursive filters. `design` turns a filter kind and
 * its settings into normalised coefficients, which `biquad` runs over the signal, and `resonances`
 * sums several such band-passes. `biquad` and `onePole` overwrite their input and return the same
 * array, so a caller that still needs the original must pass a copy.
 */
import { SAMPLE_RATE } from './buffer';

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass' | 'peaking' | 'highshelf' | 'lowshelf';

interface Coefficients {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

// The audio-EQ cookbook's biquads; `gainDb` only matters to the peaking and shelf kinds.
function design(kind: FilterKind, frequency: number, q: number, gainDb: number): Coefficients {
  // Held just under half the sample rate, where the sine in `alpha` would reach zero and beyond
  // which it turns negative.
  const omega = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
  const cos = Math.cos(omega);
  const alpha = Math.sin(omega) / (2 * q);
  // Dividing by 40 gives the square root of the linear gain, which the formulas apply twice: 4 dB
  // gives 1.259, whose square 1.585 is 4 dB.
  const amplitude = 10 ** (gainDb / 40);
  let raw: [number, number, number, number, number, number];
  if (kind === 'lowpass') raw = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha];
  else if (kind === 'highpass')
    raw = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha];
  else if (kind === 'bandpass') raw = [alpha, 0, -alpha, 1 + alpha, -2 * cos, 1 - alpha];
  else if (kind === 'peaking') {
    raw = [
      1 + alpha * amplitude,
      -2 * cos,
      1 - alpha * amplitude,
      1 + alpha / amplitude,
      -2 * cos,
      1 - alpha / amplitude,
    ];
  } else {
    // The two shelves mirror each other, so flipping the sign of the cosine terms turns one into
    // the other.
    const sign = kind === 'highshelf' ? 1 : -1;
    const root = 2 * Math.sqrt(amplitude) * alpha;
    const plus = amplitude + 1;
    const minus = amplitude - 1;
    raw = [
      amplitude * (plus + sign * minus * cos + root),
      -2 * sign * amplitude * (minus + sign * plus * cos),
      amplitude * (plus + sign * minus * cos - root),
      plus - sign * minus * cos + root,
      2 * sign * (minus - sign * plus * cos),
      plus - sign * minus * cos - root,
    ];
  }
  const [b0, b1, b2, a0, a1, a2] = raw;
  // Dividing by a0 spares the per-sample loop a division.
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** Filters `signal` in place. A `frequency` array sweeps the filter, re-designed every 32 samples. */
export function biquad(
  signal: Float32Array,
  kind: FilterKind,
  frequency: number | Float32Array,
  q = Math.SQRT1_2,
  gainDb = 0,
): Float32Array {
  let coefficients = design(kind, typeof frequency === 'number' ? frequency : frequency[0], q, gainDb);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let index = 0; index < signal.length; index++) {
    if (typeof frequency !== 'number' && index % 32 === 0) {
      // A sweep shorter than the signal holds its last value. The x and y history carries over a
      // redesign, so the filter does not restart from silence.
      coefficients = design(kind, frequency[Math.min(index, frequency.length - 1)], q, gainDb);
    }
    const { b0, b1, b2, a1, a2 } = coefficients;
    const x = signal[index];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    signal[index] = y;
  }
  return signal;
}

/** A gentle one-pole low-pass, for smoothing and darkening. */
export function onePole(signal: Float32Array, frequency: number): Float32Array {
  const coefficient = Math.exp((-2 * Math.PI * frequency) / SAMPLE_RATE);
  let state = 0;
  for (let index = 0; index < signal.length; index++) {
    // The same as (1 - coefficient) * input + coefficient * state, so a steady input passes at
    // full level once the state has caught up.
    state = signal[index] + coefficient * (state - signal[index]);
    signal[index] = state;
  }
  return signal;
}

/** Runs a copy of `signal` through several band-pass filters in parallel and sums them (formants, bodies). */
export function resonances(
  signal: Float32Array,
  bands: readonly { frequency: number; q: number; gain: number }[],
): Float32Array {
  const out = new Float32Array(signal.length);
  for (const band of bands) {
    // Each band needs its own copy, or it would filter the previous band's output.
    const filtered = biquad(signal.slice(), 'bandpass', band.frequency, band.q);
    for (let index = 0; index < out.length; index++) out[index] += filtered[index] * band.gain;
  }
  return out;
}
