import { archOutline } from '../architecture';
import { skull } from '../bones';
import { createCamera, HEIGHT, polygonPath, type Vec3, WIDTH } from '../camera';
import { hex, mix, palette, scale } from '../colour';
import { compose } from '../compose';
import { chain, grate } from '../iron';
import { glow, torch, torchLight } from '../lights';
import { crossWall, flagstones, floor, masonry, wall, wallStone } from '../masonry';
import { frontPlane } from '../plane';
import type { Random } from '../random';
import { box, createScene, face, flat, linearGradient, rod, type Scene, withHole } from '../scene';
import type { Textures } from '../textures';

const gateZ = 6;
const gateHalf = 1.7;
const gateHeight = 4.3;
const ground = 1.8;
const rock = {
  ...wallStone,
  course: 0.6,
  length: [0.8, 1.6] as const,
  colours: [palette.darkStone, palette.warmStone, palette.nightStone],
  damp: 0.15,
};

/** The stair that runs down from the threshold into the dark, with torches ever lower and smaller. */
function descent(scene: Scene): string {
  const parts: string[] = [];
  const half = gateHalf - 0.1;
  const bottom = ground + 7;
  parts.push(masonry(scene, wall(-half, [gateZ, 24], [-2.6, bottom]), rock));
  parts.push(masonry(scene, wall(half, [gateZ, 24], [-2.6, bottom]), rock));
  parts.push(
    face(
      scene,
      [
        [-half, -2.6, gateZ],
        [half, -2.6, gateZ],
        [half, -2.6, 24],
        [-half, -2.6, 24],
      ],
      palette.nightStone,
    ),
  );
  for (let step = 30; step >= 0; step--) {
    const z = gateZ + step * 0.5;
    const y = ground + step * 0.26;
    parts.push(
      box(scene, [-half, y, z], [half, y + 0.26, z + 0.5], scale(palette.paleStone, 1 - step * 0.02)),
    );
  }
  for (const [z, side] of [
    [15, -1],
    [11, 1],
    [8, -1],
  ] as const) {
    const y = ground + (z - gateZ) * 0.52 - 1.6;
    scene.lighting.lights.push(torchLight([side * (half - 0.3), y - 0.4, z], 0.9));
    parts.push(torch(scene, [side * half, y, z], [-side, 0, 0]));
  }
  glow(scene, [0, ground + 8, 22], 4, palette.blood, 0.5);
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
  const camera = createCamera({ centreX: WIDTH * 0.5, centreY: 360, focal: 780 });
  const lights = [
    torchLight([-2.6, -0.9, gateZ - 0.4], 2.2),
    torchLight([2.6, -0.9, gateZ - 0.4], 2.2),
    { position: [-6, -8, 2] as const, colour: palette.moon, power: 6 },
  ];
  const scene = createScene(camera, { lights, ambient: [0.03, 0.035, 0.05], fog: 12 }, random);
  const opening = polygonPath(camera, archOutline(0, ground, gateZ, gateHalf, gateHeight));
  const front = masonry(scene, crossWall(gateZ, [-9, 9], [-7, ground]), rock);
  const spring = ground - gateHeight + gateHalf;
  const ringStones: string[] = [];
  for (let index = 0; index < 15; index++) {
    const from = Math.PI + (Math.PI * index) / 15;
    const to = Math.PI + (Math.PI * (index + 1)) / 15 - 0.015;
    const inner = gateHalf;
    const outer = gateHalf + 0.45;
    const ring: Vec3[] = [];
    for (let step = 0; step <= 3; step++) {
      const angle = from + ((to - from) * step) / 3;
      ring.push([inner * Math.cos(angle), spring + inner * Math.sin(angle), gateZ - 0.02]);
    }
    for (let step = 3; step >= 0; step--) {
      const angle = from + ((to - from) * step) / 3;
      ring.push([outer * Math.cos(angle), spring + outer * Math.sin(angle), gateZ - 0.02]);
    }
    ringStones.push(face(scene, ring, index === 7 ? scale(palette.paleStone, 1.3) : palette.paleStone));
  }
  const sky = linearGradient(
    scene,
    [0, 0],
    [0, HEIGHT * 0.4],
    [
      [0, hex(scale(palette.moon, 0.3))],
      [1, hex(scale(palette.nightStone, 0.6))],
    ],
  );
  glow(scene, [-5, -7.5, gateZ + 1], 3, palette.moon, 0.35);
  const mist = linearGradient(
    scene,
    [0, HEIGHT * 0.7],
    [0, HEIGHT],
    [
      [0, hex(palette.moon), 0],
      [1, hex(palette.moon), 0.22],
    ],
  );
  const body = [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>`,
    descent(scene),
    grate(scene, frontPlane(gateZ + 0.3, -gateHalf, spring - gateHalf - 0.8), gateHalf * 2, 1.1, 0.3),
    withHole(scene, front, opening),
    ringStones.join(''),
    runes(scene),
    skull(scene, [0, spring - gateHalf - 0.2, gateZ - 0.1], 0.42),
    cobweb(scene, [-gateHalf, spring - 0.3, gateZ - 0.05], [1, -1], 0.6),
    box(
      scene,
      [-4.4, -7, gateZ - 0.6],
      [-3.4, ground, gateZ],
      mix(palette.darkStone, palette.warmStone, 0.4),
    ),
    box(scene, [3.4, -7, gateZ - 0.6], [4.4, ground, gateZ], mix(palette.darkStone, palette.warmStone, 0.4)),
    chain(scene, [-gateHalf + 0.15, spring - 1.6, gateZ - 0.05], [-2.9, -0.2, gateZ - 0.1], 0.5, 0.09),
    chain(scene, [gateHalf - 0.15, spring - 1.6, gateZ - 0.05], [2.9, -0.2, gateZ - 0.1], 0.5, 0.09),
    torch(scene, [-2.6, -0.5, gateZ - 0.02], [0, 0, -1]),
    torch(scene, [2.6, -0.5, gateZ - 0.02], [0, 0, -1]),
    masonry(scene, floor(ground, [-9, 9], [0.6, gateZ]), flagstones),
    skull(scene, [-1.9, ground - 0.1, 3.2], 0.22, 1),
    flat(
      scene,
      [
        [-9, ground, 0.6],
        [9, ground, 0.6],
        [9, ground - 0.6, 0.6],
        [-9, ground - 0.6, 0.6],
      ],
      'none',
    ),
    `<rect y="${HEIGHT * 0.7}" width="${WIDTH}" height="${HEIGHT * 0.3}" fill="${mist}"/>`,
  ].join('');
  return compose(scene, body, textures, { cardBand: 0.3, centre: 0.5 });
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
