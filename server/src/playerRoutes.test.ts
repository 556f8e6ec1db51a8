/*
 * Drives the player routes through `app.inject`, so requests pass schema, handler and SQL without
 * a network, once for each kind in `DATABASE_KINDS`. A kind's tests share one store, which is
 * emptied and refilled before each test, so a rename or deletion in one test can't reach the next.
 * The app and its clock are made anew at the same time.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { PLAYER_NAME_PATH, PLAYER_PATH, PLAYER_RESULTS_PATH } from '../../src/leaderboard/api';
import { dailyFixtures, givenUp } from './testing/dailyGames';
import { readBoard, sendResult, testApp, testClock, tokenOf } from './testing/testApp';
import { DATABASE_KINDS, type TestDatabase, testDatabase } from './testing/testDatabase';

const { win, defeat } = dailyFixtures();

describe.each(DATABASE_KINDS)('a player on the %s database', (kind) => {
  let store: TestDatabase;
  let app: FastifyInstance;

  const rename = (player: string, name: string) =>
    app.inject({ method: 'PUT', url: PLAYER_NAME_PATH, payload: { player, name } });
  const results = (player: string) => app.inject({ url: PLAYER_RESULTS_PATH, query: { player } });

  beforeAll(async () => {
    store = await testDatabase(kind);
  });
  afterAll(() => store.drop());
  beforeEach(async () => {
    await store.empty();
    const clock = testClock(win.date);
    app = testApp(store.database, clock);
    // Two dates of results, each open when it is sent.
    await sendResult(app, win.date, { moves: win.moves, name: 'Zoé', player: tokenOf(1) });
    // The clock must move before the second round, because a result is sent while its date is
    // open. Player 1 sends as `Joueur 1` this time, which replaces the name `Zoé` from the first
    // round.
    clock.setDate(defeat.date);
    const lost = givenUp(defeat.date, 8);
    // Both players send the same log, so their standing ties and the lower result id goes first.
    // Sending 2 before 1 is what gives player 1 rank 2 below.
    for (const player of [2, 1]) {
      await sendResult(app, defeat.date, {
        moves: lost.moves,
        name: `Joueur ${player}`,
        player: tokenOf(player),
      });
    }
  });

  test('reads its latest results first, each with its rank among the players of its date', async () => {
    const answer = await results(tokenOf(1));
    expect(answer.statusCode).toBe(200);
    // Which fixture date is later depends on the deals, so the expectation is built from the
    // sorted pair.
    const [latest, earlier] = [defeat.date, win.date].sort().reverse();
    expect(answer.json()).toMatchObject({
      name: 'Joueur 1',
      results: [
        {
          date: latest,
          ...(latest === defeat.date
            ? { rank: 2, players: 2, won: false }
            : { rank: 1, players: 1, won: true }),
        },
        { date: earlier },
      ],
    });
  });

  test('changes its name, trimmed and folded, and the board shows the new one', async () => {
    const answer = await rename(tokenOf(1), '  Zoé   la Brave ');
    expect([answer.statusCode, answer.json()]).toEqual([200, { name: 'Zoé la Brave' }]);
    const board = (await readBoard(app, defeat.date)).json();
    // The order stays as it was: the board sorts by standing and result id, never by name.
    expect(board.entries.map((line: { name: string }) => line.name)).toEqual(['Joueur 2', 'Zoé la Brave']);
  });

  test('a name with markup changes nothing', async () => {
    expect((await rename(tokenOf(1), '<script>x</script>')).json()).toEqual({ error: 'bad-name' });
    expect((await results(tokenOf(1))).json().name).toBe('Joueur 1');
  });

  test('asks to be forgotten: its name and results go at once, the other players stay', async () => {
    const forget = () => app.inject({ method: 'DELETE', url: PLAYER_PATH, payload: { player: tokenOf(1) } });
    expect((await forget()).statusCode).toBe(204);
    expect((await results(tokenOf(1))).statusCode).toBe(404);
    const left = await store.database.query<{ name: string }>(
      'SELECT p.name FROM daily_results r JOIN players p ON p.id = r.player_id',
    );
    expect(left).toEqual([{ name: 'Joueur 2' }]);
    // The second call finds no row to delete, so it gets the refusal of a token that was never
    // known.
    expect((await forget()).json()).toEqual({ error: 'unknown-player' });
  });

  test('an unknown token is nobody: no results, no name to change, and no line on a board', async () => {
    const stranger = tokenOf(0xdead);
    for (const answer of [await results(stranger), await rename(stranger, 'Intrus')]) {
      expect([answer.statusCode, answer.json()]).toEqual([404, { error: 'unknown-player' }]);
    }
    // A board is public, so an unknown token still gets one, with `you` null instead of a 404.
    expect((await readBoard(app, defeat.date, stranger)).json().you).toBeNull();
    expect((await results(tokenOf(1))).statusCode).toBe(200);
  });
});
