// Made once: building a number format is far dearer than using one, and the score is written at every change.
const digits = new Intl.NumberFormat();

/** A number in the player's own way of grouping digits (1 234 in French). */
export function groupDigits(value: number): string {
  return digits.format(value);
}
