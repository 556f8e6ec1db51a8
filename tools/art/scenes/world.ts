import type { Shape } from './shapes';
import type { Rgb } from './surface';
import { cross, normalize, type Vec3 } from './vector';

/**
 * A pinhole eye. `yaw` turns it right, `pitch` up; `shiftX` and `shiftY` slide the picture across the lens
 * (shares of half the frame), which moves the vanishing point without leaning the walls.
 */
export interface Camera {
  position: Vec3;
  yaw: number;
  pitch: number;
  /** Vertical field of view, degrees. */
  fov: number;
  shiftX: number;
  shiftY: number;
}

export interface PointLight {
  position: Vec3;
  /** Linear colour, times `power`. */
  colour: Rgb;
  power: number;
  /** Size of the flame or pool: wider lights cast softer shadows. */
  radius: number;
  /** Distance at which the light has faded to nothing. */
  range: number;
  /** How much the light's own glow shows in the air around it, on top of the room's haze. */
  halo?: number;
}

/**
 * A flame as glowing gas: seen through, brightest at its root and along its core, casting no shadow; its light
 * on the room is a PointLight of its own.
 */
export interface Flame {
  centre: Vec3;
  radii: Vec3;
  /** 1 for a torch's flame; candles burn a little less, braziers more. */
  heat: number;
}

/** Colour of the light after it passes through a pane at (u, v) metres on its plane: stained glass. */
export interface Gel {
  corner: Vec3;
  edgeU: Vec3;
  edgeV: Vec3;
  colourAt(u: number, v: number): Rgb;
}

/** Day or moonlight from far away, entering only where the walls let it: windows, grates, slits. */
export interface SunLight {
  /** The way the light travels. */
  direction: Vec3;
  colour: Rgb;
  power: number;
  /** Angular radius of the source, radians: the softness of its shadows. */
  spread: number;
  /** Strength of the beam seen in the dusty air. */
  shaft: number;
  gel?: Gel;
}

export interface Grade {
  /** Mean luma of the finished picture, 0–1: the room's own brightness. */
  mean: number;
  /** Colour pushed into the darks and into the lights, as linear multipliers around 1. */
  shadows: Rgb;
  highlights: Rgb;
  saturation: number;
  /** How far the card band is blended towards its blurred self (0.6 when left out): more where the room's
   * subject stands behind the cards. */
  calm?: number;
}

export interface Room {
  camera: Camera;
  shapes: Shape[];
  lights: PointLight[];
  suns: SunLight[];
  flames: Flame[];
  /** Light that reaches everywhere, as from the stone all round: its colour sets the room's cold or warmth. */
  ambient: Rgb;
  /** Share of each light that reaches unlit sides, as light thrown back by the walls would. */
  bounce: number;
  /** Dust in the air, which shows the glow around each flame. */
  haze: number;
  grade: Grade;
}

/** The eye's frame: where it looks, its right and its up. */
export interface View {
  ox: number;
  oy: number;
  oz: number;
  forward: Vec3;
  right: Vec3;
  up: Vec3;
  /** Half the frame's height at one metre, and its width over its height. */
  spanY: number;
  aspect: number;
  shiftX: number;
  shiftY: number;
}

export function viewOf(camera: Camera, aspect: number): View {
  const { yaw, pitch } = camera;
  const forward = normalize([
    Math.sin(yaw) * Math.cos(pitch),
    Math.sin(pitch),
    Math.cos(yaw) * Math.cos(pitch),
  ]);
  const right = normalize(cross([0, 1, 0], forward));
  const up = cross(forward, right);
  const [ox, oy, oz] = camera.position;
  return {
    ...{ ox, oy, oz, forward, right, up, aspect },
    spanY: Math.tan((camera.fov * Math.PI) / 360),
    shiftX: camera.shiftX,
    shiftY: camera.shiftY,
  };
}

/** The unit ray through a point of the frame, `sx` and `sy` from 0 to 1 (left to right, top to bottom). */
export function rayThrough(view: View, sx: number, sy: number, out: Float64Array): void {
  const x = ((2 * sx - 1 + view.shiftX) * view.spanY * view.aspect) as number;
  const y = (1 - 2 * sy + view.shiftY) * view.spanY;
  const { forward: f, right: r, up: u } = view;
  const dx = f[0] + r[0] * x + u[0] * y;
  const dy = f[1] + r[1] * x + u[1] * y;
  const dz = f[2] + r[2] * x + u[2] * y;
  const size = Math.hypot(dx, dy, dz);
  out[0] = dx / size;
  out[1] = dy / size;
  out[2] = dz / size;
}

/** Where a world point falls in the frame (0 to 1 each way) and its depth along the view, or null behind. */
export function project(view: View, x: number, y: number, z: number, out: Float64Array): boolean {
  const rx = x - view.ox;
  const ry = y - view.oy;
  const rz = z - view.oz;
  const { forward: f, right: r, up: u } = view;
  const depth = rx * f[0] + ry * f[1] + rz * f[2];
  if (depth <= 1e-3) return false;
  const px = (rx * r[0] + ry * r[1] + rz * r[2]) / depth / (view.spanY * view.aspect);
  const py = (rx * u[0] + ry * u[1] + rz * u[2]) / depth / view.spanY;
  out[0] = (px - view.shiftX + 1) / 2;
  out[1] = (1 - (py - view.shiftY)) / 2;
  out[2] = depth;
  return true;
}
