import { archway, doorway, type Hall, hallShell } from '../architecture';
import { createCamera, type Vec3, WIDTH } from '../camera';
import { palette, scale } from '../colour';
import { compose } from '../compose';
import { bookcase, lectern } from '../furniture';
import { chain } from '../iron';
import { candle, candleLight } from '../lights';
import type { Random } from '../random';
import { box, createScene, face, rod, type Scene } from '../scene';
import type { Textures } from '../textures';
import { woodBox } from '../wood';

const aisle: Hall = { halfWidth: 2.5, floor: 1.6, spring: -1.9, rise: 1.3, near: 0.5, far: 15 };

/** An iron ring of candles hanging on three chains. */
function chandelier(scene: Scene, centre: Vec3, radius: number, ceiling: number): string {
  const [x, y, z] = centre;
  const parts: string[] = [];
  for (const angle of [0.5, 2.6, 4.7]) {
    parts.push(
      chain(scene, [x + radius * Math.cos(angle), y, z + radius * Math.sin(angle)], [x, ceiling, z], 0, 0.06),
    );
  }
  const ring: Vec3[] = Array.from({ length: 20 }, (_, index) => {
    const angle = (index / 20) * Math.PI * 2;
    return [x + radius * Math.cos(angle), y, z + radius * Math.sin(angle)];
  });
  ring.forEach((point, index) => {
    parts.push(rod(scene, point, ring[(index + 1) % ring.length], 0.03, palette.iron));
  });
  for (let index = 0; index < 8; index++) {
    const angle = (index / 8) * Math.PI * 2 + 0.2;
    parts.push(
      candle(scene, [x + radius * Math.cos(angle), y - 0.02, z + radius * Math.sin(angle)], 0.14, 0.025),
    );
  }
  return parts.join('');
}

export function libraryAisle(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.56, centreY: 560, focal: 640 });
  const lights = [
    candleLight([0, -1.1, 3.5], 2.2),
    candleLight([0.5, 0.3, 7.9], 1),
    candleLight([-1.8, -0.3, 1.6], 0.9),
    candleLight([0, -1, 11], 1.2),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.025, 0.025], fog: 9 }, random);
  const body = [
    hallShell(scene, aisle),
    doorway(scene, 0, aisle.floor, aisle.far - 0.02, 0.8, 2.4),
    bookcase(scene, -aisle.halfWidth, [9.6, 14.8], aisle.spring + 0.2, aisle.floor),
    bookcase(scene, aisle.halfWidth, [9.6, 14.8], aisle.spring + 0.2, aisle.floor),
    chandelier(scene, [0, -0.95, 11], 0.6, aisle.spring - aisle.rise),
    archway(scene, aisle, 9.1, 0.5),
    bookcase(scene, -aisle.halfWidth, [0.4, 8.9], aisle.spring + 0.2, aisle.floor),
    bookcase(scene, aisle.halfWidth, [0.4, 8.9], aisle.spring + 0.2, aisle.floor),
    lectern(scene, [0.1, aisle.floor, 8]),
    chandelier(scene, [0, -1, 3.5], 0.7, aisle.spring - aisle.rise),
    candle(scene, [-2.05, 0.15 - 0.5, 1.6], 0.2),
  ].join('');
  return compose(scene, body, textures);
}

/** A reading table with an open folio, a candlestick, scrolls and an inkwell. */
function readingTable(scene: Scene, x: number, floorY: number, z: number): string {
  const top = floorY - 0.9;
  const parts = [
    woodBox(scene, [x - 1.1, top, z - 0.5], [x + 1.1, top + 0.08, z + 0.5], palette.wood),
    woodBox(scene, [x - 1, top + 0.08, z - 0.42], [x - 0.9, floorY, z - 0.32], palette.darkWood),
    woodBox(scene, [x + 0.9, top + 0.08, z - 0.42], [x + 1, floorY, z - 0.32], palette.darkWood),
    face(
      scene,
      [
        [x - 0.55, top - 0.01, z - 0.25],
        [x - 0.02, top - 0.03, z - 0.25],
        [x - 0.02, top - 0.03, z + 0.15],
        [x - 0.55, top - 0.01, z + 0.15],
      ],
      palette.parchment,
    ),
    face(
      scene,
      [
        [x + 0.02, top - 0.03, z - 0.25],
        [x + 0.55, top - 0.01, z - 0.25],
        [x + 0.55, top - 0.01, z + 0.15],
        [x + 0.02, top - 0.03, z + 0.15],
      ],
      palette.oldParchment,
    ),
    rod(scene, [x + 0.65, top - 0.05, z + 0.2], [x + 1.0, top - 0.05, z + 0.3], 0.07, palette.oldParchment),
    rod(scene, [x + 0.6, top - 0.05, z - 0.1], [x + 0.95, top - 0.05, z - 0.2], 0.06, palette.parchment),
    box(scene, [x - 0.8, top - 0.1, z - 0.1], [x - 0.7, top, z], palette.ink),
    rod(scene, [x - 0.75, top - 0.1, z - 0.05], [x - 0.62, top - 0.38, z - 0.02], 0.01, palette.parchment),
    box(scene, [x - 0.1, top - 0.05, z + 0.28], [x + 0.1, top, z + 0.42], palette.gold),
    box(scene, [x - 0.025, top - 0.5, z + 0.33], [x + 0.025, top - 0.05, z + 0.37], palette.gold),
    candle(scene, [x, top - 0.5, z + 0.35], 0.2),
  ];
  for (let book = 0; book < 4; book++) {
    const colour = scale(scene.random.pick([palette.blood, palette.ink, palette.wood]), 1.1);
    parts.push(
      box(
        scene,
        [x - 1.05, top - 0.08 * (book + 1), z + 0.1],
        [x - 0.62, top - 0.08 * book - 0.005, z + 0.42],
        colour,
      ),
    );
  }
  return parts.join('');
}

const study: Hall = { halfWidth: 3.5, floor: 1.6, spring: -1.8, rise: 1.2, near: 0.4, far: 6.5 };

export function libraryStudy(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.6, centreY: 420, yaw: -0.38 });
  const lights = [
    candleLight([0.4, 0.2, 4.3], 1.8),
    candleLight([-3, -0.4, 3.2], 0.9),
    candleLight([2.6, -0.6, 6], 0.8),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.025, 0.025], fog: 9 }, random);
  const body = [
    hallShell(scene, study),
    bookcase(scene, -study.halfWidth, [0.3, study.far - 0.05], study.spring, study.floor),
    backShelves(scene),
    rod(
      scene,
      [-1.2, study.floor, study.far - 0.9],
      [-0.9, study.spring + 0.3, study.far - 0.45],
      0.05,
      palette.wood,
    ),
    rod(
      scene,
      [-0.6, study.floor, study.far - 0.9],
      [-0.3, study.spring + 0.3, study.far - 0.45],
      0.05,
      palette.wood,
    ),
    ...[0.2, 0.6, 1, 1.4, 1.8, 2.2, 2.6, 3].map((t) =>
      rod(
        scene,
        [-1.2 + t * 0.088, study.floor - t * 1.1, study.far - 0.9 + t * 0.13],
        [-0.6 + t * 0.088, study.floor - t * 1.1, study.far - 0.9 + t * 0.13],
        0.035,
        palette.wood,
      ),
    ),
    readingTable(scene, 0.4, study.floor, 4.3),
    candle(scene, [-3.05, -0.2, 3.2], 0.2),
  ].join('');
  return compose(scene, body, textures);
}

/** Shelves across the end wall, drawn as a bookcase turned to face the eye. */
function backShelves(scene: Scene): string {
  const parts: string[] = [];
  const wood = palette.wood;
  const z = study.far - 0.05;
  parts.push(
    face(
      scene,
      [
        [-study.halfWidth, study.spring, z],
        [study.halfWidth, study.spring, z],
        [study.halfWidth, study.floor, z],
        [-study.halfWidth, study.floor, z],
      ],
      scale(palette.darkWood, 0.5),
    ),
  );
  for (let shelf = study.floor - 0.15; shelf > study.spring + 0.3; shelf -= 0.5) {
    let x = -study.halfWidth + 0.05;
    while (x < study.halfWidth - 0.1) {
      const thickness = scene.random.range(0.05, 0.11);
      const height = scene.random.range(0.26, 0.42);
      const colour = scale(
        scene.random.pick([palette.blood, palette.ink, palette.wood, palette.darkStone, palette.moss]),
        scene.random.range(0.8, 1.3),
      );
      parts.push(
        face(
          scene,
          [
            [x, shelf, z - 0.08],
            [x + thickness, shelf, z - 0.08],
            [x + thickness, shelf - height, z - 0.08],
            [x, shelf - height, z - 0.08],
          ],
          colour,
        ),
      );
      x += thickness + (scene.random.chance(0.08) ? 0.2 : 0.005);
    }
    parts.push(woodBox(scene, [-study.halfWidth, shelf, z - 0.4], [study.halfWidth, shelf + 0.05, z], wood));
  }
  for (let x = -study.halfWidth; x <= study.halfWidth; x += 1.4) {
    parts.push(box(scene, [x - 0.05, study.spring, z - 0.42], [x + 0.05, study.floor, z], scale(wood, 1.1)));
  }
  return parts.join('');
}
