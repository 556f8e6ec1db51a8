/*
 * Condenses the records of a run into rates, means and buckets, and draws buckets as text bars.
 * `summarize` reads the typed arrays once the run is complete, and its buckets go to `histogram`
 * for display. An empty run gives zeros and empty bucket lists.
 */
import type { GameRecords } from './simulation';

export interface Bucket {
  label: string;
  count: number;
}

export interface SimulationSummary {
  games: number;
  won: number;
  winRate: number;
  meanScore: number;
  medianScore: number;
  meanAvoided: number;
  /** The mean health a won game ends with. */
  meanWinHealth: number;
  scores: Bucket[];
  /** Health at the end of each game; 0 and below is a defeat. */
  health: Bucket[];
}

/**
 * With an even number of values this is the upper of the middle two, not their mean: 1, 2, 3, 4
 * gives 3.
 */
function median(values: ArrayLike<number>): number {
  const sorted = Array.from(values).sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)];
}

/** Equal-width buckets from the lowest to the highest value, at most `count` of them. */
function buckets(
  values: ArrayLike<number>,
  count: number,
  label = (low: number, high: number) => `${low}–${high}`,
) {
  if (values.length === 0) return [];
  let low = Infinity;
  let high = -Infinity;
  for (let index = 0; index < values.length; index++) {
    low = Math.min(low, values[index]);
    high = Math.max(high, values[index]);
  }
  // Values from 0 to 100 in at most 12 buckets: 101 / 12 rounds up to a width of 9, which makes 12
  // buckets, the last labelled 99–107.
  const width = Math.max(1, Math.ceil((high - low + 1) / count));
  const counts = new Array(Math.ceil((high - low + 1) / width)).fill(0);
  for (let index = 0; index < values.length; index++) counts[Math.floor((values[index] - low) / width)]++;
  return counts.map((bucketCount, bucket) => ({
    label: label(low + bucket * width, low + bucket * width + width - 1),
    count: bucketCount,
  }));
}

export function summarize(records: GameRecords): SimulationSummary {
  const games = records.won.length;
  const won = records.won.reduce((sum, value) => sum + value, 0);
  const sum = (values: ArrayLike<number>) => Array.from(values).reduce((total, value) => total + value, 0);
  // Defeats end at various depths below 0; raising them to 0 puts them all into one bucket, the
  // one labelled "lost".
  const health = Array.from(records.health, (value) => Math.max(0, value));
  return {
    games,
    won,
    winRate: games ? won / games : 0,
    meanScore: games ? sum(records.score) / games : 0,
    medianScore: median(records.score),
    meanAvoided: games ? sum(records.avoided) / games : 0,
    meanWinHealth: won ? sum(records.health.filter((_, index) => records.won[index])) / won : 0,
    scores: buckets(records.score, 12),
    health: buckets(health, 21, (low, high) =>
      low === high ? (low === 0 ? 'lost' : String(low)) : `${low}–${high}`,
    ),
  };
}

const BAR_WIDTH = 40;

export function histogram(rows: readonly Bucket[]): string {
  // At least 1, so that rows whose counts are all 0 don't divide by zero.
  const most = Math.max(1, ...rows.map((row) => row.count));
  const labelWidth = Math.max(...rows.map((row) => row.label.length));
  return rows
    .map((row) => {
      const bar = '█'.repeat(Math.round((row.count / most) * BAR_WIDTH));
      return `  ${row.label.padStart(labelWidth)} │${bar} ${row.count}`;
    })
    .join('\n');
}

export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
