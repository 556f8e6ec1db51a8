/*
 * Builds two prison scenes and returns them as Room values. The stone, floor and timber surfaces
 * are made once at load and shared by both. Each scene wraps the caller's random source in a
 * Builder, then calls hall, which raises the shell and hands back the walls that reveal needs, so
 * hall has to run first. Bars, props and torches follow, and b.room ends the work with the eye,
 * mood and colour grade. Positions are plain numbers that must be kept in step with the layout by
 * hand.
 */
import { hall, type Opening, reveal } from '../architecture';
import { Builder } from '../builder';
import { strewn, wood } from '../crafts';
import { torch } from '../fire';
import { blackIron } from '../furniture';
import { chain, grille, shackles } from '../ironwork';
import { noise2 } from '../noise';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry, rough } from '../stone';
import { glowing } from '../surface';
import { longBone, skull } from '../tombs';
import type { Room } from '../world';

const wall = masonry({
  light: palette.greyStone,
  dark: palette.nightStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.34,
  joint: 0.02,
  seed: 501,
  floorY: 0,
  damp: palette.moss,
});
const vaultStone = masonry({
  light: palette.greyStone,
  dark: palette.nightStone,
  mortar: palette.mortar,
  width: 0.44,
  height: 0.24,
  joint: 0.016,
  seed: 503,
  turned: true,
});
const slabs = flagstones({
  light: palette.greyStone,
  dark: palette.nightStone,
  grout: palette.mortar,
  size: 0.6,
  seed: 505,
  wet: 0.25,
});
/**
 * The last argument maps slow noise to a value that may fall below zero. Here it turns positive
 * once the noise passes about 0.41 (0.9 / 2.2); for cellFloor that point is about 0.27 (0.7 /
 * 2.6), so the cells are positive over more of their floor.
 */
const strawFloor = strewn(slabs, palette.straw, 507, (x, z) => noise2(x * 0.7, z * 0.7, 509) * 2.2 - 0.9);
const cellFloor = strewn(slabs, palette.straw, 511, (x, z) => noise2(x * 0.8, z * 0.8, 513) * 2.6 - 0.7);
const plank = wood({ light: palette.pine, dark: palette.darkOak, plank: 0.2, seed: 515 });

const mood = { ambient: [0.008, 0.011, 0.01] as const, bounce: 0.45, haze: 0.012 };
const cellGrade = {
  shadows: [0.9, 1.02, 0.98] as const,
  highlights: [1.04, 1.0, 0.9] as const,
  saturation: 0.7,
};

/** The corridor of cells: barred doors down the right, chains and shackles on the left, one torch. */
export function cellsCorridor(random: Random): Room {
  const b = new Builder(random);
  const doors: Opening[] = [1.2, 4.2, 7.2, 10.2].map((centre) => ({
    centre,
    halfWidth: 0.55,
    sill: 0,
    top: 2.1,
    arched: true,
  }));
  const layout = {
    halfWidth: 1.9,
    near: -0.5,
    far: 13,
    wallHeight: 2.2,
    rise: 1.9,
    wall,
    vault: vaultStone,
    floor: strawFloor,
    right: doors,
  };
  const walls = hall(b, layout);
  for (const door of doors) {
    reveal(b, walls.right, door, 0.45, wall, null);
    // Openings are placed by distance along the wall, shapes by world z, so the wall's near end is
    // added: the first door, at 1.2, has its middle at z 0.7.
    const z = layout.near + door.centre;
    // The bars fill the opening with 0.03 to spare on both sides: for the first door they run from
    // z 0.18 to 1.22 in a gap from 0.15 to 1.25.
    grille(b, {
      corner: [1.95, 0, z - 0.52],
      across: [0, 0, 1],
      width: 1.04,
      height: 2.0,
      spacing: 0.13,
      bar: 0.014,
      bands: [0.15, 0.55, 0.92],
    });
    // The cell behind: a dark room with its own straw and a chain on its back wall.
    b.quad([2.35, 0, z - 1.3], [2.2, 0, 0], [0, 0, 2.6], cellFloor);
    // The cell begins at x 2.35, where the 0.45 reveal from the wall at 1.9 ends, and goes 2.2
    // back to 4.55. Changing the reveal's depth alone would open a gap or an overlap.
    b.quad([4.55, 0, z - 1.3], [0, 0, 2.6], [0, 2.4, 0], wall);
    b.quad([2.35, 2.4, z - 1.3], [0, 0, 2.6], [2.2, 0, 0], vaultStone);
    // Side walls at 1.3 either way make a cell 2.6 wide; with doors 3 apart, 0.4 is left between
    // neighbours.
    for (const side of [-1.3, 1.3]) b.quad([2.35, 0, z + side], [2.2, 0, 0], [0, 2.4, 0], wall);
  }
  for (const z of [2.4, 5.6, 9.0]) shackles(b, [-1.9, 1.7, z], [1, 0, 0], 0.55);
  chain(b, [-1.85, 2.0, 11.2], [-1.7, 0.05, 11.9], 0.2);
  torch(b, [-1.9, 1.85, 3.9], [1, 0, 0], { power: 2.2 });
  torch(b, [-1.9, 1.85, 10.5], [1, 0, 0], { power: 1.3 });
  skull(b, [-1.5, 0.1, 6.8], 0.2, 0.9);
  longBone(b, [-1.3, 0.03, 7.2], [-0.8, 0.03, 7.0]);
  b.block([-0.35, 0, 12.3], [0.35, 0.35, 12.7], blackIron, 0.01);
  return b.room(
    { position: [-0.3, 1.6, -0.2], yaw: 0.1, pitch: 0.0, fov: 64, shiftX: 0, shiftY: -0.05 },
    { ...mood, grade: { mean: 0.18, ...cellGrade } },
  );
}

/** Inside a cell: straw, a plank bed on chains, shackles, a bucket, moonlight through a barred slit. */
export function cellInterior(random: Random): Room {
  const b = new Builder(random);
  const window = { centre: 1.8, halfWidth: 0.32, sill: 2.05, top: 2.55 };
  const layout = {
    halfWidth: 2.0,
    near: -0.8,
    far: 3.6,
    wallHeight: 2.7,
    rise: 0.9,
    wall,
    vault: vaultStone,
    floor: cellFloor,
    back: [window],
    left: [{ centre: 1.0, halfWidth: 0.5, sill: 0, top: 2.0, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, window, 0.7, wall, null);
  grille(b, {
    corner: [-0.14, 2.05, 3.9],
    across: [1, 0, 0],
    width: 0.6,
    height: 0.5,
    spacing: 0.1,
    bar: 0.014,
    bands: [0.5],
  });
  b.glow(b.quad([-2, 1.5, 6], [4, 0, 0], [0, 3, 0], glowing(palette.moon, 0.006)));
  // The left door's centre of 1.0 is z 0.2, so it spans z -0.3 to 0.7, just the span of the bars
  // below.
  reveal(b, walls.left, layout.left[0], 0.4, wall, null);
  grille(b, {
    corner: [-2.0, 0, -0.3],
    across: [0, 0, 1],
    width: 1.0,
    height: 2.0,
    spacing: 0.13,
    bar: 0.016,
    bands: [0.15, 0.55, 0.92],
  });
  // A rough face 2.2 outside the left wall, so that the view through the bars ends on stone.
  b.quad([-4.2, 0, -1.5], [0, 0, 4], [0, 2.5, 0], rough(palette.nightStone, [0.01, 0.01, 0.01], 517, 2));
  // The bed: a plank hung from the wall on two chains.
  b.block([1.35, 0.5, 0.4], [1.98, 0.56, 2.6], plank, 0.01);
  // Both chains start at the wall, 1.6 up, and end on the plank's top at 0.56 near its free edge,
  // 0.05 in from its ends.
  chain(b, [1.98, 1.6, 0.45], [1.4, 0.56, 0.45], 0);
  chain(b, [1.98, 1.6, 2.55], [1.4, 0.56, 2.55], 0);
  shackles(b, [0.6, 1.55, 3.6], [0, 0, -1], 0.7);
  shackles(b, [-1.1, 1.55, 3.6], [0, 0, -1], 0.7);
  b.cylinder(
    [-1.4, 0, 2.6],
    [0, 1, 0],
    0.17,
    0.32,
    wood({ light: palette.pine, dark: palette.darkOak, plank: 0.06, seed: 519, alongV: true }),
    { endRadius: 0.19 },
  );
  // The hoop must stay wider than the tapering bucket: at its upper edge, 0.3 up, the bucket's
  // radius is about 0.189, against 0.195 here.
  b.cylinder([-1.4, 0.27, 2.6], [0, 1, 0], 0.195, 0.03, blackIron, { caps: false });
  skull(b, [0.3, 0.1, 2.9], 0.21, -0.4);
  longBone(b, [0.5, 0.03, 2.4], [0.9, 0.03, 2.75]);
  // This torch is outside the cell, level with the middle of the barred door, so its light comes
  // in through the bars.
  torch(b, [-2.8, 1.9, 0.2], [1, 0, 0], { power: 3.2, range: 10 });
  b.sun({ direction: [-0.25, -0.55, -0.8], colour: palette.moon, power: 0.35, spread: 0.015, shaft: 0.06 });
  return b.room(
    { position: [0.3, 1.5, -0.6], yaw: 0.05, pitch: 0.06, fov: 68, shiftX: 0, shiftY: -0.05 },
    { ...mood, grade: { mean: 0.19, ...cellGrade } },
  );
}
