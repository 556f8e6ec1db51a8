import {
  emptyHistory,
  type HistoryEntry,
  type HistoryRecord,
  historySchema,
  withDailyResult,
  withGame,
} from './historyRecord';
import { createPersistedStore } from './persist';

export const HISTORY_STORAGE_KEY = 'gloomkeep-history';

export interface HistoryState extends HistoryRecord {
  /**
   * Adds a finished game. A daily game played for its day that is the date's first finished game becomes the
   * date's result: true then.
   */
  recordGame: (entry: HistoryEntry, forDay: boolean) => boolean;
  /**
   * This tab's latest game went on after its defeat and ended again: its entry (the latest of its deal whose log
   * the new one goes on from, another tab's games coming after it or not) takes the new ending, and its date's
   * result follows when it had set it.
   */
  reviseLatestGame: (entry: HistoryEntry, setDayResult: boolean) => void;
}

const dayResultOf = ({ won, score, rooms }: HistoryEntry) => ({ won, score, rooms });

/** Where the game that `entry` goes on from lies, looked for from the newest; -1 when it is not there. */
function placeOfEarlierEnding(games: readonly HistoryEntry[], entry: HistoryEntry): number {
  for (let index = games.length - 1; index >= 0; index--) {
    const game = games[index];
    if (game.mode === entry.mode && game.deal === entry.deal && entry.moves.startsWith(game.moves))
      return index;
  }
  return -1;
}

export const useHistoryStore = createPersistedStore<HistoryState>(
  { key: HISTORY_STORAGE_KEY, schema: historySchema },
  (set, get) => ({
    ...emptyHistory(),

    recordGame: (entry, forDay) => {
      const state = get();
      const setsDay = forDay && entry.daily !== null && !(entry.daily in state.dailyResults);
      set({
        games: withGame(state.games, entry),
        ...(setsDay && entry.daily ? withDailyResult(state, entry.daily, dayResultOf(entry)) : {}),
      });
      return setsDay;
    },

    reviseLatestGame: (entry, setDayResult) => {
      const state = get();
      const found = placeOfEarlierEnding(state.games, entry);
      const place = found < 0 ? state.games.length - 1 : found;
      const games = place < 0 ? [entry] : state.games.map((game, index) => (index === place ? entry : game));
      set({
        games,
        ...(setDayResult && entry.daily ? withDailyResult(state, entry.daily, dayResultOf(entry)) : {}),
      });
    },
  }),
);
