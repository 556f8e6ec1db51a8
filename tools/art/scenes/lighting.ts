import type { Vec3 } from './camera';
import type { Rgb } from './colour';

export interface Light {
  position: Vec3;
  colour: Rgb;
  /** Brightness at one unit of distance. */
  power: number;
}

export interface Lighting {
  lights: Light[];
  ambient: Rgb;
  /** Distance at which a surface has lost two thirds of its light to the dark. */
  fog: number;
}

function length([x, y, z]: Vec3): number {
  return Math.hypot(x, y, z);
}

/** The colour of a surface of colour `base` at `point`, facing `normal`, before the final grade. */
export function shade(lighting: Lighting, base: Rgb, point: Vec3, normal: Vec3): Rgb {
  let red = lighting.ambient[0];
  let green = lighting.ambient[1];
  let blue = lighting.ambient[2];
  for (const light of lighting.lights) {
    const offset: Vec3 = [
      light.position[0] - point[0],
      light.position[1] - point[1],
      light.position[2] - point[2],
    ];
    const distance = Math.max(length(offset), 0.25);
    const facing = (offset[0] * normal[0] + offset[1] * normal[1] + offset[2] * normal[2]) / distance;
    // Half-wrapped Lambert: stone is rough, so a surface edge-on to a torch still catches some of it.
    const received = (light.power * (0.3 + 0.7 * Math.max(0, facing))) / (1 + distance * distance);
    red += light.colour[0] * received;
    green += light.colour[1] * received;
    blue += light.colour[2] * received;
  }
  const fog = Math.exp(-length(point) / lighting.fog);
  const tone = (value: number) => 1 - Math.exp(-1.8 * value);
  return [tone(base[0] * red) * fog, tone(base[1] * green) * fog, tone(base[2] * blue) * fog];
}

export function centroid(points: readonly Vec3[]): Vec3 {
  let x = 0;
  let y = 0;
  let z = 0;
  for (const point of points) {
    x += point[0];
    y += point[1];
    z += point[2];
  }
  return [x / points.length, y / points.length, z / points.length];
}

export function normalOf(points: readonly Vec3[]): Vec3 {
  const [a, b, c] = points;
  const u: Vec3 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v: Vec3 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const cross: Vec3 = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
  const size = length(cross) || 1;
  return [cross[0] / size, cross[1] / size, cross[2] / size];
}
