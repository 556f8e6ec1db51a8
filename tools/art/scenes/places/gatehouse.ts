import { archway, type Hall, hallShell, openEndWall } from '../architecture';
import { createCamera, WIDTH } from '../camera';
import { hex, palette, scale } from '../colour';
import { compose } from '../compose';
import { brazier, chain, grate } from '../iron';
import { glow, torch, torchLight } from '../lights';
import { ellipse, frontPlane, planeFace, rectangle, sidePlane } from '../plane';
import type { Random } from '../random';
import { createScene, face, flat, rod, type Scene } from '../scene';
import type { Textures } from '../textures';

/** Oak leaves banded with iron and studded, standing in a plane. */
function gateLeaves(scene: Scene, z: number, halfWidth: number, floorY: number, height: number): string {
  const plane = frontPlane(z, 0, floorY);
  const parts: string[] = [];
  for (let plank = -halfWidth; plank < halfWidth - 0.01; plank += 0.3) {
    const tone = scale(palette.wood, scene.random.range(0.75, 1.1));
    parts.push(planeFace(scene, plane, rectangle(plank + 0.01, -height, plank + 0.29, 0), tone));
  }
  for (const band of [0.25, 0.5, 0.8]) {
    parts.push(
      planeFace(
        scene,
        plane,
        rectangle(-halfWidth, -height * band - 0.07, halfWidth, -height * band + 0.07),
        palette.iron,
      ),
    );
    for (let stud = -halfWidth + 0.15; stud < halfWidth; stud += 0.3) {
      parts.push(
        planeFace(scene, plane, ellipse(stud, -height * band, 0.035, 0.035, 8), scale(palette.steel, 0.7)),
      );
    }
  }
  parts.push(planeFace(scene, plane, rectangle(-0.02, -height, 0.02, 0), scale(palette.darkWood, 0.5)));
  parts.push(planeFace(scene, plane, ellipse(0.2, -height * 0.42, 0.09, 0.09, 12), scale(palette.gold, 0.6)));
  return parts.join('');
}

const passage: Hall = { halfWidth: 2.2, floor: 1.7, spring: -1.1, rise: 1.3, near: 0.5, far: 15 };

export function gatePassage(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.56, centreY: 430 });
  const lights = [
    torchLight([-1.85, -0.55, 3.5]),
    torchLight([1.85, -0.55, 3.5]),
    torchLight([-1.85, -0.55, 6.4], 1.3),
    torchLight([1.85, -0.55, 10.5], 1.1),
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.03, 0.045], fog: 9 }, random);
  const murderHoles = [4.5, 6, 11, 12.5]
    .map((z) =>
      face(
        scene,
        [
          [-0.3, passage.spring - passage.rise + 0.02, z],
          [0.3, passage.spring - passage.rise + 0.02, z],
          [0.3, passage.spring - passage.rise + 0.02, z + 0.5],
          [-0.3, passage.spring - passage.rise + 0.02, z + 0.5],
        ],
        palette.mortar,
      ),
    )
    .join('');
  const portcullis = grate(scene, frontPlane(5.6, -1.75, -2.3), 3.5, 2.35);
  const body = [
    hallShell(scene, passage),
    gateLeaves(scene, passage.far - 0.05, 1.6, passage.floor, 3.1),
    archway(scene, passage, 13.2, 0.5, 0.6),
    torch(scene, [2.18, -0.2, 10.5], [-1, 0, 0]),
    murderHoles,
    torch(scene, [-2.18, -0.2, 6.4], [1, 0, 0]),
    archway(scene, passage, 5.9, 0.5, 0.9),
    portcullis,
    torch(scene, [-2.18, -0.2, 3.5], [1, 0, 0]),
    torch(scene, [2.18, -0.2, 3.5], [-1, 0, 0]),
    archway(scene, passage, 2, 0.45, 0.8),
  ].join('');
  return compose(scene, body, textures);
}

/** A spoked winch wheel fixed to the right wall, its chain running up into the vault. */
function winch(scene: Scene, wallX: number, z: number, y: number, radius: number): string {
  const plane = sidePlane(wallX, z, y);
  const parts = [
    planeFace(scene, plane, ellipse(0, 0, radius, radius, 32), palette.wood),
    planeFace(scene, plane, ellipse(0, 0, radius * 0.84, radius * 0.84, 32), scale(palette.darkStone, 0.5)),
  ];
  for (let spoke = 0; spoke < 8; spoke++) {
    const angle = (spoke * Math.PI) / 4;
    parts.push(
      rod(
        scene,
        [wallX, y, z],
        [wallX, y + radius * 0.86 * Math.sin(angle), z + radius * 0.86 * Math.cos(angle)],
        0.07,
        palette.wood,
      ),
    );
  }
  parts.push(planeFace(scene, plane, ellipse(0, 0, 0.18, 0.18, 16), palette.iron));
  parts.push(chain(scene, [wallX, y - 0.15, z], [wallX, -3.2, z - 1.2], 0.05, 0.09));
  return parts.join('');
}

const guardRoom: Hall = { halfWidth: 3.2, floor: 1.7, spring: -1.4, rise: 1.4, near: 0.4, far: 9 };

export function gateWinchRoom(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.5, centreY: 440, yaw: 0.32 });
  const lights = [
    torchLight([-1.4, 0.3, 4.2], 2.2),
    torchLight([2.85, -0.6, 6.5], 1.2),
    { position: [0.2, 0, 10] as const, colour: palette.moon, power: 1.2 },
  ];
  const scene = createScene(camera, { lights, ambient: [0.035, 0.04, 0.055], fog: 10 }, random);
  glow(scene, [0.3, 0.4, guardRoom.far + 2], 3, palette.moon, 0.45);
  const courtyard = flat(
    scene,
    [
      [-3, guardRoom.floor, guardRoom.far + 3],
      [3, guardRoom.floor, guardRoom.far + 3],
      [3, -3, guardRoom.far + 3],
      [-3, -3, guardRoom.far + 3],
    ],
    hex(scale(palette.moon, 0.28)),
  );
  const body = [
    hallShell(scene, guardRoom, false),
    openEndWall(scene, guardRoom, 1.25, 3, courtyard),
    grate(scene, frontPlane(guardRoom.far - 0.2, -1.25, -1.35), 2.5, 2.85, 0.3, false),
    winch(scene, 3.15, 5, -0.2, 1.1),
    torch(scene, [3.15, -0.2, 7.2], [-1, 0, 0]),
    brazier(scene, [-1.4, guardRoom.floor, 4.2]),
  ].join('');
  return compose(scene, body, textures);
}
