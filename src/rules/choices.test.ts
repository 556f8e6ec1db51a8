import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useGameStore } from '../state';
import { makeCard, makeWeapon, resetStores, startGameWith } from '../testing/gameFixtures';
import { tableChoices } from './choices';
import type { ModeId } from './types';

const spade = (value: number) => makeCard('♠️', value);
const heart = (value: number) => makeCard('♥️', value);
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
    expect(choices().potionHeals).toEqual([false, true, true, false]);
  });

  test('with every slot held a weapon card must replace one', () => {
    startGameWith('extreme', { weapons: [makeWeapon(5)] });
    expect(choices().hasFreeWeaponSlot).toBe(false);
    useGameStore.setState({ weapons: [null] });
    expect(choices().hasFreeWeaponSlot).toBe(true);
  });
});

test('the health bar tops at the potions’ cap, or at a higher start', () => {
  startGameWith('normal');
  expect(choices().maxHealth).toBe(20);
  startGameWith('survival');
  expect(choices().maxHealth).toBe(useGameStore.getState().rulesEngine?.getStartingHealth());
});
