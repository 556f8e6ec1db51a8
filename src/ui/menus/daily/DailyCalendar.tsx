/*
 * Draws a grid of days around today, each a button whose look follows from its stored result and
 * its distance from today. `calendarWeeks` supplies the dates, `lookOf` sorts each into one of
 * four looks, and `monthsShown` builds the heading from the first and last date. Dates travel as
 * `YYYY-MM-DD` text throughout, and the same text is the key into `results` and the value given to
 * `onPlayDate`.
 */
import { calendarWeeks, daysBetween, showDate } from '../../../rules';
import type { DailyResult } from '../../../state/historyRecord';

export interface DailyCalendarProps {
  today: string;
  results: Readonly<Record<string, DailyResult>>;
  /** A press on today or a past date. */
  onPlayDate: (date: string) => void;
}

/**
 * In calendar order, since `monthsShown` finds a name by month number less one.
 */
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** "décembre 2026", or "novembre – décembre 2026" when the weeks shown span two months (or two years). */
export function monthsShown(first: string, last: string): string {
  // For "2026-12-30" the slice is "12", so index 11, "décembre".
  const name = (date: string) => MONTHS[Number(date.slice(5, 7)) - 1];
  const [firstYear, lastYear] = [first.slice(0, 4), last.slice(0, 4)];
  // Compares year and month together ("2026-12"), so December of two different years is not taken
  // for one month.
  if (first.slice(0, 7) === last.slice(0, 7)) return `${name(last)} ${lastYear}`;
  // Within one year the year is written once, at the end: "novembre – décembre 2026".
  if (firstYear === lastYear) return `${name(first)} – ${name(last)} ${lastYear}`;
  return `${name(first)} ${firstYear} – ${name(last)} ${lastYear}`;
}

/**
 * Monday first, to match the weeks from `calendarWeeks`: the grid simply fills seven columns in
 * order, so a different start would put dates under the wrong letter.
 */
const WEEKDAYS = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];

type DayLook = 'won' | 'lost' | 'open' | 'future';

/** Won and lost differ by their mark as well as their colour. */
const LOOKS: Record<DayLook, { className: string; mark: string; label: string }> = {
  won: { className: 'border-emerald-400 bg-emerald-700/80 text-emerald-50', mark: '✓', label: 'gagné' },
  lost: { className: 'border-red-400/90 bg-red-900/80 text-red-50', mark: '✗', label: 'perdu' },
  open: { className: 'border-amber-500/40 bg-black/35 text-amber-50', mark: '', label: 'pas joué' },
  future: { className: 'border-stone-600/40 bg-black/15 text-stone-500', mark: '', label: 'à venir' },
};

/**
 * A stored result wins over the date, so `daysBetween` is asked only for days without one. With
 * today 2026-12-30, 2027-01-03 is 4 days ahead and so "future"; today itself gives 0 and stays
 * "open".
 */
function lookOf(date: string, today: string, result: DailyResult | undefined): DayLook {
  if (result) return result.won ? 'won' : 'lost';
  return daysBetween(today, date) > 0 ? 'future' : 'open';
}

/** Five weeks up to the current one; each past date can be played again as practice. */
export function DailyCalendar({ today, results, onPlayDate }: DailyCalendarProps) {
  const weeks = calendarWeeks(today);
  // Flattened because the seven-column grid makes the rows itself; the ends of the list also give
  // the heading its range.
  const days = weeks.flat();
  return (
    <fieldset aria-label="Calendrier du donjon du jour" className="m-0 grid grid-cols-7 gap-1 border-0 p-0">
      <p className="col-span-7 m-0 text-center font-bold text-amber-200 text-sm first-letter:uppercase">
        {monthsShown(days[0], days[days.length - 1])}
      </p>
      {WEEKDAYS.map((day) => (
        <div key={day} className="text-center font-semibold text-amber-300/80 text-xs" aria-hidden="true">
          {day[0].toUpperCase()}
        </div>
      ))}
      {days.map((date) => {
        // Keeps the entry of `LOOKS` itself, not a copy, which is what lets `disabled` below
        // compare it by identity with `LOOKS.future`.
        const look = LOOKS[lookOf(date, today, results[date])];
        const isToday = date === today;
        return (
          <button
            key={date}
            type="button"
            disabled={look === LOOKS.future}
            onClick={() => onPlayDate(date)}
            aria-label={`${showDate(date)} : ${look.label}${isToday ? ", aujourd'hui" : ''}`}
            className={`relative flex h-8 min-w-8 cursor-pointer items-center justify-center rounded-md border text-sm tabular-nums disabled:cursor-default ${look.className} ${isToday ? 'ring-2 ring-amber-300' : ''}`}
          >
            {Number(date.slice(-2))}
            {look.mark && (
              <span
                aria-hidden="true"
                className="absolute -top-1 -right-0.5 font-bold text-[11px] leading-none"
              >
                {look.mark}
              </span>
            )}
          </button>
        );
      })}
    </fieldset>
  );
}
