import type { Builder } from './builder';
import { metal, wax, wood } from './crafts';
import { clamp01 } from './noise';
import { palette } from './palette';
import { frameOf } from './shapes';
import { type Material, matte, type Rgb } from './surface';
import { add, normalize, scale, type Vec3 } from './vector';

/** A flame's shape: a round belly and a narrow tongue above it, `size` metres tall, rising from `base`. */
function tongue(builder: Builder, base: Vec3, size: number, heat: number): void {
  builder.flame(add(base, [0, size * 0.3, 0]), [size * 0.2, size * 0.32, size * 0.2], heat);
  builder.flame(add(base, [0, size * 0.72, 0]), [size * 0.1, size * 0.34, size * 0.1], heat * 0.9);
}

const iron = metal({ colour: palette.iron, wear: 0.6, rust: palette.rust, seed: 41 });
const handle = wood({ light: palette.oak, dark: palette.darkOak, plank: 0, seed: 5, alongV: true });
const pitch: Material = {
  sample(hit, out) {
    matte(hit, out, [0.03, 0.02, 0.015]);
    out.er = 0.6 * clamp01(hit.ly);
    out.eg = 0.12 * clamp01(hit.ly);
    out.specular = 0.2;
    out.shininess = 20;
  },
};

export interface TorchOptions {
  power?: number;
  range?: number;
  colour?: Rgb;
}

/**
 * A torch in an iron bracket on a wall: `at` is the bracket's foot on the wall, `out` the way into the room.
 * The light sits just above the pitch head, so the head and bracket throw their shadow down the wall.
 */
export function torch(builder: Builder, at: Vec3, outward: Vec3, options: TorchOptions = {}): void {
  const away = normalize(outward);
  const lean = normalize(add(scale(away, 0.45), [0, 1, 0]));
  builder.box(add(at, [0, 0, 0]), [0.05, 0.11, 0.05], iron, 0.01, frameOf(cross2(away), [0, 1, 0]));
  builder.capsule(add(at, scale(away, 0.04)), add(at, add(scale(away, 0.2), [0, 0.06, 0])), 0.014, iron);
  const foot = add(at, add(scale(away, 0.2), [0, -0.12, 0]));
  builder.cylinder(foot, lean, 0.022, 0.42, handle, { endRadius: 0.03 });
  const head = add(foot, scale(lean, 0.42));
  builder.cylinder(head, lean, 0.04, 0.1, pitch, { endRadius: 0.045 });
  builder.cylinder(add(head, scale(lean, -0.02)), lean, 0.047, 0.04, iron);
  const tip = add(head, scale(lean, 0.12));
  const colour = options.colour ?? palette.torch;
  tongue(builder, add(tip, [0, -0.02, 0]), 0.16, 1.2);
  builder.light({
    position: add(tip, [0, 0.12, 0]),
    colour,
    power: options.power ?? 3.2,
    // Wider than the pitch head below it, so the head throws a soft shade down the wall, not a black cone.
    radius: 0.1,
    range: options.range ?? 9,
    halo: 0.012,
  });
}

/** The horizontal direction at right angles to `a`, for brackets that stand square to their wall. */
function cross2(a: Vec3): Vec3 {
  return normalize([-a[2], 0, a[0]]);
}

export interface CandleOptions {
  height?: number;
  radius?: number;
  power?: number;
  /** Off for candles that only glow: many small lights cost more than they add. */
  light?: boolean;
}

/** A tallow candle standing at `base`, with a wick, a small flame and (unless told not) its own light. */
export function candle(builder: Builder, base: Vec3, options: CandleOptions = {}): void {
  const height = options.height ?? 0.22;
  const radius = options.radius ?? 0.028;
  const top = base[1] + height;
  builder.cylinder(
    base,
    [0, 1, 0],
    radius,
    height,
    wax(palette.wax, top, Math.round(base[0] * 100 + base[2] * 7)),
  );
  const wick = add(base, [0, height, 0]);
  builder.capsule(wick, add(wick, [0, 0.018, 0]), 0.002, iron);
  tongue(builder, add(wick, [0, 0.008, 0]), 0.045, 1.1);
  if (options.light === false) return;
  builder.light({
    position: add(wick, [0, 0.04, 0]),
    colour: palette.candle,
    power: options.power ?? 0.35,
    radius: 0.02,
    range: 3.2,
    halo: 0.02,
  });
}

/** An iron bowl of embers on three legs, flames rising from it and a strong red-orange light. */
export function brazier(builder: Builder, base: Vec3, power = 5): void {
  const bowl = add(base, [0, 0.78, 0]);
  for (let leg = 0; leg < 3; leg++) {
    const angle = (leg / 3) * Math.PI * 2 + 0.3;
    const foot = add(base, [Math.cos(angle) * 0.26, 0, Math.sin(angle) * 0.26]);
    builder.capsule(foot, add(bowl, [Math.cos(angle) * 0.16, 0, Math.sin(angle) * 0.16]), 0.018, iron);
  }
  builder.cylinder(bowl, [0, 1, 0], 0.16, 0.16, iron, { endRadius: 0.3 });
  const embers: Material = {
    sample(hit, out) {
      matte(hit, out, [0.05, 0.02, 0.01]);
      const glow = 0.8 + 1.6 * clamp01(hit.ly);
      out.er = palette.ember[0] * glow;
      out.eg = palette.ember[1] * glow;
      out.eb = palette.ember[2] * glow;
    },
  };
  builder.glow(builder.ellipsoid(add(bowl, [0, 0.15, 0]), [0.26, 0.05, 0.26], embers));
  for (const [dx, dz, size] of [
    [0, 0, 0.7],
    [0.1, 0.05, 0.45],
    [-0.09, -0.04, 0.5],
  ] as const)
    tongue(builder, add(bowl, [dx, 0.16, dz]), size, 1.1);
  builder.light({
    position: add(bowl, [0, 0.5, 0]),
    colour: palette.torch,
    power,
    radius: 0.15,
    range: 11,
    halo: 0.01,
  });
}

/** A ring of candles hung on chains from the vault: `centre` is the ring's middle. */
export function chandelier(
  builder: Builder,
  centre: Vec3,
  radius: number,
  ceiling: number,
  power = 2.2,
): void {
  const count = 10;
  for (let index = 0; index < count; index++) {
    const a0 = (index / count) * Math.PI * 2;
    const a1 = ((index + 1) / count) * Math.PI * 2;
    builder.capsule(
      add(centre, [Math.cos(a0) * radius, 0, Math.sin(a0) * radius]),
      add(centre, [Math.cos(a1) * radius, 0, Math.sin(a1) * radius]),
      0.018,
      iron,
    );
    if (index % 2 === 0) {
      const at = add(centre, [Math.cos(a0) * radius, 0.015, Math.sin(a0) * radius]);
      builder.cylinder(add(at, [0, -0.01, 0]), [0, 1, 0], 0.035, 0.02, iron);
      candle(builder, add(at, [0, 0.01, 0]), { height: 0.14, radius: 0.02, light: false });
    }
  }
  for (let chain = 0; chain < 3; chain++) {
    const angle = (chain / 3) * Math.PI * 2;
    builder.capsule(
      add(centre, [Math.cos(angle) * radius, 0, Math.sin(angle) * radius]),
      [centre[0], ceiling, centre[2]],
      0.008,
      iron,
    );
  }
  builder.light({
    position: add(centre, [0, 0.2, 0]),
    colour: palette.candle,
    power,
    radius: radius * 0.8,
    range: 10,
    halo: 0.006,
  });
}

export { iron as ironMaterial };
