import { FIRST_BACKGROUND } from './backgrounds';
import { defaultProgressStats } from './modes';
import type { RulesEngine } from './rulesEngine';
import type { Card, ModeId, ProgressStats, RoomSlot, WeaponSlot } from './types';

export type TimerHandle = ReturnType<typeof setInterval>;

export interface GameFields {
  /** Kept between launches, with `stats`. */
  currentMode: ModeId | null;
  rulesEngine: RulesEngine | null;
  /** Can fall below 0 in a fight. */
  health: number;
  /** By slot index; never longer than the mode's `maxWeapons`. */
  weapons: WeaponSlot[];
  /** Index 0 is the top card. */
  deck: Card[];
  /** Exactly four slots during a game. */
  currentRoom: RoomSlot[];
  /** Cards taken out of the current room, 0 to 3. */
  resolvedCards: number;
  skipsUsed: number;
  /** Skips since the last card action; a second skip in a row is refused. */
  consecutiveSkips: number;
  /** 1 once a potion has been drunk in this room. */
  potionsUsedInRoom: number;
  hasActedInRoom: boolean;
  /** Whole seconds left in the room; never reaches 0, the tick that finds 1 ends the game. */
  timeLeft: number | null;
  timerInterval: TimerHandle | null;
  /** Written at each ending; nothing reads it. */
  score: number;
  gameStarted: boolean;
  gameOver: boolean;
  showContinueModal: boolean;
  /** Always null: chaos effects are drawn but not applied. */
  chaosEffect: null;
  currentBackground: string;
  usedBackgrounds: Set<string>;
  /** Rooms entered in this game: the first, each new one and each skip. */
  roomCount: number;
  /** Progress that unlocks modes; counts endings, unlike the statistics store. */
  stats: ProgressStats;
}

export interface GameResult {
  won: boolean;
  score: number;
  mode: ModeId;
}

export interface GameActions {
  initGame: (modeId: ModeId) => void;
  resolveCard: (roomSlot: number) => void;
  replaceWeapon: (weaponSlot: number, card: Card, roomSlot: number) => void;
  /** True when a fight took place. */
  attackMonster: (roomSlot: number, weaponSlot?: number | null) => boolean;
  nextRoom: () => void;
  skipRoom: () => void;
  startTimer: () => void;
  resetTimer: () => void;
  getNextBackground: () => string;
  updateStats: (result: GameResult) => void;
  continueGame: () => void;
  declineContinue: () => void;
  resetGame: () => void;
}

export type GameState = GameFields & GameActions;

export function gameDefaults(): GameFields {
  return {
    currentMode: null,
    rulesEngine: null,
    health: 20,
    weapons: [],
    deck: [],
    currentRoom: [],
    resolvedCards: 0,
    skipsUsed: 0,
    consecutiveSkips: 0,
    potionsUsedInRoom: 0,
    hasActedInRoom: false,
    timeLeft: null,
    timerInterval: null,
    score: 0,
    gameStarted: false,
    gameOver: false,
    showContinueModal: false,
    chaosEffect: null,
    currentBackground: FIRST_BACKGROUND,
    usedBackgrounds: new Set(),
    roomCount: 0,
    stats: defaultProgressStats(),
  };
}

export type PlayingState = GameFields & { rulesEngine: RulesEngine; currentMode: ModeId };

/** The player's actions apply only between `initGame` and the end of the game. */
export function isPlaying(state: GameFields): state is PlayingState {
  return state.gameStarted && !state.gameOver && state.rulesEngine !== null && state.currentMode !== null;
}

export function canSkipCurrentRoom(state: GameFields): boolean {
  return (
    isPlaying(state) &&
    state.rulesEngine.canSkipRoom(state.skipsUsed) &&
    state.consecutiveSkips === 0 &&
    !state.hasActedInRoom
  );
}

export function recordEnding(stats: ProgressStats, { won, score, mode }: GameResult): ProgressStats {
  const isFirstWin = won && !stats.modesCompleted.includes(mode);
  return {
    gamesPlayed: stats.gamesPlayed + 1,
    gamesWon: stats.gamesWon + (won ? 1 : 0),
    totalScore: stats.totalScore + score,
    bestScore: Math.max(stats.bestScore, score),
    modesCompleted: isFirstWin ? [...stats.modesCompleted, mode] : stats.modesCompleted,
  };
}
