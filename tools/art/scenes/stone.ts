import { clamp01, fbm2, hash3, noise2, smoothstep } from './noise';
import type { Hit } from './shapes';
import { type Material, matte, type Rgb, relief, type SurfaceSample } from './surface';

export interface MasonryLook {
  /** Two colours the blocks vary between, linear. */
  light: Rgb;
  dark: Rgb;
  mortar: Rgb;
  /** Block size in metres and the mortar joint's width. */
  width: number;
  height: number;
  joint: number;
  seed: number;
  /** Height (world y) of the floor below, for the damp that climbs the wall; null for none. */
  floorY?: number | null;
  /** Colour of the damp and moss near the floor. */
  damp?: Rgb;
  /** Runs the courses along v instead of u: the stones of a vault follow its curve. */
  turned?: boolean;
  /** Relief strength: how deep the joints and how rough the faces look. */
  depth?: number;
  specular?: number;
}

interface Block {
  /** Distance to the block's nearest edge, metres. */
  edge: number;
  id: number;
  /** Where in the block the point lies, from its middle, in shares of its half size (−1 to 1). */
  across: number;
  up: number;
}

const block: Block = { edge: 0, id: 0, across: 0, up: 0 };

/** Which block of a running bond a point lies on and how far it is from that block's edges. */
function ashlar(u: number, v: number, look: MasonryLook): Block {
  const row = Math.floor(v / look.height);
  const rowSeed = hash3(row, 0, 0, look.seed);
  const stretch = 0.75 + 0.5 * ((rowSeed & 0xff) / 255);
  const width = look.width * stretch;
  const shifted = u + (((rowSeed >>> 8) & 0xff) / 255) * width;
  const column = Math.floor(shifted / width);
  const bu = shifted - column * width;
  const bv = v - row * look.height;
  // Worn arrises: the edge wanders with the noise, so no block is a clean rectangle.
  const wobble = (noise2(u * 9, v * 9, look.seed + 3) - 0.5) * look.joint * 1.6;
  block.edge = Math.min(bu, width - bu, bv, look.height - bv) + wobble;
  block.id = hash3(column, row, 7, look.seed);
  block.across = (2 * bu) / width - 1;
  block.up = (2 * bv) / look.height - 1;
  return block;
}

/**
 * Cut stone in courses: each block its own tint and a rough face, the joints sunk and dark, the arrises
 * rounded by wear, damp and moss creeping up from the floor.
 */
export function masonry(look: MasonryLook): Material {
  const depth = look.depth ?? 1;
  const half = look.joint / 2;
  const height = (u: number, v: number) => {
    const [a, b] = look.turned ? [v, u] : [u, v];
    const { edge, id, across, up } = ashlar(a, b, look);
    const arris = smoothstep(half, half + look.joint * 2.5, edge);
    // Each face bulges a little towards its middle, as hand-dressed stone does, and sits a little askew.
    const bulge = Math.sqrt(Math.max(0, edge) / (look.height / 2)) * 0.35;
    const askew =
      (((id >>> 3) & 0xff) / 255 - 0.5) * across * 0.5 + (((id >>> 11) & 0xff) / 255 - 0.5) * up * 0.4;
    // Corners knocked off: a chip where a corner's noise says so.
    const corner = Math.abs(across) * Math.abs(up);
    const chip = corner > 0.72 && ((id >>> 19) & 3) === 0 ? (corner - 0.72) * 3 : 0;
    const rough = fbm2(u * 6, v * 6, look.seed + 11, 3) * 0.45 + noise2(u * 16, v * 16, look.seed + 5) * 0.1;
    return arris * (0.5 + bulge + rough + askew - chip);
  };
  return {
    sample(hit: Hit, out: SurfaceSample) {
      const [a, b] = look.turned ? [hit.v, hit.u] : [hit.u, hit.v];
      const { edge, id } = ashlar(a, b, look);
      const inJoint = edge < half;
      const tone = 0.25 + 0.5 * ((id & 0xffff) / 65535);
      const warmth = ((id >>> 16) & 0xff) / 255 - 0.5;
      const mottle = fbm2(hit.u * 2.2, hit.v * 2.2, look.seed + 17, 4);
      // Dirt runs down the wall in streaks; the face is pitted at a finer scale.
      const streak = fbm2(hit.u * 5, hit.v * 0.6, look.seed + 29, 3);
      const fine = noise2(hit.u * 11, hit.v * 11, look.seed + 41);
      const grain = (0.8 + 0.3 * mottle + 0.1 * fine) * (1 - 0.25 * smoothstep(0.5, 0.8, streak));
      let r = (look.dark[0] + (look.light[0] - look.dark[0]) * tone) * (1 + 0.1 * warmth);
      let g = look.dark[1] + (look.light[1] - look.dark[1]) * tone;
      let bl = (look.dark[2] + (look.light[2] - look.dark[2]) * tone) * (1 - 0.1 * warmth);
      if (inJoint) [r, g, bl] = look.mortar;
      matte(hit, out, [r * grain, g * grain, bl * grain]);
      relief(hit, out, height, 0.012 * depth);
      out.cavity = inJoint ? 0.5 : 0.7 + 0.3 * smoothstep(half, half + look.joint * 3, edge);
      out.specular = look.specular ?? 0.05;
      out.shininess = 14;
      if (look.floorY !== undefined && look.floorY !== null && look.damp) {
        const rise = hit.py - look.floorY;
        const creep = 0.55 + 0.6 * fbm2(hit.u * 1.3, hit.v * 0.7, look.seed + 23, 3);
        const wet = clamp01(1 - rise / creep) ** 1.5;
        out.r += (look.damp[0] - out.r) * wet * 0.8;
        out.g += (look.damp[1] - out.g) * wet * 0.8;
        out.b += (look.damp[2] - out.b) * wet * 0.8;
        out.specular += wet * 0.05;
        out.shininess += wet * 10;
      }
    },
  };
}

export interface FlagstoneLook {
  light: Rgb;
  dark: Rgb;
  grout: Rgb;
  /** Mean slab length along the way (v) and across it (u), metres. */
  size: number;
  seed: number;
  /** A polished path down the middle (x = 0) where feet have worn the stone. */
  worn?: number;
  /** Standing water in the hollows: a sheen that mirrors a little. */
  wet?: number;
}

/**
 * Paving of large slabs in rows of uneven width, each slab a little tilted and its own tone, the grout sunk
 * and dark, some slabs cracked, worn smooth and pale along the way people walk.
 */
export function flagstones(look: FlagstoneLook): Material {
  const rows: MasonryLook = {
    light: look.light,
    dark: look.dark,
    mortar: look.grout,
    width: look.size,
    height: look.size * 0.72,
    joint: 0.014,
    seed: look.seed,
  };
  const height = (u: number, v: number) => {
    const { edge, id } = ashlar(v, u, rows);
    const tiltU = ((id & 0xff) / 255 - 0.5) * 0.05;
    const tiltV = (((id >>> 8) & 0xff) / 255 - 0.5) * 0.05;
    return (
      smoothstep(0.004, 0.04, edge) * (1 + 0.25 * fbm2(u * 2.5, v * 2.5, look.seed + 9, 3)) +
      (u * tiltU + v * tiltV) * 6
    );
  };
  return {
    sample(hit, out) {
      const { edge, id } = ashlar(hit.v, hit.u, rows);
      const tone = 0.2 + 0.6 * ((id & 0xffff) / 65535);
      const mottle = 0.8 + 0.35 * fbm2(hit.u * 1.6, hit.v * 1.6, look.seed + 3, 4);
      const inGrout = edge < rows.joint / 2;
      const base: Rgb = inGrout
        ? look.grout
        : [
            (look.dark[0] + (look.light[0] - look.dark[0]) * tone) * mottle,
            (look.dark[1] + (look.light[1] - look.dark[1]) * tone) * mottle,
            (look.dark[2] + (look.light[2] - look.dark[2]) * tone) * mottle,
          ];
      matte(hit, out, base);
      relief(hit, out, height, 0.012);
      const crack = Math.abs(fbm2(hit.u * 1.3 + (id & 7), hit.v * 1.3, look.seed + 31, 3) - 0.5);
      const cracked = (id >>> 20) % 4 === 0 && crack < 0.01;
      out.cavity = inGrout ? 0.45 : cracked ? 0.55 : 0.78 + 0.22 * smoothstep(0.007, 0.05, edge);
      const worn = look.worn ?? 0;
      const path = worn * Math.exp(-((hit.lx - 0.5) ** 2) / 0.03);
      const wet = look.wet ?? 0;
      out.specular = 0.04 + 0.12 * path + wet * 0.4;
      out.shininess = 14 + 30 * path + wet * 60;
      out.mirror = inGrout ? 0 : wet * 0.3;
      out.r *= 1 + path * 0.12;
      out.g *= 1 + path * 0.12;
      out.b *= 1 + path * 0.12;
    },
  };
}

/** Rough unworked stone: the rock the keep is cut into, rubble, a plinth. */
export function rough(light: Rgb, dark: Rgb, seed: number, scale = 3): Material {
  const height = (u: number, v: number) => fbm2(u * scale, v * scale, seed, 4);
  return {
    sample(hit, out) {
      const value = height(hit.u, hit.v);
      const tone = clamp01(value * 1.6 - 0.3);
      matte(hit, out, [
        dark[0] + (light[0] - dark[0]) * tone,
        dark[1] + (light[1] - dark[1]) * tone,
        dark[2] + (light[2] - dark[2]) * tone,
      ]);
      relief(hit, out, height, 0.08 / scale, 0.01);
      out.cavity = 0.6 + 0.4 * tone;
    },
  };
}

/**
 * Smooth dressed stone with a carved pattern in low relief (`carving(u, v)` gives 0 for the ground, 1 for the
 * raised parts): tomb panels, altar fronts, plinths.
 */
export function carved(
  light: Rgb,
  dark: Rgb,
  seed: number,
  carving: (u: number, v: number, hit: Hit) => number,
  depth = 0.01,
): Material {
  return {
    sample(hit, out) {
      const mottle = fbm2(hit.u * 3, hit.v * 3, seed, 4);
      const stain = fbm2(hit.u * 0.8, hit.v * 0.8, seed + 5, 3);
      const t = clamp01(mottle * 1.3 - 0.15);
      matte(hit, out, [
        (dark[0] + (light[0] - dark[0]) * t) * (0.75 + 0.35 * stain),
        (dark[1] + (light[1] - dark[1]) * t) * (0.75 + 0.35 * stain),
        (dark[2] + (light[2] - dark[2]) * t) * (0.75 + 0.35 * stain),
      ]);
      const raised = relief(hit, out, (u, v) => carving(u, v, hit) + mottle * 0.15, depth, 0.003);
      out.cavity = 0.55 + 0.45 * clamp01(raised);
      out.specular = 0.06;
      out.shininess = 18;
    },
  };
}

/**
 * Living rock: strata in wavering bands, split by dark cracks, rough at every scale; the cut the keep stands in.
 */
export function rock(light: Rgb, dark: Rgb, seed: number): Material {
  const height = (u: number, v: number) => {
    const strata = fbm2(u * 0.35, v * 2.2, seed, 4);
    const crack = Math.abs(fbm2(u * 1.8, v * 1.8, seed + 3, 3) - 0.5);
    return strata * 0.8 + fbm2(u * 4, v * 4, seed + 7, 3) * 0.4 - smoothstep(0.012, 0, crack) * 0.3;
  };
  return {
    sample(hit, out) {
      const band = fbm2(hit.u * 0.25, hit.v * 1.6, seed + 11, 4);
      // Fine cracks, a few to a metre: wide ones read as contour lines drawn over the rock.
      const crack = Math.abs(fbm2(hit.u * 1.8, hit.v * 1.8, seed + 3, 3) - 0.5);
      const t = clamp01(band * 1.4 - 0.2) * (0.8 + 0.3 * fbm2(hit.u * 3, hit.v * 3, seed + 13, 3));
      matte(hit, out, [
        dark[0] + (light[0] - dark[0]) * t,
        dark[1] + (light[1] - dark[1]) * t,
        dark[2] + (light[2] - dark[2]) * t,
      ]);
      relief(hit, out, height, 0.12, 0.02);
      out.cavity = (0.7 + 0.3 * t) * (1 - 0.35 * smoothstep(0.012, 0, crack));
    },
  };
}
