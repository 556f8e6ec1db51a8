/*
 * Runs logs of daily games through judgeDailyLog and checks the verdict: a result for a finished
 * game, or a refusal, with the index of the move at fault where there is one. The logs come from a
 * won and a lost fixture game, cut, extended or altered to bring about the refusals.
 */
import { describe, expect, test } from 'vitest';
import { judgeDailyLog, LONGEST_DAILY_GAME, LONGEST_DAILY_LOG } from './dailyGame';
import { dailyFixtures, givenUp, withRepeatedMove } from './testing/dailyGames';

const { win, defeat } = dailyFixtures();
/**
 * Steps over an opening S, so that the move repeated below is one that takes a card.
 */
const firstCardMove = (moves: string) => (moves.startsWith('S ') ? 1 : 0);

describe('a finished daily game', () => {
  test('a game won without going on counts its points of play and 50 a health point left, times 1.2', () => {
    // With 100 points of play and 10 health left: (100 + 500) * 1.2 = 720. Rounding down comes
    // last, after the multiplication.
    const score = Math.floor((win.game.currentScore + win.game.health * 50) * 1.2);
    expect(judgeDailyLog(win.date, win.moves)).toEqual({
      result: { won: true, score, rooms: win.game.roomCount, continued: false },
    });
  });

  test('a game that went on after its defeat is marked', () => {
    const verdict = judgeDailyLog(defeat.date, defeat.continued.moves);
    expect(verdict.result).toMatchObject({ won: defeat.continued.game.health > 0, continued: true });
  });

  test('a game given up is lost, and over', () => {
    // A game given up scores its points of play alone, without the health points or the 1.2.
    const lost = givenUp(win.date, 10);
    expect(lost.moves.endsWith(' A')).toBe(true);
    expect(judgeDailyLog(win.date, lost.moves).result).toMatchObject({
      won: false,
      continued: false,
      score: lost.game.currentScore,
    });
  });
});

describe('a log that is no finished game of the date', () => {
  // Indexes count the log's words from 0: in 'P1 X9 P2' the fault is at 1, and a move added to a
  // win of n moves stands at n. Undefined means the refusal must carry no index.
  const cases: [string, () => [string, string], string, number | undefined][] = [
    ['stops halfway', () => [win.date, win.moves.split(' ').slice(0, 20).join(' ')], 'unfinished', undefined],
    [
      'stops at a defeat with the offer open',
      () => [defeat.date, defeat.offerOpen.moves],
      'unfinished',
      undefined,
    ],
    [
      'takes a card that is not there',
      () => [win.date, withRepeatedMove(win.moves, firstCardMove(win.moves))],
      'illegal-move',
      firstCardMove(win.moves) + 1,
    ],
    [
      'plays on after the end',
      () => [win.date, `${win.moves} P1`],
      'move-after-end',
      win.moves.split(' ').length,
    ],
    [
      'hides the advert: a lost game claiming the win it reached by going on',
      () => [defeat.date, defeat.continued.moves.replace(/ C\b/g, '')],
      'move-after-end',
      defeat.offerOpen.game.moves.length,
    ],
    ['holds a word that is no move', () => [win.date, 'P1 X9 P2'], 'bad-moves', 1],
    [
      'is longer than any game',
      () => [
        win.date,
        Array(LONGEST_DAILY_GAME + 1)
          .fill('P1')
          .join(' '),
      ],
      'bad-moves',
      undefined,
    ],
  ];
  test.each(cases)('a log that %s is refused', (_what, make, refusal, index) => {
    const [date, moves] = make();
    expect(judgeDailyLog(date, moves)).toEqual(index === undefined ? { refusal } : { refusal, index });
  });

  test("another date's log is refused on this date", () => {
    // Either refusal will do: which one comes depends on how far the other date's moves happen to
    // fit this deal.
    expect(judgeDailyLog(defeat.date, win.moves).refusal).toMatch(/^(illegal-move|unfinished)$/);
    expect(win.date).not.toBe(defeat.date);
  });
});

test('the longest game: 44 cards, 15 avoided rooms, 26 defeats and one closing move', () => {
  // A room is avoided only untouched and never twice in a row: one before the first room played, one after
  // each of the 14 whole rooms of three cards that 44 cards allow.
  expect(LONGEST_DAILY_GAME).toBe(44 + 15 + 26 + 1);
  // Five characters a move, counting the space after it, less the space the last move lacks: 429.
  expect(LONGEST_DAILY_LOG).toBe(86 * 5 - 1);
});
