import { ACE_VALUE, buildOrderedDeck, makeCardId, shuffleCards, suitToType } from './cards';
import { seededRandom, seedFromText } from './random';
import { type Card, type CardType, SUITS, type Suit } from './types';

/** Top of the deck first, one card per word: `AS 10D 2H QC`. */
const SUIT_LETTERS: Record<Suit, string> = { '♠️': 'S', '♣️': 'C', '♦️': 'D', '♥️': 'H' };
const RANK_TEXTS: Record<number, string> = { 11: 'J', 12: 'Q', 13: 'K', 14: 'A' };
const RANK_VALUES: Record<string, number> = { J: 11, Q: 12, K: 13, A: 14 };

export function formatCard(card: Card): string {
  return `${RANK_TEXTS[card.value] ?? String(card.value)}${SUIT_LETTERS[card.suit]}`;
}

export function formatDeck(cards: readonly Card[]): string {
  return cards.map(formatCard).join(' ');
}

/**
 * Upper case for the letters a-z alone: `toUpperCase` would turn "ſ" into S and "ﬀ" into FF, so a look-alike
 * could pass for a letter of a code or a card. NFC first, so a letter typed as a base and an accent stays one.
 */
function asciiUpperCase(text: string): string {
  return text.normalize('NFC').replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

function readCard(word: string): Card | null {
  const match = /^(10|[2-9JQKA])([SCDH])$/.exec(asciiUpperCase(word));
  if (!match) return null;
  const suit = SUITS.find((glyph) => SUIT_LETTERS[glyph] === match[2]) as Suit;
  const value = RANK_VALUES[match[1]] ?? Number(match[1]);
  return { id: makeCardId(suit, value), suit, value, type: suitToType(suit) as CardType };
}

export type DeckReading = { deck: Card[]; error?: undefined } | { deck?: undefined; error: string };

/**
 * Reads a deck text for a mode whose full deck is `modeDeck`: forgiving of case and spaces, refusing an unknown
 * card, a duplicate, a card the mode's deck does not hold and a wrong count, each with a message naming it.
 */
export function parseDeck(text: string, modeDeck: readonly Card[]): DeckReading {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const held = new Set(modeDeck.map((card) => card.id));
  const seen = new Set<string>();
  const deck: Card[] = [];
  for (const word of words) {
    const card = readCard(word);
    if (!card) return { error: `Unknown card "${word}"` };
    if (!held.has(card.id)) return { error: `Card "${word}" is not in this mode's deck` };
    if (seen.has(card.id)) return { error: `Card "${word}" appears twice` };
    seen.add(card.id);
    deck.push(card);
  }
  if (deck.length !== modeDeck.length) {
    return { error: `The deck holds ${deck.length} cards; this mode's deck has ${modeDeck.length}` };
  }
  return { deck };
}

/** No look-alikes: no 0/O, 1/I/L, nor U beside V. */
export const DEAL_CODE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTVWXYZ';
export const DEAL_CODE_LENGTH = 8;

/** The code in its stored form (eight letters, upper case, no dash), or null when the text is no code. */
export function readDealCode(text: string): string | null {
  const bare = asciiUpperCase(text).replace(/[\s-]/g, '');
  if (bare.length !== DEAL_CODE_LENGTH) return null;
  for (const letter of bare) if (!DEAL_CODE_ALPHABET.includes(letter)) return null;
  return bare;
}

/** `XXXX-XXXX`, as the player sees and types it. */
export function showDealCode(code: string): string {
  return `${code.slice(0, 4)}-${code.slice(4)}`;
}

export function newDealCode(random: () => number = Math.random): string {
  let code = '';
  for (let index = 0; index < DEAL_CODE_LENGTH; index++) {
    code += DEAL_CODE_ALPHABET[Math.floor(random() * DEAL_CODE_ALPHABET.length)];
  }
  return code;
}

/** The mode's deck in the order a code gives it; the same on every device and in every later version. */
export function deckOfCode(code: string, noPotions: boolean, highestMonster = ACE_VALUE): Card[] {
  return shuffleCards(
    buildOrderedDeck(noPotions, highestMonster),
    seededRandom(seedFromText(`deal:${code}`)),
  );
}

/** The seed of the rules drawn during a game (chaos effects, hidden cards): fixed by the deal alone. */
export function ruleSeedOf(deal: GameDeal): number {
  return seedFromText(`rules:${deal.code ?? formatDeck(deal.deck)}`);
}

/** What a game was dealt: its deck order, and the code it came from when it came from one. */
export interface GameDeal {
  code: string | null;
  deck: Card[];
}

export type DealReading = { deal: GameDeal; error?: undefined } | { deal?: undefined; error: string };

/** A code or a deck text; a text of eight code letters is read as a code. */
export function readDeal(text: string, noPotions: boolean, highestMonster = ACE_VALUE): DealReading {
  const code = readDealCode(text);
  if (code) return { deal: { code, deck: deckOfCode(code, noPotions, highestMonster) } };
  const reading = parseDeck(text, buildOrderedDeck(noPotions, highestMonster));
  return reading.error === undefined
    ? { deal: { code: null, deck: reading.deck } }
    : { error: reading.error };
}
