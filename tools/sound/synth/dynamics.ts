import { SAMPLE_RATE, samplesOf } from './buffer';
import { biquad } from './filters';

export function decibels(amplitude: number): number {
  return amplitude > 0 ? 20 * Math.log10(amplitude) : -Infinity;
}

export function amplitudeOf(decibelsValue: number): number {
  return 10 ** (decibelsValue / 20);
}

export function peakOf(channels: Float32Array[]): number {
  let peak = 0;
  for (const channel of channels) {
    for (let index = 0; index < channel.length; index++) peak = Math.max(peak, Math.abs(channel[index]));
  }
  return peak;
}

/** Root mean square over all channels, in dBFS. */
export function rmsDecibels(channels: Float32Array[]): number {
  let energy = 0;
  let count = 0;
  for (const channel of channels) {
    for (let index = 0; index < channel.length; index++) energy += channel[index] * channel[index];
    count += channel.length;
  }
  return 10 * Math.log10(energy / Math.max(1, count));
}

// The K-weighting of loudness meters: a +4 dB shelf for the head's boost of the highs and a low cut at 38 Hz.
// Cookbook filters reach the meters' curve with the shelf set at 1.5 kHz.
function kWeighted(channel: Float32Array): Float32Array {
  const shelved = biquad(channel.slice(), 'highshelf', 1500, Math.SQRT1_2, 4);
  return biquad(shelved, 'highpass', 38, 0.5);
}

/**
 * Loudness of the loudest 400 ms in LUFS, as a meter's momentary reading peaks, read every 10 ms; a sound
 * shorter than the window is read whole, as if silence surrounded it.
 */
export function loudestBlockOf(channels: Float32Array[]): number {
  const weighted = channels.map(kWeighted);
  const block = samplesOf(0.4);
  const hop = samplesOf(0.01);
  let loudest = 0;
  for (let start = -block + hop; start < weighted[0].length; start += hop) {
    let power = 0;
    for (const channel of weighted) {
      let energy = 0;
      const end = Math.min(channel.length, start + block);
      for (let index = Math.max(0, start); index < end; index++) energy += channel[index] * channel[index];
      power += energy / block;
    }
    loudest = Math.max(loudest, power);
  }
  return -0.691 + 10 * Math.log10(loudest);
}

/** Integrated loudness in LUFS: 400 ms blocks with 75 % overlap, an absolute gate at -70 and a relative one -10 below. */
export function loudnessOf(channels: Float32Array[]): number {
  const weighted = channels.map(kWeighted);
  const block = samplesOf(0.4);
  const hop = block / 4;
  const powers: number[] = [];
  for (let start = 0; start + block <= weighted[0].length; start += hop) {
    let power = 0;
    for (const channel of weighted) {
      let energy = 0;
      for (let index = start; index < start + block; index++) energy += channel[index] * channel[index];
      power += energy / block;
    }
    powers.push(power);
  }
  const toLufs = (power: number) => -0.691 + 10 * Math.log10(power);
  const mean = (values: number[]) => values.reduce((total, value) => total + value, 0) / values.length;
  const loud = powers.filter((power) => toLufs(power) > -70);
  if (loud.length === 0) return -Infinity;
  const threshold = toLufs(mean(loud)) - 10;
  const gated = loud.filter((power) => toLufs(power) > threshold);
  return toLufs(mean(gated));
}

export function applyGain(channels: Float32Array[], gain: number): void {
  for (const channel of channels) {
    for (let index = 0; index < channel.length; index++) channel[index] *= gain;
  }
}

/**
 * A look-ahead peak limiter: the gain falls linearly ahead of each peak so that no sample passes `ceiling`,
 * and recovers exponentially after it, which keeps the limiting inaudible on occasional peaks.
 */
export function limit(channels: Float32Array[], ceiling: number, lookahead = 0.005, release = 0.12): void {
  const length = channels[0].length;
  const gain = new Float64Array(length);
  // Aim a hair under the ceiling: the product is rounded to 32-bit floats, which can round up.
  const target = ceiling * (1 - 1e-6);
  for (let index = 0; index < length; index++) {
    let peak = 0;
    for (const channel of channels) peak = Math.max(peak, Math.abs(channel[index]));
    gain[index] = peak > target ? target / peak : 1;
  }
  const attackStep = 1 / Math.max(1, samplesOf(lookahead));
  for (let index = length - 2; index >= 0; index--)
    gain[index] = Math.min(gain[index], gain[index + 1] + attackStep);
  const recovery = 1 - Math.exp(-1 / (release * SAMPLE_RATE));
  for (let index = 1; index < length; index++) {
    gain[index] = Math.min(gain[index], gain[index - 1] + (1 - gain[index - 1]) * recovery);
  }
  for (const channel of channels) {
    for (let index = 0; index < length; index++) channel[index] *= gain[index];
  }
}
