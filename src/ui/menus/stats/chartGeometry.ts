/** One game on the score chart. */
export interface ScorePoint {
  score: number;
  won: boolean;
}

export interface ChartFrame {
  width: number;
  height: number;
  /** Room at the left for the score labels, and around the plot. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const SCORE_FRAME: ChartFrame = { width: 400, height: 130, left: 40, right: 10, top: 14, bottom: 10 };

export interface PlacedPoint extends ScorePoint {
  x: number;
  y: number;
}

export interface ScoreChartShape {
  points: PlacedPoint[];
  /** Height of the best score's line, or null when it has none to mark. */
  bestY: number | null;
  /** The scores written along the left edge, each with its height. */
  ticks: { value: number; y: number }[];
}

/** A round step for the scale, 1, 2 or 5 times a power of ten. */
function niceStep(span: number, steps: number): number {
  const raw = span / steps;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  return (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
}

/**
 * The games oldest to newest, left to right, scores upwards; the scale takes in 0, every score and the best score,
 * so a negative score sits below the zero line and the best line never leaves the chart.
 */
export function scoreChartShape(
  games: readonly ScorePoint[],
  best: number | null,
  frame = SCORE_FRAME,
): ScoreChartShape {
  const values = [0, ...games.map((game) => game.score), ...(best === null ? [] : [best])];
  const step = niceStep(Math.max(1, Math.max(...values) - Math.min(...values)), 3);
  // A few points below zero need no whole step of scale of their own.
  const low = Math.min(...values);
  const high = Math.max(low + step, Math.ceil(Math.max(...values) / step) * step);
  const plotHeight = frame.height - frame.top - frame.bottom;
  const plotWidth = frame.width - frame.left - frame.right;
  const yOf = (value: number) => frame.top + ((high - value) / (high - low)) * plotHeight;
  const xOf = (index: number) =>
    games.length === 1 ? frame.left + plotWidth / 2 : frame.left + (index / (games.length - 1)) * plotWidth;
  const ticks = [];
  for (let value = Math.ceil(low / step) * step; value <= high + step / 2; value += step) {
    ticks.push({ value, y: yOf(value) });
  }
  return {
    points: games.map((game, index) => ({ ...game, x: xOf(index), y: yOf(game.score) })),
    bestY: best === null ? null : yOf(best),
    ticks,
  };
}

/** Wins among the games, as a whole percentage; null before any game. */
export function winRateOf(games: readonly { won: boolean }[]): number | null {
  if (games.length === 0) return null;
  return Math.round((games.filter((game) => game.won).length / games.length) * 100);
}
