/*
 * Builds two views of one chapel, down the nave and across to a side wall of lancets, from
 * surfaces shared by both. hall raises the shell first, because reveal works on the walls it
 * returns; furniture and lights are added next, and b.room closes the scene with the eye and the
 * grade. The coloured glass is used twice in both scenes: as a glowing sheet behind the openings
 * and as a gel on the sun. Sheet and gel must keep the same corner and edges, or the colours cast
 * would not match the panes.
 */
import { hall, type Opening, pillar, reveal, ribArch } from '../architecture';
import { Builder } from '../builder';
import { cloth } from '../crafts';
import { candle } from '../fire';
import { brass, oakBeam, pew } from '../furniture';
import { palette } from '../palette';
import type { Random } from '../random';
import { carved, flagstones, masonry } from '../stone';
import { linear } from '../surface';
import type { Vec3 } from '../vector';
import { stainedGlass } from '../waterGlass';
import type { Room } from '../world';

const wall = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.6,
  height: 0.3,
  joint: 0.014,
  seed: 701,
  floorY: 0,
  damp: palette.damp,
});
const vaultStone = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.46,
  height: 0.22,
  joint: 0.012,
  seed: 703,
  turned: true,
});
const floor = flagstones({
  light: palette.paleStone,
  dark: palette.warmStone,
  grout: palette.mortar,
  size: 0.6,
  seed: 705,
  worn: 0.7,
});
const ribStone = masonry({
  light: palette.paleStone,
  dark: palette.warmStone,
  mortar: palette.mortar,
  width: 0.4,
  height: 0.3,
  joint: 0.01,
  seed: 707,
});
const glassColours = [
  linear('#9a1e1e'),
  linear('#1f3f8a'),
  linear('#c8962a'),
  linear('#2e6a3a'),
  linear('#6a2a6e'),
  linear('#b8501e'),
];
const glass = stainedGlass(glassColours, 709, 0.11);
const altarCloth = cloth({ colour: palette.crimson, seed: 711, fold: 0.12, border: palette.gold });
/**
 * The function gives 0 inside a panel and 1 on the frame round it. Panels repeat every 0.4 in u: u
 * 0.2 gives 0.5, the middle of a panel, while u 0.4 wraps to 0 and falls on the frame. The
 * remainder keeps its sign in JavaScript, so a negative u would give frame alone.
 */
const altarStone = carved(
  palette.paleStone,
  palette.warmStone,
  713,
  (u, v) => (Math.abs(((u * 2.5) % 1) - 0.5) < 0.42 && v > 0.12 && v < 0.75 ? 0 : 1),
  0.01,
);

const mood = { ambient: [0.05, 0.042, 0.034] as const, bounce: 0.6, haze: 0.004 };

/**
 * Stands a three-armed candle holder with its base at foot. The crossbar sits at foot's y plus
 * height, and the candles start 0.02 above its axis, just clear of its 0.016 radius. The three
 * offsets are the bar's two ends and the stem, so they have to change along with the bar's length.
 */
function candelabrum(b: Builder, foot: Vec3, height = 1.4): void {
  b.cylinder(foot, [0, 1, 0], 0.16, 0.05, brass, { endRadius: 0.05 });
  b.cylinder(foot, [0, 1, 0], 0.022, height, brass);
  b.capsule(
    [foot[0] - 0.22, foot[1] + height, foot[2]],
    [foot[0] + 0.22, foot[1] + height, foot[2]],
    0.016,
    brass,
  );
  for (const dx of [-0.22, 0, 0.22])
    candle(b, [foot[0] + dx, foot[1] + height + 0.02, foot[2]], { height: 0.24, power: 0.55 });
}

/** The chapel's nave: pews either side of the aisle, the altar raised at the end under a window of coloured glass. */
export function chapelNave(random: Random): Room {
  const b = new Builder(random);
  const window: Opening = { centre: 3, halfWidth: 0.85, sill: 3.1, top: 6.0, arched: true };
  const layout = {
    halfWidth: 3,
    near: -0.5,
    far: 14,
    wallHeight: 4.2,
    rise: 3,
    wall,
    vault: vaultStone,
    floor,
    back: [window],
  };
  const walls = hall(b, layout);
  reveal(b, walls.back, window, 0.6, wall, null);
  // The sheet stands 0.3 behind the wall's face, halfway into the 0.6 reveal, and covers the
  // window's full box: 1.7 wide and 2.9 high from the sill at 3.1. The arch hides its upper
  // corners.
  b.glow(b.quad([-0.85, 3.1, 14.3], [1.7, 0, 0], [0, 2.9, 0], glass.material(0.12)));
  for (const z of [3, 6.5, 10]) {
    // The 3, 4.2 and 3 repeat the layout's half width, wall height and rise; the ribs follow the
    // vault only while these agree.
    ribArch(b, z, 3, 4.2, 3, ribStone, 0.3, 0.5);
    for (const x of [-2.6, 2.6]) pillar(b, x, z, 0.22, 4.2, ribStone);
  }
  for (let row = 0; row < 6; row++) for (const x of [-1.55, 1.55]) pew(b, [x, 0, 2.0 + row * 1.2], 2.1);
  // The altar on two steps, a cloth over it, candles and a cross of gilt bronze.
  b.block([-2, 0, 11.6], [2, 0.18, 14], floor, 0.02);
  // The pieces stack by height: this step starts at 0.18 where the first ends, the altar stands on
  // its top at 0.36, and the cloth lies on the altar at 1.32.
  b.block([-1.5, 0.18, 12.3], [1.5, 0.36, 14], floor, 0.02);
  b.block([-0.95, 0.36, 12.9], [0.95, 1.32, 13.6], altarStone, 0.02);
  b.block([-0.98, 1.32, 12.88], [0.98, 1.36, 13.62], altarCloth, 0.005);
  b.box([0, 1.95, 13.35], [0.035, 0.55, 0.03], brass, 0.01);
  b.box([0, 2.2, 13.35], [0.26, 0.035, 0.03], brass, 0.01);
  // Squaring dx treats left and right alike: 0.7 gives 0.49 and a tall candle, 0.45 gives about
  // 0.2 and a short one.
  for (const dx of [-0.7, -0.45, 0.45, 0.7])
    candle(b, [dx, 1.36, 13.2], { height: dx * dx > 0.3 ? 0.3 : 0.22, power: 0.5 });
  // The foot is at 0.18 because the stand is on the lower step, in front of the upper one, which
  // begins at z 12.3.
  candelabrum(b, [-1.7, 0.18, 12.1]);
  candelabrum(b, [1.7, 0.18, 12.1]);
  // The light comes down and towards the eye. A ray over the middle of the sill, 3.1 up, reaches
  // the floor after 6.2 lengths, near x 2.4 and z 9.2.
  b.sun({
    direction: [0.38, -0.5, -0.78],
    colour: palette.day,
    power: 0.7,
    spread: 0.01,
    shaft: 0.012,
    gel: { corner: [-0.85, 3.1, 14.3], edgeU: [1.7, 0, 0], edgeV: [0, 2.9, 0], colourAt: glass.colourAt },
  });
  // The daylight thrown back off the sunlit floor and pews.
  b.light({ position: [-1.2, 0.8, 9.5], colour: palette.day, power: 1.2, radius: 1.2, range: 12 });
  return b.room(
    { position: [0.1, 1.65, 0], yaw: 0, pitch: 0.14, fov: 64, shiftX: 0, shiftY: -0.2 },
    {
      ...mood,
      grade: { mean: 0.3, shadows: [1.0, 0.97, 0.96], highlights: [1.06, 1.0, 0.9], saturation: 0.9 },
    },
  );
}

/** Along the chapel's side: tall lancets of coloured glass throwing their colours across the floor. */
export function chapelWindows(random: Random): Room {
  const b = new Builder(random);
  const lancets: Opening[] = [2.5, 5, 7.5, 10].map((centre) => ({
    centre,
    halfWidth: 0.42,
    sill: 1.6,
    top: 4.6,
    arched: true,
  }));
  const layout = {
    halfWidth: 3.4,
    near: -1,
    far: 12,
    wallHeight: 4.6,
    rise: 3.4,
    wall,
    vault: vaultStone,
    floor,
    left: lancets,
  };
  const walls = hall(b, layout);
  for (const lancet of lancets) reveal(b, walls.left, lancet, 0.7, wall, null);
  // One sheet, 0.1 behind the left wall's face, runs the hall's whole 13 length and serves all
  // four lancets; the wall hides the rest of it.
  b.glow(b.quad([-3.5, 1.6, -1], [0, 0, 13], [0, 3, 0], glass.material(0.1)));
  for (const z of [1.25, 3.75, 6.25, 8.75, 11.25]) ribArch(b, z, 3.4, 4.6, 3.4, ribStone, 0.28, 0.45);
  for (let row = 0; row < 5; row++) pew(b, [1.6, 0, 1.2 + row * 1.5], 2.6);
  candelabrum(b, [-1.6, 0, 4.6], 1.2);
  candelabrum(b, [-1.6, 0, 9.2], 1.2);
  b.block([-3.4, 0, 11.2], [3.4, 0.2, 12], floor, 0.02);
  b.block([-0.8, 0.2, 11.3], [0.8, 1.1, 11.9], altarStone, 0.02);
  for (const z of [6.2, 8.6]) {
    // The sizes are half extents, so the cloth reaches from 1.5 to 3.7, just under its rod at
    // 3.72. Adding z to the seed gives the two hangings different seeds.
    b.box(
      [3.38, 2.6, z],
      [0.02, 1.1, 0.45],
      cloth({ colour: palette.royalBlue, seed: 715 + z, fold: 0.09, border: palette.gold }),
      0,
    );
    b.capsule([3.33, 3.72, z - 0.5], [3.33, 3.72, z + 0.5], 0.02, oakBeam);
  }
  // The light crosses from the left wall into the room. What clears the sill at 1.6 lands about
  // 2.1 from that wall (1.6 / 0.55 × 0.72), and higher light lands further across.
  b.sun({
    direction: [0.72, -0.55, 0.42],
    colour: palette.day,
    power: 0.8,
    spread: 0.01,
    shaft: 0.012,
    gel: { corner: [-3.5, 1.6, -1], edgeU: [0, 0, 13], edgeV: [0, 3, 0], colourAt: glass.colourAt },
  });
  b.light({ position: [-0.6, 0.7, 6], colour: palette.day, power: 1.3, radius: 1.2, range: 12 });
  return b.room(
    { position: [2.2, 1.65, -0.8], yaw: -0.42, pitch: 0.08, fov: 64, shiftX: 0, shiftY: -0.06 },
    {
      ...mood,
      grade: { mean: 0.29, shadows: [1.0, 0.97, 0.98], highlights: [1.05, 1.0, 0.92], saturation: 0.92 },
    },
  );
}
