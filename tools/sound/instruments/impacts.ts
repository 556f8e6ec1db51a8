import {
  addInto,
  between,
  biquad,
  breakpoints,
  glide,
  multiply,
  type Random,
  SAMPLE_RATE,
  samplesOf,
  scale,
  sine,
  strike,
  sum,
  whiteNoise,
} from '../synth';

/** The first millisecond of any blow: a broadband click, what makes it land rather than swell. */
export function transient(random: Random, brightness = 6000): Float32Array {
  const seconds = 0.004;
  const click = biquad(whiteNoise(random, seconds), 'lowpass', brightness, 0.7);
  return multiply(click, strike(seconds, 0.002, 0.0001));
}

/** A body struck: a low sine that falls as the mass gives, for a weight behind the blow. */
export function thump(pitch: number, t60: number): Float32Array {
  const seconds = t60 * 1.2;
  return multiply(sine(glide(pitch * 2, pitch, 0.03, seconds), seconds), strike(seconds, t60, 0.0008));
}

/**
 * Broadband noise that crumbles away: what breaks, tears or gives under the blow. `grain` is how many times a
 * second it stutters (0 for smooth): bone and gravel crackle, flesh does not.
 */
export function crunch(
  random: Random,
  seconds: number,
  { low, high, grain }: { low: number; high: number; grain: number },
): Float32Array {
  const noise = biquad(biquad(whiteNoise(random, seconds), 'highpass', low, 0.7), 'lowpass', high, 0.7);
  multiply(noise, strike(seconds, seconds * 0.7, 0.0006));
  if (grain <= 0) return noise;
  const period = Math.max(1, Math.round(SAMPLE_RATE / grain));
  let level = 1;
  for (let index = 0; index < noise.length; index++) {
    if (index % period === 0) level = random() < 0.55 ? between(random, 0.5, 1) : between(random, 0, 0.25);
    noise[index] *= level;
  }
  return noise;
}

/** A hollow thing knocked (a skull, a haft, a shield boss): a short resonance rung by a click. */
export function knock(frequency: number, t60: number, random: Random): Float32Array {
  const seconds = Math.max(0.03, t60 * 1.1);
  const excitation = multiply(whiteNoise(random, seconds), strike(seconds, 0.004, 0.0002));
  return scale(biquad(excitation, 'bandpass', frequency, Math.PI * frequency * (t60 / 6.9)), 3);
}

/** Air parted by something swung: band-passed noise swept from `from` to `to` Hz, louder as it closes. */
export function whoosh(random: Random, seconds: number, from: number, to: number, q = 1.2): Float32Array {
  const sweep = breakpoints(
    [
      [0, from],
      [seconds, to],
    ],
    seconds,
  );
  const air = biquad(whiteNoise(random, seconds), 'bandpass', sweep, q);
  return multiply(
    air,
    breakpoints(
      [
        [0, 0.25],
        [seconds * 0.8, 1],
        [seconds, 0.3],
      ],
      seconds,
    ),
  );
}

/** Little dry clicks scattered after a break: splinters, grit, teeth. */
export function splinters(
  random: Random,
  seconds: number,
  count: number,
  band: readonly [number, number],
): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  for (let splinter = 0; splinter < count; splinter++) {
    const length = between(random, 0.003, 0.008);
    const tick = biquad(whiteNoise(random, length), 'bandpass', between(random, ...band), 2.5);
    multiply(tick, strike(length, length * 0.6, 0.0002));
    const at = seconds * 0.85 * between(random, 0.05, 1) ** 1.4;
    addInto(out, tick, samplesOf(at), between(random, 0.3, 1));
  }
  return out;
}

/** Wet give: noise that squelches in a few quick pulses under a sweep, as flesh parts and closes. */
export function squelch(random: Random, seconds: number, from: number, to: number): Float32Array {
  const wet = whoosh(random, seconds, from, to, 2.2);
  const pulses = new Float32Array(wet.length);
  for (let at = 0; at < seconds; at += between(random, 0.012, 0.03)) {
    const length = samplesOf(between(random, 0.008, 0.02));
    const start = samplesOf(at);
    const level = between(random, 0.4, 1);
    for (let offset = 0; offset < length && start + offset < pulses.length; offset++) {
      pulses[start + offset] = Math.max(
        pulses[start + offset],
        level * Math.sin((Math.PI * offset) / length),
      );
    }
  }
  return multiply(wet, sum(pulses, new Float32Array(pulses.length).fill(0.15)));
}

/** Places each part at its time (seconds) and gain into one buffer of `seconds`. */
export function layered(
  seconds: number,
  parts: readonly (readonly [Float32Array, number, number])[],
): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  for (const [sound, at, gain] of parts) addInto(out, sound, samplesOf(at), gain);
  return out;
}
