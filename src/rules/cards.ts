import { type Card, type CardType, SUITS, type Suit } from './types';

/** The word that names a suit in the card image files. */
export const SUIT_WORDS: Record<Suit, string> = {
  '♠️': 'Spades',
  '♣️': 'Clubs',
  '♦️': 'Diamonds',
  '♥️': 'Hearts',
};

const SUIT_TYPES: Record<Suit, CardType> = {
  '♠️': 'monster',
  '♣️': 'monster',
  '♦️': 'weapon',
  '♥️': 'potion',
};

const LOWEST_VALUE = 2;
export const ACE_VALUE = 14;
/** Red face cards and red aces are left out of the deck. */
const HIGHEST_RED_VALUE = 10;

function isSuit(text: string): text is Suit {
  return (SUITS as readonly string[]).includes(text);
}

/** Only the four glyphs with U+FE0F name a suit; anything else has no type. */
export function suitToType(suit: string): CardType | null {
  return isSuit(suit) ? SUIT_TYPES[suit] : null;
}

export function makeCardId(suit: Suit, value: number): string {
  return `${suit}-${value}`;
}

function highestValue(suit: Suit, highestMonster: number): number {
  return SUIT_TYPES[suit] === 'monster' ? highestMonster : HIGHEST_RED_VALUE;
}

/** Suit by suit, each by rising value: the order a deck is built in before any shuffle. */
export function buildOrderedDeck(noPotions: boolean, highestMonster = ACE_VALUE): Card[] {
  const cards: Card[] = [];
  for (const suit of SUITS) {
    if (noPotions && SUIT_TYPES[suit] === 'potion') continue;
    for (let value = LOWEST_VALUE; value <= highestValue(suit, highestMonster); value++) {
      cards.push({ id: makeCardId(suit, value), suit, value, type: SUIT_TYPES[suit] });
    }
  }
  return cards;
}

export function buildDeck(noPotions = false): Card[] {
  return shuffleCards(buildOrderedDeck(noPotions));
}

/** Fisher-Yates (Durstenfeld): one draw per index from the last down to 1. */
export function shuffleCards<T>(cards: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = [...cards];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}

const ROOM_SIZE = 4;

export function dealRoom<T>(cards: readonly T[]): { room: T[]; remainingDeck: T[] } {
  return { room: cards.slice(0, ROOM_SIZE), remainingDeck: cards.slice(ROOM_SIZE) };
}
