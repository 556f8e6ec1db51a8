import {
  addInto,
  between,
  biquad,
  multiply,
  playedVibrato,
  type Random,
  resonances,
  SAMPLE_RATE,
  samplesOf,
  saw,
  scale,
  slowWander,
  sum,
  swell,
  whiteNoise,
} from '../synth';

/** Formants of a low male voice: frequency, sharpness and weight of each resonance. */
const VOWELS = {
  oo: [
    { frequency: 320, q: 7, gain: 1 },
    { frequency: 720, q: 9, gain: 0.35 },
    { frequency: 2400, q: 12, gain: 0.08 },
  ],
  oh: [
    { frequency: 420, q: 7, gain: 1 },
    { frequency: 800, q: 9, gain: 0.5 },
    { frequency: 2500, q: 12, gain: 0.1 },
  ],
  ah: [
    { frequency: 650, q: 7, gain: 1 },
    { frequency: 1080, q: 9, gain: 0.55 },
    { frequency: 2650, q: 12, gain: 0.14 },
  ],
} as const;

export type Vowel = keyof typeof VOWELS;

/**
 * Breath through the open throat, pulsed by the folds: noise that swells once a glottal period, so the air rides
 * the tone rather than hissing beside it.
 */
function aspiration(pitch: Float32Array, seconds: number, random: Random): Float32Array {
  const air = biquad(whiteNoise(random, seconds), 'highpass', 700, 0.7);
  let cycle = random();
  for (let index = 0; index < air.length; index++) {
    cycle = (cycle + pitch[index] / SAMPLE_RATE) % 1;
    air[index] *= 0.35 + 0.65 * (1 - cycle) ** 3;
  }
  return air;
}

/** The group drawing breath before it sings: a soft, throaty rush that rises into the note. */
function inhale(random: Random, seconds: number): Float32Array {
  const rush = biquad(whiteNoise(random, seconds), 'bandpass', between(random, 1300, 1900), 1.2);
  return multiply(rush, swell(seconds, seconds * 0.7, seconds * 0.3));
}

const INHALE_SECONDS = 0.35;

/**
 * A low choir on one pitch: a few singers slightly apart in pitch and vibrato, sung on a vowel with the breath
 * heard in it, after an audible intake of air.
 */
export function choir(
  frequency: number,
  seconds: number,
  vowel: Vowel,
  random: Random,
  singers = 6,
): Float32Array {
  const sung = new Float32Array(samplesOf(seconds));
  for (let singer = 0; singer < singers; singer++) {
    // Each singer drifts a little round the pitch and has a throat of his own size.
    const pitch = playedVibrato(
      frequency * (1 + between(random, -0.004, 0.004)),
      seconds,
      {
        rate: between(random, 4.4, 5.6),
        depth: between(random, 0.004, 0.008),
        delay: between(random, 0.3, 0.8),
      },
      random,
    );
    const drift = slowWander(random, seconds, between(random, 0.8, 1.6));
    for (let index = 0; index < pitch.length; index++) pitch[index] *= 1 + 0.003 * (drift[index] - 0.5);
    const voice = sum(saw(pitch, seconds, random()), scale(aspiration(pitch, seconds, random), 0.55));
    const size = between(random, 0.94, 1.06);
    const formants = VOWELS[vowel].map((band) => ({ ...band, frequency: band.frequency * size }));
    addInto(sung, resonances(voice, formants), 0);
  }
  biquad(sung, 'lowpass', 4200);
  const rise = Math.min(1.8, seconds / 3);
  multiply(sung, swell(seconds, rise, Math.min(2.5, seconds / 2.5)));
  addInto(sung, inhale(random, Math.min(INHALE_SECONDS, seconds / 4)), 0, 0.02 * Math.sqrt(singers));
  return scale(sung, 0.5 / Math.sqrt(singers));
}

/** Where the throat rings for a grunt: an open "uh", a closed "ng", a bare rush of breath. */
const GRUNTS = {
  uh: [
    { frequency: 640, q: 5, gain: 1 },
    { frequency: 1190, q: 7, gain: 0.5 },
    { frequency: 2400, q: 9, gain: 0.15 },
  ],
  ng: [
    { frequency: 300, q: 6, gain: 1 },
    { frequency: 1500, q: 8, gain: 0.25 },
    { frequency: 2600, q: 9, gain: 0.1 },
  ],
} as const;

/**
 * A man winded by a blow: the breath knocked out of him, voiced on a falling pitch or not voiced at all
 * (`pitch` 0). Short and low, so it reads as pain, never as speech.
 */
export function grunt(
  random: Random,
  seconds: number,
  pitch: number,
  throat: keyof typeof GRUNTS,
): Float32Array {
  const glottis = new Float32Array(samplesOf(seconds)).fill(pitch);
  for (let index = 0; index < glottis.length; index++) glottis[index] *= 1 - (0.12 * index) / glottis.length;
  const voiced = pitch > 0 ? saw(glottis, seconds, random()) : new Float32Array(glottis.length);
  const breath = aspiration(pitch > 0 ? glottis : glottis.fill(110), seconds, random);
  const winded = resonances(sum(voiced, scale(breath, pitch > 0 ? 0.6 : 2)), GRUNTS[throat]);
  return multiply(winded, swell(seconds, 0.012, seconds * 0.8));
}
