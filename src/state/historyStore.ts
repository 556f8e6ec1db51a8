import {
  emptyHistory,
  type HistoryEntry,
  type HistoryRecord,
  readHistoryText,
  withDailyResult,
  withGame,
} from './historyRecord';
import { createPersistedStore } from './persist';

export const HISTORY_STORAGE_KEY = 'gloomkeep-history';
/** Where a damaged or foreign history is kept, untouched, before the sound part of it takes its place. */
export const HISTORY_BACKUP_KEY = 'gloomkeep-history.backup';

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
  { key: HISTORY_STORAGE_KEY },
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

function storedText(): string | null {
  try {
    return window.localStorage.getItem(HISTORY_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * A record cut short, foreign or holding entries that do not fit is copied aside as it stands, and the store keeps
 * what of it was sound; the four other records are never read or written here.
 */
function setAsideDamagedHistory(): void {
  const text = storedText();
  const reading = readHistoryText(text);
  if (!reading?.damaged || text === null) return;
  try {
    window.localStorage.setItem(HISTORY_BACKUP_KEY, text);
    console.warn(
      `Stored history '${HISTORY_STORAGE_KEY}' did not read whole; kept aside as '${HISTORY_BACKUP_KEY}'.`,
    );
  } catch (error) {
    console.warn(
      `Stored history '${HISTORY_STORAGE_KEY}' did not read whole and could not be kept aside:`,
      error,
    );
  }
  useHistoryStore.setState(reading.record);
}

setAsideDamagedHistory();
