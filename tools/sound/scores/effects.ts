/*
 * Synthesises short mono effects from filtered noise, gliding sines and ready-made instrument
 * sounds. Some functions allocate a buffer of fixed length and mix layers into it with `at`;
 * others hand a list of sound, start and gain to `layered`. Raw noise or tone is shaped by a decay
 * from `strike` or a curve from `breakpoints` before it is placed. Starts and lengths are in
 * seconds, and each buffer has to be long enough for its last layer. Random draws happen in call
 * order, so moving a layer changes the variation of those after it.
 */
import { bubble, clash, clink, crunch, knock, layered, squelch, transient, whoosh } from '../instruments';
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

/**
 * Adds to what `out` already holds, so layers may overlap freely. The start is rounded to the
 * nearest whole sample.
 */
function at(out: Float32Array, sound: Float32Array, seconds: number, gain = 1): void {
  addInto(out, sound, Math.round(seconds * SAMPLE_RATE), gain);
}

/** Band-passed noise swept along `sweep` (seconds, Hz) under `envelope` (seconds, level). */
function swish(
  random: Random,
  seconds: number,
  sweep: readonly (readonly [number, number])[],
  envelope: readonly (readonly [number, number])[],
  q = 1.1,
): Float32Array {
  // The filter's centre frequency follows the sweep sample by sample. Both curves are laid over
  // the same `seconds`, so their last points should fall on that time.
  const air = biquad(whiteNoise(random, seconds), 'bandpass', breakpoints(sweep, seconds), q);
  // Callers start and end the envelope at level 0, which keeps the noise from clicking at its
  // edges.
  return multiply(air, breakpoints(envelope, seconds));
}

/** A heavy body blow: a falling low sine and a muffled burst. */
function thud(random: Random, pitch: number, t60: number): Float32Array {
  // The buffer is a fifth longer than the decay time, so the body is not cut off just as it dies:
  // a `t60` of 0.12 gives 0.144 s.
  const seconds = t60 * 1.2;
  // The pitch drops from 2.2 times its value within 0.04 s, which makes the blow: 110 starts at
  // 242 Hz and settles at 110 Hz.
  const body = multiply(sine(glide(pitch * 2.2, pitch, 0.04, seconds), seconds), strike(seconds, t60, 0.001));
  const burst = biquad(whiteNoise(random, seconds), 'lowpass', 700, 0.8);
  // `multiply` changes its first argument in place, so `burst` is already shaped when it is summed
  // below.
  multiply(burst, strike(seconds, 0.08, 0.0005));
  return sum(body, scale(burst, 0.8));
}

/**
 * Builds its phase step by step because the frequency changes on the way; multiplying the current
 * frequency by the time would bend the pitch too far. `rise` is a fraction per second: 300 Hz with
 * a rise of 8 over 0.08 s ends near 300 × 1.64 = 492 Hz.
 */
function sineBubble(frequency: number, seconds: number, rise: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let phase = 0;
  for (let index = 0; index < out.length; index++) {
    const time = index / SAMPLE_RATE;
    phase += (2 * Math.PI * frequency * (1 + rise * time)) / SAMPLE_RATE;
    // The first 40 samples ramp up from zero to avoid a click, and the decay reaches e^-6, about
    // 0.0025, at the end, so the cut there is not heard.
    out[index] = Math.sin(phase) * Math.exp((-time * 6) / seconds) * Math.min(1, index / 40);
  }
  return out;
}

export function cardDraw(random: Random): Float32Array {
  const out = new Float32Array(samplesOf(0.4));
  // Paper on felt is a dull, breathy slide; held under 2.5 kHz it never turns into hiss.
  const slide = swish(
    random,
    0.26,
    [
      [0, 700],
      [0.12, 2100],
      [0.26, 1300],
    ],
    [
      [0, 0],
      [0.015, 0.7],
      [0.11, 1],
      [0.26, 0],
    ],
    0.9,
  );
  at(out, biquad(slide, 'lowpass', 3500, 0.7), 0, 0.8);
  // The card lands at 0.22 s, while the slide is still fading towards its end at 0.26 s, so the
  // snap and the soft thud grow out of the movement without a gap.
  const snap = biquad(whiteNoise(random, 0.05), 'bandpass', 1900, 1.2);
  multiply(snap, strike(0.05, 0.02, 0.0003));
  at(out, biquad(snap, 'lowpass', 4000, 0.7), 0.22, 0.6);
  at(out, thud(random, 140, 0.06), 0.22, 0.35);
  return out;
}

/** A mouthful swallowed: the throat closing on it, a low wet knock and the click of the tongue. */
function gulp(random: Random): Float32Array {
  return layered(0.12, [
    [knock(between(random, 190, 260), 0.07, random), 0, 1],
    [crunch(random, 0.06, { low: 180, high: 1400, grain: 0 }), 0, 0.7],
    [transient(random, 2500), 0.004, 0.4],
  ]);
}

/** The cork drawn, the draught sloshing in the flask as it is tipped, bubbles climbing, two gulps. */
export function bubblingPotion(random: Random): Float32Array {
  const slosh = squelch(random, 0.5, 500, 2600);
  const parts: [Float32Array, number, number][] = [
    [transient(random, 5000), 0, 0.6],
    [knock(between(random, 620, 760), 0.035, random), 0, 0.9],
    [whoosh(random, 0.05, 2500, 900, 1.5), 0.005, 0.25],
    [biquad(slosh, 'lowpass', 5000, 0.7), 0.06, 0.8],
    [gulp(random), 0.55, 0.9],
    [gulp(random), 0.8, 0.75],
  ];
  for (let count = 0; count < 7; count++) {
    // This `at` is a start time and hides the helper of the same name inside the loop. Starts lie
    // 0.06 s apart with 0.02 s of play either way, so bubbles keep their order; the last begins by
    // 0.46 s, ahead of the first gulp at 0.55 s.
    const at = 0.08 + 0.42 * (count / 7) + between(random, -0.02, 0.02);
    parts.push([bubble(random, between(random, 420, 900), between(random, 0.04, 0.07)), at, 0.5]);
  }
  return layered(1.1, parts);
}

export function glassPotion(random: Random): Float32Array {
  const out = new Float32Array(samplesOf(1.2));
  const pop = multiply(sine(glide(620, 300, 0.02, 0.06), 0.06), strike(0.06, 0.04, 0.0005));
  at(out, sum(pop, scale(biquad(whiteNoise(random, 0.02), 'bandpass', 1800, 1), 0.4)), 0.004, 0.9);
  // Turns each ratio into ratio, gain and decay time, higher partials being weaker and shorter:
  // the first gets 1 and 0.7 s, the fourth 0.25 and 0.28 s.
  const glass = [1, 2.32, 4.12, 6.25].map(
    (ratio, order) => [ratio, 1 / (1 + order), 0.7 / (1 + order * 0.5)] as const,
  );
  // Two clinks, the second higher. The top partial reaches 2960 × 6.25 = 18,500 Hz, so there is
  // little room to raise the pitch before it nears half of a common sample rate.
  for (const [time, pitch] of [
    [0.16, 2350],
    [0.3, 2960],
  ] as const) {
    // Each partial is only as long as its own decay, so `sum` receives arrays of different lengths
    // here.
    const ring = sum(...glass.map(([ratio, gain, t60]) => scale(strikeTone(pitch * ratio, t60), gain)));
    at(out, ring, time, 0.35);
  }
  for (let count = 0; count < 6; count++) {
    // The spacing is drawn anew and multiplied by `count`, so later bubbles scatter more: the
    // first starts at 0.42 s, the sixth between 0.82 and 1.02 s. With 0.08 s of sound it still
    // ends inside the 1.2 s buffer.
    at(out, sineBubble(between(random, 220, 420), 0.08, 8), 0.42 + count * between(random, 0.08, 0.12), 0.5);
  }
  return out;
}

function strikeTone(frequency: number, t60: number): Float32Array {
  const seconds = Math.min(0.8, t60);
  return multiply(sine(frequency, seconds), strike(seconds, t60, 0.0005));
}

export function weaponStowed(random: Random): Float32Array {
  const out = new Float32Array(samplesOf(0.8));
  // The hand grabs the strap at once; the leather creaks in stick-slip pulses as it tightens.
  for (let time = 0; time < 0.2; time += between(random, 0.012, 0.026) * (1 - time)) {
    const pulse = biquad(whiteNoise(random, 0.01), 'bandpass', between(random, 700, 1100), 3);
    multiply(pulse, strike(0.01, 0.008, 0.0005));
    // The first pulse has a fixed, louder gain and marks the grab; the others vary.
    at(out, pulse, time, time === 0 ? 0.8 : between(random, 0.3, 0.7));
  }
  const slide = swish(
    random,
    0.24,
    [
      [0, 2500],
      [0.24, 5000],
    ],
    [
      [0, 0],
      [0.04, 0.5],
      [0.2, 0.6],
      [0.24, 0],
    ],
    6,
  );
  at(out, slide, 0.06, 0.8);
  // Clash and thud strike together at 0.28 s, just before the slide ends at 0.30 s, and the small
  // clink follows as an afterthought.
  at(out, clash(between(random, 1800, 2000), 0.35, random), 0.28, 0.35);
  at(out, thud(random, 110, 0.12), 0.28, 0.6);
  at(out, clink(between(random, 3200, 3600), 0.12, random), 0.38, 0.2);
  return out;
}

/**
 * Layers a slightly falling tone, a weaker and longer one an octave below, and a noise tick of
 * about 4 ms. At a pitch of 1500 that is 1650 falling to 1500 Hz, 750 Hz, and a tick around 3300
 * Hz. The last lowpass rounds off the edge.
 */
function click(random: Random, pitch: number, seconds: number): Float32Array {
  const tone = sum(
    multiply(sine(glide(pitch * 1.1, pitch, 0.01, seconds), seconds), strike(seconds, seconds * 0.5, 0.0008)),
    scale(multiply(sine(pitch * 0.5, seconds), strike(seconds, seconds * 0.7, 0.0008)), 0.6),
  );
  const tick = biquad(whiteNoise(random, seconds), 'bandpass', pitch * 2.2, 1.5);
  multiply(tick, strike(seconds, 0.004, 0.0002));
  return biquad(sum(tone, scale(tick, 0.5)), 'lowpass', 5000);
}

export function touch(random: Random): Float32Array {
  // Long enough to carry a body under its tick, which a bare tick of the same loudness would lack.
  const out = new Float32Array(samplesOf(0.14));
  at(out, click(random, 1500, 0.13), 0.002);
  return out;
}

/**
 * Two clicks, the second lower and louder, give a falling gesture. The second starts at 0.045 s,
 * before the first has run out, and ends at 0.155 s, within the buffer.
 */
export function touchReverse(random: Random): Float32Array {
  const out = new Float32Array(samplesOf(0.16));
  at(out, click(random, 820, 0.1), 0.004, 0.8);
  at(out, click(random, 620, 0.11), 0.045, 1);
  return out;
}
