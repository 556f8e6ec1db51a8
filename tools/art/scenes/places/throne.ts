import { archway, doorway, type Hall, hallShell } from '../architecture';
import { createCamera, WIDTH } from '../camera';
import { palette, scale } from '../colour';
import { compose } from '../compose';
import { dais, throne } from '../furniture';
import { banner, carpet } from '../heraldry';
import { brazier } from '../iron';
import { torch, torchLight } from '../lights';
import { frontPlane, sidePlane } from '../plane';
import type { Random } from '../random';
import { box, createScene, face, type Scene } from '../scene';
import type { Textures } from '../textures';

const hall: Hall = { halfWidth: 3.6, floor: 1.7, spring: -2.6, rise: 2, near: 0.5, far: 13.5 };

function crown(scene: Scene, x: number, y: number, z: number): string {
  const gold = palette.gold;
  const points = [0, 1, 2, 3, 4].map(
    (index) => [x - 0.16 + index * 0.08, y - (index % 2 === 0 ? 0.16 : 0.09), z] as const,
  );
  return [
    box(scene, [x - 0.17, y - 0.07, z - 0.1], [x + 0.17, y, z + 0.1], gold),
    face(scene, [[x - 0.17, y - 0.06, z], ...points, [x + 0.17, y - 0.06, z]], scale(gold, 1.15)),
    box(scene, [x - 0.03, y - 0.05, z - 0.11], [x + 0.03, y - 0.02, z - 0.1], palette.brightBlood),
  ].join('');
}

export function throneHall(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.44, centreY: 470, yaw: 0.22 });
  const lights = [
    torchLight([-1.8, 0.1, 10.7], 2.6),
    torchLight([1.8, 0.1, 10.7], 2.6),
    torchLight([-3.1, -0.8, 4], 1.4),
    torchLight([3.1, -0.8, 4], 1.4),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.025, 0.03], fog: 11 }, random);
  const back = frontPlane(hall.far - 0.05, 0, 0);
  const banners: string[] = [];
  for (const z of [9.7, 6.2, 2.7]) {
    banners.push(banner(scene, sidePlane(-hall.halfWidth + 0.05, 0, 0), z + 1.3, -2.3, 1.2, 3));
    banners.push(banner(scene, sidePlane(hall.halfWidth - 0.05, 0, 0), z + 1.3, -2.3, 1.2, 3));
  }
  const body = [
    hallShell(scene, hall),
    doorway(scene, -2.6, hall.floor, hall.far - 0.02, 0.5, 1.8),
    banner(scene, back, -1.5, -3.6, 1.5, 3.8),
    banner(scene, back, 1.5, -3.6, 1.5, 3.8),
    dais(scene, hall.floor, 2.6, 11.1, 3),
    throne(scene, [0, hall.floor - 0.6, 12.1]),
    banners.slice(0, 2).join(''),
    brazier(scene, [-1.8, hall.floor - 0.2, 11.1], 1.1),
    brazier(scene, [1.8, hall.floor - 0.2, 11.1], 1.1),
    archway(scene, hall, 8.9, 0.6, 0.6),
    banners.slice(2, 4).join(''),
    archway(scene, hall, 5.4, 0.6, 0.6),
    banners.slice(4).join(''),
    carpet(scene, hall.floor, 0.85, [hall.near, 11.1]),
    archway(scene, hall, 1.9, 0.6, 0.6),
    torch(scene, [-3.55, -0.4, 4], [1, 0, 0]),
    torch(scene, [3.55, -0.4, 4], [-1, 0, 0]),
  ].join('');
  return compose(scene, body, textures);
}

const chamber: Hall = { halfWidth: 4.2, floor: 1.7, spring: -2.2, rise: 1.8, near: 0.4, far: 8.6 };

export function throneDais(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.6, centreY: 470, yaw: -0.2 });
  const lights = [
    torchLight([-2, 0.2, 5.6], 2.4),
    torchLight([2, 0.2, 5.6], 2),
    torchLight([-4, -0.6, 3], 1),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.025, 0.03], fog: 11 }, random);
  const back = frontPlane(chamber.far - 0.05, 0, 0);
  const body = [
    hallShell(scene, chamber),
    banner(scene, back, -2.4, -3.4, 1.6, 4.4),
    banner(scene, back, 2.4, -3.4, 1.6, 4.4),
    banner(scene, back, 0, -3.9, 2.2, 2.2, scale(palette.blood, 0.8)),
    banner(scene, sidePlane(-chamber.halfWidth + 0.05, 0, 0), 5.2, -2.6, 1.4, 3.6),
    dais(scene, chamber.floor, 3, 5.2, 3, 0.22, 0.45),
    throne(scene, [0, chamber.floor - 0.66, 6.8]),
    crown(scene, 0, chamber.floor - 1.34, 7),
    brazier(scene, [-2, chamber.floor - 0.22, 5.6], 1.2),
    brazier(scene, [2, chamber.floor - 0.22, 5.6], 1.2),
    carpet(scene, chamber.floor, 0.9, [chamber.near, 5.2]),
    torch(scene, [-4.15, -0.2, 3], [1, 0, 0]),
  ].join('');
  return compose(scene, body, textures);
}
