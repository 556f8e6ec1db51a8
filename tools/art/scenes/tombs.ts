import type { Builder } from './builder';
import { bone } from './crafts';
import { clamp01, smoothstep } from './noise';
import { palette } from './palette';
import { frameOf, UPRIGHT } from './shapes';
import { carved } from './stone';
import { type Material, matte, type Rgb } from './surface';
import { add, type Vec3 } from './vector';

const BONE = bone(palette.bone, palette.oldBone, 19);

/** An arcade of blind arches along a tomb's side: the raised frame is 1, the sunk panels 0. */
function arcade(u: number, v: number, length: number, height: number): number {
  const bays = Math.max(2, Math.round(length / 0.42));
  const bay = length / bays;
  const across = u - Math.floor(u / bay) * bay - bay / 2;
  const frame = 0.035;
  const halfWidth = bay / 2 - frame;
  const sill = 0.07;
  const spring = height - 0.07 - halfWidth;
  if (v < sill || v > height - 0.06 || Math.abs(across) > halfWidth) return 1;
  if (v < spring) return 0;
  return across * across + (v - spring) ** 2 < halfWidth * halfWidth ? 0 : 1;
}

export interface SarcophagusOptions {
  length?: number;
  width?: number;
  /** A stone figure lying on the lid, hands joined on a sword. */
  effigy?: boolean;
  /** The lid pushed aside, a black gap along the chest. */
  ajar?: boolean;
  light?: Rgb;
  dark?: Rgb;
  /** Turned about the vertical, radians. */
  turn?: number;
}

/**
 * A stone tomb: a moulded plinth, a chest carved with blind arcades, a chamfered lid in two steps, and on it
 * either an effigy or nothing; its long axis runs along z unless turned.
 */
export function sarcophagus(builder: Builder, foot: Vec3, options: SarcophagusOptions = {}): void {
  const length = options.length ?? 2.2;
  const width = options.width ?? 0.95;
  const light = options.light ?? palette.paleStone;
  const dark = options.dark ?? palette.darkStone;
  const turn = options.turn ?? 0;
  const frame = turn === 0 ? UPRIGHT : frameOf([Math.cos(turn), 0, -Math.sin(turn)], [0, 1, 0]);
  const at = (x: number, y: number, z: number): Vec3 => [
    foot[0] + x * frame.x[0] + z * frame.z[0],
    foot[1] + y,
    foot[2] + x * frame.x[2] + z * frame.z[2],
  ];
  const smooth = carved(light, dark, 3, () => 0);
  const panel = (span: number, height: number) =>
    carved(light, dark, 5, (u, v) => arcade(u, v, span, height), 0.014);
  const part = (x: number, y: number, z: number, half: Vec3, material: Material, bevel: number) =>
    builder.box(at(x, y, z), half, material, bevel, frame);
  part(0, 0.07, 0, [width / 2 + 0.08, 0.07, length / 2 + 0.08], smooth, 0.025);
  part(0, 0.17, 0, [width / 2 + 0.04, 0.03, length / 2 + 0.04], smooth, 0.015);
  const chest = 0.62;
  // The carved chest: its long sides take the arcade (u runs along the tomb), its ends a shorter one.
  part(0, 0.2 + chest / 2, 0, [width / 2, chest / 2, length / 2], panel(length, chest), 0.012);
  const lidY = 0.2 + chest;
  const shift = options.ajar ? 0.22 : 0;
  const lidTurn = options.ajar ? 0.12 : 0;
  const lidFrame =
    lidTurn === 0 ? frame : frameOf([Math.cos(turn + lidTurn), 0, -Math.sin(turn + lidTurn)], [0, 1, 0]);
  const lidAt = (y: number) => at(shift, lidY + y, options.ajar ? -0.12 : 0);
  builder.box(lidAt(0.05), [width / 2 + 0.06, 0.05, length / 2 + 0.06], smooth, 0.03, lidFrame);
  builder.box(lidAt(0.13), [width / 2 - 0.02, 0.03, length / 2 - 0.02], smooth, 0.04, lidFrame);
  if (options.ajar) {
    const gap: Material = { sample: (hit, out) => matte(hit, out, [0.004, 0.004, 0.005]) };
    part(-width / 2 + 0.09, lidY - 0.005, 0, [0.07, 0.006, length / 2 - 0.05], gap, 0);
  }
  if (options.effigy) effigy(builder, lidAt(0.16), lidFrame, length, light, dark);
}

/** A knight lying in stone: head on a cushion, body under a mantle, hands joined over a sword, feet on a beast. */
function effigy(
  builder: Builder,
  top: Vec3,
  frame: ReturnType<typeof frameOf>,
  length: number,
  light: Rgb,
  dark: Rgb,
): void {
  const stone = carved(
    light,
    dark,
    9,
    (u, v) => 0.3 * smoothstep(0.4, 0.6, Math.sin(u * 40 + v * 6) * 0.5 + 0.5),
    0.004,
  );
  const at = (x: number, y: number, z: number): Vec3 =>
    add(top, [x * frame.x[0] + z * frame.z[0], y, x * frame.x[2] + z * frame.z[2]]);
  const half = length / 2;
  builder.box(at(0, 0.05, half - 0.22), [0.2, 0.05, 0.14], stone, 0.04, frame);
  builder.ellipsoid(at(0, 0.15, half - 0.26), [0.11, 0.1, 0.13], stone, frame);
  builder.ellipsoid(at(0, 0.13, half - 0.62), [0.22, 0.13, 0.26], stone, frame);
  builder.ellipsoid(at(0, 0.11, half - 1.15), [0.2, 0.1, 0.42], stone, frame);
  for (const side of [-1, 1])
    builder.ellipsoid(at(side * 0.08, 0.09, -half + 0.32), [0.06, 0.09, 0.1], stone, frame);
  builder.ellipsoid(at(0, 0.27, half - 0.72), [0.07, 0.06, 0.09], stone, frame);
  builder.box(at(0, 0.24, half - 1.0), [0.025, 0.012, 0.42], stone, 0.008, frame);
  builder.box(at(0, 0.25, half - 0.64), [0.12, 0.014, 0.02], stone, 0.006, frame);
}

/**
 * The socket-and-nose shadow of a skull seen from before, painted on its face as dark hollows, since the holes
 * themselves are too small to trace.
 */
const skullFace: Material = {
  sample(hit, out) {
    BONE.sample(hit, out);
    if (hit.lz < 0.1) return;
    const socket = (side: number) => Math.hypot((hit.lx - side * 0.4) * 1.05, (hit.ly - 0.05) * 1.25);
    const eye = Math.min(socket(1), socket(-1));
    const nose = Math.hypot(hit.lx * 2.6, (hit.ly + 0.4) * 1.6);
    // Teeth: a row of narrow dark gaps across the bottom of the face.
    const teeth =
      hit.ly < -0.62 && hit.ly > -0.9 ? smoothstep(0.35, 0.1, Math.abs(Math.sin(hit.lx * 14))) * 0.7 : 0;
    const hollow = Math.max(smoothstep(0.36, 0.24, eye), smoothstep(0.34, 0.2, nose), teeth);
    const keep = 1 - 0.97 * clamp01(hollow);
    out.r *= keep;
    out.g *= keep;
    out.b *= keep;
    out.cavity *= 1 - 0.8 * hollow;
    // The brow overhangs the sockets: darker just under it.
    const brow =
      smoothstep(0.5, 0.3, Math.abs(hit.ly - 0.32)) * smoothstep(0.7, 0.2, Math.abs(hit.lx)) * 0.25;
    out.cavity *= 1 - brow;
  },
};

/** A skull looking along `facing` (a horizontal angle, radians; 0 looks back at the eye, −z). */
export function skull(builder: Builder, centre: Vec3, size: number, facing = 0): void {
  const frame = frameOf([Math.cos(facing), 0, Math.sin(facing)], [0, 1, 0]);
  // The frame's z points away from where the skull looks; its face frame is turned round to look ahead.
  const ahead: Vec3 = [-frame.z[0], 0, -frame.z[2]];
  const front = (k: number): Vec3 => add(centre, [ahead[0] * k * size, 0, ahead[2] * k * size]);
  const faceFrame = { x: frame.x, y: frame.y, z: ahead };
  builder.ellipsoid(centre, [0.5 * size, 0.5 * size, 0.58 * size], BONE, frame);
  builder.ellipsoid(
    add(front(0.22), [0, -0.14 * size, 0]),
    [0.4 * size, 0.38 * size, 0.36 * size],
    skullFace,
    faceFrame,
  );
  builder.box(
    add(front(0.3), [0, -0.44 * size, 0]),
    [0.26 * size, 0.09 * size, 0.2 * size],
    BONE,
    0.03 * size,
    frame,
  );
}

/** A long bone lying from `a` to `b`, knuckled at both ends. */
export function longBone(builder: Builder, a: Vec3, b: Vec3, radius = 0.025): void {
  builder.capsule(a, b, radius, BONE);
  for (const end of [a, b]) {
    for (const side of [-1, 1]) {
      const dx = b[2] - a[2];
      const dz = -(b[0] - a[0]);
      const size = Math.hypot(dx, dz) || 1;
      builder.ellipsoid(
        add(end, [(dx / size) * radius * 0.8 * side, 0, (dz / size) * radius * 0.8 * side]),
        [radius * 1.3, radius * 1.2, radius * 1.3],
        BONE,
      );
    }
  }
}

export { BONE as boneMaterial };
