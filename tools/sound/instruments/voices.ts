import {
  addInto,
  adsr,
  between,
  biquad,
  glide,
  multiply,
  type Random,
  resonances,
  samplesOf,
  saw,
  scale,
  slowWander,
  sum,
  swell,
  vibrato,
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

/** A low choir on one pitch: a few singers slightly apart in pitch and vibrato, sung on a vowel. */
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
    const pitch = vibrato(
      frequency * (1 + between(random, -0.004, 0.004)),
      seconds,
      between(random, 4.2, 5.8),
      between(random, 0.003, 0.007),
      random(),
    );
    const drift = slowWander(random, seconds, between(random, 0.8, 1.6));
    for (let index = 0; index < pitch.length; index++) pitch[index] *= 1 + 0.003 * (drift[index] - 0.5);
    const voice = sum(saw(pitch, seconds, random()), scale(whiteNoise(random, seconds), 0.2));
    const size = between(random, 0.94, 1.06);
    const formants = VOWELS[vowel].map((band) => ({ ...band, frequency: band.frequency * size }));
    addInto(sung, resonances(voice, formants), 0);
  }
  biquad(sung, 'lowpass', 3200);
  const rise = Math.min(1.8, seconds / 3);
  return scale(multiply(sung, swell(seconds, rise, Math.min(2.5, seconds / 2.5))), 0.5 / Math.sqrt(singers));
}

/**
 * A natural horn: a saw whose brightness follows its loudness, scooping up into pitch as a player's lips do.
 * `holdSeconds` is the written length; the note rings a little past it.
 */
export function horn(frequency: number, holdSeconds: number, velocity: number, random: Random): Float32Array {
  const seconds = holdSeconds + 0.35;
  const envelope = adsr({ attack: 0.09, decay: 0.25, sustain: 0.8, release: 0.35 }, holdSeconds);
  const pitch = glide(frequency * 0.97, frequency, 0.07, seconds);
  const wobble = vibrato(1, seconds, between(random, 4.5, 5.2), 0.004);
  for (let index = 0; index < pitch.length; index++) pitch[index] *= wobble[index];
  const tone = saw(pitch, seconds);
  const cutoff = new Float32Array(tone.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = frequency * (1.5 + 5 * velocity * (envelope[index] ?? 0));
  }
  biquad(tone, 'lowpass', cutoff, 1.1);
  biquad(tone, 'peaking', 500, 1, 3);
  return scale(multiply(tone, envelope), 0.5 * velocity);
}
