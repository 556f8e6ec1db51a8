import { materialDefs } from './materials';
import {
  bevelFilter,
  dropShadowFilter,
  innerShadowFilter,
  linearGradient,
  paintedDocument,
  rivet,
  round,
  roundedRect,
} from './svg';

export interface PlaqueOptions {
  width: number;
  height: number;
  seed: number;
  /** The body inside the iron rim. */
  material: 'wood' | 'stone';
  /** Horizontal inset of the dark centre from the face's edge, as a fraction of the height. */
  recessInset: number;
  /** What is drawn over the face (brackets, rivets, emblems), in canvas coordinates. */
  ornaments: (face: Face) => string;
  /** Defs the ornaments need. */
  extraDefs?: string;
}

/** The visible top face of a plaque, above its side. */
export interface Face {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  /** The dark centre where the app draws the caption or icon. */
  recess: { x: number; y: number; width: number; height: number; radius: number };
}

/** Where a plaque's face and recess lie in a canvas of the given size. */
export function plaqueFace(width: number, height: number, recessInset: number): Face {
  const side = 0.05 * height;
  const x = 0.05 * height;
  const y = 0.04 * height;
  const faceHeight = height - y - side - 0.09 * height;
  const faceWidth = width - 2 * x;
  const radius = 0.15 * height;
  const inset = recessInset * height;
  const recessY = y + 0.2 * faceHeight;
  const recessHeight = 0.6 * faceHeight;
  return {
    x,
    y,
    width: faceWidth,
    height: faceHeight,
    radius,
    recess: {
      x: x + inset,
      y: recessY,
      width: faceWidth - 2 * inset,
      height: recessHeight,
      radius: 0.1 * height,
    },
  };
}

/**
 * A pressable plaque: a dark side under the face, an iron rim, a textured body and a dark recess in the middle,
 * lit from the top left like everything in the keep.
 */
export function plaqueSvg(options: PlaqueOptions): string {
  const { width, height } = options;
  const face = plaqueFace(width, height, options.recessInset);
  const side = 0.05 * height;
  const rim = 0.055 * height;
  const bodyFilter = options.material === 'wood' ? 'woodGrain' : 'stoneGrain';
  const bodyFill = options.material === 'wood' ? 'wood' : 'stone';
  const { recess } = face;
  const defs = [
    materialDefs(options.seed),
    bevelFilter('rimBevel', round(0.03 * height), 0.7),
    bevelFilter('bodyBevel', round(0.02 * height), 0.35),
    dropShadowFilter('shadow', round(0.035 * height), round(0.03 * height), 0.7),
    innerShadowFilter('sunk', round(0.04 * height), round(0.03 * height), 0.9),
    linearGradient('gloss', [
      [0, '#fff/0.22'],
      [0.45, '#fff/0.04'],
      [0.5, '#fff/0'],
    ]),
    linearGradient('sideShade', [
      [0, '#2b2520'],
      [1, '#0c0a09'],
    ]),
    linearGradient('lip', [
      [0, '#000/0'],
      [1, '#f3d8a0/0.35'],
    ]),
    `<clipPath id="faceClip">${roundedRect(face.x, face.y, face.width, face.height, face.radius, '')}</clipPath>`,
    options.extraDefs ?? '',
  ].join('');
  const body = [
    roundedRect(
      face.x,
      face.y + side,
      face.width,
      face.height,
      face.radius,
      'fill="url(#sideShade)" filter="url(#shadow)"',
    ),
    `<g filter="url(#rimBevel)">${roundedRect(face.x, face.y, face.width, face.height, face.radius, 'fill="url(#iron)" filter="url(#ironGrain)"')}</g>`,
    `<g filter="url(#bodyBevel)">${roundedRect(face.x + rim, face.y + rim, face.width - 2 * rim, face.height - 2 * rim, face.radius - rim * 0.7, `fill="url(#${bodyFill})" filter="url(#${bodyFilter})"`)}</g>`,
    roundedRect(
      recess.x - 2,
      recess.y - 2,
      recess.width + 4,
      recess.height + 6,
      recess.radius + 2,
      'fill="url(#lip)"',
    ),
    roundedRect(
      recess.x,
      recess.y,
      recess.width,
      recess.height,
      recess.radius,
      'fill="url(#recess)" filter="url(#sunk)"',
    ),
    roundedRect(
      recess.x + 0.025 * height,
      recess.y + 0.025 * height,
      recess.width - 0.05 * height,
      recess.height - 0.05 * height,
      recess.radius * 0.7,
      `fill="none" stroke="#dcad5d" stroke-opacity="0.55" stroke-width="${round(0.01 * height)}"`,
    ),
    `<g clip-path="url(#faceClip)">${options.ornaments(face)}</g>`,
    roundedRect(
      face.x + rim * 0.5,
      face.y + rim * 0.4,
      face.width - rim,
      face.height * 0.5,
      face.radius,
      'fill="url(#gloss)"',
    ),
  ].join('');
  return paintedDocument(width, height, defs, body);
}

/** Rivets spread along a vertical line, centred on the face. */
export function rivetColumn(x: number, face: Face, count: number, radius: number): string {
  const top = face.y + face.height * 0.24;
  const span = face.height * 0.52;
  let out = '';
  for (let index = 0; index < count; index++) {
    const y = count === 1 ? face.y + face.height / 2 : top + (span * index) / (count - 1);
    out += rivet(x, y, radius, 'rivet');
  }
  return out;
}
