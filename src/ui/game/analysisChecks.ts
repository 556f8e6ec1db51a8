import {
  formatMove,
  type GameDeal,
  type ModeId,
  type Move,
  outcomeOf,
  parseMove,
  replayGame,
} from '../../rules';
import { isObject } from '../../state/fieldChecks';
import type { FairHint } from '../../thinking';

/** A hint's reason is one short sentence; anything longer is no reason the game wrote. */
const REASON_LIMIT = 200;

/** The move as the log would write and read it again, or null for anything that is no move. */
function moveOf(value: unknown): Move | null {
  try {
    return isObject(value) ? parseMove(formatMove(value as Move)) : null;
  } catch {
    return null;
  }
}

function movesOf(value: unknown): Move[] | null {
  if (!Array.isArray(value)) return null;
  const moves = value.map(moveOf);
  return moves.every((move) => move !== null) ? (moves as Move[]) : null;
}

/** What a verdict may claim: a winning line, checked; the deal lost; or nothing. */
export type CheckedVerdict = { winnable: true; moves: Move[] } | { winnable: false } | null;

/**
 * A worker's verdict taken at its word only where the engine agrees: a winning line must play through the engine
 * to a win without going on after a defeat. A deal said to be lost cannot be checked as cheaply, and is taken
 * when the answer has the exact shape the worker sends.
 */
export function checkedVerdict(modeId: ModeId, deal: GameDeal, answer: unknown): CheckedVerdict {
  if (!isObject(answer) || answer.kind !== 'verdict') return null;
  if (answer.winnable === false && answer.moves === null) return { winnable: false };
  if (answer.winnable !== true) return null;
  const moves = movesOf(answer.moves);
  if (!moves || moves.some((move) => move.kind === 'continue')) return null;
  const replay = replayGame(modeId, deal, moves);
  return replay.error === undefined && outcomeOf(replay.game) === 'won' ? { winnable: true, moves } : null;
}

/** A worker's hint, kept only if its move can be played next in the game as it stands. */
export function checkedHint(
  modeId: ModeId,
  deal: GameDeal,
  played: readonly Move[],
  answer: unknown,
): FairHint | null {
  if (!isObject(answer) || answer.kind !== 'hint' || !isObject(answer.hint)) return null;
  const { reason } = answer.hint;
  const move = moveOf(answer.hint.move);
  if (!move || typeof reason !== 'string' || reason.length === 0 || reason.length > REASON_LIMIT) return null;
  return replayGame(modeId, deal, [...played, move]).error === undefined ? { move, reason } : null;
}
