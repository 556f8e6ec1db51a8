import { clink, crunch, grunt, knock, layered, splinters, thump, transient, whoosh } from '../instruments';
import { between, biquad, type Random } from '../synth';
import type { Effect } from './fights';

// Short cues for what a move did besides the blow: the hero hurt, the monster down, a weapon thrown away, a room
// left behind. Each starts on its first sound and is over in about half a second.

/** The hero takes what the weapon did not stop: mail or leather shifting, a blow to the chest, the breath knocked out. */
export function hurt(variant: number): Effect {
  return (random: Random) => {
    const [pitch, throat] = (
      [
        [between(random, 105, 118), 'uh'],
        [0, 'uh'],
        [between(random, 125, 140), 'ng'],
      ] as const
    )[variant];
    return layered(0.45, [
      [crunch(random, 0.07, { low: 700, high: 5000, grain: variant === 1 ? 180 : 0 }), 0, 0.35],
      [transient(random, 2500), 0.014, 0.6],
      [thump(between(random, 55, 68), 0.16), 0.014, 1],
      [grunt(random, between(random, 0.16, 0.22), pitch, throat), 0.03, 0.45],
    ]);
  };
}

/** The monster goes down: grit scattering, the heavy fall a moment after the blow, the body settling, a last breath. */
export function slain(variant: number): Effect {
  return (random: Random) =>
    layered(0.62, [
      [crunch(random, 0.26, { low: 180, high: 4000, grain: 45 }), 0, 0.8],
      [thump(between(random, 62, 78), 0.14), 0.05, 0.45],
      [crunch(random, 0.14, { low: 120, high: 1100, grain: 0 }), 0.05, 1],
      [thump(between(random, 70, 85), 0.08), between(random, 0.13, 0.2), 0.3],
      [crunch(random, 0.08, { low: 150, high: 1500, grain: 0 }), between(random, 0.13, 0.2), 0.5],
      [whoosh(random, 0.34, 1300, 280, 2), 0, 0.2],
      [splinters(random, 0.4, variant === 2 ? 9 : 3, [900, 3200]), 0.08, 0.35],
    ]);
}

/** The old weapon flung on the flagstones: a strike, a bounce or two, and a short scrape as it comes to rest. */
export function discard(variant: number): Effect {
  return (random: Random) => {
    const pitch = between(random, 850, 1250) * [1, 0.8, 1.2][variant];
    const bounces = [0, between(random, 0.09, 0.12), between(random, 0.16, 0.2)];
    const parts: [Float32Array, number, number][] = bounces.flatMap((at, order) => [
      [transient(random, 7000), at, 0.6 / (order + 1)] as [Float32Array, number, number],
      [clink(pitch * between(random, 0.95, 1.25), 0.18 / (order + 1), random), at, 0.7 / (order + 1)],
      [crunch(random, 0.04, { low: 1500, high: 6000, grain: 150 }), at, 0.5 / (order + 1)],
      [knock(between(random, 180, 260), 0.05, random), at, 0.35 / (order + 1)],
    ]);
    parts.push([whoosh(random, 0.12, 3200, 1800, 3), bounces[2] + 0.03, 0.18]);
    return layered(0.6, parts);
  };
}

/** The room left behind: its cards swept together and squared, then two steps back on stone. */
export function avoid(variant: number): Effect {
  return (random: Random) => {
    const stride = [0.22, 0.19, 0.26][variant];
    const step = (random: Random) =>
      layered(0.08, [
        [thump(between(random, 85, 110), 0.05), 0, 0.7],
        [crunch(random, 0.05, { low: 300, high: 2600, grain: 110 }), 0, 0.6],
      ]);
    return layered(0.62, [
      [biquad(whoosh(random, 0.14, 900, 2600, 0.9), 'lowpass', 3500, 0.7), 0, 0.8],
      [crunch(random, 0.025, { low: 1200, high: 4000, grain: 0 }), 0.13, 0.5],
      [step(random), 0.16 + stride * 0.3, 0.6],
      [step(random), 0.16 + stride * 1.3, 0.45],
    ]);
  };
}
