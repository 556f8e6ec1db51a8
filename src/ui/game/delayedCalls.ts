import { useGameStore } from '../../core';
import type { Card } from '../../core/types';

/**
 * A delayed store call acts on the slot taken at the press; once that slot holds another card
 * (after a skip or a new room) the call is dropped.
 */
export function slotStillHolds(cardIndex: number, card: Card): boolean {
  return useGameStore.getState().currentRoom[cardIndex]?.id === card.id;
}
