/*
 * Checks, on steps built by hand rather than a played game, which label a single step earns and
 * which index in a list is picked for the sum.
 */
import { type Fight, type Step, shownBy, sumShownAt } from './plan';

/**
 * `weapon` is the card's value, while the move holds a slot, so any armed fight uses slot 0; null
 * means bare-handed in both.
 */
const fight = (monster: number, weapon: number | null, damage: number, outOfReach = false): Step => ({
  move: { kind: 'fight', slot: 0, weapon: weapon === null ? null : 0 },
  card: 'monster',
  room: [],
  fight: { monster, weapon, damage, outOfReach } satisfies Fight,
});

describe('what a step of the film shows', () => {
  test.each([
    ['an armed fight', fight(9, 7, 2), 'armed'],
    ['a bare-handed fight', fight(3, null, 3), 'bare'],
    ['a fight beside a weapon that has lost its reach', fight(10, null, 10, true), 'reach'],
    [
      'a weapon thrown away for another',
      { ...fight(0, null, 0), move: { kind: 'replace', slot: 1, weapon: 0 }, fight: null },
      'replace',
    ],
    ['a room avoided', { move: { kind: 'skip' }, card: null, room: [], fight: null }, 'skip'],
  ] as const)('%s: %s', (_, step, shown) => {
    // The cast is needed because `as const` makes the literal `room` arrays readonly, which `Step`
    // does not accept.
    expect(shownBy(step as Step)).toBe(shown);
  });
});

describe('the fight written out as a sum', () => {
  test('a 9 against a 7 is chosen over an earlier fight that hurts', () => {
    expect(sumShownAt([fight(5, 7, 0), fight(12, 9, 3), fight(9, 7, 2)])).toBe(2);
  });

  test('else the first armed fight that hurts; bare hands and blocked blows never', () => {
    // Index 0 has no weapon and index 1 no damage, so 11 against 8 at index 2 comes first.
    expect(sumShownAt([fight(8, null, 8), fight(6, 8, 0), fight(11, 8, 3), fight(9, 4, 5)])).toBe(2);
    expect(sumShownAt([fight(8, null, 8), fight(6, 8, 0)])).toBe(-1);
  });
});
