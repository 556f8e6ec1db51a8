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
  /** The latest game went on after its defeat and ended again; its date's result follows when it had set it. */
  reviseLatestGame: (entry: HistoryEntry, setDayResult: boolean) => void;
}

const dayResultOf = ({ won, score, rooms }: HistoryEntry) => ({ won, score, rooms });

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
      const games = state.games.length > 0 ? [...state.games.slice(0, -1), entry] : [entry];
      set({
        games,
        ...(setDayResult && entry.daily ? withDailyResult(state, entry.daily, dayResultOf(entry)) : {}),
      });
    },
  }),
);
