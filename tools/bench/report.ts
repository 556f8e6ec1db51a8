/** The 60 Hz frame: what one frame may take. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** A goal is a bound the figure must stay under (`atMost`) or reach (`atLeast`). */
export type Goal = { atMost: number } | { atLeast: number };

export interface Figure {
  what: string;
  /** As printed, with its unit. */
  shown: string;
  /** The number compared with the goal; absent for a figure told only in words. */
  value?: number;
  goal?: Goal;
  /** How the goal reads in the table, e.g. "≤ 100 kB". */
  goalShown?: string;
  /** Set for frame times: the ratio is to the frame budget instead of to the goal. */
  toFrameBudget?: boolean;
}

const figures: Figure[] = [];

export function report(figure: Figure): void {
  figures.push(figure);
  console.log(`${figure.what}: ${figure.shown}`);
}

/** Value over goal (or over the frame budget): below 1 is within an upper bound, above 1 meets a lower one. */
function ratioOf(figure: Figure): number | null {
  if (figure.value === undefined || !figure.goal) return null;
  const bound = 'atMost' in figure.goal ? figure.goal.atMost : figure.goal.atLeast;
  const base = figure.toFrameBudget ? FRAME_BUDGET_MS : bound;
  if (base === 0) return null;
  return figure.value / base;
}

function verdictOf(figure: Figure): string {
  if (figure.value === undefined || !figure.goal) return '';
  const within =
    'atMost' in figure.goal ? figure.value <= figure.goal.atMost : figure.value >= figure.goal.atLeast;
  return within ? 'within' : '**missed**';
}

export function printTable(): void {
  const lines = [
    '| measure | value | goal | ratio | |',
    '|---|---|---|---|---|',
    ...figures.map((figure) => {
      const ratio = ratioOf(figure);
      const ratioShown =
        ratio === null ? '' : `${ratio.toFixed(2)}${figure.toFrameBudget ? ' of a frame' : ''}`;
      return `| ${figure.what} | ${figure.shown} | ${figure.goalShown ?? ''} | ${ratioShown} | ${verdictOf(figure)} |`;
    }),
  ];
  console.log(`\n${lines.join('\n')}`);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
