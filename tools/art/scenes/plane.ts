import { arcPoints, type Vec3 } from './camera';
import type { Rgb } from './colour';
import { face, flat, type Scene } from './scene';

/** A flat frame in the world: `u` runs along it, `v` runs down it, both one world unit long. */
export interface Plane {
  origin: Vec3;
  u: Vec3;
  v: Vec3;
}

export type Flat = readonly [number, number];

/** A frame on a side wall at x, with u running away from the eye and v down. */
export const sidePlane = (x: number, z: number, y: number): Plane => ({
  origin: [x, y, z],
  u: [0, 0, 1],
  v: [0, 1, 0],
});

/** A frame facing the eye at depth z, with u running right and v down. */
export const frontPlane = (z: number, x: number, y: number): Plane => ({
  origin: [x, y, z],
  u: [1, 0, 0],
  v: [0, 1, 0],
});

export function onPlane(plane: Plane, [a, b]: Flat): Vec3 {
  const { origin, u, v } = plane;
  return [origin[0] + u[0] * a + v[0] * b, origin[1] + u[1] * a + v[1] * b, origin[2] + u[2] * a + v[2] * b];
}

export function planeFace(
  scene: Scene,
  plane: Plane,
  points: readonly Flat[],
  base: Rgb,
  attributes = '',
): string {
  return face(
    scene,
    points.map((point) => onPlane(plane, point)),
    base,
    attributes,
  );
}

export function planeFlat(
  scene: Scene,
  plane: Plane,
  points: readonly Flat[],
  fill: string,
  attributes = '',
): string {
  return flat(
    scene,
    points.map((point) => onPlane(plane, point)),
    fill,
    attributes,
  );
}

export function rectangle(a0: number, b0: number, a1: number, b1: number): Flat[] {
  return [
    [a0, b0],
    [a1, b0],
    [a1, b1],
    [a0, b1],
  ];
}

export function ellipse(a: number, b: number, radiusA: number, radiusB: number, steps = 24): Flat[] {
  return arcPoints([a, b, 0], radiusA, radiusB, 0, Math.PI * 2, steps)
    .slice(0, steps)
    .map(([x, y]) => [x, y] as const);
}

/** A pointed or round arch window shape, bottom at b, `height` tall. */
export function archShape(a: number, b: number, halfWidth: number, height: number, pointed = false): Flat[] {
  const spring = b - height + halfWidth * (pointed ? 1.4 : 1);
  const crown = b - height;
  if (!pointed) {
    const arc = arcPoints([a, spring, 0], halfWidth, halfWidth, Math.PI, 2 * Math.PI, 14).map(
      ([x, y]) => [x, y] as const,
    );
    return [[a - halfWidth, b], ...arc, [a + halfWidth, b]];
  }
  const left: Flat[] = [];
  const right: Flat[] = [];
  for (let step = 0; step <= 8; step++) {
    const t = step / 8;
    const rise = Math.sin((t * Math.PI) / 2);
    left.push([a - halfWidth * (1 - t) ** 1.3, spring - (spring - crown) * rise]);
    right.unshift([a + halfWidth * (1 - t) ** 1.3, spring - (spring - crown) * rise]);
  }
  return [[a - halfWidth, b], ...left, ...right, [a + halfWidth, b]];
}
