/*
 * Converts the hex colours once, when the module loads, and offers two helpers for deriving
 * further shades from them. The helpers return new arrays, so the shared entries stay as they are.
 * The `satisfies` clause checks each entry as an Rgb while keeping the exact key names.
 */
import { linear, type Rgb } from './surface';

/** The keep's colours in linear light; every room draws from these so all belong to one world. */
export const palette = {
  paleStone: linear('#8a7c6a'),
  warmStone: linear('#6a5a4a'),
  darkStone: linear('#3e3630'),
  coldStone: linear('#6d7178'),
  greyStone: linear('#4a4b50'),
  nightStone: linear('#2a2a31'),
  mortar: linear('#362e27'),
  damp: linear('#262a20'),
  moss: linear('#3d4a24'),
  oak: linear('#7a5436'),
  darkOak: linear('#2e1d12'),
  pine: linear('#8c6a45'),
  iron: linear('#3e4046'),
  rust: linear('#5a2e16'),
  steel: linear('#9aa4ae'),
  gold: linear('#d9a441'),
  tarnish: linear('#5a4418'),
  bronze: linear('#8a5a2a'),
  bone: linear('#d8cdb4'),
  oldBone: linear('#8a7c62'),
  parchment: linear('#d9c9a3'),
  blood: linear('#7a1414'),
  crimson: linear('#5a0e14'),
  royalBlue: linear('#1e2a52'),
  wax: linear('#e8dcc0'),
  straw: linear('#a88a4a'),
  water: linear('#0c1a1c'),
  torch: linear('#ffa858'),
  candle: linear('#ffc886'),
  ember: linear('#ff5a1a'),
  moon: linear('#8fb0e0'),
  day: linear('#ffe2b0'),
  poison: linear('#6f8f3a'),
  spectral: linear('#7fa7c9'),
} as const satisfies Record<string, Rgb>;

/**
 * Blends each channel in a straight line: 0.2 towards 0.6 by 0.25 gives 0.3. An amount outside 0
 * to 1 overshoots the two colours.
 */
export const mixRgb = (from: Rgb, to: Rgb, amount: number): Rgb => [
  from[0] + (to[0] - from[0]) * amount,
  from[1] + (to[1] - from[1]) * amount,
  from[2] + (to[2] - from[2]) * amount,
];

/**
 * Nothing is clamped, so a factor above 1 can push a channel past 1.
 */
export const scaleRgb = (colour: Rgb, factor: number): Rgb => [
  colour[0] * factor,
  colour[1] * factor,
  colour[2] * factor,
];
