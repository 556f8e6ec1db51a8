/*
 * Turns presses and drags on room cards and weapon slots into store calls, with the screen records
 * holding what is selected, dragged, asked or in flight meanwhile. A weapon put in a free slot and
 * a potion first mark a flight in the records, and a timer makes the store call afterwards; a
 * replacement reaches the store at once. A monster press changes only the selection. Handlers read
 * the store and records when they run, and a card remembered from an earlier moment is checked
 * against its slot before the store is called.
 */
import { playInventorySound, playPotionSound } from '../../audio';
import { hasFreeWeaponSlot, useGameStore } from '../../core';
import type { Card } from '../../core/types';
import type { CardDragEvent } from './cardDrag';
import { slotStillHolds } from './delayedCalls';
import { healthBoxPosition, roomCardPosition } from './drawnPosition';
import { isCardFlying } from './records';
import { CARD_FLIGHT_MS } from './timings';
import type { RecordsApi } from './useScreenRecords';
import type { ScreenTimers } from './useScreenTimers';

export interface HandlerContext {
  records: RecordsApi;
  timers: ScreenTimers;
}

/** The weapon card flies to the column; the store takes it 500 ms later. */
function takeWeapon({ records, timers }: HandlerContext, card: Card, cardIndex: number) {
  playInventorySound();
  records.update({ animatingWeapon: cardIndex });
  timers.later(CARD_FLIGHT_MS, () => {
    if (slotStillHolds(cardIndex, card)) useGameStore.getState().resolveCard(cardIndex);
    // Runs even when the store call was dropped, so the mark does not linger. If card 0 and then
    // card 2 were pressed, the mark is 2 when card 0's timer fires and is left for card 2's own
    // timer.
    records.update((current) => (current.animatingWeapon === cardIndex ? { animatingWeapon: null } : {}));
  });
}

/**
 * A second press on the card being asked about withdraws the question. With no free slot, or no
 * rules engine, the card waits in the records until onEquipmentClick names the weapon to give up.
 */
function pressWeaponCard(context: HandlerContext, card: Card, cardIndex: number) {
  const { records } = context;
  const prompt = records.read().waitingForEquipmentReplace;
  if (prompt?.cardIndex === cardIndex) {
    records.update({ waitingForEquipmentReplace: null });
    return;
  }
  const { weapons, rulesEngine } = useGameStore.getState();
  if (rulesEngine && hasFreeWeaponSlot(weapons, rulesEngine)) {
    takeWeapon(context, card, cardIndex);
    return;
  }
  records.update({ waitingForEquipmentReplace: { card, cardIndex } });
}

function pressPotionCard({ records, timers }: HandlerContext, card: Card, cardIndex: number) {
  if (!useGameStore.getState().rulesEngine?.arePotionsEnabled()) return;
  playPotionSound();
  const from = roomCardPosition(cardIndex);
  const to = healthBoxPosition();
  if (!from || !to) return;
  // The offset runs from card to health box: a card at (300, 150) and a box at (600, 10) give
  // deltaX 300 and deltaY -140.
  records.update({ animatingPotion: { cardIndex, deltaX: to.left - from.left, deltaY: to.top - from.top } });
  timers.later(CARD_FLIGHT_MS, () => {
    if (slotStillHolds(cardIndex, card)) useGameStore.getState().resolveCard(cardIndex);
    records.update((current) =>
      current.animatingPotion?.cardIndex === cardIndex ? { animatingPotion: null } : {},
    );
  });
}

function pressMonsterCard({ records }: HandlerContext, card: Card, cardIndex: number) {
  records.update(({ selectedMonster, selectedEquipment }) => {
    if (selectedMonster === cardIndex) return { selectedMonster: null, selectedEquipment: null };
    const { weapons, rulesEngine } = useGameStore.getState();
    const weapon = selectedEquipment === null ? null : weapons[selectedEquipment];
    // A weapon that wore out under the last attack has nothing left to ask about, so its selection goes.
    const keepsWeapon =
      selectedEquipment !== null &&
      weapon !== null &&
      weapon !== undefined &&
      rulesEngine?.canUseWeaponAgainstMonster(weapon, card.value);
    return { selectedMonster: cardIndex, selectedEquipment: keepsWeapon ? selectedEquipment : null };
  });
}

export function createCardHandlers(context: HandlerContext) {
  const { records } = context;
  return {
    onCardClick: (card: Card | null, cardIndex: number) => {
      if (!card || useGameStore.getState().gameOver) return;
      // A card in flight already has its store call scheduled; another press would schedule a
      // second.
      if (isCardFlying(cardIndex, records.read())) return;
      if (card.type === 'weapon') pressWeaponCard(context, card, cardIndex);
      else if (card.type === 'potion') pressPotionCard(context, card, cardIndex);
      else pressMonsterCard(context, card, cardIndex);
    },

    onEquipmentClick: (weaponSlot: number) => {
      const prompt = records.read().waitingForEquipmentReplace;
      const game = useGameStore.getState();
      if (prompt) {
        // Cleared before the checks, so a question about a card that has since gone is closed too.
        records.update({ waitingForEquipmentReplace: null });
        if (game.gameOver || !slotStillHolds(prompt.cardIndex, prompt.card)) return;
        playInventorySound();
        game.replaceWeapon(weaponSlot, prompt.card, prompt.cardIndex);
        return;
      }
      if (!game.weapons[weaponSlot]) return;
      // Letting the weapon go also drops the chosen monster, while choosing another weapon keeps
      // it.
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
      // The drag is read first, since this update erases it.
      records.update({ draggedCard: null, dropTarget: null });
      if (dragged?.card.type !== 'weapon') return;
      const game = useGameStore.getState();
      if (game.gameOver || !slotStillHolds(dragged.cardIndex, dragged.card)) return;
      if (game.weapons[weaponSlot]) {
        playInventorySound();
        game.replaceWeapon(weaponSlot, dragged.card, dragged.cardIndex);
        return;
      }
      takeWeapon(context, dragged.card, dragged.cardIndex);
    },

    // Also covers a card released outside every slot, where onDrop does not run.
    onDragEnd: () => records.update({ draggedCard: null, dropTarget: null }),
  };
}
