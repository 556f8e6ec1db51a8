import { archway, type Hall, hallShell } from '../architecture';
import { createCamera, type Vec3, WIDTH } from '../camera';
import { mix, palette } from '../colour';
import { compose } from '../compose';
import { altar, pew } from '../furniture';
import { lightShaft, stainedWindow } from '../glass';
import { candle, candleLight } from '../lights';
import { frontPlane, onPlane, sidePlane } from '../plane';
import type { Random } from '../random';
import { box, createScene, type Scene } from '../scene';
import type { Textures } from '../textures';

const nave: Hall = { halfWidth: 3.2, floor: 1.7, spring: -2.2, rise: 2, near: 0.5, far: 12 };
const glassLight = mix(palette.spectral, palette.brightBlood, 0.25);

export function chapelNave(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.56, centreY: 300, focal: 700 });
  const lights = [
    candleLight([0, 0.2, 10.6], 2.4),
    { position: [0, -2.5, 11] as const, colour: glassLight, power: 2.6 },
    candleLight([-2.6, 0.6, 4], 1),
    candleLight([2.6, 0.6, 4], 1),
  ];
  const scene = createScene(camera, { lights, ambient: [0.035, 0.035, 0.05], fog: 11 }, random);
  const back = frontPlane(nave.far - 0.04, 0, 0);
  const opening: Vec3[] = [
    onPlane(back, [-1.2, -4]),
    onPlane(back, [1.2, -4]),
    onPlane(back, [1.2, -1.2]),
    onPlane(back, [-1.2, -1.2]),
  ];
  lightShaft(scene, opening, [0, 0.55, -1], nave.floor, glassLight, 0.16);
  const pews: string[] = [];
  for (let z = 8.6; z > 1.5; z -= 1.25) {
    pews.push(pew(scene, [-2.8, -0.55], nave.floor, z), pew(scene, [0.55, 2.8], nave.floor, z));
  }
  const body = [
    hallShell(scene, nave),
    stainedWindow(scene, back, 0, -1.1, 1.25, 3.6),
    box(scene, [-1.9, nave.floor - 0.25, 9.9], [1.9, nave.floor, nave.far], palette.paleStone),
    altar(scene, [0, nave.floor - 0.25, 10.4]),
    archway(scene, nave, 9.4, 0.5, 0.6),
    archway(scene, nave, 6.3, 0.5, 0.6),
    pews.join(''),
    candleStand(scene, [-2.6, nave.floor, 4]),
    candleStand(scene, [2.6, nave.floor, 4]),
    archway(scene, nave, 3.2, 0.5, 0.6),
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.45 });
}

/** A tall iron candlestick with a thick church candle. */
function candleStand(scene: Scene, base: Vec3): string {
  const [x, y, z] = base;
  return [
    box(scene, [x - 0.2, y - 0.08, z - 0.2], [x + 0.2, y, z + 0.2], palette.iron),
    box(scene, [x - 0.04, y - 1.3, z - 0.04], [x + 0.04, y - 0.08, z + 0.04], palette.iron),
    box(scene, [x - 0.14, y - 1.36, z - 0.14], [x + 0.14, y - 1.3, z + 0.14], palette.gold),
    candle(scene, [x, y - 1.36, z], 0.4, 0.06),
  ].join('');
}

/** Tiers of small votive candles on an iron stand. */
function votiveRack(scene: Scene, x: number, floorY: number, z: number): string {
  const parts: string[] = [];
  for (let tier = 0; tier < 3; tier++) {
    const y = floorY - 0.7 - tier * 0.25;
    const depth = z + tier * 0.22;
    parts.push(box(scene, [x - 0.8, y, depth - 0.1], [x + 0.8, y + 0.05, depth + 0.12], palette.iron));
    for (let index = 0; index < 7; index++) {
      if (scene.random.chance(0.2)) continue;
      parts.push(candle(scene, [x - 0.7 + index * 0.23, y, depth], scene.random.range(0.08, 0.16), 0.03));
    }
  }
  parts.push(box(scene, [x - 0.05, floorY - 0.7, z - 0.05], [x + 0.05, floorY, z + 0.05], palette.iron));
  return parts.join('');
}

const aisle: Hall = { halfWidth: 3.6, floor: 1.7, spring: -2.4, rise: 1.8, near: 0.4, far: 11 };

export function chapelWindows(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.44, centreY: 440, yaw: 0.5 });
  const right = sidePlane(aisle.halfWidth - 0.03, 0, 0);
  const windows = [4.2, 7.8];
  const lights = [
    ...windows.map((z) => ({
      position: [aisle.halfWidth - 0.6, -2, z] as const,
      colour: glassLight,
      power: 1.5,
    })),
    candleLight([-1.4, 0.7, 4.6], 2.2),
    candleLight([0.6, 0.5, 10], 1.2),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.03, 0.045], fog: 10 }, random);
  for (const z of windows) {
    const opening: Vec3[] = [
      onPlane(right, [z - 0.7, -3.5]),
      onPlane(right, [z + 0.7, -3.5]),
      onPlane(right, [z + 0.7, -0.9]),
      onPlane(right, [z - 0.7, -0.9]),
    ];
    lightShaft(scene, opening, [-1, 0.7, -0.25], aisle.floor, glassLight, 0.16);
  }
  const body = [
    hallShell(scene, aisle),
    ...windows.map((z) => stainedWindow(scene, right, z, -0.9, 0.75, 2.9)),
    box(
      scene,
      [-0.9, aisle.floor - 1, aisle.far - 0.9],
      [0.9, aisle.floor, aisle.far - 0.05],
      palette.paleStone,
    ),
    candle(scene, [-0.5, aisle.floor - 1, aisle.far - 0.5], 0.3),
    candle(scene, [0.5, aisle.floor - 1, aisle.far - 0.5], 0.3),
    box(
      scene,
      [-0.04, aisle.floor - 2.1, aisle.far - 0.5],
      [0.04, aisle.floor - 1, aisle.far - 0.42],
      palette.gold,
    ),
    box(
      scene,
      [-0.35, aisle.floor - 1.8, aisle.far - 0.5],
      [0.35, aisle.floor - 1.72, aisle.far - 0.42],
      palette.gold,
    ),
    pew(scene, [-1.6, 1.2], aisle.floor, 6.4),
    pew(scene, [-1.6, 1.2], aisle.floor, 8.2),
    votiveRack(scene, -1.4, aisle.floor, 4.4),
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.45 });
}
