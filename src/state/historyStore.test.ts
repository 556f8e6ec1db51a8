/*
 * Checks the history store together with the text it keeps in localStorage: which game becomes a
 * date's result, how a stored record is read at launch, and what happens when it is damaged, too
 * long or cannot be written. Each test calls `launch()` for a store built from what storage holds
 * at that moment, so anything to be read back has to be stored first. Records under other keys are
 * put there before each test, so that a test can show they stay untouched.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { historyEntry, storedEnvelope } from '../testing/historyFixtures';
import { HISTORY_LIMIT } from './historyRecord';
import { HISTORY_STORAGE_KEY } from './historyStore';

const HISTORY_BACKUP_KEY = 'gloomkeep-history.backup';

const OTHER_RECORDS = {
  'audio-settings': '{"state":{"musicEnabled":false},"version":0}',
  'gloomkeep-stats': '{"state":{"totalGamesPlayed":3},"version":0}',
  'gloomkeep-game-storage': '{"state":{"currentMode":null},"version":0}',
  'tutorial-storage': '{"state":{"showTutorial":false},"version":0}',
};

/** The store as a fresh launch makes it, from what storage holds now. */
async function launch() {
  // With the module cache cleared, the import runs the module again and makes a new store. Stores
  // from earlier launches live on beside it over the same localStorage, which lets the last test
  // play two tabs.
  vi.resetModules();
  return (await import('./historyStore')).useHistoryStore;
}

beforeEach(() => {
  localStorage.clear();
  for (const [key, text] of Object.entries(OTHER_RECORDS)) localStorage.setItem(key, text);
});
// A failing `setItem` or a silenced `console.warn` would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the daily result', () => {
  test('the first finished game of a date is its result; later games of that deal are practice', async () => {
    const history = await launch();
    const first = historyEntry({ daily: '2026-12-30', won: false, score: 80 });
    expect(history.getState().recordGame(first, true)).toBe(true);
    // The date already has a result, so this better score enters the games but not the day.
    expect(history.getState().recordGame(historyEntry({ daily: '2026-12-30', score: 999 }), true)).toBe(
      false,
    );
    expect(history.getState().recordGame(historyEntry({ daily: '2026-12-12' }), false)).toBe(false);
    expect(history.getState().games).toHaveLength(3);
    expect(history.getState().dailyResults).toEqual({
      '2026-12-30': { won: false, score: 80, rooms: 12, streak: 0 },
    });
  });

  test('a game continued after its defeat replaces its entry, and its date’s result when it had set it', async () => {
    const history = await launch();
    history.getState().recordGame(historyEntry({ daily: '2026-12-29' }), true);
    // The 29th is won with streak 1 and this defeat sets the 30th to 0. The revision, passed the
    // returned `setDay`, works the date out again from the 29th: 1 + 1 = 2.
    const setDay = history.getState().recordGame(historyEntry({ daily: '2026-12-30', won: false }), true);
    history
      .getState()
      .reviseLatestGame(historyEntry({ daily: '2026-12-30', score: 640, moves: 'F1 C P2' }), setDay);
    expect(history.getState().games.map((game) => game.score)).toEqual([420, 640]);
    expect(history.getState().dailyResults['2026-12-30']).toEqual({
      won: true,
      score: 640,
      rooms: 12,
      streak: 2,
    });
    expect(history.getState().bestStreak).toBe(2);
  });
});

describe('the stored record', () => {
  test('nothing is written before the first game; then the envelope of version 0', async () => {
    const history = await launch();
    expect(localStorage.getItem(HISTORY_STORAGE_KEY)).toBeNull();
    history.getState().recordGame(historyEntry(), false);
    expect(JSON.parse(localStorage.getItem(HISTORY_STORAGE_KEY) ?? '')).toEqual({
      state: { games: [historyEntry()], dailyResults: {}, bestStreak: 0 },
      version: 0,
    });
  });

  test('a sound record comes back whole at launch', async () => {
    const stored = { games: [historyEntry()], dailyResults: {}, bestStreak: 4 };
    localStorage.setItem(HISTORY_STORAGE_KEY, storedEnvelope(stored));
    const history = await launch();
    expect(history.getState()).toMatchObject(stored);
    expect(localStorage.getItem(HISTORY_BACKUP_KEY)).toBeNull();
  });

  // Each row gives a name, the stored text and the number of games that survive. Text that cannot
  // be parsed or has another version yields none; otherwise the sound games stay, up to 200.
  test.each([
    ['cut in half', storedEnvelope({ games: [historyEntry(), historyEntry()] }).slice(0, 120), 0],
    [
      'of another version',
      storedEnvelope({ games: [historyEntry()], dailyResults: {}, bestStreak: 0 }, 2),
      0,
    ],
    [
      'holding a foreign game',
      storedEnvelope({ games: [historyEntry(), { mode: 'x' }], dailyResults: {}, bestStreak: 0 }),
      1,
    ],
    [
      'with a game ended past the last date a date can hold',
      storedEnvelope({
        games: [historyEntry(), historyEntry({ endedAt: 9e15 })],
        dailyResults: {},
        bestStreak: 0,
      }),
      1,
    ],
    [
      'of 10,000 games, the older ones kept in the backup alone',
      storedEnvelope({
        games: Array.from({ length: 10_000 }, (_, score) => historyEntry({ score })),
        dailyResults: {},
        bestStreak: 0,
      }),
      200,
    ],
  ])(
    'a record %s is kept aside with a log line, the sound games kept, the other records untouched',
    async (_, text, kept) => {
      localStorage.setItem(HISTORY_STORAGE_KEY, text);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const history = await launch();
      expect(localStorage.getItem(HISTORY_BACKUP_KEY)).toBe(text);
      expect(warn).toHaveBeenCalledOnce();
      expect(history.getState().games).toHaveLength(kept);
      history.getState().recordGame(historyEntry(), false);
      // From 200 kept games one more still gives 200; from 0 it gives 1.
      expect(history.getState().games).toHaveLength(Math.min(kept + 1, HISTORY_LIMIT));
      for (const [key, stored] of Object.entries(OTHER_RECORDS))
        expect(localStorage.getItem(key)).toBe(stored);
    },
  );

  test('storage full when the history is written: the game is kept in memory, the stored record stays as it was', async () => {
    const stored = storedEnvelope({ games: [historyEntry({ score: 1 })], dailyResults: {}, bestStreak: 0 });
    localStorage.setItem(HISTORY_STORAGE_KEY, stored);
    const history = await launch();
    // Taken before the spy is set, since calling `setItem` through the prototype from the mock
    // would call the mock again without end.
    const setItem = Storage.prototype.setItem;
    // A `function` rather than an arrow, so that `this` is the Storage the real `setItem` needs.
    // Only the history's key fails; other keys can still be written.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === HISTORY_STORAGE_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => history.getState().recordGame(historyEntry({ score: 2 }), false)).not.toThrow();
    expect(history.getState().games.map((game) => game.score)).toEqual([1, 2]);
    expect(localStorage.getItem(HISTORY_STORAGE_KEY)).toBe(stored);
    expect(warn).toHaveBeenCalled();
  });
});

describe('two tabs', () => {
  test('a game continued in one tab replaces its own entry, not the game another tab ended since', async () => {
    const first = await launch();
    const lost = historyEntry({ deal: 'AAAAAAAA', won: false, score: 10, moves: 'F1' });
    first.getState().recordGame(lost, false);
    const second = await launch();
    second.getState().recordGame(historyEntry({ deal: 'BBBBBBBB', score: 99 }), false);
    // The search from the newest passes over `BBBBBBBB`, whose deal differs, and stops at
    // `AAAAAAAA`, as `F1 C P2` starts with `F1`. Replacing the last entry instead would lose the
    // other tab's game.
    first.getState().reviseLatestGame({ ...lost, won: true, score: 300, moves: 'F1 C P2' }, false);
    const stored = JSON.parse(localStorage.getItem(HISTORY_STORAGE_KEY) ?? '').state.games;
    expect(stored.map((game: { deal: string; score: number }) => [game.deal, game.score])).toEqual([
      ['AAAAAAAA', 300],
      ['BBBBBBBB', 99],
    ]);
  });
});
