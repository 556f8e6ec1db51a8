import { GUIDED_GAME } from '../../rules';
import { useGameStore } from '../../state';

/** Deals the guided first game on the table; the caller then goes to the game screen. */
export function startGuidedGame(): boolean {
  return useGameStore.getState().initGame(GUIDED_GAME.mode, GUIDED_GAME.deck, { guided: true });
}
