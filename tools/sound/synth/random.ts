import { seededRandom, seedFromText } from '../../seededRandom';

/** A seeded uniform source in [0, 1): every piece draws from its own, so each run renders the same files. */
export type Random = () => number;

export { seededRandom, seedFromText };

export function between(random: Random, low: number, high: number): number {
  return low + (high - low) * random();
}

/** Event times of a Poisson-like process: gaps drawn between `minGap` and `maxGap` seconds. */
export function scatter(random: Random, from: number, to: number, minGap: number, maxGap: number): number[] {
  const times: number[] = [];
  for (let time = from + between(random, 0, maxGap); time < to; time += between(random, minGap, maxGap)) {
    times.push(time);
  }
  return times;
}
