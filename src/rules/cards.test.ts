/*
 * Checks how a deck is built, shuffled and split into a room and the rest. Where the order
 * matters, Math.random is replaced by a constant; this works because shuffleCards looks up its
 * default source at each call, so a spy set beforehand is the one used. The other cases compare
 * contents, sizes or ids and hold for any shuffle.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeCard } from '../testing/gameFixtures';
import { buildDeck, dealRoom, shuffleCards, suitToType } from './cards';
import type { Card } from './types';

const countBy = (cards: Card[], pick: (card: Card) => string) =>
  cards.reduce<Record<string, number>>((counts, card) => {
    counts[pick(card)] = (counts[pick(card)] ?? 0) + 1;
    return counts;
  }, {});

describe('buildDeck', () => {
  test('a full deck has 26 monsters from 2 to 14, and weapons and potions from 2 to 10 only', () => {
    const deck = buildDeck();
    // 13 spades, 13 clubs, 9 diamonds and 9 hearts make 44; the set of ids below shows that no
    // card comes twice.
    expect(deck).toHaveLength(44);
    expect(new Set(deck.map((card) => card.id)).size).toBe(44);
    expect(countBy(deck, (card) => card.type)).toEqual({ monster: 26, weapon: 9, potion: 9 });
    expect(countBy(deck, (card) => card.suit)).toEqual({ '♠️': 13, '♣️': 13, '♦️': 9, '♥️': 9 });
    for (const card of deck) {
      expect(card.type).toBe(suitToType(card.suit));
      expect(card.id).toBe(`${card.suit}-${card.value}`);
      expect(card.value).toBeGreaterThanOrEqual(2);
      expect(card.value).toBeLessThanOrEqual(card.type === 'monster' ? 14 : 10);
    }
  });

  test('without potions there are 35 cards and no heart', () => {
    const deck = buildDeck(true);
    expect(deck).toHaveLength(35);
    expect(deck.some((card) => card.suit === '♥️')).toBe(false);
  });

  test('a random source just below 1 keeps the build order and draws once per swap', () => {
    // With 0.999999 the index drawn is i itself, as in floor(0.999999 × 44) = 43, so each card
    // swaps with itself and the build order stays. Index 0 needs no draw, hence 43 calls for 44
    // cards.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    const ids = buildDeck().map((card) => card.id);
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids).toEqual([
      ...range(2, 14).map((v) => `♠️-${v}`),
      ...range(2, 14).map((v) => `♣️-${v}`),
      ...range(2, 10).map((v) => `♦️-${v}`),
      ...range(2, 10).map((v) => `♥️-${v}`),
    ]);
    expect(random).toHaveBeenCalledTimes(43);
  });
});

describe('suitToType', () => {
  // The last two rows lack the U+FE0F that follows the glyph in the game's suits, so they look
  // alike but match no suit.
  test.each([
    ['♠️', 'monster'],
    ['♣️', 'monster'],
    ['♦️', 'weapon'],
    ['♥️', 'potion'],
    ['♠', null],
    ['♥', null],
  ])('%s is %s', (suit, type) => {
    expect(suitToType(suit)).toBe(type);
  });
});

describe('shuffleCards', () => {
  test('returns the same cards in a new list and leaves the given list alone', () => {
    const cards = buildDeck();
    const before = [...cards];
    const shuffled = shuffleCards(cards);
    expect(cards).toEqual(before);
    expect(shuffled).not.toBe(cards);
    expect(shuffled.map((card) => card.id).sort()).toEqual(before.map((card) => card.id).sort());
  });

  test('a draw of 0 at every step moves each card to the front in turn', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const cards = [2, 3, 4].map((value) => makeCard('♠️', value));
    // From 2 3 4, index 2 swaps with 0 to give 4 3 2, then index 1 swaps with 0 to give 3 4 2.
    expect(shuffleCards(cards).map((card) => card.value)).toEqual([3, 4, 2]);
  });

  test.each([0, 1])('a list of %i cards comes back without a draw', (length) => {
    const random = vi.spyOn(Math, 'random');
    const cards = [makeCard('♣️', 5)].slice(0, length);
    expect(shuffleCards(cards)).toEqual(cards);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('dealRoom', () => {
  const cards = [2, 3, 4, 5, 6].map((value) => makeCard('♠️', value));

  // A room takes four cards at most; a short or empty deck gives what it has and leaves nothing
  // behind.
  test.each([
    [5, [2, 3, 4, 5], [6]],
    [4, [2, 3, 4, 5], []],
    [3, [2, 3, 4], []],
    [0, [], []],
  ])('of %i cards', (count, room, rest) => {
    const given = cards.slice(0, count);
    const copy = [...given];
    const dealt = dealRoom(given);
    expect(dealt.room.map((card) => card.value)).toEqual(room);
    expect(dealt.remainingDeck.map((card) => card.value)).toEqual(rest);
    expect(given).toEqual(copy);
  });
});
