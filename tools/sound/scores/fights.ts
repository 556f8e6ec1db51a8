import { clink, crunch, knock, layered, splinters, squelch, thump, transient } from '../instruments';
import { addInto, between, biquad, partials, type Random, reverbMono, samplesOf, scale } from '../synth';
import { ROOMS } from './rooms';

/** A one-shot effect, drawn from its own seeded source. */
export type Effect = (random: Random) => Float32Array;

const CHAMBER_TAIL = 0.3;

/**
 * An effect heard where the table stands: the dry sound with a little of the small vault around it, the tail
 * cut short and faded, so the blow has a room without blurring the next one.
 */
export function inChamber(effect: Effect, wet = 0.3): Effect {
  return (random: Random) => {
    const dry = effect(random);
    const out = new Float32Array(dry.length + samplesOf(CHAMBER_TAIL));
    addInto(out, dry, 0);
    addInto(out, reverbMono(dry, ROOMS.chamber), 0, wet);
    const fade = samplesOf(CHAMBER_TAIL / 2);
    for (let index = 0; index < fade; index++) out[out.length - 1 - index] *= index / fade;
    return out;
  };
}

// A fight is heard as layers started together: the blow, by what the hand holds, and the hit, by what the blow
// meets. Every layer lands on its first millisecond, so the blow and the hit strike as one; each is a transient
// on top of a broadband crunch, and the variants differ in weight and grain so that three fights in a row never
// sound like one sample played thrice.

/** Knuckles into a body: the slap of skin and leather, the weight of the arm behind it. */
export function punch(variant: number): Effect {
  return (random: Random) => {
    const weight = [1, 0.85, 1.15][variant];
    return layered(0.3, [
      [transient(random, 4500), 0, 0.4],
      [crunch(random, 0.06, { low: 900, high: 6000, grain: 0 }), 0, 0.9],
      [crunch(random, 0.11, { low: 150, high: 3000, grain: 60 }), 0, 1.1 * weight],
      [crunch(random, 0.12, { low: 100, high: 700, grain: 0 }), 0, 0.9 * weight],
      [thump(between(random, 75, 95) / weight, 0.05 * weight), 0, 0.15],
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
 * An edge biting: a sharp transient, the tearing "shhk" of the cut, a glint of steel. Variant 0 a quick slash,
 * 1 a heavy chop, 2 a thrust.
 */
export function blade(variant: number): Effect {
  return (random: Random) => {
    const [tear, weight] = [
      [0.09, 0.5],
      [0.12, 0.9],
      [0.07, 0.35],
    ][variant];
    return layered(0.32, [
      [transient(random, 9000), 0, 0.45],
      [crunch(random, tear, { low: 2200, high: 10_000, grain: 0 }), 0, 1],
      [crunch(random, tear * 1.4, { low: 500, high: 3000, grain: 90 }), 0.004, 0.8],
      [crunch(random, 0.1, { low: 100, high: 700, grain: 0 }), 0, 0.8 * weight],
      [thump(between(random, 70, 95), 0.06), 0, 0.3 * weight],
      [steel(random, between(random, 2400, 3600)), 0.002, 0.12],
    ]);
  };
}

/**
 * Wood or iron into something: a heavy thud, a thick crunch, and the knock of the club's haft or the mace's
 * flanges. Variant 0 a wooden club, 1 an iron mace, 2 a glancing blow.
 */
export function blunt(variant: number): Effect {
  return (random: Random) => {
    const head =
      variant === 1
        ? scale(clink(between(random, 850, 1100), 0.12, random), 0.35)
        : knock(between(random, 520, 780), 0.07, random);
    return layered(0.34, [
      [transient(random, 3500), 0, 0.4],
      [thump(between(random, 60, 75), [0.12, 0.1, 0.08][variant]), 0, 0.2],
      [crunch(random, 0.16, { low: 180, high: 4000, grain: 70 }), 0, 1.2],
      [crunch(random, 0.16, { low: 90, high: 600, grain: 0 }), 0, 1.1],
      [crunch(random, 0.07, { low: 1500, high: 8000, grain: 0 }), 0, 0.6],
      [head, 0.003, 0.6],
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
      [transient(random, 10_000), 0.004, 0.3],
      [crunch(random, 0.14, { low: 900, high: 9000, grain: 160 }), 0.002, 1],
      [splinters(random, 0.16, 5 + 2 * variant, [1800, 5200]), 0.012, 0.16],
      [knock(between(random, 650, 1150), 0.06, random), 0.002, 0.3],
      [knock(between(random, 300, 420), 0.05, random), 0.004, [0.12, 0.2, 0.06][variant]],
    ]);
}

/** The blow meeting a beast: a wet thud into muscle, a squelch as it gives, a short gristly tear. */
export function fleshHit(variant: number): Effect {
  return (random: Random) =>
    layered(0.42, [
      [transient(random, 3000), 0.004, 0.3],
      [thump(between(random, 80, 100), 0.08), 0.002, 0.3],
      [crunch(random, 0.1, { low: 150, high: 2800, grain: 0 }), 0, 1],
      [squelch(random, [0.16, 0.2, 0.13][variant], 400, 1800), 0.005, 1],
      [crunch(random, 0.05, { low: 1800, high: 7000, grain: 120 }), 0.01, 0.45],
    ]);
}
