import { type Point, project, type Vec3 } from './camera';
import { hex, palette, type Rgb } from './colour';
import { glow } from './lights';
import { archShape, type Flat, onPlane, type Plane, planeFlat } from './plane';
import { linearGradient, nextId, type Scene } from './scene';

function inside(points: readonly Flat[], [x, y]: Flat): boolean {
  let hit = false;
  for (let index = 0, previous = points.length - 1; index < points.length; previous = index++) {
    const [xi, yi] = points[index];
    const [xj, yj] = points[previous];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const glassColours: Rgb[] = [
  palette.brightBlood,
  palette.blood,
  palette.spectral,
  [0.22, 0.3, 0.62],
  palette.gold,
  [0.36, 0.5, 0.22],
];

/**
 * A pointed window of coloured glass, glowing from the night behind it. The panes follow a pattern (a gold
 * cross on blue, red borders) so it reads as a picture and not as noise.
 */
export function stainedWindow(
  scene: Scene,
  plane: Plane,
  a: number,
  b: number,
  halfWidth: number,
  height: number,
): string {
  const outline = archShape(a, b, halfWidth, height, true);
  const parts = [planeFlat(scene, plane, outline, '#120c10')];
  const pane = halfWidth / 4;
  for (let row = b - pane; row > b - height - pane; row -= pane) {
    for (let column = a - halfWidth; column < a + halfWidth; column += pane) {
      const centre: Flat = [column + pane / 2, row + pane / 2];
      if (!inside(outline, centre)) continue;
      const across = Math.abs(centre[0] - a) / halfWidth;
      const up = (b - centre[1]) / height;
      const cross = across < 0.2 || Math.abs(up - 0.62) < 0.06;
      const base =
        cross && up > 0.25 && up < 0.9
          ? palette.gold
          : across > 0.72
            ? palette.brightBlood
            : scene.random.pick(glassColours.slice(2, 4));
      const colour = scene.random.chance(0.15) ? scene.random.pick(glassColours) : base;
      const inset = pane * 0.1;
      parts.push(
        planeFlat(
          scene,
          plane,
          [
            [column + inset, row + inset],
            [column + pane - inset, row + inset],
            [column + pane - inset, row + pane - inset],
            [column + inset, row + pane - inset],
          ],
          hex(colour),
          ' opacity="0.92"',
        ),
      );
    }
  }
  const middle = onPlane(plane, [a, b - height * 0.5]);
  glow(scene, middle, height * 0.9, [0.55, 0.5, 0.75], 0.35);
  return parts.join('');
}

function hull(points: Point[]): Point[] {
  const sorted = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: Point, p: Point, q: Point) =>
    (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);
  const build = (list: Point[]) => {
    const chain: Point[] = [];
    for (const point of list) {
      while (chain.length >= 2 && cross(chain[chain.length - 2], chain[chain.length - 1], point) <= 0)
        chain.pop();
      chain.push(point);
    }
    chain.pop();
    return chain;
  };
  return [...build(sorted), ...build([...sorted].reverse())];
}

/** A shaft of light falling from an opening (given by its corners) along `direction` onto the floor. */
export function lightShaft(
  scene: Scene,
  opening: readonly Vec3[],
  direction: Vec3,
  floorY: number,
  colour: Rgb,
  strength = 0.22,
): void {
  const landing = opening.map((point) => {
    const t = (floorY - point[1]) / direction[1];
    return [point[0] + direction[0] * t, floorY, point[2] + direction[2] * t] as Vec3;
  });
  const screen = [...opening, ...landing].map((point) => project(scene.camera, point));
  const outline = hull(screen);
  const top = project(scene.camera, opening[0]);
  const bottom = project(scene.camera, landing[0]);
  const tint = hex(colour);
  const fill = linearGradient(scene, top, bottom, [
    [0, tint, strength],
    [0.7, tint, strength * 0.55],
    [1, tint, strength * 0.2],
  ]);
  const id = nextId(scene, 'b');
  scene.defs.push(
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>`,
  );
  const d = outline
    .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join('');
  const pool = landing.map((point) => project(scene.camera, point));
  const poolPath = pool
    .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join('');
  scene.glows.push(
    `<g filter="url(#${id})" style="mix-blend-mode:screen"><path d="${d}Z" fill="${fill}"/><path d="${poolPath}Z" fill="${tint}" opacity="${(strength * 1.4).toFixed(2)}"/></g>`,
  );
}
