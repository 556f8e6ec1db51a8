/*
 * Builds two outdoor-style settings without hall: a climb to a gate under a night sky, and a plain
 * torchlit wall. Both describe a wall as a face, with a corner, directions and size, and hand it
 * to wallFace; the gate scene passes the same face to reveal so that the hole and its lining
 * agree. The sky is a material that works out its own light at each point hit, with no lamp behind
 * it. Most heights in the gate scene hang from `top` and most depths near the gate from `gateZ`,
 * so the stair has to end at those values.
 */
import { reveal, stairs, wallFace } from '../architecture';
import { Builder } from '../builder';
import { torch } from '../fire';
import { blackIron, oakBeam } from '../furniture';
import { portcullis } from '../ironwork';
import { hash3, smoothstep } from '../noise';
import { palette } from '../palette';
import type { Random } from '../random';
import { flagstones, masonry, rock, rough } from '../stone';
import { darkness, type Material, matte } from '../surface';
import type { Room } from '../world';

const rampart = masonry({
  light: palette.greyStone,
  dark: palette.nightStone,
  mortar: palette.mortar,
  width: 0.8,
  height: 0.42,
  joint: 0.02,
  seed: 901,
  floorY: 0,
  damp: palette.moss,
});
const cliff = rock(palette.greyStone, palette.nightStone, 903);
const steps = flagstones({
  light: palette.greyStone,
  dark: palette.nightStone,
  grout: palette.mortar,
  size: 0.6,
  seed: 905,
  worn: 0.6,
});
const ground = rough(palette.darkStone, palette.nightStone, 907, 1.6);
const archStone = masonry({
  light: palette.coldStone,
  dark: palette.greyStone,
  mortar: palette.mortar,
  width: 0.45,
  height: 0.5,
  joint: 0.014,
  seed: 909,
});

/** The night sky behind the keep: a deep blue, paler at the horizon, pricked with stars, and the moon. */
const sky: Material = {
  sample(hit, out) {
    // The black base goes in before the emitted colour is written, so nothing matte sets can
    // replace the glow, stars and moon below.
    matte(hit, out, [0, 0, 0]);
    const height = hit.ly;
    // The glow falls from 0.0042 at height 0 to 0.0012 at 0.6 and above.
    const glow = 0.0012 + 0.003 * (1 - smoothstep(0, 0.6, height));
    const cx = Math.floor(hit.u * 40);
    const cy = Math.floor(hit.v * 40);
    // The sky is split into cells 1/40 of a unit wide. The hash depends on the cell and fixed
    // numbers alone, so a star stays put however often it is sampled.
    const star = hash3(cx, cy, 3, 911);
    // About one cell in 61 holds a star. The shift takes other bits of the hash for the brightness
    // and makes the number unsigned, so the remainder is 0 to 99; 50 gives (0.6 + 0.7) × 0.08 =
    // 0.104.
    const bright = star % 61 === 0 ? (0.6 + (1.4 * ((star >>> 8) % 100)) / 100) * 0.08 : 0;
    const dx = hit.u * 40 - cx - 0.5;
    const dy = hit.v * 40 - cy - 0.5;
    // The star fades from its cell's centre so fast that half a cell away it is at about 3e-7 of
    // its peak, so neighbouring cells need not be looked up.
    const point = bright * Math.exp(-(dx * dx + dy * dy) * 60);
    const moon = Math.hypot(hit.u - 67, hit.v - 23);
    // The edges are given in falling order: with the usual clamped formula the disc is full within
    // 1.15 of its centre and gone beyond 1.3. The second term adds a faint halo.
    const disc = smoothstep(1.3, 1.15, moon) * 0.4 + Math.exp(-moon * 0.9) * 0.01;
    out.er = glow * 0.35 + point * 0.8 + disc * palette.moon[0];
    out.eg = glow * 0.5 + point * 0.85 + disc * palette.moon[1];
    out.eb = glow + point + disc * palette.moon[2];
  },
};

/**
 * The way into the keep: a stair climbing between walls of rock to a gate in the rampart, torches at its
 * jambs, the portcullis drawn up over darkness, the moon over the battlements.
 */
export function keepEntrance(random: Random): Room {
  const b = new Builder(random);
  const gateZ = 14;
  const top = 3.2;
  b.quad([-30, 0, -4], [60, 0, 0], [0, 0, 20], ground);
  // Sixteen steps of 0.48 by 0.2 go 7.68 forward and 3.2 up, ending at z 11.68 and at `top`, where
  // the landing block takes over.
  stairs(b, [0, 0, 4], 4.2, 16, 0.48, 0.2, steps);
  b.block([-2.4, 0, 11.7], [2.4, top, gateZ + 0.5], steps, 0.02);
  // The rock of the cut on either side, in great blocks and crags.
  for (const side of [-1, 1]) {
    // The corners are written out per side because simply negating x would swap the low and high
    // corners on the left.
    b.block(side < 0 ? [-14, 0, 3] : [2.4, 0, 3], side < 0 ? [-2.4, 6.5, 14] : [14, 6.5, 14], cliff);
    for (let crag = 0; crag < 5; crag++) {
      const x = side * (3.2 + random.range(0, 4));
      const z = 3.5 + crag * 2.2 + random.range(-0.5, 0.5);
      const size = random.range(0.8, 1.6);
      // The centre is 0.4 of size above the rock's top and the half height is 0.7 of it, so the
      // crag is sunk by 0.3 of its size and shows no gap. The axes turn it about the vertical by
      // `crag` radians and must stay at right angles.
      b.box([x, 6.5 + size * 0.4, z], [size, size * 0.7, size], cliff, 0.1, {
        x: [Math.cos(crag), 0, Math.sin(crag)],
        y: [0, 1, 0],
        z: [-Math.sin(crag), 0, Math.cos(crag)],
      });
    }
    b.block(side < 0 ? [-14, 0, -4] : [2.4, 0, -4], side < 0 ? [-3.4, 2.2, 3] : [14, 2.2, 3], cliff);
  }
  // The rampart with its gate.
  const gate = { centre: 6, halfWidth: 1.5, sill: top, top: top + 3.6, arched: true };
  const face = {
    corner: [-6, 0, gateZ] as const,
    along: [1, 0, 0] as const,
    inward: [0, 0, -1] as const,
    length: 12,
    height: 11,
  };
  wallFace(b, face, rampart, [gate]);
  reveal(b, face, gate, 2.5, archStone, darkness);
  for (let index = 0; index < 12; index++) {
    // The angles cover the half turn from π to 2π, where the sine is negative, so subtracting it
    // lifts the stones above 5.3, the gate's top less its half width. The first stone is at about
    // x -1.71, y 5.52.
    const angle = Math.PI + ((index + 0.5) / 12) * Math.PI;
    const x = Math.cos(angle) * 1.72;
    const y = top + 2.1 - Math.sin(angle) * 1.72;
    // The box's y axis points along the arch's radius and its x axis along the curve, so the
    // stones fan out round the opening.
    b.box([x, y, gateZ - 0.12], [0.18, 0.32, 0.14], archStone, 0.03, {
      x: [Math.sin(angle), Math.cos(angle), 0],
      y: [-Math.cos(angle), Math.sin(angle), 0],
      z: [0, 0, 1],
    });
  }
  // Eleven merlons, 0.6 wide with gaps of 0.5, stand on the wall's top at 11; the last starts at x
  // 5.
  for (let merlon = -6; merlon < 6; merlon += 1.1)
    b.block([merlon, 11, gateZ - 0.6], [merlon + 0.6, 11.8, gateZ], rampart, 0.03);
  portcullis(b, [-1.45, top, gateZ + 0.6], 2.9, 3.5, 2.3);
  for (const side of [-1, 1])
    torch(b, [side * 2.0, top + 2.0, gateZ - 0.02], [0, 0, -1], { power: 3.2, range: 12 });
  // Deep inside, a fire: the keep is not empty.
  b.light({
    position: [0.4, top + 1.2, gateZ + 6],
    colour: palette.torch,
    power: 1.2,
    radius: 0.4,
    range: 8,
  });
  b.block([-1.2, top, gateZ + 6.5], [1.2, top + 4, gateZ + 7], rampart, 0.02);
  b.block([-0.8, top, gateZ + 1.8], [0.8, top + 0.02, gateZ + 6.5], steps, 0.01);
  b.glow(b.quad([-60, -5, 60], [120, 0, 0], [0, 60, 0], sky));
  b.capsule([-1.6, top + 0.3, gateZ - 0.3], [-1.4, top + 0.05, gateZ - 0.9], 0.03, blackIron);
  b.block([1.5, top, gateZ - 1.0], [2.1, top + 0.5, gateZ - 0.5], oakBeam, 0.02);
  b.sun({ direction: [-0.3, -0.45, -0.84], colour: palette.moon, power: 1.4, spread: 0.01, shaft: 0.0 });
  return b.room(
    { position: [0.2, 1.7, -2.5], yaw: 0, pitch: 0.16, fov: 58, shiftX: 0, shiftY: 0 },
    {
      ambient: [0.008, 0.011, 0.02],
      bounce: 0.5,
      haze: 0.012,
      grade: { mean: 0.22, shadows: [0.9, 0.98, 1.12], highlights: [1.06, 1.0, 0.9], saturation: 0.85 },
    },
  );
}

/** A close stone wall lit by two torches in iron brackets: the ground of the game's dialogs. */
export function torchWall(random: Random): Room {
  const b = new Builder(random);
  const face = {
    corner: [-6, 0, 2.2] as const,
    along: [1, 0, 0] as const,
    inward: [0, 0, -1] as const,
    length: 12,
    height: 6,
  };
  wallFace(
    b,
    face,
    masonry({
      light: palette.warmStone,
      dark: palette.darkStone,
      mortar: palette.mortar,
      width: 0.62,
      height: 0.32,
      joint: 0.018,
      seed: 913,
      floorY: 0,
      damp: palette.damp,
    }),
  );
  // The floor runs 5.2 from z -3, so it meets the foot of the wall at 2.2.
  b.quad(
    [-6, 0, -3],
    [12, 0, 0],
    [0, 0, 5.2],
    flagstones({
      light: palette.warmStone,
      dark: palette.darkStone,
      grout: palette.mortar,
      size: 0.7,
      seed: 915,
    }),
  );
  for (const x of [-1.5, 1.5]) torch(b, [x, 1.8, 2.2], [0, 0, -1], { power: 1.8 });
  return b.room(
    { position: [0, 1.6, -0.8], yaw: 0, pitch: 0.04, fov: 58, shiftX: 0, shiftY: 0 },
    {
      ambient: [0.012, 0.01, 0.009],
      bounce: 0.6,
      haze: 0.008,
      grade: { mean: 0.24, shadows: [0.98, 0.97, 1.0], highlights: [1.06, 1.0, 0.9], saturation: 0.9 },
    },
  );
}
