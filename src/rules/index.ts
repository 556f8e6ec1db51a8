export {
  applyMove,
  finishTakenRoom,
  gameAfter,
  type MoveClock,
  type MoveReport,
  type MoveResult,
  type Outcome,
  outcomeOf,
  possibleMoves,
  type ReplayResult,
  replayGame,
  type ScoredEvent,
  scoreOf,
} from './applyMove';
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
export {
  canSkipCurrentRoom,
  type DealGiven,
  GAME_FIELDS,
  type Game,
  idleGame,
  isPlaying,
  modeDeck,
  modeDeckOfCode,
  type PlayingGame,
  readGameDeal,
  type StartedGame,
  startGame,
} from './game';
export { GUIDED_GAME, type GuideStep, guideStepAt } from './guidedGame';
export {
  defaultProgressStats,
  GameModes,
  isModeId,
  isModeUnlocked,
  type ListedMode,
  listModes,
} from './modes';
export { type MoveEvent, refusalOf } from './moveSteps';
export { formatMove, formatMoves, type Move, type MovesReading, parseMove, parseMoves } from './moves';
export { type GameResult, recordEnding, reviseEnding } from './progress';
export { drawRandom, mixRandom, seededRandom, seedFromText } from './random';
export {
  CONTINUE_HEALTH,
  dealAfterSkip,
  fightMonster,
  freeWeaponSlotOf,
  hasFreeWeaponSlot,
  isDungeonCleared,
  MAX_HEALTH,
  refillRoom,
  WORN_OUT_VALUE,
} from './roomFlow';
export { CHAOS_EFFECTS, CHAOS_HEALTH_BONUS, type ChaosEffect, RulesEngine } from './rulesEngine';
export {
  finalScoreOf,
  getModeMultiplier,
  HEALTH_POINTS,
  priceEvent,
  type ScoreEventName,
  TIME_BONUS_LOSS_PER_SECOND,
  TIME_BONUS_MAX,
  timeBonusAt,
} from './scoring';
export type {
  Card,
  CardType,
  GameMode,
  ModeId,
  ModeRules,
  ProgressStats,
  RoomSlot,
  ScoreEvent,
  StatCount,
  StatKey,
  Suit,
  UnlockCondition,
  Weapon,
  WeaponSlot,
} from './types';
export { CARD_TYPES, MODE_IDS, SCORE_EVENTS, STAT_KEYS, SUITS } from './types';
