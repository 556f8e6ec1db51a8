/*
 * Checks the statistics store: what each recording action adds, the exact text it leaves in
 * localStorage, how a damaged record is repaired at launch, and how win rates are worded. Most
 * tests use the one imported store, put back to its defaults before each test. The restart tests
 * reset the module cache and import again, which builds a second store from whatever storage holds
 * at that moment.
 */
import { defaultStats, formatWinRate, STATS_STORAGE_KEY, useStatsStore } from './statsStore';

const stats = () => useStatsStore.getState();

beforeEach(() => {
  // Storage is cleared second so that nothing the reset itself may write is left behind; the tests
  // that look for an entry rely on starting without one. The same defaultStats object can serve
  // every test because the actions build new objects instead of changing it.
  useStatsStore.setState(defaultStats);
  localStorage.clear();
});

describe('games', () => {
  test('before the first game everything is 0 and no rate is above 0', () => {
    expect(stats()).toMatchObject(defaultStats);
    // A plain '0' means that no game was played, while '0.0' means that games were played and none
    // was won.
    expect(stats().getWinRate()).toBe('0');
    expect(stats().getModeWinRate('zen')).toBe('0');
  });

  test('the first zen start is stored in 281 characters', () => {
    stats().recordGameStart('zen');
    const text = localStorage.getItem(STATS_STORAGE_KEY);
    // The comparison is of raw text, so adding, renaming or reordering a field changes the stored
    // form and fails here. The store's methods are not part of it.
    expect(text).toBe(
      '{"state":{"totalGamesPlayed":1,"totalGamesWon":0,"totalScore":0,"highestScore":0,' +
        '"modeStats":{"zen":{"played":1,"won":0,"bestScore":0}},"totalRoomsSkipped":0,"totalMonsterAttacks":0,' +
        '"totalMonsterBlocks":0,"totalDamageTaken":0,"totalHealingUsed":0,"totalWeaponsUsed":0},"version":0}',
    );
    expect(text).toHaveLength(281);
  });

  test('modes are listed in the order of their first start, not the mode table', () => {
    stats().recordGameStart('night');
    stats().recordGameStart('zen');
    stats().recordGameStart('night');
    // The second night start replaces the value under an existing key, which keeps its place, so
    // night stays first.
    expect(Object.keys(stats().modeStats)).toEqual(['night', 'zen']);
    expect(stats().modeStats.night).toEqual({ played: 2, won: 0, bestScore: 0 });
    expect(stats().totalGamesPlayed).toBe(3);
  });

  test('a game lost, continued and won: one played, one won, both scores summed', () => {
    stats().recordGameStart('normal');
    // Ending a game never touches the played count, which only a start raises. Two endings after
    // one start therefore add up to 40 + 120 = 160 points, while the highest score is the larger
    // of the two and not the sum.
    stats().recordGameEnd('normal', 40, false);
    stats().recordGameEnd('normal', 120, true);
    expect(stats()).toMatchObject({
      totalGamesPlayed: 1,
      totalGamesWon: 1,
      totalScore: 160,
      highestScore: 120,
    });
    expect(stats().modeStats.normal).toEqual({ played: 1, won: 1, bestScore: 120 });
    expect(stats().getWinRate()).toBe('100.0');
    expect(stats().getModeWinRate('normal')).toBe('100.0');
  });

  test('a negative score lowers the total but no best score goes below 0', () => {
    stats().recordGameStart('hard');
    stats().recordGameEnd('hard', -24, false);
    // The total takes the score as it is, but the best scores take the larger of the old value and
    // the new: max(0, -24) = 0.
    expect(stats()).toMatchObject({ totalScore: -24, highestScore: 0 });
    expect(stats().modeStats.hard).toEqual({ played: 1, won: 0, bestScore: 0 });
    expect(stats().getModeWinRate('hard')).toBe('0.0');
  });

  test('the record survives a restart', async () => {
    stats().recordGameStart('zen');
    stats().recordAction('totalDamageTaken', 9);
    // The relaunched store shares no memory with the first one, so the values below can only have
    // come through storage.
    vi.resetModules();
    const { useStatsStore: relaunched } = await import('./statsStore');
    expect(relaunched.getState()).toMatchObject({ totalGamesPlayed: 1, totalDamageTaken: 9 });
    expect(relaunched.getState().modeStats).toEqual({ zen: { played: 1, won: 0, bestScore: 0 } });
  });
});

describe('a damaged stored record', () => {
  const relaunchWith = async (text: string) => {
    // The text must be in place before the import, because the new store reads it while it is
    // being created. The result is a snapshot: its methods work on the live store, but its data
    // fields do not change afterwards.
    localStorage.setItem(STATS_STORAGE_KEY, text);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    return (await import('./statsStore')).useStatsStore.getState();
  };

  test('keeps sound counters and entries, drops strangers, repairs bad counters, and plays on', async () => {
    const relaunched = await relaunchWith(
      '{"state":{"totalGamesPlayed":50,"totalGamesWon":"7","totalScore":-30,"highestScore":-5,' +
        '"modeStats":{"moon":{"played":1,"won":0,"bestScore":0},"hard":{"played":4,"won":6,"bestScore":"NaN"},' +
        '"zen":5,"normal":{"played":10,"won":3,"bestScore":80}},"totalDamageTaken":-9,"totalHealingUsed":12},"version":0}',
    );
    // The counter stored as the string "7" and the negative counters fall to 0, but totalScore
    // keeps -30, since only that field may be negative.
    expect(relaunched).toMatchObject({
      totalGamesPlayed: 50,
      totalGamesWon: 0,
      totalScore: -30,
      highestScore: 0,
      totalDamageTaken: 0,
      totalHealingUsed: 12,
    });
    // In hard, 6 wins out of 4 games cannot be true, so the wins become 0 rather than 4, while the
    // played count is kept. The unknown mode moon and the zen entry that is a bare number are
    // dropped whole.
    expect(relaunched.modeStats).toEqual({
      hard: { played: 4, won: 0, bestScore: 0 },
      normal: { played: 10, won: 3, bestScore: 80 },
    });
    expect(relaunched.getModeWinRate('hard')).toBe('0.0');
    relaunched.recordGameStart('zen');
    relaunched.recordAction('totalDamageTaken', 3);
    // Read from storage because the snapshot still holds the old numbers. The damage counter was
    // repaired from -9 to 0 before 3 was added, so it reads 3 and not -6, and zen starts again at
    // 1.
    expect(JSON.parse(localStorage.getItem(STATS_STORAGE_KEY) ?? '').state).toMatchObject({
      totalGamesPlayed: 51,
      totalDamageTaken: 3,
      modeStats: { hard: { played: 4 }, normal: { played: 10 }, zen: { played: 1, won: 0, bestScore: 0 } },
    });
  });

  test.each([
    ['null', '{"state":{"modeStats":null,"totalGamesPlayed":2},"version":0}'],
    ['a list', '{"state":{"modeStats":[{"played":1}],"totalGamesPlayed":2},"version":0}'],
  ])('mode statistics as %s give an empty table and a working rate', async (_case, text) => {
    const relaunched = await relaunchWith(text);
    expect(relaunched.modeStats).toEqual({});
    expect(relaunched.totalGamesPlayed).toBe(2);
    // The rate looks up the mode inside modeStats, so a null that reached the state would throw
    // here.
    expect(relaunched.getModeWinRate('zen')).toBe('0');
  });
});

describe('recordAction', () => {
  test.each([
    ['totalRoomsSkipped', undefined, 1],
    ['totalHealingUsed', 7, 7],
    ['totalDamageTaken', 0, 0],
  ] as const)('%s by %s adds %s', (key, amount, expected) => {
    // An undefined amount takes the default of 1, while an explicit 0 is kept as 0.
    stats().recordAction(key, amount);
    expect(stats()[key]).toBe(expected);
    expect(localStorage.getItem(STATS_STORAGE_KEY)).toContain(`"${key}":${expected}`);
  });

  test('adding 0 still rewrites the entry', () => {
    stats().recordAction('totalDamageTaken', 0);
    expect(localStorage.getItem(STATS_STORAGE_KEY)).not.toBeNull();
  });
});

describe('win rates', () => {
  test.each([
    [0, 0, '0'],
    [0, 5, '0.0'],
    [2, 3, '66.7'],
    [3, 3, '100.0'],
    [1, 16, '6.3'],
    [1, 80, '1.3'],
    [1, 8, '12.5'],
    [1, 400, '0.3'],
    // 3/2000×100 is stored just below 0.15, so the nearest tenth is 0.1
    [3, 2000, '0.1'],
  ])('%i won of %i reads %s', (won, played, expected) => {
    // The case of no games is answered before the division, which would otherwise give NaN for 0 /
    // 0. With 1 of 16 the rate is 6.25 and reads 6.3.
    expect(formatWinRate(won, played)).toBe(expected);
  });

  test('the mode rate reads its own entry', () => {
    // The totals and the zen entry give different rates, 1 of 16 against 1 of 80, so reading the
    // wrong pair would show. Hard has an entry with no games and night has no entry at all: two
    // separate paths to '0'.
    useStatsStore.setState({
      totalGamesPlayed: 16,
      totalGamesWon: 1,
      modeStats: { zen: { played: 80, won: 1, bestScore: 0 }, hard: { played: 0, won: 0, bestScore: 0 } },
    });
    expect(stats().getWinRate()).toBe('6.3');
    expect(stats().getModeWinRate('zen')).toBe('1.3');
    expect(stats().getModeWinRate('hard')).toBe('0');
    expect(stats().getModeWinRate('night')).toBe('0');
  });
});
