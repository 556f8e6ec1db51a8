import { isDateText, shiftDate } from '../core/calendar';
import { MODE_IDS, type ModeId } from '../core/types';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isCount = (value: unknown): value is number => isWhole(value) && value >= 0;
const isShortText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

function isEntry(value: unknown): value is HistoryEntry {
  return (
    isObject(value) &&
    isCount(value.endedAt) &&
    MODE_IDS.includes(value.mode as ModeId) &&
    isShortText(value.deal, 200) &&
    value.deal.length > 0 &&
    (value.daily === null || isDateText(value.daily)) &&
    typeof value.won === 'boolean' &&
    isWhole(value.score) &&
    isCount(value.rooms) &&
    isShortText(value.moves, 2000)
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

export interface HistoryReading {
  record: HistoryRecord;
  /** Something stored did not fit and was left out. */
  damaged: boolean;
}

/**
 * The sound part of a stored state: each game and each date is kept or left out on its own, so one damaged
 * entry never costs the others.
 */
export function readHistoryState(state: unknown): HistoryReading {
  if (!isObject(state)) return { record: emptyHistory(), damaged: true };
  const games = Array.isArray(state.games) ? state.games : [];
  const results = isObject(state.dailyResults) ? state.dailyResults : {};
  const record: HistoryRecord = {
    games: games.filter(isEntry).slice(-HISTORY_LIMIT),
    dailyResults: Object.fromEntries(
      Object.entries(results).filter(
        (pair): pair is [string, DailyResult] => isDateText(pair[0]) && isDailyResult(pair[1]),
      ),
    ),
    bestStreak: isCount(state.bestStreak) ? state.bestStreak : 0,
  };
  const damaged =
    !Array.isArray(state.games) ||
    record.games.length !== games.length ||
    !isObject(state.dailyResults) ||
    Object.keys(record.dailyResults).length !== Object.keys(results).length ||
    record.bestStreak !== state.bestStreak;
  return { record, damaged };
}

/** The text stored under the history key, as the envelope holds it; null for nothing stored. */
export function readHistoryText(text: string | null): HistoryReading | null {
  if (text === null) return null;
  try {
    const envelope: unknown = JSON.parse(text);
    if (!isObject(envelope)) return { record: emptyHistory(), damaged: true };
    if (envelope.version !== undefined && envelope.version !== 0)
      return { record: emptyHistory(), damaged: true };
    return readHistoryState(envelope.state);
  } catch {
    return { record: emptyHistory(), damaged: true };
  }
}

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
