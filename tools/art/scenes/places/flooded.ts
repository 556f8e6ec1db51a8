/*
 * Builds two waterlogged halls from shared stone: a pillared one seen along its length and one
 * with a stair going down into the water. hall lays a dry floor at the bottom, and the water is a
 * separate flat sheet above it, so what stands on the floor is drawned only as deep as its own
 * height allows. Platforms, stairs and barrels are placed against that water level by hand. reveal
 * needs the walls from hall, so it comes after it.
 */
import { hall, pillar, reveal, ribArch, stairs } from '../architecture';
import { Builder } from '../builder';
import { torch } from '../fire';
import { barrel } from '../furniture';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry } from '../stone';
import { darkness } from '../surface';
import { water } from '../waterGlass';
import type { Room } from '../world';

/**
 * floorY is 0.4 rather than 0, close to the water level of 0.42 in the colonnade, and pillarStone
 * uses the same value so that walls and pillars agree.
 */
const wall = masonry({
  light: palette.coldStone,
  dark: palette.greyStone,
  mortar: palette.mortar,
  width: 0.6,
  height: 0.32,
  joint: 0.018,
  seed: 601,
  floorY: 0.4,
  damp: palette.moss,
});
const vaultStone = masonry({
  light: palette.greyStone,
  dark: palette.nightStone,
  mortar: palette.mortar,
  width: 0.45,
  height: 0.24,
  joint: 0.016,
  seed: 603,
  turned: true,
});
const pillarStone = masonry({
  light: palette.coldStone,
  dark: palette.greyStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.36,
  joint: 0.012,
  seed: 605,
  floorY: 0.4,
  damp: palette.moss,
});
const ledge = flagstones({
  light: palette.coldStone,
  dark: palette.greyStone,
  grout: palette.mortar,
  size: 0.55,
  seed: 607,
  wet: 0.5,
});
const pool = water({ colour: palette.water, seed: 609, ripple: 0.0012 });
const stillPool = water({ colour: palette.water, seed: 611, ripple: 0.0007 });

const mood = { ambient: [0.006, 0.01, 0.012] as const, bounce: 0.5, haze: 0.013 };
const floodGrade = {
  shadows: [0.86, 1.0, 1.08] as const,
  highlights: [1.04, 1.0, 0.92] as const,
  saturation: 0.82,
};

/** The flooded colonnade: two rows of pillars standing in black water, torches doubled by their reflections. */
export function floodedColonnade(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 4,
    near: -1,
    far: 16,
    wallHeight: 3.2,
    rise: 2.2,
    wall,
    vault: vaultStone,
    floor: ledge,
    back: [{ centre: 4, halfWidth: 0.9, sill: 0, top: 2.7, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, layout.back[0], 2, wall, darkness);
  // The water starts at z 1.6, where the ledge ends, and reaches the back wall at 16. It lies 0.13
  // below the ledge's top.
  b.quad([-4, 0.42, 1.6], [8, 0, 0], [0, 0, 14.4], pool);
  b.block([-4, 0, -1], [4, 0.55, 1.6], ledge, 0.02);
  for (const z of [3.5, 7, 10.5, 14]) {
    for (const x of [-1.9, 1.9]) pillar(b, x, z, 0.3, 3.2, pillarStone);
    ribArch(b, z, 4, 3.2, 2.2, pillarStone, 0.26, 0.4);
  }
  // The z values repeat three of the pillar rows, and 1.6 is a pillar's inner face (1.9 less its
  // 0.3 radius), so the torches sit on the pillars. The sign of x turns them towards the middle.
  for (const [x, z, power] of [
    [-1.6, 3.5, 1.6],
    [1.6, 7, 2.0],
    [-1.6, 10.5, 1.7],
  ] as const)
    torch(b, [x, 1.8, z], [x < 0 ? 1 : -1, 0, 0], { power, range: 11 });
  barrel(b, [2.8, 0.1, 5.2], true);
  // The light is 0.8 past the back wall, inside the 2-deep doorway and in front of its dark end.
  b.light({ position: [0, 1.2, 16.8], colour: palette.spectral, power: 0.8, radius: 0.3, range: 7 });
  return b.room(
    { position: [0.3, 1.95, 0.2], yaw: 0.03, pitch: -0.06, fov: 64, shiftX: 0, shiftY: 0 },
    { ...mood, grade: { mean: 0.2, ...floodGrade } },
  );
}

/** A broad stair going down into the flood, seen from its side, an arch over the water and a fallen pillar. */
export function floodedStair(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 3.6,
    near: -1,
    far: 10,
    wallHeight: 3,
    rise: 2.0,
    wall,
    vault: vaultStone,
    floor: ledge,
    back: [{ centre: 5.2, halfWidth: 0.8, sill: 0.4, top: 2.6, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, layout.back[0], 1.5, wall, darkness);
  // The flight comes down the hall's left side from a landing near the eye, into water filling the rest.
  b.block([-3.6, 0, -1], [-0.6, 1.5, 1.4], ledge, 0.02);
  // The lower platform carries the eye and stands 0.15 above the water; the higher one beside it
  // is the stair's landing.
  b.block([-0.6, 0, -1], [3.6, 0.7, 1.4], ledge, 0.02);
  // A negative rise makes the stair go down: six drops of 0.22 take it from 1.5 to 0.18, below the
  // water at 0.55. Its width of 3 matches the landing.
  stairs(b, [-2.1, 1.5, 1.4], 3, 6, 0.45, -0.22, ledge);
  b.quad([-3.6, 0.55, 1.4], [7.2, 0, 0], [0, 0, 8.6], stillPool);
  for (const z of [3.2, 7.2]) ribArch(b, z, 3.6, 3, 2.0, pillarStone, 0.3, 0.5);
  // A fallen pillar lies half in the water.
  b.cylinder([0.6, 0.62, 4.4], [0.85, 0.08, 0.52], 0.3, 2.6, pillarStone);
  torch(b, [-3.6, 2.2, 2.4], [1, 0, 0], { power: 2.8 });
  torch(b, [3.6, 2.1, 6.1], [-1, 0, 0], { power: 2.2 });
  barrel(b, [2.2, 0.45, 2.6], true);
  // x 1.6 is the middle of the back doorway: 5.2 along a wall that starts at -3.6.
  b.light({ position: [1.6, 1.4, 10.6], colour: palette.spectral, power: 0.7, radius: 0.3, range: 6 });
  return b.room(
    { position: [2.9, 2.3, -0.6], yaw: -0.62, pitch: -0.2, fov: 64, shiftX: 0, shiftY: 0 },
    { ...mood, grade: { mean: 0.21, ...floodGrade } },
  );
}
