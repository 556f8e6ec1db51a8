import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useGameStore } from '../state';
import { makeCard, makeWeapon, resetStores, startGameWith } from '../testing/gameFixtures';
import { tableChoices } from './choices';
import type { ModeId, Weapon } from './types';

const spade = (value: number) => makeCard('♠️', value);
const heart = (value: number) => makeCard('♥️', value);
/**
 * Reads the store afresh at each call, so a test may change the state and ask again.
 */
const choices = () => tableChoices(useGameStore.getState());

beforeEach(resetStores);
afterEach(resetStores);

describe('what the table may offer', () => {
  test.each([
    ['a fresh room', 'precision', {}, true],
    ['the skip limit used up', 'precision', { skipsUsed: 1 }, false],
    ['a room reached by a skip', 'normal', { consecutiveSkips: 1 }, false],
    ['a card of the room resolved', 'normal', { hasActedInRoom: true }, false],
    ['a game over', 'normal', { gameOver: true }, false],
  ] as const)('avoiding the room with %s: %s', (_case, mode, table, canSkip) => {
    startGameWith(mode, table);
    expect(choices().canSkip).toBe(canSkip);
  });

  test('no game: nothing may be done, three empty slots', () => {
    expect(choices()).toMatchObject({ canSkip: false, hasFreeWeaponSlot: false, weaponSlots: 3 });
  });

  test.each([
    ['extreme', 1],
    ['normal', 3],
  ] as const)('%s has %i weapon slots', (mode, slots) => {
    startGameWith(mode);
    expect(choices().weaponSlots).toBe(slots);
  });

  // With value regression a used weapon may only fight a monster strictly below its last one:
  // after an 8, a 7 is allowed and another 8 is not. Zen has no such rule, so a 13 may follow an
  // 8.
  test.each<[string, ModeId, number | null, number, boolean]>([
    ['a fresh weapon', 'normal', null, 14, true],
    ['a weapon below its last monster', 'normal', 8, 7, true],
    ['a monster as strong as the last one', 'normal', 8, 8, false],
    ['no value regression', 'zen', 8, 13, true],
  ])('%s: weapon 1 may fight the monster %s', (_case, mode, lastUsedValue, monster, canFight) => {
    startGameWith(mode, {
      currentRoom: [spade(monster), heart(3), null, null],
      weapons: [makeWeapon(5, { lastUsedValue })],
    });
    expect(choices().weaponsAgainst[0]).toEqual([canFight, false, false]);
    // Room slot 1 holds a potion, so no weapon slot may fight there.
    expect(choices().weaponsAgainst[1]).toEqual([false, false, false]);
  });

  test('a worn-out weapon fights nothing; a second potion of a room heals nothing', () => {
    startGameWith('hard', {
      currentRoom: [spade(4), heart(3), heart(5), null],
      weapons: [makeWeapon(5, { usesLeft: 0 })],
      potionsUsedInRoom: 1,
    });
    expect(choices().weaponsAgainst[0][0]).toBe(false);
    expect(choices().potionHeals).toEqual([false, false, false, false]);
    useGameStore.setState({ potionsUsedInRoom: 0 });
    // Both potions show as healing because each is asked about on its own, as if drunk now;
    // drinking one would turn the other off.
    expect(choices().potionHeals).toEqual([false, true, true, false]);
  });

  test('with every slot held a weapon card must replace one', () => {
    startGameWith('extreme', { weapons: [makeWeapon(5)] });
    expect(choices().hasFreeWeaponSlot).toBe(false);
    useGameStore.setState({ weapons: [null] });
    expect(choices().hasFreeWeaponSlot).toBe(true);
  });
});

describe('the weapon chosen when a monster is pressed', () => {
  const weapon = makeWeapon;
  // The rows follow the order in which costs are compared: damage, reach given up, then the weaker
  // weapon. In the second, facing a 7, the 9 falls from a reach of 13 to 6 and the 10 only from 7
  // to 6, so the 10 is used. In the fourth, a 2 costs the fresh 8 its full reach of 14 but the 3
  // only 4. The best slot is 1 in each row, so simply taking the first usable weapon would fail.
  test.each<[string, ModeId, number, Weapon[], number]>([
    [
      'both block, fresh: the weaker, so the stronger keeps its strength',
      'normal',
      4,
      [weapon(9), weapon(5)],
      1,
    ],
    [
      'both block: the one that gives up the least reach (7 → 6, not 13 → 6)',
      'normal',
      7,
      [weapon(9, { lastUsedValue: 14 }), weapon(10, { lastUsedValue: 8 })],
      1,
    ],
    [
      'the least damage first, even at more reach given up',
      'normal',
      12,
      [weapon(9, { lastUsedValue: 13 }), weapon(10)],
      1,
    ],
    [
      'a 2 throws any weapon away: the one with the least reach left goes',
      'normal',
      2,
      [weapon(8), weapon(3, { lastUsedValue: 5 })],
      1,
    ],
    [
      'a last use throws the weapon away with all its reach',
      'hard',
      6,
      [weapon(9, { usesLeft: 1 }), weapon(8, { usesLeft: 4, lastUsedValue: 10 })],
      1,
    ],
    ['no reach is ever given up: the weaker', 'zen', 7, [weapon(10), weapon(9)], 1],
  ])('%s', (_case, mode, monster, weapons, best) => {
    startGameWith(mode, { currentRoom: [spade(monster), heart(3), null, null], weapons });
    // Only room slot 0 holds a monster; the potion and the empty slots get null, not a weapon.
    expect(choices().bestWeapon).toEqual([best, null, null, null]);
  });

  test('none when no weapon may fight it; the bare-handed damage is still told', () => {
    startGameWith('normal', {
      currentRoom: [spade(9), null, null, null],
      weapons: [weapon(5, { lastUsedValue: 9 })],
    });
    expect(choices().bestWeapon[0]).toBeNull();
    // A refused weapon counts as null damage and is never thrown away, yet the entry itself stays,
    // as the monster can still be fought bare-handed.
    expect(choices().fightDamage[0]).toEqual({
      bare: 9,
      armed: [null, null, null],
      weaponLost: [false, false, false],
    });
  });
});

// Under value regression a 2 leaves nothing lower to fight, as monsters start at 2, whereas a 3
// still leaves the 2.
test.each<[string, ModeId, number, Partial<Weapon>, boolean]>([
  ['a 2, with value regression', 'normal', 2, {}, true],
  ['a 3, with value regression', 'normal', 3, {}, false],
  ['a 2, without value regression', 'zen', 2, {}, false],
  ['the last use', 'precision', 9, { usesLeft: 1 }, true],
  ['a use of two left', 'hard', 9, { usesLeft: 2 }, false],
])('a fight against %s in %s throws the weapon away: %s', (_case, mode, monster, changes, lost) => {
  startGameWith(mode, {
    currentRoom: [spade(monster), null, null, null],
    weapons: [makeWeapon(10, changes)],
  });
  expect(choices().fightDamage[0]?.weaponLost[0]).toBe(lost);
});

// Null means the mode sets no limit and must not be mixed up with 0, which means none are left.
test.each<[ModeId, number, number | null]>([
  ['precision', 0, 1],
  ['master', 1, 0],
  ['normal', 4, null],
])('%s with %i rooms avoided has %s left to avoid', (mode, skipsUsed, left) => {
  startGameWith(mode, { skipsUsed });
  expect(choices().skipsLeft).toBe(left);
});

test('the health bar tops at the potions’ cap, or at a higher start, also once the game is lost', () => {
  startGameWith('normal');
  expect(choices().maxHealth).toBe(20);
  startGameWith('survival');
  const start = useGameStore.getState().rulesEngine?.getStartingHealth();
  expect(start).toBeGreaterThan(20);
  expect(choices().maxHealth).toBe(start);
  // Once the game is over tableChoices takes its other branch, which must still read the top from
  // the engine and not fall back to 20.
  useGameStore.setState({ health: 0, gameOver: true, showContinueModal: false });
  expect(choices().maxHealth).toBe(start);
});
