/** A decimal as French writes it, with a comma: 1,2. */
export function frenchDecimal(value: number): string {
  return String(value).replace('.', ',');
}
