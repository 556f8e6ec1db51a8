/** The 60 Hz frame: what one frame may take. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** A goal is a bound the figure must stay under (`atMost`) or reach (`atLeast`). */
export type Goal = { atMost: number } | { atLeast: number };

export interface Figure {
  what: string;
  /** As printed, with its unit. */
  shown: string;
  /** The number compared with the goal and between trees; absent for a figure told only in words. */
  value?: number;
  goal?: Goal;
  /** How the goal reads in the table, e.g. "≤ 100 kB". */
  goalShown?: string;
  /** Set for frame times: the ratio is to the frame budget instead of to the goal. */
  toFrameBudget?: boolean;
}

/** Value over goal (or over the frame budget): below 1 is within an upper bound, above 1 meets a lower one. */
function ratioOf(figure: Figure): string {
  if (figure.value === undefined || !figure.goal) return '';
  const bound = 'atMost' in figure.goal ? figure.goal.atMost : figure.goal.atLeast;
  const base = figure.toFrameBudget ? FRAME_BUDGET_MS : bound;
  if (base === 0) return '';
  return `${(figure.value / base).toFixed(2)}${figure.toFrameBudget ? ' of a frame' : ''}`;
}

function verdictOf(figure: Figure): string {
  if (figure.value === undefined || !figure.goal) return '';
  const within =
    'atMost' in figure.goal ? figure.value <= figure.goal.atMost : figure.value >= figure.goal.atLeast;
  return within ? 'within' : '**missed**';
}

const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

/** One tree: each figure, its goal, its ratio to the goal and the verdict. */
function singleTable(figures: Figure[]): string[] {
  return [
    row(['measure', 'value', 'goal', 'ratio', '']),
    row(['---', '---', '---', '---', '---']),
    ...figures.map((figure) =>
      row([figure.what, figure.shown, figure.goalShown ?? '', ratioOf(figure), verdictOf(figure)]),
    ),
  ];
}

/** Trees side by side: each figure in each, this tree's over the other's, and this tree's verdict. */
function sideBySide(names: string[], figures: Figure[][]): string[] {
  const [mine = [], ...others] = figures;
  return [
    row(['measure', ...names, ...names.slice(1).map((name) => `${names[0]} / ${name}`), 'goal', '']),
    row(Array.from({ length: names.length * 2 + 2 }, () => '---')),
    ...mine.map((figure) => {
      const alike = others.map((list) => list.find((other) => other.what === figure.what));
      const ratios = alike.map((other) =>
        figure.value !== undefined && other?.value ? (figure.value / other.value).toFixed(2) : '',
      );
      return row([
        figure.what,
        figure.shown,
        ...alike.map((other) => other?.shown ?? ''),
        ...ratios,
        figure.goalShown ?? '',
        verdictOf(figure),
      ]);
    }),
  ];
}

export function printTable(names: string[], figures: Figure[][]): void {
  const lines = names.length === 1 ? singleTable(figures[0] ?? []) : sideBySide(names, figures);
  console.log(`\n${lines.join('\n')}`);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
