import { points, round } from './svg';

/**
 * The keep's outline in a unit box: x from -0.5 to 0.5, y from -1 (battlements) to 0 (ground),
 * a tall central tower between two lower ones.
 */
const KEEP_OUTLINE: [number, number][] = [
  [-0.5, 0],
  [-0.5, -0.64],
  [-0.41, -0.64],
  [-0.41, -0.57],
  [-0.33, -0.57],
  [-0.33, -0.64],
  [-0.22, -0.64],
  [-0.22, -1],
  [-0.13, -1],
  [-0.13, -0.92],
  [-0.045, -0.92],
  [-0.045, -1],
  [0.045, -1],
  [0.045, -0.92],
  [0.13, -0.92],
  [0.13, -1],
  [0.22, -1],
  [0.22, -0.64],
  [0.33, -0.64],
  [0.33, -0.57],
  [0.41, -0.57],
  [0.41, -0.64],
  [0.5, -0.64],
  [0.5, 0],
];

function place(list: [number, number][], cx: number, ground: number, size: number): [number, number][] {
  return list.map(([x, y]) => [cx + x * size, ground + y * size]);
}

/** The gate's arch, in the same unit box. */
function gatePath(cx: number, ground: number, size: number): string {
  const half = 0.11 * size;
  const spring = ground - 0.22 * size;
  return `M${round(cx - half)},${round(ground)} L${round(cx - half)},${round(spring)} A${round(half)},${round(half)} 0 0 1 ${round(cx + half)},${round(spring)} L${round(cx + half)},${round(ground)} Z`;
}

function slit(x: number, top: number, bottom: number, width: number): string {
  const half = width / 2;
  return `M${round(x - half)},${round(bottom)} L${round(x - half)},${round(top + half)} A${round(half)},${round(half)} 0 0 1 ${round(x + half)},${round(top + half)} L${round(x + half)},${round(bottom)} Z`;
}

export interface KeepLook {
  body: string;
  /** Fill of the gate and windows: dark for a carved crest, warm for a lit keep. */
  openings: string;
  outline?: string;
  outlineWidth?: number;
}

/** The keep with its gate and arrow slits; `ground` is the y of its base and `size` its height. */
export function keep(cx: number, ground: number, size: number, look: KeepLook): string {
  const outline = place(KEEP_OUTLINE, cx, ground, size);
  const stroke =
    look.outline === undefined
      ? ''
      : ` stroke="${look.outline}" stroke-width="${look.outlineWidth ?? 2}" stroke-linejoin="round"`;
  const openings = [
    gatePath(cx, ground, size),
    slit(cx, ground - 0.78 * size, ground - 0.6 * size, 0.06 * size),
    slit(cx - 0.36 * size, ground - 0.46 * size, ground - 0.33 * size, 0.05 * size),
    slit(cx + 0.36 * size, ground - 0.46 * size, ground - 0.33 * size, 0.05 * size),
  ].join(' ');
  return `<polygon points="${points(outline)}" fill="${look.body}"${stroke}/><path d="${openings}" fill="${look.openings}"/>`;
}

/** A heater shield centred on (cx, cy), `size` tall. */
export function shieldPath(cx: number, cy: number, size: number): string {
  const s = size;
  const top = cy - 0.5 * s;
  const p = (x: number, y: number) => `${round(cx + x * s)},${round(top + y * s)}`;
  return `M${p(-0.42, 0)} L${p(0.42, 0)} L${p(0.42, 0.42)} C${p(0.42, 0.72)} ${p(0.2, 0.88)} ${p(0, 1)} C${p(-0.2, 0.88)} ${p(-0.42, 0.72)} ${p(-0.42, 0.42)} Z`;
}
