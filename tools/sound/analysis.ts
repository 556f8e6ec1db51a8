import { biquad } from './synth';

/** Figures read from decoded samples, for what a loudness meter does not tell: onsets, seams, phase, rests. */

/** Quieter than this, a sample counts as not yet sounding (-40 dBFS). */
export const AUDIBLE = 0.01;
/** A 100 ms stretch whose RMS stays under this (-50 dBFS) is near silence. */
export const NEAR_SILENCE = 10 ** (-50 / 20);
/** Below this RMS (-60 dBFS) a half second is too quiet for its phase to matter. */
const PHASE_FLOOR = 10 ** (-60 / 20);

/** Seconds from the start to the first sample of any channel that reaches `AUDIBLE`. */
export function leadingSilence(channels: Float32Array[], sampleRate: number): number {
  const length = channels[0].length;
  for (let index = 0; index < length; index++) {
    if (channels.some((channel) => Math.abs(channel[index]) >= AUDIBLE)) return index / sampleRate;
  }
  return length / sampleRate;
}

/** Seconds from the start to the loudest sample. */
export function peakTime(channels: Float32Array[], sampleRate: number): number {
  let peak = 0;
  let at = 0;
  for (const channel of channels) {
    for (let index = 0; index < channel.length; index++) {
      if (Math.abs(channel[index]) > peak) {
        peak = Math.abs(channel[index]);
        at = index;
      }
    }
  }
  return at / sampleRate;
}

export interface Seam {
  /** Milliseconds where the end meets the start with nothing sounding (under -60 dBFS). */
  gapMs: number;
  /** The jump from the last sample to the first, over the largest step found inside the file (99.9th centile). */
  step: number;
}

/** How the end of a looping file runs into its start. */
export function loopSeam(channels: Float32Array[], sampleRate: number): Seam {
  const length = channels[0].length;
  const silent = (index: number) => channels.every((channel) => Math.abs(channel[index]) < 1e-3);
  let head = 0;
  while (head < length && silent(head)) head++;
  let tail = 0;
  while (tail < length - head && silent(length - 1 - tail)) tail++;
  let worst = 0;
  const steps: number[] = [];
  for (const channel of channels) {
    worst = Math.max(worst, Math.abs(channel[0] - channel[length - 1]));
    for (let index = 1; index < length; index += 7) steps.push(Math.abs(channel[index] - channel[index - 1]));
  }
  steps.sort((a, b) => a - b);
  const typical = steps[Math.floor(steps.length * 0.999)] || 1;
  return { gapMs: ((head + tail) / sampleRate) * 1000, step: worst / typical };
}

/** The lowest left/right correlation over the half seconds loud enough to hear; 1 for a mono file. */
export function worstCorrelation(channels: Float32Array[], sampleRate: number): number {
  if (channels.length < 2) return 1;
  const [left, right] = channels;
  const window = Math.round(sampleRate / 2);
  let worst = 1;
  for (let start = 0; start + window <= left.length; start += window) {
    let lr = 0;
    let ll = 0;
    let rr = 0;
    for (let index = start; index < start + window; index++) {
      lr += left[index] * right[index];
      ll += left[index] * left[index];
      rr += right[index] * right[index];
    }
    if (Math.sqrt((ll + rr) / (2 * window)) < PHASE_FLOOR) continue;
    worst = Math.min(worst, lr / Math.sqrt(ll * rr || 1));
  }
  return worst;
}

/** The longest run of near-silent 100 ms stretches between the first and the last sounding one, in seconds. */
export function longestInnerSilence(channels: Float32Array[], sampleRate: number): number {
  const window = Math.round(sampleRate / 10);
  const quiet: boolean[] = [];
  for (let start = 0; start + window <= channels[0].length; start += window) {
    let energy = 0;
    for (const channel of channels) {
      for (let index = start; index < start + window; index++) energy += channel[index] * channel[index];
    }
    quiet.push(Math.sqrt(energy / (window * channels.length)) < NEAR_SILENCE);
  }
  const first = quiet.indexOf(false);
  const last = quiet.lastIndexOf(false);
  let longest = 0;
  let run = 0;
  for (let index = first; index >= 0 && index <= last; index++) {
    run = quiet[index] ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest / 10;
}

export interface StereoFigures {
  /** Left/right correlation over the whole file: 1 mono, 0 unrelated sides, below 0 leaning to cancel. */
  correlation: number;
  /** Side over mid energy, in dB: the width of the image; -∞ for mono. */
  sideToMid: number;
  /** The level lost when the two sides are summed to one speaker, in dB: 0 for mono, 3 for unrelated sides. */
  monoLoss: number;
}

export function stereoFigures(channels: Float32Array[]): StereoFigures {
  if (channels.length < 2) return { correlation: 1, sideToMid: -Infinity, monoLoss: 0 };
  const [left, right] = channels;
  let lr = 0;
  let ll = 0;
  let rr = 0;
  for (let index = 0; index < left.length; index++) {
    lr += left[index] * right[index];
    ll += left[index] * left[index];
    rr += right[index] * right[index];
  }
  const mid = ll + rr + 2 * lr;
  const side = ll + rr - 2 * lr;
  return {
    correlation: lr / Math.sqrt(ll * rr || 1),
    sideToMid: 10 * Math.log10(side / mid),
    monoLoss: -10 * Math.log10(mid / (2 * (ll + rr))),
  };
}

/** One octave band of a signal, cut steeply enough that its neighbours' decays do not leak into a reading. */
export function octaveBand(signal: Float32Array, centre: number): Float32Array {
  return biquad(
    biquad(biquad(signal.slice(), 'bandpass', centre, 1.4), 'bandpass', centre, 1.4),
    'bandpass',
    centre,
    1.4,
  );
}

/**
 * Seconds a response takes to fall by 60 dB, read as acousticians read it: the energy still to come (Schroeder's
 * backward integral), its fall from -5 dB to -25 dB, times three.
 */
export function decayTime(response: Float32Array, sampleRate: number): number {
  const remaining = new Float64Array(response.length);
  let total = 0;
  for (let index = response.length - 1; index >= 0; index--) {
    total += response[index] * response[index];
    remaining[index] = total;
  }
  const when = (db: number) => remaining.findIndex((energy) => 10 * Math.log10(energy / total) < db);
  return ((when(-25) - when(-5)) / sampleRate) * 3;
}
