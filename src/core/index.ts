export { BACKGROUNDS, FIRST_BACKGROUND, pickBackground } from './backgrounds';
export {
  calendarWeeks,
  daysBetween,
  isDateText,
  localDateOf,
  shiftDate,
  showDate,
  weekdayOf,
} from './calendar';
export {
  buildDeck,
  buildOrderedDeck,
  dealRoom,
  makeCardId,
  SUIT_WORDS,
  shuffleCards,
  suitToType,
} from './cards';
export { type TableChoices, tableChoices } from './choices';
export { DAILY_MODE, dailyDealCode, findDealCode } from './daily';
export {
  DEAL_CODE_ALPHABET,
  type DealReading,
  type DeckReading,
  deckOfCode,
  formatCard,
  formatDeck,
  type GameDeal,
  newDealCode,
  parseDeck,
  readDeal,
  readDealCode,
  showDealCode,
} from './deal';
export {
  endingScore,
  endReasonOf,
  type GamePhase,
  gamePhase,
  isClearedOfMonsters,
  type ScoreParts,
  scorePartsOf,
} from './ending';
export { watchEndings } from './endingWatch';
export {
  applyMove,
  type EngineGame,
  type MoveResult,
  modeDeck,
  type Outcome,
  outcomeOf,
  type ReplayResult,
  replayGame,
  scoreOf,
  startEngineGame,
} from './engine';
export {
  canSkipCurrentRoom,
  type DailyPlay,
  type GameFields,
  type GameOptions,
  type GameResult,
  type GameState,
  isPlaying,
  type PlayFields,
} from './gameState';
export { GAME_STORAGE_KEY, subscribeSettled, useGameStore } from './gameStore';
export { GUIDED_GAME, type GuideStep, guideStepAt } from './guidedGame';
export {
  defaultProgressStats,
  GameModes,
  isModeId,
  isModeUnlocked,
  type ListedMode,
  listModes,
} from './modes';
export { formatMove, formatMoves, type Move, type MovesReading, parseMove, parseMoves } from './moves';
export { possibleMoves, refusalOf, stateAfter } from './play';
export { seededRandom, seedFromText } from './random';
export {
  CONTINUE_HEALTH,
  dealAfterSkip,
  fightMonster,
  hasFreeWeaponSlot,
  isDungeonCleared,
  MAX_HEALTH,
  refillRoom,
} from './roomFlow';
export { CHAOS_EFFECTS, type ChaosEffect, RulesEngine } from './rulesEngine';
export { type ScoreState, useScoreStore } from './scoreStore';
export { finalScoreOf, getModeMultiplier, priceEvent, timeBonusAt } from './scoring';
export type {
  Card,
  CardType,
  GameMode,
  ModeId,
  ModeRules,
  ProgressStats,
  RoomSlot,
  ScoreEvent,
  Suit,
  UnlockCondition,
  Weapon,
  WeaponSlot,
} from './types';
export { CARD_TYPES, MODE_IDS, SCORE_EVENTS, STAT_KEYS, type StatKey, SUITS } from './types';
