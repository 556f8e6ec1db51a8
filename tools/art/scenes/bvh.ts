import type { Hit, Shape } from './shapes';

const LEAF_SIZE = 2;

export const NEAREST = 0;
export const CASTERS = 1;
export const ANY_CASTER = 2;
export type TraceMode = typeof NEAREST | typeof CASTERS | typeof ANY_CASTER;

const centreOf = (s: Shape, axis: number) =>
  axis === 0 ? s.minX + s.maxX : axis === 1 ? s.minY + s.maxY : s.minZ + s.maxZ;

function grow(box: number[], s: Shape): void {
  box[0] = Math.min(box[0], s.minX);
  box[1] = Math.min(box[1], s.minY);
  box[2] = Math.min(box[2], s.minZ);
  box[3] = Math.max(box[3], s.maxX);
  box[4] = Math.max(box[4], s.maxY);
  box[5] = Math.max(box[5], s.maxZ);
}

/** Half the surface of a box: what the chance of a ray meeting it grows with. */
function area(box: readonly number[]): number {
  const x = Math.max(0, box[3] - box[0]);
  const y = Math.max(0, box[4] - box[1]);
  const z = Math.max(0, box[5] - box[2]);
  return x * y + y * z + z * x;
}

/**
 * A bounding volume hierarchy over a room's shapes, flattened into typed arrays: every ray of a picture walks
 * it, so the walk allocates nothing.
 */
export class Bvh {
  private readonly bounds: Float64Array;
  /** For an inner node the index of its second child (the first follows it); for a leaf, −(first shape + 1). */
  private readonly links: Int32Array;
  private readonly counts: Int32Array;
  private readonly order: Shape[];
  private readonly stack = new Int32Array(128);
  private readonly entries = new Float64Array(128);
  private nodeCount = 0;

  constructor(shapes: readonly Shape[]) {
    const capacity = Math.max(1, 2 * shapes.length);
    this.bounds = new Float64Array(capacity * 6);
    this.links = new Int32Array(capacity);
    this.counts = new Int32Array(capacity);
    this.order = [...shapes];
    if (shapes.length > 0) this.build(0, shapes.length);
  }

  private build(from: number, to: number): number {
    const node = this.nodeCount++;
    const b = this.bounds;
    let minX = Infinity;
    let minY = Infinity;
    let minZ = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let maxZ = -Infinity;
    let cMinX = Infinity;
    let cMinY = Infinity;
    let cMinZ = Infinity;
    let cMaxX = -Infinity;
    let cMaxY = -Infinity;
    let cMaxZ = -Infinity;
    for (let index = from; index < to; index++) {
      const s = this.order[index];
      minX = Math.min(minX, s.minX);
      minY = Math.min(minY, s.minY);
      minZ = Math.min(minZ, s.minZ);
      maxX = Math.max(maxX, s.maxX);
      maxY = Math.max(maxY, s.maxY);
      maxZ = Math.max(maxZ, s.maxZ);
      const cx = (s.minX + s.maxX) / 2;
      const cy = (s.minY + s.maxY) / 2;
      const cz = (s.minZ + s.maxZ) / 2;
      cMinX = Math.min(cMinX, cx);
      cMinY = Math.min(cMinY, cy);
      cMinZ = Math.min(cMinZ, cz);
      cMaxX = Math.max(cMaxX, cx);
      cMaxY = Math.max(cMaxY, cy);
      cMaxZ = Math.max(cMaxZ, cz);
    }
    b.set([minX, minY, minZ, maxX, maxY, maxZ], node * 6);
    const count = to - from;
    const total = area([minX, minY, minZ, maxX, maxY, maxZ]);
    const split =
      count <= LEAF_SIZE ? -1 : this.bestSplit(from, to, total, [cMinX, cMinY, cMinZ], [cMaxX, cMaxY, cMaxZ]);
    if (split < 0) {
      this.links[node] = -(from + 1);
      this.counts[node] = count;
      return node;
    }
    this.build(from, split);
    this.links[node] = this.build(split, to);
    this.counts[node] = 0;
    return node;
  }

  /**
   * Sorts the shapes of a range along the axis and at the place where the surface-area heuristic says rays will
   * cost least, and returns where the range splits; −1 when keeping it as one leaf is cheaper.
   */
  private bestSplit(
    from: number,
    to: number,
    total: number,
    low: readonly number[],
    high: readonly number[],
  ): number {
    const count = to - from;
    let bestCost = count;
    let bestAxis = -1;
    let bestIndex = -1;
    const leftArea = new Float64Array(count);
    for (let axis = 0; axis < 3; axis++) {
      if (high[axis] - low[axis] < 1e-9) continue;
      const part = this.order.slice(from, to).sort((a, c) => centreOf(a, axis) - centreOf(c, axis));
      const box = [Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity];
      for (let index = 0; index < count; index++) {
        grow(box, part[index]);
        leftArea[index] = area(box);
      }
      box.splice(0, 6, Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity);
      for (let index = count - 1; index > 0; index--) {
        grow(box, part[index]);
        const cost =
          0.3 + (leftArea[index - 1] * index + area(box) * (count - index)) / Math.max(total, 1e-12);
        if (cost < bestCost) {
          bestCost = cost;
          bestAxis = axis;
          bestIndex = index;
        }
      }
    }
    if (bestAxis < 0) return -1;
    const part = this.order.slice(from, to).sort((a, c) => centreOf(a, bestAxis) - centreOf(c, bestAxis));
    for (let index = 0; index < count; index++) this.order[from + index] = part[index];
    return from + bestIndex;
  }

  /** Distance along the ray to where it enters the node's box, or Infinity when it misses within tMax. */
  private enter(
    node: number,
    ox: number,
    oy: number,
    oz: number,
    ix: number,
    iy: number,
    iz: number,
    tMax: number,
  ): number {
    const b = this.bounds;
    const k = node * 6;
    let t1 = (b[k] - ox) * ix;
    let t2 = (b[k + 3] - ox) * ix;
    let near = Math.min(t1, t2);
    let far = Math.max(t1, t2);
    t1 = (b[k + 1] - oy) * iy;
    t2 = (b[k + 4] - oy) * iy;
    near = Math.max(near, Math.min(t1, t2));
    far = Math.min(far, Math.max(t1, t2));
    t1 = (b[k + 2] - oz) * iz;
    t2 = (b[k + 5] - oz) * iz;
    near = Math.max(near, Math.min(t1, t2));
    far = Math.min(far, Math.max(t1, t2));
    return far >= Math.max(near, 0) && near < tMax ? near : Infinity;
  }

  /**
   * The nearest shape along a unit ray within tMax; fills `hit.t` and `hit.shape` (and returns whether one was
   * found). With `CASTERS` it looks only at shapes that cast shadows; with `ANY_CASTER` it stops at the first.
   */
  trace(
    ox: number,
    oy: number,
    oz: number,
    dx: number,
    dy: number,
    dz: number,
    tMax: number,
    hit: Hit,
    mode: TraceMode = NEAREST,
  ): boolean {
    const casters = mode !== NEAREST;
    const shadow = mode === ANY_CASTER;
    if (this.nodeCount === 0) return false;
    // An exact zero would turn a slab test into 0 × Infinity.
    const ix = 1 / (dx || 1e-12);
    const iy = 1 / (dy || 1e-12);
    const iz = 1 / (dz || 1e-12);
    const stack = this.stack;
    const entries = this.entries;
    let top = 0;
    let best = tMax;
    let found: Shape | null = null;
    const rootEntry = this.enter(0, ox, oy, oz, ix, iy, iz, best);
    if (rootEntry === Infinity) return false;
    entries[top] = rootEntry;
    stack[top++] = 0;
    while (top > 0) {
      top--;
      if (entries[top] >= best) continue;
      const node = stack[top];
      const link = this.links[node];
      if (link < 0) {
        const first = -link - 1;
        const last = first + this.counts[node];
        for (let index = first; index < last; index++) {
          const shape = this.order[index];
          if (casters && !shape.castsShadow) continue;
          const t = shape.intersect(ox, oy, oz, dx, dy, dz, best);
          if (t < best) {
            best = t;
            found = shape;
            if (shadow) {
              hit.t = t;
              hit.shape = shape;
              return true;
            }
          }
        }
        continue;
      }
      const left = node + 1;
      const right = link;
      const tLeft = this.enter(left, ox, oy, oz, ix, iy, iz, best);
      const tRight = this.enter(right, ox, oy, oz, ix, iy, iz, best);
      // The nearer child is walked first, so the farther is often cut by what the nearer found.
      const nearFirst = tLeft < tRight;
      const far = nearFirst ? right : left;
      const tFar = nearFirst ? tRight : tLeft;
      const near = nearFirst ? left : right;
      const tNear = nearFirst ? tLeft : tRight;
      if (tFar !== Infinity) {
        entries[top] = tFar;
        stack[top++] = far;
      }
      if (tNear !== Infinity) {
        entries[top] = tNear;
        stack[top++] = near;
      }
    }
    if (found === null) return false;
    hit.t = best;
    hit.shape = found;
    return true;
  }
}
