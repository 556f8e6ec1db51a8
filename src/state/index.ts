export { BACKUPS_KEPT, backupKeyOf } from './backups';
export {
  count,
  entriesOf,
  type FieldCheck,
  flag,
  fraction,
  listOf,
  oneOf,
  type RecordCheck,
  record,
  wholeNumber,
} from './fieldChecks';
export {
  createPersistedStore,
  type PersistedStore,
  type PersistOptions,
  type StoreSchema,
} from './persist';
export {
  defaultPreferences,
  PREFERENCES_STORAGE_KEY,
  type Preferences,
  type PreferencesState,
  usePreferencesStore,
} from './preferencesStore';
export { progressSchema } from './progressSchema';
export {
  defaultStats,
  formatWinRate,
  type GameEnding,
  type ModeStat,
  STAT_KEYS,
  STATS_STORAGE_KEY,
  type StatCount,
  type StatKey,
  type StatsRecord,
  type StatsState,
  useStatsStore,
} from './statsStore';
