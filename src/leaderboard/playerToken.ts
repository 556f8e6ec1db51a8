/** 128 random bits from the device's secure source, as 32 lower-case hexadecimal characters. */
export function newPlayerToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
