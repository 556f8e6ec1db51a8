import {
  applyMove,
  DAILY_MODE,
  dailyDealCode,
  deckOfCode,
  formatMoves,
  type GameDeal,
  isDateText,
  type Move,
  modeDeck,
  parseMoves,
  possibleMoves,
  RulesEngine,
  replayGame,
  type StartedGame,
  scoreOf,
  shiftDate,
  startGame,
} from '../../src/rules';

// The server's one door to the game's engine: what it verifies is the very game the phone played.

export type { Move, StartedGame as DailyGame };
export { isDateText, shiftDate };

const rules = new RulesEngine(DAILY_MODE);
const deck = modeDeck(DAILY_MODE);
const monsters = deck.filter((card) => card.type === 'monster').length;
const cardsPerRoom = rules.cardsToTake(null);

/**
 * The longest game the daily mode allows. Every card leaves the room once (a take, a fight or a weapon put in a
 * slot); a room can be avoided only before anything is done in it and never twice in a row, so after the first
 * room each avoided room follows a whole room played; only a defeat opens the offer to go on, and only a fight
 * brings one; one closing move (giving up) may end it.
 */
export const LONGEST_DAILY_GAME =
  deck.length +
  Math.min(rules.rules.skipLimit ?? Number.POSITIVE_INFINITY, 1 + Math.floor(deck.length / cardsPerRoom)) +
  monsters +
  (rules.getHiddenCardsCount() > 0 ? deck.length : 0) +
  1;

/** The longest move word is four letters (`F3w1`, `R2w3`), each followed by one space but the last. */
export const LONGEST_DAILY_LOG = LONGEST_DAILY_GAME * 5 - 1;

function dailyDealOf(date: string): GameDeal {
  const code = dailyDealCode(date);
  return { code, deck: deckOfCode(code, !rules.arePotionsEnabled()) };
}

/** Over, with the offer to go on after a defeat closed: nothing can change it any more. */
export function isFinished(game: StartedGame): boolean {
  return game.gameOver && !game.showContinueModal;
}

export interface DailyResult {
  won: boolean;
  /** The score of its ending before the time bonus, which no server can check. */
  score: number;
  rooms: number;
  /** It went on after a defeat through the advert. */
  continued: boolean;
}

export type DailyRefusal = 'bad-moves' | 'illegal-move' | 'move-after-end' | 'unfinished';

export type DailyVerdict =
  | { result: DailyResult; refusal?: undefined }
  | { result?: undefined; refusal: DailyRefusal; index?: number };

/** Replays a move log on the date's deal: the result of a finished game, or why it is none. */
export function judgeDailyLog(date: string, movesText: string): DailyVerdict {
  const reading = parseMoves(movesText);
  if (reading.error !== undefined) return { refusal: 'bad-moves', index: reading.index };
  if (reading.moves.length > LONGEST_DAILY_GAME) return { refusal: 'bad-moves' };
  const replay = replayGame(DAILY_MODE, dailyDealOf(date), reading.moves);
  if (replay.error !== undefined) {
    // Over covers a defeat with the offer open too: only going on could follow it.
    const refusal = replay.game.gameOver ? 'move-after-end' : 'illegal-move';
    return { refusal, index: replay.index };
  }
  const { game } = replay;
  if (!isFinished(game)) return { refusal: 'unfinished' };
  return {
    result: {
      won: game.health > 0,
      score: scoreOf(game),
      rooms: game.roomCount,
      continued: game.moves.some((move) => move.kind === 'continue'),
    },
  };
}

/** Plays the date's deal move by move, each picked among the moves that apply, until `pick` gives none. */
export function playDaily(
  date: string,
  pick: (game: StartedGame, choices: Move[]) => Move | null,
): { game: StartedGame; moves: string } {
  let game = startGame(DAILY_MODE, dailyDealOf(date));
  for (;;) {
    const choices = possibleMoves(game);
    const move = choices.length > 0 ? pick(game, choices) : null;
    if (move === null) break;
    const played = applyMove(game, move);
    if (played.error !== undefined) throw new Error(`The engine refused its own move: ${played.error}`);
    game = played.game;
  }
  return { game, moves: formatMoves(game.moves) };
}

/** Giving up: a lost game that is over at once, whatever is left. */
export const ABANDON: Move = { kind: 'abandon' };
