const HALF_TAPS = 32;

/** Blackman-windowed sinc, `x` in input samples, `cutoff` as a share of the input's Nyquist. */
function kernel(x: number, cutoff: number): number {
  if (Math.abs(x) >= HALF_TAPS) return 0;
  const window =
    0.42 + 0.5 * Math.cos((Math.PI * x) / HALF_TAPS) + 0.08 * Math.cos((2 * Math.PI * x) / HALF_TAPS);
  const argument = Math.PI * cutoff * x;
  return cutoff * window * (x === 0 ? 1 : Math.sin(argument) / argument);
}

/**
 * Band-limited change of sample rate. A `circular` signal is read as wrapping round, so a loop resampled
 * this way still runs from its last sample into its first.
 */
export function resample(signal: Float32Array, from: number, to: number, circular = false): Float32Array {
  if (from === to) return signal.slice();
  const length = Math.round((signal.length * to) / from);
  const out = new Float32Array(length);
  // A little under the new Nyquist, so nothing folds back.
  const cutoff = Math.min(1, to / from) * 0.94;
  const step = from / to;
  for (let index = 0; index < length; index++) {
    const centre = index * step;
    const first = Math.floor(centre) - HALF_TAPS + 1;
    let total = 0;
    for (let tap = first; tap < first + 2 * HALF_TAPS; tap++) {
      let source = tap;
      if (circular) source = ((tap % signal.length) + signal.length) % signal.length;
      else if (tap < 0 || tap >= signal.length) continue;
      total += signal[source] * kernel(centre - tap, cutoff);
    }
    out[index] = total;
  }
  return out;
}
