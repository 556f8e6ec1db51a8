/*
 * Drives the result and board routes through a whole app on each kind of database, with fixture
 * games sent in and the answers, the board and the row counts checked. One store is opened per
 * kind and emptied before each test, which also gets a new clock and app, so no test sees rows of
 * another. Expected values come from replaying the same moves with the engine. The clock starts on
 * the winning fixture's date, so a test that sends the other fixture's game moves the clock first,
 * as the routes take results only around today.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { BoardLine, VerifiedGame } from '../../src/leaderboard/api';
import { judgeDailyLog, shiftDate } from './dailyGame';
import { type Database, DatabaseUnavailable } from './database';
import { dailyFixtures, givenUp, type PlayedDaily, withRepeatedMove } from './testing/dailyGames';
import { readBoard, sendResult, type TestClock, testApp, testClock, tokenOf } from './testing/testApp';
import { DATABASE_KINDS, type TestDatabase, testDatabase } from './testing/testDatabase';

const { win, defeat } = dailyFixtures();

/** What the board should show of a game: the engine's own replay of it, not the server's answer. */
function gameOf(played: PlayedDaily): VerifiedGame {
  const verdict = judgeDailyLog(played.date, played.moves);
  if (!verdict.result) throw new Error(`The fixture of ${played.date} is no finished game`);
  return verdict.result;
}

/**
 * The rank is left out because it depends on the other games on the board; each test adds the one
 * it expects.
 */
const lineOf = (played: PlayedDaily, name: string): Omit<BoardLine, 'rank'> => ({ name, ...gameOf(played) });

/**
 * A database whose connection dies once the statement that matches has written the player and its result, before
 * they are committed: as a server going away in the middle of a request would do it.
 */
function losingConnectionAt(database: Database, statement: RegExp): Database {
  // Only `query` on the database itself is replaced: statements run through its `transaction` are
  // passed on untouched.
  return {
    ...database,
    query: (text, values) => {
      if (!statement.test(text)) return database.query(text, values);
      return database.transaction(async (tx) => {
        // The statement truly runs first, so there is something written for the rollback to undo.
        await tx.query(text, values);
        // On PostgreSQL the session ends itself, so the failure is a real lost connection. The
        // embedded database has no such session to end, and there the throw below is what undoes
        // the transaction.
        if (database.kind === 'postgres') await tx.query('SELECT pg_terminate_backend(pg_backend_pid())');
        throw new DatabaseUnavailable(new Error('Connection terminated unexpectedly'));
      });
    },
  };
}

describe.each(DATABASE_KINDS)('daily results on the %s database', (kind) => {
  let store: TestDatabase;
  let clock: TestClock;
  let app: FastifyInstance;

  // The casts to int matter: `count(*)` is a bigint, which pg hands back as text, and the
  // comparisons below are with numbers.
  const counted = async () => {
    const [row] = await store.database.query<{ players: number; results: number }>(
      'SELECT (SELECT count(*) FROM players)::int AS players, (SELECT count(*) FROM daily_results)::int AS results',
    );
    return row;
  };
  const send = (played: PlayedDaily, player: number, name = `Joueur ${player}`) =>
    sendResult(app, played.date, { moves: played.moves, name, player: tokenOf(player) });

  beforeAll(async () => {
    store = await testDatabase(kind);
  });
  afterAll(() => store.drop());
  beforeEach(async () => {
    await store.empty();
    clock = testClock(win.date);
    app = testApp(store.database, clock);
  });

  test('a won game is ranked, and the board shows it with the asking player its own line', async () => {
    // The typed name has outer spaces and a run of three inside; the board must show it trimmed
    // and folded to single spaces.
    const sent = await send(win, 1, '  Zoé   la Brave ');
    expect(sent.statusCode).toBe(201);
    const line = { rank: 1, ...lineOf(win, 'Zoé la Brave') };
    expect(sent.json()).toEqual({ ranked: true, ...gameOf(win), rank: 1, players: 1 });
    expect((await readBoard(app, win.date, tokenOf(1))).json()).toEqual({
      date: win.date,
      entries: [line],
      players: 1,
      you: line,
    });
    // A token with no result that day gets null for its line, while the board itself is still
    // answered.
    expect((await readBoard(app, win.date, tokenOf(2))).json().you).toBeNull();
  });

  test('a player below the top lines held a few seconds still reads a count of players that holds it', async () => {
    for (let player = 1; player <= 20; player++) await send(win, player);
    // This read makes the app hold a board that counts 20 players. The next game ranks 21st,
    // outside the top lines, so the held board stays; the answer must then be the larger of 20 and
    // 21.
    expect((await readBoard(app, win.date)).json().players).toBe(20);
    const below = givenUp(win.date, 10);
    expect(
      (await sendResult(app, win.date, { moves: below.moves, name: 'Lent', player: tokenOf(21) })).json(),
    ).toMatchObject({ rank: 21, players: 21 });
    const board = (await readBoard(app, win.date, tokenOf(21))).json();
    expect([board.you.rank, board.players, board.entries.length]).toEqual([21, 21, 20]);
  });

  test('the board puts games that never went on first, then won before lost, then score, then arrival', async () => {
    clock.setDate(defeat.date);
    const early = givenUp(defeat.date, 6);
    const late = givenUp(defeat.date, 30);
    // The continued game arrives first, so arrival alone would put it on top. The same log is sent
    // by players 3 and 4, who tie on everything but arrival, which must decide between them.
    const sent: [PlayedDaily, number][] = [
      [defeat.continued, 1],
      [early, 2],
      [late, 3],
      [late, 4],
    ];
    for (const [played, player] of sent) expect((await send(played, player)).statusCode).toBe(201);
    // The expected order is worked out here, apart from the database's own sorting. A difference
    // of booleans as numbers puts the wanted one first: 0 - 1 is negative when only `b` continued,
    // so `a` leads.
    const expected = sent
      .map(([played, player], arrival) => ({ arrival, ...lineOf(played, `Joueur ${player}`) }))
      .sort(
        (a, b) =>
          Number(a.continued) - Number(b.continued) ||
          Number(b.won) - Number(a.won) ||
          b.score - a.score ||
          a.arrival - b.arrival,
      )
      .map(({ arrival: _arrival, ...line }, index) => ({ rank: index + 1, ...line }));
    const board = (await readBoard(app, defeat.date, tokenOf(1))).json();
    expect(board.entries).toEqual(expected);
    // It is a won game and still comes last, which shows that going on weighs more than winning.
    expect(board.entries.at(-1)).toMatchObject({ name: 'Joueur 1', won: true, continued: true });
    expect(board.you).toEqual(expected.at(-1));
    expect(board.players).toBe(4);
  });

  test("a player's later game of the same date is practice, kept nowhere", async () => {
    const lost = givenUp(win.date, 10);
    expect((await send(lost, 1)).statusCode).toBe(201);
    // The second game is a win and the first a loss, yet the first one stands: a player cannot
    // better a ranked result.
    const practice = await send(win, 1);
    expect(practice.statusCode).toBe(200);
    expect(practice.json()).toEqual({ ranked: false, ...gameOf(win) });
    expect((await readBoard(app, win.date, tokenOf(1))).json().you).toEqual({
      rank: 1,
      ...lineOf(lost, 'Joueur 1'),
    });
    expect(await counted()).toEqual({ players: 1, results: 1 });
  });

  test('the same game sent again is answered as the ranked one it is', async () => {
    expect((await send(win, 1)).statusCode).toBe(201);
    const again = await send(win, 1);
    // The status tells a new row (201) from one already there (200), while the body says ranked in
    // both cases.
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ ranked: true, rank: 1, players: 1 });
    expect(await counted()).toEqual({ players: 1, results: 1 });
  });

  test('the same result sent twice at once ranks once', async () => {
    const answers = await Promise.all([send(win, 1), send(win, 1), send(win, 1)]);
    // Which of the three requests gets in first is not fixed, so the codes are sorted before they
    // are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 200, 201]);
    expect(answers.every((answer) => answer.json().ranked === true)).toBe(true);
    expect(await counted()).toEqual({ players: 1, results: 1 });
  });

  // Each row gives a name, a function making the date and the moves, and the refusal expected as a
  // pattern. A log played on another date's deal may break at some move or run out before the end,
  // so two reasons are accepted there.
  const forgeries: [string, () => [string, string], string][] = [
    ['a card that is not in the deal', () => [win.date, withRepeatedMove(win.moves, 1)], 'illegal-move'],
    ['a move after the end', () => [win.date, `${win.moves} F1`], 'move-after-end'],
    [
      'a win claimed by a lost game',
      () => [defeat.date, defeat.continued.moves.replace(/ C\b/g, '')],
      'move-after-end',
    ],
    ['a game stopped at its defeat', () => [defeat.date, defeat.offerOpen.moves], 'unfinished'],
    ['a game of another date', () => [defeat.date, win.moves], 'illegal-move|unfinished'],
  ];
  test.each(forgeries)('%s is refused, and nothing is kept', async (_what, forge, reason) => {
    const [date, moves] = forge();
    // Without this the date could be closed, which also answers 422, and the moves would never be
    // judged.
    clock.setDate(date);
    const answer = await sendResult(app, date, { moves, name: 'Tricheur', player: tokenOf(1) });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toMatch(new RegExp(`^(${reason})$`));
    expect(await counted()).toEqual({ players: 0, results: 0 });
  });

  test.each([
    [-2, 422],
    [-1, 201],
    [1, 201],
    [2, 422],
  ])('a result for the date %i days from the server’s today answers %i', async (days, status) => {
    // The clock moves, not the game: for -2 it is set two days after the game's date, so the
    // result arrives two days late and is refused.
    clock.setDate(shiftDate(win.date, -days));
    const answer = await send(win, 1);
    expect(answer.statusCode).toBe(status);
    if (status === 422) expect(answer.json()).toEqual({ error: 'date-closed' });
  });

  test('a database gone in the middle of a result answers 503 and keeps no half of it', async () => {
    // Both apps share one store and one clock, so what the failing one leaves behind can be
    // counted, and then sent again through the working one.
    const failing = testApp(losingConnectionAt(store.database, /INSERT INTO daily_results/), clock);
    const answer = await send(win, 1);
    const lost = await sendResult(failing, win.date, { moves: win.moves, name: 'Zoé', player: tokenOf(2) });
    expect(lost.statusCode).toBe(503);
    expect(lost.json()).toEqual({ error: 'database-unavailable' });
    expect(lost.headers['retry-after']).toBeDefined();
    expect(answer.statusCode).toBe(201);
    // The one player and one result are those of the first request; the second player's row went
    // with its result.
    expect(await counted()).toEqual({ players: 1, results: 1 });
    // A 201 rather than a 200 proves that nothing of the failed attempt was kept.
    expect(
      (await sendResult(app, win.date, { moves: win.moves, name: 'Zoé', player: tokenOf(2) })).statusCode,
    ).toBe(201);
  });

  test('a database that is gone answers 503 to every request, the health check too', async () => {
    // A spare is closed instead of the store's own database, which the other tests and the final
    // drop still need.
    const spare = await store.openSpare();
    const orphan = testApp(spare, clock);
    await spare.close();
    for (const answer of [
      await orphan.inject({ url: '/api/v1/health' }),
      await readBoard(orphan, win.date),
      await sendResult(orphan, win.date, { moves: win.moves, name: 'Zoé', player: tokenOf(1) }),
    ]) {
      expect(answer.statusCode).toBe(503);
      expect(answer.json()).toEqual({ error: 'database-unavailable' });
    }
  });
});
