export const SUIT_WORDS = ['Spades', 'Clubs', 'Diamonds', 'Hearts'] as const;
export type SuitWord = (typeof SUIT_WORDS)[number];

export interface CardPicture {
  /** File name under public/cards/. */
  file: string;
  /** null for the back. */
  suit: SuitWord | null;
  value: number;
}

const HIGHEST_VALUE: Record<SuitWord, number> = { Spades: 14, Clubs: 14, Diamonds: 10, Hearts: 10 };
const FACE_LETTERS: Record<number, string> = { 11: 'V', 12: 'D', 13: 'R', 14: 'A' };

export const BACK_FILE = 'Gloomkeep-Blank.jpg';

/** What the corner index shows: the number up to 10, then the French court letters. */
export function valueLabel(value: number): string {
  return FACE_LETTERS[value] ?? String(value);
}

export function isBoss(value: number): boolean {
  return value > 10;
}

/** Every face of the deck in build order, then the back. */
export function listCardPictures(): CardPicture[] {
  const faces = SUIT_WORDS.flatMap((suit) =>
    Array.from({ length: HIGHEST_VALUE[suit] - 1 }, (_, index) => ({
      file: `Gloomkeep-${suit}-${index + 2}.jpg`,
      suit,
      value: index + 2,
    })),
  );
  return [...faces, { file: BACK_FILE, suit: null, value: 0 }];
}
