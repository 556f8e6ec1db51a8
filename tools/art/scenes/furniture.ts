import type { Builder } from './builder';
import { metal, wood } from './crafts';
import { palette } from './palette';
import { type Frame, frameOf, UPRIGHT } from './shapes';
import type { Material } from './surface';
import { add, type Vec3 } from './vector';

export const oak = wood({ light: palette.oak, dark: palette.darkOak, plank: 0.16, seed: 12 });
export const oakBeam = wood({ light: palette.oak, dark: palette.darkOak, plank: 0, seed: 14 });
export const blackIron = metal({ colour: palette.iron, wear: 0.55, rust: palette.rust, seed: 31 });
export const brass = metal({ colour: palette.gold, wear: 0.4, rust: palette.tarnish, seed: 33, shine: 0.8 });

/** Places points given in an object's own frame (x across, z along, y up) at `origin`, turned by `turn`. */
export function placer(
  origin: Vec3,
  turn = 0,
): { at: (x: number, y: number, z: number) => Vec3; frame: Frame } {
  const frame = turn === 0 ? UPRIGHT : frameOf([Math.cos(turn), 0, -Math.sin(turn)], [0, 1, 0]);
  return {
    frame,
    at: (x, y, z) => [
      origin[0] + x * frame.x[0] + z * frame.z[0],
      origin[1] + y,
      origin[2] + x * frame.x[2] + z * frame.z[2],
    ],
  };
}

/**
 * A strongbox: a plank body bound with iron bands and corner plates, a rounded lid, a lock plate with a hasp;
 * `size` is its width (x), the depth and height follow.
 */
export function chest(builder: Builder, foot: Vec3, turn = 0, size = 0.9): void {
  const { at, frame } = placer(foot, turn);
  const w = size / 2;
  const d = size * 0.32;
  const h = size * 0.42;
  const boards = wood({ light: palette.oak, dark: palette.darkOak, plank: 0.11, seed: 21, alongV: false });
  builder.box(at(0, h / 2, 0), [w, h / 2, d], boards, 0.012, frame);
  // The lid: a half barrel along the chest's width.
  builder.upperHalf(at(-w, h, 0), frame.x, d, 2 * w, boards, frame.z, true);
  for (const x of [-w * 0.72, 0, w * 0.72]) {
    builder.box(at(x, h / 2, 0), [0.025, h / 2 + 0.004, d + 0.006], blackIron, 0.006, frame);
    builder.upperHalf(at(x - 0.025, h, 0), frame.x, d + 0.007, 0.05, blackIron, frame.z, true);
  }
  for (const [sx, sz] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ])
    builder.box(
      at(sx * (w - 0.03), h / 2, sz * (d - 0.03)),
      [0.036, h / 2 + 0.006, 0.036],
      blackIron,
      0.008,
      frame,
    );
  builder.box(at(0, h * 0.78, -d - 0.008), [0.07, 0.08, 0.01], brass, 0.01, frame);
  builder.box(at(0, h * 0.98, -d - 0.02), [0.02, 0.07, 0.012], blackIron, 0.005, frame);
  for (const side of [-1, 1])
    builder.capsule(
      at(side * (w + 0.02), h * 0.6, -0.06),
      at(side * (w + 0.02), h * 0.6, 0.06),
      0.012,
      blackIron,
    );
}

/** A heavy table: a thick plank top on four square legs with stretchers. */
export function table(
  builder: Builder,
  foot: Vec3,
  width: number,
  depth: number,
  height = 0.78,
  turn = 0,
): void {
  const { at, frame } = placer(foot, turn);
  builder.box(at(0, height - 0.04, 0), [width / 2, 0.04, depth / 2], oak, 0.012, frame);
  for (const [sx, sz] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ])
    builder.box(
      at(sx * (width / 2 - 0.09), (height - 0.08) / 2, sz * (depth / 2 - 0.09)),
      [0.045, (height - 0.08) / 2, 0.045],
      oakBeam,
      0.01,
      frame,
    );
  builder.box(at(0, 0.16, 0), [width / 2 - 0.09, 0.025, 0.03], oakBeam, 0.008, frame);
}

/** A plank bench on two trestles. */
export function bench(builder: Builder, foot: Vec3, length: number, turn = 0): void {
  const { at, frame } = placer(foot, turn);
  builder.box(at(0, 0.44, 0), [length / 2, 0.035, 0.16], oak, 0.01, frame);
  for (const x of [-length / 2 + 0.18, length / 2 - 0.18])
    builder.box(at(x, 0.2, 0), [0.035, 0.2, 0.14], oakBeam, 0.008, frame);
}

/** A barrel of staves with iron hoops, standing or lying along x. */
export function barrel(builder: Builder, foot: Vec3, lying = false): void {
  const staves = wood({ light: palette.pine, dark: palette.darkOak, plank: 0.09, seed: 27, alongV: true });
  const axis: Vec3 = lying ? [1, 0, 0] : [0, 1, 0];
  const height = 0.85;
  const base = lying ? add(foot, [-height / 2, 0.32, 0]) : foot;
  const step = height / 4;
  const radii = [0.27, 0.32, 0.32, 0.27];
  for (let index = 0; index < 4; index++) {
    const from = add(base, [axis[0] * step * index, axis[1] * step * index, 0]);
    const end = index < 2 ? radii[index + 1] : index === 2 ? 0.27 : 0.25;
    builder.cylinder(from, axis, radii[index] - (index === 0 ? 0.02 : 0), step, staves, { endRadius: end });
  }
  for (const at of [0.08, 0.3, height - 0.3, height - 0.08]) {
    const r = at < 0.2 || at > height - 0.2 ? 0.28 : 0.325;
    builder.cylinder(add(base, [axis[0] * at, axis[1] * at, 0]), axis, r, 0.035, blackIron, { caps: false });
  }
}

/** A row of plain pews for a chapel: a seat, a back and two ends, facing +z. */
export function pew(builder: Builder, foot: Vec3, length: number): void {
  builder.box(add(foot, [0, 0.45, 0]), [length / 2, 0.03, 0.2], oak, 0.01);
  builder.box(add(foot, [0, 0.75, -0.2]), [length / 2, 0.32, 0.025], oak, 0.01);
  for (const side of [-1, 1])
    builder.box(add(foot, [(side * length) / 2, 0.48, -0.03]), [0.035, 0.48, 0.24], oakBeam, 0.012);
}

/** A high-backed chair of state on a two-step dais, carved posts ending in gilt knobs. */
export function throne(builder: Builder, foot: Vec3, material: Material, cushion: Material): void {
  builder.block(add(foot, [-0.55, 0, -0.5]), add(foot, [0.55, 0.5, 0.45]), material, 0.02);
  builder.block(add(foot, [-0.46, 0.5, -0.4]), add(foot, [0.46, 0.62, 0.35]), cushion, 0.05);
  builder.block(add(foot, [-0.5, 0.5, 0.35]), add(foot, [0.5, 2.3, 0.5]), material, 0.03);
  for (const side of [-1, 1]) {
    builder.block(
      add(foot, [side * 0.5 - 0.08, 0, -0.5]),
      add(foot, [side * 0.5 + 0.08, 1.0, -0.34]),
      material,
      0.02,
    );
    builder.block(
      add(foot, [side * 0.5 - 0.07, 0.5, -0.45]),
      add(foot, [side * 0.5 + 0.07, 0.9, 0.4]),
      material,
      0.02,
    );
    builder.ellipsoid(add(foot, [side * 0.5, 1.07, -0.42]), [0.085, 0.085, 0.085], brass);
    builder.block(
      add(foot, [side * 0.5 - 0.09, 0, 0.34]),
      add(foot, [side * 0.5 + 0.09, 2.5, 0.52]),
      material,
      0.02,
    );
    builder.ellipsoid(add(foot, [side * 0.5, 2.6, 0.43]), [0.1, 0.11, 0.1], brass);
  }
  builder.upperHalf(add(foot, [0, 2.3, 0.35]), [0, 0, 1], 0.42, 0.15, material, [1, 0, 0], true);
  builder.ellipsoid(add(foot, [0, 2.42, 0.33]), [0.15, 0.15, 0.03], brass);
}
