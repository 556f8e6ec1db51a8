import {
  addInto,
  between,
  biquad,
  breakpoints,
  multiply,
  pinkNoise,
  type Random,
  SAMPLE_RATE,
  samplesOf,
  slowWander,
  strike,
  whiteNoise,
} from '../synth';

/** A drop falling into a pool: a tiny bubble whose pitch rises fast as it closes. */
export function drip(frequency: number, random: Random): Float32Array {
  const seconds = 0.12;
  const out = new Float32Array(samplesOf(seconds));
  const rise = between(random, 12, 30);
  let phase = 0;
  for (let index = 0; index < out.length; index++) {
    const time = index / SAMPLE_RATE;
    phase += (2 * Math.PI * frequency * (1 + rise * time)) / SAMPLE_RATE;
    out[index] = Math.sin(phase) * Math.exp(-time * 55) * Math.min(1, index / 30);
  }
  return out;
}

/** A bubble under running water: noise rung through a resonance that climbs as the bubble shrinks. */
export function bubble(random: Random, frequency: number, seconds: number): Float32Array {
  const excitation = multiply(whiteNoise(random, seconds), strike(seconds, 0.006, 0.0003));
  const climb = breakpoints(
    [
      [0, frequency],
      [seconds, frequency * between(random, 1.6, 2.2)],
    ],
    seconds,
  );
  return multiply(biquad(excitation, 'bandpass', climb, 6), strike(seconds, seconds * 0.8, 0.001));
}

/**
 * Still water moving against stone: a low wash that rises and falls with slow swells, and the slap of a wavelet
 * breaking on the wall at the top of each.
 */
export function lapping(seconds: number, random: Random): Float32Array {
  const wash = biquad(biquad(pinkNoise(random, seconds), 'lowpass', 1100, 0.7), 'highpass', 120, 0.7);
  const waves = [0.17, 0.29, 0.41].map((rate) => ({
    rate: rate * between(random, 0.85, 1.15),
    phase: random(),
  }));
  const level = new Float32Array(wash.length);
  for (let index = 0; index < level.length; index++) {
    const time = index / SAMPLE_RATE;
    const swell = waves.reduce(
      (total, { rate, phase }) => total + Math.sin(2 * Math.PI * (rate * time + phase)),
      0,
    );
    level[index] = 0.35 + 0.65 * Math.max(0, swell / 3 + 0.3) ** 1.5;
  }
  multiply(wash, level);
  for (let at = between(random, 0.5, 2); at < seconds - 0.3; at += between(random, 1.2, 3.5)) {
    const length = between(random, 0.08, 0.2);
    const slap = biquad(whiteNoise(random, length), 'bandpass', between(random, 700, 2200), 1.4);
    multiply(slap, strike(length, length * 0.7, 0.004));
    addInto(wash, slap, samplesOf(at), between(random, 0.15, 0.4));
  }
  return wash;
}

/** A thin stream running down a wall into the flood: a steady patter of small bubbles that swells and thins. */
export function trickle(seconds: number, random: Random, perSecond = 28): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const flow = slowWander(random, seconds, 2.5);
  for (let at = 0; at < seconds - 0.1; at += between(random, 0.3, 1.7) / perSecond) {
    const index = samplesOf(at);
    const sound = bubble(random, between(random, 1300, 3800), between(random, 0.015, 0.04));
    addInto(out, sound, index, between(random, 0.2, 1) * (0.3 + 0.7 * flow[index]));
  }
  return biquad(out, 'highpass', 600, 0.7);
}
