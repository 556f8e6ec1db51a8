/*
 * Pins the mode table and the unlocking built on it. The first group compares display texts and
 * rule sets with literal values, so a balance or wording change has to be made here too. The
 * second group feeds made-up progress records through `isModeUnlocked` and `listModes`. One test
 * there edits the shared `GameModes` table and puts it back, since the other tests read the same
 * object.
 */
import { describe, expect, test } from 'vitest';
import { defaultProgressStats, GameModes, isModeUnlocked, listModes } from './modes';
import { MODE_IDS, type ProgressStats } from './types';

const progress = (changes: Partial<ProgressStats>): ProgressStats => ({
  ...defaultProgressStats(),
  ...changes,
});
/**
 * Goes through `listModes`, so the ids come out in display order and the expected arrays depend on
 * that order.
 */
const unlockedIds = (stats: ProgressStats) =>
  listModes(stats)
    .filter((mode) => mode.unlocked)
    .map((mode) => mode.id);

describe('GameModes', () => {
  test('is keyed by mode id in display order', () => {
    // Array equality is order-sensitive, and string keys like these keep their insertion order, so
    // moving an entry in the table fails here even when its content is unchanged.
    expect(Object.keys(GameModes)).toEqual([...MODE_IDS]);
    for (const id of MODE_IDS) expect(GameModes[id].id).toBe(id);
  });

  test('display fields', () => {
    expect(
      MODE_IDS.map((id) => {
        const { name, description, color, icon, iconColor } = GameModes[id];
        return [name, description, color, icon, iconColor].join(' | ');
      }),
    ).toEqual([
      'Zen | Mode détendu pour apprendre | green | CircleIcon | green 500',
      'Normal | Expérience classique | blue | CircleIcon | blue 500',
      'Dur | Armes limitées | orange | CircleIcon | orange 500',
      'Extrême | Une seule arme | red | CircleIcon | red 500',
      'Blitz | Temps limité | yellow | FlashIcon | yellow 500',
      'Survie | Pas de potions | red | HeartAddIcon | red 600',
      'Précision | Armes à usage unique | purple | Target01Icon | purple 500',
      'Chaos | Règles aléatoires | rainbow | RefreshIcon | purple 400',
      'Maître | Défi ultime | gold | CrownIcon | yellow 400',
      'Nuit | Cartes cachées | dark | Moon02Icon | gray 400',
    ]);
  });

  test.each([
    // id, maxWeapons, usage limit, regression, health, time, potions, skips, multiplier, extra
    ['zen', 3, null, false, 20, null, true, null, 1, {}],
    ['normal', 3, null, true, 20, null, true, null, 1, {}],
    ['hard', 3, 4, true, 20, null, true, null, 1.5, {}],
    ['extreme', 1, 5, false, 20, null, true, null, 2, {}],
    ['blitz', 3, null, true, 20, 30, true, null, 1.2, {}],
    ['survival', 3, null, true, 52, null, false, null, 2, {}],
    ['precision', 3, 1, true, 12, null, true, 1, 3, { highestMonster: 10 }],
    ['chaos', 3, null, true, 20, null, true, null, 1.8, { chaosMode: true }],
    ['master', 1, 5, false, 15, null, true, 1, 5, {}],
    ['night', 3, null, true, 20, null, true, null, 2.5, { hiddenCards: 1 }],
  ] as const)(
    'rules of %s',
    (id, maxWeapons, weaponUsageLimit, valueRegression, startingHealth, timeLimit, potionsEnabled, skipLimit, scoreMultiplier, extra) => {
      // Strict equality also rejects keys that are present but undefined, so optional rules such
      // as `hiddenCards` must be absent from modes that do not set them.
      expect(GameModes[id].rules).toStrictEqual({
        maxWeapons,
        weaponUsageLimit,
        valueRegression,
        startingHealth,
        timeLimit,
        potionsEnabled,
        skipLimit,
        scoreMultiplier,
        ...extra,
      });
    },
  );
});

describe('unlocking', () => {
  test('a fresh record opens zen only; a zen win opens normal', () => {
    expect(unlockedIds(defaultProgressStats())).toEqual(['zen']);
    // One win is still short of the three that blitz asks for, so normal is the only addition.
    expect(unlockedIds(progress({ gamesPlayed: 1, gamesWon: 1, modesCompleted: ['zen'] }))).toEqual([
      'zen',
      'normal',
    ]);
  });

  // Each threshold is tried on both sides: two wins leave blitz closed, three open it. Chaos opens
  // on ten games with no win, because it counts games played. An id outside the table counts as
  // open.
  test.each([
    ['blitz', { gamesWon: 2 }, false],
    ['blitz', { gamesWon: 3 }, true],
    ['chaos', { gamesPlayed: 9 }, false],
    ['chaos', { gamesPlayed: 10, gamesWon: 0 }, true],
    ['survival', { modesCompleted: ['extreme'] }, true],
    ['master', { modesCompleted: ['extreme'] }, true],
    ['master', { modesCompleted: ['hard'] }, false],
    ['night', { modesCompleted: ['blitz'] }, false],
    ['unknown', {}, true],
  ])('%s with %o: %s', (id, changes, unlocked) => {
    expect(isModeUnlocked(id, progress(changes))).toBe(unlocked);
  });

  test('winning extreme opens survival and master at once', () => {
    // Extreme is already open before the win, through hard, so the difference holds only the two
    // modes that wait for extreme itself.
    const before = unlockedIds(progress({ modesCompleted: ['zen', 'normal', 'hard'] }));
    const after = unlockedIds(progress({ modesCompleted: ['zen', 'normal', 'hard', 'extreme'] }));
    expect(after.filter((id) => !before.includes(id))).toEqual(['survival', 'master']);
  });

  test.each([
    [{ type: 'bestScore', value: 500 }, { bestScore: 500 }, true],
    [{ type: 'totalScore', value: 500 }, { totalScore: 499 }, false],
    [{ type: 'somethingElse', value: 0 }, { gamesPlayed: 99 }, false],
  ])('condition %o over %o: %s', (condition, changes, unlocked) => {
    // No mode in the table uses a score condition, so night borrows one for the length of a case.
    // The `finally` restores it even when the expectation throws; otherwise later cases would see
    // the wrong condition.
    const mode = GameModes.night;
    const saved = mode.unlockCondition;
    mode.unlockCondition = condition;
    try {
      expect(isModeUnlocked('night', progress(changes))).toBe(unlocked);
    } finally {
      mode.unlockCondition = saved;
    }
  });

  test('listModes hands out copies, so changing one leaves the table alone', () => {
    const [zen] = listModes(defaultProgressStats());
    // `rules` is a nested object, so this write would reach the table if only the outer object
    // were copied.
    zen.rules.maxWeapons = 9;
    expect(GameModes.zen.rules.maxWeapons).toBe(3);
    expect(zen).toMatchObject({ id: 'zen', unlocked: true });
  });
});
