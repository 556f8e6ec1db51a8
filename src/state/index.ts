export { BACKUPS_KEPT, backupKeyOf } from './backups';
export { endingsKept, watchEndings } from './endingWatch';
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
  type DailyPlay,
  type GameActions,
  type GameFields,
  type GameOptions,
  type GameState,
  gameDefaults,
} from './gameState';
export { GAME_STORAGE_KEY, gameOf, useGameStore } from './gameStore';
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
export { type ScoreFields, type ScoreState, scoreDefaults, useScoreStore } from './scoreStore';
export {
  defaultStats,
  formatWinRate,
  type GameEnding,
  type ModeStat,
  STATS_STORAGE_KEY,
  type StatsRecord,
  type StatsState,
  useStatsStore,
} from './statsStore';
