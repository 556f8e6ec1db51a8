/** World coordinates in metres: x to the right, y up, z away from the eye. */
export type Vec3 = readonly [number, number, number];

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a: Vec3) => Math.hypot(a[0], a[1], a[2]);

export function normalize(a: Vec3): Vec3 {
  const size = length(a) || 1;
  return [a[0] / size, a[1] / size, a[2] / size];
}

/** A unit vector at right angles to `a`, chosen the same way every time. */
export function perpendicular(a: Vec3): Vec3 {
  return normalize(Math.abs(a[1]) < 0.9 ? cross([0, 1, 0], a) : cross(a, [1, 0, 0]));
}

/** `a` turned by `angle` radians about the vertical axis (positive turns +z towards +x). */
export function turnY(a: Vec3, angle: number): Vec3 {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [a[0] * cos + a[2] * sin, a[1], -a[0] * sin + a[2] * cos];
}

/** `a` turned by `angle` radians about an axis through the origin (Rodrigues). */
export function turnAbout(a: Vec3, axis: Vec3, angle: number): Vec3 {
  const k = normalize(axis);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const kxa = cross(k, a);
  const kda = dot(k, a) * (1 - cos);
  return [
    a[0] * cos + kxa[0] * sin + k[0] * kda,
    a[1] * cos + kxa[1] * sin + k[1] * kda,
    a[2] * cos + kxa[2] * sin + k[2] * kda,
  ];
}

export const mix = (a: number, b: number, t: number) => a + (b - a) * t;
