import { isDateText, MODE_IDS, type ModeId, shiftDate } from '../rules';
import { count, type FieldCheck, isObject, record } from './fieldChecks';

/** One finished game, as much as it takes to list it, chart it and play it again. */
export interface HistoryEntry {
  /** When it ended, by the phone's clock (milliseconds since 1970). */
  endedAt: number;
  mode: ModeId;
  /** The deal code, or the deck text of a game dealt card by card. */
  deal: string;
  /** The date of the daily deal it was played on, practice included. */
  daily: string | null;
  won: boolean;
  /** The score its ending counted. */
  score: number;
  rooms: number;
  /** The move log, as the engine writes it. */
  moves: string;
  /** The time bonus each move was given, so that watching it again makes the same score; absent in older games. */
  timeBonuses?: number[];
}

/** The result of a date: its first finished daily game. */
export interface DailyResult {
  won: boolean;
  score: number;
  rooms: number;
  /** Won dates in a row up to this one; 0 for a lost date. */
  streak: number;
}

export interface HistoryRecord {
  /** Oldest first, at most `HISTORY_LIMIT`. */
  games: HistoryEntry[];
  /** By date, `YYYY-MM-DD`; only the latest `DAILY_RESULTS_KEPT` dates stay. */
  dailyResults: Record<string, DailyResult>;
  bestStreak: number;
}

export const HISTORY_LIMIT = 200;
/** Five weeks of calendar, with room to spare; a streak only ever looks one day back. */
export const DAILY_RESULTS_KEPT = 100;

export function emptyHistory(): HistoryRecord {
  return { games: [], dailyResults: {}, bestStreak: 0 };
}

/** The last moment a JavaScript date can hold; past it a date cannot be written. */
export const LATEST_TIME = 8.64e15;

const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isCount = (value: unknown): value is number => isWhole(value) && value >= 0;
const isShortText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

function isEntry(value: unknown): value is HistoryEntry {
  return (
    isObject(value) &&
    isCount(value.endedAt) &&
    value.endedAt <= LATEST_TIME &&
    MODE_IDS.includes(value.mode as ModeId) &&
    isShortText(value.deal, 200) &&
    value.deal.length > 0 &&
    (value.daily === null || isDateText(value.daily)) &&
    typeof value.won === 'boolean' &&
    isWhole(value.score) &&
    isCount(value.rooms) &&
    isShortText(value.moves, 2000) &&
    (value.timeBonuses === undefined ||
      (Array.isArray(value.timeBonuses) &&
        value.timeBonuses.length <= 500 &&
        value.timeBonuses.every(isCount)))
  );
}

function isDailyResult(value: unknown): value is DailyResult {
  return (
    isObject(value) &&
    typeof value.won === 'boolean' &&
    isWhole(value.score) &&
    isCount(value.rooms) &&
    isCount(value.streak)
  );
}

/**
 * Each game is kept or left out whole: a game with one unsound member could not be listed or replayed. A list
 * longer than the limit keeps its latest games and is noted too, so the stored text with the older ones is kept
 * aside before it is written over.
 */
const gameList: FieldCheck<HistoryEntry[]> = (value, fallback, misfit) => {
  if (!Array.isArray(value)) {
    misfit('');
    return fallback;
  }
  value.forEach((game, index) => {
    if (!isEntry(game)) misfit(String(index));
  });
  const sound = value.filter(isEntry);
  if (sound.length > HISTORY_LIMIT) misfit(`past ${HISTORY_LIMIT}`);
  return sound.slice(-HISTORY_LIMIT);
};

const dateResults: FieldCheck<Record<string, DailyResult>> = (value, fallback, misfit) => {
  if (!isObject(value)) {
    misfit('');
    return fallback;
  }
  const kept: Record<string, DailyResult> = {};
  for (const [date, result] of Object.entries(value)) {
    if (isDateText(date) && isDailyResult(result)) kept[date] = result;
    else misfit(date);
  }
  return kept;
};

/** How the stored history is read back: every sound game and date kept, each unsound one left out on its own. */
export const historySchema = record<HistoryRecord>({
  games: gameList,
  dailyResults: dateResults,
  bestStreak: count,
});

export function withGame(games: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  return [...games, entry].slice(-HISTORY_LIMIT);
}

/** The date's result set (or set again, for a game continued after its defeat), its streak from the day before. */
export function withDailyResult(
  record: HistoryRecord,
  date: string,
  result: Omit<DailyResult, 'streak'>,
): Pick<HistoryRecord, 'dailyResults' | 'bestStreak'> {
  const before = record.dailyResults[shiftDate(date, -1)];
  const streak = result.won ? (before?.won ? before.streak : 0) + 1 : 0;
  const kept = Object.entries({ ...record.dailyResults, [date]: { ...result, streak } })
    .sort(([first], [second]) => (first < second ? -1 : first > second ? 1 : 0))
    .slice(-DAILY_RESULTS_KEPT);
  return { dailyResults: Object.fromEntries(kept), bestStreak: Math.max(record.bestStreak, streak) };
}

/** The streak as it stands today: today's won run, else yesterday's still open to go on, else none. */
export function currentStreak(results: Readonly<Record<string, DailyResult>>, today: string): number {
  const ofToday = results[today];
  if (ofToday) return ofToday.streak;
  return results[shiftDate(today, -1)]?.streak ?? 0;
}
