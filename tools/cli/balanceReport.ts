import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameModes, MODE_IDS, type ModeId } from '../../src/rules';
import { PERFECT_BUDGET_NODES, SECONDS_PER_MOVE } from '../../src/thinking';
import { loadSharp } from '../art/render';
import { farmGames } from './farm';
import { REPORT_PLAYERS } from './simulation';
import { summarize } from './simulationSummary';

const root = join(import.meta.dirname, '..', '..');
const README = join(root, 'README.md');
const CHART = join(root, 'docs', 'balance.png');
const START = '<!-- balance:start -->';
const END = '<!-- balance:end -->';

export interface BalanceRow {
  modeId: ModeId;
  winnable: number;
  undecided: number;
  players: Record<
    (typeof REPORT_PLAYERS)[number],
    { winRate: number; meanScore: number; meanWinHealth: number }
  >;
}

/** Every mode, the same deals for every player: each deal's code comes from the seed and its place. */
export async function measureBalance(
  games: number,
  seed: string,
  log: (line: string) => void,
  workers?: number,
): Promise<BalanceRow[]> {
  const rows: BalanceRow[] = [];
  for (const modeId of MODE_IDS) {
    const players = {} as BalanceRow['players'];
    let winnable = 0;
    let undecided = 0;
    for (const player of REPORT_PLAYERS) {
      const records = await farmGames({ modeId, player, seed, from: 0, to: games }, workers);
      const summary = summarize(records);
      players[player] = {
        winRate: summary.winRate,
        meanScore: summary.meanScore,
        meanWinHealth: summary.meanWinHealth,
      };
      if (player === 'perfect') {
        winnable = records.winnable.filter((verdict) => verdict === 1).length / games;
        undecided = records.winnable.filter((verdict) => verdict === -1).length / games;
      }
    }
    rows.push({ modeId, winnable, undecided, players });
    log(
      `${modeId}: winnable ${(winnable * 100).toFixed(1)} %, careful ${(players.careful.winRate * 100).toFixed(1)} %`,
    );
  }
  return rows;
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

export function balanceTable(rows: readonly BalanceRow[]): string {
  const head = [
    'mode',
    'winnable',
    ...REPORT_PLAYERS.map((player) => `${player}: won / mean score / health at a win`),
  ];
  const lines = [`| ${head.join(' | ')} |`, `| ${head.map(() => '---').join(' | ')} |`];
  for (const row of rows) {
    const winnable =
      row.undecided > 0 ? `${pct(row.winnable)} (${pct(row.undecided)} undecided)` : pct(row.winnable);
    const cells = REPORT_PLAYERS.map((player) => {
      const { winRate, meanScore, meanWinHealth } = row.players[player];
      const health = winRate > 0 ? meanWinHealth.toFixed(1) : '–';
      return `${pct(winRate)} / ${Math.round(meanScore)} / ${health}`;
    });
    lines.push(`| ${GameModes[row.modeId].name} | ${winnable} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

const COLOURS = ['#475569', '#f59e0b', '#3b82f6', '#10b981', '#a855f7'];

/** A bar chart of the table: for each mode, the winnable share and each player's win rate. */
export function balanceSvg(rows: readonly BalanceRow[]): string {
  const width = 1200;
  const height = 520;
  const left = 70;
  const bottom = 440;
  const top = 60;
  const groupWidth = (width - left - 20) / rows.length;
  const barWidth = (groupWidth - 16) / 5;
  const y = (share: number) => bottom - share * (bottom - top);
  const parts: string[] = [];
  for (let tick = 0; tick <= 100; tick += 25) {
    parts.push(
      `<line x1="${left}" x2="${width - 20}" y1="${y(tick / 100)}" y2="${y(tick / 100)}" stroke="#cbd5e1" stroke-width="1"/>`,
      `<text x="${left - 10}" y="${y(tick / 100) + 6}" text-anchor="end" font-size="18">${tick} %</text>`,
    );
  }
  rows.forEach((row, group) => {
    const shares = [row.winnable, ...REPORT_PLAYERS.map((player) => row.players[player].winRate)];
    const x0 = left + group * groupWidth + 8;
    shares.forEach((share, bar) => {
      const x = x0 + bar * barWidth;
      parts.push(
        `<rect x="${x}" y="${y(share)}" width="${barWidth - 2}" height="${bottom - y(share)}" fill="${COLOURS[bar]}"/>`,
      );
    });
    parts.push(
      `<text x="${x0 + (groupWidth - 16) / 2}" y="${bottom + 28}" text-anchor="middle" font-size="20">${GameModes[row.modeId].name}</text>`,
    );
  });
  const legend = ['winnable', ...REPORT_PLAYERS].map(
    (name, index) =>
      `<rect x="${left + index * 190}" y="18" width="18" height="18" fill="${COLOURS[index]}"/><text x="${left + index * 190 + 26}" y="33" font-size="20">${name}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="Alegreya" fill="#0f172a"><rect width="100%" height="100%" fill="#ffffff"/>${legend.join('')}${parts.join('')}<text x="${width / 2}" y="${height - 20}" text-anchor="middle" font-size="18">share of deals won, same deals for every player</text></svg>`;
}

/** Writes the table between the README's balance markers and renders the chart beside it. */
export async function writeBalanceReport(
  rows: readonly BalanceRow[],
  games: number,
  seed: string,
): Promise<void> {
  const readme = readFileSync(README, 'utf8');
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) throw new Error(`README.md lacks the ${START} … ${END} markers`);
  const body = `${START}\n${games} deals per mode (seed "${seed}": \`npm run simulate -- --report --games ${games} --seed ${seed}\`), the same deals for every player, each mode with its own rules; blitz played at ${SECONDS_PER_MOVE} s a move. "Winnable" is the solver's verdict within ${PERFECT_BUDGET_NODES.toLocaleString('en')} positions a deal; the health is the mean a won game ends with.\n\n${balanceTable(rows)}\n\n![The balance table as bars](docs/balance.png)\n`;
  writeFileSync(README, readme.slice(0, start) + body + readme.slice(end));
  const sharp = await loadSharp();
  writeFileSync(
    CHART,
    await sharp(Buffer.from(balanceSvg(rows)))
      .png()
      .toBuffer(),
  );
}
