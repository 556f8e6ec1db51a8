import {
  addInto,
  between,
  biquad,
  brownNoise,
  multiply,
  type Random,
  resonances,
  SAMPLE_RATE,
  samplesOf,
  scale,
  slowWander,
  strike,
  swell,
  whiteNoise,
} from '../synth';
import { splinters, thump } from './impacts';

/** A page lifted, turned and laid down: a papery flutter, a crinkle at the fold, a soft flap as it settles. */
export function pageTurn(random: Random): Float32Array {
  const seconds = between(random, 0.45, 0.75);
  const paper = biquad(biquad(whiteNoise(random, seconds), 'highpass', 1400, 0.7), 'lowpass', 7500, 0.7);
  const flutter = new Float32Array(paper.length);
  let level = 0;
  const step = samplesOf(1 / between(random, 25, 45));
  for (let index = 0; index < flutter.length; index++) {
    if (index % step === 0) level = between(random, 0.2, 1);
    flutter[index] = level;
  }
  multiply(paper, flutter);
  multiply(paper, swell(seconds, seconds * 0.35, seconds * 0.4));
  const out = new Float32Array(samplesOf(seconds + 0.15));
  addInto(out, paper, 0, 0.7);
  addInto(out, splinters(random, seconds * 0.5, 5, [2500, 6500]), samplesOf(seconds * 0.2), 0.25);
  const flap = biquad(whiteNoise(random, 0.08), 'lowpass', 1200, 0.7);
  addInto(out, multiply(flap, strike(0.08, 0.05, 0.004)), samplesOf(seconds - 0.02), 0.5);
  return out;
}

/** A candle's flame: the softest flutter of burning air, wavering as draughts pass. */
export function candle(seconds: number, random: Random): Float32Array {
  const flame = biquad(biquad(brownNoise(random, seconds), 'bandpass', 420, 0.8), 'highpass', 150, 0.7);
  const waver = slowWander(random, seconds, 0.18);
  for (let index = 0; index < flame.length; index++) flame[index] *= 0.4 + 0.6 * waver[index] ** 2;
  return flame;
}

/** Old wood taking weight (a shelf, a beam, a pew): stick and slip at a wandering rate, rung through its grain. */
export function creak(random: Random, seconds: number): Float32Array {
  const pulses = new Float32Array(samplesOf(seconds));
  const rate = slowWander(random, seconds, seconds / 3);
  const low = between(random, 25, 45);
  const high = low * between(random, 1.8, 2.8);
  for (let at = 0; at < pulses.length; ) {
    pulses[at] = between(random, 0.5, 1);
    at += Math.max(1, Math.round(SAMPLE_RATE / (low + (high - low) * rate[at])));
  }
  const grain = [1, 2.3, 4.1].map((ratio) => ({
    frequency: between(random, 380, 520) * ratio,
    q: 18,
    gain: 1 / ratio,
  }));
  return multiply(resonances(pulses, grain), swell(seconds, seconds * 0.3, seconds * 0.4));
}

/** Someone walking far off on stone: soft heels and grit, regular but not a metronome. */
export function footsteps(random: Random, steps: number, pace: number): Float32Array {
  const out = new Float32Array(samplesOf(steps * pace + 0.3));
  for (let step = 0; step < steps; step++) {
    const at = step * pace + between(random, -0.03, 0.03);
    const heel = thump(between(random, 80, 110), 0.05);
    const grit = biquad(whiteNoise(random, 0.05), 'bandpass', between(random, 900, 2200), 1.2);
    multiply(grit, strike(0.05, 0.035, 0.001));
    const weight = step % 2 === 0 ? 1 : 0.8;
    addInto(out, heel, samplesOf(Math.max(0, at)), 0.8 * weight);
    addInto(out, grit, samplesOf(Math.max(0, at)), 0.35 * weight);
  }
  return out;
}

/** A rat running along the foot of a wall: a skitter of claws in short bursts. */
export function scurry(random: Random): Float32Array {
  const bursts = Math.round(between(random, 2, 4));
  const out = new Float32Array(samplesOf(bursts * 0.45 + 0.3));
  for (let burst = 0; burst < bursts; burst++) {
    const length = between(random, 0.15, 0.35);
    addInto(
      out,
      splinters(random, length, Math.round(length * 60), [2500, 7000]),
      samplesOf(burst * 0.45 + between(random, 0, 0.1)),
      between(random, 0.5, 1),
    );
  }
  return scale(out, 0.8);
}
