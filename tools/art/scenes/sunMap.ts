import { type Bvh, CASTERS } from './bvh';
import { createHit, type Shape } from './shapes';
import { cross, perpendicular, type Vec3 } from './vector';
import type { SunLight } from './world';

const SIZE = 1024;

/**
 * What a sun sees, as a depth map looking along its rays over the whole room: a point is lit when nothing
 * stands between it and the map's plane. Sunlight enters a keep through a few windows only, so one map
 * answers every pixel and every step of the beams in the air far faster than a shadow ray each.
 */
export class SunMap {
  private readonly depth = new Float32Array(SIZE * SIZE);
  private readonly u: Vec3;
  private readonly v: Vec3;
  private readonly w: Vec3;
  private readonly origin: [number, number, number];
  private readonly span: number;
  /** Blur of the shadow's edge, in texels. */
  private readonly soft: number;

  constructor(
    bvh: Bvh,
    shapes: readonly Shape[],
    readonly sun: SunLight,
  ) {
    this.w = sun.direction;
    this.u = perpendicular(this.w);
    this.v = cross(this.w, this.u);
    let uMin = Infinity;
    let uMax = -Infinity;
    let vMin = Infinity;
    let vMax = -Infinity;
    let wMin = Infinity;
    for (const s of shapes) {
      for (const x of [s.minX, s.maxX])
        for (const y of [s.minY, s.maxY])
          for (const z of [s.minZ, s.maxZ]) {
            const pu = x * this.u[0] + y * this.u[1] + z * this.u[2];
            const pv = x * this.v[0] + y * this.v[1] + z * this.v[2];
            const pw = x * this.w[0] + y * this.w[1] + z * this.w[2];
            uMin = Math.min(uMin, pu);
            uMax = Math.max(uMax, pu);
            vMin = Math.min(vMin, pv);
            vMax = Math.max(vMax, pv);
            wMin = Math.min(wMin, pw);
          }
    }
    this.span = Math.max(uMax - uMin, vMax - vMin, 1e-3);
    const start = wMin - 1;
    this.origin = [uMin, vMin, start];
    this.soft = Math.max(1, (sun.spread * 4 * SIZE) / this.span);
    const hit = createHit();
    const [dx, dy, dz] = this.w;
    for (let j = 0; j < SIZE; j++) {
      for (let i = 0; i < SIZE; i++) {
        const pu = uMin + ((i + 0.5) / SIZE) * this.span;
        const pv = vMin + ((j + 0.5) / SIZE) * this.span;
        const ox = this.u[0] * pu + this.v[0] * pv + this.w[0] * start;
        const oy = this.u[1] * pu + this.v[1] * pv + this.w[1] * start;
        const oz = this.u[2] * pu + this.v[2] * pv + this.w[2] * start;
        this.depth[j * SIZE + i] = bvh.trace(ox, oy, oz, dx, dy, dz, 1e4, hit, CASTERS)
          ? start + hit.t
          : Infinity;
      }
    }
  }

  private texel(i: number, j: number): number {
    if (i < 0 || j < 0 || i >= SIZE || j >= SIZE) return Infinity;
    return this.depth[j * SIZE + i];
  }

  /**
   * How lit a point may be, 0 to 1: the share of nearby texels that do not put it well behind what the sun
   * meets first. Thin walls stand within the margin of their own texels, so a point the map leaves lit still
   * needs a shadow ray; a point it puts in shadow does not.
   */
  light(px: number, py: number, pz: number, soft = true): number {
    const pu = px * this.u[0] + py * this.u[1] + pz * this.u[2];
    const pv = px * this.v[0] + py * this.v[1] + pz * this.v[2];
    const pw = px * this.w[0] + py * this.w[1] + pz * this.w[2];
    const fi = ((pu - this.origin[0]) / this.span) * SIZE - 0.5;
    const fj = ((pv - this.origin[1]) / this.span) * SIZE - 0.5;
    const bias = (this.span / SIZE) * 2.5;
    if (!soft) return pw - bias <= this.texel(Math.round(fi), Math.round(fj)) ? 1 : 0;
    const reach = Math.round(this.soft);
    const step = Math.max(1, reach >> 1);
    let lit = 0;
    let count = 0;
    for (let dj = -reach; dj <= reach; dj += step) {
      for (let di = -reach; di <= reach; di += step) {
        lit += pw - bias <= this.texel(Math.round(fi + di), Math.round(fj + dj)) ? 1 : 0;
        count++;
      }
    }
    return lit / count;
  }
}
