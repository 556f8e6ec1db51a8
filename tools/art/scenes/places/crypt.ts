import { archway, doorway, type Hall, hallShell, recess } from '../architecture';
import { longBone, sarcophagus, skull } from '../bones';
import { createCamera, WIDTH } from '../camera';
import { palette } from '../colour';
import { compose } from '../compose';
import { candle, candleLight, torch, torchLight } from '../lights';
import type { Random } from '../random';
import { createScene } from '../scene';
import type { Textures } from '../textures';

const hall: Hall = { halfWidth: 2.6, floor: 1.6, spring: -1.5, rise: 1.5, near: 0.5, far: 16 };

/** Burial niches in rows down the side walls, each holding a skull or a heap of bones. */
function niches(scene: ReturnType<typeof createScene>, z0: number, z1: number): string {
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const wallX = side * hall.halfWidth;
    for (const [top, bottom] of [
      [-1.25, -0.75],
      [-0.45, 0.05],
      [0.35, 0.85],
    ]) {
      for (let z = z0; z < z1 - 0.6; z += 0.95) {
        parts.push(recess(scene, wallX, [z, z + 0.7], [top, bottom], 0.5, palette.nightStone));
        const inside: [number, number, number] = [wallX + side * 0.3, bottom - 0.12, z + 0.35];
        if (scene.random.chance(0.6)) parts.push(skull(scene, inside, 0.24, side < 0 ? 1 : -1));
        else
          parts.push(
            longBone(scene, [inside[0], bottom - 0.04, z + 0.1], [inside[0], bottom - 0.06, z + 0.6]),
          );
      }
    }
  }
  return parts.join('');
}

export function cryptNave(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.4, centreY: 420, yaw: 0.3 });
  const lights = [
    torchLight([-2.0, -0.75, 3.1]),
    torchLight([2.0, -0.75, 3.1]),
    candleLight([0, 0.4, 6.5], 0.8),
    torchLight([1.9, -0.6, 10.1], 1.4),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.03, 0.045], fog: 8 }, random);
  const body = [
    hallShell(scene, hall),
    doorway(scene, 0, hall.floor, hall.far, 0.9, 2.6),
    niches(scene, 10.5, 13.6),
    archway(scene, hall, 13.6),
    archway(scene, hall, 10),
    torch(scene, [2.15, -0.3, 10], [-1, 0, 0]),
    niches(scene, 6.9, 10),
    archway(scene, hall, 6.4),
    sarcophagus(scene, [0, hall.floor, 5.6]),
    candle(scene, [-0.3, hall.floor - 0.85, 5.7]),
    candle(scene, [0.32, hall.floor - 0.85, 5.65], 0.16),
    niches(scene, 3.5, 6.4),
    archway(scene, hall, 2.9),
    torch(scene, [-2.15, -0.3, 2.9], [1, 0, 0]),
    torch(scene, [2.15, -0.3, 2.9], [-1, 0, 0]),
    niches(scene, 0.5, 2.9),
  ].join('');
  return compose(scene, body, textures);
}

const ossuary: Hall = { halfWidth: 3.4, floor: 1.5, spring: -0.9, rise: 1.3, near: 0.4, far: 8.5 };

/** The end wall of the ossuary: rows of skulls set in the stone between courses of long bones. */
function skullWall(scene: ReturnType<typeof createScene>): string {
  const parts: string[] = [];
  const z = ossuary.far - 0.05;
  for (let row = 0; row < 7; row++) {
    const y = ossuary.floor - 0.35 - row * 0.42;
    const offset = row % 2 === 0 ? 0 : 0.16;
    for (let x = -ossuary.halfWidth + 0.25 + offset; x < ossuary.halfWidth - 0.1; x += 0.32) {
      if (Math.abs(x) < 0.95 && y > -0.6) continue;
      parts.push(skull(scene, [x, y, z], 0.28, 0));
    }
    parts.push(longBone(scene, [-ossuary.halfWidth, y + 0.2, z], [ossuary.halfWidth, y + 0.2, z], 0.05));
  }
  return parts.join('');
}

export function cryptOssuary(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.58, centreY: 450, yaw: -0.18 });
  const lights = [
    candleLight([-2.2, 1.1, 3.2], 1.2),
    candleLight([1.9, 0.4, 5.5], 1.4),
    candleLight([0, 0.6, 7.2], 1.8),
    { position: [-2.6, -0.8, 6] as const, colour: palette.poison, power: 0.5 },
  ];
  const scene = createScene(camera, { lights, ambient: [0.035, 0.045, 0.045], fog: 11 }, random);
  const body = [
    hallShell(scene, ossuary),
    skullWall(scene),
    doorway(scene, 0, ossuary.floor, ossuary.far - 0.1, 0.75, 2.1),
    candle(scene, [-0.5, ossuary.floor, 7.6], 0.3),
    candle(scene, [0.45, ossuary.floor, 7.5], 0.22),
    sarcophagus(scene, [1.9, ossuary.floor, 4.4], 1.1, 2.4),
    candle(scene, [1.7, ossuary.floor - 0.85, 5.3]),
    candle(scene, [2.05, ossuary.floor - 0.85, 5.6], 0.14),
    sarcophagus(scene, [-2.2, ossuary.floor, 3.6], 1.1, 2.4),
    candle(scene, [-2.4, ossuary.floor, 2.9], 0.4),
    candle(scene, [-2.0, ossuary.floor, 2.7], 0.25),
    skull(scene, [-1.2, ossuary.floor - 0.12, 2.6], 0.24, 1),
    longBone(scene, [-0.9, ossuary.floor - 0.03, 2.2], [-0.4, ossuary.floor - 0.03, 2.5]),
  ].join('');
  return compose(scene, body, textures);
}
