import { hash3 } from './noise';
import { createHit } from './shapes';
import type { Tracer } from './tracer';
import { project } from './world';

/** Points in the upper half of a unit ball, closer to the centre more often, as occlusion kernels are. */
function kernel(count: number, seed: number): Float64Array {
  const points = new Float64Array(count * 3);
  for (let index = 0; index < count; index++) {
    const a = hash3(index, seed, 1, 77) / 4294967296;
    const b = hash3(index, seed, 2, 77) / 4294967296;
    const c = hash3(index, seed, 3, 77) / 4294967296;
    const z = Math.sqrt(1 - a);
    const r = Math.sqrt(a);
    const scale = 0.15 + 0.85 * ((index + c) / count) ** 2;
    points[index * 3] = r * Math.cos(2 * Math.PI * b) * scale;
    points[index * 3 + 1] = r * Math.sin(2 * Math.PI * b) * scale;
    points[index * 3 + 2] = z * scale;
  }
  return points;
}

export interface DepthBuffer {
  width: number;
  height: number;
  /** Depth along the view axis; Infinity where the ray met nothing. */
  depth: Float32Array;
  /** World position and normal facing the eye, per pixel. */
  position: Float32Array;
  normal: Float32Array;
}

export function traceDepth(tracer: Tracer, width: number, height: number): DepthBuffer {
  const depth = new Float32Array(width * height);
  const position = new Float32Array(width * height * 3);
  const normal = new Float32Array(width * height * 3);
  const hit = createHit();
  const forward = tracer.view.forward;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const pixel = y * width + x;
      const t = tracer.primary((x + 0.5) / width, (y + 0.5) / height, hit);
      if (t === Infinity) {
        depth[pixel] = Infinity;
        continue;
      }
      const d = tracer.lastDirection;
      depth[pixel] = t * (d[0] * forward[0] + d[1] * forward[1] + d[2] * forward[2]);
      const facing = hit.nx * d[0] + hit.ny * d[1] + hit.nz * d[2] > 0 ? -1 : 1;
      position.set([hit.px, hit.py, hit.pz], pixel * 3);
      normal.set([hit.nx * facing, hit.ny * facing, hit.nz * facing], pixel * 3);
    }
  }
  return { width, height, depth, position, normal };
}

export interface OcclusionScale {
  /** Reach of the kernel, metres. */
  radius: number;
  samples: number;
}

/**
 * Ambient occlusion from the depth buffer: points scattered in the half ball over each surface that lie
 * behind what the eye sees there count as buried. Two reaches: a wide one for corners and the floor round a
 * prop, a short one for seams and contact.
 */
export function occlusion(
  buffer: DepthBuffer,
  tracer: Tracer,
  scales: readonly OcclusionScale[],
): Float32Array {
  const { width, height, depth, position, normal } = buffer;
  const result = new Float32Array(width * height).fill(1);
  const projected = new Float64Array(3);
  const view = tracer.view;
  for (const [scaleIndex, { radius, samples }] of scales.entries()) {
    const points = kernel(samples, scaleIndex);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const pixel = y * width + x;
        if (depth[pixel] === Infinity) continue;
        const px = position[pixel * 3];
        const py = position[pixel * 3 + 1];
        const pz = position[pixel * 3 + 2];
        const nx = normal[pixel * 3];
        const ny = normal[pixel * 3 + 1];
        const nz = normal[pixel * 3 + 2];
        // A frame turned by a per-pixel angle, so the kernel's pattern becomes noise the blur removes.
        const angle = (hash3(x, y, scaleIndex, 5) / 4294967296) * 2 * Math.PI;
        let ax = Math.abs(ny) < 0.9 ? -nz : ny;
        let ay = Math.abs(ny) < 0.9 ? 0 : -nx;
        let az = Math.abs(ny) < 0.9 ? nx : 0;
        const size = Math.hypot(ax, ay, az) || 1;
        ax /= size;
        ay /= size;
        az /= size;
        const bx = ny * az - nz * ay;
        const by = nz * ax - nx * az;
        const bz = nx * ay - ny * ax;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        let buried = 0;
        for (let k = 0; k < samples; k++) {
          const kx = points[k * 3] * cos - points[k * 3 + 1] * sin;
          const ky = points[k * 3] * sin + points[k * 3 + 1] * cos;
          const kz = points[k * 3 + 2];
          const sx = px + (ax * kx + bx * ky + nx * kz) * radius;
          const sy = py + (ay * kx + by * ky + ny * kz) * radius;
          const sz = pz + (az * kx + bz * ky + nz * kz) * radius;
          if (!project(view, sx, sy, sz, projected)) continue;
          const qx = Math.floor(projected[0] * width);
          const qy = Math.floor(projected[1] * height);
          if (qx < 0 || qy < 0 || qx >= width || qy >= height) continue;
          const seen = depth[qy * width + qx];
          const gap = projected[2] - seen;
          if (gap <= radius * 0.03) continue;
          // Far in front of the point, it is another object that happens to stand before it.
          buried += gap < radius ? 1 : Math.max(0, 1 - (gap - radius) / radius);
        }
        result[pixel] *= 1 - buried / samples;
      }
    }
  }
  return smoothOcclusion(result, depth, width, height);
}

/** A blur that stops at depth edges, so the occlusion of a prop does not bleed onto the wall far behind it. */
function smoothOcclusion(
  values: Float32Array,
  depth: Float32Array,
  width: number,
  height: number,
): Float32Array {
  let source = values;
  for (const [stepX, stepY] of [
    [1, 0],
    [0, 1],
  ]) {
    const target = new Float32Array(source.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const pixel = y * width + x;
        const centre = depth[pixel];
        let sum = 0;
        let weights = 0;
        for (let k = -4; k <= 4; k++) {
          const qx = x + k * stepX;
          const qy = y + k * stepY;
          if (qx < 0 || qy < 0 || qx >= width || qy >= height) continue;
          const other = qy * width + qx;
          const near = centre === Infinity ? 1 : Math.abs(depth[other] - centre) / centre < 0.04 ? 1 : 0;
          const weight = near * (1 - Math.abs(k) / 5);
          sum += source[other] * weight;
          weights += weight;
        }
        target[pixel] = weights > 0 ? sum / weights : source[pixel];
      }
    }
    source = target;
  }
  return source;
}
