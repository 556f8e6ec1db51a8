import { playInventorySound, playMoveSounds, playPotionSound } from '../../audio';
import { type Card, gameAfter, type Move, tableChoices } from '../../rules';
import { useGameStore } from '../../state';
import { isMotionReduced } from '../kit/motionPreference';
import type { CardDragEvent } from './cardDrag';
import {
  deckImagePosition,
  healthBoxPosition,
  roomCardPosition,
  screenCentre,
  weaponSlotRestPosition,
} from './drawnPosition';
import { createMoveQueue, type MoveQueue } from './moveQueue';
import { type AttackAnimation, isCardFlying } from './records';
import { ATTACK_CLEAR_MS, CARD_FLIGHT_MS, REDUCED_ATTACK_CLEAR_MS, REDUCED_FLIGHT_MS } from './timings';
import type { RecordsApi } from './useScreenRecords';
import type { ScreenTimers } from './useScreenTimers';

export interface HandlerContext {
  records: RecordsApi;
  timers: ScreenTimers;
}

interface Handling extends HandlerContext {
  queue: MoveQueue;
}

const game = () => useGameStore.getState();
/** Read at each press, so a change of the setting takes effect at the next move. */
const flightMs = () => (isMotionReduced() ? REDUCED_FLIGHT_MS : CARD_FLIGHT_MS);
const attackClearMs = () => (isMotionReduced() ? REDUCED_ATTACK_CLEAR_MS : ATTACK_CLEAR_MS);
const NO_SELECTION = { selectedMonster: null, selectedEquipment: null };

/** The engine's answers for the game as it will stand once the moves already pressed have landed. */
const choicesAhead = ({ queue }: Handling) => tableChoices(queue.projected());

/** A move sounds at its press, as the engine says it will play out once the moves already pressed have landed. */
function soundMove({ queue }: Handling, move: Move) {
  const before = queue.projected();
  playMoveSounds(move, before, gameAfter(before, [move]));
}

/**
 * The weapon card flies to the slot it will occupy, from where it lies or from where it was dropped (`carried`,
 * how far the finger took it); the engine takes it when it lands.
 */
function takeWeapon(
  { records, queue }: Handling,
  card: Card,
  cardIndex: number,
  carried = { offsetX: 0, offsetY: 0 },
) {
  playInventorySound();
  queue.push({
    move: { kind: 'take', slot: cardIndex },
    card: { card, cardIndex },
    start: () => {
      const slot = tableChoices(game()).freeWeaponSlot;
      const from = roomCardPosition(cardIndex);
      const to = slot === null ? null : weaponSlotRestPosition(slot);
      const weaponFlight =
        from && to
          ? { deltaX: to.left - from.left - carried.offsetX, deltaY: to.top - from.top - carried.offsetY }
          : null;
      records.update({ animatingWeapon: cardIndex, weaponFlight });
      return flightMs();
    },
    landed: () =>
      records.update((current) =>
        current.animatingWeapon === cardIndex ? { animatingWeapon: null, weaponFlight: null } : {},
      ),
  });
}

function replaceWeapon(context: Handling, card: Card, cardIndex: number, weaponSlot: number) {
  const move: Move = { kind: 'replace', slot: cardIndex, weapon: weaponSlot };
  playInventorySound();
  soundMove(context, move);
  context.queue.push({
    move,
    card: { card, cardIndex },
    start: () => 0,
  });
}

function pressWeaponCard(context: Handling, card: Card, cardIndex: number) {
  const { records } = context;
  if (records.read().waitingForEquipmentReplace?.cardIndex === cardIndex) {
    records.update({ waitingForEquipmentReplace: null });
    return;
  }
  if (choicesAhead(context).hasFreeWeaponSlot) takeWeapon(context, card, cardIndex);
  else records.update({ waitingForEquipmentReplace: { card, cardIndex } });
}

function pressPotionCard(context: Handling, card: Card, cardIndex: number) {
  const { records, queue } = context;
  if (!choicesAhead(context).potionsEnabled) return;
  playPotionSound();
  queue.push({
    move: { kind: 'take', slot: cardIndex },
    card: { card, cardIndex },
    start: () => {
      const from = roomCardPosition(cardIndex);
      const to = healthBoxPosition();
      if (!from || !to) return 0;
      records.update({
        animatingPotion: { cardIndex, deltaX: to.left - from.left, deltaY: to.top - from.top },
      });
      return flightMs();
    },
    landed: () =>
      records.update((current) =>
        current.animatingPotion?.cardIndex === cardIndex ? { animatingPotion: null } : {},
      ),
  });
}

/** The selections are cleared at the press, so the next monster may be chosen while this fight is in flight. */
function attack(context: Handling, monsterIndex: number, weaponSlot: number | null) {
  const { records, timers, queue } = context;
  const monster = queue.projected().currentRoom[monsterIndex];
  if (!monster) return;
  const usable =
    weaponSlot !== null && choicesAhead(context).weaponsAgainst[monsterIndex][weaponSlot] === true;
  const weapon = usable ? weaponSlot : null;
  const move: Move = { kind: 'fight', slot: monsterIndex, weapon };
  soundMove(context, move);
  records.update(NO_SELECTION);
  let flight: AttackAnimation | null = null;
  queue.push({
    move,
    card: { card: monster, cardIndex: monsterIndex },
    start: () => {
      const from = weapon === null ? null : weaponSlotRestPosition(weapon);
      const to = roomCardPosition(monsterIndex);
      if (weapon === null || !from || !to) return 0;
      flight = { weaponSlot: weapon, monsterIndex, deltaX: to.left - from.left, deltaY: to.top - from.top };
      records.update({ attackAnimation: flight });
      return flightMs();
    },
    landed: (applied) => {
      if (flight === null) return;
      const flown = flight;
      // An attack that found its monster gone clears at once, so the weapon does not hang over the room.
      if (!applied) {
        records.update((current) => (current.attackAnimation === flown ? { attackAnimation: null } : {}));
        return;
      }
      // The monster left its slot with the move: what lies there now, the next room's card perhaps, is not in
      // flight and takes a press at once; only the weapon is still on its way back.
      const returning: AttackAnimation = { ...flown, monsterIndex: null };
      records.update((current) => (current.attackAnimation === flown ? { attackAnimation: returning } : {}));
      timers.later(attackClearMs(), () =>
        records.update((current) => (current.attackAnimation === returning ? { attackAnimation: null } : {})),
      );
    },
  });
}

/**
 * A monster pressed with a weapon already chosen (and no monster) is fought at once: weapon, then monster. Else
 * it is chosen, with the weapon kept if it may fight it, or the engine's best weapon for it.
 */
function pressMonsterCard(context: Handling, cardIndex: number) {
  const { records } = context;
  const { selectedMonster, selectedEquipment } = records.read();
  if (selectedMonster === cardIndex) {
    records.update(NO_SELECTION);
    return;
  }
  const choices = choicesAhead(context);
  const keepsWeapon =
    selectedEquipment !== null && choices.weaponsAgainst[cardIndex][selectedEquipment] === true;
  if (selectedMonster === null && keepsWeapon) {
    attack(context, cardIndex, selectedEquipment);
    return;
  }
  records.update({
    selectedMonster: cardIndex,
    selectedEquipment: keepsWeapon ? selectedEquipment : choices.bestWeapon[cardIndex],
  });
}

/**
 * Before a monster is chosen a press chooses the weapon, or lets it go when pressed again. Once a monster is
 * chosen a press chooses this weapon for it, the chosen one included: bare hands are a step of their own.
 */
function pressWeaponSlot(context: Handling, weaponSlot: number) {
  const { records, queue } = context;
  if (!queue.projected().weapons[weaponSlot]) return;
  const { selectedMonster, selectedEquipment } = records.read();
  if (selectedMonster === null) {
    records.update({ selectedEquipment: selectedEquipment === weaponSlot ? null : weaponSlot });
    return;
  }
  if (!choicesAhead(context).weaponsAgainst[selectedMonster][weaponSlot]) return;
  records.update({ selectedEquipment: weaponSlot });
}

/** Turns the player's presses and drags into moves of the engine, each with its sound and flight. */
export function createGameHandlers({ records, timers }: HandlerContext) {
  const queue = createMoveQueue(timers, game, (move) => game().playMove(move));
  const context: Handling = { records, timers, queue };
  /** The card still lies there once the moves already pressed have landed. */
  const stillLies = (card: Card, cardIndex: number) =>
    queue.projected().currentRoom[cardIndex]?.id === card.id;
  const isOver = () => queue.projected().gameOver;

  return {
    onCardClick: (card: Card | null, cardIndex: number) => {
      if (!card || isOver() || !stillLies(card, cardIndex)) return;
      if (isCardFlying(cardIndex, records.read())) return;
      if (choicesAhead(context).faceDown[cardIndex]) {
        queue.push({ move: { kind: 'reveal', slot: cardIndex }, card: { card, cardIndex }, start: () => 0 });
        return;
      }
      if (card.type === 'weapon') pressWeaponCard(context, card, cardIndex);
      else if (card.type === 'potion') pressPotionCard(context, card, cardIndex);
      else pressMonsterCard(context, cardIndex);
    },

    onEquipmentClick: (weaponSlot: number) => {
      const prompt = records.read().waitingForEquipmentReplace;
      if (!prompt) {
        pressWeaponSlot(context, weaponSlot);
        return;
      }
      records.update({ waitingForEquipmentReplace: null });
      if (isOver() || !stillLies(prompt.card, prompt.cardIndex)) return;
      replaceWeapon(context, prompt.card, prompt.cardIndex, weaponSlot);
    },

    onDragStart: (card: Card, cardIndex: number) => {
      if (card.type === 'weapon' && !card.hidden) records.update({ draggedCard: { card, cardIndex } });
    },

    onDragOver: (_event: CardDragEvent, weaponSlot: number) => {
      records.update(({ draggedCard }) => (draggedCard ? { dropTarget: weaponSlot } : {}));
    },

    onDragLeave: () => records.update({ dropTarget: null }),

    onDrop: (event: CardDragEvent, weaponSlot: number) => {
      const dragged = records.read().draggedCard;
      records.update({ draggedCard: null, dropTarget: null });
      if (dragged?.card.type !== 'weapon') return;
      if (isOver() || !stillLies(dragged.card, dragged.cardIndex)) return;
      if (queue.projected().weapons[weaponSlot])
        replaceWeapon(context, dragged.card, dragged.cardIndex, weaponSlot);
      else {
        const { detail } = event;
        detail.keepsPlace = true;
        takeWeapon(context, dragged.card, dragged.cardIndex, {
          offsetX: detail.offsetX ?? 0,
          offsetY: detail.offsetY ?? 0,
        });
      }
    },

    onDragEnd: () => records.update({ draggedCard: null, dropTarget: null }),

    /** "À mains nues": the chosen monster is to be fought with no weapon. */
    onBareHands: () => {
      if (records.read().selectedMonster !== null) records.update({ selectedEquipment: null });
    },

    onAttack: () => {
      const { selectedMonster, selectedEquipment } = records.read();
      if (selectedMonster === null || isCardFlying(selectedMonster, records.read())) return;
      attack(context, selectedMonster, selectedEquipment);
    },

    onSkipRoom: () => {
      if (!choicesAhead(context).canSkip || records.read().skipAnimation) return;
      records.update(NO_SELECTION);
      soundMove(context, { kind: 'skip' });
      queue.push({
        move: { kind: 'skip' },
        start: () => {
          const deck = deckImagePosition();
          if (!deck) return 0;
          const centre = screenCentre();
          records.update({
            skipAnimation: { deltaX: deck.left - centre.left, deltaY: deck.top - centre.top },
          });
          return flightMs();
        },
        landed: () => records.update({ skipAnimation: null }),
      });
    },
  };
}
