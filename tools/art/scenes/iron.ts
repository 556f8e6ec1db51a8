import { project, unitAt, type Vec3 } from './camera';
import { hex, palette, scale } from './colour';
import { flame, glow } from './lights';
import { onPlane, type Plane, planeFace } from './plane';
import { face, litColour, rod, type Scene } from './scene';

const iron = palette.iron;

/** An iron grate in a plane: bars every `spacing`, cross bars, and spikes along its lower edge. */
export function grate(
  scene: Scene,
  plane: Plane,
  width: number,
  height: number,
  spacing = 0.32,
  spikes = true,
): string {
  const parts: string[] = [];
  const bar = 0.05;
  for (let b = 0.35; b < height; b += 0.55) {
    parts.push(
      planeFace(
        scene,
        plane,
        [
          [0, b - bar],
          [width, b - bar],
          [width, b + bar],
          [0, b + bar],
        ],
        scale(iron, 0.9),
      ),
    );
  }
  for (let a = spacing / 2; a < width; a += spacing) {
    parts.push(
      planeFace(
        scene,
        plane,
        [
          [a - bar / 2, 0],
          [a + bar / 2, 0],
          [a + bar / 2, height],
          [a - bar / 2, height],
        ],
        iron,
      ),
    );
    if (spikes) {
      parts.push(
        planeFace(
          scene,
          plane,
          [
            [a - bar, height],
            [a + bar, height],
            [a, height + 0.2],
          ],
          scale(iron, 1.3),
        ),
      );
    }
    const top = onPlane(plane, [a, 0]);
    const bottom = onPlane(plane, [a, height]);
    parts.push(rod(scene, top, bottom, 0.012, scale(palette.steel, 0.6), ' stroke-opacity="0.5"'));
  }
  return parts.join('');
}

/** A chain hanging between two points, sagging by `sag`. */
export function chain(scene: Scene, from: Vec3, to: Vec3, sag = 0.3, link = 0.07): string {
  const span = Math.hypot(to[0] - from[0], to[1] - from[1], to[2] - from[2]);
  const count = Math.max(2, Math.round(span / link));
  const parts: string[] = [];
  const tone = hex(litColour(scene, scale(iron, 1.4), [from, to], [0, 0, -1]));
  for (let index = 0; index <= count; index++) {
    const t = index / count;
    const point: Vec3 = [
      from[0] + (to[0] - from[0]) * t,
      from[1] + (to[1] - from[1]) * t + sag * 4 * t * (1 - t),
      from[2] + (to[2] - from[2]) * t,
    ];
    const [x, y] = project(scene.camera, point);
    const size = link * unitAt(scene.camera, point);
    const upright = index % 2 === 0;
    const rx = (upright ? size * 0.32 : size * 0.12).toFixed(1);
    const ry = (size * 0.6).toFixed(1);
    parts.push(
      `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rx}" ry="${ry}" fill="none" stroke="${tone}" stroke-width="${(size * 0.16).toFixed(2)}"/>`,
    );
  }
  return parts.join('');
}

/** Two wall rings with a short chain and open cuffs, fixed to a wall plane at (a, b). */
export function shackles(scene: Scene, plane: Plane, a: number, b: number): string {
  const left = onPlane(plane, [a - 0.25, b]);
  const right = onPlane(plane, [a + 0.25, b]);
  const cuffLeft = onPlane(plane, [a - 0.32, b + 0.7]);
  const cuffRight = onPlane(plane, [a + 0.3, b + 0.75]);
  return [
    chain(scene, left, cuffLeft, 0.05, 0.06),
    chain(scene, right, cuffRight, 0.05, 0.06),
    planeFace(
      scene,
      plane,
      [
        [a - 0.4, b + 0.68],
        [a - 0.24, b + 0.68],
        [a - 0.24, b + 0.8],
        [a - 0.4, b + 0.8],
      ],
      scale(iron, 1.2),
    ),
    planeFace(
      scene,
      plane,
      [
        [a + 0.22, b + 0.73],
        [a + 0.38, b + 0.73],
        [a + 0.38, b + 0.85],
        [a + 0.22, b + 0.85],
      ],
      scale(iron, 1.2),
    ),
  ].join('');
}

/** A fire basket on three legs, with its flames and their light. */
export function brazier(scene: Scene, base: Vec3, size = 1): string {
  const [x, y, z] = base;
  const top = y - 1.05 * size;
  const radius = 0.32 * size;
  const parts: string[] = [];
  for (const [dx, dz] of [
    [-0.8, -0.4],
    [0.8, -0.4],
    [0, 0.7],
  ]) {
    parts.push(
      rod(
        scene,
        [x + dx * radius * 0.5, top + 0.15, z + dz * radius * 0.5],
        [x + dx * radius, y, z + dz * radius],
        0.035,
        iron,
      ),
    );
  }
  const bowl = Array.from({ length: 13 }, (_, index) => {
    const angle = (Math.PI * index) / 12;
    return [x + radius * Math.cos(angle), top + 0.22 * size * Math.sin(angle), z - 0.01] as Vec3;
  });
  parts.push(face(scene, bowl, scale(iron, 1.1), '', [0, 0, -1]));
  const rim = rod(
    scene,
    [x - radius * 1.05, top, z],
    [x + radius * 1.05, top, z],
    0.05,
    scale(palette.gold, 0.5),
  );
  parts.push(rim);
  for (let index = 0; index < 3; index++) {
    flame(scene, [x + (index - 1) * radius * 0.45, top + 0.02, z], (index === 1 ? 0.6 : 0.42) * size);
  }
  glow(scene, [x, top - 0.3 * size, z], 3.2 * size, palette.torch, 0.55);
  return parts.join('');
}
