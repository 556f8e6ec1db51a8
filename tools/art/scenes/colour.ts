/**
 * Turns hex strings into channel fractions from 0 to 1 and back, so blending and brightening are
 * plain arithmetic; only `hex` clamps, so results in between may leave that range.
 */
export type Rgb = readonly [number, number, number];

export function rgb(hex: string): Rgb {
  // Expects six digits after the `#`: '#dcad5d' gives red 220 / 255, about 0.86, while the short
  // '#fff' would be read as 0x000fff, with no red.
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

export function hex([red, green, blue]: Rgb): string {
  // Clamping first keeps each channel to two digits: 1.2 becomes 'ff', and 0.02 becomes 5, padded
  // to '05'.
  const channel = (value: number) =>
    Math.round(Math.min(1, Math.max(0, value)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(red)}${channel(green)}${channel(blue)}`;
}

/**
 * An `amount` outside 0 to 1 extrapolates; 0.25 takes 0.2 towards 0.6 as far as 0.3.
 */
export function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  return [
    from[0] + (to[0] - from[0]) * amount,
    from[1] + (to[1] - from[1]) * amount,
    from[2] + (to[2] - from[2]) * amount,
  ];
}

export function scale(colour: Rgb, factor: number): Rgb {
  return [colour[0] * factor, colour[1] * factor, colour[2] * factor];
}

/** The keep's palette; props and walls draw from these so every room belongs to one world. */
export const palette = {
  nightStone: rgb('#1b1a1f'),
  darkStone: rgb('#2c2a31'),
  warmStone: rgb('#5a4d41'),
  paleStone: rgb('#7a6c5c'),
  mortar: rgb('#0e0c0d'),
  parchment: rgb('#e9dcc0'),
  oldParchment: rgb('#cdb891'),
  ink: rgb('#2a1d14'),
  wood: rgb('#4a3222'),
  darkWood: rgb('#2a1b12'),
  iron: rgb('#3a3b40'),
  steel: rgb('#aab4be'),
  gold: rgb('#dcad5d'),
  paleGold: rgb('#f8e7bc'),
  blood: rgb('#8e1b1b'),
  brightBlood: rgb('#c0392b'),
  moss: rgb('#4f5f2e'),
  poison: rgb('#6f8f3a'),
  spectral: rgb('#7fa7c9'),
  water: rgb('#1d2a30'),
  torch: rgb('#ffb060'),
  candle: rgb('#ffd08a'),
  moon: rgb('#9cb8d8'),
} as const;
