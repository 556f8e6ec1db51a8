import {
  adsr,
  between,
  biquad,
  type Frequency,
  glide,
  multiply,
  onePole,
  playedVibrato,
  type Random,
  resonances,
  SAMPLE_RATE,
  samplesOf,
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
 * The hair on the string: rosin noise that catches and lets go once a period (stick and slip), so it pulses
 * with the tone instead of hissing beside it.
 */
function bowNoise(pitch: Frequency, seconds: number, random: Random): Float32Array {
  const noise = biquad(biquad(whiteNoise(random, seconds), 'highpass', 1100, 0.7), 'lowpass', 7000, 0.7);
  let cycle = random();
  for (let index = 0; index < noise.length; index++) {
    const frequency = typeof pitch === 'number' ? pitch : pitch[Math.min(index, pitch.length - 1)];
    cycle = (cycle + frequency / SAMPLE_RATE) % 1;
    const catchAndSlip = (0.5 + 0.5 * Math.cos(2 * Math.PI * cycle)) ** 4;
    noise[index] *= 0.3 + 0.7 * catchAndSlip;
  }
  return noise;
}

/**
 * Where the bow turns, every few seconds: the tone dips as the bow stops and restarts, with a scratch as the hair
 * bites again. Returns the level curve of the tone and the extra bow noise at each turn.
 */
function bowChanges(seconds: number, random: Random): { level: Float32Array; scratch: Float32Array } {
  const level = new Float32Array(samplesOf(seconds)).fill(1);
  const scratch = new Float32Array(level.length);
  const dip = samplesOf(0.05);
  const recover = samplesOf(0.14);
  for (let at = between(random, 2.5, 5); at < seconds - 1; at += between(random, 3.5, 6)) {
    const start = samplesOf(at);
    for (let offset = -dip; offset < recover; offset++) {
      const index = start + offset;
      if (index < 0 || index >= level.length) continue;
      const depth = offset < 0 ? -offset / dip : offset / recover;
      level[index] = Math.min(level[index], 0.55 + 0.45 * depth);
      scratch[index] = Math.max(scratch[index], offset < 0 ? 0 : Math.exp(-offset / samplesOf(0.03)));
    }
  }
  return { level, scratch };
}

/** The wooden body of a viol: a warm low hump and a nasal ring. */
const VIOL_BODY = [
  { frequency: 280, q: 3, gain: 0.5 },
  { frequency: 1200, q: 4, gain: 0.3 },
] as const;

export interface DroneOptions {
  /** Cutoff in multiples of the pitch: 2 is a dark hum, 8 a reedy hurdy-gurdy. */
  brightness: number;
  /** Seconds of the slow swell in and out. */
  swell: number;
}

/** A bowed drone: a small consort of detuned bows through a slowly breathing low-pass, with rosin and bow turns. */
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
  // Bow pressure is never quite even, and the bows turn now and then.
  const pressure = slowWander(random, seconds, 1.3);
  const { level, scratch } = bowChanges(seconds, random);
  for (let index = 0; index < body.length; index++)
    body[index] *= (0.85 + 0.3 * pressure[index]) * level[index];
  const breathing = slowWander(random, seconds, 3.5);
  const cutoff = new Float32Array(body.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = frequency * options.brightness * (0.7 + 0.6 * breathing[index]);
  }
  biquad(body, 'lowpass', cutoff, 0.9);
  const rosin = bowNoise(frequency, seconds, random);
  for (let index = 0; index < rosin.length; index++) {
    rosin[index] *= (0.5 + 0.5 * pressure[index]) * (0.06 + 0.5 * scratch[index]);
  }
  const tone = sum(body, scale(rosin, 0.5));
  const bodied = sum(tone, resonances(tone, VIOL_BODY));
  onePole(bodied, 5000);
  biquad(bodied, 'highpass', 45);
  return scale(multiply(bodied, swell(seconds, options.swell, options.swell)), 0.07);
}

/** A vielle's body: the air and wood modes of a medieval fiddle, and the bridge's bright hill near 2.5 kHz. */
const VIELLE_BODY = [
  { frequency: 270, q: 6, gain: 0.7 },
  { frequency: 450, q: 8, gain: 0.6 },
  { frequency: 560, q: 9, gain: 0.45 },
  { frequency: 1050, q: 7, gain: 0.35 },
  { frequency: 2400, q: 2.5, gain: 0.9 },
  { frequency: 3300, q: 4, gain: 0.45 },
] as const;

/**
 * A vielle, the fiddle of the keep: one bow stroke a note, biting in with a scratch and a scoop up to pitch, a
 * vibrato that blooms and wanders, rosin in the tone, and the body ringing on a moment after the bow lifts.
 */
export function vielle(frequency: number, seconds: number, velocity: number, random: Random): Float32Array {
  const length = seconds + 0.3;
  const pitch = playedVibrato(frequency, length, { rate: 5.4, depth: 0.0065, delay: 0.22 }, random);
  const scoop = glide(0.985, 1, 0.06, length);
  for (let index = 0; index < pitch.length; index++) pitch[index] *= scoop[index];
  const envelope = adsr({ attack: 0.06, decay: 0.2, sustain: 0.82, release: 0.16 }, seconds);
  const pressure = slowWander(random, length, 0.5);
  const string = saw(pitch, length, random());
  const cutoff = new Float32Array(string.length);
  for (let index = 0; index < cutoff.length; index++) {
    cutoff[index] = Math.min(9000, frequency * (14 + 12 * velocity) * (0.8 + 0.4 * pressure[index]));
  }
  biquad(string, 'lowpass', cutoff, 0.8);
  const rosin = bowNoise(pitch, length, random);
  const bite = samplesOf(0.06);
  for (let index = 0; index < rosin.length; index++) {
    const scratch = index < bite ? 1 - index / bite : 0;
    rosin[index] *= 0.09 + 0.35 * scratch;
  }
  const bowed = multiply(sum(string, rosin), envelope);
  for (let index = 0; index < bowed.length; index++) bowed[index] *= 0.9 + 0.2 * pressure[index];
  const bodied = sum(scale(bowed, 0.5), resonances(bowed, VIELLE_BODY));
  biquad(bodied, 'highpass', 120);
  return scale(bodied, 0.32 * (0.4 + 0.6 * velocity));
}
