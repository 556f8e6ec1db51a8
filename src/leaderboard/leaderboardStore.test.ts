/*
 * Checks what the leaderboard store writes to local storage and what it accepts back. Each
 * `launch` loads the store module afresh over the current storage, so two launches in one test act
 * as two visits on the same device. Storage is therefore the only state they share, and it is
 * cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LEADERBOARD_STORAGE_KEY } from './leaderboardStore';

/** The store as a fresh launch makes it, over what storage holds now. */
async function launch() {
  // Without this the import would return the cached module, with its state still in memory, and
  // storage would not be read again.
  vi.resetModules();
  return (await import('./leaderboardStore')).useLeaderboardStore;
}

const stored = () => localStorage.getItem(LEADERBOARD_STORAGE_KEY);

afterEach(() => localStorage.clear());

describe('the leaderboard record', () => {
  test('a token is made once, from 128 random bits, and kept from then on', async () => {
    // The spy only watches: the real random bytes are still produced.
    const random = vi.spyOn(crypto, 'getRandomValues');
    const store = await launch();
    // Launching alone writes nothing; the token appears at the first `ensureToken`.
    expect(stored()).toBeNull();
    const token = store.getState().ensureToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // 16 bytes of 8 bits make the 128 bits, written as two hex digits each, hence the 32 above.
    expect(random).toHaveBeenCalledWith(expect.objectContaining({ length: 16 }));
    expect(store.getState().ensureToken()).toBe(token);
    // A new launch has no memory of the token, so an equal one can only come from storage.
    expect((await launch()).getState().ensureToken()).toBe(token);
    localStorage.clear();
    expect((await launch()).getState().ensureToken()).not.toBe(token);
  });

  test('keeps the name as the board shows it, the queue one result a date, in one stored text', async () => {
    const store = await launch();
    expect(store.getState().chooseName('<b>Zoé</b>')).toBe(false);
    expect(store.getState().chooseName('  Zoé   la Brave ')).toBe(true);
    expect(store.getState().queueResult({ date: '2027-03-14', moves: 'P1 A' })).toBe(true);
    // The first game of the date stays; the refused one does not replace it.
    expect(store.getState().queueResult({ date: '2027-03-14', moves: 'P2 A' })).toBe(false);
    store.getState().queueResult({ date: '2027-03-15', moves: 'S P1 A' });
    store.getState().settleResult('2027-03-14');
    // The exact text pins the stored form, key order included. The token is null because nothing
    // here asked for one, and the 14th is gone because it was settled.
    expect(stored()).toBe(
      '{"state":{"token":null,"name":"Zoé la Brave","queue":[{"date":"2027-03-15","moves":"S P1 A"}]},"version":0}',
    );
  });

  test('a damaged record keeps what is sound of it, each waiting result on its own', async () => {
    // Keeps the expected warning out of the test output while recording it for the last check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(
      LEADERBOARD_STORAGE_KEY,
      JSON.stringify({
        state: {
          token: 'NOT-A-TOKEN',
          name: '<script>',
          queue: [
            { date: '2027-03-13', moves: 'P1 A' },
            { date: '2027-02-30', moves: 'P1 A' },
            { date: '2027-03-14', moves: 7 },
            { date: '2027-03-13', moves: 'P2 A' },
            { date: '2027-03-15', moves: 'S P1 A' },
          ],
        },
        version: 0,
      }),
    );
    // Of five entries two survive: 30 February is no date, 7 is not a text, and the second entry
    // for the 13th repeats a date already kept. The bad token and name each fall back to null
    // without costing the queue.
    const store = await launch();
    expect(store.getState()).toMatchObject({
      token: null,
      name: null,
      queue: [
        { date: '2027-03-13', moves: 'P1 A' },
        { date: '2027-03-15', moves: 'S P1 A' },
      ],
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${LEADERBOARD_STORAGE_KEY}.backup`));
  });
});
