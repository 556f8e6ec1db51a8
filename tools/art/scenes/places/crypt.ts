/*
 * Builds two burial scenes, a long ribbed nave with niches in its side walls and a shorter room
 * whose end wall is stacked with skulls and bones. Both use the same cold stone, mood and grade.
 * For the nave, niches works out the openings, hall cuts them, reveal lines them and fillNiches
 * goes over the same lists to place remains, so the lists must be ready before hall runs. Some
 * contents and angles are drawn from the Builder's random source, so adding or reordering draws
 * can change what comes after them.
 */
import { hall, type Opening, reveal, ribArch } from '../architecture';
import { Builder } from '../builder';
import { candle } from '../fire';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry, rough } from '../stone';
import { darkness } from '../surface';
import { longBone, sarcophagus, skull } from '../tombs';
import type { Room } from '../world';

const coldWall = masonry({
  light: palette.coldStone,
  dark: palette.greyStone,
  mortar: palette.mortar,
  width: 0.55,
  height: 0.3,
  joint: 0.018,
  seed: 201,
  floorY: 0,
  damp: palette.moss,
});
const coldVault = masonry({
  light: palette.greyStone,
  dark: palette.nightStone,
  mortar: palette.mortar,
  width: 0.42,
  height: 0.22,
  joint: 0.016,
  seed: 203,
  turned: true,
});
const coldFloor = flagstones({
  light: palette.greyStone,
  dark: palette.nightStone,
  grout: palette.mortar,
  size: 0.8,
  seed: 205,
  worn: 0.4,
});
const ribStone = masonry({
  light: palette.coldStone,
  dark: palette.greyStone,
  mortar: palette.mortar,
  width: 0.4,
  height: 0.3,
  joint: 0.012,
  seed: 207,
});
const nicheBack = rough(palette.nightStone, [0.01, 0.01, 0.012], 209, 4);

const cryptMood = { ambient: [0.006, 0.008, 0.013] as const, bounce: 0.45, haze: 0.014 };
const cryptGrade = {
  shadows: [0.86, 0.95, 1.16] as const,
  highlights: [1.0, 0.98, 0.96] as const,
  saturation: 0.72,
};

/** Rows of burial niches along a stretch of wall (u from `from` to `to`), each holding a skull or bones. */
function niches(from: number, to: number, rows: readonly number[]): Opening[] {
  const openings: Opening[] = [];
  // A niche is 0.66 wide and starts every 0.95, leaving 0.29 of wall between. Stopping 0.5 short
  // of `to` keeps the last one inside: from 0.5 to 15 the last start is 13.8, and that niche ends
  // at 14.48. A span of 0.5 or less gives no niches.
  for (const sill of rows)
    for (let u = from; u < to - 0.5; u += 0.95)
      openings.push({ centre: u + 0.35, halfWidth: 0.33, sill, top: sill + 0.46, arched: true });
  return openings;
}

/**
 * Places remains for a list of openings along one side wall. The openings hold distances along the
 * wall, so near must be the value given to hall, or the remains would slide out of line with the
 * niches. side is -1 for the left wall and 1 for the right, and also turns the skulls opposite
 * ways.
 */
function fillNiches(b: Builder, side: -1 | 1, x: number, openings: readonly Opening[], near: number): void {
  for (const opening of openings) {
    const z = near + opening.centre;
    const floor = opening.sill;
    const inside = x + side * -0.28;
    // The two draws are separate, so an opening can get both a skull and a bone, and about one in
    // ten (0.35 × 0.3) stays empty.
    if (b.random.chance(0.65))
      skull(b, [inside, floor + 0.12, z], 0.2, side < 0 ? Math.PI / 2 : -Math.PI / 2);
    if (b.random.chance(0.7))
      longBone(
        b,
        [inside + side * 0.05, floor + 0.03, z - 0.22],
        [inside + side * 0.08, floor + 0.03, z + 0.2],
        0.02,
      );
  }
}

/** The crypt's nave: a low vault of ribbed bays, niches of the dead on both sides, tombs lit by candles. */
export function cryptNave(random: Random): Room {
  const b = new Builder(random);
  const near = -0.5;
  const left = niches(0.5, 15, [0.35, 1.05]);
  const right = niches(0.5, 15, [0.35, 1.05]);
  const layout = {
    halfWidth: 2.4,
    near,
    far: 15,
    wallHeight: 1.9,
    rise: 2.4,
    wall: coldWall,
    vault: coldVault,
    floor: coldFloor,
    left,
    right,
    back: [{ centre: 2.4, halfWidth: 0.7, sill: 0, top: 2.2, arched: true }],
  };
  // A slit high in the right wall, over the niches, lets the moon in.
  const slit = { centre: 2.6, halfWidth: 0.16, sill: 1.55, top: 1.88 };
  layout.right.push(slit);
  const walls = hall(b, layout);
  for (const opening of left) reveal(b, walls.left, opening, 0.55, coldWall, nicheBack);
  for (const opening of right) reveal(b, walls.right, opening, 0.55, coldWall, nicheBack);
  // The doorway is lined 2.5 deep and closed with darkness, so no further room has to be built
  // behind it.
  reveal(b, walls.back, layout.back[0], 2.5, coldWall, darkness);
  reveal(b, walls.right, slit, 0.8, coldWall, null);
  fillNiches(b, -1, -2.4, left, near);
  fillNiches(b, 1, 2.4, right, near);
  // Half width, wall height and rise are repeated from the layout and must change with it, or the
  // ribs would leave the vault.
  for (const z of [2.4, 5.6, 8.8, 12]) ribArch(b, z, 2.4, 1.9, 2.4, ribStone, 0.26, 0.36);
  sarcophagus(b, [-1.05, 0, 4.2], {
    effigy: true,
    length: 2.1,
    width: 0.9,
    light: palette.coldStone,
    dark: palette.greyStone,
  });
  sarcophagus(b, [1.2, 0, 9.6], {
    ajar: true,
    length: 2.0,
    width: 0.85,
    light: palette.coldStone,
    dark: palette.greyStone,
  });
  // The height of a closed tomb's top, 0.98, added up by hand. Nothing ties it to sarcophagus, so
  // candles would float or sink if the tomb's proportions changed. The candle on the ajar tomb
  // uses a lower sum, 0.92.
  const lid = 0.2 + 0.62 + 0.16;
  candle(b, [-1.35, lid, 3.35], { height: 0.2, power: 0.45 });
  candle(b, [-0.72, lid, 3.3], { height: 0.14, power: 0.3 });
  candle(b, [0.9, 0.2 + 0.62 + 0.1, 8.75], { height: 0.18, power: 0.4 });
  candle(b, [0.3, 0, 12.6], { height: 0.3, power: 0.5 });
  candle(b, [-0.4, 0, 12.8], { height: 0.22, power: 0.35 });
  skull(b, [-0.3, 0.1, 2.2], 0.22, 0.3);
  longBone(b, [0.2, 0.03, 2.0], [0.6, 0.03, 2.5]);
  b.sun({ direction: [-0.72, -0.62, 0.3], colour: palette.moon, power: 2.4, spread: 0.015, shaft: 0.06 });
  return b.room(
    { position: [0.2, 1.55, 0], yaw: 0.02, pitch: 0.0, fov: 66, shiftX: 0, shiftY: -0.05 },
    { ...cryptMood, grade: { mean: 0.16, ...cryptGrade } },
  );
}

/** The ossuary: an end wall built of skulls and long bones, two tombs, candles burnt low on the floor. */
export function cryptOssuary(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 3.2,
    near: -1,
    far: 7.5,
    wallHeight: 1.8,
    rise: 1.4,
    wall: coldWall,
    vault: coldVault,
    floor: coldFloor,
    back: [{ centre: 3.2, halfWidth: 0.65, sill: 0, top: 2.0, arched: true }],
  };
  const walls = hall(b, layout);
  // The recess runs from z 7.5 to 9.5, which leaves room for the light at 8.6 in front of its dark
  // end.
  reveal(b, walls.back, layout.back[0], 2, coldWall, darkness);
  // The skull wall: rows of skulls between courses of long bones, leaving the doorway clear.
  // Few, large skulls: the wall reads behind the cards without a busy grain of small ones.
  for (let row = 0; row < 4; row++) {
    const y = 0.3 + row * 0.52;
    // Odd rows move by half of the 0.4 spacing, so their skulls sit over the gaps of the row
    // below.
    const shift = row % 2 === 0 ? 0 : 0.2;
    for (let x = -2.9 + shift; x < 3.0; x += 0.4) {
      // Skips the skulls that would cover the doorway, which is 0.65 wide either side of x 0. All
      // four rows, at 0.3 to 1.86, lie under the 2.15 limit. A skipped place draws no random
      // angle.
      if (Math.abs(x) < 0.9 && y < 2.15) continue;
      skull(b, [x, y, 7.35], 0.34, b.random.range(-0.25, 0.25));
    }
    // The bones lie 0.26 above the skulls' centres, half the 0.52 row height, and stop at 0.85
    // from the middle to keep the doorway open.
    longBone(b, [-3.2, y + 0.26, 7.38], [-0.85, y + 0.26, 7.38], 0.04);
    longBone(b, [0.85, y + 0.26, 7.38], [3.2, y + 0.26, 7.38], 0.04);
  }
  sarcophagus(b, [-2.05, 0, 3.4], {
    length: 2.2,
    width: 0.95,
    effigy: true,
    light: palette.coldStone,
    dark: palette.greyStone,
  });
  sarcophagus(b, [2.1, 0, 4.0], {
    length: 2.2,
    width: 0.95,
    ajar: true,
    light: palette.coldStone,
    dark: palette.greyStone,
  });
  for (const [x, z, height, power] of [
    [-0.6, 6.9, 0.32, 0.5],
    [-0.35, 7.0, 0.22, 0.3],
    [0.5, 6.95, 0.26, 0.45],
    [-1.4, 2.0, 0.18, 0.35],
    [1.3, 2.6, 0.24, 0.4],
  ] as const)
    candle(b, [x, 0, z], { height, power });
  // At 0.98 this candle stands on the left tomb's lid, the same height as `lid` in the nave.
  candle(b, [-2.3, 0.98, 2.6], { height: 0.16, power: 0.35 });
  skull(b, [-0.9, 0.1, 2.4], 0.22, 0.6);
  longBone(b, [-0.6, 0.03, 1.9], [-0.1, 0.03, 2.3]);
  // A cold glow hangs in the doorway, the only light not of a candle.
  b.light({
    position: [0, 1.1, 8.6],
    colour: palette.spectral,
    power: 1.2,
    radius: 0.25,
    range: 9,
    halo: 0.03,
  });
  return b.room(
    { position: [0.1, 1.6, -0.6], yaw: 0.05, pitch: -0.06, fov: 64, shiftX: 0, shiftY: 0 },
    { ...cryptMood, grade: { mean: 0.17, ...cryptGrade, calm: 0.95 } },
  );
}
