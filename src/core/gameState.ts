import { FIRST_BACKGROUND } from './backgrounds';
import type { GameDeal } from './deal';
import { defaultProgressStats } from './modes';
import type { Move } from './moves';
import type { ChaosEffect, RulesEngine } from './rulesEngine';
import type { Card, ModeId, ProgressStats, RoomSlot, WeaponSlot } from './types';

export type TimerHandle = ReturnType<typeof setInterval>;

/** Everything of a game that its deal and moves decide: what the engine plays, with or without the stores. */
export interface PlayFields {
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
  gameStarted: boolean;
  gameOver: boolean;
  showContinueModal: boolean;
  /** Rooms entered in this game: the first, each new one and each skip. */
  roomCount: number;
  /** The state of the game's seeded stream of rule draws, so that its deal fixes them. */
  ruleRandom: number;
  /** The chaos rule of the current room, drawn at its deal; null outside the chaos mode. */
  chaosEffect: ChaosEffect | null;
}

export interface GameFields extends PlayFields {
  /** Kept between launches, with `stats`. */
  currentMode: ModeId | null;
  /** Whole seconds left in the room; never reaches 0, the tick that finds 1 ends the game. */
  timeLeft: number | null;
  timerInterval: TimerHandle | null;
  /** The countdown stands still (the pause menu, the app hidden, the phone upright) until released. */
  timerHeld: boolean;
  /** The score of the ending, written when the game ends. */
  score: number;
  currentBackground: string;
  usedBackgrounds: Set<string>;
  /** Progress that unlocks modes; counts endings, unlike the statistics store. */
  stats: ProgressStats;
  /** The deck order the game was dealt, and its code when it came from one. */
  deal: GameDeal | null;
  /** Every move played in this game, in order: with the deal, it replays the game. */
  moves: Move[];
  /** Counts the games started since launch, so that each ending is told apart from the last; kept by a reset. */
  gameId: number;
  /** The guided first game: played on the table like any other, counted in no statistic and no progress. */
  guided: boolean;
  /** The daily deal this game plays, if it does. */
  daily: DailyPlay | null;
  /** A game from the history playing itself: it counts nowhere, neither its start, its actions nor its end. */
  watching: boolean;
  /** The moves a watched game plays, in order; empty for a game played by the player. */
  watchedMoves: Move[];
  /** The score a watched game ended with when it was played, which its end shows again. */
  watchedScore: number;
}

export interface DailyPlay {
  /** `YYYY-MM-DD`, the date whose deal it is. */
  date: string;
  /** Played on its own date from the daily button: its first ending is the date's result. */
  forDay: boolean;
}

export interface GameOptions {
  daily?: DailyPlay;
  /** Watch the game these moves played instead of playing it, and the score it ended with. */
  watch?: { moves: readonly Move[]; score: number };
  /** The guided first game, which no statistic counts. */
  guided?: boolean;
}

export interface GameResult {
  won: boolean;
  score: number;
  mode: ModeId;
}

export interface GameActions {
  /** Starts a game; on a given deal (a deal code or a deck order) when one is passed. False when it is unreadable. */
  initGame: (modeId: ModeId, deal?: string | readonly Card[], options?: GameOptions) => boolean;
  resolveCard: (roomSlot: number) => void;
  replaceWeapon: (weaponSlot: number, card: Card, roomSlot: number) => void;
  /** True when a fight took place. */
  attackMonster: (roomSlot: number, weaponSlot?: number | null) => boolean;
  nextRoom: () => void;
  skipRoom: () => void;
  /** Turns the face-down card of a room slot over. */
  revealCard: (roomSlot: number) => void;
  startTimer: () => void;
  resetTimer: () => void;
  /** Stops the countdown where it stands, also across new rooms, until `releaseTimer`. */
  holdTimer: () => void;
  releaseTimer: () => void;
  /** The player gives up: the game ends as lost, with no continue offer. */
  abandonGame: () => void;
  /** The room's countdown ran out: the game is lost with nothing to show for it. */
  runOutOfTime: () => void;
  getNextBackground: () => string;
  updateStats: (result: GameResult) => void;
  /** A continued game ended again: its recorded ending is replaced by the new one. */
  reviseStats: (recorded: GameResult, final: GameResult) => void;
  continueGame: () => void;
  declineContinue: () => void;
  resetGame: () => void;
  /** One move of the player, as the game screen turns a press into it; false when it did not apply. */
  playMove: (move: Move) => boolean;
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
    timerHeld: false,
    score: 0,
    gameStarted: false,
    gameOver: false,
    showContinueModal: false,
    chaosEffect: null,
    currentBackground: FIRST_BACKGROUND,
    usedBackgrounds: new Set(),
    roomCount: 0,
    ruleRandom: 0,
    stats: defaultProgressStats(),
    deal: null,
    moves: [],
    gameId: 0,
    guided: false,
    daily: null,
    watching: false,
    watchedMoves: [],
    watchedScore: 0,
  };
}

export type PlayingState<S extends PlayFields = PlayFields> = S & {
  rulesEngine: RulesEngine;
  currentMode: ModeId;
};

/** The player's actions apply only between `initGame` and the end of the game. */
export function isPlaying<S extends PlayFields>(state: S): state is PlayingState<S> {
  return state.gameStarted && !state.gameOver && state.rulesEngine !== null && state.currentMode !== null;
}

export function canSkipCurrentRoom(state: PlayFields): boolean {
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

/** The game already counted once: only what its new ending changes is added. */
export function reviseEnding(stats: ProgressStats, recorded: GameResult, final: GameResult): ProgressStats {
  const counted = recordEnding(stats, final);
  return {
    ...counted,
    gamesPlayed: stats.gamesPlayed,
    gamesWon: stats.gamesWon + Number(final.won) - Number(recorded.won),
    totalScore: stats.totalScore + final.score - recorded.score,
  };
}
