import type { Vec3 } from './camera';
import { hex, type Rgb, scale } from './colour';
import { box, face, line, litColour, type Scene } from './scene';

const lerp = (a: Vec3, b: Vec3, t: number): Vec3 => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const length = (a: Vec3, b: Vec3) => Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);

/**
 * Grain over a four-cornered face: thin darker streaks along its longer side, unevenly spaced, some broken,
 * which is what tells a plank from a slab of stone at a glance.
 */
function grain(scene: Scene, corners: readonly Vec3[], base: Rgb): string {
  const [a, b, c, d] = corners;
  const along = length(a, b) >= length(a, d);
  const [start, end, otherStart, otherEnd] = along ? [a, b, d, c] : [a, d, b, c];
  const span = length(start, otherStart);
  const count = Math.min(14, Math.max(2, Math.round(span / 0.035)));
  const colour = hex(scale(litColour(scene, base, corners), 0.55));
  const streaks: string[] = [];
  for (let index = 0; index < count; index++) {
    const across = (index + 0.2 + 0.6 * scene.random.next()) / count;
    const from = lerp(start, otherStart, across);
    const to = lerp(end, otherEnd, across);
    const cut = scene.random.chance(0.35) ? scene.random.range(0.3, 0.8) : 1;
    streaks.push(line(scene, from, lerp(from, to, cut), 0.006, colour, ' stroke-opacity="0.55"'));
  }
  return streaks.join('');
}

/** A flat wooden face with its grain. */
export function woodFace(scene: Scene, corners: readonly Vec3[], base: Rgb): string {
  const body = face(scene, corners, base);
  return body === '' ? '' : body + grain(scene, corners, base);
}

/** A wooden box: the faces `box` shows, each grained along its longer side. */
export function woodBox(scene: Scene, low: Vec3, high: Vec3, base: Rgb): string {
  const [x0, y0, z0] = low;
  const [x1, y1, z1] = high;
  const parts = [box(scene, low, high, base)];
  const front: Vec3[] = [
    [x0, y0, z0],
    [x1, y0, z0],
    [x1, y1, z0],
    [x0, y1, z0],
  ];
  parts.push(grain(scene, front, base));
  if (y0 > 0)
    parts.push(
      grain(
        scene,
        [
          [x0, y0, z0],
          [x1, y0, z0],
          [x1, y0, z1],
          [x0, y0, z1],
        ],
        base,
      ),
    );
  return parts.join('');
}
