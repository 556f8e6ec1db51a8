import { useGameStore } from './gameStore';
import type { Move } from './moves';
import { refusalOf } from './play';

/** Carries a logged move out on the game store, as the table's controls would; false when it does not apply. */
export function playStoreMove(move: Move): boolean {
  const game = useGameStore.getState();
  if (refusalOf(game, move) !== null) return false;
  switch (move.kind) {
    case 'skip':
      game.skipRoom();
      return true;
    case 'take':
      game.resolveCard(move.slot);
      return true;
    case 'fight':
      return game.attackMonster(move.slot, move.weapon);
    case 'replace': {
      const card = game.currentRoom[move.slot];
      if (card) game.replaceWeapon(move.weapon, card, move.slot);
      return card !== null;
    }
    case 'continue':
      game.continueGame();
      return true;
    case 'timeout':
      game.runOutOfTime();
      return true;
  }
}
