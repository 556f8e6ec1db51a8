/*
 * Fixes how a deal is written and read, as a list of cards or as an eight-letter code, and which
 * deck each code gives. Decks in build order serve as the mode's allowed cards when a text is
 * parsed, and formatDeck turns the results into short texts to compare. The first groups check
 * reading, writing and refusals. The last one holds full decks and daily codes as literal values,
 * so a change in the generator or the shuffle fails here even if codes still read well.
 */
import { describe, expect, test } from 'vitest';
import { makeCard } from '../testing/gameFixtures';
import { buildOrderedDeck } from './cards';
import { dailyDealCode } from './daily';
import {
  DEAL_CODE_ALPHABET,
  deckOfCode,
  formatDeck,
  newDealCode,
  parseDeck,
  readDeal,
  readDealCode,
  showDealCode,
} from './deal';
import { seededRandom } from './random';

const fullDeck = buildOrderedDeck(false);
const noPotionDeck = buildOrderedDeck(true);

describe('deck text', () => {
  test('writes each card as its rank and suit letter, top of the deck first', () => {
    const cards = [makeCard('♠️', 14), makeCard('♦️', 10), makeCard('♥️', 2), makeCard('♣️', 12)];
    expect(formatDeck(cards)).toBe('AS 10D 2H QC');
    // The thirteen spades fill indexes 0 to 12, from 2 to ace, so 9 to 13 are jack, queen, king,
    // ace and then the 2 of clubs.
    expect(formatDeck(buildOrderedDeck(false).slice(9, 14))).toBe('JS QS KS AS 2C');
  });

  test('reads back any deck it writes, forgiving case and extra spaces', () => {
    const text = formatDeck(deckOfCode('ABCDEFGH', false));
    // A failed reading would give an empty text here and so fail the comparison.
    expect(formatDeck(parseDeck(text, fullDeck).deck ?? [])).toBe(text);
    const loose = `  ${text.toLowerCase().split(' ').join('   ')}\n`;
    expect(parseDeck(loose, fullDeck).deck?.map((card) => card.id)).toEqual(
      parseDeck(text, fullDeck).deck?.map((card) => card.id),
    );
  });

  // Leaves out the 10 of hearts, giving 43 cards. Adding one bad or repeated card brings the count
  // back to 44, so the error must come from that card and not from the total.
  const allButLast = formatDeck(fullDeck.slice(0, -1));
  // The row with too many cards expects the complaint about 2H, not the count: a card foreign to
  // the mode is named first. In the last row the long s upper-cases to S, so changing case before
  // checking the letter would let it through.
  test.each([
    ['an unknown card', `${allButLast} 1S`, fullDeck, 'Unknown card "1S"'],
    ['a red face card', `${allButLast} JD`, fullDeck, 'Card "JD" is not in this mode\'s deck'],
    ['a heart without potions', `${formatDeck(noPotionDeck.slice(0, 34))} 2H`, noPotionDeck, 'Card "2H"'],
    ['a duplicate', `${allButLast} AS`, fullDeck, 'Card "AS" appears twice'],
    ['too few cards', allButLast, fullDeck, "holds 43 cards; this mode's deck has 44"],
    ['too many cards', `${formatDeck(noPotionDeck)} 2H`, noPotionDeck, 'Card "2H"'],
    ['no card at all', '   ', fullDeck, 'holds 0 cards'],
    ['a long s for a spade', formatDeck(fullDeck).replace('2S', '2ſ'), fullDeck, 'Unknown card "2ſ"'],
  ])('refuses %s, naming the fault', (_case, text, modeDeck, message) => {
    const reading = parseDeck(text, modeDeck);
    expect(reading.deck).toBeUndefined();
    expect(reading.error).toContain(message);
  });
});

describe('deal codes', () => {
  test.each([
    ['ABCD-EFGH', 'ABCDEFGH'],
    ['abcdefgh', 'ABCDEFGH'],
    [' abcd efgh ', 'ABCDEFGH'],
    ['2345-6789', '23456789'],
  ])('%j reads as %s and shows as XXXX-XXXX', (text, code) => {
    expect(readDealCode(text)).toBe(code);
    expect(showDealCode(code)).toBe(`${code.slice(0, 4)}-${code.slice(4)}`);
  });

  // Refused for length, for signs outside the alphabet, or for both. 7K3M-Q9ﬀ has only seven signs
  // besides the dash, but upper-casing turns the ligature into FF and makes eight, so a length
  // check made after that step would accept it.
  test.each([
    'ABCDEFG',
    'ABCDEFGHJ',
    'ABCD-EFG0',
    'OOOOIIII',
    'ABCDEFG1',
    'LUCKYDAY',
    'ABCDÉFGH',
    '',
    // Letters that upper-case into code letters: the long s into S, the ligatures into two letters.
    '7K3M-Q9Xſ',
    '7K3M-Q9ﬀ',
    'ﬀﬀﬀﬀ',
    // Full-width and other scripts' look-alikes.
    '７K3M-Q9XT',
    '7K3M-Q9XТ',
  ])('%j is no code', (text) => {
    expect(readDealCode(text)).toBeNull();
  });

  test('new codes take their eight letters from the alphabet without look-alikes', () => {
    expect(DEAL_CODE_ALPHABET).not.toMatch(/[01OILU]/);
    // A fixed seed makes the fifty codes the same on every run.
    const random = seededRandom(7);
    for (let index = 0; index < 50; index++) expect(readDealCode(newDealCode(random))).not.toBeNull();
    // A draw of 0 takes the first letter of the alphabet and one just below 1 the last, so neither
    // end falls outside it.
    expect(newDealCode(() => 0)).toBe('22222222');
    expect(newDealCode(() => 0.9999)).toBe('ZZZZZZZZ');
  });

  test('a code gives the same order of the mode’s deck everywhere, pinned by a fixed vector', () => {
    // Any change here changes every shared code and daily deal: it must never move.
    expect(seededRandom(1)()).toBe(0.6270739405881613);
    // The generator's first number is pinned just above, so a failure here alone points to the way
    // the deck is drawn rather than to the generator.
    expect(formatDeck(deckOfCode('ABCDEFGH', false))).toBe(
      '8C 10S QC 3C 2D 9C 4S 2H 2S 3D 6H 9D 2C AS 4D 8D 7S 10H 10D 7C 6D 5D 7H 9H JS KC 8S 4C 8H 4H 3S 9S ' +
        'JC 7D 5C KS 5H 3H 5S 10C AC QS 6S 6C',
    );
    expect(deckOfCode('ABCDEFGH', true)).toHaveLength(35);
    // A change in the last letter alone must already give another order.
    expect(formatDeck(deckOfCode('ABCDEFGJ', false))).not.toBe(formatDeck(deckOfCode('ABCDEFGH', false)));
  });

  test('a deal text is a code when it reads as one, else a deck order', () => {
    expect(readDeal('abcd-efgh', false).deal?.code).toBe('ABCDEFGH');
    const deck = formatDeck(fullDeck);
    expect(readDeal(deck, false).deal).toMatchObject({ code: null });
    // Four letters are too short for a code, so the text is taken as a deck order and the error
    // speaks of an unknown card.
    expect(readDeal('ABCD', false).error).toContain('Unknown card "ABCD"');
  });
});

describe('deals already in players’ hands', () => {
  // Shared codes, replays, histories and the day's board all rely on these staying as they are, for ever.
  test.each([
    [
      'ABCDEFGH',
      false,
      '8C 10S QC 3C 2D 9C 4S 2H 2S 3D 6H 9D 2C AS 4D 8D 7S 10H 10D 7C 6D 5D 7H 9H JS KC 8S 4C 8H 4H 3S 9S JC 7D 5C KS 5H 3H 5S 10C AC QS 6S 6C',
    ],
    [
      '7K3MQ9XT',
      false,
      '2H 4C 6S 7S JC 5D 4H 9H 9C 5S 3S 4D 2C 3C 10H 8D 8C 6C JS 9D QS 4S 2S 6D QC 10C 5C 6H 7C 10D 7H AS KC 5H 3D 8H AC 8S 3H 7D KS 9S 2D 10S',
    ],
    [
      'M7ZCJBRE',
      false,
      '6C 8S 10H 9D 3S QS 2H 4D 10S 9H 6H JC 7S KS 8H 9C 2D QC 3D JS 4H AC 2S 9S 6S 8C 4S 5S 8D 4C 5C 7C AS 7H 10C KC 6D 5H 3H 2C 5D 10D 7D 3C',
    ],
    [
      'ZZZZ2222',
      true,
      '3C 5S 6C 9C 3D 6D 10S JC QS AS 2S KC 10D 9D 8S 6S 9S 3S JS 8D 4C 8C 5C KS 4S 2D 10C 7D 5D 4D 2C 7S AC QC 7C',
    ],
    [
      'KEEP7777',
      true,
      '7D 9C QC 2C 6S 5C AS JC 6D 2S 10S 8D AC 5D 2D 5S 4C KS 10C 10D 4D 3S JS 3C KC 8S 9S 6C 7C 8C 7S QS 9D 3D 4S',
    ],
  ])('%s (without potions: %s) deals the same deck', (code, noPotions, deck) => {
    // Rows with `true` deal 35 cards without hearts, so both deck sizes are pinned.
    expect(formatDeck(deckOfCode(code, noPotions))).toBe(deck);
  });

  // The code depends on the text `daily:` plus the date, on the seed made from it and on the
  // letters newDealCode draws; changing any of these moves the day's deal.
  test.each([
    ['2026-12-30', 'QGQP-M66P'],
    ['2027-01-01', 'S3EH-4TTE'],
    ['2027-01-15', '97F4-EAFA'],
    ['2028-02-29', 'FMX2-SE3W'],
  ])('the daily deal of %s is %s', (date, code) => {
    expect(showDealCode(dailyDealCode(date))).toBe(code);
  });
});
