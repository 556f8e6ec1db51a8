import type { Vec3 } from './camera';
import { mix, palette, type Rgb, rgb, scale } from './colour';
import { candle } from './lights';
import { archShape, frontPlane, planeFace, rectangle } from './plane';
import { box, face, rod, type Scene } from './scene';
import { woodBox, woodFace } from './wood';

const bookColours: Rgb[] = [
  palette.blood,
  rgb('#3b4a2a'),
  rgb('#5a3a1e'),
  rgb('#283246'),
  rgb('#6b4d1c'),
  rgb('#3a2430'),
  palette.ink,
];

/** A wall of shelves against the side wall at `wallX`, filled with books whose spines face the room. */
export function bookcase(
  scene: Scene,
  wallX: number,
  z: readonly [number, number],
  top: number,
  floorY: number,
): string {
  const inward = wallX < 0 ? 1 : -1;
  const front = wallX + inward * 0.42;
  const wood = palette.wood;
  const parts: string[] = [
    face(
      scene,
      [
        [wallX, top, z[0]],
        [wallX, top, z[1]],
        [wallX, floorY, z[1]],
        [wallX, floorY, z[0]],
      ],
      scale(palette.darkWood, 0.5),
    ),
  ];
  const bay = 1.3;
  const { random } = scene;
  for (let z1 = z[1]; z1 > z[0] + 0.01; z1 -= bay) {
    const z0 = Math.max(z[0], z1 - bay);
    for (let shelf = floorY - 0.15; shelf > top + 0.3; shelf -= 0.5) {
      const board: Vec3[] = [
        [wallX, shelf, z0],
        [front, shelf, z0],
        [front, shelf, z1],
        [wallX, shelf, z1],
      ];
      parts.push(woodFace(scene, board, wood));
      let along = z0 + 0.06;
      while (along < z1 - 0.12) {
        const thickness = random.range(0.05, 0.11);
        const height = random.range(0.26, 0.42);
        const colour = scale(random.pick(bookColours), random.range(0.75, 1.25));
        const spine = front - inward * random.range(0.02, 0.09);
        const tilt = random.chance(0.08) ? random.range(0.05, 0.12) : 0;
        parts.push(
          face(
            scene,
            [
              [spine, shelf, along],
              [spine, shelf, along + thickness],
              [spine, shelf - height, along + thickness + tilt],
              [spine, shelf - height, along + tilt],
            ],
            colour,
          ),
        );
        if (random.chance(0.6)) {
          const band = shelf - height * 0.8;
          parts.push(
            rod(
              scene,
              [spine - inward * 0.01, band, along + tilt * 0.8],
              [spine - inward * 0.01, band, along + thickness + tilt * 0.8],
              0.012,
              palette.gold,
            ),
          );
        }
        along += thickness + (random.chance(0.1) ? random.range(0.05, 0.2) : 0.004);
      }
      parts.push(
        face(
          scene,
          [
            [front, shelf, z0],
            [front, shelf + 0.05, z0],
            [front, shelf + 0.05, z1],
            [front, shelf, z1],
          ],
          scale(wood, 1.2),
        ),
      );
    }
    parts.push(
      box(
        scene,
        [Math.min(wallX, front), top, z0 - 0.05],
        [Math.max(wallX, front), floorY, z0 + 0.05],
        scale(wood, 1.1),
      ),
    );
  }
  return parts.join('');
}

/** A reading desk on one post with an open book, lit by a candle on its edge. */
export function lectern(scene: Scene, base: Vec3): string {
  const [x, y, z] = base;
  const deskTop = y - 1.15;
  return [
    woodBox(scene, [x - 0.35, y - 0.08, z - 0.25], [x + 0.35, y, z + 0.25], palette.darkWood),
    woodBox(scene, [x - 0.08, deskTop, z - 0.08], [x + 0.08, y - 0.08, z + 0.08], palette.wood),
    face(
      scene,
      [
        [x - 0.45, deskTop - 0.05, z - 0.2],
        [x + 0.45, deskTop - 0.05, z - 0.2],
        [x + 0.45, deskTop - 0.25, z + 0.25],
        [x - 0.45, deskTop - 0.25, z + 0.25],
      ],
      palette.wood,
    ),
    face(
      scene,
      [
        [x - 0.4, deskTop - 0.1, z - 0.18],
        [x - 0.01, deskTop - 0.08, z - 0.17],
        [x - 0.01, deskTop - 0.26, z + 0.2],
        [x - 0.4, deskTop - 0.28, z + 0.19],
      ],
      palette.parchment,
    ),
    face(
      scene,
      [
        [x + 0.01, deskTop - 0.08, z - 0.17],
        [x + 0.4, deskTop - 0.1, z - 0.18],
        [x + 0.4, deskTop - 0.28, z + 0.19],
        [x + 0.01, deskTop - 0.26, z + 0.2],
      ],
      palette.oldParchment,
    ),
    candle(scene, [x + 0.5, deskTop - 0.05, z - 0.1], 0.18),
  ].join('');
}

/** A high-backed throne facing the eye, its seat front at depth z. */
export function throne(scene: Scene, base: Vec3): string {
  const [x, y, z] = base;
  const back = frontPlane(z + 0.75, x, y);
  const front = frontPlane(z - 0.02, x, y);
  const wood = scale(palette.darkWood, 1.2);
  return [
    planeFace(scene, back, archShape(0, -0.5, 0.72, 2.9, true), wood),
    planeFace(scene, frontPlane(z + 0.72, x, y), archShape(0, -0.62, 0.5, 2.45, true), palette.blood),
    planeFace(scene, frontPlane(z + 0.7, x, y), archShape(0, -1.9, 0.16, 0.7, true), palette.gold),
    woodBox(scene, [x - 0.7, y - 0.55, z], [x + 0.7, y, z + 0.75], wood),
    box(scene, [x - 0.62, y - 0.68, z + 0.02], [x + 0.62, y - 0.55, z + 0.7], palette.brightBlood),
    woodBox(scene, [x - 0.85, y - 1.05, z], [x - 0.65, y, z + 0.75], wood),
    woodBox(scene, [x + 0.65, y - 1.05, z], [x + 0.85, y, z + 0.75], wood),
    planeFace(scene, front, rectangle(-0.7, -0.5, 0.7, -0.43), palette.gold),
    box(scene, [x - 0.9, y - 1.17, z - 0.04], [x - 0.6, y - 1.05, z + 0.2], palette.gold),
    box(scene, [x + 0.6, y - 1.17, z - 0.04], [x + 0.9, y - 1.05, z + 0.2], palette.gold),
  ].join('');
}

/** Steps of a dais rising toward z, each `rise` high. */
export function dais(
  scene: Scene,
  floorY: number,
  halfWidth: number,
  z: number,
  steps: number,
  rise = 0.2,
  tread = 0.4,
): string {
  const parts: string[] = [];
  for (let step = 0; step < steps; step++) {
    const width = halfWidth - step * 0.25;
    parts.push(
      box(
        scene,
        [-width, floorY - rise * (step + 1), z + step * tread],
        [width, floorY - rise * step, z + steps * tread + 2],
        mix(palette.paleStone, palette.warmStone, step / steps),
      ),
    );
  }
  return parts.join('');
}

/** A stone altar with a red cloth and gold trim, candles on it; its front at depth z. */
export function altar(scene: Scene, base: Vec3, width = 2.2): string {
  const [x, y, z] = base;
  const half = width / 2;
  const top = y - 1;
  const cloth = frontPlane(z - 0.02, x, y);
  return [
    box(scene, [x - half, top, z], [x + half, y, z + 0.9], palette.paleStone),
    box(
      scene,
      [x - half - 0.08, top - 0.1, z - 0.08],
      [x + half + 0.08, top, z + 0.98],
      scale(palette.paleStone, 1.1),
    ),
    planeFace(
      scene,
      cloth,
      [
        [-half * 0.6, -1],
        [half * 0.6, -1],
        [half * 0.6, -0.15],
        [0, -0.02],
        [-half * 0.6, -0.15],
      ],
      palette.blood,
    ),
    planeFace(scene, cloth, rectangle(-half * 0.6, -1, half * 0.6, -0.9), palette.gold),
    planeFace(scene, cloth, rectangle(-0.05, -0.8, 0.05, -0.3), palette.gold),
    planeFace(scene, cloth, rectangle(-0.18, -0.68, 0.18, -0.6), palette.gold),
    candle(scene, [x - half + 0.2, top - 0.1, z + 0.3], 0.3),
    candle(scene, [x - half + 0.45, top - 0.1, z + 0.4], 0.22),
    candle(scene, [x + half - 0.2, top - 0.1, z + 0.3], 0.3),
    candle(scene, [x + half - 0.45, top - 0.1, z + 0.35], 0.18),
  ].join('');
}

/** A wooden bench with a back, its length across the room. */
export function pew(scene: Scene, x: readonly [number, number], floorY: number, z: number): string {
  return [
    box(scene, [x[0], floorY - 1, z + 0.42], [x[1], floorY, z + 0.5], palette.darkWood),
    box(scene, [x[0], floorY - 0.5, z], [x[1], floorY - 0.42, z + 0.45], palette.wood),
    box(scene, [x[0], floorY - 0.42, z + 0.05], [x[0] + 0.08, floorY, z + 0.4], palette.darkWood),
    box(scene, [x[1] - 0.08, floorY - 0.42, z + 0.05], [x[1], floorY, z + 0.4], palette.darkWood),
  ].join('');
}

/** A rack of spears and halberds standing against the side wall at `wallX`. */
export function weaponRack(
  scene: Scene,
  wallX: number,
  z: readonly [number, number],
  floorY: number,
): string {
  const inward = wallX < 0 ? 1 : -1;
  const out = wallX + inward * 0.3;
  const parts: string[] = [];
  for (const height of [0.35, 1.7]) {
    parts.push(
      box(
        scene,
        [Math.min(wallX, out), floorY - height - 0.08, z[0]],
        [Math.max(wallX, out), floorY - height, z[1]],
        palette.wood,
      ),
    );
  }
  for (let along = z[0] + 0.2; along < z[1] - 0.1; along += 0.32) {
    const x = out - inward * 0.1;
    const foot: Vec3 = [x, floorY - 0.05, along];
    const head: Vec3 = [x, floorY - 2.35, along];
    parts.push(rod(scene, foot, head, 0.035, palette.wood));
    const blade = scene.random.chance(0.35);
    if (blade) {
      parts.push(
        face(
          scene,
          [
            [x, head[1] + 0.25, along],
            [x, head[1] + 0.05, along + 0.22],
            [x, head[1] + 0.45, along + 0.2],
            [x, head[1] + 0.45, along],
          ],
          palette.steel,
        ),
      );
    }
    parts.push(
      face(
        scene,
        [
          [x, head[1], along - 0.05],
          [x, head[1] - 0.32, along],
          [x, head[1], along + 0.05],
        ],
        scale(palette.steel, 1.1),
      ),
    );
  }
  return parts.join('');
}
