/*
 * Builds the goblin and troll heads as strings of SVG markup, centred on the point the caller
 * gives. Parts are joined back to front, because later markup paints over earlier: ears go down
 * first so the face hides their roots. The goblin head scales with its size argument, while the
 * troll head has one fixed size.
 */
import { GLOW, INK } from './palette';
import { glowingEyes, inked, shape } from './parts';
import type { Point } from './svg';
import { round } from './svg';

const EYE = GLOW.bile;

/**
 * Offsets are drawn for size 100: at 204,268 with size 92 the ear tips land 101.2 either side, at
 * 102.8 and 305.2. Outline widths stay unscaled.
 */
export function goblinHead(x: number, y: number, size: number, fill = 'url(#goblin)'): string {
  const scale = size / 100;
  const p = (dx: number, dy: number): Point => [x + dx * scale, y + dy * scale];
  const ears =
    shape([p(-34, -8), p(-110, -34), p(-40, 16)], fill, 4, 0.4) +
    shape([p(34, -8), p(110, -34), p(40, 16)], fill, 4, 0.4);
  const head = shape(
    [p(-40, -30), p(0, -52), p(40, -30), p(44, 10), p(24, 40), p(-24, 40), p(-44, 10)],
    fill,
    5,
  );
  const nose = shape([p(-8, -6), p(6, -8), p(14, 20), p(0, 24), p(-10, 16)], fill, 3.5);
  // Only the starting points of the teeth scale; their strokes keep a fixed length.
  const grin = `<path d="M${round(x - 26 * scale)},${round(y + 22 * scale)}Q${x},${round(y + 44 * scale)} ${round(x + 26 * scale)},${round(y + 22 * scale)}" fill="#2a1210" stroke="${INK}" stroke-width="3"/><path d="M${round(x - 18 * scale)},${round(y + 27 * scale)}l4,8l4,-6M${round(x + 10 * scale)},${round(y + 28 * scale)}l4,8l4,-8" ${inked('#f1e6c8', 1.5)}/>`;
  return ears + head + glowingEyes(x, y - 12 * scale, 36 * scale, 5 * scale, EYE) + nose + grin;
}

export function trollHead(x: number, y: number, fill: string): string {
  const at = (dx: number, dy: number): Point => [x + dx, y + dy];
  const head = shape(
    [at(-34, -14), at(0, -28), at(36, -14), at(40, 18), at(20, 44), at(-20, 44), at(-40, 18)],
    fill,
    5,
  );
  const ears =
    shape([at(-36, 2), at(-80, -22), at(-36, 20)], fill, 4, 0.3) +
    shape([at(36, 2), at(80, -22), at(36, 20)], fill, 4, 0.3);
  const nose = shape([at(-8, 6), at(8, 6), at(14, 38), at(0, 48), at(-14, 38)], fill, 4);
  const mouth = `<path d="M${x - 24},${y + 36}Q${x},${y + 54} ${x + 24},${y + 36}" fill="none" stroke="${INK}" stroke-width="4"/><path d="M${x - 20},${y + 40}l4,-18l6,22Z M${x + 20},${y + 40}l-4,-18l-6,22Z" ${inked('#f1e6c8', 2)}/>`;
  return ears + head + nose + glowingEyes(x, y, 34, 4, EYE) + mouth;
}
