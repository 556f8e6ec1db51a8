/*
 * Drives the leaderboard options through renaming and being forgotten, with a faked `fetch` whose
 * replies are listed in the order of the requests. Each test checks both the words shown to the
 * player and what the store holds afterwards, since the two must agree when the server fails. The
 * store starts each time with a token and a name, as for a player the board already knows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { emptyLeaderboard, useLeaderboardStore } from '../../leaderboard/leaderboardStore';
import { fakeFetch, SERVER } from '../../testing/fakeFetch';
import { LeaderboardOptions } from './LeaderboardOptions';

vi.mock('../../leaderboard/leaderboardSetting', () => ({
  leaderboardUrl: 'https://board.example',
  // Shown whatever the settings are, so the tests depend on the store and the replies alone.
  isLeaderboardShown: () => true,
}));

const TOKEN = 'cd'.repeat(16);

// The token matters as much as the name: without one the button to be forgotten is not drawn.
beforeEach(() => useLeaderboardStore.setState({ ...emptyLeaderboard(), token: TOKEN, name: 'Zoé' }));

test('the name is changed on the device and on the board; offline, it is said to go with the next result', async () => {
  // The first rename succeeds, the second finds no connection.
  const fetcher = fakeFetch({ status: 200, body: { name: 'Zoé la Brave' } }, 'offline');
  vi.stubGlobal('fetch', fetcher);
  const user = userEvent.setup();
  render(<LeaderboardOptions />);
  const field = screen.getByLabelText('Votre nom de joueur');
  expect(field).toHaveValue('Zoé');
  await user.clear(field);
  await user.type(field, 'Zoé la Brave');
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Nom enregistré.')).toBeInTheDocument();
  expect(fetcher).toHaveBeenCalledWith(
    `${SERVER}/api/v1/player/name`,
    expect.objectContaining({ method: 'PUT' }),
  );
  // The field still holds the saved name, so this one letter makes "Zoé la Braves", which the
  // device keeps although the request fails.
  await user.type(field, 's');
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(
    await screen.findByText('Pas de connexion au classement : votre nom sera changé au prochain envoi.'),
  ).toBeInTheDocument();
  expect(useLeaderboardStore.getState().name).toBe('Zoé la Braves');
});

test('being forgotten asks to confirm, then erases the name and the token; a failure keeps both', async () => {
  // A refusal first, then a success, for the two confirmed attempts below.
  vi.stubGlobal(
    'fetch',
    fakeFetch({ status: 503, body: { error: 'database-unavailable' } }, { status: 204 }),
  );
  const user = userEvent.setup();
  render(<LeaderboardOptions />);
  await user.click(screen.getByRole('button', { name: 'Effacer mon nom et mes résultats' }));
  // The same button under its second label: the first press only asks, so no reply has been used
  // yet.
  await user.click(screen.getByRole('button', { name: 'Confirmer : effacer mon nom et mes résultats' }));
  expect(await screen.findByText(/^Le classement est indisponible pour le moment/)).toBeInTheDocument();
  expect(useLeaderboardStore.getState()).toMatchObject({ token: TOKEN, name: 'Zoé' });
  // The failure brought back the first label, so a new attempt takes two presses again.
  await user.click(screen.getByRole('button', { name: 'Effacer mon nom et mes résultats' }));
  await user.click(screen.getByRole('button', { name: 'Confirmer : effacer mon nom et mes résultats' }));
  expect(await screen.findByText(/^Le classement vous a oublié/)).toBeInTheDocument();
  expect(useLeaderboardStore.getState()).toMatchObject({ token: null, name: null, queue: [] });
  // The field is empty because the form was mounted anew, not merely because the store lost the
  // name.
  expect(screen.getByLabelText('Votre nom de joueur')).toHaveValue('');
});
