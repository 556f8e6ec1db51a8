export { BACKGROUNDS, FIRST_BACKGROUND, pickBackground } from './backgrounds';
export {
  buildDeck,
  buildOrderedDeck,
  dealRoom,
  makeCardId,
  SUIT_WORDS,
  shuffleCards,
  suitToType,
} from './cards';
export { canSkipCurrentRoom, type GameFields, type GameResult, type GameState, isPlaying } from './gameState';
export { GAME_STORAGE_KEY, useGameStore } from './gameStore';
export {
  defaultProgressStats,
  GameModes,
  isModeId,
  isModeUnlocked,
  type ListedMode,
  listModes,
} from './modes';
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
export { CARD_TYPES, MODE_IDS, SCORE_EVENTS, SUITS } from './types';
