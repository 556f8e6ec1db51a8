/*
 * Checks that the page loads again at once when no game is on the table, and otherwise only after
 * the game leaves it. A failed chunk counts as a reason only when the server answers 404 for it.
 * The tests share one copy of the module, so its flags carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { reloadBetweenGames, reloadIfVersionGone, setGameInPlay } from './gameInPlay';

let reload: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  reload = vi.fn<() => void>();
  // The module reads window.location at each reload, so replacing the getter is enough for it to
  // meet the mock.
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
});
afterEach(() => setGameInPlay(false));

describe('loading the page again', () => {
  test('happens at once between games', () => {
    reloadBetweenGames();
    expect(reload).toHaveBeenCalledOnce();
  });

  test('waits while a game is on the table, and happens once it leaves it', () => {
    setGameInPlay(true);
    reloadBetweenGames();
    // A second request only sets the same flag again, so one reload follows.
    reloadBetweenGames();
    expect(reload).not.toHaveBeenCalled();
    setGameInPlay(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  test.each([
    ['no longer on the server (404)', () => Promise.resolve(new Response(null, { status: 404 })), 1],
    ['cut off by a network that is gone', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['still on the server', () => Promise.resolve(new Response('', { status: 200 })), 0],
  ])('for a chunk that failed and is %s: %i times', async (_case, answer, reloads) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await reloadIfVersionGone('/assets/RulesScreen-abc.js');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('a chunk the browser does not name is no reason, while the version has not changed', async () => {
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    await reloadIfVersionGone(undefined);
    expect(fetched).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
