/*
 * Pins down the two texts that can describe a deal, a deck written card by card and an
 * eight-character code. Reading and writing are run against each other, so what one produces the
 * other must take back unchanged. Refused texts are checked for the reason they give, and a fixed
 * vector holds the order a code deals. The last test covers how a text is sorted into one form or
 * the other.
 */
import { describe, expect, test } from 'vitest';
import { makeCard } from '../testing/gameFixtures';
import { buildOrderedDeck } from './cards';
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

/**
 * The argument leaves the potions out: `false` gives 44 cards, `true` gives 35, with no hearts.
 */
const fullDeck = buildOrderedDeck(false);
const noPotionDeck = buildOrderedDeck(true);

describe('deck text', () => {
  test('writes each card as its rank and suit letter, top of the deck first', () => {
    const cards = [makeCard('♠️', 14), makeCard('♦️', 10), makeCard('♥️', 2), makeCard('♣️', 12)];
    expect(formatDeck(cards)).toBe('AS 10D 2H QC');
    // The slice straddles two suits: thirteen spades run from 2 to ace, so indexes 9 to 12 are J
    // to A and index 13 opens the clubs.
    expect(formatDeck(buildOrderedDeck(false).slice(9, 14))).toBe('JS QS KS AS 2C');
  });

  test('reads back any deck it writes, forgiving case and extra spaces', () => {
    const text = formatDeck(deckOfCode('ABCDEFGH', false));
    // A failed reading becomes an empty deck here, whose text cannot equal the original, so the
    // failure still shows.
    expect(formatDeck(parseDeck(text, fullDeck).deck ?? [])).toBe(text);
    const loose = `  ${text.toLowerCase().split(' ').join('   ')}\n`;
    expect(parseDeck(loose, fullDeck).deck?.map((card) => card.id)).toEqual(
      parseDeck(text, fullDeck).deck?.map((card) => card.id),
    );
  });

  // With 43 cards, adding one faulty card brings the count back to 44, so the refusal must come
  // from the card and not from the length.
  const allButLast = formatDeck(fullDeck.slice(0, -1));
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

  // The plain cases break one rule each: seven characters, nine characters, or a character outside
  // the alphabet. Four ligatures would upper-case into eight letters F, so a length check made
  // after upper-casing would let them through.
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
    const random = seededRandom(7);
    for (let index = 0; index < 50; index++) expect(readDealCode(newDealCode(random))).not.toBeNull();
    // The two constant draws reach both ends of the alphabet: 0 picks its first character and
    // 0.9999 its last, without running past it.
    expect(newDealCode(() => 0)).toBe('22222222');
    expect(newDealCode(() => 0.9999)).toBe('ZZZZZZZZ');
  });

  test('a code gives the same order of the mode’s deck everywhere, pinned by a fixed vector', () => {
    // Any change here changes every shared code and daily deal: it must never move.
    expect(seededRandom(1)()).toBe(0.6270739405881613);
    expect(formatDeck(deckOfCode('ABCDEFGH', false))).toBe(
      '8C 10S QC 3C 2D 9C 4S 2H 2S 3D 6H 9D 2C AS 4D 8D 7S 10H 10D 7C 6D 5D 7H 9H JS KC 8S 4C 8H 4H 3S 9S ' +
        'JC 7D 5C KS 5H 3H 5S 10C AC QS 6S 6C',
    );
    expect(deckOfCode('ABCDEFGH', true)).toHaveLength(35);
    expect(formatDeck(deckOfCode('ABCDEFGJ', false))).not.toBe(formatDeck(deckOfCode('ABCDEFGH', false)));
  });

  test('a deal text is a code when it reads as one, else a deck order', () => {
    expect(readDeal('abcd-efgh', false).deal?.code).toBe('ABCDEFGH');
    const deck = formatDeck(fullDeck);
    expect(readDeal(deck, false).deal).toMatchObject({ code: null });
    // Four letters are too short for a code, so the text falls through to the deck reader, and the
    // error is that reader's.
    expect(readDeal('ABCD', false).error).toContain('Unknown card "ABCD"');
  });
});
