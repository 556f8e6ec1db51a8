import type { GameDeal } from './deal';
import { endingScore, gamePhase, isClearedOfMonsters } from './ending';
import { type Game, type StartedGame, startGame } from './game';
import { finishRoom, type MoveEvent, playMove, refusalOf, Turn } from './moveSteps';
import type { Move } from './moves';
import { comboAfter, getModeMultiplier, pointsOf } from './scoring';
import type { ModeId, StatCount } from './types';

/** What the room's clock gives a move: the time bonus of its first score event (0 once the room has one). */
export interface MoveClock {
  timeBonus: number;
}

const NO_CLOCK: MoveClock = { timeBonus: 0 };

export interface ScoredEvent extends MoveEvent {
  /** The points the event earned, combo and multiplier included. */
  points: number;
}

/** What one move did, for the stores and the screen beside the game it left. */
export interface MoveReport {
  /** The move logged; null for the room flow's step played on its own. */
  move: Move | null;
  scored: ScoredEvent[];
  /** The statistics counters it raised, in order. */
  counted: StatCount[];
  /** Rooms it dealt: a room finished, or one avoided. */
  roomsEntered: number;
  /** It ended the game: a victory, a defeat (the continue offer open or not), the countdown, giving up. */
  ended: boolean;
}

export type MoveResult<G extends Game = Game> =
  | { game: G; report: MoveReport; error?: undefined }
  | { game?: undefined; report?: undefined; error: string };

/** Prices the move's events in order; only the first can earn the clock's bonus. */
function price<G extends Game>(turn: Turn<G>, clock: MoveClock): ScoredEvent[] {
  const { game, events } = turn;
  const multiplier = getModeMultiplier(game.currentMode);
  let score = game.currentScore;
  let combo = game.actionCombo;
  const scored: ScoredEvent[] = [];
  for (let index = 0; index < events.length; index++) {
    const { event, amount } = events[index];
    combo = comboAfter(event, combo);
    const points = pointsOf(event, amount, combo, index === 0 ? clock.timeBonus : 0, multiplier);
    score += points;
    scored.push({ event, amount, points });
  }
  game.currentScore = score;
  game.actionCombo = combo;
  return scored;
}

/** Ends the game where nothing can hurt any more, and writes the ending's score whenever the move ends it. */
function settle<G extends Game>(game: G, wasOver: boolean): boolean {
  // A continue reopens the game, which this same move may end again.
  const stillOver = wasOver && game.gameOver;
  if (isClearedOfMonsters(game)) game.gameOver = true;
  const ended = game.gameOver && !stillOver;
  if (ended) game.score = endingScore(game);
  return ended;
}

/**
 * The one way a game changes: plays the move, deals and ends what it deals and ends, prices it and logs it. A
 * move that does not apply is refused with the reason, and the game is left as it was.
 */
export function applyMove<G extends Game>(game: G, move: Move, clock: MoveClock = NO_CLOCK): MoveResult<G> {
  const refusal = refusalOf(game, move);
  if (refusal !== null) return { error: refusal };
  const turn = new Turn(game);
  playMove(turn, move);
  return { game: turn.game, report: closeTurn(turn, move, game.gameOver, clock) };
}

function closeTurn<G extends Game>(
  turn: Turn<G>,
  move: Move | null,
  wasOver: boolean,
  clock: MoveClock,
): MoveReport {
  const scored = price(turn, clock);
  if (move) {
    turn.game.moves = [...turn.game.moves, move];
    turn.game.timeBonuses = [...turn.game.timeBonuses, scored.length > 0 ? clock.timeBonus : 0];
  }
  const ended = settle(turn.game, wasOver);
  return { move, scored, counted: turn.counts, roomsEntered: turn.roomsEntered, ended };
}

/**
 * The room flow's step of a room whose cards are taken, on its own: moves play it themselves, so only a game put
 * together by hand can need it. It logs no move; anything else is left as it was.
 */
export function finishTakenRoom<G extends Game>(game: G, clock: MoveClock = NO_CLOCK): MoveResult<G> {
  const { rulesEngine, resolvedCards, chaosEffect } = game;
  if (!rulesEngine || resolvedCards < rulesEngine.cardsToTake(chaosEffect)) {
    return { error: 'The room still has cards to take' };
  }
  const turn = new Turn(game);
  finishRoom(turn);
  return { game: turn.game, report: closeTurn(turn, null, game.gameOver, clock) };
}

export type ReplayResult =
  | { game: StartedGame; error?: undefined; index?: undefined }
  | { game: StartedGame; error: string; index: number };

/**
 * Plays the moves in order, stopping at the first one that does not apply. Given the time bonus each move had,
 * it makes the score the game was played for; without, the score before the time bonus.
 */
export function replayGame(
  modeId: ModeId,
  deal: GameDeal,
  moves: readonly Move[],
  timeBonuses: readonly number[] = [],
): ReplayResult {
  let game = startGame(modeId, deal);
  for (const [index, move] of moves.entries()) {
    const result = applyMove(game, move, { timeBonus: timeBonuses[index] ?? 0 });
    if (result.error !== undefined) return { game, error: result.error, index };
    game = result.game;
  }
  return { game };
}

export type Outcome = 'won' | 'lost' | 'playing';

/** A defeat with the continue offer still open counts as lost. */
export function outcomeOf(game: Game): Outcome {
  const phase = gamePhase(game);
  if (phase === 'won') return 'won';
  return phase === 'playing' || phase === 'idle' ? 'playing' : 'lost';
}

/** The score of the game's ending, or the live score while it runs. */
export function scoreOf(game: Game): number {
  return game.gameOver ? game.score : game.currentScore;
}

/**
 * The choices the table offers the player now: every move that applies, a weapon put only into a slot that
 * holds one (an empty slot is what taking it does). The countdown's end, giving up and declining the offer are no
 * choice of play.
 */
export function possibleMoves(game: Game): Move[] {
  const slots = game.rulesEngine?.rules.maxWeapons ?? 0;
  const candidates: Move[] = [{ kind: 'skip' }, { kind: 'continue' }];
  for (let slot = 0; slot < 4; slot++) {
    candidates.push({ kind: 'reveal', slot }, { kind: 'take', slot }, { kind: 'fight', slot, weapon: null });
    for (let weapon = 0; weapon < slots; weapon++) {
      candidates.push({ kind: 'fight', slot, weapon });
      if (game.weapons[weapon]) candidates.push({ kind: 'replace', slot, weapon });
    }
  }
  return candidates.filter((move) => refusalOf(game, move) === null);
}

/** The game as it will stand once these moves are played in order, each that applies; for judging a press early. */
export function gameAfter<G extends Game>(game: G, moves: readonly Move[]): G {
  let after = game;
  for (const move of moves) {
    const result = applyMove(after, move);
    if (result.error === undefined) after = result.game;
  }
  return after;
}
