/*
 * Sends requests straight into the HTTP service, with no port opened, and checks status, body and
 * headers, and after refusals that must leave no trace, the count of stored players. One database
 * serves all the tests here and is emptied before each, while the app is built anew on a clock set
 * from the fixture game's date. The rate-limit tests build apps of their own, with limits low
 * enough to reach in a few requests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { resultsPath } from '../../src/leaderboard/api';
import type { Database } from './database';
import { dailyFixtures } from './testing/dailyGames';
import { GAME_ORIGIN, readBoard, sendResult, testApp, testClock, tokenOf } from './testing/testApp';
import { type TestDatabase, testDatabase } from './testing/testDatabase';

const { win } = dailyFixtures();
const game = { moves: win.moves, name: 'Zoé', player: tokenOf(1) };

let store: TestDatabase;
let app: FastifyInstance;

/**
 * Counts the whole table, so 0 means a refused request added no player. Postgres counts in bigint;
 * the cast gives a plain int to compare with a number.
 */
const stored = async () =>
  (await store.database.query<{ n: number }>('SELECT count(*)::int AS n FROM players'))[0].n;

beforeAll(async () => {
  store = await testDatabase('embedded');
});
afterAll(() => store.drop());
// Limits and cached boards live inside the app, so a new one keeps one test's requests from
// counting against the next.
beforeEach(async () => {
  await store.empty();
  app = testApp(store.database, testClock(win.date));
});

describe('a request the server cannot read is refused, and nothing is kept', () => {
  // The payload goes out as the string it is, so malformed JSON reaches the parser; the date rows
  // below pass an object, which inject serializes itself.
  const post = (payload: string, contentType = 'application/json') =>
    app.inject({
      method: 'POST',
      url: resultsPath(win.date),
      payload,
      headers: { 'content-type': contentType },
    });
  const body = (changes: object) => JSON.stringify({ ...game, ...changes });

  // The rows hold functions because the table is built before the hooks have set app. Values are
  // sized to reach the intended check: 5000 letters exceed the 4096-byte body limit, while 'P1 '
  // 200 times is 600 bytes and gets through to the check of the moves. 2027-02-30 has the right
  // form, but no such day exists.
  test.each([
    ['bad JSON', () => post('{"moves": "P1",'), 400, 'bad-json'],
    ['an empty body', () => post(''), 400, 'bad-json'],
    ['a prototype key', () => post('{"__proto__": {"x": 1}, "moves": "P1"}'), 400, 'bad-json'],
    ['an oversized body', () => post(body({ name: 'Z'.repeat(5000) })), 413, 'body-too-large'],
    ['a body that is no JSON', () => post(body({}), 'text/plain'), 415, 'unsupported-media-type'],
    ['a list instead of a game', () => post('[]'), 400, 'bad-body'],
    [
      'a missing field',
      () => post(JSON.stringify({ moves: win.moves, player: tokenOf(1) })),
      400,
      'bad-body',
    ],
    ['an unknown field', () => post(body({ score: 99_999 })), 400, 'bad-body'],
    ['a number for the moves', () => post(body({ moves: 12 })), 400, 'bad-moves'],
    ['a log longer than any game', () => post(body({ moves: 'P1 '.repeat(200) })), 400, 'bad-moves'],
    ['a token in capitals', () => post(body({ player: tokenOf(0xabc).toUpperCase() })), 400, 'bad-player'],
    ['a short token', () => post(body({ player: 'abc' })), 400, 'bad-player'],
    ['a name with markup', () => post(body({ name: '<img src=x onerror=alert(1)>' })), 400, 'bad-name'],
    ['a name of one letter', () => post(body({ name: ' Z ' })), 400, 'bad-name'],
    [
      'an impossible date',
      () => app.inject({ method: 'POST', url: resultsPath('2027-02-30'), payload: game }),
      400,
      'bad-date',
    ],
    [
      'a date in another form',
      () => app.inject({ method: 'POST', url: resultsPath('14-03-2027'), payload: game }),
      400,
      'bad-date',
    ],
  ])('%s', async (_what, request, status, error) => {
    const answer = await request();
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ error });
    expect(await stored()).toBe(0);
  });

  test('an unknown path answers not-found', async () => {
    const answer = await app.inject({ url: '/api/v1/daily' });
    expect([answer.statusCode, answer.json()]).toEqual([404, { error: 'not-found' }]);
  });
});

describe('what every answer carries', () => {
  test('a policy that lets nothing in it run or be framed, and no caching of what is personal', async () => {
    for (const answer of [
      await readBoard(app, win.date, tokenOf(1)),
      await sendResult(app, win.date, game),
    ]) {
      expect(answer.headers).toMatchObject({
        'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
        'x-content-type-options': 'nosniff',
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
      });
    }
    // Asked without a player's token, the board holds nothing personal, so shared caches may keep
    // it for five seconds.
    expect((await readBoard(app, win.date)).headers['cache-control']).toBe('public, max-age=5');
  });

  test('a fault of the server answers internal-error and nothing of the fault itself', async () => {
    // Only query is replaced, by one that fails with a column name in its message. The answer is
    // compared as exact text, so a leak of that message would fail the test.
    const faulty: Database = {
      ...store.database,
      query: () => Promise.reject(new Error('column "secret_detail" does not exist')),
    };
    const answer = await readBoard(testApp(faulty, testClock(win.date)), win.date);
    expect(answer.statusCode).toBe(500);
    expect(answer.body).toBe('{"error":"internal-error"}');
  });

  test('the health check answers once the database does', async () => {
    expect((await app.inject({ url: '/api/v1/health' })).json()).toEqual({ ok: true });
  });
});

describe('web pages of other origins', () => {
  test('the game’s own origin is let in, and its preflight answered', async () => {
    // The origin guard answers a preflight itself with 204, so no route has to handle OPTIONS.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: resultsPath(win.date),
      headers: { origin: GAME_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': GAME_ORIGIN,
      'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      'access-control-allow-headers': 'content-type',
    });
    const read = await app.inject({
      url: `/api/v1/daily/${win.date}/board`,
      headers: { origin: GAME_ORIGIN },
    });
    expect(read.headers['access-control-allow-origin']).toBe(GAME_ORIGIN);
  });

  // Origins are compared as whole strings, so a host that merely begins alike, or another scheme,
  // is no match. 'null' is the text browsers send for a page without an origin of its own, such as
  // a sandboxed frame.
  test.each(['https://evil.example', 'https://game.example.evil.example', 'http://game.example', 'null'])(
    'a page of %s is refused outright',
    async (origin) => {
      const answer = await app.inject({
        method: 'POST',
        url: resultsPath(win.date),
        payload: game,
        headers: { origin },
      });
      expect([answer.statusCode, answer.json()]).toEqual([403, { error: 'origin-not-allowed' }]);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      // The guard runs before the route's handler, so even a valid game is not stored.
      expect(await stored()).toBe(0);
    },
  );
});

describe('rate limits', () => {
  test('an address that asks too often waits, and says how long', async () => {
    const clock = testClock(win.date);
    const limited = testApp(store.database, clock, { addressPerMinute: 3 });
    const ask = (remoteAddress: string) =>
      limited.inject({ url: `/api/v1/daily/${win.date}/board`, remoteAddress });
    for (let request = 0; request < 3; request++) expect((await ask('203.0.113.7')).statusCode).toBe(200);
    const refused = await ask('203.0.113.7');
    // Three a minute is one turn every 20 seconds, so with three spent at the same instant the
    // wait is 20. Advancing the clock by 20,000 ms below lets the address in again.
    expect([refused.statusCode, refused.json(), refused.headers['retry-after']]).toEqual([
      429,
      { error: 'rate-limited' },
      '20',
    ]);
    expect((await ask('203.0.113.8')).statusCode).toBe(200);
    clock.advance(20_000);
    expect((await ask('203.0.113.7')).statusCode).toBe(200);
  });

  test('a player who sends too often waits, whatever address it sends from', async () => {
    const limited = testApp(store.database, testClock(win.date), { playerPerMinute: 1 });
    const send = (player: number, remoteAddress: string) =>
      limited.inject({
        method: 'POST',
        url: resultsPath(win.date),
        payload: { ...game, player: tokenOf(player) },
        remoteAddress,
      });
    expect((await send(1, '203.0.113.7')).statusCode).toBe(201);
    // The limit follows the token: player 1 is refused from a second address, while player 2 gets
    // through from the address player 1 used first.
    expect((await send(1, '198.51.100.2')).statusCode).toBe(429);
    expect((await send(2, '203.0.113.7')).statusCode).toBe(201);
  });
});
