/*
 * Turns the finished games into a score chart, a strip of wins and a list of the latest games. The
 * store's array runs oldest to newest, and the charts and the list rely on that order when they
 * take games from its end. The mode buttons filter the two charts only; the list mixes modes. Each
 * listed game is paired with its parsed moves, or null when it cannot be replayed.
 */
import { useState } from 'react';
import { GameModes, MODE_IDS, type ModeId, type Move } from '../../../rules';
import { type GameOptions, useStatsStore } from '../../../state';
import type { HistoryEntry } from '../../../state/historyRecord';
import { useHistoryStore } from '../../../state/historyStore';
import { RecordGuard } from '../RecordGuard';
import { HistoryList } from './HistoryList';
import { replayOf } from './replayable';
import { ChartLegend, ScoreChart } from './ScoreChart';
import { WinStrip } from './WinStrip';

const CHART_GAMES = 30;
const LISTED_GAMES = 20;

export interface StatsChartsProps {
  /** Starts the game of an entry, to be watched. */
  onWatch: (id: ModeId, deal: string, options: GameOptions) => void;
}

function modesIn(games: readonly HistoryEntry[]): ModeId[] {
  // Filtering MODE_IDS, not the games, gives each mode once and keeps the buttons in a fixed order
  // whatever was played last.
  return MODE_IDS.filter((id) => games.some((game) => game.mode === id));
}

/** The history as charts and a list; left out when it fails even on a repaired history. */
export function StatsCharts(props: StatsChartsProps) {
  // The history is read in a child component, so that an error in rendering it arises inside the
  // guard and not above it.
  return (
    <RecordGuard records={[useHistoryStore]} part>
      <HistoryCharts {...props} />
    </RecordGuard>
  );
}

/** Nothing at all before the first finished game. */
function HistoryCharts({ onWatch }: StatsChartsProps) {
  const games = useHistoryStore((state) => state.games);
  // The best score comes from the statistics, not from the history, so its line may belong to a
  // game that is not among the points.
  const modeStats = useStatsStore((state) => state.modeStats);
  const modes = modesIn(games);
  const [chosen, setChosen] = useState<ModeId | null>(null);
  // Stands after every hook call, because React needs the same hooks on each render.
  if (games.length === 0) return null;
  // A choice counts only while the history holds a game of that mode; otherwise the mode of the
  // newest game is shown.
  const mode = chosen && modes.includes(chosen) ? chosen : (games.at(-1)?.mode ?? modes[0]);
  const ofMode = games.filter((game) => game.mode === mode);
  const watch = (entry: HistoryEntry, moves: Move[]) =>
    onWatch(entry.mode, entry.deal, { watch: { moves, timeBonuses: entry.timeBonuses } });
  // Slicing first keeps the newest games and makes a copy, so the reversal leaves the store's
  // array alone. Of 25 games, indexes 24 down to 5 are listed.
  const listed = games
    .slice(-LISTED_GAMES)
    .reverse()
    .map((entry) => ({ entry, replay: replayOf(entry) }));

  return (
    <>
      <section aria-label="Progression" className="mt-4">
        <h3 className="mb-2 font-bold text-amber-300 text-lg">Progression</h3>
        {modes.length > 1 && (
          <div className="mb-2 flex flex-wrap gap-1.5">
            {modes.map((id) => (
              <button
                key={id}
                type="button"
                aria-pressed={id === mode}
                onClick={() => setChosen(id)}
                className={`cursor-pointer rounded-full border px-3 py-0.5 text-sm ${
                  id === mode
                    ? 'border-amber-300 bg-amber-700/70 text-amber-50'
                    : 'border-stone-500 text-stone-300'
                }`}
              >
                {GameModes[id].name}
              </button>
            ))}
          </div>
        )}
        <div className="rounded-lg bg-black/30 p-2">
          <ScoreChart
            games={ofMode.slice(-CHART_GAMES).map(({ score, won }) => ({ score, won }))}
            best={modeStats[mode]?.bestScore ?? null}
          />
          <ChartLegend />
        </div>
        <div className="mt-2 rounded-lg bg-black/30 p-2">
          <WinStrip games={ofMode} />
        </div>
      </section>
      <section aria-label="Dernières parties" className="mt-4">
        <h3 className="mb-2 font-bold text-amber-300 text-lg">Dernières parties</h3>
        <HistoryList games={listed} onWatch={watch} />
      </section>
    </>
  );
}
