// Made at the first number, not when the module loads: building a format costs about a frame on a slow phone,
// which the first screen would pay before it draws; it is kept, since the score is written at every change.
// French whatever the phone's language, as every other text of the game: 16 135, with a narrow no-break space.
let digits: Intl.NumberFormat | null = null;

/** A whole number with its digits grouped the French way: 16 135. */
export function groupDigits(value: number): string {
  digits ??= new Intl.NumberFormat('fr-FR');
  return digits.format(value);
}
