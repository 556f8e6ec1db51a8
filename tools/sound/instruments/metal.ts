import {
  addInto,
  between,
  biquad,
  multiply,
  partials,
  type Random,
  SAMPLE_RATE,
  samplesOf,
  scale,
  strike,
  sum,
  whiteNoise,
} from '../synth';

// Mode ratios of a free bar and of a thick blade: both far from harmonic, which is what reads as metal.
const BAR_MODES = [1, 2.756, 5.404, 8.933];
const BLADE_MODES = [1, 1.47, 2.09, 2.56, 3.18, 3.93, 4.71, 5.6];

function ringing(frequency: number, seconds: number, t60: number, ratios: number[], random: Random) {
  return partials(
    frequency,
    seconds,
    ratios.map((ratio, order) => [
      ratio * between(random, 0.985, 1.015),
      1 / (1 + order * 0.6),
      t60 / (1 + order * 0.35),
    ]),
  );
}

/** A blade meeting a blade: a bright burst and a long inharmonic ring. */
export function clash(frequency: number, t60: number, random: Random): Float32Array {
  const seconds = Math.min(1.4, t60 * 1.2);
  const ring = sum(
    ringing(frequency, seconds, t60, BLADE_MODES, random),
    scale(ringing(frequency * between(random, 1.18, 1.3), seconds, t60 * 0.7, BLADE_MODES, random), 0.6),
  );
  const burst = biquad(whiteNoise(random, seconds), 'highpass', 2500);
  multiply(burst, strike(seconds, 0.05, 0.0005));
  return sum(scale(ring, 0.35), scale(burst, 0.9));
}

/** One small link or buckle striking another. */
export function clink(frequency: number, t60: number, random: Random): Float32Array {
  const seconds = t60 * 1.1;
  const tone = ringing(frequency, seconds, t60, BAR_MODES, random);
  const tick = biquad(whiteNoise(random, seconds), 'highpass', 4000);
  multiply(tick, strike(seconds, 0.006, 0.0003));
  return sum(scale(tone, 0.5), scale(tick, 0.4));
}

/** A hanging chain stirred: clusters of clinks, a few heavier clanks among them. */
export function chainRattle(seconds: number, intensity: number, random: Random): Float32Array {
  const out = new Float32Array(samplesOf(seconds + 0.4));
  const links = Math.round(6 + 18 * intensity);
  for (let link = 0; link < links; link++) {
    // The clinks bunch towards the start of the movement, as a chain settles after a push.
    const at = seconds * between(random, 0, 1) ** 1.6;
    const heavy = random() < 0.2;
    const sound = heavy
      ? clink(between(random, 700, 1300), between(random, 0.15, 0.3), random)
      : clink(between(random, 2200, 5200), between(random, 0.05, 0.14), random);
    addInto(out, sound, Math.round(at * SAMPLE_RATE), between(random, 0.3, 1) * (heavy ? 0.9 : 0.6));
  }
  return out;
}
