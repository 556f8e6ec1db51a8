import { clink, crunch, knock, layered, splinters, squelch, thump, transient, whoosh } from '../instruments';
import { between, biquad, partials, type Random, scale } from '../synth';

/** A one-shot effect, drawn from its own seeded source. */
export type Effect = (random: Random) => Float32Array;

// A fight is heard as two layers started together: the blow, by what the hand holds, and the hit, by what the
// blow meets. Each is a transient on top of a broadband crunch; the variants differ in weight and timing so that
// three fights in a row never sound like one sample played thrice.

/** Knuckles into a body: a short swing, the slap of skin and leather, the weight of the arm behind it. */
export function punch(variant: number): Effect {
  return (random: Random) => {
    const weight = [1, 0.85, 1.15][variant];
    return layered(0.4, [
      [whoosh(random, 0.035, 300, 900, 1), 0, 0.18],
      [transient(random, 4500), 0.03, 0.9],
      [crunch(random, 0.05, { low: 900, high: 6000, grain: 0 }), 0.03, 0.9],
      [crunch(random, 0.08, { low: 150, high: 3000, grain: 60 }), 0.03, 0.9 * weight],
      [thump(between(random, 75, 95) / weight, 0.06 * weight), 0.03, 0.4],
    ]);
  };
}

/** A ring of steel kept short and quiet, so the cut stays a cut and never a struck bell. */
function steel(random: Random, pitch: number): Float32Array {
  const ring = partials(pitch, 0.2, [
    [1, 1, 0.14],
    [1.47 * between(random, 0.99, 1.01), 0.6, 0.1],
    [2.09 * between(random, 0.99, 1.01), 0.4, 0.07],
  ]);
  return biquad(ring, 'highpass', 1500);
}

/**
 * An edge biting: the swish of the swing, a sharp transient, the tearing "shhk" of the cut, a glint of steel.
 * Variant 0 a quick slash, 1 a heavy chop, 2 a thrust.
 */
export function blade(variant: number): Effect {
  return (random: Random) => {
    const [swing, tear, weight] = [
      [0.04, 0.09, 0.5],
      [0.05, 0.12, 0.9],
      [0.025, 0.07, 0.35],
    ][variant];
    return layered(0.42, [
      [whoosh(random, swing, 1400, 5200, 1.4), 0, 0.5],
      [transient(random, 9000), swing, 1],
      [crunch(random, tear, { low: 2200, high: 10_000, grain: 0 }), swing, 1],
      [crunch(random, tear * 1.4, { low: 500, high: 3000, grain: 90 }), swing + 0.004, 0.7],
      [thump(between(random, 70, 95), 0.08), swing, weight],
      [steel(random, between(random, 2400, 3600)), swing + 0.002, 0.12],
    ]);
  };
}

/**
 * Wood or iron swung into something: a low swing, a heavy thud, a thick crunch, and the knock of the club's haft
 * or the mace's flanges. Variant 0 a wooden club, 1 an iron mace, 2 a glancing blow.
 */
export function blunt(variant: number): Effect {
  return (random: Random) => {
    const swing = [0.06, 0.07, 0.045][variant];
    const head =
      variant === 1
        ? scale(clink(between(random, 850, 1100), 0.12, random), 0.35)
        : knock(between(random, 520, 780), 0.07, random);
    return layered(0.4, [
      [whoosh(random, swing, 250, 1200, 0.9), 0, 0.45],
      [transient(random, 3500), swing, 0.9],
      [thump(between(random, 60, 75), [0.14, 0.12, 0.09][variant]), swing, 0.55],
      [crunch(random, 0.14, { low: 180, high: 4000, grain: 70 }), swing, 1.2],
      [crunch(random, 0.06, { low: 1500, high: 8000, grain: 0 }), swing, 0.6],
      [head, swing + 0.003, 0.6],
    ]);
  };
}

/**
 * The blow meeting the dead: dry bone cracking, splinters skittering after it, the hollow knock of a skull or a
 * rib cage; no flesh to soften it.
 */
export function boneHit(variant: number): Effect {
  return (random: Random) =>
    layered(0.4, [
      [transient(random, 10_000), 0, 0.7],
      [crunch(random, 0.07, { low: 900, high: 9000, grain: 160 }), 0, 1],
      [splinters(random, 0.16, 5 + 2 * variant, [1800, 5200]), 0.012, 0.16],
      [knock(between(random, 650, 1150), 0.06, random), 0.002, 0.3],
      [knock(between(random, 300, 420), 0.05, random), 0.004, [0.12, 0.2, 0.06][variant]],
    ]);
}

/** The blow meeting a beast: a wet thud into muscle, a squelch as it gives, a short gristly tear. */
export function fleshHit(variant: number): Effect {
  return (random: Random) =>
    layered(0.42, [
      [transient(random, 3000), 0, 0.7],
      [thump(between(random, 80, 100), 0.08), 0, 0.45],
      [crunch(random, 0.1, { low: 150, high: 2800, grain: 0 }), 0, 1],
      [squelch(random, [0.16, 0.2, 0.13][variant], 400, 1800), 0.005, 1],
      [crunch(random, 0.05, { low: 1800, high: 7000, grain: 120 }), 0.01, 0.45],
    ]);
}
