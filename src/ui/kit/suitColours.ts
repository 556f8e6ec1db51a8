/** The marks' colours by suit word, as the card pictures are named; drawn on a dark plate. */
export type SuitPalette = Record<'Spades' | 'Clubs' | 'Diamonds' | 'Hearts', string>;

/** The faces' own colours: the dark suits pale, the red ones red. */
export const CLASSIC_SUIT_COLOURS: SuitPalette = {
  Spades: '#f2efe6',
  Clubs: '#f2efe6',
  Diamonds: '#ff6a5c',
  Hearts: '#ff6a5c',
};

/**
 * "Couleurs distinctes": four colours from a palette made for colour-blind readers, apart from one another under
 * the three kinds of dichromacy (see the colour-vision check in tools/colour).
 */
export const DISTINCT_SUIT_COLOURS: SuitPalette = {
  Spades: '#ffffff',
  Clubs: '#648fff',
  Diamonds: '#ffb000',
  Hearts: '#dc267f',
};
