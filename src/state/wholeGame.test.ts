/*
 * Plays complete games in each mode through the store's own actions, with a simple fixed strategy
 * making the choices. After every action the cards are counted again, so that none is duplicated,
 * returns after leaving play or appears from nowhere. The strategy reads the current state and
 * returns an action without running it; the game loop runs it and then checks the new state.
 * Math.random is replaced by a seeded generator before each game.
 */
import { describe, expect, test, vi } from 'vitest';
import { type Card, canSkipCurrentRoom, hasFreeWeaponSlot, MODE_IDS, type ModeId } from '../rules';
import { freshStoresAndClock, seededRandom } from '../testing/gameFixtures';
import type { GameState } from './gameState';
import { useGameStore } from './gameStore';

const game = () => useGameStore.getState();
/**
 * Counts only the deck and the room. A card that was equipped, used or defeated is no longer in
 * this list.
 */
const cardsOf = (state: GameState): Card[] => [
  ...state.deck,
  ...state.currentRoom.filter((card): card is Card => card !== null),
];

/** The slot of the strongest weapon the rules let fight this monster, or null to fight bare-handed. */
function bestWeaponFor(state: GameState, monster: Card): number | null {
  let best: number | null = null;
  state.weapons.forEach((weapon, slot) => {
    if (!weapon || !state.rulesEngine?.canUseWeaponAgainstMonster(weapon, monster.value)) return;
    // The comparison is strict, so of two equally strong weapons the one in the lower slot is
    // kept.
    if (best === null || weapon.value > (state.weapons[best]?.value ?? 0)) best = slot;
  });
  return best;
}

function weakestWeaponSlot(state: GameState): number {
  let weakest = 0;
  state.weapons.forEach((weapon, slot) => {
    // An empty slot counts as 0 and so comes out weakest. Ties keep the lower slot.
    if ((weapon?.value ?? 0) < (state.weapons[weakest]?.value ?? 0)) weakest = slot;
  });
  return weakest;
}

/** A plain player: skip a room that would kill, drink when hurt, arm up, fight the biggest monster in reach of a weapon, else the smallest. */
function chooseAction(state: GameState): () => unknown {
  // Empty slots are dropped, but each card keeps its original slot number, which the store's
  // actions need.
  const slots = state.currentRoom.flatMap((card, slot) => (card ? [{ card, slot }] : []));
  const monsters = slots
    .filter(({ card }) => card.type === 'monster')
    .sort((a, b) => a.card.value - b.card.value);
  const danger = monsters.reduce((sum, { card }) => sum + card.value, 0);
  // With monsters of 5, 6 and 9 the danger is 20, so a player with 20 health skips. Where the
  // rules forbid a skip, the choice falls through to the steps below.
  if (danger >= state.health && canSkipCurrentRoom(state)) return state.skipRoom;
  const potion = slots.find(({ card }) => card.type === 'potion');
  // At 15 health or more a potion waits while a monster is in the room, and is drunk once none is
  // left.
  if (potion && (state.health < 15 || monsters.length === 0)) return () => state.resolveCard(potion.slot);
  const weapon = slots.find(({ card }) => card.type === 'weapon');
  if (weapon && state.rulesEngine && hasFreeWeaponSlot(state.weapons, state.rulesEngine)) {
    return () => state.resolveCard(weapon.slot);
  }
  if (weapon) return () => state.replaceWeapon(weakestWeaponSlot(state), weapon.card, weapon.slot);
  // The list is copied because reverse works in place; reversing the original would make
  // monsters[0] below the biggest monster instead of the smallest.
  const armed = [...monsters].reverse().find(({ card }) => bestWeaponFor(state, card) !== null);
  const monster = armed ?? monsters[0];
  if (monster) return () => state.attackMonster(monster.slot, bestWeaponFor(state, monster.card));
  // Reached only when the room shows no potion, weapon or monster. It needs at least one card in
  // the room.
  return () => state.resolveCard(slots[0].slot);
}

function checkInvariants(builtIds: string[], taken: Set<string>): void {
  const state = game();
  expect(state.currentRoom).toHaveLength(4);
  expect(state.weapons.length).toBeLessThanOrEqual(state.rulesEngine?.rules.maxWeapons ?? 0);
  // A room not yet acted in may have an empty slot only when the deck had too few cards to fill
  // it.
  if (!state.hasActedInRoom && state.currentRoom.includes(null)) expect(state.deck).toEqual([]);
  const present = cardsOf(state).map((card) => card.id);
  // A card gone from deck and room is marked as taken for the rest of the game.
  for (const id of builtIds) if (!present.includes(id)) taken.add(id);
  const accounted = [...present, ...taken];
  // A card that comes back is counted twice: with 10 cards built, 9 present and 2 taken make 11.
  // The set comparison then makes sure that the ids are exactly those that were dealt.
  expect(accounted).toHaveLength(builtIds.length);
  expect(new Set(accounted)).toEqual(new Set(builtIds));
}

type Outcome = 'won' | 'lost';

function playWholeGame(mode: ModeId): Outcome {
  game().initGame(mode);
  // Must be read before the first action, while every card is still in the deck or the room.
  const builtIds = cardsOf(game()).map((card) => card.id);
  const taken = new Set<string>();
  // The limit turns a game that never ends into a failure at the check below instead of an endless
  // loop.
  for (let action = 0; action < 200 && !game().gameOver; action++) {
    chooseAction(game())();
    checkInvariants(builtIds, taken);
  }
  expect(game().gameOver).toBe(true);
  if (game().health > 0) {
    // Won once nothing can hurt: the deck used up and no monster left, whatever else still lies there.
    expect(game().deck).toEqual([]);
    expect(game().currentRoom.some((card) => card?.type === 'monster')).toBe(false);
    return 'won';
  }
  // A lost game may still offer to continue, and the offer has to be declined before the loss is
  // final.
  if (game().showContinueModal) game().declineContinue();
  expect(game()).toMatchObject({ gameOver: true, showContinueModal: false });
  return 'lost';
}

freshStoresAndClock();

describe('whole games through the store actions', () => {
  test.each(MODE_IDS.map((mode, index) => [mode, index]))(
    '%s plays to an end, cards conserved',
    (mode, index) => {
      const outcomes: Outcome[] = [];
      for (let seed = 1; seed <= 8; seed++) {
        // Multiplying by 97 keeps the seeds of the ten modes apart: seed 2 with index 3 gives 197,
        // which no other pair gives.
        vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed * 97 + index));
        outcomes.push(playWholeGame(mode));
      }
      expect(outcomes).toHaveLength(8);
      console.log(mode, outcomes.join(','), game().roomCount);
    },
  );

  test('a zen game won and a game lost both happen over a few seeds', () => {
    const outcomes = new Set<Outcome>();
    // Odd seeds play zen and even ones master. The loop stops as soon as both outcomes have been
    // seen, and the test fails if 30 games bring only one.
    for (let seed = 1; seed <= 30 && outcomes.size < 2; seed++) {
      vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
      outcomes.add(playWholeGame(seed % 2 ? 'zen' : 'master'));
    }
    expect(outcomes).toEqual(new Set(['won', 'lost']));
  });
});
