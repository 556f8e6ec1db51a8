/*
 * Plays single moves on the joined game, score and statistics stores and checks the state they
 * leave behind. A test lays out a table with a chosen room, deck and weapons, starts recording
 * outgoing calls where it needs them, then acts through the game store and compares cards by id.
 * Recording begins after the table is laid, so the set-up leaves no trace in the log. Refused
 * moves are checked by identity: the state object must be the very one from before. The stores are
 * shared by all tests here, so they are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Card, ModeId, RoomSlot, WeaponSlot } from '../rules';
import { STATS_STORAGE_KEY, useStatsStore } from '../state';
import {
  makeCard,
  makeWeapon,
  recordOutgoingCalls,
  resetStores,
  startGameWith,
} from '../testing/gameFixtures';
import { useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';

/**
 * Reads the state afresh at each call. The store replaces its state object on an update, so a
 * snapshot held across a move would still show the old table.
 */
const game = () => useGameStore.getState();
const spade = (value: number) => makeCard('♠️', value);
const club = (value: number) => makeCard('♣️', value);
const diamond = (value: number) => makeCard('♦️', value);
const heart = (value: number) => makeCard('♥️', value);
/**
 * Comparing by id works because makeCard gives the same suit and value the same id. An empty slot,
 * whether null or undefined, becomes null, so the position of the gaps is compared too.
 */
const ids = (slots: readonly (RoomSlot | undefined)[]) => slots.map((card) => card?.id ?? null);

/**
 * The front of the array is the top of the deck: the 2 is dealt first. Five monsters are enough to
 * refill three slots, or to deal a whole room of four, with cards left over.
 */
const DECK: Card[] = [club(2), club(3), club(4), club(5), club(6)];

/**
 * The deck is a copy, so no game can alter the list that expectations are read from. The changes
 * are spread last and can replace the deck, as the tests on a short or empty one do.
 */
function table(room: RoomSlot[], changes: Parameters<typeof startGameWith>[1] = {}, mode: ModeId = 'normal') {
  startGameWith(mode, { currentRoom: room, deck: [...DECK], ...changes });
}

beforeEach(resetStores);
afterEach(resetStores);

describe('room flow', () => {
  test('three cards taken: the fourth stays, the others come from the top of the deck in slot order', () => {
    table([spade(5), diamond(4), heart(3), spade(9)]);
    const calls = recordOutgoingCalls();
    game().resolveCard(1);
    game().resolveCard(2);
    // The third card taken triggers the refill. Slots 0, 1 and 2 get the 2, 3 and 4 in that order,
    // although slot 0 was emptied last; the 9 keeps slot 3, and the 5 and 6 remain in the deck.
    game().attackMonster(0, 0);
    expect(ids(game().currentRoom)).toEqual(ids([club(2), club(3), club(4), spade(9)]));
    expect(ids(game().deck)).toEqual(ids([club(5), club(6)]));
    expect(game()).toMatchObject({
      roomCount: 2,
      resolvedCards: 0,
      potionsUsedInRoom: 0,
      hasActedInRoom: false,
    });
    // The score events of the last fight, then the room's; its counters follow them.
    expect(calls.filter((call) => !call.startsWith('total')).at(-1)).toBe('room_completed 0');
  });

  test('with two cards left in the deck one slot stays empty', () => {
    table([spade(5), diamond(4), heart(3), spade(9)], { deck: [club(7), club(8)] });
    game().resolveCard(1);
    game().resolveCard(2);
    // This time slot 0 is the one left alone, so the two deck cards go to slots 1 and 2, and slot
    // 3 has nothing to take.
    game().attackMonster(3, 0);
    expect(ids(game().currentRoom)).toEqual(ids([spade(5), club(7), club(8), null]));
    expect(game().deck).toEqual([]);
  });

  test('a room advanced by a new room restarts the room clock of the score', () => {
    // The clock must be faked before the table is laid: the first room then starts at 5000, and
    // only a restart on the third card can bring roomStartTime to 8000.
    vi.useFakeTimers();
    vi.setSystemTime(5000);
    table([diamond(2), diamond(3), heart(4), spade(9)]);
    vi.setSystemTime(8000);
    game().resolveCard(0);
    game().resolveCard(1);
    game().resolveCard(2);
    expect(useScoreStore.getState().roomStartTime).toBe(8000);
    vi.useRealTimers();
  });

  test('the last card of the dungeon wins the game with the final score', () => {
    table([null, heart(5), null, null], { deck: [], health: 12 });
    useScoreStore.setState({ currentScore: 1000, actionCombo: 0 });
    game().resolveCard(1);
    // Worked out after the move, so that whatever the potion added to the live score is included.
    // Health is 12 + 5 = 17, under the cap of 20.
    const expected = useScoreStore.getState().getFinalScore(17, 'normal');
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: false, health: 17, score: expected });
    expect(expected).toBeGreaterThan(1000);
  });
});

describe('resolveCard', () => {
  test('the first potion heals up to 20 and counts its full value; the second does nothing but leave', () => {
    // 18 + 9 would be 27. Health stops at 20, so only 2 points are really healed, yet the score
    // event and the statistic both carry 9.
    table([heart(9), heart(4), spade(5), spade(6)], { health: 18 });
    const calls = recordOutgoingCalls();
    const updates: [number, number][] = [];
    // The listener runs once per store update, so a move that set the potion count and the health
    // separately would leave two entries here.
    useGameStore.subscribe((state) => updates.push([state.potionsUsedInRoom, state.health]));
    game().resolveCard(0);
    // One update for the whole move: the potion drunk and its health together.
    expect(updates).toEqual([[1, 20]]);
    expect(calls).toEqual(['potion_used 9', 'totalHealingUsed 9']);
    const scoreAfterFirst = useScoreStore.getState().currentScore;
    // The second potion is still a resolved card: it empties its slot and counts towards the three
    // that end the room, but it sends no event, adds no score and leaves potionsUsedInRoom at 1.
    game().resolveCard(1);
    expect(calls).toHaveLength(2);
    expect(useScoreStore.getState().currentScore).toBe(scoreAfterFirst);
    expect(game()).toMatchObject({ health: 20, resolvedCards: 2, potionsUsedInRoom: 1 });
    expect(game().currentRoom[1]).toBeNull();
    expect(useStatsStore.getState().totalHealingUsed).toBe(9);
  });

  test('a weapon goes into the first empty slot, else at the end', () => {
    // The 4 fills the gap at index 1. With no gap left the 7 is appended at index 2, the last slot
    // this mode has.
    table([diamond(4), diamond(7), spade(5), spade(6)], { weapons: [makeWeapon(3), null] });
    const calls = recordOutgoingCalls();
    game().resolveCard(0);
    game().resolveCard(1);
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([3, 4, 7]);
    expect(game().weapons[1]).toMatchObject({ usesLeft: null, lastUsedValue: null, originalValue: 4 });
    expect(calls).toEqual(['weapon_used 4', 'weapon_used 7']);
    expect(game()).toMatchObject({ hasActedInRoom: true, consecutiveSkips: 0 });
  });

  // The number is the room slot tried. Slot 2 holds a weapon and is refused only because three
  // weapons are already held; slot 3 holds a potion and is refused only because of the state of
  // the game.
  test.each([
    ['a monster', 0, {}],
    ['an empty slot', 1, {}],
    ['a weapon with every slot full', 2, { weapons: [makeWeapon(2), makeWeapon(3), makeWeapon(4)] }],
    ['any card once the game is over', 3, { gameOver: true }],
    ['any card before a game', 3, { gameStarted: false }],
  ])('changes nothing for %s', (_, slot, changes) => {
    table([spade(5), null, diamond(4), heart(3)], changes);
    const before = game();
    const calls = recordOutgoingCalls();
    game().resolveCard(slot);
    // Identity, not equality: an update builds a new state object even if its values are the same,
    // so this also rules out a needless store update.
    expect(game()).toBe(before);
    expect(calls).toEqual([]);
  });
});

describe('replaceWeapon', () => {
  // Three weapons fill normal mode, the situation in which resolveCard refuses another weapon and
  // replaceWeapon is the way to take it.
  const full: WeaponSlot[] = [makeWeapon(2), makeWeapon(3), makeWeapon(4)];

  test('discards the weapon in the chosen slot and advances the room on its third card', () => {
    // With one card already resolved, the replacement counts as the second and the potion in slot
    // 3 as the third. The room can only advance if replaceWeapon adds to the same count as
    // resolveCard.
    table([diamond(9), spade(5), null, heart(2)], { weapons: full, resolvedCards: 1 });
    const calls = recordOutgoingCalls();
    game().replaceWeapon(1, diamond(9), 0);
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([2, 9, 4]);
    expect(calls).toEqual(['weapon_used 9']);
    game().resolveCard(3);
    expect(game().roomCount).toBe(2);
  });

  // Each row breaks one condition: room slot 1 holds the spade and not the 9 passed; weapon slot 3
  // is past the last index, 2; the spade does match its room slot but is no weapon.
  test.each([
    ['a card that is not in that room slot', 2, diamond(9), 1],
    ['a slot beyond the mode', 3, diamond(9), 0],
    ['a card that is not a weapon', 0, spade(5), 1],
  ])('changes nothing for %s', (_, weaponSlot, card, roomSlot) => {
    table([diamond(9), spade(5), null, heart(2)], { weapons: full });
    const before = game();
    game().replaceWeapon(weaponSlot, card, roomSlot);
    expect(game()).toBe(before);
  });
});

describe('attackMonster', () => {
  // Damage is the monster less the weapon, and not below 0: 8 - 5 = 3, while 9 against 4 gives 0.
  // The number after monster_defeated is what the weapon absorbed, 8 - 3 = 5. A weapon last used
  // on an 8 cannot serve against another 8, so that row is fought bare-handed for the full 8 and
  // counts no weapon use. A weapon goes with its last use in hard, and in normal after beating a
  // 2; in zen lastUsedValue stays null and the weapon is kept.
  test.each([
    // mode, weapon, monster, damage, weapon after (null: gone), outgoing calls
    [
      'normal',
      makeWeapon(5),
      8,
      3,
      { lastUsedValue: 8 },
      ['monster_defeated 5', 'totalMonsterAttacks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 3'],
    ],
    [
      'normal',
      makeWeapon(9),
      4,
      0,
      { lastUsedValue: 4 },
      ['monster_blocked 4', 'totalMonsterBlocks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 0'],
    ],
    [
      'normal',
      makeWeapon(6, { lastUsedValue: 8 }),
      8,
      8,
      { lastUsedValue: 8 },
      ['monster_defeated 0', 'totalMonsterAttacks 1', 'totalDamageTaken 8'],
    ],
    [
      'normal',
      makeWeapon(7),
      2,
      0,
      null,
      ['monster_blocked 2', 'totalMonsterBlocks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 0'],
    ],
    [
      'hard',
      makeWeapon(7, { usesLeft: 1, lastUsedValue: 12 }),
      10,
      3,
      null,
      ['monster_defeated 7', 'totalMonsterAttacks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 3'],
    ],
    [
      'hard',
      makeWeapon(7, { usesLeft: 2 }),
      10,
      3,
      { usesLeft: 1, lastUsedValue: 10 },
      ['monster_defeated 7', 'totalMonsterAttacks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 3'],
    ],
    [
      'zen',
      makeWeapon(4),
      2,
      0,
      { lastUsedValue: null },
      ['monster_blocked 2', 'totalMonsterBlocks 1', 'totalWeaponsUsed 1', 'totalDamageTaken 0'],
    ],
  ] as const)('%s: %o against %i takes %i', (mode, weapon, monster, damage, after, calls) => {
    // The clubs still in the deck keep the game open. With no monster left anywhere, the fight
    // would win it and bring the ending into the checks.
    table([spade(monster), heart(3), null, null], { weapons: [weapon], health: 20 }, mode as ModeId);
    const log = recordOutgoingCalls();
    expect(game().attackMonster(0, 0)).toBe(true);
    expect(game().health).toBe(20 - damage);
    expect(log).toEqual(calls);
    // A spent weapon leaves its slot behind as null, so the indexes of the other weapons do not
    // shift.
    if (after === null) expect(game().weapons).toEqual([null]);
    else expect(game().weapons[0]).toEqual({ ...weapon, ...after });
  });

  // No weapon is named, so the 9 stays unused and the fight costs the full 4. The 3 last beat a 2
  // and would need a monster below that, so it is cleared although it took no part.
  test('bare-handed fights still sweep spent weapons from every slot', () => {
    table([spade(4), heart(3), null, null], {
      weapons: [makeWeapon(3, { lastUsedValue: 2 }), makeWeapon(9)],
    });
    const log = recordOutgoingCalls();
    game().attackMonster(0);
    expect(log).toEqual(['monster_defeated 0', 'totalMonsterAttacks 1', 'totalDamageTaken 4']);
    expect(game().weapons.map((weapon) => weapon?.value ?? null)).toEqual([null, 9]);
    expect(game().health).toBe(16);
  });

  test("a fight's counters reach the stored statistics in one write", () => {
    table([spade(8), heart(3), null, null], { weapons: [makeWeapon(5)], health: 20 });
    // Spied on after the table is laid, so that only the fight's writes are counted, and on the
    // prototype, from which localStorage takes setItem. Three counters change; a write for each
    // would give three calls.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    game().attackMonster(0, 0);
    expect(write.mock.calls.filter(([key]) => key === STATS_STORAGE_KEY)).toHaveLength(1);
    expect(useStatsStore.getState()).toMatchObject({
      totalMonsterAttacks: 1,
      totalWeaponsUsed: 1,
      totalDamageTaken: 3,
    });
  });

  test('a fight to -5 opens the offer, and a third card still advances the room', () => {
    // Health is not held at 0: 3 - 8 = -5. With two cards already resolved this fight is the
    // third, so slots 0, 1 and 3 are refilled around the potion in slot 2 even though the game is
    // over.
    table([spade(8), null, heart(2), null], { health: 3, resolvedCards: 2 });
    game().attackMonster(0);
    expect(game()).toMatchObject({
      health: -5,
      gameOver: true,
      showContinueModal: true,
      roomCount: 2,
      resolvedCards: 0,
    });
    expect(ids(game().currentRoom)).toEqual(ids([club(2), club(3), heart(2), club(4)]));
  });

  // The attack returns true because the move was played, even though it was fatal. An empty room
  // and deck do not make it a win: health of 4 - 10 = -6 decides, and the score stays the live
  // one.
  test('a deadly last monster ends the game with the offer open, scored as the defeat it is', () => {
    table([null, null, club(10), null], { health: 4, deck: [], currentScore: 500 });
    expect(game().attackMonster(2)).toBe(true);
    expect(game()).toMatchObject({ health: -6, gameOver: true, showContinueModal: true });
    // The live score, as the defeat is shown and recorded: 500 and a bare-handed blow with its time bonus.
    expect(game().score).toBe(useScoreStore.getState().currentScore);
    expect(game().score).toBeGreaterThan(500);
  });

  test.each([
    ['a weapon', 1],
    ['a potion', 2],
    ['an empty slot', 3],
  ])('on %s returns false and changes nothing', (_, slot) => {
    table([spade(5), diamond(4), heart(3), null]);
    const before = game();
    expect(game().attackMonster(slot, 0)).toBe(false);
    expect(game()).toBe(before);
  });

  test('a countdown that ends the game before a delayed attack leaves the monster in the room', () => {
    // Timers are faked before the game starts, so that its countdown runs on them and 30 seconds
    // pass at once.
    vi.useFakeTimers();
    table([spade(5), diamond(4), heart(3), spade(2)], {}, 'blitz');
    vi.advanceTimersByTime(30_000);
    expect(game().attackMonster(0)).toBe(false);
    expect(game()).toMatchObject({ health: 0, gameOver: true, showContinueModal: false });
    expect(game().currentRoom[0]?.id).toBe(spade(5).id);
    vi.useRealTimers();
  });
});

describe('skipRoom', () => {
  test('the room goes under the deck, slot 0 first, and the next four are dealt', () => {
    // The clubs 2 to 5 are dealt and the 6 is left. The old room goes in behind it, so its cards
    // come back only after the rest of the deck.
    table([spade(5), diamond(4), heart(3), spade(9)]);
    const calls = recordOutgoingCalls();
    game().skipRoom();
    expect(ids(game().currentRoom)).toEqual(ids(DECK.slice(0, 4)));
    expect(ids(game().deck)).toEqual(ids([club(6), spade(5), diamond(4), heart(3), spade(9)]));
    expect(game()).toMatchObject({ skipsUsed: 1, consecutiveSkips: 1, roomCount: 2, hasActedInRoom: false });
    expect(calls).toEqual(['room_skipped 0', 'totalRoomsSkipped 1']);
  });

  test('with an empty deck the same room comes back and the skip still costs', () => {
    // With nothing else to deal, the cards return to their own slots, gaps included. The score
    // ends at -24: the cost of a skip is not stopped at zero.
    table([spade(5), null, heart(3), null], { deck: [], hasActedInRoom: false });
    game().skipRoom();
    expect(ids(game().currentRoom)).toEqual(ids([spade(5), null, heart(3), null]));
    expect(game()).toMatchObject({ skipsUsed: 1, consecutiveSkips: 1, deck: [] });
    expect(useScoreStore.getState().currentScore).toBe(-24);
  });

  test.each([
    ['right after a skip', 'normal', { consecutiveSkips: 1 }],
    ['after a card action', 'normal', { hasActedInRoom: true }],
    ['with the skip limit used up', 'precision', { skipsUsed: 1 }],
    ['after the end of the game', 'normal', { gameOver: true }],
  ] as const)('changes nothing %s', (_, mode, changes) => {
    table([spade(5), diamond(4), heart(3), spade(9)], changes, mode);
    const before = game();
    game().skipRoom();
    expect(game()).toBe(before);
  });

  test('changes nothing after resetGame', () => {
    table([spade(5), diamond(4), heart(3), spade(9)]);
    game().resetGame();
    const before = game();
    game().skipRoom();
    expect(game()).toBe(before);
  });

  test('a card action after a skip allows the next skip again', () => {
    table([spade(5), diamond(4), heart(3), spade(9)]);
    game().skipRoom();
    // Refused because it directly follows a skip. A single fight would not allow the next one
    // either, since hasActedInRoom blocks skipping too; three fights finish the room and clear it.
    // They cost 2 + 3 + 4 = 9 health, which the player survives.
    game().skipRoom();
    expect(game().skipsUsed).toBe(1);
    game().attackMonster(0);
    game().attackMonster(1);
    game().attackMonster(2);
    game().skipRoom();
    expect(game().skipsUsed).toBe(2);
  });
});
