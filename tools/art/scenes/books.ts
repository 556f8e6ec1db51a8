import type { Builder } from './builder';
import { wood } from './crafts';
import { oakBeam } from './furniture';
import { fbm2, noise2, smoothstep } from './noise';
import { palette } from './palette';
import type { Frame } from './shapes';
import { linear, type Material, matte, type Rgb, relief } from './surface';
import { add, cross, scale, type Vec3 } from './vector';

/** Old leathers, dark and dull so the shelves stay behind the cards: no primary colours. */
const LEATHERS: readonly Rgb[] = [
  linear('#4a1c16'),
  linear('#3e2a1c'),
  linear('#2e2218'),
  linear('#22301f'),
  linear('#232a34'),
  linear('#1c1815'),
  linear('#5a3e24'),
  linear('#4c2a22'),
  linear('#34281e'),
];
const PAGES = linear('#b8a47e');

/** Raised cords across a spine and the gilt rules beside them, at shares of the spine's height. */
const BANDS = [0.14, 0.3, 0.7, 0.86];

/**
 * One book's leather: on the spine (the face towards the room) raised bands with gilt rules and, on some, a
 * label of another leather; on top the page edges; elsewhere plain grained leather scuffed at the corners.
 */
function leather(colour: Rgb, label: Rgb | null, thickness: number, height: number, seed: number): Material {
  const bands = (v: number) => {
    let ridge = 0;
    for (const share of BANDS) ridge = Math.max(ridge, smoothstep(0.012, 0, Math.abs(v - share * height)));
    return ridge;
  };
  return {
    sample(hit, out) {
      const grain = 0.85 + 0.3 * fbm2(hit.u * 40, hit.v * 40, seed, 2);
      if (hit.face === 2) {
        const edge = Math.min(hit.u, 2 * thickness - hit.u);
        const inPages = edge > 0.004;
        const lines = 0.9 + 0.1 * noise2(hit.u * 900, hit.v * 4, seed);
        matte(hit, out, inPages ? [PAGES[0] * lines, PAGES[1] * lines, PAGES[2] * lines] : colour);
        out.cavity = inPages ? 0.7 : 1;
        return;
      }
      matte(hit, out, [colour[0] * grain, colour[1] * grain, colour[2] * grain]);
      out.specular = 0.1;
      out.shininess = 14;
      if (hit.face !== 5) return;
      const v = hit.v;
      relief(hit, out, (_u, vv) => bands(vv), 0.004, 0.002);
      const scuff = smoothstep(0.006, 0, Math.min(hit.u, 2 * thickness - hit.u));
      out.r += 0.06 * scuff;
      out.g += 0.05 * scuff;
      out.b += 0.035 * scuff;
      const inLabel = label !== null && v > BANDS[1] * height + 0.012 && v < (BANDS[1] + 0.12) * height;
      if (inLabel && label) {
        out.r = label[0] * grain;
        out.g = label[1] * grain;
        out.b = label[2] * grain;
      }
      const gilt = BANDS.some((share) => Math.abs(Math.abs(v - share * height) - 0.016) < 0.0025);
      const labelRule =
        inLabel && Math.min(v - BANDS[1] * height - 0.012, (BANDS[1] + 0.12) * height - v) < 0.003;
      if (gilt || labelRule) {
        const wear = 0.6 + 0.4 * noise2(hit.u * 300, v * 300, seed + 1);
        out.r = palette.gold[0] * wear;
        out.g = palette.gold[1] * wear;
        out.b = palette.gold[2] * wear;
        out.metal = 1;
        out.specular = 0.55;
        out.shininess = 40;
      }
    },
  };
}

export interface Bookcase {
  /** Foot of the case's left end against the wall. */
  origin: Vec3;
  /** Along the wall, and the way the spines face. */
  along: Vec3;
  facing: Vec3;
  length: number;
  height: number;
  shelves: number;
}

const darkBack = wood({
  light: palette.darkOak,
  dark: [0.01, 0.007, 0.005],
  plank: 0.2,
  seed: 40,
  alongV: true,
});

/**
 * A tall case of shelves filled with books of every size: most upright, some leaning on their neighbours, some
 * lying in stacks, a gap here and there.
 */
export function bookcase(builder: Builder, layout: Bookcase): void {
  const { origin, along, facing, length, height, shelves } = layout;
  const depth = 0.34;
  const up: Vec3 = [0, 1, 0];
  const at = (u: number, v: number, w: number): Vec3 =>
    add(add(add(origin, scale(along, u)), [0, v, 0]), scale(facing, w));
  // Books show their spine (their box's −z face) to the room.
  const frame: Frame = { x: along, y: up, z: scale(facing, -1) };
  builder.quad(at(0, 0, 0.01), scale(along, length), [0, height, 0], darkBack);
  const bays = Math.max(1, Math.round(length / 1.05));
  const bay = length / bays;
  for (let index = 0; index <= bays; index++)
    builder.box(at(index * bay, height / 2, depth / 2), [0.035, height / 2, depth / 2], oakBeam, 0.01, frame);
  builder.box(
    at(length / 2, height + 0.06, depth / 2 + 0.02),
    [length / 2 + 0.06, 0.06, depth / 2 + 0.03],
    oakBeam,
    0.015,
    frame,
  );
  builder.box(at(length / 2, 0.06, depth / 2), [length / 2, 0.06, depth / 2], oakBeam, 0.01, frame);
  const shelfGap = (height - 0.12) / shelves;
  for (let shelf = 0; shelf < shelves; shelf++) {
    const base = 0.12 + shelf * shelfGap;
    if (shelf > 0)
      builder.box(
        at(length / 2, base - 0.015, depth / 2),
        [length / 2, 0.018, depth / 2],
        oakBeam,
        0.006,
        frame,
      );
    for (let index = 0; index < bays; index++)
      fillShelf(builder, at, frame, index * bay + 0.04, (index + 1) * bay - 0.04, base, shelfGap - 0.05);
  }
}

type Place = (u: number, v: number, w: number) => Vec3;

function fillShelf(
  builder: Builder,
  at: Place,
  frame: Frame,
  from: number,
  to: number,
  base: number,
  room: number,
): void {
  const random = builder.random;
  let u = from;
  let leaning = false;
  while (u < to - 0.03) {
    const roll = random.next();
    if (roll < 0.05) {
      u += random.range(0.04, 0.14);
      continue;
    }
    if (roll < 0.1 && to - u > 0.3) {
      u = stack(builder, at, frame, u, base, random.int(2, 4)) + 0.02;
      continue;
    }
    const thickness = random.range(0.022, 0.06);
    const height = Math.min(room, random.range(0.16, 0.31));
    const depth = random.range(0.15, 0.24);
    if (u + thickness > to) break;
    const colour = LEATHERS[random.int(0, LEATHERS.length - 1)];
    const label = random.chance(0.35) ? LEATHERS[random.int(0, LEATHERS.length - 1)] : null;
    const material = leather(colour, label, thickness / 2, height, random.int(0, 9999));
    // A book leans on its neighbour after a gap, turned about the axis its spine faces along.
    const lean: number = !leaning && random.chance(0.06) ? random.range(0.12, 0.28) : 0;
    leaning = lean > 0;
    const cos = Math.cos(lean);
    const sin = Math.sin(lean);
    const tilted: Frame = {
      x: add(scale(frame.x, cos), scale(frame.y, -sin)),
      y: add(scale(frame.x, sin), scale(frame.y, cos)),
      z: frame.z,
    };
    const shift = sin * height * 0.5;
    const centre = at(
      u + thickness / 2 + shift,
      base + (height / 2) * cos + sin * thickness * 0.5,
      0.33 - depth / 2,
    );
    builder.box(centre, [thickness / 2, height / 2, depth / 2], material, 0.004, tilted);
    u += thickness + 0.002 + shift * 2;
  }
}

/** Books lying flat one on another, spines to the room; returns where the stack ends along the shelf. */
function stack(builder: Builder, at: Place, frame: Frame, u: number, base: number, count: number): number {
  const random = builder.random;
  const lying: Frame = { x: frame.y, y: frame.x, z: frame.z };
  let y = base;
  let widest = 0;
  for (let index = 0; index < count; index++) {
    const width = random.range(0.17, 0.27);
    const thickness = random.range(0.03, 0.05);
    const depth = random.range(0.15, 0.22);
    const colour = LEATHERS[random.int(0, LEATHERS.length - 1)];
    const material = leather(colour, null, thickness / 2, width, random.int(0, 9999));
    const centre = at(u + width / 2 + random.range(-0.01, 0.01), y + thickness / 2, 0.33 - depth / 2);
    builder.box(centre, [thickness / 2, width / 2, depth / 2], material, 0.004, lying);
    y += thickness;
    widest = Math.max(widest, width);
  }
  return u + widest;
}

/** Pages with lines of faded ink across them. */
const writtenPage: Material = {
  sample(hit, out) {
    const line = hit.v * 90;
    const ink =
      smoothstep(0.2, 0.05, Math.abs(line - Math.round(line))) *
      smoothstep(0.3, 0.6, noise2(hit.u * 40, Math.round(line), 3));
    const margin = hit.u > 0.02 && hit.v > 0.02;
    const tone = 1 - (margin ? ink * 0.5 : 0);
    matte(hit, out, [PAGES[0] * 1.15 * tone, PAGES[1] * 1.12 * tone, PAGES[2] * 1.05 * tone]);
    out.specular = 0.03;
  },
};

/** A book lying open at `centre`, its spine along `along`, the two halves rising a little from the spine. */
export function openBook(
  builder: Builder,
  centre: Vec3,
  along: Vec3,
  size = 0.3,
  cover: Rgb = LEATHERS[0],
): void {
  const across: Vec3 = [-along[2], 0, along[0]];
  const board = leather(cover, null, 0.01, size, 7);
  for (const side of [-1, 1]) {
    const tilt = side * 0.12;
    const lean: Vec3 = [across[0] * Math.cos(tilt), Math.sin(tilt), across[2] * Math.cos(tilt)];
    const up = cross(lean, along);
    const frame: Frame = { x: along, y: up[1] >= 0 ? up : scale(up, -1), z: lean };
    const middle = add(centre, scale(lean, side * size * 0.36));
    builder.box(add(middle, scale(frame.y, 0.006)), [size / 2, 0.006, size * 0.36], board, 0.003, frame);
    builder.box(
      add(middle, scale(frame.y, 0.02)),
      [size / 2 - 0.01, 0.01, size * 0.34],
      writtenPage,
      0.004,
      frame,
    );
  }
}
