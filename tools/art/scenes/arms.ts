import type { Builder } from './builder';
import { cloth, metal } from './crafts';
import { blackIron, brass, oakBeam } from './furniture';
import { clamp01, smoothstep } from './noise';
import { palette } from './palette';
import { frameOf } from './shapes';
import { darkness, type Material, matte, type Rgb } from './surface';
import { add, normalize, scale, type Vec3 } from './vector';

export const steel = metal({ colour: palette.steel, wear: 0.25, rust: palette.rust, seed: 51, shine: 0.9 });
const darkSteel = metal({ colour: palette.iron, wear: 0.4, rust: palette.rust, seed: 53, shine: 0.7 });
const leatherGrip = cloth({ colour: [0.05, 0.03, 0.02], seed: 55, fold: 0.01, foldDepth: 0.1 });

/** A spear standing or leaning from `foot` towards `top`: an ash shaft, an iron socket and a leaf blade. */
export function spear(builder: Builder, foot: Vec3, top: Vec3): void {
  const axis = normalize([top[0] - foot[0], top[1] - foot[1], top[2] - foot[2]]);
  const length = Math.hypot(top[0] - foot[0], top[1] - foot[1], top[2] - foot[2]);
  builder.cylinder(foot, axis, 0.018, length - 0.3, oakBeam);
  const socket = add(foot, scale(axis, length - 0.3));
  builder.cylinder(socket, axis, 0.022, 0.08, darkSteel, { endRadius: 0.016 });
  const side = normalize([-axis[2], 0, axis[0]]);
  builder.box(add(socket, scale(axis, 0.2)), [0.05, 0.14, 0.007], steel, 0.005, frameOf(side, axis));
  builder.cylinder(add(socket, scale(axis, 0.33)), axis, 0.014, 0.08, steel, { endRadius: 0.001 });
}

/**
 * A sword hanging point down on a wall at `at`, blade `length` long, facing along `outward`: a blade with a
 * fuller, a cross guard, a wrapped grip and a pommel.
 */
export function sword(builder: Builder, at: Vec3, outward: Vec3, length = 0.85, tilt = 0): void {
  const away = normalize(outward);
  const across = normalize([-away[2], 0, away[0]]);
  const down = normalize(add(scale([0, -1, 0], Math.cos(tilt)), scale(across, Math.sin(tilt))));
  const blade = frameOf(across, scale(down, -1));
  builder.box(add(at, scale(down, length / 2)), [0.025, length / 2, 0.004], steel, 0.004, blade);
  builder.cylinder(add(at, scale(down, length)), down, 0.02, 0.06, steel, { endRadius: 0.001 });
  builder.box(add(at, scale(down, -0.02)), [0.11, 0.014, 0.014], darkSteel, 0.006, blade);
  builder.cylinder(add(at, scale(down, -0.04)), scale(down, -1), 0.014, 0.14, leatherGrip);
  builder.ellipsoid(add(at, scale(down, -0.2)), [0.026, 0.026, 0.026], brass);
}

/** A painted wooden shield on the wall, round, with an iron boss and rim; `paint` gives its two colours. */
export function shield(
  builder: Builder,
  centre: Vec3,
  outward: Vec3,
  radius: number,
  paint: readonly [Rgb, Rgb],
): void {
  const away = normalize(outward);
  const face: Material = {
    sample(hit, out) {
      // Quartered, the paint worn to wood at the rim and where blows have landed.
      const quarter = (hit.lx > 0 ? 1 : 0) ^ (hit.lz > 0 ? 1 : 0);
      const colour = paint[quarter];
      const wear = smoothstep(0.75, 1, Math.hypot(hit.lx, hit.lz));
      matte(hit, out, [
        colour[0] + (palette.oak[0] - colour[0]) * wear,
        colour[1] + (palette.oak[1] - colour[1]) * wear,
        colour[2] + (palette.oak[2] - colour[2]) * wear,
      ]);
      out.specular = 0.08;
      out.shininess = 20;
      out.cavity = clamp01(1 - 0.3 * wear);
    },
  };
  builder.cylinder(centre, away, radius, 0.025, face);
  builder.cylinder(add(centre, scale(away, -0.002)), away, radius + 0.012, 0.03, blackIron, { caps: false });
  builder.ellipsoid(add(centre, scale(away, 0.03)), [radius * 0.22, radius * 0.22, radius * 0.22], darkSteel);
}

/** A rack against a wall: two rails on posts, spears standing in it, leaning a little each. */
export function spearRack(
  builder: Builder,
  foot: Vec3,
  along: Vec3,
  outward: Vec3,
  length: number,
  count: number,
): void {
  const away = normalize(outward);
  const run = normalize(along);
  for (const share of [0, 1]) {
    const post = add(foot, scale(run, share * length));
    builder.cylinder(add(post, scale(away, 0.18)), [0, 1, 0], 0.035, 1.2, oakBeam);
  }
  for (const height of [0.25, 1.05]) {
    const start = add(add(foot, scale(away, 0.18)), [0, height, 0]);
    builder.cylinder(start, run, 0.03, length, oakBeam);
  }
  for (let index = 0; index < count; index++) {
    const at = add(add(foot, scale(run, ((index + 0.5) / count) * length)), scale(away, 0.22));
    const lean = builder.random.range(-0.05, 0.05);
    spear(builder, at, add(add(at, [0, 2.3, 0]), add(scale(away, -0.1), scale(run, lean))));
  }
}

/** A mail shirt and helm on a wooden stand: a torso of mail, a dented helm, a cross bar for the shoulders. */
export function armourStand(builder: Builder, foot: Vec3): void {
  const mail = metal({ colour: palette.iron, wear: 0.5, rust: palette.rust, seed: 57, shine: 0.5 });
  builder.cylinder(foot, [0, 1, 0], 0.18, 0.04, oakBeam);
  builder.cylinder(foot, [0, 1, 0], 0.03, 1.55, oakBeam);
  builder.ellipsoid(add(foot, [0, 1.18, 0]), [0.24, 0.34, 0.15], mail);
  builder.box(add(foot, [0, 1.46, 0]), [0.26, 0.04, 0.08], mail, 0.03);
  builder.ellipsoid(add(foot, [0, 1.7, 0]), [0.12, 0.14, 0.13], darkSteel);
  builder.box(add(foot, [0, 1.68, -0.12]), [0.085, 0.015, 0.01], darkness);
}
