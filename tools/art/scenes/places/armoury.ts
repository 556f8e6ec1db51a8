/*
 * Assembles two armoury rooms from shared stone materials, shield colours and mood. Each function
 * starts a Builder on the given random source, raises the shell with hall, lines its opening with
 * reveal, adds props and lights, and finishes with b.room, which takes the camera and the grade.
 * The floor is at y 0 with y upward, the side walls stand at plus and minus halfWidth, and z runs
 * along the room. Prop positions are literals, so changing a layout means moving them too.
 */
import { hall, reveal } from '../architecture';
import { armourStand, shield, spearRack, sword } from '../arms';
import { Builder } from '../builder';
import { brazier, torch } from '../fire';
import { barrel, blackIron, chest, oakBeam, table } from '../furniture';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry } from '../stone';
import { darkness } from '../surface';
import type { Room } from '../world';

const wall = masonry({
  light: palette.warmStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.7,
  height: 0.32,
  joint: 0.016,
  seed: 301,
  floorY: 0,
  damp: palette.damp,
});
const vaultStone = masonry({
  light: palette.warmStone,
  dark: palette.darkStone,
  mortar: palette.mortar,
  width: 0.5,
  height: 0.24,
  joint: 0.014,
  seed: 303,
  turned: true,
});
const floor = flagstones({
  light: palette.warmStone,
  dark: palette.darkStone,
  grout: palette.mortar,
  size: 0.65,
  seed: 305,
  worn: 0.5,
});
/**
 * Callers index this with a literal modulo 3 or a fixed 0, so a fourth pair would go unused until
 * those calls change.
 */
const heraldry: readonly (readonly [readonly [number, number, number], readonly [number, number, number]])[] =
  [
    [palette.crimson, palette.parchment],
    [palette.royalBlue, palette.gold],
    [palette.darkOak, palette.crimson],
  ];

/**
 * Spread into both rooms' settings before their own grade, so a change here alters both rooms.
 */
const mood = { ambient: [0.01, 0.01, 0.012] as const, bounce: 0.55, haze: 0.01 };

/** The armoury: spears racked down one wall, swords and shields on the other, the forge glowing at the end. */
export function armouryHall(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 3,
    near: -0.5,
    far: 13,
    wallHeight: 2.7,
    rise: 1.7,
    wall,
    vault: vaultStone,
    floor,
    back: [{ centre: 3, halfWidth: 0.65, sill: 0, top: 2.1, arched: true }],
  };
  const walls = hall(b, layout);
  // Needs the walls that hall returns, and takes the same opening object that hall received, so
  // the hole and its lining share their measurements.
  reveal(b, walls.back, layout.back[0], 1.8, wall, darkness);
  spearRack(b, [-3, 0, 1.6], [0, 0, 1], [1, 0, 0], 4.2, 8);
  spearRack(b, [-3, 0, 7.4], [0, 0, 1], [1, 0, 0], 3.4, 6);
  // Hung 0.03 in from the wall plane at x -3, at z 2.2, 3.45, 4.7 and 5.95; the fourth repeats the
  // first pair of colours.
  for (let index = 0; index < 4; index++)
    shield(b, [-2.97, 2.25, 2.2 + index * 1.25], [1, 0, 0], 0.3, heraldry[index % 3]);
  for (let index = 0; index < 9; index++)
    sword(b, [2.97, 1.85, 1.4 + index * 0.42], [-1, 0, 0], 0.8, (index % 3) * 0.04 - 0.04);
  for (let index = 0; index < 3; index++)
    shield(b, [2.97, 2.45, 6 + index * 1.3], [-1, 0, 0], 0.34, heraldry[(index + 1) % 3]);
  armourStand(b, [1.9, 0, 8.2]);
  armourStand(b, [1.9, 0, 9.4]);
  // The forge corner: embers, an anvil on a block, a quench barrel.
  brazier(b, [2.1, 0, 11.6], 5.5);
  // The oak ends at 0.55, exactly where the iron begins, so the two heights must change together.
  b.block([0.9, 0, 11.2], [1.35, 0.55, 11.7], oakBeam, 0.02);
  b.block([0.82, 0.55, 11.3], [1.42, 0.72, 11.6], blackIron, 0.02);
  barrel(b, [2.5, 0, 10.4]);
  torch(b, [-3, 1.85, 4.0], [1, 0, 0], { power: 2.6 });
  torch(b, [-3, 1.85, 9.8], [1, 0, 0], { power: 2.2 });
  torch(b, [3, 2.0, 1.0], [-1, 0, 0], { power: 1.8 });
  chest(b, [-1.9, 0, 11.9], 0, 0.9);
  return b.room(
    { position: [0.2, 1.6, -0.2], yaw: 0.04, pitch: 0.02, fov: 64, shiftX: 0, shiftY: -0.06 },
    {
      ...mood,
      grade: { mean: 0.24, shadows: [0.93, 0.97, 1.06], highlights: [1.05, 1, 0.92], saturation: 0.86 },
    },
  );
}

/** The armourer's bench: a wall of weapons round a great shield, a grindstone, cold light from a high window. */
export function armouryGallery(random: Random): Room {
  const b = new Builder(random);
  const layout = {
    halfWidth: 3.4,
    near: -1,
    far: 9,
    wallHeight: 3.1,
    rise: 0,
    wall,
    vault: oakBeam,
    floor,
    left: [{ centre: 7.2, halfWidth: 0.35, sill: 2.1, top: 3.0, arched: true }],
  };
  const walls = hall(b, layout);
  reveal(b, walls.left, layout.left[0], 0.6, wall, null);
  // The beams span both walls and their tops meet the 3.1 wall height; these numbers repeat layout
  // and do not follow it.
  for (const z of [0, 2, 4, 6, 8]) b.block([-3.4, 2.9, z - 0.13], [3.4, 3.1, z + 0.13], oakBeam, 0.02);
  // The display: a great shield, spears crossed behind it, swords fanned round.
  const centre: [number, number, number] = [3.37, 1.75, 4];
  shield(b, centre, [-1, 0, 0], 0.45, heraldry[0]);
  // Both shafts pass through y 1.8, z 4, just above the shield's centre. Neither they nor the
  // swords below read `centre`, so moving the shield means moving them as well.
  for (const [z0, z1] of [
    [2.7, 5.3],
    [5.3, 2.7],
  ])
    b.capsule([3.3, 0.9, z0], [3.3, 2.7, z1], 0.02, oakBeam);
  for (let index = 0; index < 6; index++) {
    // Dividing by 5, one less than the count, puts the end swords exactly at -0.9 and 0.9. The
    // first lands near y 2.24, z 3.37, on an arc wider than it is tall.
    const angle = -0.9 + (index / 5) * 1.8;
    sword(
      b,
      [3.36, 1.75 + 0.62 * Math.cos(angle) + 0.1, 4 + 0.8 * Math.sin(angle)],
      [-1, 0, 0],
      0.7,
      angle + Math.PI,
    );
  }
  for (let index = 0; index < 4; index++)
    shield(b, [3.37, 2.3, 0.6 + index * 0.75], [-1, 0, 0], 0.26, heraldry[(index + 2) % 3]);
  // The 0.86 is also where the grindstone's posts start, and the sword laid flat below sits at
  // 0.88, so a new table height must be carried to both.
  table(b, [2.6, 0, 6.9], 0.8, 1.6, 0.86, Math.PI / 2);
  // A grindstone on its frame at the bench's end.
  const grit = masonry({
    light: palette.paleStone,
    dark: palette.warmStone,
    mortar: palette.mortar,
    width: 2,
    height: 2,
    joint: 0.001,
    seed: 307,
  });
  // The wheel runs from x 1.95 to 2.05 and its lowest point is at 0.92, clear of the 0.86 the
  // posts stand on. The axle shares its centre line and sticks out 0.1 on each side.
  b.cylinder([1.95, 1.22, 7.45], [1, 0, 0], 0.3, 0.1, grit);
  b.capsule([1.85, 1.22, 7.45], [2.15, 1.22, 7.45], 0.02, blackIron);
  for (const z of [7.2, 7.7]) b.block([1.9, 0.86, z - 0.03], [2.1, 1.22, z + 0.03], oakBeam, 0.01);
  sword(b, [2.45, 0.88, 6.6], [0, 1, 0], 0.7, Math.PI / 2);
  barrel(b, [2.6, 0, 1.1]);
  barrel(b, [1.9, 0, 0.6], true);
  chest(b, [-2.6, 0, 6.4], Math.PI / 2, 0.9);
  armourStand(b, [-2.2, 0, 4.3]);
  torch(b, [3.4, 1.7, 2.9], [-1, 0, 0], { power: 1.5 });
  torch(b, [3.4, 1.7, 8.0], [-1, 0, 0], { power: 1.8 });
  // Followed from the middle of the left opening, about (-3.4, 2.55, 7.2), this direction reaches
  // the floor near x 0.4, z 5.1.
  b.sun({ direction: [0.75, -0.5, -0.42], colour: palette.day, power: 1.6, spread: 0.02, shaft: 0.01 });
  return b.room(
    { position: [-0.6, 1.6, 0.2], yaw: 0.55, pitch: -0.04, fov: 62, shiftX: 0, shiftY: 0 },
    {
      ...mood,
      grade: { mean: 0.25, shadows: [0.94, 0.98, 1.05], highlights: [1.04, 1, 0.94], saturation: 0.88 },
    },
  );
}
