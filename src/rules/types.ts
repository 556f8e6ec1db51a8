export const SUITS = ['♠️', '♣️', '♦️', '♥️'] as const;
export type Suit = (typeof SUITS)[number];

export const CARD_TYPES = ['monster', 'weapon', 'potion'] as const;
export type CardType = (typeof CARD_TYPES)[number];

export interface Card {
  id: string;
  suit: Suit;
  value: number;
  type: CardType;
  /** Set only by the night rule; nothing reads it. */
  hidden?: boolean;
}

/** Four slots during a game; `null` is an empty slot. */
export type RoomSlot = Card | null;

export interface Weapon {
  id: number;
  value: number;
  suit: Suit;
  usesLeft: number | null;
  originalValue: number;
  lastUsedValue: number | null;
}

export type WeaponSlot = Weapon | null;

export const MODE_IDS = [
  'zen',
  'normal',
  'hard',
  'extreme',
  'blitz',
  'survival',
  'precision',
  'chaos',
  'master',
  'night',
] as const;
export type ModeId = (typeof MODE_IDS)[number];

export interface ModeRules {
  maxWeapons: number;
  /** null or 0: no limit. */
  weaponUsageLimit: number | null;
  valueRegression: boolean;
  startingHealth: number;
  /** Seconds per room; null or 0: untimed. */
  timeLimit: number | null;
  potionsEnabled: boolean;
  /** Skips per game; null or 0: no limit. */
  skipLimit: number | null;
  /** Shown in the mode dialog and applied to the health-only final score. */
  scoreMultiplier: number;
  chaosMode?: boolean;
  hiddenCards?: number;
  /** Monsters above this value are left out of the deck; none: up to the aces. */
  highestMonster?: number;
}

export interface UnlockCondition {
  type: string;
  value: number | string;
}

export interface GameMode {
  id: ModeId;
  name: string;
  color: string;
  icon: string;
  iconColor: string;
  rules: ModeRules;
  unlockCondition: UnlockCondition | null;
  description: string;
}

export interface ProgressStats {
  gamesPlayed: number;
  gamesWon: number;
  totalScore: number;
  bestScore: number;
  modesCompleted: string[];
}

export const SCORE_EVENTS = [
  'monster_defeated',
  'weapon_used',
  'potion_used',
  'room_skipped',
  'monster_blocked',
  'room_completed',
] as const;
export type ScoreEvent = (typeof SCORE_EVENTS)[number];

/** The action counters of the statistics, raised by the card actions. */
export const STAT_KEYS = [
  'totalRoomsSkipped',
  'totalMonsterAttacks',
  'totalMonsterBlocks',
  'totalDamageTaken',
  'totalHealingUsed',
  'totalWeaponsUsed',
] as const;
export type StatKey = (typeof STAT_KEYS)[number];

/** One counter raised; `amount` left out raises it by 1. */
export interface StatCount {
  key: StatKey;
  amount?: number;
}
