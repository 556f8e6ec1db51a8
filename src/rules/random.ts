/**
 * A small seeded uniform source in [0, 1) (mulberry32). The state is one 32-bit number, so a game can carry the
 * state of its own stream as a plain value and a replay draws the same numbers on every device.
 */
const INCREMENT = 0x6d2b79f5;

export function mixRandom(state: number): number {
  let mixed = state;
  mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
  mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
  return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
}

/** One draw from a stream state: the value and the state after it. */
export function drawRandom(state: number): { value: number; state: number } {
  const next = (state + INCREMENT) >>> 0;
  return { value: mixRandom(next), state: next };
}

export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    const draw = drawRandom(state);
    state = draw.state;
    return draw.value;
  };
}

/** A seed from a text (FNV-1a), so each deal, picture or piece draws from a stream of its own. */
export function seedFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
