import { doorway, type Hall, hallShell, recess } from '../architecture';
import { createCamera, type Vec3, WIDTH } from '../camera';
import { hex, palette, scale } from '../colour';
import { compose } from '../compose';
import { lightShaft } from '../glass';
import { chain, grate, shackles } from '../iron';
import { glow, torch, torchLight } from '../lights';
import { frontPlane, sidePlane } from '../plane';
import type { Random } from '../random';
import { box, createScene, face, flat, rod, type Scene } from '../scene';
import type { Textures } from '../textures';
import { woodBox } from '../wood';

const corridor: Hall = { halfWidth: 1.9, floor: 1.6, spring: -1.0, rise: 0.9, near: 0.5, far: 14 };

/** A cell door: a deep dark recess in the side wall closed by bars and a lock plate. */
function cellDoor(scene: Scene, wallX: number, z0: number): string {
  const top = -0.9;
  const width = 1.3;
  return [
    recess(scene, wallX, [z0, z0 + width], [top, corridor.floor], 1.4, palette.nightStone),
    grate(scene, sidePlane(wallX, z0, top), width, corridor.floor - top, 0.2, false),
    box(scene, [wallX - 0.04, 0.1, z0 + 0.1], [wallX + 0.04, 0.35, z0 + 0.3], scale(palette.iron, 1.3)),
  ].join('');
}

/** Two eyes catching the torchlight from the back of a cell. */
function eyes(scene: Scene, point: Vec3): void {
  const [x, y, z] = point;
  for (const offset of [-0.07, 0.07]) glow(scene, [x, y, z + offset], 0.09, [1, 0.25, 0.1], 0.95);
}

export function cellsCorridor(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.38, centreY: 380, yaw: 0.36 });
  const lights = [
    torchLight([-1.6, -0.5, 4.2], 2.2),
    torchLight([1.6, -0.5, 10.2], 1.2),
    torchLight([-1.6, -0.5, 1.5], 1.8),
    torchLight([1.6, -0.5, 1.2], 1.8),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.035, 0.05], fog: 9 }, random);
  const ceiling = corridor.spring - corridor.rise;
  eyes(scene, [corridor.halfWidth + 1.1, -0.1, 6.2]);
  const body = [
    hallShell(scene, corridor),
    doorway(scene, 0, corridor.floor, corridor.far - 0.02, 0.7, 2.1),
    ...[11, 8, 5, 2].flatMap((z) => [
      cellDoor(scene, -corridor.halfWidth, z),
      cellDoor(scene, corridor.halfWidth, z + 0.4),
    ]),
    torch(scene, [1.88, -0.1, 10.2], [-1, 0, 0]),
    chain(scene, [0.3, ceiling + 0.1, 9], [0.3, -0.2, 9], 0.01, 0.08),
    chain(scene, [-0.4, ceiling + 0.1, 6.5], [-0.4, 0.1, 6.5], 0.01, 0.08),
    rod(scene, [-0.4, 0.1, 6.5], [-0.34, 0.28, 6.5], 0.03, palette.iron),
    torch(scene, [-1.88, -0.1, 4.2], [1, 0, 0]),
    chain(scene, [0.2, ceiling + 0.1, 2.6], [0.9, ceiling + 0.1, 3.4], 0.9, 0.09),
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.62 });
}

const cell: Hall = { halfWidth: 2.2, floor: 1.5, spring: -1.2, rise: 0.7, near: 0.4, far: 4.6 };

/** Straw scattered in a heap on the floor, short strokes in dry ochre. */
function straw(scene: Scene, x: number, z: number, radius: number): string {
  const parts: string[] = [];
  const colour = hex(scale(palette.oldParchment, 0.5));
  for (let index = 0; index < 160; index++) {
    const angle = scene.random.range(0, Math.PI * 2);
    const distance = radius * Math.sqrt(scene.random.next());
    const from: Vec3 = [
      x + distance * Math.cos(angle),
      cell.floor - scene.random.range(0, 0.12) * (1 - distance / radius),
      z + distance * Math.sin(angle),
    ];
    const turn = scene.random.range(0, Math.PI);
    const to: Vec3 = [from[0] + 0.25 * Math.cos(turn), from[1] - 0.02, from[2] + 0.25 * Math.sin(turn)];
    parts.push(rod(scene, from, to, 0.012, scale(palette.oldParchment, 0.8)));
  }
  return `<g opacity="0.9" stroke="${colour}">${parts.join('')}</g>`;
}

export function cellInterior(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.56, centreY: 400, yaw: 0.12 });
  const window: Vec3[] = [
    [0.1, -1.55, cell.far],
    [0.9, -1.55, cell.far],
    [0.9, -0.95, cell.far],
    [0.1, -0.95, cell.far],
  ];
  const lights = [
    { position: [0.5, -1.2, cell.far - 0.3] as const, colour: palette.moon, power: 1.4 },
    { position: [0.3, 1.4, 2.2] as const, colour: palette.moon, power: 0.5 },
    torchLight([-2.4, -0.3, -0.6], 1.2),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.035, 0.05], fog: 9 }, random);
  lightShaft(scene, window, [-0.25, 1, -0.75], cell.floor, palette.moon, 0.2);
  glow(scene, [0.5, -1.25, cell.far], 0.9, palette.moon, 0.5);
  const back = frontPlane(cell.far - 0.03, 0, 0);
  const body = [
    hallShell(scene, cell),
    flat(scene, window, hex(scale(palette.moon, 0.55))),
    grate(scene, frontPlane(cell.far - 0.04, 0.1, -1.55), 0.8, 0.6, 0.2, false),
    shackles(scene, back, -1.1, -0.9),
    shackles(scene, sidePlane(cell.halfWidth - 0.02, 0, 0), 2.6, -0.8),
    shackles(scene, sidePlane(-cell.halfWidth + 0.02, 0, 0), 3.2, -0.6),
    straw(scene, 1.2, 3.3, 0.8),
    woodBox(scene, [-1.4, 1.05, 3.1], [-0.95, 1.5, 3.5], palette.darkWood),
    box(scene, [-1.42, 1.12, 3.08], [-0.93, 1.16, 3.52], palette.iron),
    chain(scene, [-0.2, cell.spring - cell.rise + 0.05, 2.5], [-0.2, -0.4, 2.5], 0, 0.08),
    face(
      scene,
      [
        [-0.5, cell.floor - 0.01, 2.2],
        [-0.3, cell.floor - 0.01, 2.1],
        [-0.28, cell.floor - 0.01, 2.3],
      ],
      palette.oldParchment,
    ),
  ].join('');
  return compose(scene, body, textures);
}
