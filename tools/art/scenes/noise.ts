/**
 * Hash-based noise: the same coordinates give the same value on every run and in every process, so a room is
 * drawn identically wherever it is rendered.
 */

/** An integer hash of up to three lattice coordinates and a seed, mixed to 32 bits. */
export function hash3(x: number, y: number, z: number, seed: number): number {
  let h = Math.imul(x | 0, 0x27d4eb2d) ^ Math.imul(y | 0, 0x165667b1) ^ Math.imul(z | 0, 0x9e3779b1) ^ seed;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A uniform value in [0, 1) for a lattice point. */
export function random3(x: number, y: number, z: number, seed: number): number {
  return hash3(x, y, z, seed) / 4294967296;
}

const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

/** Smooth value noise in 2D, in [0, 1]. */
export function noise2(x: number, y: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = fade(x - ix);
  const fy = fade(y - iy);
  const a = random3(ix, iy, 0, seed);
  const b = random3(ix + 1, iy, 0, seed);
  const c = random3(ix, iy + 1, 0, seed);
  const d = random3(ix + 1, iy + 1, 0, seed);
  const top = a + (b - a) * fx;
  return top + (c + (d - c) * fx - top) * fy;
}

/** Smooth value noise in 3D, in [0, 1]. */
export function noise3(x: number, y: number, z: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const iz = Math.floor(z);
  const fx = fade(x - ix);
  const fy = fade(y - iy);
  const fz = fade(z - iz);
  const corner = (dx: number, dy: number, dz: number) => random3(ix + dx, iy + dy, iz + dz, seed);
  const x00 = corner(0, 0, 0) + (corner(1, 0, 0) - corner(0, 0, 0)) * fx;
  const x10 = corner(0, 1, 0) + (corner(1, 1, 0) - corner(0, 1, 0)) * fx;
  const x01 = corner(0, 0, 1) + (corner(1, 0, 1) - corner(0, 0, 1)) * fx;
  const x11 = corner(0, 1, 1) + (corner(1, 1, 1) - corner(0, 1, 1)) * fx;
  const y0 = x00 + (x10 - x00) * fy;
  const y1 = x01 + (x11 - x01) * fy;
  return y0 + (y1 - y0) * fz;
}

/** Fractal sum of 2D noise octaves, normalised to [0, 1]. */
export function fbm2(x: number, y: number, seed: number, octaves = 4, gain = 0.5): number {
  let sum = 0;
  let weight = 1;
  let total = 0;
  let frequency = 1;
  for (let octave = 0; octave < octaves; octave++) {
    sum += weight * noise2(x * frequency, y * frequency, seed + octave * 7919);
    total += weight;
    weight *= gain;
    frequency *= 2.03;
  }
  return sum / total;
}

export function fbm3(x: number, y: number, z: number, seed: number, octaves = 4): number {
  let sum = 0;
  let weight = 1;
  let total = 0;
  let frequency = 1;
  for (let octave = 0; octave < octaves; octave++) {
    sum += weight * noise3(x * frequency, y * frequency, z * frequency, seed + octave * 7919);
    total += weight;
    weight *= 0.5;
    frequency *= 2.03;
  }
  return sum / total;
}

export interface CellHit {
  /** Distance to the nearest feature point, and to the second nearest. */
  first: number;
  second: number;
  /** A stable id of the nearest cell, for its colour. */
  id: number;
}

const cellHit: CellHit = { first: 0, second: 0, id: 0 };

/**
 * Cellular noise over jittered lattice points, for slabs and cobbles; the returned object is reused by the next
 * call, so read it at once.
 */
export function cells2(x: number, y: number, seed: number, jitter = 0.8): CellHit {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  let first = 9;
  let second = 9;
  let id = 0;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const cx = ix + dx;
      const cy = iy + dy;
      const h = hash3(cx, cy, 1, seed);
      const px = cx + 0.5 + jitter * ((h & 0xffff) / 65536 - 0.5);
      const py = cy + 0.5 + jitter * ((h >>> 16) / 65536 - 0.5);
      const distance = Math.hypot(px - x, py - y);
      if (distance < first) {
        second = first;
        first = distance;
        id = h;
      } else if (distance < second) second = distance;
    }
  }
  cellHit.first = first;
  cellHit.second = second;
  cellHit.id = id;
  return cellHit;
}

export const clamp01 = (value: number) => Math.max(0, Math.min(1, value));

export function smoothstep(edge0: number, edge1: number, value: number): number {
  const t = clamp01((value - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}
