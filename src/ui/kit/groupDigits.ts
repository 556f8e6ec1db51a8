// Made once: building a number format is far dearer than using one, and the score is written at every change.
// French whatever the phone's language, as every other text of the game: 16 135, with a narrow no-break space.
const digits = new Intl.NumberFormat('fr-FR');

/** A whole number with its digits grouped the French way: 16 135. */
export function groupDigits(value: number): string {
  return digits.format(value);
}
