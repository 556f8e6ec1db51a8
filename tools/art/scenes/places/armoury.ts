import { archway, doorway, type Hall, hallShell } from '../architecture';
import { createCamera, WIDTH } from '../camera';
import { palette, scale } from '../colour';
import { compose } from '../compose';
import { weaponRack } from '../furniture';
import { crossedSwords, heaterShield, roundShield } from '../heraldry';
import { brazier } from '../iron';
import { torch, torchLight } from '../lights';
import { frontPlane, sidePlane } from '../plane';
import type { Random } from '../random';
import { box, createScene, type Scene } from '../scene';
import type { Textures } from '../textures';
import { woodBox } from '../wood';

const hall: Hall = { halfWidth: 2.9, floor: 1.7, spring: -1.7, rise: 1.3, near: 0.5, far: 14 };
const heraldry = [
  [palette.blood, palette.gold],
  [palette.darkStone, palette.steel],
  [palette.gold, palette.blood],
  [scale(palette.spectral, 0.6), palette.gold],
] as const;

function shieldRow(scene: Scene, wallX: number, z: readonly [number, number], y: number): string {
  const parts: string[] = [];
  const plane = sidePlane(wallX + (wallX < 0 ? 0.03 : -0.03), 0, 0);
  let index = 0;
  for (let along = z[1]; along > z[0]; along -= 1.15) {
    const [field, charge] = heraldry[index % heraldry.length];
    parts.push(
      index % 2 === 0
        ? heaterShield(scene, plane, along, y, 0.75, field, charge)
        : roundShield(scene, plane, along, y, 0.36, [field, charge]),
    );
    index += 1;
  }
  return parts.join('');
}

export function armouryHall(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.7, centreY: 400, yaw: -0.3 });
  const lights = [
    torchLight([-2.5, -0.85, 6.8], 1.8),
    torchLight([2.5, -0.85, 6.8], 1.8),
    torchLight([-2.5, -0.85, 2.2], 1.4),
    torchLight([0, -0.6, 13], 0.8),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.03, 0.04], fog: 9 }, random);
  const back = frontPlane(hall.far - 0.05, 0, 0);
  const body = [
    hallShell(scene, hall),
    doorway(scene, 0, hall.floor, hall.far - 0.02, 0.8, 2.4),
    crossedSwords(scene, back, -1.6, -0.4, 1.4),
    crossedSwords(scene, back, 1.6, -0.4, 1.4),
    roundShield(scene, back, 0, -2.1, 0.55, [palette.blood, palette.gold]),
    archway(scene, hall, 10.5),
    shieldRow(scene, -hall.halfWidth, [7.6, 10.4], -1.0),
    shieldRow(scene, hall.halfWidth, [7.6, 10.4], -1.0),
    weaponRack(scene, -hall.halfWidth, [7.5, 10.4], hall.floor),
    weaponRack(scene, hall.halfWidth, [7.5, 10.4], hall.floor),
    archway(scene, hall, 7),
    torch(scene, [-2.45, -0.45, 6.85], [1, 0, 0]),
    torch(scene, [2.45, -0.45, 6.85], [-1, 0, 0]),
    shieldRow(scene, -hall.halfWidth, [3, 6.8], -1.0),
    shieldRow(scene, hall.halfWidth, [3, 6.8], -1.0),
    weaponRack(scene, -hall.halfWidth, [2.8, 6.8], hall.floor),
    weaponRack(scene, hall.halfWidth, [2.8, 6.8], hall.floor),
    woodBox(scene, [-0.7, 1.15, 4.8], [0.7, 1.7, 5.5], palette.darkWood),
    box(scene, [-0.72, 1.25, 4.78], [0.72, 1.32, 5.52], palette.iron),
    archway(scene, hall, 2.3),
    torch(scene, [-2.45, -0.45, 2.25], [1, 0, 0]),
  ].join('');
  return compose(scene, body, textures);
}

/** A suit of plate on a post, helm, breastplate and greaves in steel. */
function armourStand(scene: Scene, x: number, floorY: number, z: number): string {
  const steel = palette.steel;
  return [
    woodBox(scene, [x - 0.3, floorY - 0.08, z - 0.3], [x + 0.3, floorY, z + 0.3], palette.darkWood),
    woodBox(scene, [x - 0.04, floorY - 1.8, z - 0.04], [x + 0.04, floorY - 0.08, z + 0.04], palette.wood),
    box(scene, [x - 0.2, floorY - 0.9, z - 0.1], [x - 0.06, floorY - 0.1, z + 0.1], scale(steel, 0.8)),
    box(scene, [x + 0.06, floorY - 0.9, z - 0.1], [x + 0.2, floorY - 0.1, z + 0.1], scale(steel, 0.8)),
    box(scene, [x - 0.28, floorY - 1.1, z - 0.14], [x + 0.28, floorY - 0.85, z + 0.14], scale(steel, 0.7)),
    box(scene, [x - 0.3, floorY - 1.65, z - 0.16], [x + 0.3, floorY - 1.1, z + 0.16], steel),
    box(scene, [x - 0.42, floorY - 1.7, z - 0.15], [x - 0.26, floorY - 1.5, z + 0.15], scale(steel, 1.1)),
    box(scene, [x + 0.26, floorY - 1.7, z - 0.15], [x + 0.42, floorY - 1.5, z + 0.15], scale(steel, 1.1)),
    box(scene, [x - 0.15, floorY - 2.05, z - 0.15], [x + 0.15, floorY - 1.72, z + 0.15], scale(steel, 0.9)),
    box(scene, [x - 0.12, floorY - 1.92, z - 0.16], [x + 0.12, floorY - 1.89, z - 0.15], palette.mortar),
    box(scene, [x - 0.02, floorY - 2.22, z - 0.05], [x + 0.02, floorY - 2.05, z + 0.05], palette.brightBlood),
  ].join('');
}

const gallery: Hall = { halfWidth: 3.6, floor: 1.7, spring: -1.6, rise: 1.5, near: 0.4, far: 10 };

export function armouryGallery(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.45, centreY: 430, yaw: 0.42 });
  const lights = [
    torchLight([3.2, -0.8, 4.6], 1.8),
    torchLight([-1.6, 0.5, 5.2], 2),
    torchLight([3.2, -0.8, 8.4], 1.2),
  ];
  const scene = createScene(camera, { lights, ambient: [0.035, 0.035, 0.045], fog: 10 }, random);
  const right = gallery.halfWidth;
  const parts = [
    hallShell(scene, gallery),
    doorway(scene, -1.2, gallery.floor, gallery.far - 0.02, 0.75, 2.3),
  ];
  parts.push(weaponRack(scene, right, [6.2, 9.6], gallery.floor));
  for (const [y, size] of [
    [-1.25, 0.42],
    [-0.2, 0.38],
  ] as const) {
    parts.push(shieldRow(scene, right, [size * 4, 5.8], y));
  }
  parts.push(crossedSwords(scene, sidePlane(right - 0.03, 0, 0), 8, -1.3, 1.3));
  parts.push(torch(scene, [right - 0.03, -0.4, 8.4], [-1, 0, 0]));
  parts.push(torch(scene, [right - 0.03, -0.4, 4.6], [-1, 0, 0]));
  parts.push(armourStand(scene, -2.2, gallery.floor, 7.5));
  parts.push(armourStand(scene, 0.2, gallery.floor, 8.6));
  parts.push(brazier(scene, [-1.6, gallery.floor, 5.2], 1.1));
  parts.push(weaponRack(scene, -gallery.halfWidth, [1, 4], gallery.floor));
  return compose(scene, parts.join(''), textures);
}
