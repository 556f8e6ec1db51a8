import { HEIGHT, OUTPUT_HEIGHT, OUTPUT_WIDTH, WIDTH } from './camera';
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
}

export const defaultGrade: Grade = { cardBand: 0.35, grain: 0.8, stains: 0.65, centre: 0.56 };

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

/** One finished picture: the lit geometry, the stone textures over it, the dim card band, then the lights. */
export function compose(scene: Scene, body: string, textures: Textures, grade: Partial<Grade> = {}): string {
  const { cardBand, grain, stains, centre } = { ...defaultGrade, ...grade };
  const shade = cardBandShade(scene, cardBand, centre);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${OUTPUT_WIDTH}" height="${OUTPUT_HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs>${scene.defs.join('')}</defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#000"/>`,
    body,
    `<image href="${textures.grain}" width="${WIDTH}" height="${HEIGHT}" opacity="${grain}" style="mix-blend-mode:overlay"/>`,
    `<image href="${textures.stains}" width="${WIDTH}" height="${HEIGHT}" opacity="${stains}" style="mix-blend-mode:multiply"/>`,
    shade,
    scene.glows.join(''),
    '</svg>',
  ].join('');
}
