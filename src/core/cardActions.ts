import { useStatsStore } from '../state';
import {
  canSkipCurrentRoom,
  type GameActions,
  type GameFields,
  type GameState,
  isPlaying,
} from './gameState';
import {
  dealAfterSkip,
  drinkPotion,
  fightMonster,
  hasFreeWeaponSlot,
  isDungeonCleared,
  refillRoom,
  replaceWeaponAt,
  takeWeapon,
  withEmptySlot,
} from './roomFlow';
import { useScoreStore } from './scoreStore';
import type { RoomSlot } from './types';

type SetGame = (partial: Partial<GameFields>) => void;
type GetGame = () => GameState;
type CardActions = Pick<
  GameActions,
  'resolveCard' | 'replaceWeapon' | 'attackMonster' | 'nextRoom' | 'skipRoom'
>;

const ROOM_CARDS_TO_TAKE = 3;

export function createCardActions(set: SetGame, get: GetGame): CardActions {
  const score = () => useScoreStore.getState();
  const statistics = () => useStatsStore.getState();

  /** What every card action sets once its card has left the room. */
  function takenFromRoom(state: GameFields, roomSlot: number): Partial<GameFields> {
    return {
      currentRoom: withEmptySlot(state.currentRoom, roomSlot),
      resolvedCards: state.resolvedCards + 1,
      hasActedInRoom: true,
      consecutiveSkips: 0,
    };
  }

  /** A defeat opens the continue offer at once. */
  function withHealth(health: number): Partial<GameFields> {
    const isDefeat = health <= 0;
    return { health, gameOver: isDefeat, showContinueModal: isDefeat };
  }

  /** True when the dungeon is cleared and the game has been ended here. */
  function endIfCleared(): boolean {
    const { currentRoom, deck, health, currentMode } = get();
    if (!isDungeonCleared(currentRoom, deck)) return false;
    set({ gameOver: true, score: score().getFinalScore(health, currentMode) });
    return true;
  }

  function advanceIfRoomDone(): void {
    if (get().resolvedCards === ROOM_CARDS_TO_TAKE) get().nextRoom();
  }

  function enterRoom(room: RoomSlot[], changes: Partial<GameFields>): void {
    const { rulesEngine, getNextBackground } = get();
    const currentBackground = getNextBackground();
    set({
      ...changes,
      currentRoom: rulesEngine ? rulesEngine.applySpecialRules(room) : room,
      resolvedCards: 0,
      potionsUsedInRoom: 0,
      hasActedInRoom: false,
      currentBackground,
      roomCount: get().roomCount + 1,
    });
    score().startRoom();
    get().resetTimer();
  }

  return {
    resolveCard: (roomSlot) => {
      const state = get();
      const card = state.currentRoom[roomSlot];
      if (!card || card.type === 'monster' || !isPlaying(state)) return;
      const engine = state.rulesEngine;
      let { health, weapons } = state;
      if (card.type === 'weapon') {
        // Appending past the slot count would break the weapon column; the screen offers replaceWeapon then.
        if (!hasFreeWeaponSlot(weapons, engine)) return;
        weapons = takeWeapon(weapons, card, engine);
        score().addScore('weapon_used', card.value, state.currentMode);
      } else if (engine.arePotionsEnabled() && state.potionsUsedInRoom === 0) {
        health = drinkPotion(health, card.value);
        score().addScore('potion_used', card.value, state.currentMode);
        statistics().recordAction('totalHealingUsed', card.value);
        set({ potionsUsedInRoom: 1 });
      }
      set({ ...withHealth(health), weapons, ...takenFromRoom(state, roomSlot) });
      if (!endIfCleared()) advanceIfRoomDone();
    },

    replaceWeapon: (weaponSlot, card, roomSlot) => {
      const state = get();
      if (!isPlaying(state)) return;
      const isCardInRoom = card.type === 'weapon' && state.currentRoom[roomSlot]?.id === card.id;
      const isSlotOfMode =
        Number.isInteger(weaponSlot) && weaponSlot >= 0 && weaponSlot < state.rulesEngine.rules.maxWeapons;
      if (!isCardInRoom || !isSlotOfMode) return;
      const weapons = replaceWeaponAt(state.weapons, weaponSlot, card, state.rulesEngine);
      score().addScore('weapon_used', card.value, state.currentMode);
      set({ weapons, ...takenFromRoom(state, roomSlot) });
      advanceIfRoomDone();
    },

    attackMonster: (roomSlot, weaponSlot = null) => {
      const state = get();
      const monster = state.currentRoom[roomSlot];
      if (monster?.type !== 'monster' || !isPlaying(state)) return false;
      const outcome = fightMonster(state.weapons, weaponSlot, monster, state.rulesEngine);
      score().addScore(outcome.event, outcome.amount, state.currentMode);
      for (const counter of outcome.counters) statistics().recordAction(counter);
      const health = state.health - outcome.damage;
      statistics().recordAction('totalDamageTaken', outcome.damage);
      set({ ...withHealth(health), weapons: outcome.weapons, ...takenFromRoom(state, roomSlot) });
      if (!endIfCleared()) advanceIfRoomDone();
      return true;
    },

    nextRoom: () => {
      if (endIfCleared()) return;
      const { currentRoom, deck, currentMode } = get();
      score().addScore('room_completed', 0, currentMode);
      const refilled = refillRoom(currentRoom, deck);
      enterRoom(refilled.room, { deck: refilled.deck });
    },

    skipRoom: () => {
      const state = get();
      if (!canSkipCurrentRoom(state)) return;
      score().addScore('room_skipped', 0, state.currentMode);
      statistics().recordAction('totalRoomsSkipped');
      const dealt = dealAfterSkip(state.currentRoom, state.deck);
      enterRoom(dealt.room, {
        deck: dealt.deck,
        skipsUsed: state.skipsUsed + 1,
        consecutiveSkips: state.consecutiveSkips + 1,
      });
    },
  };
}
