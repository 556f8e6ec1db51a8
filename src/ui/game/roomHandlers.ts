/*
 * Turns the attack and skip buttons into a flight record first and a store move later. An armed
 * attack or a skip writes its record, waits CARD_FLIGHT_MS on the shared timers, and only then
 * asks the store to play. A bare-handed attack, or a skip with no deck position to fly to, plays
 * at once. Once a move is played, the selection in the records is cleared.
 */
import { playAttackSound } from '../../audio';
import { useGameStore } from '../../core';
import type { HandlerContext } from './cardHandlers';
import { slotStillHolds } from './delayedCalls';
import { deckImagePosition, roomCardPosition, screenCentre, weaponSlotPosition } from './drawnPosition';
import { isCardFlying } from './records';
import { ATTACK_CLEAR_MS, CARD_FLIGHT_MS } from './timings';

const CLEARED_ATTACK = { attackAnimation: null, selectedMonster: null, selectedEquipment: null };

/**
 * The monster is read at the press so the landing can tell whether its slot still holds it. If a
 * position is missing, nothing is recorded and the selection stays.
 */
function armedAttack({ records, timers }: HandlerContext, monsterIndex: number, weaponSlot: number) {
  const monster = useGameStore.getState().currentRoom[monsterIndex];
  const from = weaponSlotPosition(weaponSlot);
  const to = roomCardPosition(monsterIndex);
  if (!monster || !from || !to) return;
  records.update({
    attackAnimation: { weaponSlot, monsterIndex, deltaX: to.left - from.left, deltaY: to.top - from.top },
  });
  timers.later(CARD_FLIGHT_MS, () => {
    const fought =
      slotStillHolds(monsterIndex, monster) &&
      useGameStore.getState().attackMonster(monsterIndex, weaponSlot);
    // An attack that found its monster gone clears at once, so the weapon does not hang over the room.
    if (!fought) records.update(CLEARED_ATTACK);
    else timers.later(ATTACK_CLEAR_MS, () => records.update(CLEARED_ATTACK));
  });
}

export function createRoomHandlers(context: HandlerContext) {
  const { records, timers } = context;
  return {
    onAttack: () => {
      const { selectedMonster, selectedEquipment } = records.read();
      // The selection outlives the press, so a second press during the flight finds its monster
      // already flying and stops here, before the sound.
      if (selectedMonster === null || isCardFlying(selectedMonster, records.read())) return;
      playAttackSound();
      if (selectedEquipment !== null) {
        armedAttack(context, selectedMonster, selectedEquipment);
        return;
      }
      // A refused fight leaves the selection as it was.
      if (useGameStore.getState().attackMonster(selectedMonster, null)) {
        records.update({ selectedMonster: null, selectedEquipment: null });
      }
    },

    onSkipRoom: () => {
      const { rulesEngine, skipsUsed } = useGameStore.getState();
      if (!rulesEngine?.canSkipRoom(skipsUsed) || records.read().skipAnimation) return;
      const deck = deckImagePosition();
      if (!deck) {
        useGameStore.getState().skipRoom();
        records.update({ selectedMonster: null, selectedEquipment: null });
        return;
      }
      // One vector serves the whole room: a centre at left 400 and a deck at 50 give deltaX −350.
      const centre = screenCentre();
      records.update({ skipAnimation: { deltaX: deck.left - centre.left, deltaY: deck.top - centre.top } });
      timers.later(CARD_FLIGHT_MS, () => {
        useGameStore.getState().skipRoom();
        records.update({ skipAnimation: null, selectedMonster: null, selectedEquipment: null });
      });
    },
  };
}
