/*
 * Checks the date arithmetic of retention, then one pruning against each kind of database. The
 * pruning test stores results through `keepDailyResult`, so its rows are made as the server makes
 * them.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { hashToken } from './fields';
import { keepDailyResult, pruneBefore } from './results';
import { firstKeptDate } from './retention';
import { tokenOf } from './testing/testApp';
import { DATABASE_KINDS, type TestDatabase, testDatabase } from './testing/testDatabase';

test('results are kept for the given number of days before today', () => {
  // February 2027 has 28 days: 14 days back is 28 February, and 16 more is the 12th. The next case
  // crosses a leap day.
  expect(firstKeptDate('2027-03-14', 30)).toBe('2027-02-12');
  expect(firstKeptDate('2028-03-01', 1)).toBe('2028-02-29');
});

describe.each(DATABASE_KINDS)('pruning on the %s database', (kind) => {
  let store: TestDatabase;
  beforeAll(async () => {
    store = await testDatabase(kind);
  });
  afterAll(() => store.drop());

  test('forgets the older dates, then the players left with no result and unseen since', async () => {
    const game = { won: true, score: 100, rooms: 10, continued: false };
    const keep = (player: number, day: string) =>
      keepDailyResult(store.database, {
        day,
        tokenHash: hashToken(tokenOf(player)),
        name: `Joueur ${player}`,
        game,
        moves: 'A',
      });
    await keep(1, '2027-01-10');
    await keep(2, '2027-01-10');
    await keep(2, '2027-02-20');
    // Storing a result marks a player as seen now, which would protect it from pruning; both are
    // set back before the cut.
    await store.database.query("UPDATE players SET last_seen_at = '2027-01-10'");
    // Both January results go. Player 1 then has none and is dropped, while player 2, unseen just
    // as long, is kept by its February result.
    expect(await pruneBefore(store.database, '2027-02-12')).toEqual({ results: 2, players: 1 });
    const left = await store.database.query<{ name: string; day: string }>(
      "SELECT p.name, to_char(r.day, 'YYYY-MM-DD') AS day FROM players p JOIN daily_results r ON r.player_id = p.id",
    );
    expect(left).toEqual([{ name: 'Joueur 2', day: '2027-02-20' }]);
  });
});
