import {
  between,
  biquad,
  multiply,
  onePole,
  pluck,
  type Random,
  saw,
  scale,
  sine,
  slowWander,
  strike,
  sum,
  swell,
  vibrato,
  whiteNoise,
} from '../synth';

/** The flesh or quill meeting the string: a few milliseconds of soft, dark noise. */
function fingerNoise(random: Random, seconds: number, gain: number, colour: number): Float32Array {
  const noise = biquad(whiteNoise(random, Math.min(seconds, 0.03)), 'lowpass', colour, 0.7);
  return scale(multiply(noise, strike(Math.min(seconds, 0.03), 0.012, 0.0008)), gain);
}

/**
 * A lute course: two strings a hair apart in pitch, plucked together, through a small wooden body.
 * `velocity` 0 to 1 sets both loudness and brightness.
 */
export function lute(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const t60 = Math.min(4, 2.6 * (220 / frequency) ** 0.4);
  const options = { t60, brightness: 0.25 + 0.35 * velocity, position: 0.14 + 0.04 * random() };
  const detune = 1 + between(random, 0.0006, 0.0012);
  const course = sum(
    pluck(frequency, seconds, options, random),
    scale(pluck(frequency * detune, seconds, options, random), 0.8),
    // The octave course beside it rings in sympathy, faint and shorter.
    scale(pluck(frequency * 2, seconds, { ...options, t60: t60 * 0.5, position: 0.5 }, random), 0.1),
    fingerNoise(random, seconds, 0.12 + 0.15 * velocity, 2600),
  );
  biquad(course, 'peaking', 110, 1.2, 3);
  biquad(course, 'peaking', 210, 1.4, 5);
  biquad(course, 'peaking', 950, 2, 2);
  biquad(course, 'lowpass', 3800, 0.7);
  return scale(course, 0.55 * (0.35 + 0.65 * velocity));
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

export interface DroneOptions {
  /** Cutoff in multiples of the pitch: 2 is a dark hum, 8 a reedy hurdy-gurdy. */
  brightness: number;
  /** Seconds of the slow swell in and out. */
  swell: number;
}

/** A bowed drone: detuned saws over a sine through a slowly breathing low-pass, with bow hiss. */
export function drone(
  frequency: number,
  seconds: number,
  options: DroneOptions,
  random: Random,
): Float32Array {
  // A small consort of bows, each a little off the others in pitch and in the slow sway of its vibrato.
  const voices = [-0.0045, -0.002, 0, 0.0017, 0.0038].map((cents) =>
    scale(
      saw(
        vibrato(frequency * (1 + cents), seconds, between(random, 0.15, 0.35), 0.0015, random()),
        seconds,
        random(),
      ),
      0.6,
    ),
  );
  const body = sum(...voices, scale(sine(frequency, seconds), 0.6));
  // Bow pressure is never quite even.
  const pressure = slowWander(random, seconds, 1.3);
  for (let index = 0; index < body.length; index++) body[index] *= 0.85 + 0.3 * pressure[index];
  const breathing = slowWander(random, seconds, 3.5);
  const cutoff = new Float32Array(body.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = frequency * options.brightness * (0.7 + 0.6 * breathing[index]);
  }
  biquad(body, 'lowpass', cutoff, 0.9);
  const hiss = biquad(whiteNoise(random, seconds), 'bandpass', frequency * 6, 1.5);
  multiply(hiss, breathing);
  const tone = sum(body, scale(hiss, 0.08));
  // The wooden body of a viol: a warm low hump and a nasal ring.
  biquad(tone, 'peaking', 280, 1.2, 3);
  biquad(tone, 'peaking', 1200, 2, 2);
  onePole(tone, 5000);
  biquad(tone, 'highpass', 45);
  return scale(multiply(tone, swell(seconds, options.swell, options.swell)), 0.08);
}
