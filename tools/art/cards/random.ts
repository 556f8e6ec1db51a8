import { seededRandom, seedFromText } from '../../seededRandom';

/** A small seeded generator (mulberry32) so every render of a card gives the same picture. */
export interface Random {
  /** Uniform in [0, 1). */
  next(): number;
  /** Uniform in [low, high). */
  between(low: number, high: number): number;
}

export function createRandom(seed: string): Random {
  const next = seededRandom(seedFromText(seed));
  return { next, between: (low, high) => low + (high - low) * next() };
}
