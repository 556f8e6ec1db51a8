import type { Vec3 } from './camera';
import { palette, type Rgb, scale } from './colour';
import { ellipse, type Flat, onPlane, type Plane, planeFace, rectangle } from './plane';
import { face, rod, type Scene } from './scene';

/** A round shield hung on a wall plane, quartered in two colours around a gold boss. */
export function roundShield(
  scene: Scene,
  plane: Plane,
  a: number,
  b: number,
  radius: number,
  colours: readonly [Rgb, Rgb],
): string {
  const parts = [planeFace(scene, plane, ellipse(a, b, radius, radius), palette.iron)];
  for (let quarter = 0; quarter < 4; quarter++) {
    const points: Flat[] = [[a, b]];
    for (let step = 0; step <= 6; step++) {
      const angle = (quarter + step / 6) * (Math.PI / 2);
      points.push([a + radius * 0.88 * Math.cos(angle), b + radius * 0.88 * Math.sin(angle)]);
    }
    parts.push(planeFace(scene, plane, points, colours[quarter % 2]));
  }
  parts.push(planeFace(scene, plane, ellipse(a, b, radius * 0.22, radius * 0.22, 12), palette.gold));
  return parts.join('');
}

/** A heater shield with a chevron, on a wall plane. */
export function heaterShield(
  scene: Scene,
  plane: Plane,
  a: number,
  b: number,
  size: number,
  field: Rgb,
  charge: Rgb,
): string {
  const outline: Flat[] = [
    [a - size * 0.5, b - size * 0.6],
    [a + size * 0.5, b - size * 0.6],
    [a + size * 0.48, b],
    [a, b + size * 0.62],
    [a - size * 0.48, b],
  ];
  const inner = outline.map(([x, y]) => [a + (x - a) * 0.86, b - size * 0.04 + (y - b) * 0.86] as const);
  const chevron: Flat[] = [
    [a - size * 0.42, b + size * 0.05],
    [a, b - size * 0.3],
    [a + size * 0.42, b + size * 0.05],
    [a + size * 0.42, b + size * 0.22],
    [a, b - size * 0.12],
    [a - size * 0.42, b + size * 0.22],
  ];
  return [
    planeFace(scene, plane, outline, scale(palette.gold, 0.7)),
    planeFace(scene, plane, inner, field),
    planeFace(scene, plane, chevron, charge),
  ].join('');
}

/** Two swords crossed point up, on a wall plane. */
export function crossedSwords(scene: Scene, plane: Plane, a: number, b: number, length: number): string {
  const parts: string[] = [];
  for (const lean of [-1, 1]) {
    const dir: Flat = [Math.sin(lean * 0.55), -Math.cos(0.55)];
    const normal: Flat = [-dir[1], dir[0]];
    const hilt: Flat = [a - dir[0] * length * 0.45, b - dir[1] * length * 0.45];
    const at = (along: number, across: number): Flat => [
      hilt[0] + dir[0] * along + normal[0] * across,
      hilt[1] + dir[1] * along + normal[1] * across,
    ];
    parts.push(
      planeFace(
        scene,
        plane,
        [at(0, -0.04), at(length * 0.92, -0.03), at(length, 0), at(length * 0.92, 0.03), at(0, 0.04)],
        palette.steel,
      ),
    );
    parts.push(
      planeFace(scene, plane, [at(-0.02, -0.2), at(0.04, -0.2), at(0.04, 0.2), at(-0.02, 0.2)], palette.gold),
    );
    parts.push(
      planeFace(
        scene,
        plane,
        [at(-0.25, -0.03), at(-0.02, -0.03), at(-0.02, 0.03), at(-0.25, 0.03)],
        palette.darkWood,
      ),
    );
    parts.push(planeFace(scene, plane, ellipse(...at(-0.28, 0), 0.05, 0.05, 10), palette.gold));
  }
  return parts.join('');
}

/** A hanging banner with folds, a swallowtail hem, gold fringe and a crowned tower. */
export function banner(
  scene: Scene,
  plane: Plane,
  a: number,
  b: number,
  width: number,
  height: number,
  cloth: Rgb = palette.blood,
): string {
  const parts: string[] = [];
  const strips = 6;
  for (let strip = 0; strip < strips; strip++) {
    const a0 = a - width / 2 + (width * strip) / strips;
    const a1 = a0 + width / strips;
    const hem = (edge: number) => b + height - height * 0.25 * (1 - Math.abs(edge - a) / (width / 2));
    const fold = strip % 2 === 0 ? 1.15 : 0.75;
    parts.push(
      planeFace(
        scene,
        plane,
        [
          [a0, b],
          [a1, b],
          [a1, hem(a1)],
          [a0, hem(a0)],
        ],
        scale(cloth, fold),
      ),
    );
  }
  const tower: Flat[] = [
    [a - 0.18, b + height * 0.62],
    [a - 0.18, b + height * 0.3],
    [a - 0.24, b + height * 0.3],
    [a - 0.24, b + height * 0.22],
    [a - 0.12, b + height * 0.22],
    [a - 0.12, b + height * 0.26],
    [a - 0.04, b + height * 0.26],
    [a - 0.04, b + height * 0.22],
    [a + 0.04, b + height * 0.22],
    [a + 0.04, b + height * 0.26],
    [a + 0.12, b + height * 0.26],
    [a + 0.12, b + height * 0.22],
    [a + 0.24, b + height * 0.22],
    [a + 0.24, b + height * 0.3],
    [a + 0.18, b + height * 0.3],
    [a + 0.18, b + height * 0.62],
  ];
  parts.push(planeFace(scene, plane, tower, palette.gold));
  parts.push(
    planeFace(
      scene,
      plane,
      rectangle(a - 0.05, b + height * 0.5, a + 0.05, b + height * 0.62),
      scale(cloth, 0.6),
    ),
  );
  parts.push(planeFace(scene, plane, rectangle(a - width / 2, b, a + width / 2, b + 0.06), palette.gold));
  const left: Vec3 = onPlane(plane, [a - width / 2 - 0.12, b]);
  const right: Vec3 = onPlane(plane, [a + width / 2 + 0.12, b]);
  parts.push(rod(scene, left, right, 0.04, palette.darkWood));
  return parts.join('');
}

/** A red runner laid on the floor down the middle of the room. */
export function carpet(
  scene: Scene,
  floorY: number,
  halfWidth: number,
  z: readonly [number, number],
): string {
  const y = floorY - 0.01;
  return [
    face(
      scene,
      [
        [-halfWidth, y, z[0]],
        [halfWidth, y, z[0]],
        [halfWidth, y, z[1]],
        [-halfWidth, y, z[1]],
      ],
      scale(palette.gold, 0.6),
    ),
    face(
      scene,
      [
        [-halfWidth + 0.1, y, z[0]],
        [halfWidth - 0.1, y, z[0]],
        [halfWidth - 0.1, y, z[1]],
        [-halfWidth + 0.1, y, z[1]],
      ],
      palette.blood,
    ),
  ].join('');
}
