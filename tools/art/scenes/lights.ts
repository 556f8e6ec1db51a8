/*
 * Draws torches, candles and their flames as SVG, and builds the lights that go with them. Solid
 * parts come back as a string for the caller to place, while flames and halos are pushed onto
 * scene.glows and flame blurs onto scene.defs. Drawing a torch or candle makes no Light;
 * torchLight and candleLight do that separately, so the caller keeps the positions in step. World
 * y runs downward here, so subtracting from y moves up.
 */
import { type Point, project, unitAt, type Vec3 } from './camera';
import { hex, palette, type Rgb } from './colour';
import type { Light } from './lighting';
import { box, line, litColour, nextId, radialGradient, type Scene } from './scene';

/**
 * shade divides power by 1 plus the squared distance, so a surface squarely facing the default 1.5
 * receives 0.75 at one unit and 0.3 at two.
 */
export const torchLight = (position: Vec3, power = 1.5): Light => ({
  position,
  colour: palette.torch,
  power,
});
export const candleLight = (position: Vec3, power = 0.5): Light => ({
  position,
  colour: palette.candle,
  power,
});

/** A warm halo drawn over everything, screen-blended so it brightens without washing the colours out. */
export function glow(scene: Scene, point: Vec3, radius: number, colour: Rgb, strength = 0.5): void {
  const centre = project(scene.camera, point);
  const size = radius * unitAt(scene.camera, point);
  const tint = hex(colour);
  // Opacity falls steeply and ends at zero so the circle shows no rim: strength 0.5 gives 0.5,
  // 0.225, 0.06 and 0.
  const fill = radialGradient(scene, centre, size, [
    [0, tint, strength],
    [0.25, tint, strength * 0.45],
    [0.6, tint, strength * 0.12],
    [1, tint, 0],
  ]);
  scene.glows.push(
    `<circle cx="${centre[0].toFixed(1)}" cy="${centre[1].toFixed(1)}" r="${size.toFixed(1)}" fill="${fill}" style="mix-blend-mode:screen"/>`,
  );
}

/**
 * Traces the left side up to the tip, the right side back down, then a shallow curve sagging below
 * the base. `lean` moves the tip sideways in widths, while the foot stays put.
 */
function tongue(base: Point, height: number, width: number, lean: number): string {
  const [x, y] = base;
  const tipX = x + lean * width;
  const tipY = y - height;
  const f = (value: number) => value.toFixed(1);
  return `M${f(x - width * 0.5)} ${f(y)}C${f(x - width * 0.9)} ${f(y - height * 0.45)} ${f(tipX - width * 0.2)} ${f(y - height * 0.7)} ${f(tipX)} ${f(tipY)}C${f(tipX + width * 0.25)} ${f(y - height * 0.65)} ${f(x + width * 0.95)} ${f(y - height * 0.4)} ${f(x + width * 0.5)} ${f(y)}Q${f(x)} ${f(y + width * 0.4)} ${f(x - width * 0.5)} ${f(y)}Z`;
}

/** A living flame standing on `point`, `size` world units tall. */
export function flame(scene: Scene, point: Vec3, size: number): void {
  const [x, y] = project(scene.camera, point);
  const height = size * unitAt(scene.camera, point);
  const width = height * 0.42;
  const { random } = scene;
  const layers: [string, number, number][] = [
    ['#c2410c', 1, 0.75],
    ['#ff8a1f', 0.82, 0.9],
    ['#ffd35a', 0.55, 0.95],
    ['#fff6d8', 0.28, 1],
  ];
  // SVG paints later paths on top, so the layers must run from the tallest to the shortest. Width
  // shrinks less than height: the core, at share 0.28, is still 0.604 as wide as the outer tongue.
  const tongues = layers.map(([colour, share, opacity]) => {
    const lean = random.range(-0.35, 0.35);
    return `<path d="${tongue([x, y], height * share, width * (0.45 + share * 0.55), lean)}" fill="${colour}" opacity="${opacity}"/>`;
  });
  const blur = Math.max(0.4, height * 0.035).toFixed(2);
  const id = nextId(scene, 'f');
  scene.defs.push(
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`,
  );
  scene.glows.push(`<g filter="url(#${id})">${tongues.join('')}</g>`);
}

/** A torch in an iron sconce on a wall; `outward` is the direction it leans away from the wall. */
export function torch(scene: Scene, mount: Vec3, outward: Vec3): string {
  const [mx, my, mz] = mount;
  const lean = 0.18;
  const tip: Vec3 = [mx + outward[0] * lean, my - 0.42, mz + outward[2] * lean];
  // A zero outward z becomes -1, so a torch with outward [1, 0, 0] is lit with the normal [1, 0,
  // -1] rather than a purely sideways one.
  const iron = hex(litColour(scene, palette.iron, [mount], [outward[0], 0, outward[2] || -1]));
  const wood = hex(litColour(scene, palette.wood, [mount], [outward[0], 0, outward[2] || -1]));
  const parts = [
    line(scene, [mx, my + 0.1, mz], [mx + outward[0] * 0.1, my - 0.12, mz + outward[2] * 0.1], 0.03, iron),
    line(scene, [mx, my + 0.12, mz], [mx, my - 0.04, mz], 0.07, iron),
    line(scene, [mx - outward[0] * 0.02, my + 0.05, mz], tip, 0.055, wood),
    line(
      scene,
      [tip[0] - outward[0] * 0.04, tip[1] + 0.1, tip[2]],
      [tip[0], tip[1] - 0.02, tip[2]],
      0.085,
      iron,
    ),
  ];
  flame(scene, [tip[0], tip[1] - 0.01, tip[2]], 0.34);
  glow(scene, [tip[0], tip[1] - 0.12, tip[2]], 2.4, palette.torch, 0.5);
  return parts.join('');
}

/** A wax candle standing on `base`, with its small flame and halo. */
export function candle(scene: Scene, base: Vec3, height = 0.22, radius = 0.035): string {
  const [x, y, z] = base;
  const body = box(
    scene,
    [x - radius, y - height, z - radius],
    [x + radius, y, z + radius],
    palette.parchment,
  );
  flame(scene, [x, y - height, z], 0.09);
  glow(scene, [x, y - height - 0.04, z], 0.7, palette.candle, 0.45);
  return body;
}
