export type Vec3 = readonly [number, number, number];
export type Point = readonly [number, number];

export const WIDTH = 1600;
export const HEIGHT = 900;
/** The pictures are drawn in the 1600 × 900 frame above and rendered at this size, sharp on a dense phone screen. */
export const OUTPUT_WIDTH = 2560;
export const OUTPUT_HEIGHT = 1440;

/**
 * A pinhole camera at the origin looking down +z, y pointing down (so the floor has a positive y).
 * `yaw` turns the view to the right; `mirrorY` reflects the world about the plane y = mirrorY, which is how
 * water shows what stands above it.
 */
export interface Camera {
  centreX: number;
  centreY: number;
  focal: number;
  yaw: number;
  mirrorY: number | null;
}

export function createCamera(options: Partial<Camera> = {}): Camera {
  return { centreX: WIDTH / 2, centreY: HEIGHT / 2, focal: 800, yaw: 0, mirrorY: null, ...options };
}

export function mirrored(camera: Camera, waterY: number): Camera {
  return { ...camera, mirrorY: waterY };
}

const NEAR = 0.15;

function toView(camera: Camera, [x, y, z]: Vec3): Vec3 {
  const cos = Math.cos(camera.yaw);
  const sin = Math.sin(camera.yaw);
  const height = camera.mirrorY === null ? y : 2 * camera.mirrorY - y;
  return [x * cos - z * sin, height, x * sin + z * cos];
}

export function project(camera: Camera, point: Vec3): Point {
  const [x, y, z] = toView(camera, point);
  const depth = Math.max(z, NEAR);
  return [camera.centreX + (camera.focal * x) / depth, camera.centreY + (camera.focal * y) / depth];
}

/** Distance from the camera along its view axis, used to sort and fog. */
export function depthOf(camera: Camera, point: Vec3): number {
  return toView(camera, point)[2];
}

/** Screen size of one world unit at a point, for strokes and glows that shrink with distance. */
export function unitAt(camera: Camera, point: Vec3): number {
  return camera.focal / Math.max(depthOf(camera, point), NEAR);
}

// Polygons that reach behind the camera are cut at the near plane first, or their corners would fold over.
function clipNear(points: Vec3[]): Vec3[] {
  const clipped: Vec3[] = [];
  for (let index = 0; index < points.length; index++) {
    const current = points[index];
    const following = points[(index + 1) % points.length];
    const currentIn = current[2] >= NEAR;
    const followingIn = following[2] >= NEAR;
    if (currentIn) clipped.push(current);
    if (currentIn !== followingIn) {
      const t = (NEAR - current[2]) / (following[2] - current[2]);
      clipped.push([
        current[0] + (following[0] - current[0]) * t,
        current[1] + (following[1] - current[1]) * t,
        NEAR,
      ]);
    }
  }
  return clipped;
}

export function projectPolygon(camera: Camera, points: readonly Vec3[]): Point[] {
  const viewed = clipNear(points.map((point) => toView(camera, point)));
  return viewed.map(([x, y, z]) => [
    camera.centreX + (camera.focal * x) / z,
    camera.centreY + (camera.focal * y) / z,
  ]);
}

const round = (value: number) => Math.round(value * 10) / 10;

export function pathOf(points: readonly Point[], closed = true): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const body = rest.map(([x, y]) => `L${round(x)} ${round(y)}`).join('');
  return `M${round(first[0])} ${round(first[1])}${body}${closed ? 'Z' : ''}`;
}

export function polygonPath(camera: Camera, points: readonly Vec3[]): string {
  const projected = projectPolygon(camera, points);
  return projected.length < 3 ? '' : pathOf(projected);
}

/** Points of an arc in a plane of constant z, from angle `from` to `to` (radians, 0 = +x, y down). */
export function arcPoints(
  centre: Vec3,
  radiusX: number,
  radiusY: number,
  from: number,
  to: number,
  steps = 16,
): Vec3[] {
  const points: Vec3[] = [];
  for (let step = 0; step <= steps; step++) {
    const angle = from + ((to - from) * step) / steps;
    points.push([centre[0] + radiusX * Math.cos(angle), centre[1] + radiusY * Math.sin(angle), centre[2]]);
  }
  return points;
}
