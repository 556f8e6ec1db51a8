/*
 * Builds two views of a throne room, one down the length of a pillared hall and one close to the
 * dais, each returned as a `Room`. They are separate sets with their own dimensions, not two
 * cameras in one model, so a change to one leaves the other as it was. What they share is the
 * stone, the cloth, the `carpet` material, the `banner` helper and `mood`. In each, `hall` raises
 * the shell first, the furnishings are placed to fit it, and `b.room` closes the scene.
 */
import { hall, pillar, reveal, stairs } from '../architecture';
import { Builder } from '../builder';
import { cloth } from '../crafts';
import { brazier, torch } from '../fire';
import { brass, oakBeam, throne } from '../furniture';
import { smoothstep } from '../noise';
import { palette } from '../palette';
import type { Random } from '../random';
import { carved, flagstones, masonry } from '../stone';
import { darkness, type Material, matte } from '../surface';
import type { Room } from '../world';

const wall = masonry({
  light: palette.warmStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.7,
  height: 0.35,
  joint: 0.014,
  seed: 801,
  floorY: 0,
  damp: palette.damp,
});
const vaultStone = masonry({
  light: palette.warmStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.24,
  joint: 0.012,
  seed: 803,
  turned: true,
});
const floor = flagstones({
  light: palette.warmStone,
  dark: palette.darkStone,
  grout: palette.mortar,
  size: 0.7,
  seed: 805,
  worn: 0.3,
});
const columnStone = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.4,
  joint: 0.01,
  seed: 807,
});
/**
 * The pattern function returns 0 everywhere, so the steps carry no carved figure.
 */
const dais = carved(palette.paleStone, palette.warmStone, 809, () => 0);
const velvet = cloth({ colour: palette.crimson, seed: 811, fold: 0.3, foldDepth: 0.05 });
/**
 * The product of sines gives a grid of raised cells repeating every π/30, about 0.105, in u and v.
 * It is 0 along the grid lines and reaches 1 in mid-cell, as at u = v = π/60, with `smoothstep`
 * softening the edge between.
 */
const throneWood = carved(
  palette.darkOak,
  [0.01, 0.006, 0.004],
  813,
  (u, v) => smoothstep(0.3, 0.5, Math.abs(Math.sin(u * 30) * Math.sin(v * 30))),
  0.004,
);

/** A carpet: deep red with a gold border and a worn middle. */
const carpet: Material = {
  // `lx` runs from 0 to 1 across the width. On the 1.8-wide carpets the gold band lies 0.072 to
  // 0.162 in from each side. Wear darkens the middle to 0.75 of its colour and has all but faded
  // by the border. The gloss is set after `matte`, so these values stand whatever it wrote.
  sample(hit, out) {
    const edge = Math.min(hit.lx, 1 - hit.lx);
    const border = edge < 0.09 && edge > 0.04;
    const base = border ? palette.gold : palette.crimson;
    const wear = 1 - 0.25 * Math.exp(-((hit.lx - 0.5) ** 2) / 0.02);
    matte(hit, out, [base[0] * wear, base[1] * wear, base[2] * wear]);
    out.specular = border ? 0.2 : 0.02;
    out.shininess = 10;
  },
};

/** A banner on a pole: long, tailed, the keep's colours with a gold border. */
function banner(
  b: Builder,
  x: number,
  z: number,
  top: number,
  length: number,
  colour: readonly [number, number, number],
): void {
  // `x` is the wall's own position; its sign tells which way the room lies, so the pole hangs 0.25
  // inwards on either side.
  const side = x < 0 ? 1 : -1;
  b.capsule([x + side * 0.25, top, z - 0.5], [x + side * 0.25, top, z + 0.5], 0.025, oakBeam);
  // The seed comes from z alone, so two banners facing each other fold alike: z = 4.7 gives 47 for
  // both.
  const fabric = cloth({ colour, seed: Math.round(z * 10), fold: 0.16, border: palette.gold });
  // v rises from the hem, and the last argument says which points are cloth. Above v = 0.3 all of
  // it stays; below, a notch centred on u = 0.45 widens downwards, 0.28 to each side at v = 0.1
  // and 0.42 at the hem, leaving two tails.
  b.quad(
    [x + side * 0.24, top - length, z + 0.45],
    [0, 0, -0.9],
    [0, length, 0],
    fabric,
    (u, v) => v > 0.3 || Math.abs(u - 0.45) > (0.3 - v) * 1.4,
  );
}

const mood = { ambient: [0.012, 0.008, 0.007] as const, bounce: 0.6, haze: 0.01 };

/** The throne room: a red carpet down a hall of pillars and banners to the throne on its dais. */
export function throneHall(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 4,
    near: -0.5,
    far: 18,
    wallHeight: 4.5,
    rise: 2.6,
    wall,
    vault: vaultStone,
    floor,
  };
  hall(b, layout);
  // Lifted 0.005 so that it does not share a plane with the floor. It runs on to z = 15.6, past
  // the foot of the stairs at 15.2, so no bare strip shows between them.
  b.quad([-0.9, 0.005, 0], [1.8, 0, 0], [0, 0, 15.6], carpet);
  for (const z of [3, 6.5, 10, 13.5]) for (const x of [-2.4, 2.4]) pillar(b, x, z, 0.32, 4.5, columnStone);
  // Each banner hangs between two pillars, 1.7 beyond the nearer one.
  for (const z of [4.7, 8.2, 11.7]) {
    banner(b, -4, z, 4.0, 2.4, palette.crimson);
    banner(b, 4, z, 4.0, 2.4, palette.royalBlue);
  }
  // Three steps of 0.18 give the 0.54 at which the throne and braziers stand; change the steps and
  // those heights must follow.
  stairs(b, [0, 0, 15.2], 5, 3, 0.4, 0.18, dais);
  throne(b, [0, 0.54, 16.9], throneWood, velvet);
  for (const x of [-1.6, 1.6]) brazier(b, [x, 0.54, 16.2], 3.2);
  for (const z of [2, 9])
    for (const x of [-4, 4]) torch(b, [x, 2.2, z], [x < 0 ? 1 : -1, 0, 0], { power: 1.8 });
  b.box(
    [0, 3.4, 17.95],
    [1.1, 0.9, 0.02],
    cloth({ colour: palette.crimson, seed: 815, fold: 0.2, border: palette.gold }),
    0,
  );
  return b.room(
    { position: [0.15, 1.7, 0], yaw: 0, pitch: 0.06, fov: 62, shiftX: 0, shiftY: -0.08 },
    {
      ...mood,
      grade: { mean: 0.27, shadows: [1.04, 0.96, 0.96], highlights: [1.08, 1.0, 0.86], saturation: 0.95 },
    },
  );
}

/** Before the throne: the dais steps, the empty seat between two braziers, the lord's hanging behind. */
export function throneDais(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 4.2,
    near: -1,
    far: 8,
    wallHeight: 4.6,
    rise: 2.4,
    wall,
    vault: vaultStone,
    floor,
    left: [{ centre: 4.5, halfWidth: 0.8, sill: 0, top: 2.8, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.left, layout.left[0], 1.2, wall, darkness);
  b.quad([-0.9, 0.005, -1], [1.8, 0, 0], [0, 0, 5.6], carpet);
  // The rise is again 3 × 0.18 = 0.54, and the steps begin at 4.6, where the carpet ends.
  stairs(b, [0, 0, 4.6], 5.2, 3, 0.42, 0.18, dais);
  throne(b, [0, 0.54, 6.6], throneWood, velvet);
  for (const x of [-1.8, 1.8]) brazier(b, [x, 0.54, 5.9], 3.4);
  b.box(
    [0, 3.2, 7.95],
    [1.4, 1.4, 0.02],
    cloth({ colour: palette.crimson, seed: 817, fold: 0.22, border: palette.gold }),
    0,
  );
  // The plate's back, at 7.92 + 0.01, meets the front of the hanging at 7.95 - 0.02, so it lies on
  // the cloth without sinking in.
  b.box([0, 3.2, 7.92], [0.45, 0.55, 0.01], brass, 0.01);
  for (const x of [-3.4, 3.4]) pillar(b, x, 5.2, 0.34, 4.6, columnStone);
  banner(b, -4.2, 2.2, 3.9, 2.6, palette.crimson);
  banner(b, 4.2, 2.2, 3.9, 2.6, palette.crimson);
  torch(b, [4.2, 2.3, 0.8], [-1, 0, 0], { power: 1.6 });
  return b.room(
    { position: [-0.5, 1.25, -0.8], yaw: 0.06, pitch: 0.2, fov: 60, shiftX: 0, shiftY: -0.28 },
    {
      ...mood,
      grade: { mean: 0.26, shadows: [1.04, 0.96, 0.96], highlights: [1.08, 1.0, 0.86], saturation: 0.95 },
    },
  );
}
