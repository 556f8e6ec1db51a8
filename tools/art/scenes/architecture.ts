import type { Builder } from './builder';
import { frameOf } from './shapes';
import type { Material } from './surface';
import { add, scale, type Vec3 } from './vector';

/** An opening in a wall, in metres along the wall (u) and up from its foot (v); `arched` rounds its top. */
export interface Opening {
  centre: number;
  halfWidth: number;
  sill: number;
  top: number;
  arched?: boolean;
}

export function inOpening(opening: Opening, u: number, v: number): boolean {
  const across = u - opening.centre;
  if (Math.abs(across) > opening.halfWidth || v < opening.sill || v > opening.top) return false;
  if (!opening.arched) return true;
  const spring = opening.top - opening.halfWidth;
  return v < spring || across * across + (v - spring) ** 2 < opening.halfWidth ** 2;
}

/** A straight wall: its foot starts at `corner` and runs `length` along `along`; `inward` faces the room. */
export interface Wall {
  corner: Vec3;
  along: Vec3;
  inward: Vec3;
  length: number;
  height: number;
}

const pointOn = (wall: Wall, u: number, v: number, depth = 0): Vec3 =>
  add(add(add(wall.corner, scale(wall.along, u)), [0, v, 0]), scale(wall.inward, -depth));

/** The wall's face with its openings cut out; the quad's u runs along the wall, v upwards. */
export function wallFace(
  builder: Builder,
  wall: Wall,
  material: Material,
  openings: readonly Opening[] = [],
): void {
  const solid =
    openings.length === 0 ? undefined : (u: number, v: number) => !openings.some((o) => inOpening(o, u, v));
  builder.quad(wall.corner, scale(wall.along, wall.length), [0, wall.height, 0], material, solid);
}

/**
 * The reveal of an opening: its sides, sill and head going `depth` into the wall, and a back (a dark room, a
 * niche's end) unless `open`.
 */
export function reveal(
  builder: Builder,
  wall: Wall,
  opening: Opening,
  depth: number,
  material: Material,
  back: Material | null,
): void {
  const { centre, halfWidth, sill, top } = opening;
  const left = centre - halfWidth;
  const right = centre + halfWidth;
  const spring = opening.arched ? top - halfWidth : top;
  const into = scale(wall.inward, -depth);
  builder.quad(pointOn(wall, left, sill), into, [0, spring - sill, 0], material);
  builder.quad(pointOn(wall, right, sill), [0, spring - sill, 0], into, material);
  builder.quad(pointOn(wall, left, sill), scale(wall.along, 2 * halfWidth), into, material);
  if (opening.arched) {
    builder.upperHalf(
      pointOn(wall, centre, spring),
      scale(wall.inward, -1),
      halfWidth,
      depth,
      material,
      wall.along,
    );
  } else {
    builder.quad(pointOn(wall, left, top), into, scale(wall.along, 2 * halfWidth), material);
  }
  if (back)
    builder.quad(
      pointOn(wall, left, sill, depth),
      scale(wall.along, 2 * halfWidth),
      [0, top - sill, 0],
      back,
    );
}

export interface HallLayout {
  halfWidth: number;
  near: number;
  far: number;
  /** Height where the walls stop and the vault springs. */
  wallHeight: number;
  /** Rise of the vault: equal to halfWidth for a round barrel, 0 for a flat ceiling. */
  rise: number;
  wall: Material;
  vault: Material;
  floor: Material;
  left?: Opening[];
  right?: Opening[];
  back?: Opening[];
}

export function hallWalls(layout: HallLayout): { left: Wall; right: Wall; back: Wall; front: Wall } {
  const depth = layout.far - layout.near;
  const width = 2 * layout.halfWidth;
  const height = layout.wallHeight;
  return {
    left: {
      corner: [-layout.halfWidth, 0, layout.near],
      along: [0, 0, 1],
      inward: [1, 0, 0],
      length: depth,
      height,
    },
    right: {
      corner: [layout.halfWidth, 0, layout.near],
      along: [0, 0, 1],
      inward: [-1, 0, 0],
      length: depth,
      height,
    },
    back: {
      corner: [-layout.halfWidth, 0, layout.far],
      along: [1, 0, 0],
      inward: [0, 0, -1],
      length: width,
      height: height + layout.rise,
    },
    front: {
      corner: [-layout.halfWidth, 0, layout.near],
      along: [1, 0, 0],
      inward: [0, 0, 1],
      length: width,
      height: height + layout.rise,
    },
  };
}

/**
 * A long room: floor, two side walls, the end wall, a wall behind the eye (unseen, but it keeps light and
 * occlusion honest) and a barrel vault of elliptic section (or a flat ceiling).
 */
export function hall(builder: Builder, layout: HallLayout): ReturnType<typeof hallWalls> {
  const walls = hallWalls(layout);
  const depth = layout.far - layout.near;
  builder.quad(
    [-layout.halfWidth, 0, layout.near],
    [2 * layout.halfWidth, 0, 0],
    [0, 0, depth],
    layout.floor,
  );
  wallFace(builder, walls.left, layout.wall, layout.left);
  wallFace(builder, walls.right, layout.wall, layout.right);
  const backSpring = layout.wallHeight;
  wallFace(builder, walls.back, layout.wall, layout.back);
  wallFace(builder, walls.front, layout.wall);
  if (layout.rise <= 0) {
    builder.quad(
      [-layout.halfWidth, backSpring, layout.near],
      [0, 0, depth],
      [2 * layout.halfWidth, 0, 0],
      layout.vault,
    );
  } else {
    vault(builder, [0, layout.wallHeight, layout.near], layout.halfWidth, layout.rise, depth, layout.vault);
  }
  return walls;
}

/** A barrel vault along +z from `spring`: a half cylinder squashed to its rise. */
export function vault(
  builder: Builder,
  spring: Vec3,
  halfWidth: number,
  rise: number,
  length: number,
  material: Material,
): void {
  // An elliptic barrel is a round one in a squashed frame; as ray tracing wants true shapes, a round barrel is
  // used when the rise matches, and a flat-topped pair of quarter barrels with a lid otherwise.
  if (Math.abs(rise - halfWidth) < 1e-6) {
    builder.upperHalf(spring, [0, 0, 1], halfWidth, length, material, [1, 0, 0]);
    return;
  }
  const radius = rise;
  const inset = halfWidth - radius;
  builder.cylinder(
    add(spring, [inset, 0, 0]),
    [0, 0, 1],
    radius,
    length,
    material,
    { caps: false, arc: [0, Math.PI / 2] },
    [1, 0, 0],
  );
  builder.cylinder(
    add(spring, [-inset, 0, 0]),
    [0, 0, 1],
    radius,
    length,
    material,
    { caps: false, arc: [Math.PI / 2, Math.PI] },
    [1, 0, 0],
  );
  builder.quad(add(spring, [-inset, rise, 0]), [0, 0, length], [2 * inset, 0, 0], material);
}

/**
 * A transverse arch of cut voussoirs across a hall at depth z, springing from pilasters against the walls:
 * the ribs that break a long vault into bays.
 */
export function ribArch(
  builder: Builder,
  z: number,
  halfWidth: number,
  wallHeight: number,
  rise: number,
  material: Material,
  thickness = 0.28,
  depth = 0.4,
): void {
  const pilaster = 0.22;
  for (const side of [-1, 1]) {
    builder.block(
      [side < 0 ? -halfWidth : halfWidth - pilaster, 0, z - depth / 2],
      [side < 0 ? -halfWidth + pilaster : halfWidth, wallHeight, z + depth / 2],
      material,
      0.03,
    );
    builder.block(
      [side < 0 ? -halfWidth : halfWidth - pilaster - 0.06, wallHeight - 0.18, z - depth / 2 - 0.04],
      [side < 0 ? -halfWidth + pilaster + 0.06 : halfWidth, wallHeight, z + depth / 2 + 0.04],
      material,
      0.02,
    );
  }
  const count = 13;
  const inner = halfWidth - pilaster;
  for (let index = 0; index < count; index++) {
    const angle = ((index + 0.5) / count) * Math.PI;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const radius = inner + thickness / 2;
    const squash = rise / halfWidth;
    const centre: Vec3 = [cos * radius, wallHeight + sin * radius * squash, z];
    const tangent: Vec3 = [-sin, cos * squash, 0];
    const half = (Math.PI * radius) / count / 2 - 0.008;
    builder.box(
      centre,
      [half, thickness / 2, depth / 2],
      material,
      0.025,
      frameOf(tangent, [cos, sin * squash, 0]),
    );
  }
}

/** A round pillar with a square plinth and a capital. */
export function pillar(
  builder: Builder,
  x: number,
  z: number,
  radius: number,
  height: number,
  material: Material,
  base = 0,
): void {
  builder.block(
    [x - radius * 1.35, base, z - radius * 1.35],
    [x + radius * 1.35, base + 0.3, z + radius * 1.35],
    material,
    0.03,
  );
  builder.cylinder([x, base + 0.3, z], [0, 1, 0], radius, height - 0.6, material, { caps: false });
  builder.block(
    [x - radius * 1.4, base + height - 0.3, z - radius * 1.4],
    [x + radius * 1.4, base + height, z + radius * 1.4],
    material,
    0.04,
  );
}

/** Steps away from the eye along +z from `from`, each `rise` higher (or lower, when negative) than the last. */
export function stairs(
  builder: Builder,
  from: Vec3,
  width: number,
  count: number,
  tread: number,
  rise: number,
  material: Material,
): void {
  const [x, y, z] = from;
  for (let step = 0; step < count; step++) {
    const near = z + step * tread;
    const top = y + rise * (step + 1);
    // Rising steps are solid to the top of the flight; falling ones to a floor well below.
    const far = rise >= 0 ? z + count * tread : near + tread;
    const bottom = rise >= 0 ? y - 0.3 : y + rise * count - 0.3;
    builder.block([x - width / 2, bottom, near], [x + width / 2, top, far], material, 0.02);
  }
}
