// Made at the first number, not when the module loads: building a format costs about a frame on a slow phone,
// which the first screen would pay before it draws; it is kept, since the score is written at every change.
let digits: Intl.NumberFormat | null = null;

/** A number in the player's own way of grouping digits (1 234 in French). */
export function groupDigits(value: number): string {
  digits ??= new Intl.NumberFormat();
  return digits.format(value);
}
