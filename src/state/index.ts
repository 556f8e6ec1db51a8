export { createPersistedStore, type PersistedStore, type PersistOptions } from './persist';
export {
  defaultPreferences,
  PREFERENCES_STORAGE_KEY,
  type Preferences,
  type PreferencesState,
  usePreferencesStore,
} from './preferencesStore';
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
