/** A decimal as French writes it, with a comma: 1,2. */
export function frenchDecimal(value: number | string): string {
  return String(value).replace('.', ',');
}

/** A rate as French writes it: 22,2 %, the sign held to its number by a no-break space. */
export function frenchPercent(value: number | string): string {
  return `${frenchDecimal(value)}\u00a0%`;
}
