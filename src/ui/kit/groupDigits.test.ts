/*
 * Covers grouping from zero to millions, negatives, and a fraction, which takes the number format
 * path.
 */
import { describe, expect, test } from 'vitest';
import { groupDigits } from './groupDigits';

describe('numbers written the French way', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [16135, '16 135'],
    [-16135, '-16 135'],
    [1234567, '1 234 567'],
    [12.5, '12,5'],
  ])('%d reads "%s", grouped by narrow no-break spaces', (value, written) => {
    // The table uses plain spaces to stay readable.
    expect(groupDigits(value)).toBe(written.replaceAll(' ', '\u202f'));
  });
});
