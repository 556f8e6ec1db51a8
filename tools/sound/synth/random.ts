/** A seeded uniform source in [0, 1): every piece draws from its own, so each run renders the same files. */
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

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
