import {
  applyMove,
  BACKGROUNDS,
  formatDeck,
  formatMoves,
  gamePhase,
  isDateText,
  MODE_IDS,
  type ModeId,
  parseMoves,
  readGameDeal,
  replayGame,
  type StartedGame,
} from '../rules';
import { carryEnding, countLeftGame } from './endingWatch';
import { count, type FieldCheck, flag, isObject, oneOf, record } from './fieldChecks';
import { type DailyPlay, type GameState, gameDefaults } from './gameState';
import { useGameStore } from './gameStore';
import { createPersistedStore } from './persist';
import { useScoreStore } from './scoreStore';

export const GAME_IN_PROGRESS_KEY = 'gloomkeep-game-in-progress';

/** The seconds given to answer the continue offer. */
export const CONTINUE_OFFER_SECONDS = 5;

/** The game the player has not finished, as much as it takes to lay the same table again. */
export interface KeptGame {
  mode: ModeId;
  /** The deal code, or the deck text of a game dealt card by card. */
  deal: string;
  daily: DailyPlay | null;
  /** The move log, as the engine writes it. */
  moves: string;
  /** The time bonus each move was given, beside the log. */
  timeBonuses: number[];
  /** Seconds left on the room's countdown; null in a mode without one. */
  timeLeft: number | null;
  /** Seconds left to answer the continue offer; null while no offer is open. */
  offerSecondsLeft: number | null;
  /** When the room's clock for the time bonus started (milliseconds since 1970), null once it has closed. */
  roomStartedAt: number | null;
  background: string;
}

export interface GameInProgressState {
  game: KeptGame | null;
  /** The kept game is on another tab's table: this tab neither offers it nor counts it. Not stored. */
  elsewhere: boolean;
  keep: (game: KeptGame) => void;
  /** Another tab, found playing when this one opened, owns the kept game. */
  leaveToOtherTab: () => void;
  /** The continue offer's countdown, second by second. */
  noteOffer: (secondsLeft: number) => void;
  drop: () => void;
}

const text =
  (limit: number): FieldCheck<string> =>
  (value, fallback, misfit) => {
    if (typeof value === 'string' && value.length > 0 && value.length <= limit) return value;
    misfit('');
    return fallback;
  };

function orNull<T>(check: FieldCheck<T>, blank: T): FieldCheck<T | null> {
  return (value, fallback, misfit) => (value === null ? null : check(value, fallback ?? blank, misfit));
}

const counts: FieldCheck<number[]> = (value, fallback, misfit) => {
  if (Array.isArray(value) && value.every((each) => count(each, 0, () => {}) === each)) return value;
  misfit('');
  return fallback;
};

const dateText: FieldCheck<string> = (value, fallback, misfit) => {
  if (isDateText(value)) return value;
  misfit('');
  return fallback;
};

const keptGame = record<KeptGame>({
  mode: oneOf<ModeId>(MODE_IDS),
  deal: text(200),
  daily: orNull(record<DailyPlay>({ date: dateText, forDay: flag }), { date: '', forDay: false }),
  moves: text(4000),
  timeBonuses: counts,
  timeLeft: orNull(count, 0),
  offerSecondsLeft: orNull(count, 0),
  roomStartedAt: orNull(count, 0),
  background: oneOf<string>(BACKGROUNDS),
});

const BLANK: KeptGame = {
  mode: 'zen',
  deal: '',
  daily: null,
  moves: '',
  timeBonuses: [],
  timeLeft: null,
  offerSecondsLeft: null,
  roomStartedAt: null,
  background: BACKGROUNDS[0],
};

/** A game with one member missing or out of shape could not be laid again: it is left out whole. */
const keptOrNone: FieldCheck<KeptGame | null> = (value, _fallback, misfit) => {
  if (value === null) return null;
  if (!isObject(value) || keptGame.fields.some((field) => !(field in value))) {
    misfit('');
    return null;
  }
  let sound = true;
  const kept = keptGame(value, BLANK, (path) => {
    sound = false;
    misfit(path);
  });
  return sound ? kept : null;
};

export const gameInProgressSchema = record<Pick<GameInProgressState, 'game'>>({ game: keptOrNone });

export const useGameInProgressStore = createPersistedStore<GameInProgressState>(
  // Each tab keeps its own game: what another tab writes is not taken in during the run.
  { key: GAME_IN_PROGRESS_KEY, fields: ['game'], ownFields: ['game'], schema: gameInProgressSchema },
  (set, get) => ({
    game: null,
    elsewhere: false,
    keep: (game) => set({ game, elsewhere: false }),
    leaveToOtherTab: () => set({ elsewhere: true }),
    noteOffer: (secondsLeft) => {
      const { game } = get();
      if (game && game.offerSecondsLeft !== null) set({ game: { ...game, offerSecondsLeft: secondsLeft } });
    },
    drop: () => set({ game: null }),
  }),
);

/** A game that counts: neither watched from the history nor the guided lesson. */
const isOwnGame = (state: GameState) => !state.watching && !state.guided;

function keptOf(state: GameState, offerSecondsLeft: number | null): KeptGame | null {
  const { currentMode, deal } = state;
  if (!currentMode || !deal) return null;
  return {
    mode: currentMode,
    deal: deal.code ?? formatDeck(deal.deck),
    daily: state.daily,
    moves: formatMoves(state.moves),
    timeBonuses: [...state.timeBonuses],
    timeLeft: state.timeLeft,
    offerSecondsLeft,
    roomStartedAt: useScoreStore.getState().roomStartTime,
    background: state.currentBackground,
  };
}

/** The game in the store that the record is of; null at launch, until it is taken up or another one starts. */
let keptGameId: number | null = null;

/**
 * Keeps the player's game in its own record after every change, the countdown's seconds included, and lets it go
 * once the game has ended for good. A watched game and the guided one are never kept, and leave a waiting game
 * alone. Another game of the player's started while one waits (the main screen asks first; a game started from
 * an end layer does not) leaves it given up, counted once as lost. Switched on once at launch; returns the switch
 * off.
 */
export function keepGameInProgress(): () => void {
  keptGameId = null;
  return useGameStore.subscribe((state) => {
    if (!isOwnGame(state)) return;
    const phase = gamePhase(state);
    if (phase === 'idle') return;
    const store = useGameInProgressStore.getState();
    const waiting = store.elsewhere ? null : store.game;
    if (keptGameId !== state.gameId) {
      // Set first: counting the waiting game updates the game store, which calls this again.
      keptGameId = state.gameId;
      if (waiting) countGivenUp(waiting);
    }
    if (phase === 'won' || phase === 'lost') {
      if (useGameInProgressStore.getState().game) store.drop();
      return;
    }
    // The offer's seconds are noted by the offer itself; a new offer starts whole.
    const offerSeconds =
      phase === 'continueOffered'
        ? (useGameInProgressStore.getState().game?.offerSecondsLeft ?? CONTINUE_OFFER_SECONDS)
        : null;
    const kept = keptOf(state, offerSeconds);
    if (kept) store.keep(kept);
  });
}

/** Ends a waiting game as given up, outside the store; a defeat waiting on its offer was counted already. */
function countGivenUp(kept: KeptGame): void {
  const game = replayKept(kept);
  if (!game || gamePhase(game) !== 'playing') return;
  const left = applyMove(game, { kind: 'abandon' });
  if (left.error !== undefined) return;
  countLeftGame({ ...gameDefaults(), ...left.game, gameId: -1, daily: kept.daily });
}

/** The kept game played again from its log; null, and the record dropped, when it no longer replays. */
function replayKept(kept: KeptGame): StartedGame | null {
  const deal = readGameDeal(kept.mode, kept.deal, Math.random);
  const moves = parseMoves(kept.moves);
  if (deal.error === undefined && moves.error === undefined) {
    const replay = replayGame(kept.mode, deal.deal, moves.moves, kept.timeBonuses);
    if (replay.error === undefined && gamePhase(replay.game) !== 'won' && gamePhase(replay.game) !== 'lost') {
      return replay.game;
    }
  }
  console.warn(`The game kept under '${GAME_IN_PROGRESS_KEY}' no longer replays; it is let go.`);
  useGameInProgressStore.getState().drop();
  return null;
}

/** Whether the game store holds the kept game itself, still running: left by the browser's back, say. */
export function holdsKeptGame(): boolean {
  const state = useGameStore.getState();
  return keptHere() !== null && isOwnGame(state) && gamePhase(state) !== 'idle';
}

/** The kept game, unless another tab is playing it. */
export function keptHere(): KeptGame | null {
  const { game, elsewhere } = useGameInProgressStore.getState();
  return elsewhere ? null : game;
}

/**
 * Lays the kept game on the table again, as it stood: its moves replayed, its countdown and continue offer where
 * they were. A defeat waiting on the offer was recorded when it happened; the watch of endings is told so, to
 * revise it rather than count it again. False when there is no game to take back.
 */
export function resumeKeptGame(): boolean {
  if (holdsKeptGame()) return true;
  const kept = keptHere();
  if (!kept) return false;
  const game = replayKept(kept);
  if (!game) return false;
  const gameId = useGameStore.getState().gameId + 1;
  keptGameId = gameId;
  if (gamePhase(game) === 'continueOffered') {
    carryEnding(gameId, { won: false, score: game.score, mode: kept.mode }, game.moves.length, kept.daily);
  }
  const score = useScoreStore.getState();
  score.resetScore();
  score.takeMove(game, { move: null, scored: [], counted: [], roomsEntered: 0, ended: false });
  useScoreStore.setState({ roomStartTime: kept.roomStartedAt });
  useGameStore.getState().resumeGame(game, {
    gameId,
    timeLeft: kept.timeLeft,
    daily: kept.daily,
    background: kept.background,
  });
  return true;
}

/** Seconds the continue offer of the kept game had left, to go on from there. */
export function keptOfferSeconds(): number | null {
  return useGameInProgressStore.getState().game?.offerSecondsLeft ?? null;
}

/**
 * The waiting game is left for another: it ends as given up, counted once as lost, in the statistics and the
 * history. A defeat waiting on its offer was counted as lost already: the offer is declined.
 */
export function abandonKeptGame(): void {
  if (!resumeKeptGame()) return;
  const store = useGameStore.getState();
  if (gamePhase(store) === 'continueOffered') store.declineContinue();
  else store.abandonGame();
  useGameInProgressStore.getState().drop();
}
