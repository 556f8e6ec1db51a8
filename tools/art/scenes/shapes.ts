import type { Material } from './surface';
import { cross, normalize, perpendicular, type Vec3 } from './vector';

/** Nearer than this, a ray is taken to start on the surface it leaves. */
export const EPSILON = 1e-4;

/**
 * Where a ray met a surface, filled by the shape that was hit: the point, the outward normal, a tangent frame
 * and surface coordinates in metres, so textures keep their size and follow the surface's perspective.
 */
export interface Hit {
  t: number;
  shape: Shape | null;
  px: number;
  py: number;
  pz: number;
  nx: number;
  ny: number;
  nz: number;
  /** Unit tangent along u and along v. */
  tx: number;
  ty: number;
  tz: number;
  bx: number;
  by: number;
  bz: number;
  u: number;
  v: number;
  /** Which face of the shape: a box's side (0–5: ±x, ±y, ±z of its own axes), a cylinder's cap (1, 2). */
  face: number;
  /** The point in the shape's own frame, divided by its half sizes: −1 to 1 across a box or ellipsoid. */
  lx: number;
  ly: number;
  lz: number;
}

export function createHit(): Hit {
  return {
    ...{ t: Infinity, shape: null, px: 0, py: 0, pz: 0, nx: 0, ny: 1, nz: 0 },
    ...{ tx: 1, ty: 0, tz: 0, bx: 0, by: 0, bz: 1, u: 0, v: 0, face: 0, lx: 0, ly: 0, lz: 0 },
  };
}

/** An orthonormal frame: `x` and `y` as given (y made square to x), z completing it. */
export interface Frame {
  x: Vec3;
  y: Vec3;
  z: Vec3;
}

export function frameOf(x: Vec3, y: Vec3): Frame {
  const ux = normalize(x);
  const along = ux[0] * y[0] + ux[1] * y[1] + ux[2] * y[2];
  const uy = normalize([y[0] - ux[0] * along, y[1] - ux[1] * along, y[2] - ux[2] * along]);
  return { x: ux, y: uy, z: cross(ux, uy) };
}

export const UPRIGHT: Frame = { x: [1, 0, 0], y: [0, 1, 0], z: [0, 0, 1] };

export abstract class Shape {
  minX = Infinity;
  minY = Infinity;
  minZ = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;
  maxZ = -Infinity;
  /** Glass glows but casts no shadow. */
  castsShadow = true;
  /** Its place in the room's list, set when the room is traced. */
  id = 0;

  constructor(public material: Material) {}

  /** The nearest t in (EPSILON, tMax) where the ray meets the shape, or Infinity. */
  abstract intersect(
    ox: number,
    oy: number,
    oz: number,
    dx: number,
    dy: number,
    dz: number,
    tMax: number,
  ): number;

  /** Fills the normal, frame and coordinates of `hit`, whose point is already set. */
  abstract surface(hit: Hit): void;

  protected bound(x: number, y: number, z: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.minZ = Math.min(this.minZ, z);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
    this.maxZ = Math.max(this.maxZ, z);
  }

  /** Bounds of a box of half sizes `h` in `frame` about `c`. */
  protected boundFrame(c: Vec3, frame: Frame, h: Vec3): void {
    for (const sx of [-1, 1])
      for (const sy of [-1, 1])
        for (const sz of [-1, 1])
          this.bound(
            c[0] + sx * h[0] * frame.x[0] + sy * h[1] * frame.y[0] + sz * h[2] * frame.z[0],
            c[1] + sx * h[0] * frame.x[1] + sy * h[1] * frame.y[1] + sz * h[2] * frame.z[1],
            c[2] + sx * h[0] * frame.x[2] + sy * h[1] * frame.y[2] + sz * h[2] * frame.z[2],
          );
  }
}

function setFrame(hit: Hit, n: Vec3 | number[], t: Vec3 | number[], b: Vec3 | number[]): void {
  hit.nx = n[0];
  hit.ny = n[1];
  hit.nz = n[2];
  hit.tx = t[0];
  hit.ty = t[1];
  hit.tz = t[2];
  hit.bx = b[0];
  hit.by = b[1];
  hit.bz = b[2];
}

/**
 * A box in any orientation. `bevel` rounds its edges in the shading only: a band of that width along each edge
 * turns its normal towards the neighbouring face, which catches the light as a cut stone's arris does.
 */
export class Box extends Shape {
  private readonly c: Vec3;
  private readonly f: Frame;
  private readonly h: Vec3;

  constructor(
    centre: Vec3,
    halfSizes: Vec3,
    material: Material,
    frame: Frame = UPRIGHT,
    readonly bevel = 0,
  ) {
    super(material);
    this.c = centre;
    this.f = frame;
    this.h = halfSizes;
    this.boundFrame(centre, frame, halfSizes);
  }

  intersect(ox: number, oy: number, oz: number, dx: number, dy: number, dz: number, tMax: number): number {
    const { c, f, h } = this;
    const rx = ox - c[0];
    const ry = oy - c[1];
    const rz = oz - c[2];
    let near = -Infinity;
    let far = Infinity;
    for (let axis = 0; axis < 3; axis++) {
      const a = axis === 0 ? f.x : axis === 1 ? f.y : f.z;
      const o = rx * a[0] + ry * a[1] + rz * a[2];
      const d = dx * a[0] + dy * a[1] + dz * a[2];
      const half = h[axis];
      if (Math.abs(d) < 1e-12) {
        if (o < -half || o > half) return Infinity;
        continue;
      }
      let t1 = (-half - o) / d;
      let t2 = (half - o) / d;
      if (t1 > t2) {
        const swap = t1;
        t1 = t2;
        t2 = swap;
      }
      if (t1 > near) near = t1;
      if (t2 < far) far = t2;
      if (near > far || far < EPSILON) return Infinity;
    }
    const t = near > EPSILON ? near : far;
    return t < tMax ? t : Infinity;
  }

  surface(hit: Hit): void {
    const { c, f, h } = this;
    const rx = hit.px - c[0];
    const ry = hit.py - c[1];
    const rz = hit.pz - c[2];
    const local = [
      rx * f.x[0] + ry * f.x[1] + rz * f.x[2],
      rx * f.y[0] + ry * f.y[1] + rz * f.y[2],
      rx * f.z[0] + ry * f.z[1] + rz * f.z[2],
    ];
    hit.lx = local[0] / h[0];
    hit.ly = local[1] / h[1];
    hit.lz = local[2] / h[2];
    const ratios = [Math.abs(hit.lx), Math.abs(hit.ly), Math.abs(hit.lz)];
    const axis = ratios[0] >= ratios[1] && ratios[0] >= ratios[2] ? 0 : ratios[1] >= ratios[2] ? 1 : 2;
    const sign = local[axis] >= 0 ? 1 : -1;
    hit.face = axis * 2 + (sign > 0 ? 0 : 1);
    const axes = [f.x, f.y, f.z];
    // Sides run their u along the box's other horizontal axis and v upwards; top and bottom use x and z.
    const uAxis = axis === 0 ? 2 : 0;
    const vAxis = axis === 1 ? 2 : 1;
    hit.u = local[uAxis] + h[uAxis];
    hit.v = local[vAxis] + h[vAxis];
    const n = [axes[axis][0] * sign, axes[axis][1] * sign, axes[axis][2] * sign];
    if (this.bevel > 0) {
      for (const other of [uAxis, vAxis]) {
        const distance = h[other] - Math.abs(local[other]);
        if (distance >= this.bevel) continue;
        const weight = 1 - distance / this.bevel;
        const side = local[other] >= 0 ? weight : -weight;
        n[0] += axes[other][0] * side;
        n[1] += axes[other][1] * side;
        n[2] += axes[other][2] * side;
      }
    }
    setFrame(hit, normalize(n as unknown as Vec3), axes[uAxis], axes[vAxis]);
  }
}

/**
 * A flat rectangle from a corner along two edges at right angles; `solid(u, v)` (metres along each edge) may
 * cut holes in it, which rays pass through: arches, windows, grilles.
 */
export class Quad extends Shape {
  private readonly o: Vec3;
  private readonly eu: Vec3;
  private readonly ev: Vec3;
  private readonly n: Vec3;
  private readonly lu: number;
  private readonly lv: number;

  constructor(
    corner: Vec3,
    edgeU: Vec3,
    edgeV: Vec3,
    material: Material,
    readonly solid: ((u: number, v: number) => boolean) | null = null,
  ) {
    super(material);
    this.o = corner;
    this.lu = Math.hypot(...edgeU);
    this.lv = Math.hypot(...edgeV);
    this.eu = normalize(edgeU);
    this.ev = normalize(edgeV);
    this.n = normalize(cross(edgeU, edgeV));
    for (const [a, b] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ])
      this.bound(
        corner[0] + a * edgeU[0] + b * edgeV[0],
        corner[1] + a * edgeU[1] + b * edgeV[1],
        corner[2] + a * edgeU[2] + b * edgeV[2],
      );
  }

  intersect(ox: number, oy: number, oz: number, dx: number, dy: number, dz: number, tMax: number): number {
    const { o, n, eu, ev } = this;
    const denominator = dx * n[0] + dy * n[1] + dz * n[2];
    if (Math.abs(denominator) < 1e-12) return Infinity;
    const t = ((o[0] - ox) * n[0] + (o[1] - oy) * n[1] + (o[2] - oz) * n[2]) / denominator;
    if (t <= EPSILON || t >= tMax) return Infinity;
    const qx = ox + dx * t - o[0];
    const qy = oy + dy * t - o[1];
    const qz = oz + dz * t - o[2];
    const u = qx * eu[0] + qy * eu[1] + qz * eu[2];
    if (u < 0 || u > this.lu) return Infinity;
    const v = qx * ev[0] + qy * ev[1] + qz * ev[2];
    if (v < 0 || v > this.lv) return Infinity;
    if (this.solid !== null && !this.solid(u, v)) return Infinity;
    return t;
  }

  surface(hit: Hit): void {
    const { o, eu, ev } = this;
    const qx = hit.px - o[0];
    const qy = hit.py - o[1];
    const qz = hit.pz - o[2];
    hit.u = qx * eu[0] + qy * eu[1] + qz * eu[2];
    hit.v = qx * ev[0] + qy * ev[1] + qz * ev[2];
    hit.lx = hit.u / this.lu;
    hit.ly = hit.v / this.lv;
    hit.lz = 0;
    hit.face = 0;
    setFrame(hit, this.n, eu, ev);
  }
}

export interface CylinderOptions {
  /** Closed ends; off for a vault or a tunnel seen from inside. */
  caps?: boolean;
  /** Angles (radians, from the frame's first side axis towards its second) that the side covers. */
  arc?: readonly [number, number];
  /** Radius at the far end, for a tapering post, a candle's drip or a bottle's neck. */
  endRadius?: number;
}

/**
 * An upright or leaning cylinder (or a cone's frustum) from `base` along `axis` for `height`; its side's u runs
 * round it in metres, v along it.
 */
export class Cylinder extends Shape {
  private readonly b: Vec3;
  private readonly a: Vec3;
  private readonly e1: Vec3;
  private readonly e2: Vec3;
  private readonly caps: boolean;
  private readonly arc: readonly [number, number] | null;
  private readonly slope: number;

  constructor(
    base: Vec3,
    axis: Vec3,
    readonly radius: number,
    readonly height: number,
    material: Material,
    options: CylinderOptions = {},
    side: Vec3 | null = null,
  ) {
    super(material);
    this.b = base;
    this.a = normalize(axis);
    this.e1 = side ? normalize(side) : perpendicular(this.a);
    this.e2 = cross(this.a, this.e1);
    this.caps = options.caps ?? true;
    this.arc = options.arc ?? null;
    this.slope = ((options.endRadius ?? radius) - radius) / height;
    const reach = Math.max(radius, options.endRadius ?? radius);
    for (const end of [0, height])
      for (const sx of [-1, 1])
        for (const sy of [-1, 1])
          this.bound(
            base[0] + this.a[0] * end + (this.e1[0] * sx + this.e2[0] * sy) * reach,
            base[1] + this.a[1] * end + (this.e1[1] * sx + this.e2[1] * sy) * reach,
            base[2] + this.a[2] * end + (this.e1[2] * sx + this.e2[2] * sy) * reach,
          );
  }

  private radiusAt(s: number): number {
    return this.radius + this.slope * s;
  }

  private withinArc(x: number, y: number, z: number): boolean {
    if (this.arc === null) return true;
    const { b, e1, e2 } = this;
    const angle = Math.atan2(
      (x - b[0]) * e2[0] + (y - b[1]) * e2[1] + (z - b[2]) * e2[2],
      (x - b[0]) * e1[0] + (y - b[1]) * e1[1] + (z - b[2]) * e1[2],
    );
    return angle >= this.arc[0] && angle <= this.arc[1];
  }

  intersect(ox: number, oy: number, oz: number, dx: number, dy: number, dz: number, tMax: number): number {
    const { b, a } = this;
    const rx = ox - b[0];
    const ry = oy - b[1];
    const rz = oz - b[2];
    const os = rx * a[0] + ry * a[1] + rz * a[2];
    const ds = dx * a[0] + dy * a[1] + dz * a[2];
    const cx = rx - a[0] * os;
    const cy = ry - a[1] * os;
    const cz = rz - a[2] * os;
    const ex = dx - a[0] * ds;
    const ey = dy - a[1] * ds;
    const ez = dz - a[2] * ds;
    // |c + t e| = r0 + k (os + t ds), squared.
    const r0 = this.radius + this.slope * os;
    const k = this.slope * ds;
    const qa = ex * ex + ey * ey + ez * ez - k * k;
    const qb = 2 * (cx * ex + cy * ey + cz * ez - r0 * k);
    const qc = cx * cx + cy * cy + cz * cz - r0 * r0;
    let best = Infinity;
    const discriminant = qb * qb - 4 * qa * qc;
    if (discriminant >= 0 && Math.abs(qa) > 1e-14) {
      const root = Math.sqrt(discriminant);
      for (const t of [(-qb - root) / (2 * qa), (-qb + root) / (2 * qa)]) {
        if (t <= EPSILON || t >= Math.min(best, tMax)) continue;
        const s = os + ds * t;
        if (s < 0 || s > this.height || this.radiusAt(s) < 0) continue;
        if (!this.withinArc(ox + dx * t, oy + dy * t, oz + dz * t)) continue;
        best = t;
      }
    }
    if (this.caps && Math.abs(ds) > 1e-12) {
      for (const end of [0, this.height]) {
        const t = (end - os) / ds;
        if (t <= EPSILON || t >= Math.min(best, tMax)) continue;
        const px = cx + ex * t;
        const py = cy + ey * t;
        const pz = cz + ez * t;
        const r = this.radiusAt(end);
        if (px * px + py * py + pz * pz <= r * r) best = t;
      }
    }
    return best;
  }

  surface(hit: Hit): void {
    const { b, a, e1, e2 } = this;
    const rx = hit.px - b[0];
    const ry = hit.py - b[1];
    const rz = hit.pz - b[2];
    const s = rx * a[0] + ry * a[1] + rz * a[2];
    const x = rx * e1[0] + ry * e1[1] + rz * e1[2];
    const y = rx * e2[0] + ry * e2[1] + rz * e2[2];
    const r = Math.max(1e-6, this.radiusAt(Math.min(Math.max(s, 0), this.height)));
    const radial = Math.hypot(x, y);
    hit.lx = x / r;
    hit.ly = s / this.height;
    hit.lz = y / r;
    const onCap = this.caps && (s < EPSILON * 4 || s > this.height - EPSILON * 4) && radial < r * 0.999;
    if (onCap) {
      hit.face = s < this.height / 2 ? 1 : 2;
      hit.u = x + r;
      hit.v = y + r;
      const sign = hit.face === 2 ? 1 : -1;
      setFrame(hit, [a[0] * sign, a[1] * sign, a[2] * sign], e1, e2);
      return;
    }
    hit.face = 0;
    const angle = Math.atan2(y, x);
    hit.u = (angle + Math.PI) * r;
    hit.v = s;
    const cos = x / (radial || 1);
    const sin = y / (radial || 1);
    // A cone's side leans: its normal tips against the taper.
    const n = normalize([
      e1[0] * cos + e2[0] * sin - a[0] * this.slope,
      e1[1] * cos + e2[1] * sin - a[1] * this.slope,
      e1[2] * cos + e2[2] * sin - a[2] * this.slope,
    ]);
    const tangent: Vec3 = [
      -e1[0] * sin + e2[0] * cos,
      -e1[1] * sin + e2[1] * cos,
      -e1[2] * sin + e2[2] * cos,
    ];
    setFrame(hit, n, tangent, a);
  }
}

/** An ellipsoid with its radii along a frame's axes: skulls, stones, flames, heads of effigies. */
export class Ellipsoid extends Shape {
  private readonly c: Vec3;
  private readonly f: Frame;
  private readonly r: Vec3;

  constructor(centre: Vec3, radii: Vec3, material: Material, frame: Frame = UPRIGHT) {
    super(material);
    this.c = centre;
    this.f = frame;
    this.r = radii;
    this.boundFrame(centre, frame, radii);
  }

  intersect(ox: number, oy: number, oz: number, dx: number, dy: number, dz: number, tMax: number): number {
    const { c, f, r } = this;
    const rx = ox - c[0];
    const ry = oy - c[1];
    const rz = oz - c[2];
    const lox = (rx * f.x[0] + ry * f.x[1] + rz * f.x[2]) / r[0];
    const loy = (rx * f.y[0] + ry * f.y[1] + rz * f.y[2]) / r[1];
    const loz = (rx * f.z[0] + ry * f.z[1] + rz * f.z[2]) / r[2];
    const ldx = (dx * f.x[0] + dy * f.x[1] + dz * f.x[2]) / r[0];
    const ldy = (dx * f.y[0] + dy * f.y[1] + dz * f.y[2]) / r[1];
    const ldz = (dx * f.z[0] + dy * f.z[1] + dz * f.z[2]) / r[2];
    const qa = ldx * ldx + ldy * ldy + ldz * ldz;
    const qb = 2 * (lox * ldx + loy * ldy + loz * ldz);
    const qc = lox * lox + loy * loy + loz * loz - 1;
    const discriminant = qb * qb - 4 * qa * qc;
    if (discriminant < 0) return Infinity;
    const root = Math.sqrt(discriminant);
    let t = (-qb - root) / (2 * qa);
    if (t <= EPSILON) t = (-qb + root) / (2 * qa);
    return t > EPSILON && t < tMax ? t : Infinity;
  }

  surface(hit: Hit): void {
    const { c, f, r } = this;
    const rx = hit.px - c[0];
    const ry = hit.py - c[1];
    const rz = hit.pz - c[2];
    hit.lx = (rx * f.x[0] + ry * f.x[1] + rz * f.x[2]) / r[0];
    hit.ly = (rx * f.y[0] + ry * f.y[1] + rz * f.y[2]) / r[1];
    hit.lz = (rx * f.z[0] + ry * f.z[1] + rz * f.z[2]) / r[2];
    const gx = hit.lx / r[0];
    const gy = hit.ly / r[1];
    const gz = hit.lz / r[2];
    const n = normalize([
      f.x[0] * gx + f.y[0] * gy + f.z[0] * gz,
      f.x[1] * gx + f.y[1] * gy + f.z[1] * gz,
      f.x[2] * gx + f.y[2] * gy + f.z[2] * gz,
    ]);
    hit.face = 0;
    hit.u = (Math.atan2(hit.lz, hit.lx) + Math.PI) * Math.max(r[0], r[2]);
    hit.v = hit.ly * r[1];
    const tangent = normalize(cross(f.y, n));
    setFrame(hit, n, tangent, normalize(cross(n, tangent)));
  }
}

/** A rod with rounded ends: bones, chain links, handles, ropes, candle wicks. */
export class Capsule extends Shape {
  private readonly a: Vec3;
  private readonly axis: Vec3;
  private readonly span: number;

  constructor(
    from: Vec3,
    to: Vec3,
    readonly radius: number,
    material: Material,
  ) {
    super(material);
    this.a = from;
    const d: Vec3 = [to[0] - from[0], to[1] - from[1], to[2] - from[2]];
    this.span = Math.hypot(...d);
    this.axis = normalize(d);
    for (const p of [from, to])
      for (const s of [-1, 1]) this.bound(p[0] + s * radius, p[1] + s * radius, p[2] + s * radius);
  }

  intersect(ox: number, oy: number, oz: number, dx: number, dy: number, dz: number, tMax: number): number {
    const { a, axis, span, radius } = this;
    const rx = ox - a[0];
    const ry = oy - a[1];
    const rz = oz - a[2];
    const bard = axis[0] * dx + axis[1] * dy + axis[2] * dz;
    const baoa = axis[0] * rx + axis[1] * ry + axis[2] * rz;
    const rdoa = dx * rx + dy * ry + dz * rz;
    const oaoa = rx * rx + ry * ry + rz * rz;
    const qa = 1 - bard * bard;
    const qb = rdoa - baoa * bard;
    const qc = oaoa - baoa * baoa - radius * radius;
    const h = qb * qb - qa * qc;
    if (h >= 0 && qa > 1e-12) {
      const root = Math.sqrt(h);
      for (const t of [(-qb - root) / qa, (-qb + root) / qa]) {
        const s = baoa + t * bard;
        if (t > EPSILON && t < tMax && s > 0 && s < span) return t;
      }
    }
    let best = Infinity;
    for (const end of [0, span]) {
      const cx = rx - axis[0] * end;
      const cy = ry - axis[1] * end;
      const cz = rz - axis[2] * end;
      const b = dx * cx + dy * cy + dz * cz;
      const c = cx * cx + cy * cy + cz * cz - radius * radius;
      const disc = b * b - c;
      if (disc < 0) continue;
      const root = Math.sqrt(disc);
      for (const t of [-b - root, -b + root]) {
        if (t > EPSILON && t < Math.min(best, tMax)) {
          best = t;
          break;
        }
      }
    }
    return best;
  }

  surface(hit: Hit): void {
    const { a, axis, span } = this;
    const rx = hit.px - a[0];
    const ry = hit.py - a[1];
    const rz = hit.pz - a[2];
    const s = Math.min(span, Math.max(0, rx * axis[0] + ry * axis[1] + rz * axis[2]));
    const n = normalize([rx - axis[0] * s, ry - axis[1] * s, rz - axis[2] * s]);
    hit.face = 0;
    hit.u = s;
    hit.v = Math.atan2(n[1], n[0]) * this.radius;
    hit.lx = s / span;
    hit.ly = 0;
    hit.lz = 0;
    const tangent = normalize(cross(axis, n));
    setFrame(hit, n, axis, tangent);
  }
}
