// Whole numbers are grouped by hand: building a number format costs about a hundred milliseconds on a slow phone,
// which the press that opens the table would wait for. French whatever the phone's language, as every other text
// of the game: 16 135, with a narrow no-break space.
const NARROW_SPACE = '\u202f';
let format: Intl.NumberFormat | null = null;

/** A whole number with its digits grouped the French way: 16 135. */
export function groupDigits(value: number): string {
  if (!Number.isSafeInteger(value) || Object.is(value, -0)) {
    format ??= new Intl.NumberFormat('fr-FR');
    return format.format(value);
  }
  const grouped = String(Math.abs(value)).replace(/\B(?=(\d{3})+$)/g, NARROW_SPACE);
  return value < 0 ? `-${grouped}` : grouped;
}
