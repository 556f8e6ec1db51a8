import { archOutline, descendingStairs } from '../architecture';
import { longBone, skull } from '../bones';
import { createCamera, HEIGHT, polygonPath, type Vec3, WIDTH } from '../camera';
import { hex, palette, scale } from '../colour';
import { compose } from '../compose';
import { chain, grate } from '../iron';
import { glow, torch, torchLight } from '../lights';
import { crossWall, flagstones, floor, masonry, wall, wallStone } from '../masonry';
import { frontPlane } from '../plane';
import type { Random } from '../random';
import { createScene, face, flat, linearGradient, rod, type Scene, withHole } from '../scene';
import type { Textures } from '../textures';

const gateZ = 9;
const gateHalf = 1.6;
const gateHeight = 4;
const landing = 1.7;
const tread = 0.45;
const riser = 0.25;
const stepCount = 14;
const ground = landing + stepCount * riser;
const cutHalf = 2.4;
const rock = {
  ...wallStone,
  course: 0.6,
  length: [0.8, 1.6] as const,
  colours: [palette.darkStone, palette.warmStone, palette.nightStone],
  damp: 0.15,
};

/** The walls of the cut and the steps running down between them to the gate, torches on either side. */
function descent(scene: Scene): string {
  const parts: string[] = [];
  parts.push(masonry(scene, wall(-cutHalf, [0.3, gateZ], [-4, ground]), rock));
  parts.push(masonry(scene, wall(cutHalf, [0.3, gateZ], [-4, ground]), rock));
  parts.push(
    face(
      scene,
      [
        [-cutHalf, ground, 1.4 + stepCount * tread],
        [cutHalf, ground, 1.4 + stepCount * tread],
        [cutHalf, ground, gateZ],
        [-cutHalf, ground, gateZ],
      ],
      palette.warmStone,
    ),
  );
  parts.push(descendingStairs(scene, cutHalf, landing, 1.4, tread, riser, stepCount));
  parts.push(masonry(scene, floor(landing, [-cutHalf, cutHalf], [0.3, 1.4]), flagstones));
  return parts.join('');
}

/** Carved marks along the arch, shallow cuts that only a slow look finds. */
function runes(scene: Scene): string {
  const parts: string[] = [];
  const colour = hex(scale(palette.gold, 0.35));
  const spring = ground - gateHeight + gateHalf;
  for (let index = 1; index < 12; index++) {
    const angle = Math.PI + (Math.PI * index) / 12;
    const radius = gateHalf + 0.22;
    const centre: Vec3 = [radius * Math.cos(angle), spring + radius * Math.sin(angle), gateZ - 0.03];
    const tilt = angle + Math.PI / 2;
    const stroke = (a: number, b: number, c: number, d: number) =>
      rod(
        scene,
        [
          centre[0] + a * Math.cos(tilt) - b * Math.sin(tilt),
          centre[1] + a * Math.sin(tilt) + b * Math.cos(tilt),
          centre[2],
        ],
        [
          centre[0] + c * Math.cos(tilt) - d * Math.sin(tilt),
          centre[1] + c * Math.sin(tilt) + d * Math.cos(tilt),
          centre[2],
        ],
        0.012,
        palette.gold,
      ).replace(/stroke="[^"]*"/, `stroke="${colour}"`);
    const shape = index % 3;
    parts.push(stroke(-0.04, -0.07, -0.04, 0.07));
    parts.push(
      shape === 0
        ? stroke(-0.04, -0.07, 0.05, 0)
        : shape === 1
          ? stroke(-0.04, 0, 0.05, 0.07)
          : stroke(-0.04, -0.02, 0.05, -0.07),
    );
  }
  return parts.join('');
}

function cobweb(scene: Scene, corner: Vec3, toward: readonly [number, number], size: number): string {
  const colour = hex(scale(palette.parchment, 0.35));
  const parts: string[] = [];
  for (let thread = 0; thread < 6; thread++) {
    const angle = (thread / 5) * (Math.PI / 2);
    const end: Vec3 = [
      corner[0] + toward[0] * size * Math.cos(angle),
      corner[1] + toward[1] * size * Math.sin(angle),
      corner[2],
    ];
    parts.push(
      rod(scene, corner, end, 0.006, palette.parchment).replace(/stroke="[^"]*"/, `stroke="${colour}"`),
    );
  }
  return `<g opacity="0.6">${parts.join('')}</g>`;
}

export function keepEntrance(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.5, centreY: 250, focal: 760 });
  const torches: [number, number, number][] = [
    [-cutHalf, 1.0, 3.2],
    [cutHalf, 1.0, 3.2],
    [-1.9, 0.4, gateZ - 0.02],
    [1.9, 0.4, gateZ - 0.02],
  ];
  const lights = torches.map(([x, y, z]) => torchLight([x * 0.85, y - 0.45, z - 0.3], z > 5 ? 2.2 : 1.6));
  const scene = createScene(camera, { lights, ambient: [0.03, 0.035, 0.05], fog: 12 }, random);
  const opening = polygonPath(camera, archOutline(0, ground, gateZ, gateHalf, gateHeight));
  const front = masonry(scene, crossWall(gateZ, [-cutHalf, cutHalf], [-4, ground]), rock);
  const spring = ground - gateHeight + gateHalf;
  const ringStones: string[] = [];
  for (let index = 0; index < 15; index++) {
    const from = Math.PI + (Math.PI * index) / 15;
    const to = Math.PI + (Math.PI * (index + 1)) / 15 - 0.015;
    const ring: Vec3[] = [];
    for (let step = 0; step <= 3; step++) {
      const angle = from + ((to - from) * step) / 3;
      ring.push([gateHalf * Math.cos(angle), spring + gateHalf * Math.sin(angle), gateZ - 0.02]);
    }
    for (let step = 3; step >= 0; step--) {
      const angle = from + ((to - from) * step) / 3;
      ring.push([
        (gateHalf + 0.4) * Math.cos(angle),
        spring + (gateHalf + 0.4) * Math.sin(angle),
        gateZ - 0.02,
      ]);
    }
    ringStones.push(face(scene, ring, index === 7 ? scale(palette.paleStone, 1.3) : palette.paleStone));
  }
  const beyond = flat(scene, archOutline(0, ground, gateZ + 0.5, gateHalf, gateHeight), '#040303');
  glow(scene, [0, ground - 0.6, gateZ + 6], 3.5, palette.blood, 0.4);
  const mist = linearGradient(
    scene,
    [0, HEIGHT * 0.55],
    [0, HEIGHT],
    [
      [0, hex(palette.moon), 0],
      [1, hex(palette.moon), 0.16],
    ],
  );
  const body = [
    beyond,
    grate(scene, frontPlane(gateZ + 0.3, -gateHalf, spring - gateHalf - 0.5), gateHalf * 2, 1, 0.3),
    withHole(scene, front, opening),
    ringStones.join(''),
    runes(scene),
    skull(scene, [0, spring - gateHalf - 0.15, gateZ - 0.1], 0.4),
    cobweb(scene, [-gateHalf, spring - 0.2, gateZ - 0.05], [1, -1], 0.7),
    chain(
      scene,
      [-gateHalf + 0.15, spring - 1.5, gateZ - 0.05],
      [-2.0, spring + 0.4, gateZ - 0.1],
      0.5,
      0.09,
    ),
    chain(scene, [gateHalf - 0.15, spring - 1.5, gateZ - 0.05], [2.0, spring + 0.4, gateZ - 0.1], 0.5, 0.09),
    descent(scene),
    ...torches.map(([x, y, z]) => torch(scene, [x, y, z], z > 5 ? [0, 0, -1] : [-Math.sign(x), 0, 0])),
    skull(scene, [-1.4, landing + 6 * riser - 0.1, 1.4 + 5.5 * tread], 0.22, 1),
    longBone(
      scene,
      [0.6, landing + 9 * riser - 0.02, 1.4 + 8.3 * tread],
      [1.1, landing + 9 * riser - 0.02, 1.4 + 8.6 * tread],
    ),
    `<rect y="${HEIGHT * 0.55}" width="${WIDTH}" height="${HEIGHT * 0.45}" fill="${mist}"/>`,
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.25, centre: 0.5 });
}

export function torchWall(random: Random, textures: Textures): string {
  const camera = createCamera({ centreX: WIDTH * 0.5, centreY: 450 });
  const z = 2.4;
  const lights = [torchLight([-1.65, -0.75, z - 0.3], 1.4), torchLight([1.65, -0.75, z - 0.3], 1.4)];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.03, 0.04], fog: 14 }, random);
  const big = { ...wallStone, course: 0.36, length: [0.5, 0.95] as const, damp: 0.12 };
  const body = [
    masonry(scene, crossWall(z, [-3, 3], [-2, 2]), big),
    torch(scene, [-1.65, -0.3, z - 0.01], [0, 0, -1]),
    torch(scene, [1.65, -0.3, z - 0.01], [0, 0, -1]),
    chain(scene, [-0.9, -1.4, z - 0.02], [0.9, -1.4, z - 0.02], 0.35, 0.06),
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.35, centre: 0.5 });
}
