import { fftOf } from './synth';

const FRAME = 1024;
const HOP = 256;
/** The band a phone plays and the encoder keeps: outside it, empty bins would pull any flatness to 0. */
const LOWEST = 100;
const HIGHEST = 10_000;
/** Frames more than 30 dB under the loudest are the tail's near silence, not the sound. */
const SOUNDING = 1e-3;

/**
 * Spectral flatness (Wiener entropy) of the sounding part of a file: per frame, the geometric over the
 * arithmetic mean of the power between 100 Hz and 10 kHz, averaged with each frame weighted by its energy.
 * 0 is a pure tone, about 0.56 white noise.
 */
export function spectralFlatness(channels: Float32Array[], sampleRate: number): number {
  const mono = new Float32Array(channels[0].length);
  for (const channel of channels) {
    for (let index = 0; index < mono.length; index++) mono[index] += channel[index] / channels.length;
  }
  const fft = fftOf(FRAME);
  const low = Math.ceil((LOWEST * FRAME) / sampleRate);
  const high = Math.floor((HIGHEST * FRAME) / sampleRate);
  const frames: { energy: number; flatness: number }[] = [];
  const real = new Float64Array(FRAME);
  const imaginary = new Float64Array(FRAME);
  for (let start = 0; start + FRAME <= mono.length; start += HOP) {
    let energy = 0;
    for (let index = 0; index < FRAME; index++) {
      const window = 0.5 - 0.5 * Math.cos((2 * Math.PI * index) / (FRAME - 1));
      real[index] = mono[start + index] * window;
      imaginary[index] = 0;
      energy += real[index] * real[index];
    }
    fft.transform(real, imaginary);
    let logSum = 0;
    let sum = 0;
    for (let bin = low; bin <= high; bin++) {
      const power = real[bin] * real[bin] + imaginary[bin] * imaginary[bin] + 1e-20;
      logSum += Math.log(power);
      sum += power;
    }
    const bins = high - low + 1;
    frames.push({ energy, flatness: Math.exp(logSum / bins) / (sum / bins) });
  }
  const loudest = Math.max(0, ...frames.map((frame) => frame.energy));
  let weighted = 0;
  let weight = 0;
  for (const { energy, flatness } of frames) {
    if (energy < loudest * SOUNDING) continue;
    weighted += energy * flatness;
    weight += energy;
  }
  return weight > 0 ? weighted / weight : 0;
}
