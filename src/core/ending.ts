import type { PlayFields } from './gameState';
import { finalScoreOf, getModeMultiplier } from './scoring';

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
