import {
  type Card,
  type DealGiven,
  defaultProgressStats,
  FIRST_BACKGROUND,
  type Game,
  type GameResult,
  idleGame,
  type ModeId,
  type Move,
  type MoveReport,
  type ProgressStats,
} from '../rules';

export type TimerHandle = ReturnType<typeof setInterval>;

/** The game store holds the game as it is, and beside it what the screen needs. */
export interface GameFields extends Game {
  /** Whole seconds left in the room; never reaches 0, the tick that finds 1 ends the game. */
  timeLeft: number | null;
  timerInterval: TimerHandle | null;
  /** The countdown stands still (the pause menu, the app hidden, the phone upright) until released. */
  timerHeld: boolean;
  currentBackground: string;
  usedBackgrounds: Set<string>;
  /** Progress that unlocks modes; counts endings, unlike the statistics store. Kept between launches. */
  stats: ProgressStats;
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
  /**
   * The time bonus each watched move was given when it was played, beside `watchedMoves`: the viewer's pace gives
   * none, so the watched game makes the score it was played for, or, without them, its score before time bonuses.
   */
  watchedTimeBonuses: number[];
  /** What the last move did, for the table's marks and sounds; null until the game's first move. */
  lastMove: MoveReport | null;
}

export interface DailyPlay {
  /** `YYYY-MM-DD`, the date whose deal it is. */
  date: string;
  /** Played on its own date from the daily button: its first ending is the date's result. */
  forDay: boolean;
}

export interface GameOptions {
  daily?: DailyPlay;
  /** Watch the game these moves played instead of playing it, with the time bonus each was given if known. */
  watch?: { moves: readonly Move[]; timeBonuses?: readonly number[] };
  /** The guided first game, which no statistic counts. */
  guided?: boolean;
}

export interface GameActions {
  /** Starts a game; on a given deal (a deal code or a deck order) when one is passed. False when it is unreadable. */
  initGame: (modeId: ModeId, deal?: DealGiven, options?: GameOptions) => boolean;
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
    ...idleGame(),
    timeLeft: null,
    timerInterval: null,
    timerHeld: false,
    currentBackground: FIRST_BACKGROUND,
    usedBackgrounds: new Set(),
    stats: defaultProgressStats(),
    gameId: 0,
    guided: false,
    daily: null,
    watching: false,
    watchedMoves: [],
    watchedTimeBonuses: [],
    lastMove: null,
  };
}
