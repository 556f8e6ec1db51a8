import { ANY_CASTER, Bvh } from './bvh';
import { hash3 } from './noise';
import { createHit, EPSILON, type Hit, type Shape } from './shapes';
import { SunMap } from './sunMap';
import { createSample, type SurfaceSample } from './surface';
import {
  type Flame,
  type PointLight,
  type Room,
  rayThrough,
  type SunLight,
  type View,
  viewOf,
} from './world';

const FAR = 200;
/**
 * Shades rays through a room: the nearest surface, its material, every light with a shadow ray to a point of
 * the flame, the light thrown back by the walls, the room's ambient darkened by occlusion, mirrors for water,
 * and the glow of each flame in the air before the surface.
 */
export class Tracer {
  readonly bvh: Bvh;
  readonly view: View;
  private readonly hit: Hit = createHit();
  private readonly probe: Hit = createHit();
  private readonly sample: SurfaceSample = createSample();
  private readonly direction = new Float64Array(3);
  /** Colour of the last shaded ray. */
  readonly colour = new Float64Array(3);

  private readonly sunMaps: SunMap[];

  constructor(
    readonly room: Room,
    aspect: number,
  ) {
    for (const [index, shape] of room.shapes.entries()) shape.id = index + 1;
    this.bvh = new Bvh(room.shapes);
    this.view = viewOf(room.camera, aspect);
    this.sunMaps = room.suns.map((sun) => new SunMap(this.bvh, room.shapes, sun));
  }

  /** Traces the primary ray through a point of the frame; returns the hit distance (Infinity for none). */
  primary(sx: number, sy: number, hit: Hit = this.hit): number {
    rayThrough(this.view, sx, sy, this.direction);
    const { ox, oy, oz } = this.view;
    const d = this.direction;
    hit.shape = null;
    if (!this.bvh.trace(ox, oy, oz, d[0], d[1], d[2], FAR, hit)) return Infinity;
    hit.px = ox + d[0] * hit.t;
    hit.py = oy + d[1] * hit.t;
    hit.pz = oz + d[2] * hit.t;
    (hit.shape as Shape | null)?.surface(hit);
    return hit.t;
  }

  /** Which shape the last shaded pixel's ray met first (its id), 0 for none. */
  get lastShape(): number {
    return this.hit.shape?.id ?? 0;
  }

  /** The ray direction of the last `primary` call. */
  get lastDirection(): Float64Array {
    return this.direction;
  }

  /**
   * Shades the ray through (sx, sy); `occlusion` is the ambient occlusion there and `seed` decorrelates the
   * shadow samples of neighbouring pixels. The colour lands in `this.colour`.
   */
  shadePixel(sx: number, sy: number, occlusion: number, seed: number, index: number): void {
    rayThrough(this.view, sx, sy, this.direction);
    const d = this.direction;
    this.shadeRay(this.view.ox, this.view.oy, this.view.oz, d[0], d[1], d[2], occlusion, seed, index, 1);
  }

  private shadeRay(
    ox: number,
    oy: number,
    oz: number,
    dx: number,
    dy: number,
    dz: number,
    occlusion: number,
    seed: number,
    index: number,
    bounces: number,
  ): void {
    const hit = bounces === 1 ? this.hit : this.probe;
    const out = this.colour;
    hit.shape = null;
    const found = this.bvh.trace(ox, oy, oz, dx, dy, dz, FAR, hit);
    const distance = found ? hit.t : FAR;
    let r = 0;
    let g = 0;
    let b = 0;
    const shape = hit.shape as Shape | null;
    if (found && shape) {
      hit.px = ox + dx * hit.t;
      hit.py = oy + dy * hit.t;
      hit.pz = oz + dz * hit.t;
      shape.surface(hit);
      const s = this.sample;
      shape.material.sample(hit, s);
      // Both sides of a wall are lit as the side the eye sees.
      if (s.nx * dx + s.ny * dy + s.nz * dz > 0) {
        s.nx = -s.nx;
        s.ny = -s.ny;
        s.nz = -s.nz;
      }
      let gx = hit.nx;
      let gy = hit.ny;
      let gz = hit.nz;
      if (gx * dx + gy * dy + gz * dz > 0) {
        gx = -gx;
        gy = -gy;
        gz = -gz;
      }
      const lift = EPSILON * 20;
      const px = hit.px + gx * lift;
      const py = hit.py + gy * lift;
      const pz = hit.pz + gz * lift;
      const ambient = this.room.ambient;
      const shade = occlusion * s.cavity;
      const sr = s.r;
      const sg = s.g;
      const sb = s.b;
      const specular = s.specular;
      const shininess = s.shininess;
      const metal = s.metal;
      const mirror = s.mirror;
      const nx = s.nx;
      const ny = s.ny;
      const nz = s.nz;
      r = s.er + sr * ambient[0] * shade;
      g = s.eg + sg * ambient[1] * shade;
      b = s.eb + sb * ambient[2] * shade;
      const diffuseShare = 1 - metal;
      const specR = metal * sr + (1 - metal);
      const specG = metal * sg + (1 - metal);
      const specB = metal * sb + (1 - metal);
      const lights = this.room.lights;
      for (let l = 0; l < lights.length; l++) {
        const light = lights[l];
        const lit = this.lightAt(light, px, py, pz, nx, ny, nz, dx, dy, dz, shininess, seed + l * 101, index);
        if (lit === null) continue;
        const [diffuse, highlight, bounce] = lit;
        const kd = (diffuse * diffuseShare + bounce * this.room.bounce) * shade ** 0.5;
        const ks = highlight * specular;
        r += light.colour[0] * light.power * (sr * kd + specR * ks);
        g += light.colour[1] * light.power * (sg * kd + specG * ks);
        b += light.colour[2] * light.power * (sb * kd + specB * ks);
      }
      for (const map of this.sunMaps) {
        const sun = map.sun;
        const lit = this.sunAt(map, px, py, pz, nx, ny, nz, dx, dy, dz, shininess);
        if (lit === null) continue;
        const kd = lit[0] * diffuseShare;
        const ks = lit[1] * specular;
        r += lit[2] * sun.power * (sr * kd + specR * ks);
        g += lit[3] * sun.power * (sg * kd + specG * ks);
        b += lit[4] * sun.power * (sb * kd + specB * ks);
      }
      if (mirror > 0 && bounces > 0) {
        const cosine = -(nx * dx + ny * dy + nz * dz);
        const fresnel = mirror * (0.12 + 0.88 * (1 - Math.max(0, cosine)) ** 5);
        const rx = dx + 2 * cosine * nx;
        const ry = dy + 2 * cosine * ny;
        const rz = dz + 2 * cosine * nz;
        const keep = [r, g, b];
        this.shadeRay(px, py, pz, rx, ry, rz, 1, seed + 7, index, bounces - 1);
        r = keep[0] * (1 - fresnel) + out[0] * fresnel;
        g = keep[1] * (1 - fresnel) + out[1] * fresnel;
        b = keep[2] * (1 - fresnel) + out[2] * fresnel;
      }
    }
    if (this.room.flames.length > 0) {
      const light = flameLight(this.room.flames, ox, oy, oz, dx, dy, dz, distance);
      r += light[0];
      g += light[1];
      b += light[2];
    }
    if (this.room.haze > 0 && bounces > 0) {
      for (const light of this.room.lights) {
        const glow = airGlow(light, ox, oy, oz, dx, dy, dz, distance) * (this.room.haze + (light.halo ?? 0));
        r += light.colour[0] * light.power * glow;
        g += light.colour[1] * light.power * glow;
        b += light.colour[2] * light.power * glow;
      }
    }
    out[0] = r;
    out[1] = g;
    out[2] = b;
  }

  private readonly litLight: [number, number, number] = [0, 0, 0];

  /** Diffuse, highlight and bounce shares of a point light at a point, or null when it does not reach it. */
  private lightAt(
    light: PointLight,
    px: number,
    py: number,
    pz: number,
    nx: number,
    ny: number,
    nz: number,
    dx: number,
    dy: number,
    dz: number,
    shininess: number,
    seed: number,
    index: number,
  ): [number, number, number] | null {
    const [lx, ly, lz] = light.position;
    let vx = lx - px;
    let vy = ly - py;
    let vz = lz - pz;
    const squared = vx * vx + vy * vy + vz * vz;
    const range = light.range;
    if (squared >= range * range) return null;
    const distance = Math.sqrt(squared);
    const fade = (1 - (squared * squared) / (range * range * range * range)) ** 2;
    const falloff = fade / (squared + light.radius * light.radius);
    vx /= distance;
    vy /= distance;
    vz /= distance;
    const facing = nx * vx + ny * vy + nz * vz;
    const out = this.litLight;
    // Too faint to see on any surface: no shadow rays for it, and no light either.
    if (falloff * light.power * (0.5 + 0.5 * facing) < 0.0008) return null;
    // Light thrown back by the room arrives from every side, so it wraps round the surface.
    out[2] = falloff * (0.55 + 0.45 * facing) * 0.35;
    out[0] = 0;
    out[1] = 0;
    if (facing <= 0) return out;
    const seen = this.visibility(light, px, py, pz, vx, vy, vz, distance, seed, index);
    if (seen === 0) return out;
    out[0] = falloff * facing * seen;
    const hx = vx - dx;
    const hy = vy - dy;
    const hz = vz - dz;
    const hSize = Math.hypot(hx, hy, hz) || 1;
    const nh = Math.max(0, (nx * hx + ny * hy + nz * hz) / hSize);
    out[1] = falloff * facing * seen * ((shininess + 8) / 25) * nh ** shininess;
    return out;
  }

  /**
   * How much of a light's ball a point sees, from shadow rays to points spread over the ball's disc: two
   * opposite points first, and only where they disagree (the penumbra) six more, so soft edges come out smooth
   * without paying for them in the open or in full shadow.
   */
  private visibility(
    light: PointLight,
    px: number,
    py: number,
    pz: number,
    vx: number,
    vy: number,
    vz: number,
    distance: number,
    seed: number,
    index: number,
  ): number {
    const tx = Math.abs(vy) < 0.9 ? -vz : vy;
    const ty = Math.abs(vy) < 0.9 ? 0 : -vx;
    const tz = Math.abs(vy) < 0.9 ? vx : 0;
    const tSize = Math.hypot(tx, ty, tz) || 1;
    const ax = tx / tSize;
    const ay = ty / tSize;
    const az = tz / tSize;
    const bx = vy * az - vz * ay;
    const by = vz * ax - vx * az;
    const bz = vx * ay - vy * ax;
    const turn = ((hash3(seed, index, 5, 11) >>> 8) / 16777216) * 2 * Math.PI;
    const reach = distance - light.radius * 0.5;
    const frame = this.discFrame;
    frame[0] = ax;
    frame[1] = ay;
    frame[2] = az;
    frame[3] = bx;
    frame[4] = by;
    frame[5] = bz;
    const first = this.blocked(light, px, py, pz, turn, 0, reach);
    const second = this.blocked(light, px, py, pz, turn, 4, reach);
    if (first === second) return 1 - first;
    let hidden = first + second;
    for (let k = 1; k < 8; k++) if (k !== 4) hidden += this.blocked(light, px, py, pz, turn, k, reach);
    return 1 - hidden / 8;
  }

  /** The disc of the light ball seen from the point being lit: two axes across the line to the light. */
  private readonly discFrame = new Float64Array(6);

  /** 1 when the ray to the `k`-th of eight points on the light's disc meets a shadow caster, else 0. */
  private blocked(
    light: PointLight,
    px: number,
    py: number,
    pz: number,
    turn: number,
    k: number,
    reach: number,
  ): number {
    const f = this.discFrame;
    const angle = turn + (k * Math.PI) / 4;
    const radius = light.radius * (k % 2 === 0 ? 0.85 : 0.45);
    const cos = Math.cos(angle) * radius;
    const sin = Math.sin(angle) * radius;
    const [lx, ly, lz] = light.position;
    let sx = lx + f[0] * cos + f[3] * sin - px;
    let sy = ly + f[1] * cos + f[4] * sin - py;
    let sz = lz + f[2] * cos + f[5] * sin - pz;
    const size = Math.hypot(sx, sy, sz);
    sx /= size;
    sy /= size;
    sz /= size;
    return this.bvh.trace(px, py, pz, sx, sy, sz, reach, this.probe, ANY_CASTER) ? 1 : 0;
  }

  private readonly litSun: [number, number, number, number, number] = [0, 0, 0, 0, 0];

  /** Diffuse and highlight shares of a sun at a point and its colour there, or null in shadow. */
  private sunAt(
    map: SunMap,
    px: number,
    py: number,
    pz: number,
    nx: number,
    ny: number,
    nz: number,
    dx: number,
    dy: number,
    dz: number,
    shininess: number,
  ): [number, number, number, number, number] | null {
    const sun = map.sun;
    const lx = -sun.direction[0];
    const ly = -sun.direction[1];
    const lz = -sun.direction[2];
    const facing = nx * lx + ny * ly + nz * lz;
    if (facing <= 0) return null;
    const seen = map.light(px, py, pz);
    if (seen === 0) return null;
    if (this.bvh.trace(px, py, pz, lx, ly, lz, FAR, this.probe, ANY_CASTER)) return null;
    const out = this.litSun;
    out[0] = facing * seen;
    const hx = lx - dx;
    const hy = ly - dy;
    const hz = lz - dz;
    const hSize = Math.hypot(hx, hy, hz) || 1;
    out[1] =
      facing *
      seen *
      ((shininess + 8) / 25) *
      Math.max(0, (nx * hx + ny * hy + nz * hz) / hSize) ** shininess;
    const tint = sun.gel ? gelColour(sun, px, py, pz) : null;
    out[2] = sun.colour[0] * (tint ? tint[0] : 1);
    out[3] = sun.colour[1] * (tint ? tint[1] : 1);
    out[4] = sun.colour[2] * (tint ? tint[2] : 1);
    return out;
  }

  /** Whether a point sees the `index`-th sun, for the beams in the air. */
  seesSun(index: number, px: number, py: number, pz: number): boolean {
    return this.sunMaps[index].light(px, py, pz, false) > 0;
  }
}

/** The glass colour a sun's ray crossed on its way to a point, white where it missed the pane. */
export function gelColour(
  sun: SunLight,
  px: number,
  py: number,
  pz: number,
): readonly [number, number, number] {
  const gel = sun.gel;
  if (!gel) return [1, 1, 1];
  const [ux, uy, uz] = gel.edgeU;
  const [wx, wy, wz] = gel.edgeV;
  const nx = uy * wz - uz * wy;
  const ny = uz * wx - ux * wz;
  const nz = ux * wy - uy * wx;
  const [dx, dy, dz] = sun.direction;
  const denominator = -(dx * nx + dy * ny + dz * nz);
  if (Math.abs(denominator) < 1e-9) return [1, 1, 1];
  const [cx, cy, cz] = gel.corner;
  const t = ((cx - px) * nx + (cy - py) * ny + (cz - pz) * nz) / denominator;
  if (t <= 0) return [1, 1, 1];
  const qx = px - dx * t - cx;
  const qy = py - dy * t - cy;
  const qz = pz - dz * t - cz;
  const lu = Math.hypot(ux, uy, uz);
  const lv = Math.hypot(wx, wy, wz);
  const u = (qx * ux + qy * uy + qz * uz) / lu;
  const v = (qx * wx + qy * wy + qz * wz) / lv;
  if (u < 0 || u > lu || v < 0 || v > lv) return [1, 1, 1];
  return gel.colourAt(u, v);
}

/**
 * Light a flame scatters towards the eye from the dusty air along a ray segment, for a point light in a thin
 * even haze: the integral of 1 / distance² along the segment, in closed form.
 */
export function airGlow(
  light: PointLight,
  ox: number,
  oy: number,
  oz: number,
  dx: number,
  dy: number,
  dz: number,
  length: number,
): number {
  const [lx, ly, lz] = light.position;
  const rx = lx - ox;
  const ry = ly - oy;
  const rz = lz - oz;
  const along = rx * dx + ry * dy + rz * dz;
  const squared = rx * rx + ry * ry + rz * rz - along * along;
  const offset = Math.sqrt(Math.max(squared, 0) + light.radius * light.radius);
  const integral = (Math.atan((length - along) / offset) + Math.atan(along / offset)) / offset;
  // Light from a flame farther than its reach shows no glow either.
  const reach = Math.max(0, 1 - offset / light.range);
  return (integral * reach * reach) / (4 * Math.PI);
}

const flameColour = new Float64Array(3);

/**
 * Light from flames along a ray segment, each flame a glowing gas whose density falls from 1 at its centre to 0
 * at its edge (in its own squashed frame): the integral along the chord, in closed form, coloured gold-white at
 * the root and orange-red towards the tip.
 */
export function flameLight(
  flames: readonly Flame[],
  ox: number,
  oy: number,
  oz: number,
  dx: number,
  dy: number,
  dz: number,
  length: number,
): Float64Array {
  flameColour.fill(0);
  for (const flame of flames) {
    const [cx, cy, cz] = flame.centre;
    const [rx, ry, rz] = flame.radii;
    const px = (ox - cx) / rx;
    const py = (oy - cy) / ry;
    const pz = (oz - cz) / rz;
    const qx = dx / rx;
    const qy = dy / ry;
    const qz = dz / rz;
    const a = qx * qx + qy * qy + qz * qz;
    const nearest = -(px * qx + py * qy + pz * qz) / a;
    if (nearest <= 0 || nearest >= length) continue;
    const mx = px + qx * nearest;
    const my = py + qy * nearest;
    const mz = pz + qz * nearest;
    const squared = mx * mx + my * my + mz * mz;
    if (squared >= 1) continue;
    const half = Math.sqrt((1 - squared) / a);
    // In shares of the flame's own size, so a candle burns as bright as a torch, only smaller.
    const amount = ((4 / 3) * half * (1 - squared) * flame.heat * 2.2) / Math.max(rx, ry, rz);
    const root = Math.min(1, Math.max(0, 0.5 - my * 0.5));
    flameColour[0] += amount * (1.3 + 1.1 * root);
    flameColour[1] += amount * (0.22 + 0.8 * root * root);
    flameColour[2] += amount * (0.04 + 0.2 * root * root * root);
  }
  return flameColour;
}
