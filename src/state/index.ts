export { createPersistedStore, type PersistedStore, type PersistOptions } from './persist';
export {
  defaultStats,
  formatWinRate,
  type GameEnding,
  type ModeStat,
  STAT_KEYS,
  STATS_STORAGE_KEY,
  type StatKey,
  type StatsRecord,
  type StatsState,
  useStatsStore,
} from './statsStore';
