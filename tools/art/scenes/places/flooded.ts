import type { Hall } from '../architecture';
import { archway, descendingStairs, doorway } from '../architecture';
import { createCamera, type Vec3, WIDTH } from '../camera';
import { mix, palette, scale } from '../colour';
import { compose } from '../compose';
import { lightShaft } from '../glass';
import { torch, torchLight } from '../lights';
import { crossWall, masonry, vault, wall, wallStone } from '../masonry';
import type { Random } from '../random';
import { box, createScene, type Scene } from '../scene';
import type { Textures } from '../textures';
import { water } from '../water';

const damp = {
  ...wallStone,
  colours: [
    mix(palette.warmStone, palette.moss, 0.3),
    palette.darkStone,
    mix(palette.paleStone, palette.moss, 0.2),
  ],
  damp: 0.2,
};

/** Everything of a flooded hall above its water line: end wall, vault, walls down to the water. */
function shellAbove(scene: Scene, hall: Hall, level: number): string {
  const { halfWidth: w, spring: s, rise, near, far } = hall;
  return [
    masonry(scene, crossWall(far, [-w, w], [s - rise, level]), damp),
    masonry(scene, vault(w, s, rise, [near, far]), { ...damp, edgeSteps: 3, course: 0.5 }),
    masonry(scene, wall(-w, [near, far], [s, level]), damp),
    masonry(scene, wall(w, [near, far], [s, level]), damp),
  ].join('');
}

/** A square pillar standing in the water, with a plinth and capital. */
function pillar(scene: Scene, x: number, z: number, level: number, top: number): string {
  const half = 0.28;
  return [
    box(
      scene,
      [x - half, top, z - half],
      [x + half, level, z + half],
      mix(palette.paleStone, palette.moss, 0.15),
    ),
    box(
      scene,
      [x - half - 0.08, top, z - half - 0.08],
      [x + half + 0.08, top + 0.22, z + half + 0.08],
      palette.paleStone,
    ),
    box(
      scene,
      [x - half - 0.06, level - 0.35, z - half - 0.06],
      [x + half + 0.06, level, z + half + 0.06],
      scale(palette.moss, 0.8),
    ),
  ].join('');
}

const pillared: Hall = { halfWidth: 4, floor: 1.6, spring: -1.6, rise: 1.6, near: 0.4, far: 17 };
const level = 1.25;

export function floodedColonnade(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.68, centreY: 330, yaw: -0.26 });
  const lights = [
    torchLight([-1.35, -0.5, 3.5], 1.6),
    torchLight([1.35, -0.5, 8.5], 1.3),
    { position: [2.6, -0.5, 7.2] as const, colour: palette.moon, power: 1.4 },
    torchLight([-3.6, -0.6, 4.5], 2.2),
    torchLight([3.6, -0.6, 3.2], 2),
  ];
  const scene = createScene(camera, { lights, ambient: [0.025, 0.035, 0.045], fog: 9 }, random);
  const grateOpening: Vec3[] = [
    [2.2, -2.6, 6.6],
    [3.2, -2.6, 6.6],
    [3.2, -2.6, 7.6],
    [2.2, -2.6, 7.6],
  ];
  lightShaft(scene, grateOpening, [-0.1, 1, -0.25], level, palette.moon, 0.2);
  const above = (view: Scene) =>
    [
      shellAbove(view, pillared, level),
      doorway(view, 0, level + 0.3, pillared.far - 0.02, 0.9, 2.6),
      ...[14.5, 11.5, 8.5, 5.5, 2.5].flatMap((z) => [
        pillar(view, -1.8, z, level, -1.6),
        pillar(view, 1.8, z, level, -1.6),
      ]),
      torch(view, [-1.51, -0.1, 3.5], [1, 0, 0]),
      torch(view, [1.51, -0.1, 8.5], [-1, 0, 0]),
      torch(view, [-3.98, -0.2, 4.5], [1, 0, 0]),
      torch(view, [3.98, -0.2, 3.2], [-1, 0, 0]),
    ].join('');
  const body = [above(scene), water(scene, level, pillared.halfWidth, [pillared.near, pillared.far], above)];
  return compose(scene, body.join(''), textures);
}

const stairHall: Hall = { halfWidth: 2.4, floor: 0.9, spring: -1.6, rise: 1.2, near: 0.3, far: 16 };
const deepLevel = 2.6;

export function floodedStair(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.6, centreY: 250, yaw: -0.12 });
  const lights = [
    torchLight([-2.1, 0.2, 4.4], 2.2),
    torchLight([2.1, 0.3, 2.6], 2),
    torchLight([2.1, 0.6, 9.4], 1.3),
    torchLight([-2.1, 0.6, 13.4], 0.9),
  ];
  const scene = createScene(camera, { lights, ambient: [0.025, 0.035, 0.045], fog: 9 }, random);
  const steps = descendingStairs(scene, stairHall.halfWidth, stairHall.floor, 1.1, 0.42, 0.22, 8);
  const above = (view: Scene) =>
    [
      masonry(
        view,
        crossWall(
          stairHall.far,
          [-stairHall.halfWidth, stairHall.halfWidth],
          [stairHall.spring - stairHall.rise, deepLevel],
        ),
        damp,
      ),
      masonry(
        view,
        vault(stairHall.halfWidth, stairHall.spring, stairHall.rise, [stairHall.near, stairHall.far]),
        { ...damp, edgeSteps: 3, course: 0.5 },
      ),
      masonry(
        view,
        wall(-stairHall.halfWidth, [stairHall.near, stairHall.far], [stairHall.spring, deepLevel]),
        damp,
      ),
      masonry(
        view,
        wall(stairHall.halfWidth, [stairHall.near, stairHall.far], [stairHall.spring, deepLevel]),
        damp,
      ),
      doorway(view, 0, deepLevel + 0.6, stairHall.far - 0.02, 0.85, 2.3),
      archway(view, { ...stairHall, floor: deepLevel }, 12.5, 0.45, 0.6),
      torch(view, [-2.38, 1.0, 13.4], [1, 0, 0]),
      archway(view, { ...stairHall, floor: deepLevel }, 9.8, 0.45, 0.6),
      torch(view, [2.38, 1.0, 9.4], [-1, 0, 0]),
      archway(view, { ...stairHall, floor: deepLevel }, 7, 0.45, 0.6),
      torch(view, [-2.38, 0.6, 4.4], [1, 0, 0]),
      torch(view, [2.38, 0.7, 2.6], [-1, 0, 0]),
    ].join('');
  const body = [
    above(scene),
    water(scene, deepLevel, stairHall.halfWidth, [1.1 + 7 * 0.42, stairHall.far], above),
    steps,
  ];
  return compose(scene, body.join(''), textures);
}
