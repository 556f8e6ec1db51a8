import type { Hit } from './shapes';

/** What a material says of one point: its colour, how it takes the light, and the normal its relief gives. */
export interface SurfaceSample {
  /** Diffuse colour, linear 0–1. */
  r: number;
  g: number;
  b: number;
  /** Shading normal (the relief's), unit length. */
  nx: number;
  ny: number;
  nz: number;
  /** Strength and tightness of the highlight: wet stone is weak and broad, gilt strong and tight. */
  specular: number;
  shininess: number;
  /** Tint of the highlight: white for stone, the metal's own colour for gold and copper. */
  metal: number;
  /** Light given off, linear and unbounded (flames are far brighter than 1). */
  er: number;
  eg: number;
  eb: number;
  /** How much of the view the surface mirrors at grazing angles (water, polished floors). */
  mirror: number;
  /** Occlusion baked into the relief: mortar joints, cracks, the folds between books. */
  cavity: number;
}

export function createSample(): SurfaceSample {
  return {
    ...{ r: 0.5, g: 0.5, b: 0.5, nx: 0, ny: 1, nz: 0, specular: 0, shininess: 8, metal: 0 },
    ...{ er: 0, eg: 0, eb: 0, mirror: 0, cavity: 1 },
  };
}

export interface Material {
  sample(hit: Hit, out: SurfaceSample): void;
}

export type Rgb = readonly [number, number, number];

/** An sRGB colour as '#rrggbb', in linear light. */
export function linear(hex: string): Rgb {
  const channel = (offset: number) => {
    const value = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return [channel(1), channel(3), channel(5)];
}

/** Sets the albedo and resets everything else to a plain matte surface with the geometric normal. */
export function matte(hit: Hit, out: SurfaceSample, colour: Rgb): void {
  out.r = colour[0];
  out.g = colour[1];
  out.b = colour[2];
  out.nx = hit.nx;
  out.ny = hit.ny;
  out.nz = hit.nz;
  out.specular = 0.04;
  out.shininess = 12;
  out.metal = 0;
  out.er = 0;
  out.eg = 0;
  out.eb = 0;
  out.mirror = 0;
  out.cavity = 1;
}

/**
 * Tilts the shading normal by a relief's slopes along the hit's tangent frame: `du` and `dv` are how fast the
 * height rises per metre along u and v.
 */
export function tilt(hit: Hit, out: SurfaceSample, du: number, dv: number): void {
  const nx = out.nx - du * hit.tx - dv * hit.bx;
  const ny = out.ny - du * hit.ty - dv * hit.by;
  const nz = out.nz - du * hit.tz - dv * hit.bz;
  const size = Math.hypot(nx, ny, nz) || 1;
  out.nx = nx / size;
  out.ny = ny / size;
  out.nz = nz / size;
}

/**
 * Applies a relief given as a height function of (u, v) in metres, by finite differences over `step` metres,
 * scaled by `depth`.
 */
export function relief(
  hit: Hit,
  out: SurfaceSample,
  height: (u: number, v: number) => number,
  depth: number,
  step = 0.004,
): number {
  const centre = height(hit.u, hit.v);
  const du = (height(hit.u + step, hit.v) - centre) / step;
  const dv = (height(hit.u, hit.v + step) - centre) / step;
  tilt(hit, out, du * depth, dv * depth);
  return centre;
}

/** A single colour with a faint sheen: the default for small props. */
export function plain(colour: Rgb, specular = 0.04, shininess = 12): Material {
  return {
    sample(hit, out) {
      matte(hit, out, colour);
      out.specular = specular;
      out.shininess = shininess;
    },
  };
}

/** Light given off in a colour at a strength, the surface itself dark: flames, embers, lit glass. */
export function glowing(colour: Rgb, strength: number): Material {
  return {
    sample(hit, out) {
      matte(hit, out, [0, 0, 0]);
      out.er = colour[0] * strength;
      out.eg = colour[1] * strength;
      out.eb = colour[2] * strength;
    },
  };
}

/** The inside of a hole: a passage into the dark, a slot in the floor. */
export const darkness = plain([0.003, 0.003, 0.004], 0, 8);
