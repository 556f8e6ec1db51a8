/*
 * Wraps a seeded number source in helpers that all draw from one sequence, so the order of calls
 * decides every result.
 */
import { seededRandom, seedFromText } from '../../seededRandom';

/** A small seeded generator (mulberry32), so that every run draws the same rooms. */
export interface Random {
  next(): number;
  range(low: number, high: number): number;
  int(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
}

export { seedFromText };

export function createRandom(seed: number): Random {
  const next = seededRandom(seed);
  return {
    next,
    range: (low, high) => low + (high - low) * next(),
    // Both ends are included: `int(1, 3)` scales by 3 and gives 1, 2 or 3.
    int: (low, high) => low + Math.floor((high - low + 1) * next()),
    pick: (items) => items[Math.floor(items.length * next())],
    chance: (probability) => next() < probability,
  };
}
