import { pathOf, polygonPath, projectPolygon, unitAt, type Vec3 } from './camera';
import { hex, mix, palette, type Rgb, scale } from './colour';
import { flat, litColour, type Scene } from './scene';

/** A surface laid out in two coordinates measured in world units (along it and up or across it). */
export interface Surface {
  at(u: number, v: number): Vec3;
  u: readonly [number, number];
  v: readonly [number, number];
}

export interface MasonryStyle {
  /** Height of one course along v. */
  course: number;
  /** Shortest and longest block along u. */
  length: readonly [number, number];
  joint: number;
  colours: readonly Rgb[];
  /** How much each block's tone wanders, 0 to 1. */
  variation: number;
  /** Share of blocks stained by damp moss. */
  damp?: number;
  /** Points sampled along each block edge, more for curved surfaces. */
  edgeSteps?: number;
}

export const wallStone: MasonryStyle = {
  course: 0.42,
  length: [0.55, 1.1],
  joint: 0.022,
  colours: [palette.warmStone, palette.paleStone, palette.darkStone],
  variation: 0.35,
  damp: 0.08,
};

export const flagstones: MasonryStyle = {
  course: 0.9,
  length: [0.7, 1.4],
  joint: 0.02,
  colours: [palette.warmStone, palette.darkStone, palette.paleStone],
  variation: 0.3,
  damp: 0.05,
};

export const wall = (x: number, z: readonly [number, number], y: readonly [number, number]): Surface => ({
  at: (u, v) => [x, v, u],
  u: z,
  v: y,
});

export const floor = (y: number, x: readonly [number, number], z: readonly [number, number]): Surface => ({
  at: (u, v) => [u, y, v],
  u: x,
  v: z,
});

/** A wall facing the camera, standing across the room at depth z. */
export const crossWall = (
  z: number,
  x: readonly [number, number],
  y: readonly [number, number],
): Surface => ({
  at: (u, v) => [u, v, z],
  u: x,
  v: y,
});

/** A barrel vault springing at height `spring`, u running along the arc from the left wall, v along z. */
export const vault = (
  halfWidth: number,
  spring: number,
  rise: number,
  z: readonly [number, number],
): Surface => {
  const arc = (Math.PI * (halfWidth + rise)) / 2;
  return {
    at: (u, v) => {
      const angle = Math.PI + (u / arc) * Math.PI;
      return [halfWidth * Math.cos(angle), spring + rise * Math.sin(angle), v];
    },
    u: [0, arc],
    v: z,
  };
};

function edge(surface: Surface, u0: number, u1: number, v: number, steps: number): Vec3[] {
  const points: Vec3[] = [];
  for (let step = 0; step <= steps; step++) points.push(surface.at(u0 + ((u1 - u0) * step) / steps, v));
  return points;
}

function outline(surface: Surface, u0: number, u1: number, v0: number, v1: number, steps: number): Vec3[] {
  return [...edge(surface, u0, u1, v0, steps), ...edge(surface, u1, u0, v1, steps)];
}

function blockColour(scene: Scene, style: MasonryStyle): Rgb {
  const { random } = scene;
  // Blocks of one wall come from one quarry: a slight drift toward a second stone, not a random patchwork.
  let colour = mix(style.colours[0], random.pick(style.colours), 0.35 * random.next());
  colour = scale(colour, 1 + 0.45 * style.variation * (random.next() - 0.5));
  if (random.chance(style.damp ?? 0)) colour = mix(colour, palette.moss, random.range(0.08, 0.22));
  return colour;
}

// Each block gets a worn lit upper edge and a shadowed lower one, which is most of what makes it read as stone.
function block(scene: Scene, points: Vec3[], colour: Rgb, steps: number): string {
  const path = polygonPath(scene.camera, points);
  if (path === '') return '';
  const width = (unitAt(scene.camera, points[0]) * 0.012).toFixed(1);
  const upper = pathOf(projectPolygon(scene.camera, points.slice(0, steps + 1)), false);
  const lower = pathOf(projectPolygon(scene.camera, points.slice(steps + 1)), false);
  return [
    `<path d="${path}" fill="${hex(colour)}"/>`,
    `<path d="${upper}" fill="none" stroke="${hex(scale(mix(colour, [1, 0.8, 0.6], 0.15), 1.5))}" stroke-width="${width}" stroke-opacity="0.35"/>`,
    `<path d="${lower}" fill="none" stroke="${hex(scale(colour, 0.55))}" stroke-width="${width}"/>`,
  ].join('');
}

/** Courses of stone blocks over a surface, each block lit on its own, over dark mortar. */
export function masonry(scene: Scene, surface: Surface, style: MasonryStyle): string {
  const steps = style.edgeSteps ?? 1;
  const [uLow, uHigh] = surface.u;
  const [vLow, vHigh] = surface.v;
  const whole = outline(surface, uLow, uHigh, vLow, vHigh, Math.max(steps * 8, 8));
  const mortar = hex(scale(litColour(scene, style.colours[0], whole), 0.3));
  const parts = [flat(scene, whole, mortar)];
  const half = style.joint / 2;
  for (let v = vLow; v < vHigh - 1e-6; v += style.course) {
    const vTop = v + half;
    const vBottom = Math.min(v + style.course, vHigh) - half;
    let u = uLow - scene.random.range(0, style.length[1]);
    while (u < uHigh) {
      const next = u + scene.random.range(style.length[0], style.length[1]);
      const start = Math.max(u, uLow) + half;
      const end = Math.min(next, uHigh) - half;
      if (end - start > style.joint) {
        const points = outline(surface, start, end, vTop, vBottom, steps);
        const colour = litColour(scene, blockColour(scene, style), points);
        parts.push(block(scene, points, colour, steps));
      }
      u = next;
    }
  }
  return parts.join('');
}
