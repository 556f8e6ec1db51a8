import {
  adsr,
  between,
  biquad,
  glide,
  multiply,
  playedVibrato,
  type Random,
  samplesOf,
  saw,
  scale,
  sine,
  slowWander,
  strike,
  sum,
  whiteNoise,
} from '../synth';

/**
 * A natural horn: a saw whose brightness follows its loudness, scooping up into pitch as a player's lips do, its
 * vibrato uneven as a player's is, with the breath of the attack. `holdSeconds` is the written length; the
 * note rings a little past it.
 */
export function horn(frequency: number, holdSeconds: number, velocity: number, random: Random): Float32Array {
  const seconds = holdSeconds + 0.35;
  const envelope = adsr({ attack: 0.09, decay: 0.25, sustain: 0.8, release: 0.35 }, holdSeconds);
  const pitch = playedVibrato(
    frequency,
    seconds,
    { rate: between(random, 4.5, 5.2), depth: 0.0045, delay: 0.25 },
    random,
  );
  const scoop = glide(0.97, 1, 0.07, seconds);
  const lips = slowWander(random, seconds, 0.6);
  for (let index = 0; index < pitch.length; index++)
    pitch[index] *= scoop[index] * (1 + 0.0015 * (lips[index] - 0.5));
  const tone = saw(pitch, seconds);
  const cutoff = new Float32Array(tone.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = frequency * (1.5 + 5 * velocity * (envelope[index] ?? 0));
  }
  biquad(tone, 'lowpass', cutoff, 1.1);
  biquad(tone, 'peaking', 500, 1, 3);
  const breath = biquad(whiteNoise(random, 0.12), 'bandpass', frequency * 3, 1.5);
  multiply(breath, strike(0.12, 0.08, 0.01));
  return scale(multiply(sum(tone, scale(breath, 0.15 * velocity)), envelope), 0.5 * velocity);
}

/**
 * A wooden flute: a near-sine tone whose upper partials grow with the breath, the chiff of the tongue at its
 * start, air rushing round the embouchure, and a vibrato that comes late and wanders.
 */
export function flute(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const length = seconds + 0.12;
  const pitch = playedVibrato(frequency, length, { rate: 4.8, depth: 0.0045, delay: 0.35 }, random);
  // Tongued, the note starts a hair sharp and settles.
  const settle = glide(1.012, 1, 0.04, length);
  for (let index = 0; index < pitch.length; index++) pitch[index] *= settle[index];
  const pressure = slowWander(random, length, 0.4);
  const harmonic = (multiple: number) =>
    sine(
      pitch.map((value) => value * multiple),
      length,
      random(),
    );
  const partials = [harmonic(1), harmonic(2), harmonic(3), harmonic(4)];
  const tone = new Float32Array(samplesOf(length));
  for (let index = 0; index < tone.length; index++) {
    const breath = (0.85 + 0.3 * pressure[index]) * (0.6 + 0.4 * velocity);
    tone[index] =
      partials[0][index] +
      0.3 * breath * partials[1][index] +
      0.12 * breath * breath * partials[2][index] +
      0.05 * breath * breath * partials[3][index];
  }
  const jet = biquad(whiteNoise(random, length), 'bandpass', frequency, 6);
  const air = biquad(biquad(whiteNoise(random, length), 'highpass', 1800, 0.7), 'lowpass', 9000, 0.7);
  const chiff = biquad(whiteNoise(random, 0.05), 'bandpass', frequency * 2.2, 2.5);
  multiply(chiff, strike(0.05, 0.035, 0.002));
  const blown = sum(tone, scale(jet, 0.6), scale(air, 0.14), scale(chiff, 0.5 + 0.3 * velocity));
  const envelope = adsr({ attack: 0.05, decay: 0.15, sustain: 0.9, release: 0.12 }, seconds);
  return scale(multiply(blown, envelope), 0.12 * (0.45 + 0.55 * velocity));
}
