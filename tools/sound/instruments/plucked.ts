import {
  addInto,
  between,
  biquad,
  multiply,
  type PluckOptions,
  pluck,
  type Random,
  resonances,
  SAMPLE_RATE,
  samplesOf,
  scale,
  strike,
  sum,
  whiteNoise,
} from '../synth';

/** The flesh or quill meeting the string: a few milliseconds of soft, dark noise. */
function fingerNoise(random: Random, seconds: number, gain: number, colour: number): Float32Array {
  const noise = biquad(whiteNoise(random, Math.min(seconds, 0.03)), 'lowpass', colour, 0.7);
  return scale(multiply(noise, strike(Math.min(seconds, 0.03), 0.012, 0.0008)), gain);
}

/** Resonances of a bowl-backed lute: the air in the bowl, then the modes of its thin spruce top. */
const LUTE_BODY = [
  { frequency: 118, q: 8, gain: 0.8 },
  { frequency: 215, q: 11, gain: 1 },
  { frequency: 330, q: 13, gain: 0.55 },
  { frequency: 470, q: 14, gain: 0.45 },
  { frequency: 690, q: 16, gain: 0.3 },
  { frequency: 1020, q: 18, gain: 0.26 },
  { frequency: 1500, q: 20, gain: 0.18 },
  { frequency: 2300, q: 22, gain: 0.12 },
] as const;

/**
 * One string in its two planes of motion: the one that drives the bridge gives the loud prompt tone and dies
 * fast, the other keeps a quiet aftersound ringing, so the note falls steeply and then lingers.
 */
function twoStageString(frequency: number, seconds: number, options: PluckOptions, random: Random) {
  const prompt = pluck(frequency, seconds, { ...options, t60: options.t60 * 0.14 }, random);
  const after = pluck(frequency * 1.0004, seconds, options, random);
  return sum(prompt, scale(after, 0.3));
}

/** The left hand stopping the string on its fret: a dull knock just before the pluck. */
function fretKnock(random: Random, velocity: number): Float32Array {
  const knock = biquad(whiteNoise(random, 0.025), 'bandpass', between(random, 380, 620), 1.6);
  return scale(multiply(knock, strike(0.025, 0.015, 0.0006)), 0.05 + 0.05 * velocity);
}

/** The finger lifting off: the string damped against it, with a faint squeak of skin on wound gut. */
function releaseOf(tone: Float32Array, from: number, random: Random): void {
  const damping = samplesOf(0.07);
  for (let index = from; index < tone.length; index++) {
    tone[index] *= Math.exp((-5 * (index - from)) / damping);
  }
  const squeak = biquad(whiteNoise(random, 0.05), 'bandpass', between(random, 1400, 2600), 3.5);
  multiply(squeak, strike(0.05, 0.04, 0.008));
  addInto(tone, squeak, from, between(random, 0.008, 0.02));
}

const FRET_LEAD = 0.005;

/**
 * A lute course: two strings a hair apart, each with its two-stage decay, plucked together after the fret's
 * knock, through the bowl's body, and damped by the lifted finger when the note ends. `velocity` 0 to 1 sets
 * both loudness and brightness.
 */
export function lute(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const t60 = Math.min(4, 2.6 * (220 / frequency) ** 0.4);
  const options = { t60, brightness: 0.25 + 0.35 * velocity, position: 0.14 + 0.04 * random() };
  const detune = 1 + between(random, 0.0006, 0.0012);
  const course = sum(
    twoStageString(frequency, seconds, options, random),
    scale(twoStageString(frequency * detune, seconds, options, random), 0.8),
    // The octave course beside it rings in sympathy, faint and shorter.
    scale(pluck(frequency * 2, seconds, { ...options, t60: t60 * 0.5, position: 0.5 }, random), 0.1),
    fingerNoise(random, seconds, 0.12 + 0.15 * velocity, 2600),
  );
  const out = new Float32Array(samplesOf(seconds + FRET_LEAD + 0.02));
  addInto(out, fretKnock(random, velocity), 0);
  const bodied = sum(scale(course, 0.45), resonances(course, LUTE_BODY));
  biquad(bodied, 'lowpass', 4200, 0.7);
  releaseOf(bodied, Math.max(0, bodied.length - samplesOf(0.09)), random);
  addInto(out, bodied, samplesOf(FRET_LEAD), 0.5 * (0.35 + 0.65 * velocity));
  return out;
}

/** A gut-strung harp: plucked mid-string, long and round, with a soft finger attack. */
export function harp(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const t60 = Math.min(7, 4.5 * (220 / frequency) ** 0.35);
  const options = { t60, brightness: 0.45 + 0.3 * velocity, position: 0.3 };
  // A gut string wobbles a hair sharp as it is let go, and the soundboard answers an octave up.
  const tone = sum(
    pluck(frequency, seconds, options, random),
    scale(pluck(frequency * 1.0009, seconds, { ...options, position: 0.22 }, random), 0.35),
    scale(pluck(frequency * 2, seconds, { ...options, t60: t60 * 0.4, position: 0.5 }, random), 0.08),
    fingerNoise(random, seconds, 0.08 + 0.1 * velocity, 1800),
  );
  biquad(tone, 'lowpass', 5200, 0.6);
  biquad(tone, 'peaking', 320, 1, 2);
  biquad(tone, 'peaking', 900, 1.5, 1.5);
  return scale(tone, 0.7 * (0.35 + 0.65 * velocity));
}

/** The trapezoid box of a hammered dulcimer: a shallow air mode and a ringing soundboard. */
const DULCIMER_BODY = [
  { frequency: 175, q: 7, gain: 0.6 },
  { frequency: 265, q: 10, gain: 0.8 },
  { frequency: 420, q: 12, gain: 0.6 },
  { frequency: 660, q: 14, gain: 0.45 },
  { frequency: 980, q: 16, gain: 0.35 },
  { frequency: 1550, q: 18, gain: 0.3 },
  { frequency: 2400, q: 20, gain: 0.22 },
] as const;

/**
 * A hammered dulcimer: three bright steel strings to a course, struck by a light wooden hammer whose knock
 * sits under the shimmer of their beating; no dampers, so each note rings into the next.
 */
export function dulcimer(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const t60 = Math.min(5, 3 * (440 / frequency) ** 0.3);
  const options = { t60, brightness: 0.7 + 0.25 * velocity, position: 0.11 };
  const strings = [-0.0011, 0, 0.0013].map((detune) =>
    pluck(frequency * (1 + detune), seconds, { ...options, t60: t60 * between(random, 0.85, 1.1) }, random),
  );
  const hammerLength = 0.018;
  const hammer = biquad(whiteNoise(random, hammerLength), 'lowpass', 1800 + 2500 * velocity, 0.8);
  multiply(hammer, strike(hammerLength, 0.01, 0.0004));
  const course = sum(...strings.map((string) => scale(string, 0.5)), scale(hammer, 0.3 + 0.3 * velocity));
  const bodied = sum(scale(course, 0.5), resonances(course, DULCIMER_BODY));
  biquad(bodied, 'highpass', 90);
  const tail = Math.min(bodied.length, Math.round(0.2 * SAMPLE_RATE));
  for (let index = 0; index < tail; index++) bodied[bodied.length - 1 - index] *= index / tail;
  return scale(bodied, 0.5 * (0.35 + 0.65 * velocity));
}
