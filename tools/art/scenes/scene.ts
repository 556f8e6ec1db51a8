import { type Camera, polygonPath, project, unitAt, type Vec3 } from './camera';
import { hex, type Rgb } from './colour';
import { centroid, type Lighting, normalOf, shade } from './lighting';
import type { Random } from './random';

/** What every drawing function of one picture shares: where the eye is, the lights, the dice and the defs. */
export interface Scene {
  camera: Camera;
  lighting: Lighting;
  random: Random;
  defs: string[];
  counter: { next: number };
  /** Flames, halos and shafts, drawn above the stone texture. */
  glows: string[];
}

export function createScene(camera: Camera, lighting: Lighting, random: Random): Scene {
  return { camera, lighting, random, defs: [], counter: { next: 0 }, glows: [] };
}

/** The same scene through another camera (a mirror): shares defs and dice, keeps its own halos. */
export function withCamera(scene: Scene, camera: Camera): Scene {
  return { ...scene, camera, glows: [] };
}

export function nextId(scene: Scene, prefix: string): string {
  scene.counter.next += 1;
  return `${prefix}${scene.counter.next}`;
}

export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, colour, opacity]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity ?? 1}"/>`,
    )
    .join('');
}

export function linearGradient(
  scene: Scene,
  from: readonly [number, number],
  to: readonly [number, number],
  stops: readonly Stop[],
): string {
  const id = nextId(scene, 'l');
  scene.defs.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}">${stopsOf(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

export function radialGradient(
  scene: Scene,
  centre: readonly [number, number],
  radius: number,
  stops: readonly Stop[],
  squash = 1,
): string {
  const id = nextId(scene, 'r');
  const transform =
    squash === 1
      ? ''
      : ` gradientTransform="translate(0 ${centre[1]}) scale(1 ${squash}) translate(0 ${-centre[1]})"`;
  scene.defs.push(
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${centre[0]}" cy="${centre[1]}" r="${radius}"${transform}>${stopsOf(stops)}</radialGradient>`,
  );
  return `url(#${id})`;
}

/** The surface's normal turned to face the eye, so every drawn face is lit from the side it shows. */
export function facingNormal(points: readonly Vec3[]): Vec3 {
  const normal = normalOf(points);
  const middle = centroid(points);
  const away = normal[0] * middle[0] + normal[1] * middle[1] + normal[2] * middle[2];
  return away > 0 ? [-normal[0], -normal[1], -normal[2]] : normal;
}

export function litColour(scene: Scene, base: Rgb, points: readonly Vec3[], normal?: Vec3): Rgb {
  return shade(scene.lighting, base, centroid(points), normal ?? facingNormal(points));
}

/** A flat polygon lit where it stands. */
export function face(
  scene: Scene,
  points: readonly Vec3[],
  base: Rgb,
  attributes = '',
  normal?: Vec3,
): string {
  const path = polygonPath(scene.camera, points);
  if (path === '') return '';
  return `<path d="${path}" fill="${hex(litColour(scene, base, points, normal))}"${attributes}/>`;
}

/** A polygon in a fixed fill (a gradient, darkness, glass) that ignores the lights. */
export function flat(scene: Scene, points: readonly Vec3[], fill: string, attributes = ''): string {
  const path = polygonPath(scene.camera, points);
  return path === '' ? '' : `<path d="${path}" fill="${fill}"${attributes}/>`;
}

// Floors of the keep lie between 1.5 and 1.7 below the eye; a box whose foot is that low stands on one.
const FLOOR_LEVEL = 1.45;

/** A soft dark pool on the floor around a standing box's foot, so it sits on the stone instead of floating. */
function contactShadow(scene: Scene, low: Vec3, high: Vec3): string {
  if (!scene.defs.some((def) => def.startsWith('<filter id="contact"')))
    scene.defs.push(
      '<filter id="contact" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="7"/></filter>',
    );
  const grow = 0.12 + 0.08 * Math.min(1, high[1] - low[1]);
  const y = high[1] - 0.002;
  const path = polygonPath(scene.camera, [
    [low[0] - grow, y, low[2] - grow],
    [high[0] + grow, y, low[2] - grow],
    [high[0] + grow, y, high[2] + grow],
    [low[0] - grow, y, high[2] + grow],
  ]);
  return path === '' ? '' : `<path d="${path}" fill="#000" fill-opacity="0.5" filter="url(#contact)"/>`;
}

/** A box from its two opposite corners, showing the faces that look at the camera. */
export function box(scene: Scene, low: Vec3, high: Vec3, base: Rgb, attributes = ''): string {
  const [x0, y0, z0] = low;
  const [x1, y1, z1] = high;
  const shadow = y1 >= FLOOR_LEVEL && scene.camera.mirrorY === null ? contactShadow(scene, low, high) : '';
  const faces: Vec3[][] = [];
  faces.push([
    [x0, y0, z0],
    [x1, y0, z0],
    [x1, y1, z0],
    [x0, y1, z0],
  ]);
  if (x1 < 0)
    faces.push([
      [x1, y0, z0],
      [x1, y0, z1],
      [x1, y1, z1],
      [x1, y1, z0],
    ]);
  if (x0 > 0)
    faces.push([
      [x0, y0, z0],
      [x0, y0, z1],
      [x0, y1, z1],
      [x0, y1, z0],
    ]);
  if (y0 > 0)
    faces.push([
      [x0, y0, z0],
      [x1, y0, z0],
      [x1, y0, z1],
      [x0, y0, z1],
    ]);
  if (y1 < 0)
    faces.push([
      [x0, y1, z0],
      [x1, y1, z0],
      [x1, y1, z1],
      [x0, y1, z1],
    ]);
  return shadow + faces.map((points) => face(scene, points, base, attributes)).join('');
}

/** A straight rod between two points, `width` world units thick at its first end. */
export function line(scene: Scene, from: Vec3, to: Vec3, width: number, colour: string, extra = ''): string {
  const [x0, y0] = project(scene.camera, from);
  const [x1, y1] = project(scene.camera, to);
  const size = (width * unitAt(scene.camera, from)).toFixed(2);
  const f = (value: number) => value.toFixed(1);
  return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${colour}" stroke-width="${size}" stroke-linecap="round"${extra}/>`;
}

/** A lit rod: its colour is taken from the lights at its middle. */
export function rod(scene: Scene, from: Vec3, to: Vec3, width: number, base: Rgb, extra = ''): string {
  const middle: Vec3 = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2, (from[2] + to[2]) / 2];
  const length = Math.hypot(middle[0], middle[1], middle[2]) || 1;
  const towardEye: Vec3 = [-middle[0] / length, -middle[1] / length, -middle[2] / length];
  return line(scene, from, to, width, hex(shade(scene.lighting, base, middle, towardEye)), extra);
}

/** Draws `body` with the outline `hole` (an SVG path) cut out of it, to see through a wall. */
export function withHole(scene: Scene, body: string, hole: string): string {
  const id = nextId(scene, 'm');
  scene.defs.push(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-100" y="-100" width="1800" height="1100"><rect x="-100" y="-100" width="1800" height="1100" fill="#fff"/><path d="${hole}" fill="#000"/></mask>`,
  );
  return `<g mask="url(#${id})">${body}</g>`;
}
