import { isDateText } from '../rules';
import { type FieldCheck, isObject, record } from '../state/fieldChecks';
import { createPersistedStore } from '../state/persist';
import { PLAYER_TOKEN_FORM } from './api';
import { playerNameOf } from './playerName';
import { newPlayerToken } from './playerToken';

/** A daily result waiting to be sent: the date and the move log of its first finished game. */
export interface QueuedResult {
  date: string;
  moves: string;
}

export interface LeaderboardRecord {
  /** Made once on the device, at the first result sent; the server keeps only its hash. */
  token: string | null;
  /** The name chosen for the board, as the board shows it. */
  name: string | null;
  /** Oldest first, one per date. */
  queue: QueuedResult[];
}

export interface LeaderboardState extends LeaderboardRecord {
  /** The device's token, made and kept now if it has none. */
  ensureToken: () => string;
  /** Keeps the name as the board will show it; false, and nothing kept, for a name that is none. */
  chooseName: (typed: string) => boolean;
  /** False when a result of that date is already waiting: only the date's first finished game ranks. */
  queueResult: (result: QueuedResult) => boolean;
  /** The date's result was answered, or refused for good: it waits no more. */
  settleResult: (date: string) => void;
}

export const LEADERBOARD_STORAGE_KEY = 'gloomkeep-leaderboard';

/** A week of days to send: the server takes only yesterday to tomorrow, so older ones are only waiting to be told. */
export const QUEUE_LIMIT = 7;

/** The longest daily log is 429 characters; more is damage. */
const LONGEST_QUEUED_LOG = 500;

export function emptyLeaderboard(): LeaderboardRecord {
  return { token: null, name: null, queue: [] };
}

function orNull<T>(isSound: (value: unknown) => value is T): FieldCheck<T | null> {
  return (value, fallback, misfit) => {
    if (value === null || isSound(value)) return value as T | null;
    misfit('');
    return fallback;
  };
}

const isToken = (value: unknown): value is string =>
  typeof value === 'string' && PLAYER_TOKEN_FORM.test(value);
const isName = (value: unknown): value is string =>
  typeof value === 'string' && playerNameOf(value) === value;

function isQueued(value: unknown): value is QueuedResult {
  return (
    isObject(value) &&
    isDateText(value.date) &&
    typeof value.moves === 'string' &&
    value.moves.length > 0 &&
    value.moves.length <= LONGEST_QUEUED_LOG
  );
}

/** Each waiting result is kept or left out on its own, one per date. */
const queueList: FieldCheck<QueuedResult[]> = (value, fallback, misfit) => {
  if (!Array.isArray(value)) {
    misfit('');
    return fallback;
  }
  const kept: QueuedResult[] = [];
  value.forEach((entry, index) => {
    if (isQueued(entry) && !kept.some(({ date }) => date === entry.date))
      kept.push({ date: entry.date, moves: entry.moves });
    else misfit(String(index));
  });
  return kept.slice(-QUEUE_LIMIT);
};

export const leaderboardSchema = record<LeaderboardRecord>({
  token: orNull(isToken),
  name: orNull(isName),
  queue: queueList,
});

export const useLeaderboardStore = createPersistedStore<LeaderboardState>(
  { key: LEADERBOARD_STORAGE_KEY, schema: leaderboardSchema },
  (set, get) => ({
    ...emptyLeaderboard(),

    ensureToken: () => {
      const { token } = get();
      if (token) return token;
      const made = newPlayerToken();
      set({ token: made });
      return made;
    },

    chooseName: (typed) => {
      const name = playerNameOf(typed);
      if (name === null) return false;
      set({ name });
      return true;
    },

    queueResult: (result) => {
      const { queue } = get();
      if (queue.some(({ date }) => date === result.date)) return false;
      set({ queue: [...queue, result].slice(-QUEUE_LIMIT) });
      return true;
    },

    settleResult: (date) => set({ queue: get().queue.filter((queued) => queued.date !== date) }),
  }),
);
