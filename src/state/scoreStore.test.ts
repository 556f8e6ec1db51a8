/*
 * Pins the points, combo, time bonus and final score that the score store gives, using worked
 * numbers for each mode. All tests share one store and a faked clock that stands still unless a
 * test moves it, so elapsed time is exact. A test first sets the fields or starts a room, may then
 * move the clock, and only then asks for points, because each event closes the room's clock.
 * Expected values are whole numbers after the mode multiplier.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getModeMultiplier, MODE_IDS, type ModeId } from '../rules';
import { scoreDefaults, useScoreStore } from './scoreStore';

const START = 1_700_000_000_000;
const score = () => useScoreStore.getState();

/** Puts the store in a room that began `elapsed` ms ago, or with no room start at all. */
function setUp(combo: number, elapsed: number | null): void {
  // The spread resets the fields a test does not name, and setState merges, so the store's methods
  // stay in place.
  useScoreStore.setState({
    ...scoreDefaults,
    actionCombo: combo,
    roomStartTime: elapsed === null ? null : START,
  });
  // The room start stays at START and the clock moves forward instead: with 2350 elapsed, the
  // bonus is worked out from a difference of 2350 ms. A null leaves the clock at START.
  vi.setSystemTime(START + (elapsed ?? 0));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  useScoreStore.setState({ ...scoreDefaults });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so real timers come
  // back even when the test fails.
  return () => vi.useRealTimers();
});

describe('addScore worked values', () => {
  test.each([
    ['zen', -20],
    ['normal', -24],
    ['hard', -30],
    ['extreme', -40],
    ['blitz', -26],
    ['survival', -50],
    ['precision', -60],
    ['chaos', -36],
    ['master', -100],
    ['night', -44],
  ] as const)('a skip in %s costs %i and ends the combo', (mode, points) => {
    // Combo 6 and a room that has just begun would offer a full time bonus, yet neither softens
    // the price: a skip costs 20 times the multiplier, as in hard, where -20 × 1.5 = -30.
    setUp(6, 0);
    expect(score().addScore('room_skipped', 0, mode)).toBe(points);
    expect(score()).toMatchObject({ currentScore: points, actionCombo: 0, roomStartTime: null });
  });

  test.each([
    // event, amount, combo before, elapsed ms (null: no room start), mode, points, combo after
    ['weapon_used', 7, 0, null, 'normal', 102, 1],
    ['monster_defeated', 6, 2, 2350, 'hard', 249, 3],
    ['monster_defeated', 0, 0, 1500, 'normal', 102, 1],
    ['potion_used', 8, 4, null, 'normal', 88, 5],
    ['monster_blocked', 10, 1, null, 'night', 220, 2],
    ['room_completed', 0, 5, null, 'blitz', 97, 5],
    ['something_else', 7, 1, 0, 'hard', 10, 1],
    ['something_else', null, 0, 0, 'hard', 0, 0],
  ] as const)(
    '%s of %s with combo %i after %s ms in %s adds %i',
    (event, amount, combo, elapsed, mode, points, after) => {
      // The third row shows the time part alone: 1500 ms leaves a bonus of 85, and 85 × 1.2 = 102.
      // The last two rows have the full bonus of 100 on offer, but an event name outside the known
      // ones neither earns it nor raises the combo.
      setUp(combo, elapsed);
      expect(score().addScore(event, amount, mode)).toBe(points);
      expect(score().currentScore).toBe(points);
      expect(score().actionCombo).toBe(after);
    },
  );

  // The default applies only when the argument is left out. A null mode id is passed on and
  // multiplies by 1, not by 1.2.
  test('without a mode id events are priced as normal', () => {
    expect(score().addScore('weapon_used', 7)).toBe(102);
  });
});

describe('combo and time bonus over a room', () => {
  test('only the first event of a room earns time; the combo grows until a skip', () => {
    score().startRoom();
    expect(score().addScore('monster_defeated', 0, 'zen')).toBe(100);
    // The clock has not moved, but the first event cleared the room start, so the bonus of 100 is
    // gone and these 20 points come from the combo.
    expect(score().addScore('monster_defeated', 0, 'zen')).toBe(20);
    expect(score().addScore('room_completed', 0, 'zen')).toBe(45);
    expect(score().addScore('room_skipped', 0, 'zen')).toBe(-20);
    // The skip put the combo back to 0, so this potion earns 15 and the same potion right after it
    // earns 35. The total is 100 + 20 + 45 - 20 + 15 + 35 = 195.
    expect(score().addScore('potion_used', 5, 'zen')).toBe(15);
    expect(score().addScore('potion_used', 5, 'zen')).toBe(35);
    expect(score().currentScore).toBe(195);
  });

  test('a skip of the first room makes the score negative', () => {
    score().startRoom();
    score().addScore('room_skipped', 0, 'normal');
    expect(score().currentScore).toBe(-24);
  });

  test.each([
    [0, 100],
    [100, 99],
    [1000, 90],
    [2350, 76],
    [5000, 50],
    [9900, 1],
    [9999, 0],
    [60_000, 0],
  ])('calculateTimeBonus %i ms after the room start is %i', (elapsed, bonus) => {
    // One point is lost per 100 ms and the result is rounded down: 2350 ms leaves 76.5, which
    // gives 76. From 10 seconds on the bonus stays at 0 and does not turn negative.
    score().startRoom();
    vi.setSystemTime(START + elapsed);
    expect(score().calculateTimeBonus()).toBe(bonus);
  });

  test('no room start means no time bonus', () => {
    expect(score().calculateTimeBonus()).toBe(0);
  });
});

describe('multipliers and final score', () => {
  test.each([
    ['zen', 1600],
    ['normal', 1920],
    ['hard', 2400],
    ['extreme', 3200],
    ['blitz', 2080],
    ['survival', 4000],
    ['precision', 4800],
    ['chaos', 2880],
    ['master', 8000],
    ['night', 3520],
  ] as const)('final score of 1000 points and 12 health in %s is %i', (mode, final) => {
    // Each point of health adds 50 before the multiplier: 1000 + 12 × 50 = 1600, and in normal
    // 1600 × 1.2 = 1920.
    useScoreStore.setState({ currentScore: 1000 });
    expect(score().getFinalScore(12, mode)).toBe(final);
  });

  test('with 0 health the final score is the live score times the multiplier, rounded down', () => {
    useScoreStore.setState({ currentScore: 333 });
    // 333 × 1.3 is 432.9, cut to 432. Health below 0 is not raised to 0 first: -4 takes off 200,
    // leaving 133.
    expect(score().getFinalScore(0, 'blitz')).toBe(432);
    expect(score().getFinalScore(-4, 'zen')).toBe(133);
  });

  test('unknown or missing modes multiply by 1', () => {
    expect([
      getModeMultiplier('nope'),
      getModeMultiplier(null),
      score().getModeMultiplier(undefined),
    ]).toEqual([1, 1, 1]);
    // The list follows the order of MODE_IDS, so reordering the modes breaks this check even when
    // no multiplier has changed.
    expect(MODE_IDS.map((id: ModeId) => score().getModeMultiplier(id))).toEqual([
      1, 1.2, 1.5, 2, 1.3, 2.5, 3, 1.8, 5, 2.2,
    ]);
  });

  test('resetScore clears everything in one update', () => {
    useScoreStore.setState({ currentScore: 50, actionCombo: 3, timeBonus: 7, roomStartTime: START });
    const listener = vi.fn();
    const unsubscribe = useScoreStore.subscribe(listener);
    score().resetScore();
    unsubscribe();
    // A single set means that subscribers never see a half-cleared score.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(score()).toMatchObject(scoreDefaults);
  });
});
