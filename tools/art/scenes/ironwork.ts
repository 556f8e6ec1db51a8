import type { Builder } from './builder';
import { blackIron, oakBeam } from './furniture';
import type { Material } from './surface';
import { add, normalize, scale, sub, type Vec3 } from './vector';

/** A chain of oval links from `a` to `b`, sagging by `sag` metres at its middle. */
export function chain(
  builder: Builder,
  a: Vec3,
  b: Vec3,
  sag = 0,
  link = 0.05,
  material: Material = blackIron,
): void {
  const span = Math.hypot(...sub(b, a));
  const count = Math.max(2, Math.round(span / (link * 0.8)));
  let previous = a;
  for (let index = 1; index <= count; index++) {
    const t = index / count;
    const point: Vec3 = [
      a[0] + (b[0] - a[0]) * t,
      a[1] + (b[1] - a[1]) * t - sag * 4 * t * (1 - t),
      a[2] + (b[2] - a[2]) * t,
    ];
    const direction = normalize(sub(point, previous));
    // Links alternate flat and edge-on: each a short thick rod whose ends overlap the next.
    const thickness = index % 2 === 0 ? 0.011 : 0.009;
    builder.capsule(
      add(previous, scale(direction, 0.004)),
      sub(point, scale(direction, 0.004)),
      thickness,
      material,
    );
    previous = point;
  }
}

export interface Grille {
  /** Lower left corner, the way the bars run across, and up. */
  corner: Vec3;
  across: Vec3;
  width: number;
  height: number;
  /** Distance between bars, and their thickness. */
  spacing: number;
  bar: number;
  /** Cross bands at these heights (shares of the height). */
  bands: readonly number[];
  material?: Material;
}

/** Upright round bars held by flat cross bands: a cell door, a window grate. */
export function grille(builder: Builder, layout: Grille): void {
  const material = layout.material ?? blackIron;
  const count = Math.max(2, Math.round(layout.width / layout.spacing));
  const across = normalize(layout.across);
  for (let index = 0; index <= count; index++) {
    const foot = add(layout.corner, scale(across, (index * layout.width) / count));
    builder.cylinder(foot, [0, 1, 0], layout.bar, layout.height, material);
  }
  const depth: Vec3 = [-across[2], 0, across[0]];
  for (const share of layout.bands) {
    const centre = add(add(layout.corner, scale(across, layout.width / 2)), [0, share * layout.height, 0]);
    builder.box(centre, [layout.width / 2 + layout.bar, 0.03, layout.bar * 1.6], material, 0.006, {
      x: across,
      y: [0, 1, 0],
      z: depth,
    });
  }
}

/**
 * A portcullis of oak bars shod with iron, a grid with spikes along its foot; `corner` is its lower left,
 * `raised` how far it has been drawn up.
 */
export function portcullis(builder: Builder, corner: Vec3, width: number, height: number, raised = 0): void {
  const base = add(corner, [0, raised, 0]);
  const columns = Math.round(width / 0.32);
  const rows = Math.round(height / 0.36);
  for (let index = 0; index <= columns; index++) {
    const x = base[0] + (index * width) / columns;
    builder.block(
      [x - 0.05, base[1], base[2] - 0.05],
      [x + 0.05, base[1] + height, base[2] + 0.05],
      oakBeam,
      0.01,
    );
    builder.cylinder([x, base[1] + 0.02, base[2]], [0, -1, 0], 0.05, 0.22, blackIron, { endRadius: 0.004 });
    builder.block(
      [x - 0.056, base[1], base[2] - 0.056],
      [x + 0.056, base[1] + 0.08, base[2] + 0.056],
      blackIron,
      0.008,
    );
  }
  for (let row = 1; row <= rows; row++) {
    const y = base[1] + (row * height) / rows - 0.06;
    builder.block(
      [base[0] - 0.05, y - 0.045, base[2] - 0.075],
      [base[0] + width + 0.05, y + 0.045, base[2] - 0.03],
      oakBeam,
      0.01,
    );
    for (let index = 0; index <= columns; index++) {
      const x = base[0] + (index * width) / columns;
      builder.ellipsoid([x, y, base[2] - 0.08], [0.022, 0.022, 0.012], blackIron);
    }
  }
}

/** Two iron rings on a chain hanging from a staple in the wall: `at` is the staple, `outward` into the room. */
export function shackles(builder: Builder, at: Vec3, outward: Vec3, drop = 0.6): void {
  const away = normalize(outward);
  builder.box(at, [0.04, 0.04, 0.04], blackIron, 0.01);
  const hang = add(at, add(scale(away, 0.06), [0, -drop, 0]));
  chain(builder, add(at, scale(away, 0.03)), hang, 0, 0.045);
  const side: Vec3 = [-away[2], 0, away[0]];
  for (const s of [-1, 1]) {
    const centre = add(hang, add(scale(side, s * 0.07), [0, -0.05, 0]));
    builder.cylinder(add(centre, scale(away, -0.015)), away, 0.05, 0.03, blackIron, { caps: false });
  }
}
