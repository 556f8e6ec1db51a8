import { MODE_IDS, type ModeId, type StatCount, type StatKey } from '../rules';
import { count, entriesOf, record, wholeNumber } from './fieldChecks';
import { createPersistedStore } from './persist';

/** How one game ended, as the statistics count it. */
export interface GameEnding {
  won: boolean;
  score: number;
}

export interface ModeStat {
  played: number;
  won: number;
  /** Never below 0: it starts there and only grows. */
  bestScore: number;
}

export interface StatsRecord {
  /** Counted at each start, so a game closed midway still counts. */
  totalGamesPlayed: number;
  totalGamesWon: number;
  /** May be negative: skipped rooms cost points. */
  totalScore: number;
  highestScore: number;
  /** Keyed by mode id, in the order each mode was first started. */
  modeStats: Partial<Record<ModeId, ModeStat>>;
  totalRoomsSkipped: number;
  /** Fights where the monster drew blood. */
  totalMonsterAttacks: number;
  /** Fights where the weapon took the whole blow. */
  totalMonsterBlocks: number;
  totalDamageTaken: number;
  /** Card values of the potions that took effect, even where the health cap cut the gain. */
  totalHealingUsed: number;
  /** Fights fought with a weapon, blocked or not. */
  totalWeaponsUsed: number;
}

export interface StatsState extends StatsRecord {
  recordGameStart: (modeId: ModeId) => void;
  recordGameEnd: (modeId: ModeId, score: number, won: boolean) => void;
  /** A continued game ended again: its one recorded ending becomes the new one. */
  reviseGameEnd: (modeId: ModeId, recorded: GameEnding, final: GameEnding) => void;
  recordAction: (key: StatKey, amount?: number) => void;
  /** Several counters in one update, so that one move costs one write. */
  recordActions: (counts: readonly StatCount[]) => void;
  getWinRate: () => string;
  getModeWinRate: (modeId: ModeId) => string;
}

export const STATS_STORAGE_KEY = 'gloomkeep-stats';

export const defaultStats: StatsRecord = {
  totalGamesPlayed: 0,
  totalGamesWon: 0,
  totalScore: 0,
  highestScore: 0,
  modeStats: {},
  totalRoomsSkipped: 0,
  totalMonsterAttacks: 0,
  totalMonsterBlocks: 0,
  totalDamageTaken: 0,
  totalHealingUsed: 0,
  totalWeaponsUsed: 0,
};

const modeStatSchema = record<ModeStat>({ played: count, won: count, bestScore: count }, [['won', 'played']]);

const statsSchema = record<StatsRecord>(
  {
    totalGamesPlayed: count,
    totalGamesWon: count,
    totalScore: wholeNumber,
    highestScore: count,
    modeStats: entriesOf(MODE_IDS, modeStatSchema, { played: 0, won: 0, bestScore: 0 }),
    totalRoomsSkipped: count,
    totalMonsterAttacks: count,
    totalMonsterBlocks: count,
    totalDamageTaken: count,
    totalHealingUsed: count,
    totalWeaponsUsed: count,
  },
  [['totalGamesWon', 'totalGamesPlayed']],
);

/**
 * `toFixed` rounds the exact binary value of the rate and takes the upper tenth at an exact half, so 6.25 gives
 * "6.3" while 0.15 (stored just below) gives "0.1".
 */
export function formatWinRate(won: number, played: number): string {
  if (played === 0) return '0';
  return ((won / played) * 100).toFixed(1);
}

function startedMode(entry: ModeStat | undefined): ModeStat {
  if (!entry) return { played: 1, won: 0, bestScore: 0 };
  return { played: entry.played + 1, won: entry.won, bestScore: entry.bestScore };
}

function endedMode(entry: ModeStat | undefined, score: number, won: boolean): ModeStat {
  const current = entry ?? { played: 0, won: 0, bestScore: 0 };
  return {
    played: current.played,
    won: current.won + (won ? 1 : 0),
    bestScore: Math.max(current.bestScore, score),
  };
}

export const useStatsStore = createPersistedStore<StatsState>(
  { key: STATS_STORAGE_KEY, schema: statsSchema },
  (set, get) => ({
    ...defaultStats,

    recordGameStart: (modeId) =>
      set((state) => ({
        totalGamesPlayed: state.totalGamesPlayed + 1,
        modeStats: { ...state.modeStats, [modeId]: startedMode(state.modeStats[modeId]) },
      })),

    recordGameEnd: (modeId, score, won) =>
      set((state) => ({
        totalGamesWon: state.totalGamesWon + (won ? 1 : 0),
        totalScore: state.totalScore + score,
        highestScore: Math.max(state.highestScore, score),
        modeStats: { ...state.modeStats, [modeId]: endedMode(state.modeStats[modeId], score, won) },
      })),

    reviseGameEnd: (modeId, recorded, final) =>
      set((state) => {
        const wins = Number(final.won) - Number(recorded.won);
        const entry = state.modeStats[modeId] ?? { played: 0, won: 0, bestScore: 0 };
        return {
          totalGamesWon: state.totalGamesWon + wins,
          totalScore: state.totalScore + final.score - recorded.score,
          highestScore: Math.max(state.highestScore, final.score),
          modeStats: {
            ...state.modeStats,
            [modeId]: { ...entry, won: entry.won + wins, bestScore: Math.max(entry.bestScore, final.score) },
          },
        };
      }),

    recordAction: (key, amount = 1) => set((state) => ({ [key]: state[key] + amount })),

    recordActions: (counts) =>
      set((state) => {
        const raised: Partial<Record<StatKey, number>> = {};
        for (const { key, amount = 1 } of counts) raised[key] = (raised[key] ?? state[key]) + amount;
        return raised;
      }),

    getWinRate: () => formatWinRate(get().totalGamesWon, get().totalGamesPlayed),

    getModeWinRate: (modeId) => {
      const entry = get().modeStats[modeId];
      return entry ? formatWinRate(entry.won, entry.played) : '0';
    },
  }),
);
