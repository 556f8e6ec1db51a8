/*
 * Builds two book-lined rooms, a long ribbed aisle and a small study with a desk, and returns each
 * as a `Room`. Both follow one path: a `Builder` made from the caller's random source, a shell
 * from `hall`, a `reveal` for the back opening, then bookcases, furniture and lights, and `b.room`
 * at the end. `candlestick` and `lectern` add small composite pieces to whichever builder they are
 * given, measured up from a foot point. The wall stone, boards and `mood` serve both rooms.
 */
import { hall, reveal, ribArch } from '../architecture';
import { bookcase, openBook } from '../books';
import { Builder } from '../builder';
import { wood } from '../crafts';
import { candle, chandelier } from '../fire';
import { brass, oakBeam, table } from '../furniture';
import { palette } from '../palette';
import type { Random } from '../random';
import { masonry } from '../stone';
import { darkness, glowing } from '../surface';
import type { Vec3 } from '../vector';
import type { Room } from '../world';

const wall = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.6,
  height: 0.3,
  joint: 0.014,
  seed: 401,
});
const vaultStone = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.45,
  height: 0.22,
  joint: 0.012,
  seed: 403,
  turned: true,
});
const boards = wood({ light: palette.oak, dark: palette.darkOak, plank: 0.2, seed: 405, alongV: true });
const ribStone = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.4,
  height: 0.3,
  joint: 0.012,
  seed: 407,
});

const mood = { ambient: [0.012, 0.01, 0.008] as const, bounce: 0.6, haze: 0.009 };

/**
 * Stacks the parts upwards from `foot`: the stem ends at 0.14, the dish adds 0.015, and the candle
 * starts at 0.155. `height` is the candle's alone, so with the default 0.22 its top is 0.375 above
 * the foot.
 */
function candlestick(b: Builder, foot: Vec3, height = 0.22): void {
  b.cylinder(foot, [0, 1, 0], 0.06, 0.02, brass);
  b.cylinder(foot, [0, 1, 0], 0.014, 0.14, brass);
  b.cylinder([foot[0], foot[1] + 0.14, foot[2]], [0, 1, 0], 0.035, 0.015, brass);
  candle(b, [foot[0], foot[1] + 0.155, foot[2]], { height, power: 0.6 });
}

/** A reading stand: a post, a sloping desk, a great book open on it. */
function lectern(b: Builder, foot: Vec3): void {
  b.block(
    [foot[0] - 0.15, foot[1], foot[2] - 0.15],
    [foot[0] + 0.15, foot[1] + 0.06, foot[2] + 0.15],
    oakBeam,
    0.01,
  );
  b.cylinder([foot[0], foot[1] + 0.06, foot[2]], [0, 1, 0], 0.05, 1.0, oakBeam);
  // The three axes tilt the desk by 0.35 radians about x, raising the far edge and leaning the top
  // towards smaller z, where the reader stands. They must stay perpendicular and of unit length,
  // so a new angle has to go into all four sines and cosines. The post ends at 1.06, just under
  // the desk's centre.
  b.box([foot[0], foot[1] + 1.1, foot[2]], [0.3, 0.025, 0.22], oakBeam, 0.01, {
    x: [1, 0, 0],
    y: [0, Math.cos(0.35), -Math.sin(0.35)],
    z: [0, Math.sin(0.35), Math.cos(0.35)],
  });
  openBook(b, [foot[0], foot[1] + 1.14, foot[2]], [0, 0, 1], 0.36);
}

/** The library's aisle: walls of books under a ribbed vault, chandeliers, a lectern half way down. */
export function libraryAisle(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 2.6,
    near: -0.5,
    far: 15,
    wallHeight: 3.4,
    rise: 2.6,
    wall,
    vault: vaultStone,
    floor: boards,
    back: [{ centre: 2.6, halfWidth: 0.75, sill: 0, top: 2.4, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, layout.back[0], 1.5, wall, darkness);
  // The shelves break from 6.6 to 7.4 to leave room for the stone rib at z = 7.
  for (const [from, to] of [
    [0, 6.6],
    [7.4, 14.6],
  ] as const) {
    bookcase(b, {
      origin: [-2.6, 0, from],
      along: [0, 0, 1],
      facing: [1, 0, 0],
      length: to - from,
      height: 3.0,
      shelves: 7,
    });
    // This side starts at the far end and runs back, so it covers the same stretch as its
    // opposite: the second case goes from 14.6 down to 7.4.
    bookcase(b, {
      origin: [2.6, 0, to],
      along: [0, 0, -1],
      facing: [-1, 0, 0],
      length: to - from,
      height: 3.0,
      shelves: 7,
    });
  }
  ribArch(b, 7, 2.6, 3.4, 2.6, ribStone, 0.3, 0.6);
  chandelier(b, [0, 3.6, 3.4], 0.7, 6, 2.4);
  chandelier(b, [0, 3.7, 10.6], 0.6, 6, 1.8);
  lectern(b, [0.2, 0, 7.6]);
  candlestick(b, [-2.15, 1.0, 2.4]);
  // A bare light with no candle modelled for it, there to lift the far end of the aisle out of the
  // dark.
  b.light({ position: [0, 1.2, 14.2], colour: palette.candle, power: 0.8, radius: 0.1, range: 5 });
  return b.room(
    { position: [0.1, 1.65, -0.2], yaw: 0.0, pitch: 0.08, fov: 64, shiftX: 0, shiftY: -0.1 },
    {
      ...mood,
      grade: { mean: 0.27, shadows: [1.02, 0.98, 0.96], highlights: [1.06, 1.0, 0.88], saturation: 0.88 },
    },
  );
}

/** A scholar's corner: a desk heaped with books under a tall window, shelves behind, candles burning low. */
export function libraryStudy(random: Random): Room {
  const b = new Builder(random);
  // A rise of 0 makes the ceiling flat, so the floorboards serve for it too. The window's centre,
  // 1.7 from the left wall, falls at x = -1.6, clear of the back bookcase that starts at 0.2.
  const layout = {
    halfWidth: 3.3,
    near: -1,
    far: 6.5,
    wallHeight: 3.6,
    rise: 0,
    wall,
    vault: boards,
    floor: boards,
    back: [{ centre: 1.7, halfWidth: 0.45, sill: 1.6, top: 3.2, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, layout.back[0], 0.7, wall, null);
  // A dim panel stands behind the window as its sky. It must overfill the opening as seen from the
  // eye: the left jamb at x = -2.05 projects to about -2.23 at z = 8, well inside the panel's edge
  // at -3.
  b.glow(b.quad([-3, 0.5, 8], [2.5, 0, 0], [0, 4, 0], glowing(palette.moon, 0.012)));
  for (const z of [0.5, 2.5, 4.5]) b.block([-3.3, 3.35, z - 0.14], [3.3, 3.6, z + 0.14], oakBeam, 0.02);
  bookcase(b, {
    origin: [0.2, 0, 6.5],
    along: [1, 0, 0],
    facing: [0, 0, -1],
    length: 3.1,
    height: 3.2,
    shelves: 7,
  });
  bookcase(b, {
    origin: [3.3, 0, 0.2],
    along: [0, 0, 1],
    facing: [-1, 0, 0],
    length: 6.1,
    height: 3.2,
    shelves: 7,
  });
  bookcase(b, {
    origin: [-3.3, 0, -0.6],
    along: [0, 0, 1],
    facing: [1, 0, 0],
    length: 6.9,
    height: 3.2,
    shelves: 7,
  });
  table(b, [1.6, 0, 2.2], 0.95, 1.9, 0.8);
  // Must equal the height given to `table` above, since everything on the desk is placed from it.
  const top = 0.8;
  openBook(b, [1.5, top, 2.0], [1, 0, 0], 0.34, palette.darkOak);
  // Box sizes are half extents, so each book is 0.05 thick; the step of 0.055 leaves a sliver
  // between them, and the small shift in z keeps the pile from looking machined.
  for (let index = 0; index < 4; index++)
    b.box([1.75, top + 0.03 + index * 0.055, 2.9 + index * 0.01], [0.12, 0.025, 0.16], oakBeam, 0.006);
  candlestick(b, [1.3, top, 2.65], 0.2);
  candlestick(b, [1.85, top, 1.55], 0.12);
  // A ladder leaning on the right-hand shelves.
  for (const z of [1.6, 2.05]) b.capsule([2.3, 0, z], [3.15, 3.0, z], 0.025, oakBeam);
  // Rungs divide the rails into nine equal parts, leaving out both ends. The 0.85 is the rails'
  // lean, 3.15 - 2.3, so rung 3 sits at x = 2.58, y = 1.0.
  for (let rung = 1; rung < 9; rung++) {
    const t = rung / 9;
    b.capsule([2.3 + 0.85 * t, 3.0 * t, 1.6], [2.3 + 0.85 * t, 3.0 * t, 2.05], 0.016, oakBeam);
  }
  // With `shaft` at 0, `addShafts` skips this sun and the room gets no visible beams.
  b.sun({ direction: [0.1, -0.5, -0.86], colour: palette.moon, power: 0.28, spread: 0.02, shaft: 0 });
  return b.room(
    { position: [-1.2, 1.6, -0.6], yaw: 0.28, pitch: -0.08, fov: 62, shiftX: 0, shiftY: 0 },
    {
      ...mood,
      grade: { mean: 0.26, shadows: [0.98, 0.97, 1.02], highlights: [1.07, 1.0, 0.86], saturation: 0.88 },
    },
  );
}
