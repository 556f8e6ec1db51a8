import {
  between,
  biquad,
  fmTone,
  glide,
  multiply,
  partials,
  type Random,
  scale,
  sine,
  strike,
  sum,
  whiteNoise,
} from '../synth';

/** A frame drum struck with the hand: a low skin that drops in pitch, and the slap of the palm. */
export function frameDrum(velocity: number, random: Random, pitch = 78): Float32Array {
  const seconds = 1.2;
  const skin = multiply(sine(glide(pitch * 1.6, pitch, 0.05, seconds), seconds), strike(seconds, 0.75));
  const overtone = multiply(
    sine(glide(pitch * 2.9, pitch * 2.3, 0.04, seconds), seconds),
    strike(seconds, 0.25),
  );
  const slap = biquad(whiteNoise(random, seconds), 'bandpass', between(random, 550, 750), 1.2);
  multiply(slap, strike(seconds, 0.09, 0.001));
  const drum = sum(skin, scale(overtone, 0.25), scale(slap, 0.5 * velocity));
  return scale(biquad(drum, 'lowpass', 2500), 0.9 * velocity);
}

/** A low tom: a deeper, longer skin and a soft felt beater. */
export function lowTom(velocity: number, random: Random, pitch = 62): Float32Array {
  const seconds = 2;
  const skin = multiply(
    sine(glide(pitch * 1.45, pitch, 0.09, seconds), seconds),
    strike(seconds, 1.4, 0.004),
  );
  const thump = biquad(whiteNoise(random, seconds), 'lowpass', 260, 0.9);
  multiply(thump, strike(seconds, 0.15, 0.002));
  return scale(sum(skin, scale(thump, 1.6)), 0.95 * velocity);
}

/**
 * A cast bell: an FM strike with inharmonic partials around it, the low hum ringing longest.
 * The church-bell "tierce" a minor third up gives it its sombre colour.
 */
export function bell(frequency: number, seconds: number, velocity: number): Float32Array {
  const body = fmTone(frequency, seconds, {
    ratio: 1.4,
    index: 1.6 + velocity,
    t60: seconds * 0.7,
    brightnessT60: 1.1,
  });
  const ring = partials(frequency, seconds, [
    [0.5, 0.45, seconds * 0.95],
    [1, 0.5, seconds * 0.8],
    [1.19, 0.3, seconds * 0.5],
    [1.5, 0.16, seconds * 0.4],
    [2, 0.2, seconds * 0.3],
    [2.51, 0.1, seconds * 0.18],
    [3.01, 0.06, seconds * 0.12],
  ]);
  const tone = sum(scale(body, 0.5), ring);
  return scale(biquad(tone, 'lowpass', 6500), 0.3 * velocity);
}
