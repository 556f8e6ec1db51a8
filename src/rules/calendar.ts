/** Calendar dates as `YYYY-MM-DD` texts: the daily deal, its results and the calendar all count in them. */
const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4,6})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The phone's own calendar date, `YYYY-MM-DD`: the day turns at local midnight, wherever the player is. */
export function localDateOf(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const moment = new Date(Date.UTC(year, month - 1, day));
  return moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day;
}

/** Days count in universal time, so a change to or from summer time never makes a day of 23 or 25 hours. */
function dayNumber(date: string): number {
  const [, year, month, day] = (DATE_PATTERN.exec(date) ?? []).map(Number);
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  return Math.round(moment.getTime() / DAY_MS);
}

function dateOfDayNumber(days: number): string {
  const moment = new Date(days * DAY_MS);
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
}

export function shiftDate(date: string, days: number): string {
  return dateOfDayNumber(dayNumber(date) + days);
}

/** Whole days from `from` to `to`, negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** Monday first, as the French calendar has it: 0 for a Monday, 6 for a Sunday. */
export function weekdayOf(date: string): number {
  return (((dayNumber(date) + 3) % 7) + 7) % 7;
}

/**
 * The dates of the calendar: five whole weeks, Monday to Sunday, the last of them holding `today`. Dates after
 * today stay in the grid so the weeks line up; the view shows them as days to come.
 */
export function calendarWeeks(today: string, weeks = 5): string[][] {
  const firstMonday = shiftDate(today, -weekdayOf(today) - (weeks - 1) * 7);
  return Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, day) => shiftDate(firstMonday, week * 7 + day)),
  );
}

/** `30/12/2026`, as a French player writes a date. */
export function showDate(date: string): string {
  const [, year, month, day] = DATE_PATTERN.exec(date) ?? [];
  return `${day}/${month}/${year}`;
}
