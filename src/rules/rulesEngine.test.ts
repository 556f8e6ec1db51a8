/*
 * Checks the answers of RulesEngine against literal values, mode by mode. A test builds an engine
 * from a mode id and calls it directly, with no game around it, so weapons, rooms and skip counts
 * are passed in by hand. The engine keeps no state between calls: what a weapon has been through
 * travels in the weapon that useWeapon returns. Tests of random results replace Math.random with
 * fixed values.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeCard, makeWeapon } from '../testing/gameFixtures';
import { GameModes } from './modes';
import { CHAOS_EFFECTS, RulesEngine } from './rulesEngine';
import type { ModeId, RoomSlot } from './types';

/**
 * Builds a new array at each call, so a test can pass one room in and compare the result with an
 * untouched second one. The null in the second slot covers empty slots.
 */
const room = (): RoomSlot[] => [makeCard('♠️', 5), null, makeCard('♦️', 3), makeCard('♥️', 7)];

describe('RulesEngine', () => {
  test('an unknown mode id plays by the normal rules without special rules', () => {
    const engine = new RulesEngine('nope');
    // The mode stays null instead of becoming normal's own record, so applySpecialRules finds no
    // id to switch on and returns the room as it is.
    expect(engine.mode).toBeNull();
    expect(engine.rules).toEqual(GameModes.normal.rules);
    const dealt = room();
    expect(engine.applySpecialRules(dealt)).toEqual(room());
  });

  test('zen: any weapon fights any monster and never wears', () => {
    const engine = new RulesEngine('zen');
    // A last use on 4 would bar a 14 under value regression (14 < 4 is false), so the true below
    // shows that zen does not apply it.
    const weapon = makeWeapon(3, { lastUsedValue: 4 });
    expect(engine.canUseWeaponAgainstMonster(weapon, 14)).toBe(true);
    const fresh = engine.initWeapon(makeCard('♦️', 3));
    expect(engine.useWeapon(fresh, 14)).toMatchObject({ usesLeft: null, lastUsedValue: null });
  });

  // The comparison is strict: 8 < 8 fails, 7 < 8 passes.
  test.each([
    [8, false],
    [7, true],
  ])('normal: a weapon last used on 8 against %i: %s', (monster, allowed) => {
    const weapon = makeWeapon(5, { lastUsedValue: 8 });
    expect(new RulesEngine('normal').canUseWeaponAgainstMonster(weapon, monster)).toBe(allowed);
  });

  test('hard: four uses, then no more, even against a 2', () => {
    const engine = new RulesEngine('hard');
    const fresh = engine.initWeapon(makeCard('♦️', 9));
    expect(fresh).toMatchObject({ value: 9, suit: '♦️', usesLeft: 4, originalValue: 9, lastUsedValue: null });
    // useWeapon returns a changed copy, so each result must go into the next call. The uses run 4,
    // 3, 2, 1, 0, and the monster fought last stays as lastUsedValue.
    const spent = [13, 12, 11, 10].reduce((weapon, monster) => engine.useWeapon(weapon, monster), fresh);
    expect(spent).toMatchObject({ usesLeft: 0, lastUsedValue: 10, id: fresh.id, value: 9 });
    expect(engine.canUseWeapon(spent)).toBe(false);
    // By value a 2 would be allowed after a 10; the refusal comes from the uses, which are checked
    // first.
    expect(engine.canUseWeaponAgainstMonster(spent, 2)).toBe(false);
  });

  test('a weapon with no uses recorded counts as fresh when used under a limit', () => {
    const engine = new RulesEngine('hard');
    // A null here is replaced by the full limit before one use is taken off: 4 - 1 = 3.
    // canUseWeapon reads the same null as 0 and refuses, so a playable weapon under a limit needs
    // its uses set, as initWeapon does.
    expect(engine.useWeapon(makeWeapon(4, { usesLeft: null }), 6).usesLeft).toBe(3);
    expect(engine.canUseWeapon(makeWeapon(4, { usesLeft: null }))).toBe(false);
  });

  test('a weapon id is the clock plus a fraction', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(new RulesEngine('normal').initWeapon(makeCard('♦️', 4)).id).toBe(1000.25);
  });

  test('canAddWeapon counts empty slots as taken', () => {
    const engine = new RulesEngine('normal');
    // The limit is compared with the list's length: 2 < 3 leaves room, 3 < 3 does not, whatever
    // the slots hold.
    expect(engine.canAddWeapon([makeWeapon(3), null])).toBe(true);
    expect(engine.canAddWeapon([makeWeapon(3), null, null])).toBe(false);
  });

  test.each(['precision', 'master'] as ModeId[])('%s allows one skip', (mode) => {
    const engine = new RulesEngine(mode);
    expect(engine.canSkipRoom(0)).toBe(true);
    expect(engine.canSkipRoom(1)).toBe(false);
  });

  test.each(['zen', 'normal', 'hard', 'extreme', 'blitz', 'survival', 'chaos', 'night'] as ModeId[])(
    '%s never runs out of skips',
    (mode) => {
      expect(new RulesEngine(mode).canSkipRoom(1000)).toBe(true);
    },
  );

  // The mode's scoreMultiplier applies here, not the live score table of scoring.ts: its 1.3 for
  // blitz would give 15, its 2.2 for night 26.
  test.each([
    ['blitz', 14],
    ['night', 30],
    ['master', 60],
    ['zen', 12],
  ] as const)('calculateFinalScore of 12 health in %s is %i', (mode, score) => {
    expect(new RulesEngine(mode).calculateFinalScore(12)).toBe(score);
  });

  test.each([
    ['normal', 20, true, null, false, 0],
    ['blitz', 20, true, 30, false, 0],
    ['survival', 52, false, null, false, 0],
    ['precision', 12, true, null, false, 0],
    ['master', 15, true, null, false, 0],
    ['chaos', 20, true, null, true, 0],
    ['night', 20, true, null, false, 1],
  ] as const)('%s answers its rule values', (mode, health, potions, time, chaos, hidden) => {
    const engine = new RulesEngine(mode);
    expect([
      engine.getStartingHealth(),
      engine.arePotionsEnabled(),
      engine.getTimeLimit(),
      engine.isChaosMode(),
      engine.getHiddenCardsCount(),
    ]).toEqual([health, potions, time, chaos, hidden]);
  });

  test('night flags the first slot hidden and copies the cards; empty slots stay empty', () => {
    const dealt = room();
    const kept = new RulesEngine('night').applySpecialRules(dealt);
    // The single hidden card is spent on slot 0. The null is passed through, and the later cards
    // get an explicit false, which marks them as already dealt.
    expect(kept.map((card) => card?.hidden ?? null)).toEqual([true, null, false, false]);
    expect(kept[0]).not.toBe(dealt[0]);
    expect(dealt[0]?.hidden).toBeUndefined();
    expect(kept.map((card) => card?.id ?? null)).toEqual(dealt.map((card) => card?.id ?? null));
  });

  test('chaos draws one of the five effects uniformly and keeps the room', () => {
    const engine = new RulesEngine('chaos');
    const random = vi.spyOn(Math, 'random');
    // The index is floor(r * 5), so each effect owns a fifth of the range: 0.2 gives 1, and 0.99
    // gives floor(4.95) = 4, the last one.
    const drawn = [0, 0.2, 0.4, 0.6, 0.99].map((r) => {
      random.mockReturnValueOnce(r);
      return engine.applyChaosRules(room()).effect;
    });
    expect(drawn).toEqual([...CHAOS_EFFECTS]);
    random.mockReturnValueOnce(0.5);
    expect(engine.applySpecialRules(room())).toEqual(room());
    // Five draws above and one through applySpecialRules: a room costs exactly one draw, which
    // matters to a seeded stream shared with other draws.
    expect(random).toHaveBeenCalledTimes(6);
  });

  test.each(['zen', 'blitz', 'master'] as ModeId[])('%s passes the room unchanged', (mode) => {
    const dealt = room();
    expect(new RulesEngine(mode).applySpecialRules(dealt)).toBe(dealt);
  });
});
