import type { PlayFields } from './gameState';
import { finalScoreOf, getModeMultiplier, HEALTH_POINTS } from './scoring';

/** What the screen draws of a game: before it, during it, the offer after a defeat, and its two ends. */
export type GamePhase = 'idle' | 'playing' | 'continueOffered' | 'won' | 'lost';

export function gamePhase(state: PlayFields): GamePhase {
  if (!state.gameStarted) return 'idle';
  if (!state.gameOver) return 'playing';
  if (state.showContinueModal) return 'continueOffered';
  return state.health > 0 ? 'won' : 'lost';
}

/**
 * Nothing can hurt once the deck is empty and no monster is left: the game is won there and then, with the
 * other cards left lying. The card actions themselves only end a game whose deck and room are both used up.
 */
export function isClearedOfMonsters(state: PlayFields): boolean {
  return (
    state.gameStarted &&
    !state.gameOver &&
    state.health > 0 &&
    state.deck.length === 0 &&
    !state.currentRoom.some((card) => card?.type === 'monster')
  );
}

/** The score an ending counts: the final score of the health left for a victory, the live score for a defeat. */
export function endingScore(state: PlayFields, liveScore: number): number {
  if (gamePhase(state) !== 'won') return liveScore;
  return finalScoreOf(liveScore, state.health, getModeMultiplier(state.currentMode));
}

/** How a victory's score is made: (points of play + health left × `HEALTH_POINTS`) × the mode's multiplier. */
export interface ScoreParts {
  playPoints: number;
  health: number;
  pointsPerHealth: number;
  multiplier: number;
  total: number;
}

/** The parts of the ending's score; a defeat counts its points of play alone, with no health part. */
export function scorePartsOf(state: PlayFields, liveScore: number): ScoreParts {
  const won = gamePhase(state) === 'won';
  return {
    playPoints: liveScore,
    health: won ? state.health : 0,
    pointsPerHealth: HEALTH_POINTS,
    multiplier: won ? getModeMultiplier(state.currentMode) : 1,
    total: endingScore(state, liveScore),
  };
}

/** Why a lost game ended when no monster ended it: the countdown or the player giving up. */
export function endReasonOf(state: { moves: readonly { kind: string }[] }): 'timeout' | 'abandon' | null {
  const last = state.moves.at(-1)?.kind;
  return last === 'timeout' || last === 'abandon' ? last : null;
}
