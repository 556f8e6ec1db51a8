/*
 * Drives the daily button, its dialog and the calendar through `DailyEntry`, with the real history
 * store and a fixed clock. Each test fills the store first, then renders, then presses buttons by
 * their accessible names and checks the text or the arguments given to `onPlay`. The store is
 * shared by the whole module, so it is put back to its initial state before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dailyDealCode } from '../../../rules';
import { useHistoryStore } from '../../../state/historyStore';
import { installFakeAudio } from '../../../testing/fakeAudio';
import { monthsShown } from './DailyCalendar';
import { DailyEntry } from './DailyEntry';

/**
 * A stored day's result; only the outcome and the streak matter to the tests, and the score
 * follows from the outcome.
 */
const result = (won: boolean, streak: number) => ({ won, score: won ? 142 : 30, rooms: 11, streak });

beforeEach(() => {
  installFakeAudio();
  // Only `Date` is faked: user-event waits on real timers between its steps and would hang if
  // those stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 30 December 2026 at 20:00 local time, late enough for the
  // calendar to reach into January.
  vi.setSystemTime(new Date(2026, 11, 30, 20, 0));
  // `true` replaces the whole state instead of merging, so no field set by an earlier test is left
  // over.
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
});
afterEach(() => vi.useRealTimers());

/**
 * Call it after the store and clock are set, since the first render already reads both.
 */
function openEntry() {
  const onPlay = vi.fn();
  render(<DailyEntry onPlay={onPlay} />);
  return { onPlay, user: userEvent.setup() };
}

describe('the daily button', () => {
  // Each row gives a name, the stored results and the text expected. The spans' texts run together
  // in `textContent`, hence the `.*` between outcome and streak.
  test.each([
    ['not played yet', {}, /Pas encore joué.*Série: 0/],
    [
      'won today',
      { '2026-12-29': result(true, 2), '2026-12-30': result(true, 3) },
      /Gagné — 142 points.*Série: 3/,
    ],
    ['lost today', { '2026-12-29': result(true, 2), '2026-12-30': result(false, 0) }, /Perdu.*Série: 0/],
    ['won yesterday, today still to play', { '2026-12-29': result(true, 2) }, /Pas encore joué.*Série: 2/],
  ])('%s', (_, dailyResults, text) => {
    useHistoryStore.setState({ dailyResults });
    openEntry();
    expect(screen.getByRole('button', { name: /Donjon du jour/ }).textContent).toMatch(text);
  });
});

describe('the daily dialog', () => {
  test('today plays for the day in the normal mode; a past date plays its own deal as practice', async () => {
    const { onPlay, user } = openEntry();
    await user.click(screen.getByRole('button', { name: /Donjon du jour/ }));
    const dialog = screen.getByRole('dialog', { name: 'Donjon du jour' });
    await user.click(within(dialog).getByRole('button', { name: 'Jouer' }));
    expect(onPlay).toHaveBeenLastCalledWith('normal', dailyDealCode('2026-12-30'), {
      daily: { date: '2026-12-30', forDay: true },
    });
    // Anchored on the date because the label goes on with the day's state. The dialog is still
    // open here: playing today did not close it.
    await user.click(within(dialog).getByRole('button', { name: /^02\/12\/2026/ }));
    expect(onPlay).toHaveBeenLastCalledWith('normal', dailyDealCode('2026-12-02'), {
      daily: { date: '2026-12-02', forDay: false },
    });
  });

  test('the calendar tells won, lost and not played apart, and days to come cannot be pressed', async () => {
    useHistoryStore.setState({
      dailyResults: { '2026-12-28': result(true, 1), '2026-12-29': result(false, 0) },
      bestStreak: 5,
    });
    const { user } = openEntry();
    await user.click(screen.getByRole('button', { name: /Donjon du jour/ }));
    // Labels show day/month/year, unlike the year-first keys of the store.
    const day = (date: string) => screen.getByRole('button', { name: new RegExp(`^${date}`) });
    expect(day('28/12/2026')).toHaveAccessibleName('28/12/2026 : gagné');
    expect(day('28/12/2026')).toHaveTextContent('✓');
    expect(day('29/12/2026')).toHaveAccessibleName('29/12/2026 : perdu');
    expect(day('29/12/2026')).toHaveTextContent('✗');
    expect(day('30/12/2026')).toHaveAccessibleName("30/12/2026 : pas joué, aujourd'hui");
    expect(day('03/01/2027')).toBeDisabled();
    // Five weeks of seven days. The pattern needs a full date at the start, so "Jouer" and the
    // other buttons are not counted.
    expect(screen.getAllByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ })).toHaveLength(35);
    expect(screen.getByText(/Meilleure série: 5/)).toBeInTheDocument();
  });
});

describe('a phone clock far from today', () => {
  // Five minutes after the first midnight and five before the last, in local time, where a date
  // worked out in UTC could fall on the neighbouring day.
  test.each([
    [new Date(1970, 0, 1, 0, 5), '1970-01-01'],
    [new Date(2999, 11, 31, 23, 55), '2999-12-31'],
  ])('%s still has its own deal, calendar and result', async (moment, date) => {
    vi.setSystemTime(moment);
    // Goes through the store's own `recordGame` instead of setting `dailyResults`, so the streak
    // of 1 expected below is worked out by the store.
    useHistoryStore.getState().recordGame(
      {
        endedAt: moment.getTime(),
        mode: 'normal',
        deal: dailyDealCode(date),
        daily: date,
        won: true,
        score: 9,
        rooms: 2,
        moves: '',
      },
      true,
    );
    const { onPlay, user } = openEntry();
    expect(screen.getByRole('button', { name: /Donjon du jour/ })).toHaveTextContent(
      /Gagné — 9 points.*Série: 1/,
    );
    await user.click(screen.getByRole('button', { name: /Donjon du jour/ }));
    expect(screen.getAllByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ })).toHaveLength(35);
    // The button reads "Rejouer" because today has a result, yet `forDay` stays true: it tells
    // only that the date is today's.
    await user.click(screen.getByRole('button', { name: 'Rejouer' }));
    expect(onPlay).toHaveBeenCalledWith('normal', dailyDealCode(date), { daily: { date, forDay: true } });
  });
});

// One row for each form of heading: a single month, two months of one year, and two years.
test.each([
  ['2026-12-01', '2026-12-28', 'décembre 2026'],
  ['2026-11-23', '2026-12-27', 'novembre – décembre 2026'],
  ['2026-12-28', '2027-01-31', 'décembre 2026 – janvier 2027'],
])('the calendar from %s to %s is headed "%s"', (first, last, heading) => {
  expect(monthsShown(first, last)).toBe(heading);
});
