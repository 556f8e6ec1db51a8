import type { Move } from '../../rules';
import { useGameStore } from '../../state';
import { CARD_DROP, type CardDragDetail } from './cardDrag';
import type { createGameHandlers } from './gameHandlers';

export type GameHandlers = ReturnType<typeof createGameHandlers>;

const game = () => useGameStore.getState();
const cardAt = (slot: number) => game().currentRoom[slot] ?? null;
/** A drop where the player's finger would have let go: the handler reads only the slot it lands on. */
const dropEvent = () => new CustomEvent<CardDragDetail>(CARD_DROP, { detail: { clientX: 0, clientY: 0 } });

/**
 * The presses a player makes for a move, in order, each read against the table as it stands when it comes: the
 * same handlers as the player's own, so the flights, the sounds and the feedback are theirs too.
 */
export function pressesFor(move: Move, handlers: GameHandlers): (() => void)[] {
  switch (move.kind) {
    case 'skip':
      return [handlers.onSkipRoom];
    case 'take':
      return [() => handlers.onCardClick(cardAt(move.slot), move.slot)];
    case 'fight': {
      const { weapon } = move;
      const pickMonster = () => handlers.onCardClick(cardAt(move.slot), move.slot);
      // A weapon then its monster is a fight at once; bare hands let go of the weapon the table chooses.
      return weapon === null
        ? [pickMonster, handlers.onBareHands, handlers.onAttack]
        : [() => handlers.onEquipmentClick(weapon), pickMonster];
    }
    case 'replace':
      // Dropped onto the weapon it replaces, which works whether or not another slot is free.
      return [
        () => {
          const card = cardAt(move.slot);
          if (!card) return;
          handlers.onDragStart(card, move.slot);
          handlers.onDrop(dropEvent(), move.weapon);
        },
      ];
    case 'continue':
      return [() => game().continueGame()];
    case 'decline':
      return [() => game().declineContinue()];
    case 'reveal':
      return [() => handlers.onCardClick(cardAt(move.slot), move.slot)];
    case 'timeout':
      return [() => game().runOutOfTime()];
    case 'abandon':
      return [() => game().abandonGame()];
  }
}
