/*
 * Checks the text shared after a daily game and the row of room marks, using the guided game's
 * fixed deck so that each move list always meets the same cards.
 */
import { describe, expect, test } from 'vitest';
import { GUIDED_GAME, parseMoves, readDeal } from '../../rules';
import { dailyShareText, roomMarksOf } from './dailyShare';

/**
 * Throws the reader's own error when the deck can't be read, so a broken deck isn't mistaken for
 * wrong marks.
 */
const deal = () => {
  const reading = readDeal(GUIDED_GAME.deck, false);
  if (!reading.deal) throw new Error(reading.error);
  return reading.deal;
};
const marksAfter = (moves: string) => roomMarksOf('normal', deal(), parseMoves(moves).moves ?? []);

describe('the daily share', () => {
  // The deal's first room: 6♦ 8♠ 9♥ 5♣; the second 10♠ 7♣ 9♥ 2♥; after the avoided one, 7♦ 4♠ 6♣ 3♥.
  test.each([
    ['a room cleared with a wound, one avoided, one cleared unhurt', 'P1 F2w1 F4w1 S P1 F3w2 P4', '🟨⬜🟩'],
    ['the room a defeat ends in', 'P1 F2w1 F4w1 A', '🟨🟥'],
    ['a game still running marks only the rooms behind it', 'P1 F2w1', ''],
  ])('marks %s', (_, moves, marks) => {
    expect(marksAfter(moves)).toBe(marks);
  });

  test('tells the result without a single card of the deal', () => {
    const text = dailyShareText({
      date: '2027-01-15',
      won: false,
      score: 120,
      rooms: 2,
      code: 'QRSTVWXY',
      marks: marksAfter('P1 F2w1 F4w1 A'),
    });
    expect(text).toBe(
      'Gloomkeep — Donjon du jour du 15/01/2027\nPerdu — 120 points, 2 pièces\n🟨🟥\nDonne QRST-VWXY',
    );
    // Word boundaries make the card pattern match only a code standing alone, such as 10S or QH,
    // so the letters inside QRST-VWXY don't trip it.
    expect(text).not.toMatch(/[♠♣♦♥]|pique|trèfle|carreau|cœur|\b(?:10|[2-9]|[JQKA])[SCDH]\b/);
  });
});
