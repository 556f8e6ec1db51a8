import { depthOf, HEIGHT, OUTPUT_HEIGHT, OUTPUT_WIDTH, project, unitAt, WIDTH } from './camera';
import { radialGradient, type Scene } from './scene';
import type { Textures } from './textures';

export interface Grade {
  /** Darkness laid over the band where the four cards lie, 0 to 1. */
  cardBand: number;
  /** Strength of the stone relief. */
  grain: number;
  /** Strength of the damp stains. */
  stains: number;
  /** Where the dim band is centred, as a share of the width. */
  centre: number;
  /** How dark the room falls away from its lights, 0 to 1. */
  falloff: number;
}

export const defaultGrade: Grade = { cardBand: 0.35, grain: 0.8, stains: 0.65, centre: 0.56, falloff: 0.3 };

// The room's cards sit in a row centred right of the weapon column, so the dim band is centred there too.
function cardBandShade(scene: Scene, strength: number, centre: number): string {
  const fill = radialGradient(
    scene,
    [WIDTH * centre, HEIGHT * 0.5],
    WIDTH * 0.4,
    [
      [0, '#050404', strength],
      [0.55, '#050404', strength * 0.75],
      [1, '#050404', 0],
    ],
    0.62,
  );
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}"/>`;
}

/**
 * Pools of light around each source, multiplied over the picture: the room falls off into shadow away from its
 * torches and windows, which the flat shading of each face alone does not show.
 */
function lightPools(scene: Scene, depth: number): string {
  const pools = scene.lighting.lights
    .filter((light) => depthOf(scene.camera, light.position) > 0.3)
    .map((light) => {
      const [x, y] = project(scene.camera, light.position);
      const radius = Math.min(
        1300,
        Math.max(260, unitAt(scene.camera, light.position) * 3.5 * Math.sqrt(light.power)),
      );
      const fill = radialGradient(scene, [x, y], radius, [
        [0, '#ffffff', 0.95],
        [0.35, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius.toFixed(1)}" fill="${fill}"/>`;
    });
  const shadow = Math.round(255 * (1 - depth))
    .toString(16)
    .padStart(2, '0');
  return `<g style="mix-blend-mode:multiply"><rect width="${WIDTH}" height="${HEIGHT}" fill="#${shadow.repeat(3)}"/>${pools.join('')}</g>`;
}

/** One finished picture: the lit geometry, the stone textures over it, the dim card band, then the lights. */
export function compose(scene: Scene, body: string, textures: Textures, grade: Partial<Grade> = {}): string {
  const { cardBand, grain, stains, centre, falloff } = { ...defaultGrade, ...grade };
  const shade = cardBandShade(scene, cardBand, centre);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${OUTPUT_WIDTH}" height="${OUTPUT_HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs>${scene.defs.join('')}</defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#000"/>`,
    body,
    `<image href="${textures.grain}" width="${WIDTH}" height="${HEIGHT}" opacity="${grain}" style="mix-blend-mode:overlay"/>`,
    `<image href="${textures.stains}" width="${WIDTH}" height="${HEIGHT}" opacity="${stains}" style="mix-blend-mode:multiply"/>`,
    lightPools(scene, falloff),
    shade,
    scene.glows.join(''),
    '</svg>',
  ].join('');
}
