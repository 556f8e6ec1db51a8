/*
 * Checks the rules of the history record on plain values, with no store or storage involved.
 * `read` runs stored data through `historySchema` and gathers the paths it reports as misfits,
 * while `playDays` builds up a record date by date for the streak tests. The tests hold the two
 * limits, 200 games and 100 dates, and show that unsound parts are dropped without losing the
 * sound ones.
 */
import { describe, expect, test } from 'vitest';
import { historyEntry as entry } from '../testing/historyFixtures';
import {
  currentStreak,
  emptyHistory,
  type HistoryEntry,
  type HistoryRecord,
  historySchema,
  withDailyResult,
  withGame,
} from './historyRecord';

/**
 * Each result is worked out from the record before it, so the order of `days` counts: a date
 * entered after its follower does not lengthen the follower's streak. `withDailyResult` returns
 * just the two daily fields, hence the spread over the old record.
 */
function playDays(days: [string, boolean][]): HistoryRecord {
  let record = emptyHistory();
  for (const [date, won] of days) {
    record = { ...record, ...withDailyResult(record, date, { won, score: won ? 100 : 0, rooms: 11 }) };
  }
  return record;
}

describe('the games kept', () => {
  test('the 201st game pushes out the oldest', () => {
    let games: HistoryEntry[] = [];
    for (let index = 0; index < 201; index++) games = withGame(games, entry({ score: index }));
    expect(games).toHaveLength(200);
    expect(games[0].score).toBe(1);
    expect(games.at(-1)?.score).toBe(200);
  });
});

describe('reading the stored record back', () => {
  const read = (state: unknown) => {
    const misfits: string[] = [];
    const record = historySchema(state, emptyHistory(), (path) => misfits.push(path));
    return { record, misfits };
  };

  test('a sound record reads whole', () => {
    const sound = {
      games: [entry(), entry({ won: false, score: -20, timeBonuses: [0, 90, 0, 0] })],
      dailyResults: {},
      bestStreak: 2,
    };
    expect(read(sound)).toEqual({ record: sound, misfits: [] });
  });

  test('each unsound game or date is left out on its own, the sound ones kept', () => {
    const { record, misfits } = read({
      games: [
        entry(),
        { ...entry(), mode: 'party' },
        { ...entry(), score: 'many' },
        null,
        { ...entry(), timeBonuses: [0, -5] },
        entry({ score: 7 }),
      ],
      dailyResults: {
        '2026-12-29': { won: true, score: 9, rooms: 3, streak: 1 },
        '2026-12-30': { won: 'yes' },
        tomorrow: { won: true, score: 1, rooms: 1, streak: 1 },
      },
      bestStreak: 1,
    });
    expect(record.games.map((game) => game.score)).toEqual([420, 7]);
    expect(Object.keys(record.dailyResults)).toEqual(['2026-12-29']);
    // Misfits carry the index in the stored list, not in the filtered one: games 0 and 5 survive,
    // 1 to 4 are named.
    expect(misfits).toEqual([
      'games.1',
      'games.2',
      'games.3',
      'games.4',
      'dailyResults.2026-12-30',
      'dailyResults.tomorrow',
    ]);
  });

  test('more than the kept number of games keeps the latest, and says so', () => {
    const games = Array.from({ length: 230 }, (_, score) => entry({ score }));
    const { record, misfits } = read({ games, dailyResults: {}, bestStreak: 0 });
    expect(record.games[0].score).toBe(30);
    expect(misfits).toEqual(['games.past 200']);
  });

  // All four are safe integers, 9e15 included, so the refusals come from the `LATEST_TIME` limit,
  // which is itself still allowed.
  test.each([
    [8.64e15, true],
    [8.64e15 + 1, false],
    [9e15, false],
    [0, true],
  ])('a game ended at %d is kept: %s', (endedAt, kept) => {
    expect(read({ games: [entry({ endedAt })], dailyResults: {}, bestStreak: 0 }).record.games).toHaveLength(
      kept ? 1 : 0,
    );
  });
});

describe('the streak', () => {
  test('won dates in a row make the streak, a lost one ends it, the best stays', () => {
    const record = playDays([
      ['2026-12-27', true],
      ['2026-12-28', true],
      ['2026-12-29', true],
      ['2026-12-30', false],
    ]);
    expect(record.bestStreak).toBe(3);
    // The 30th has a result of its own, so its 0 counts and the 3 of the 29th is not looked up.
    expect(currentStreak(record.dailyResults, '2026-12-30')).toBe(0);
    expect(currentStreak(record.dailyResults, '2026-12-29')).toBe(3);
  });

  test('today not played yet keeps yesterday’s streak open; a day missed closes it', () => {
    const record = playDays([
      ['2026-12-28', true],
      ['2026-12-29', true],
    ]);
    expect(currentStreak(record.dailyResults, '2026-12-30')).toBe(2);
    // Only one day back is looked at: the 30th has no result, so the streak of 2 on the 29th is
    // out of reach.
    expect(currentStreak(record.dailyResults, '2026-12-31')).toBe(0);
    const after = playDays([
      ['2026-12-28', true],
      ['2026-12-29', true],
      ['2026-12-31', true],
    ]);
    expect(currentStreak(after.dailyResults, '2026-12-31')).toBe(1);
  });

  test('a streak runs across a year’s end', () => {
    const record = playDays([
      ['2026-12-31', true],
      ['2027-01-01', true],
    ]);
    expect(currentStreak(record.dailyResults, '2027-01-01')).toBe(2);
  });

  test('a date the clock went back to is entered without breaking the later streak', () => {
    const record = playDays([
      ['2026-12-29', true],
      ['2026-12-30', true],
      ['2026-12-10', false],
    ]);
    // Entering the 10th computes the streak for that date alone; the 30th keeps its stored 2.
    expect(currentStreak(record.dailyResults, '2026-12-30')).toBe(2);
    expect(record.dailyResults['2026-12-10']).toMatchObject({ won: false, streak: 0 });
  });

  test('only the latest hundred dates are kept', () => {
    const days: [string, boolean][] = Array.from({ length: 120 }, (_, day) => [
      new Date(Date.UTC(2026, 0, 1 + day)).toISOString().slice(0, 10),
      true,
    ]);
    const record = playDays(days);
    const dates = Object.keys(record.dailyResults);
    expect(dates).toHaveLength(100);
    expect(dates[0]).toBe(days[20][0]);
    // Of 120 dates the first 20 are dropped, yet the streak goes on to 120, since each date adds 1
    // to the count stored with the day before.
    expect(record.bestStreak).toBe(120);
  });
});
