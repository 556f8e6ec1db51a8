/*
 * Pins the date arithmetic on `YYYY-MM-DD` texts and, built on it, the code of the daily deal.
 * Shifts and weekdays are held against fixed answers, while the five-week grid is checked through
 * weekdayOf and daysBetween, so a fault in either shows there too. The last two groups go from a
 * date to its code, then from free text back to a code.
 */
import { describe, expect, test } from 'vitest';
import {
  calendarWeeks,
  daysBetween,
  isDateText,
  localDateOf,
  shiftDate,
  showDate,
  weekdayOf,
} from './calendar';
import { dailyDealCode, findDealCode } from './daily';
import { readDealCode } from './deal';

describe('calendar dates', () => {
  test('the date is the phone’s local day, turning at local midnight', () => {
    expect(localDateOf(new Date(2026, 11, 30, 23, 59, 59))).toBe('2026-12-30');
    expect(localDateOf(new Date(2026, 11, 31, 0, 0, 0))).toBe('2026-12-31');
    expect(localDateOf(new Date(2027, 0, 5, 12))).toBe('2027-01-05');
  });

  // Each row is read both ways, by shiftDate and by daysBetween. Year 1 holds because dayNumber
  // uses setUTCFullYear; Date.UTC would take 1 as 1901.
  test.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-03-29', 1, '2026-03-30'],
    ['1970-01-01', -1, '1969-12-31'],
    ['2999-12-31', 1, '3000-01-01'],
    ['0001-01-01', 0, '0001-01-01'],
  ])('%s shifted by %i is %s', (date, days, shifted) => {
    expect(shiftDate(date, days)).toBe(shifted);
    expect(daysBetween(date, shifted)).toBe(days);
  });

  test('only real dates read as dates', () => {
    expect(['2028-02-29', '2026-12-30', '1901-01-01'].every(isDateText)).toBe(true);
    // Date.UTC rolls 2027-02-29 over to 1 March, so the month read back no longer matches.
    expect(
      ['2027-02-29', '2026-13-01', '2026-12-32', '30/12/2026', '', null, 20261230].some(isDateText),
    ).toBe(false);
  });

  test('weeks start on Monday', () => {
    expect(weekdayOf('2026-12-28')).toBe(0);
    expect(weekdayOf('2027-01-03')).toBe(6);
    // A date before 1970 has a negative day number: here -3, and (-3 + 3) % 7 is 0, a Monday.
    expect(weekdayOf('1969-12-29')).toBe(0);
  });

  test.each(['2026-12-30', '1970-01-01', '2999-06-15'])(
    'the calendar of %s is five weeks from Monday to Sunday ending in its own week',
    (today) => {
      const weeks = calendarWeeks(today);
      expect(weeks).toHaveLength(5);
      for (const week of weeks) {
        expect(week.map(weekdayOf)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      }
      expect(weeks[4]).toContain(today);
      expect(daysBetween(weeks[0][0], weeks[4][6])).toBe(34);
    },
  );

  test('a date is shown the French way', () => {
    expect(showDate('2026-01-09')).toBe('09/01/2026');
  });
});

describe('the daily deal', () => {
  test('one readable code per date, the same at every call, a new one each day of the year', () => {
    // 2028 is a leap year, so 366 days from 1 January end on 31 December.
    const dates = Array.from({ length: 366 }, (_, day) => shiftDate('2028-01-01', day));
    const codes = dates.map(dailyDealCode);
    expect(codes.every((code) => readDealCode(code) === code)).toBe(true);
    expect(new Set(codes).size).toBe(366);
    expect(dates.map(dailyDealCode)).toEqual(codes);
  });
});

describe('a deal code in what the player types or pastes', () => {
  test.each([
    ['abcd-efgh', 'ABCDEFGH'],
    ['  ABCD EFGH ', 'ABCDEFGH'],
    ['Gloomkeep — Donjon du jour du 30/12/2026\nGagné — 142 points, 12 pièces\nDonne ABCD-EFGH', 'ABCDEFGH'],
    ['Donne ABCD-EFGH et encore ABCD-EFGH', 'ABCDEFGH'],
  ])('%j reads as %s', (text, code) => {
    expect(findDealCode(text)).toBe(code);
  });

  // ABCD-EFGHJ fails because the pattern allows no word character right after the code; ABCD-EFGO
  // fits the pattern but readDealCode refuses it.
  test.each([
    ['too short', 'ABCD-EFG'],
    ['too long', 'ABCD-EFGHJ'],
    ['a look-alike letter', 'ABCD-EFGO'],
    ['a digit outside the alphabet', 'ABCD-EFG1'],
    ['foreign characters', 'ABCD-ÉFGH'],
    ['two different codes', 'ABCD-EFGH ou HGFE-DCBA'],
    ['nothing', ''],
  ])('%s gives no code', (_, text) => {
    expect(findDealCode(text)).toBeNull();
  });
});
