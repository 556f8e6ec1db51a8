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
  sum,
  swell,
  vibrato,
  whiteNoise,
} from '../synth';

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
  );
  biquad(course, 'peaking', 210, 1.4, 5);
  biquad(course, 'peaking', 950, 2, 2);
  biquad(course, 'lowpass', 3800, 0.7);
  return scale(course, 0.55 * (0.35 + 0.65 * velocity));
}

/** A gut-strung harp: plucked mid-string, long and round, with a soft finger attack. */
export function harp(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const t60 = Math.min(7, 4.5 * (220 / frequency) ** 0.35);
  const tone = pluck(frequency, seconds, { t60, brightness: 0.45 + 0.3 * velocity, position: 0.3 }, random);
  biquad(tone, 'lowpass', 5200, 0.6);
  biquad(tone, 'peaking', 320, 1, 2);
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
  const voices = [-0.0045, 0, 0.0038].map((cents) =>
    saw(
      vibrato(frequency * (1 + cents), seconds, between(random, 0.15, 0.35), 0.0015, random()),
      seconds,
      random(),
    ),
  );
  const body = sum(...voices, scale(sine(frequency, seconds), 0.6));
  const breathing = slowWander(random, seconds, 3.5);
  const cutoff = new Float32Array(body.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = frequency * options.brightness * (0.7 + 0.6 * breathing[index]);
  }
  biquad(body, 'lowpass', cutoff, 0.9);
  const hiss = biquad(whiteNoise(random, seconds), 'bandpass', frequency * 6, 1.5);
  multiply(hiss, breathing);
  const tone = sum(body, scale(hiss, 0.08));
  onePole(tone, 5000);
  biquad(tone, 'highpass', 45);
  return scale(multiply(tone, swell(seconds, options.swell, options.swell)), 0.08);
}
