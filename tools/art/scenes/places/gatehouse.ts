/*
 * Builds two furnished night scenes, a vaulted passage and a flat-ceilinged winch room, and
 * returns each as a `Room`. Each function wraps the caller's random source in a fresh `Builder`,
 * has `hall` raise the shell from a `layout`, then hands the openings `hall` returns to `reveal`.
 * Props and lights go into that same builder at hand-placed world coordinates, so they follow the
 * layout's numbers only by agreement. `b.room` comes last, with the eye and the look.
 */
import { hall, reveal, ribArch } from '../architecture';
import { Builder } from '../builder';

import { brazier, torch } from '../fire';
import { barrel, blackIron, chest, oakBeam } from '../furniture';
import { chain, portcullis } from '../ironwork';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry, rough } from '../stone';
import { darkness } from '../surface';
import type { Room } from '../world';

const wall = masonry({
  light: palette.paleStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.62,
  height: 0.34,
  joint: 0.02,
  seed: 101,
  floorY: 0,
  damp: palette.damp,
});
const vaultStone = masonry({
  light: palette.warmStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.26,
  joint: 0.018,
  seed: 103,
  turned: true,
});
const floor = flagstones({
  light: palette.warmStone,
  dark: palette.darkStone,
  grout: palette.mortar,
  size: 0.75,
  seed: 105,
  worn: 0.8,
});
const ribStone = masonry({
  ...{ light: palette.paleStone, dark: palette.warmStone, mortar: palette.mortar },
  width: 0.4,
  height: 0.3,
  joint: 0.012,
  seed: 107,
});
const night = rough(palette.nightStone, [0.005, 0.006, 0.01], 109, 1.5);

/**
 * Spread into the look of both rooms beside their own `grade`, so a change here alters both
 * pictures.
 */
const mood = {
  ambient: [0.008, 0.009, 0.013] as const,
  bounce: 0.55,
  haze: 0.012,
};

/** The gate passage: a vaulted way to a half-raised portcullis, the night beyond, torches on both walls. */
export function gatePassage(random: Random): Room {
  const b = new Builder(random);
  // The back opening's `centre` runs along the wall from its left end: 2.3 equals `halfWidth`,
  // which puts the gateway at x = 0, spanning -1.5 to 1.5. The portcullis below repeats that span.
  const layout = {
    halfWidth: 2.3,
    near: -0.5,
    far: 14,
    wallHeight: 2.8,
    rise: 2.3,
    wall,
    vault: vaultStone,
    floor,
    back: [{ centre: 2.3, halfWidth: 1.5, sill: 0, top: 4.2, arched: true }],
    left: [{ centre: 7.5, halfWidth: 0.5, sill: 0, top: 2.2, arched: true }],
  };
  const walls = hall(b, layout);
  // The depth of 1.4 carries the jambs from z = 14 to 15.4, where the yard's ground begins, so
  // moving `far` or the depth means moving the yard too. Null goes with an opening that has
  // scenery or light behind it, a material with one that has nothing built beyond.
  reveal(b, walls.back, layout.back[0], 1.4, wall, null);
  reveal(b, walls.left, layout.left[0], 0.6, wall, night);
  // The ribs repeat the layout's half width, wall height and rise, and must change with them to
  // stay against the vault.
  for (const z of [2.2, 6, 10]) ribArch(b, z, 2.3, 2.8, 2.3, ribStone);
  portcullis(b, [-1.5, 0, 14.6], 3, 3.9, 1.15);
  // The night outside: a moonlit yard and the far curtain wall.
  b.quad([-6, 0, 15.4], [12, 0, 0], [0, 0, 12], rough(palette.greyStone, palette.nightStone, 111, 1.2));
  b.quad(
    [-6, 0, 24],
    [12, 0, 0],
    [0, 6, 0],
    masonry({
      ...{ light: palette.greyStone, dark: palette.nightStone, mortar: palette.mortar },
      width: 0.7,
      height: 0.4,
      joint: 0.02,
      seed: 113,
    }),
  );
  // The light travels down and back towards the eye. A ray landing on the floor at z = 14 crosses
  // z = 24 at about y = 7.3, clearing the curtain wall, which is 6 high.
  b.sun({ direction: [0.35, -0.55, -0.75], colour: palette.moon, power: 0.5, spread: 0.02, shaft: 0.025 });
  for (const [x, z] of [
    [-2.3, 2.9],
    [2.3, 2.9],
    [-2.3, 9.4],
  ] as const)
    torch(b, [x, 1.85, z], [x < 0 ? 1 : -1, 0, 0], { power: z < 6 ? 2.4 : 2.8 });
  chest(b, [-1.55, 0, 3.2], 0.25, 0.8);
  barrel(b, [1.75, 0, 2.6]);
  barrel(b, [1.9, 0, 3.35]);
  chain(b, [-1.9, 3.9, 13.2], [-1.5, 0.3, 13.8], 0.15);
  b.block([-2.3, 2.1, 12.9], [2.3, 2.5, 13.3], oakBeam, 0.02);
  return b.room(
    { position: [0.15, 1.62, 0], yaw: 0.02, pitch: 0.05, fov: 64, shiftX: 0, shiftY: -0.08 },
    {
      ...mood,
      grade: { mean: 0.22, shadows: [0.92, 0.98, 1.1], highlights: [1.06, 1, 0.9], saturation: 0.9 },
    },
  );
}

/** The winch room above the gate: the drum and its chains, a brazier, the slot the portcullis rises through. */
export function gateWinchRoom(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 3.2,
    near: -1,
    far: 8,
    wallHeight: 3.4,
    rise: 0,
    wall,
    vault: oakBeam,
    floor,
    right: [{ centre: 5.8, halfWidth: 0.12, sill: 1.3, top: 2.5 }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.right, layout.right[0], 1.2, wall, null);
  // The tops meet the ceiling at 3.4, so the beams hang 0.3 below it from wall to wall.
  for (const z of [0.8, 2.8, 4.8, 6.8]) b.block([-3.2, 3.1, z - 0.14], [3.2, 3.4, z + 0.14], oakBeam, 0.02);
  // The winch: a drum on two trestles, spokes for the hands, the chains wound on it and going down.
  const drumZ = 4.6;
  b.cylinder([-1.9, 1.25, drumZ], [1, 0, 0], 0.34, 3.2, oakBeam);
  // Hoops of radius 0.37 round a drum of 0.34 stand 0.03 proud; at the drum's own radius or less
  // they would be lost in the wood.
  for (const x of [-1.5, 0.8])
    b.cylinder([x, 1.25, drumZ], [1, 0, 0], 0.37, 0.05, blackIron, { caps: false });
  for (const x of [-2.2, 1.6]) {
    b.block([x - 0.12, 0, drumZ - 0.5], [x + 0.12, 1.15, drumZ - 0.3], oakBeam, 0.02);
    b.block([x - 0.12, 0, drumZ + 0.3], [x + 0.12, 1.15, drumZ + 0.5], oakBeam, 0.02);
    b.block([x - 0.14, 1.05, drumZ - 0.55], [x + 0.14, 1.2, drumZ + 0.55], oakBeam, 0.02);
  }
  // Each capsule runs right through the axle, so four of them, an eighth of a turn apart, make
  // eight handles. At x = -2.45 they turn outside the trestle, whose cap ends at -2.34, and a
  // reach of 0.85 from a height of 1.25 keeps them off the floor.
  for (let spoke = 0; spoke < 4; spoke++) {
    const angle = (spoke * Math.PI) / 4 + 0.3;
    b.capsule(
      [-2.45, 1.25 - Math.sin(angle) * 0.85, drumZ - Math.cos(angle) * 0.85],
      [-2.45, 1.25 + Math.sin(angle) * 0.85, drumZ + Math.cos(angle) * 0.85],
      0.04,
      oakBeam,
    );
  }
  for (const x of [-1.2, 0.4]) chain(b, [x, 1.25 - 0.36, drumZ - 0.05], [x, 0.02, drumZ - 0.15], 0, 0.055);
  // Stands in for a hole without cutting the floor: its top lies 0.004 above the flagstones,
  // enough to hide them, and below the chain ends at 0.02.
  b.block([-1.5, -0.2, drumZ - 0.45], [0.7, 0.004, drumZ - 0.05], darkness);
  brazier(b, [1.8, 0, 2.4], 4.5);
  torch(b, [-3.2, 1.8, 1.6], [1, 0, 0], { power: 2 });
  barrel(b, [-2.6, 0, 6.8]);
  barrel(b, [-2.1, 0, 7.3], true);
  chest(b, [2.5, 0, 6.4], -1.3, 0.85);
  b.sun({ direction: [-0.8, -0.35, -0.45], colour: palette.moon, power: 0.9, spread: 0.015, shaft: 0.05 });
  return b.room(
    { position: [0.3, 1.65, -0.4], yaw: -0.28, pitch: -0.12, fov: 62, shiftX: 0, shiftY: 0 },
    {
      ...mood,
      grade: { mean: 0.24, shadows: [0.95, 0.97, 1.06], highlights: [1.08, 1, 0.88], saturation: 0.92 },
    },
  );
}
