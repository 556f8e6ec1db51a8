import { clamp01, fbm2, fbm3, hash3, noise2, smoothstep } from './noise';
import type { Hit } from './shapes';
import { type Material, matte, type Rgb, relief } from './surface';

export interface WoodLook {
  light: Rgb;
  dark: Rgb;
  /** Plank width in metres, boards running along u (or v with `alongV`); 0 for timber (beams, posts, drums),
   * whose grain follows the piece's longest side. */
  plank: number;
  seed: number;
  alongV?: boolean;
}

interface Grain {
  along: number;
  across: number;
  /** Which board, and how far across it. */
  board: number;
  inBoard: number;
}

const grainAt: Grain = { along: 0, across: 0, board: 0, inBoard: 0 };

function grainOf(look: WoodLook, hit: Hit): Grain {
  if (look.plank > 0) {
    const along = look.alongV ? hit.v : hit.u;
    const across = look.alongV ? hit.u : hit.v;
    grainAt.board = Math.floor(across / look.plank);
    grainAt.inBoard = across - grainAt.board * look.plank;
    grainAt.along = along;
    grainAt.across = across;
    return grainAt;
  }
  const shape = hit.shape;
  const sx = shape ? shape.maxX - shape.minX : 1;
  const sy = shape ? shape.maxY - shape.minY : 0;
  const sz = shape ? shape.maxZ - shape.minZ : 0;
  const axis = sx >= sy && sx >= sz ? 0 : sy >= sz ? 1 : 2;
  grainAt.along = axis === 0 ? hit.px : axis === 1 ? hit.py : hit.pz;
  grainAt.across = axis === 0 ? hit.py + hit.pz : axis === 1 ? hit.px + hit.pz : hit.px + hit.py;
  grainAt.board = 0;
  grainAt.inBoard = 0.5;
  return grainAt;
}

/**
 * Wood with grain: long streaks of early and late wood wandering along the board, a knot here and there,
 * dark gaps between boards, each board its own tone.
 */
export function wood(look: WoodLook): Material {
  const edgeOf = (inBoard: number) => (look.plank > 0 ? Math.min(inBoard, look.plank - inBoard) : 1);
  return {
    sample(hit, out) {
      const { along, across, board, inBoard } = grainOf(look, hit);
      const boardTone = (hash3(board, 0, 0, look.seed) & 0xff) / 255;
      const streaks = fbm2(along * 0.7 + board * 3.1, across * 34 + board * 11, look.seed + 7, 4);
      const late = smoothstep(0.45, 0.7, streaks);
      const knotSeed = hash3(board, Math.floor(along / 0.9), 3, look.seed);
      const knotAt = (Math.floor(along / 0.9) + 0.3 + 0.4 * ((knotSeed & 0xff) / 255)) * 0.9;
      const knotAcross =
        look.plank > 0 ? look.plank * (0.25 + (0.5 * ((knotSeed >>> 8) & 0xff)) / 255) : inBoard;
      const knot =
        knotSeed % 6 === 0
          ? smoothstep(0.025, 0.004, Math.hypot((along - knotAt) * 0.5, inBoard - knotAcross))
          : 0;
      const t = clamp01(0.3 + 0.45 * boardTone - 0.35 * late - 0.6 * knot);
      matte(hit, out, [
        look.dark[0] + (look.light[0] - look.dark[0]) * t,
        look.dark[1] + (look.light[1] - look.dark[1]) * t,
        look.dark[2] + (look.light[2] - look.dark[2]) * t,
      ]);
      const edge = edgeOf(inBoard);
      out.cavity = edge < 0.004 ? 0.35 : 0.8 + 0.2 * smoothstep(0.004, 0.02, edge);
      if (look.plank > 0) {
        relief(
          hit,
          out,
          (u, v) => smoothstep(0.001, 0.01, edgeOf((look.alongV ? u : v) - board * look.plank)),
          0.015,
          0.003,
        );
      }
      out.specular = 0.07;
      out.shininess = 18;
    },
  };
}

export interface MetalLook {
  colour: Rgb;
  /** Patches of rust (iron) or tarnish (gold, bronze), 0 to 1. */
  wear: number;
  rust: Rgb;
  seed: number;
  shine?: number;
}

/** Forged or cast metal: a tinted highlight, pitted, with rust or tarnish in patches and in the hollows. */
export function metal(look: MetalLook): Material {
  const pits = (u: number, v: number) =>
    noise2(u * 60, v * 60, look.seed + 3) * 0.5 + fbm2(u * 8, v * 8, look.seed, 2);
  return {
    sample(hit, out) {
      const patch = fbm3(hit.px * 4, hit.py * 4, hit.pz * 4, look.seed + 9, 4);
      const rusty = smoothstep(0.62 - look.wear * 0.3, 0.78 - look.wear * 0.3, patch) * look.wear;
      const colour: Rgb = [
        look.colour[0] + (look.rust[0] - look.colour[0]) * rusty,
        look.colour[1] + (look.rust[1] - look.colour[1]) * rusty,
        look.colour[2] + (look.rust[2] - look.colour[2]) * rusty,
      ];
      matte(hit, out, colour);
      relief(hit, out, pits, 0.0015, 0.002);
      out.metal = 1 - rusty;
      out.specular = (look.shine ?? 0.6) * (1 - 0.8 * rusty);
      out.shininess = 28 + 40 * (1 - rusty);
      out.cavity = 0.8 + 0.2 * (1 - rusty);
    },
  };
}

export interface ClothLook {
  colour: Rgb;
  seed: number;
  /** Width of the folds, metres, and how deep they are. */
  fold: number;
  foldDepth?: number;
  /** A gold band along the lower edge (v near 0) of a banner, as a border. */
  border?: Rgb | null;
}

/** Heavy cloth hanging in folds, dusty and faded where the light has struck it for years. */
export function cloth(look: ClothLook): Material {
  const folds = (u: number, v: number) => {
    const wander = fbm2(u * 0.8, v * 0.6, look.seed, 3) * 2;
    return 0.5 + 0.5 * Math.sin((u / look.fold + wander) * Math.PI * 2);
  };
  return {
    sample(hit, out) {
      const dust = 0.8 + 0.35 * fbm2(hit.u * 3, hit.v * 3, look.seed + 5, 3);
      const weave = 0.94 + 0.06 * noise2(hit.u * 300, hit.v * 300, look.seed + 1);
      matte(hit, out, [
        look.colour[0] * dust * weave,
        look.colour[1] * dust * weave,
        look.colour[2] * dust * weave,
      ]);
      const depth = folds(hit.u, hit.v);
      relief(hit, out, folds, (look.foldDepth ?? 0.4) * look.fold, 0.01);
      out.cavity = 0.55 + 0.45 * depth;
      out.specular = 0.03;
      out.shininess = 6;
      if (look.border && hit.v > 0 && hit.v < 0.07) {
        matte(hit, out, look.border);
        out.metal = 0.8;
        out.specular = 0.5;
        out.shininess = 30;
        out.cavity = 0.6 + 0.4 * depth;
      }
    },
  };
}

/** Bone and old ivory: porous, yellowed in the hollows. */
export function bone(light: Rgb, dark: Rgb, seed: number): Material {
  return {
    sample(hit, out) {
      const pores = fbm3(hit.px * 30, hit.py * 30, hit.pz * 30, seed, 3);
      const stain = fbm3(hit.px * 5, hit.py * 5, hit.pz * 5, seed + 3, 3);
      const t = clamp01(1.2 * pores - 0.1);
      matte(hit, out, [
        (dark[0] + (light[0] - dark[0]) * t) * (0.7 + 0.4 * stain),
        (dark[1] + (light[1] - dark[1]) * t) * (0.7 + 0.4 * stain),
        (dark[2] + (light[2] - dark[2]) * t) * (0.7 + 0.4 * stain),
      ]);
      out.specular = 0.1;
      out.shininess = 22;
      out.cavity = 0.75 + 0.25 * t;
    },
  };
}

/**
 * Tallow candles: creamy, glowing faintly from within near the flame (the light that passes through the wax),
 * with drips.
 */
export function wax(colour: Rgb, topY: number, seed: number, warmth: Rgb = [1, 0.55, 0.2]): Material {
  return {
    sample(hit, out) {
      const drip = smoothstep(0.55, 0.75, noise2(hit.u * 60, hit.py * 8, seed));
      matte(hit, out, [
        colour[0] * (0.9 + 0.1 * drip),
        colour[1] * (0.9 + 0.1 * drip),
        colour[2] * (0.85 + 0.1 * drip),
      ]);
      const glow = Math.exp(-Math.max(0, topY - hit.py) / 0.035) * 0.9;
      out.er = warmth[0] * glow;
      out.eg = warmth[1] * glow;
      out.eb = warmth[2] * glow;
      out.specular = 0.15;
      out.shininess = 18;
    },
  };
}

/** Straw and rushes strewn on a floor, over the floor's own material where `cover(x, z)` is above 0. */
export function strewn(
  base: Material,
  straw: Rgb,
  seed: number,
  cover: (x: number, z: number) => number,
): Material {
  return {
    sample(hit, out) {
      base.sample(hit, out);
      const amount = cover(hit.px, hit.pz);
      if (amount <= 0) return;
      // The strands' direction changes within a hand's breadth: a slowly turning field lays them out in long
      // swirls that read as wood grain rather than straw thrown down.
      const angle = noise2(hit.px * 14, hit.pz * 14, seed) * Math.PI * 4;
      const along = hit.px * Math.cos(angle) + hit.pz * Math.sin(angle);
      const across = -hit.px * Math.sin(angle) + hit.pz * Math.cos(angle);
      const strands = noise2(along * 7, across * 48, seed + 1);
      const mask =
        smoothstep(0.35, 0.7, strands * 0.6 + 0.6 * fbm2(hit.px * 2.5, hit.pz * 2.5, seed + 2, 3)) *
        clamp01(amount);
      const tone = 0.55 + 0.45 * noise2(along * 1.5, across * 12, seed + 3);
      out.r += (straw[0] * tone - out.r) * mask;
      out.g += (straw[1] * tone - out.g) * mask;
      out.b += (straw[2] * tone - out.b) * mask;
      out.mirror *= 1 - mask;
      out.cavity *= 1 - 0.3 * mask * (1 - strands);
    },
  };
}
