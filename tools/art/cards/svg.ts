/** Rounds coordinates so the documents stay short and identical from run to run. */
export function round(value: number): string {
  return String(Math.round(value * 10) / 10);
}

export type Point = readonly [number, number];

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

/** A closed smooth outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const count = points.length;
  const at = (index: number): Point => points[(index + count) % count];
  let d = `M${round(at(0)[0])},${round(at(0)[1])}`;
  for (let index = 0; index < count; index++) {
    const [x0, y0] = at(index - 1);
    const [x1, y1] = at(index);
    const [x2, y2] = at(index + 1);
    const [x3, y3] = at(index + 2);
    const k = tension / 6;
    d += `C${round(x1 + (x2 - x0) * k)},${round(y1 + (y2 - y0) * k)} ${round(x2 - (x3 - x1) * k)},${round(
      y2 - (y3 - y1) * k,
    )} ${round(x2)},${round(y2)}`;
  }
  return `${d}Z`;
}

/** An open smooth line through the points. */
export function smoothOpen(points: readonly Point[]): string {
  const at = (index: number): Point => points[Math.max(0, Math.min(points.length - 1, index))];
  let d = `M${round(at(0)[0])},${round(at(0)[1])}`;
  for (let index = 0; index < points.length - 1; index++) {
    const [x0, y0] = at(index - 1);
    const [x1, y1] = at(index);
    const [x2, y2] = at(index + 1);
    const [x3, y3] = at(index + 2);
    d += `C${round(x1 + (x2 - x0) / 6)},${round(y1 + (y2 - y0) / 6)} ${round(x2 - (x3 - x1) / 6)},${round(
      y2 - (y3 - y1) / 6,
    )} ${round(x2)},${round(y2)}`;
  }
  return d;
}

export function polar(cx: number, cy: number, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
}

/** A group placed at (x, y), turned and scaled about that point. */
export function place(
  content: string,
  x: number,
  y: number,
  scale = 1,
  rotation = 0,
  mirror = false,
): string {
  const flip = mirror ? ` scale(-1,1)` : '';
  return `<g transform="translate(${round(x)},${round(y)}) rotate(${round(rotation)}) scale(${scale})${flip}">${content}</g>`;
}

/**
 * A tapering stroke along a centre line: `widths` gives the width at each point. Used for horns, tails,
 * tentacles and limbs, which read far better as filled shapes than as stroked lines.
 */
export function taper(points: readonly Point[], widths: readonly number[]): string {
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], index) => {
    const [px, py] = points[Math.max(0, index - 1)];
    const [nx, ny] = points[Math.min(points.length - 1, index + 1)];
    const length = Math.hypot(nx - px, ny - py) || 1;
    const half = widths[index] / 2;
    const normalX = -(ny - py) / length;
    const normalY = (nx - px) / length;
    left.push([x + normalX * half, y + normalY * half]);
    right.push([x - normalX * half, y - normalY * half]);
  });
  return smoothClosed([...left, ...right.reverse()], 0.9);
}

/** Points written as "x,y x,y …", which keeps hand-placed outlines readable on one line. */
export function pts(text: string): Point[] {
  return text
    .trim()
    .split(/\s+/)
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      return [x, y] as const;
    });
}
