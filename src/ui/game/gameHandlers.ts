import { playAttackSound, playInventorySound, playPotionSound } from '../../audio';
import { type Move, tableChoices, useGameStore } from '../../core';
import type { Card } from '../../core/types';
import { isMotionReduced } from '../kit/motionPreference';
import type { CardDragEvent } from './cardDrag';
import { slotStillHolds } from './delayedCalls';
import {
  deckImagePosition,
  healthBoxPosition,
  roomCardPosition,
  screenCentre,
  weaponSlotPosition,
} from './drawnPosition';
import { isCardFlying } from './records';
import { ATTACK_CLEAR_MS, CARD_FLIGHT_MS, REDUCED_ATTACK_CLEAR_MS, REDUCED_FLIGHT_MS } from './timings';
import type { RecordsApi } from './useScreenRecords';
import type { ScreenTimers } from './useScreenTimers';

export interface HandlerContext {
  records: RecordsApi;
  timers: ScreenTimers;
}

const game = () => useGameStore.getState();
/** The engine's answers for the game as it stands at the press. */
const choices = () => tableChoices(game());
const play = (move: Move) => game().playMove(move);
/** Read at each press, so a change of the setting takes effect at the next move. */
const flightMs = () => (isMotionReduced() ? REDUCED_FLIGHT_MS : CARD_FLIGHT_MS);
const attackClearMs = () => (isMotionReduced() ? REDUCED_ATTACK_CLEAR_MS : ATTACK_CLEAR_MS);
const CLEARED_ATTACK = { attackAnimation: null, selectedMonster: null, selectedEquipment: null };

/** The weapon card flies to the column; the engine takes it 500 ms later. */
function takeWeapon({ records, timers }: HandlerContext, card: Card, cardIndex: number) {
  playInventorySound();
  records.update({ animatingWeapon: cardIndex });
  timers.later(flightMs(), () => {
    if (slotStillHolds(cardIndex, card)) play({ kind: 'take', slot: cardIndex });
    records.update((current) => (current.animatingWeapon === cardIndex ? { animatingWeapon: null } : {}));
  });
}

function pressWeaponCard(context: HandlerContext, card: Card, cardIndex: number) {
  const { records } = context;
  if (records.read().waitingForEquipmentReplace?.cardIndex === cardIndex) {
    records.update({ waitingForEquipmentReplace: null });
    return;
  }
  if (choices().hasFreeWeaponSlot) takeWeapon(context, card, cardIndex);
  else records.update({ waitingForEquipmentReplace: { card, cardIndex } });
}

function pressPotionCard({ records, timers }: HandlerContext, card: Card, cardIndex: number) {
  if (!choices().potionsEnabled) return;
  playPotionSound();
  const from = roomCardPosition(cardIndex);
  const to = healthBoxPosition();
  if (!from || !to) return;
  records.update({ animatingPotion: { cardIndex, deltaX: to.left - from.left, deltaY: to.top - from.top } });
  timers.later(flightMs(), () => {
    if (slotStillHolds(cardIndex, card)) play({ kind: 'take', slot: cardIndex });
    records.update((current) =>
      current.animatingPotion?.cardIndex === cardIndex ? { animatingPotion: null } : {},
    );
  });
}

function pressMonsterCard({ records }: HandlerContext, cardIndex: number) {
  records.update(({ selectedMonster, selectedEquipment }) => {
    if (selectedMonster === cardIndex) return { selectedMonster: null, selectedEquipment: null };
    // A weapon that cannot fight this monster (or wore out under the last attack) loses its selection.
    const keepsWeapon =
      selectedEquipment !== null && choices().weaponsAgainst[cardIndex][selectedEquipment] === true;
    return { selectedMonster: cardIndex, selectedEquipment: keepsWeapon ? selectedEquipment : null };
  });
}

function armedAttack({ records, timers }: HandlerContext, monsterIndex: number, weaponSlot: number) {
  const monster = game().currentRoom[monsterIndex];
  const from = weaponSlotPosition(weaponSlot);
  const to = roomCardPosition(monsterIndex);
  if (!monster || !from || !to) return;
  records.update({
    attackAnimation: { weaponSlot, monsterIndex, deltaX: to.left - from.left, deltaY: to.top - from.top },
  });
  timers.later(flightMs(), () => {
    const fought =
      slotStillHolds(monsterIndex, monster) &&
      play({ kind: 'fight', slot: monsterIndex, weapon: weaponSlot });
    // An attack that found its monster gone clears at once, so the weapon does not hang over the room.
    if (!fought) records.update(CLEARED_ATTACK);
    else timers.later(attackClearMs(), () => records.update(CLEARED_ATTACK));
  });
}

/** Turns the player's presses and drags into moves of the engine, each with its sound and flight. */
export function createGameHandlers(context: HandlerContext) {
  const { records, timers } = context;
  return {
    onCardClick: (card: Card | null, cardIndex: number) => {
      if (!card || game().gameOver) return;
      if (isCardFlying(cardIndex, records.read())) return;
      if (card.type === 'weapon') pressWeaponCard(context, card, cardIndex);
      else if (card.type === 'potion') pressPotionCard(context, card, cardIndex);
      else pressMonsterCard(context, cardIndex);
    },

    onEquipmentClick: (weaponSlot: number) => {
      const prompt = records.read().waitingForEquipmentReplace;
      if (prompt) {
        records.update({ waitingForEquipmentReplace: null });
        if (game().gameOver || !slotStillHolds(prompt.cardIndex, prompt.card)) return;
        playInventorySound();
        play({ kind: 'replace', slot: prompt.cardIndex, weapon: weaponSlot });
        return;
      }
      if (!game().weapons[weaponSlot]) return;
      records.update(({ selectedEquipment }) =>
        selectedEquipment === weaponSlot
          ? { selectedEquipment: null, selectedMonster: null }
          : { selectedEquipment: weaponSlot },
      );
    },

    onDragStart: (card: Card, cardIndex: number) => {
      if (card.type === 'weapon') records.update({ draggedCard: { card, cardIndex } });
    },

    onDragOver: (_event: CardDragEvent, weaponSlot: number) => {
      records.update(({ draggedCard }) => (draggedCard ? { dropTarget: weaponSlot } : {}));
    },

    onDragLeave: () => records.update({ dropTarget: null }),

    onDrop: (_event: CardDragEvent, weaponSlot: number) => {
      const dragged = records.read().draggedCard;
      records.update({ draggedCard: null, dropTarget: null });
      if (dragged?.card.type !== 'weapon') return;
      if (game().gameOver || !slotStillHolds(dragged.cardIndex, dragged.card)) return;
      if (game().weapons[weaponSlot]) {
        playInventorySound();
        play({ kind: 'replace', slot: dragged.cardIndex, weapon: weaponSlot });
        return;
      }
      takeWeapon(context, dragged.card, dragged.cardIndex);
    },

    onDragEnd: () => records.update({ draggedCard: null, dropTarget: null }),

    onAttack: () => {
      const { selectedMonster, selectedEquipment } = records.read();
      if (selectedMonster === null || isCardFlying(selectedMonster, records.read())) return;
      playAttackSound();
      if (selectedEquipment !== null) {
        armedAttack(context, selectedMonster, selectedEquipment);
        return;
      }
      if (play({ kind: 'fight', slot: selectedMonster, weapon: null })) {
        records.update({ selectedMonster: null, selectedEquipment: null });
      }
    },

    onSkipRoom: () => {
      if (!choices().canSkip || records.read().skipAnimation) return;
      const deck = deckImagePosition();
      if (!deck) {
        play({ kind: 'skip' });
        records.update({ selectedMonster: null, selectedEquipment: null });
        return;
      }
      const centre = screenCentre();
      records.update({ skipAnimation: { deltaX: deck.left - centre.left, deltaY: deck.top - centre.top } });
      timers.later(flightMs(), () => {
        play({ kind: 'skip' });
        records.update({ skipAnimation: null, selectedMonster: null, selectedEquipment: null });
      });
    },
  };
}
