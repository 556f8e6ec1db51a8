/*
 * Checks both sides of the client over a fake fetch: how a status and body become an `Answer`, and
 * which URL and options a call sends out. No store is involved, so each test builds its own client
 * and shares only constants.
 */
import { describe, expect, test } from 'vitest';
import { fakeFetch, SERVER } from '../testing/fakeFetch';
import { leaderboardClient } from './leaderboardClient';

/**
 * 32 lower-case hex digits, the form the store gives its tokens.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';
/**
 * `you` must be present even when null, because the client tests for the key and not its value.
 */
const BOARD = { date: '2027-03-14', entries: [], players: 0, you: null };

describe('each answer of the server, as the game reads it', () => {
  // The HTML rows matter most: a 200 whose body does not fit and a 404 without a known reason both
  // read as `unavailable`. Taken as `refused`, they would make the sender drop a waiting result
  // for good.
  test.each([
    ['no network', 'offline' as const, { ok: false, failure: { kind: 'offline' } }],
    ['a board', { status: 200, body: BOARD }, { ok: true, value: BOARD }],
    [
      'a database gone',
      { status: 503, body: { error: 'database-unavailable' } },
      { ok: false, failure: { kind: 'unavailable' } },
    ],
    [
      'a page that is not the server',
      { status: 200, body: '<html>Wi-Fi</html>' },
      { ok: false, failure: { kind: 'unavailable' } },
    ],
    [
      'a proxy’s own refusal',
      { status: 404, body: '<html>Not found</html>' },
      { ok: false, failure: { kind: 'unavailable' } },
    ],
    [
      'too many requests',
      { status: 429, body: { error: 'rate-limited' }, headers: { 'retry-after': '7' } },
      { ok: false, failure: { kind: 'rate-limited', retryAfterSeconds: 7 } },
    ],
    [
      'a closed date',
      { status: 422, body: { error: 'date-closed' } },
      { ok: false, failure: { kind: 'refused', reason: 'date-closed' } },
    ],
  ])('%s', async (_what, reply, answer) => {
    const client = leaderboardClient(SERVER, fakeFetch(reply));
    expect(await client.board('2027-03-14', null)).toEqual(answer);
  });
});

describe('what the game asks', () => {
  test('a board with the player’s token, and a result as JSON', async () => {
    const fetcher = fakeFetch({ status: 200, body: BOARD }, { status: 201, body: { ranked: true } });
    // The base has a path of its own; the client joins by plain concatenation, so `/gloomkeep`
    // must survive in both URLs.
    const client = leaderboardClient(`${SERVER}/gloomkeep`, fetcher);
    await client.board('2027-03-14', TOKEN);
    await client.send('2027-03-14', { moves: 'P1 A', name: 'Zoé', player: TOKEN });
    const [[boardUrl], [sendUrl, sendInit]] = fetcher.mock.calls;
    expect(boardUrl).toBe(`${SERVER}/gloomkeep/api/v1/daily/2027-03-14/board?player=${TOKEN}`);
    expect(sendUrl).toBe(`${SERVER}/gloomkeep/api/v1/daily/2027-03-14/results`);
    // A partial match, since the options also hold a timeout signal that differs per call.
    expect(sendInit).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ moves: 'P1 A', name: 'Zoé', player: TOKEN }),
      referrerPolicy: 'no-referrer',
    });
  });
});
