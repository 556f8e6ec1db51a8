/*
 * Renders the day's board against a faked network and checks the French text, the accessible names
 * and the marks that come out. The `fetch` global is stubbed in each test, so the request address
 * and the reading of the answer are exercised along with the view. The store is refilled before
 * each test with a fixed token and name, since the token ends up in the expected address.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { emptyLeaderboard, useLeaderboardStore } from '../../../leaderboard/leaderboardStore';
import { fakeFetch, SERVER } from '../../../testing/fakeFetch';
import { DayBoard } from './DayBoard';

vi.mock('../../../leaderboard/leaderboardSetting', () => ({
  leaderboardUrl: 'https://board.example',
  isLeaderboardShown: () => true,
}));

const DATE = '2026-12-30';
const TOKEN = 'ab'.repeat(16);
/**
 * The score follows from the rank: rank 1 gives 5000 - 100 = 4900 and rank 3 gives 4700, the
 * figures the expected lines repeat.
 */
const line = (rank: number, name: string, won: boolean, continued = false) => ({
  rank,
  name,
  won,
  score: 5000 - rank * 100,
  rooms: 20,
  continued,
});

beforeEach(() => useLeaderboardStore.setState({ ...emptyLeaderboard(), token: TOKEN, name: 'Zoé' }));

test('the day’s best games, the player’s own line among them, names as text', async () => {
  const entries = [line(1, 'Maël', true), line(2, '<b>Zoé</b>', true), line(3, 'Inès', false, true)];
  const fetcher = fakeFetch({
    status: 200,
    body: { date: DATE, entries, players: 340, you: line(2, '<b>Zoé</b>', true) },
  });
  vi.stubGlobal('fetch', fetcher);
  render(<DayBoard date={DATE} />);
  expect(await screen.findByText('Vous : 2e sur 340')).toBeInTheDocument();
  expect(fetcher).toHaveBeenCalledWith(
    `${SERVER}/api/v1/daily/${DATE}/board?player=${TOKEN}`,
    expect.anything(),
  );
  const lines = within(screen.getByRole('list', { name: 'Meilleurs résultats' })).getAllByRole('listitem');
  // `textContent` joins the cells without spaces: place, name, the "continuée" mark if there is
  // one, score, then the sign.
  expect(lines.map((item) => item.textContent)).toEqual([
    '1erMaël4900✓',
    '2e<b>Zoé</b>4800✓',
    '3eInèscontinuée4700✗',
  ]);
  expect(lines[1]).toHaveAttribute('aria-current', 'true');
  expect(within(lines[2]).getByRole('img', { name: 'perdue' })).toBeInTheDocument();
  // Had the name been read as markup, a `b` element would now exist in the document.
  expect(document.querySelector('b')).toBeNull();
});

test('a board that cannot be read says why in French, and is read again at a press', async () => {
  // The answers are used in order: the first read fails, and the one begun by the press gets an
  // empty board.
  vi.stubGlobal(
    'fetch',
    fakeFetch('offline', { status: 200, body: { date: DATE, entries: [], players: 0, you: null } }),
  );
  render(<DayBoard date={DATE} />);
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Pas de connexion au classement : réessayez dans un moment.',
  );
  await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Personne n’est encore classé ce jour.')).toBeInTheDocument();
  expect(screen.getByText('Vous n’êtes pas encore classé.')).toBeInTheDocument();
});
