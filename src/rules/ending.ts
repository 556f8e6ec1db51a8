import type { Game } from './game';
import { finalScoreOf, getModeMultiplier, HEALTH_POINTS } from './scoring';

/** What the screen draws of a game: before it, during it, the offer after a defeat, and its two ends. */
export type GamePhase = 'idle' | 'playing' | 'continueOffered' | 'won' | 'lost';

export function gamePhase(game: Game): GamePhase {
  if (!game.gameStarted) return 'idle';
  if (!game.gameOver) return 'playing';
  if (game.showContinueModal) return 'continueOffered';
  return game.health > 0 ? 'won' : 'lost';
}

/**
 * Nothing can hurt once the deck is empty and no monster is left: the game is won there and then, with the
 * other cards left lying. The room flow itself only ends a game whose deck and room are both used up.
 */
export function isClearedOfMonsters(game: Game): boolean {
  return (
    game.gameStarted &&
    !game.gameOver &&
    game.health > 0 &&
    game.deck.length === 0 &&
    !game.currentRoom.some((card) => card?.type === 'monster')
  );
}

/** The score an ending counts: the final score of the health left for a victory, the live score for a defeat. */
export function endingScore(game: Game): number {
  if (gamePhase(game) !== 'won') return game.currentScore;
  return finalScoreOf(game.currentScore, game.health, getModeMultiplier(game.currentMode));
}

/** How a victory's score is made: (points of play + health left × `HEALTH_POINTS`) × the mode's multiplier. */
export interface ScoreParts {
  playPoints: number;
  /** The mode's multiplier, by which each action's points were already made, in a defeat too. */
  actionMultiplier: number;
  health: number;
  pointsPerHealth: number;
  multiplier: number;
  total: number;
}

/** The parts of the ending's score; a defeat counts its points of play alone, with no health part. */
export function scorePartsOf(game: Game): ScoreParts {
  const won = gamePhase(game) === 'won';
  return {
    playPoints: game.currentScore,
    actionMultiplier: getModeMultiplier(game.currentMode),
    health: won ? game.health : 0,
    pointsPerHealth: HEALTH_POINTS,
    multiplier: won ? getModeMultiplier(game.currentMode) : 1,
    total: endingScore(game),
  };
}

/** Why a lost game ended when no monster ended it: the countdown or the player giving up. */
export function endReasonOf(game: { moves: readonly { kind: string }[] }): 'timeout' | 'abandon' | null {
  const last = game.moves.at(-1)?.kind;
  return last === 'timeout' || last === 'abandon' ? last : null;
}
