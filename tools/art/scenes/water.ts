/*
 * Builds the SVG markup for a reflecting water surface, returning the drawn group as a string
 * while its clip path and ripple filter go into the scene's shared `defs`.
 */
import { mirrored, polygonPath } from './camera';
import { hex, palette, scale } from './colour';
import { linearGradient, nextId, type Scene, withCamera } from './scene';

/**
 * Still black water at y = `level`: `above` draws what stands over it, and is drawn a second time through a
 * mirrored camera, rippled and darkened, inside the water's outline.
 */
export function water(
  scene: Scene,
  level: number,
  halfWidth: number,
  z: readonly [number, number],
  above: (view: Scene) => string,
): string {
  // Outlined with the real camera, not the mirrored one, because this is where the water itself
  // lies in the picture.
  const surface = polygonPath(scene.camera, [
    [-halfWidth, level, z[0]],
    [halfWidth, level, z[0]],
    [halfWidth, level, z[1]],
    [-halfWidth, level, z[1]],
  ]);
  const mirror = withCamera(scene, mirrored(scene.camera, level));
  const reflected = above(mirror);
  const clip = nextId(scene, 'c');
  const ripple = nextId(scene, 'w');
  // The noise varies about eleven times faster down the picture than across it, which stretches
  // the ripples into flat, wide bands.
  scene.defs.push(
    `<clipPath id="${clip}"><path d="${surface}"/></clipPath>`,
    `<filter id="${ripple}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.008 0.09" numOctaves="2" seed="5"/><feDisplacementMap in="SourceGraphic" scale="26" xChannelSelector="R" yChannelSelector="G"/></filter>`,
  );
  const top = scene.camera.centreY;
  const sheen = linearGradient(
    scene,
    [0, top],
    [0, 900],
    [
      [0, hex(palette.water), 0.2],
      [0.5, hex(scale(palette.water, 0.6)), 0.35],
      [1, '#05080a', 0.6],
    ],
  );
  // Order matters: the dark base shows through the 60% reflection, and the sheen goes over both.
  return [
    `<g clip-path="url(#${clip})">`,
    `<path d="${surface}" fill="#06090b"/>`,
    `<g filter="url(#${ripple})" opacity="0.6">${reflected}${mirror.glows.join('')}</g>`,
    `<path d="${surface}" fill="${sheen}"/>`,
    '</g>',
  ].join('');
}
