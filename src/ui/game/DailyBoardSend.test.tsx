/*
 * Follows a daily game from the send button to the leaderboard's answer, with fetch replaced by
 * prepared replies and the real stores behind the component. The first group checks the name
 * prompt, the message shown and the queue, where a game stays until the server has accepted or
 * finally refused it. The second group checks useDayResultGame, which tells whether the game being
 * played may be sent at all.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useSendReports } from '../../leaderboard/leaderboard';
import { emptyLeaderboard, useLeaderboardStore } from '../../leaderboard/leaderboardStore';
import { dailyDealCode } from '../../rules';
import { useGameStore } from '../../state';
import { useHistoryStore } from '../../state/historyStore';
import { installFakeAudio } from '../../testing/fakeAudio';
import { fakeFetch, SERVER } from '../../testing/fakeFetch';
import { resetStores } from '../../testing/gameFixtures';
import { DailyBoardSend } from './DailyBoardSend';
import { useDayResultGame } from './useDayResultGame';

// Vitest hoists this mock above the imports, so the modules that use the setting find the board
// shown and its address fixed when they load.
vi.mock('../../leaderboard/leaderboardSetting', () => ({
  leaderboardUrl: 'https://board.example',
  isLeaderboardShown: () => true,
}));

const DATE = '2026-12-30';
/**
 * An accepted result; its rank, players and score give the text "Classé 3e sur 40 (6000 points…"
 * expected below.
 */
const RANKED = {
  status: 201,
  body: { ranked: true, won: true, score: 6000, rooms: 25, continued: false, rank: 3, players: 40 },
};

// The stores outlive a test, and several tests send for the same date, so a name, queue or report
// left behind would change what the next one sees.
beforeEach(() => {
  installFakeAudio();
  resetStores();
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
  useLeaderboardStore.setState(emptyLeaderboard());
  useSendReports.setState({ byDate: {} });
});

const sendButton = () => screen.getByRole('button', { name: 'Envoyer au classement' });

describe('sending the day’s game to the board', () => {
  test('the name is asked at the first press only: a name that is none is told, a good one sends the game', async () => {
    const fetcher = fakeFetch(RANKED);
    vi.stubGlobal('fetch', fetcher);
    const user = userEvent.setup();
    const { unmount } = render(<DailyBoardSend date={DATE} moves={() => 'P1 A'} />);
    await user.click(sendButton());
    const field = screen.getByLabelText('Votre nom de joueur');
    expect(field).toHaveFocus();
    // This name has 10 characters, within the 2 to 20 allowed, so it is its characters that get it
    // refused, not its length.
    await user.type(field, '<b>Zoé</b>');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      /^Votre nom doit compter de 2 à 20 caractères/,
    );
    // A refused name stops everything before the queue, so there is nothing to send later either.
    expect(useLeaderboardStore.getState().queue).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();

    await user.clear(field);
    // The outer spaces are dropped: both the request and the store hold "Zoé".
    await user.type(field, '  Zoé  ');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(
      await screen.findByText('Classé 3e sur 40 (6000 points sans le bonus de temps)'),
    ).toBeInTheDocument();
    expect(fetcher).toHaveBeenCalledWith(`${SERVER}/api/v1/daily/${DATE}/results`, expect.anything());
    // The second argument of the first fetch call holds the request options, whose body is JSON
    // text.
    expect(JSON.parse(String(fetcher.mock.calls[0][1]?.body))).toMatchObject({ moves: 'P1 A', name: 'Zoé' });
    expect(useLeaderboardStore.getState()).toMatchObject({ name: 'Zoé', queue: [] });
    unmount();

    // Another day's game: the name is known, the press sends at once.
    render(<DailyBoardSend date="2026-12-31" moves={() => 'P2 A'} />);
    await user.click(sendButton());
    expect(screen.queryByLabelText('Votre nom de joueur')).toBeNull();
    expect(await screen.findByText(/^Classé 3e sur 40/)).toBeInTheDocument();
  });

  // Both failures end with the same promise, so only the reason before it differs.
  const LATER = 'votre résultat sera envoyé plus tard, rien n’est perdu.';
  test.each([
    ['offline', 'offline' as const, `Pas de connexion au classement : ${LATER}`],
    [
      'the server down',
      { status: 503, body: { error: 'database-unavailable' } },
      `Le classement est indisponible pour le moment : ${LATER}`,
    ],
  ])(
    '%s, the game waits on the device, is said to wait in French, and goes at a retry',
    async (_, first, words) => {
      useLeaderboardStore.getState().chooseName('Zoé');
      // The first reply answers the press and the second, RANKED, answers the retry.
      vi.stubGlobal('fetch', fakeFetch(first, RANKED));
      const user = userEvent.setup();
      render(<DailyBoardSend date={DATE} moves={() => 'P1 A'} />);
      await user.click(sendButton());
      expect(await screen.findByText(words)).toBeInTheDocument();
      // The waiting entry holds the date and the moves only; the player's name stays in its own
      // field of the store.
      expect(useLeaderboardStore.getState().queue).toEqual([{ date: DATE, moves: 'P1 A' }]);
      expect(screen.queryByRole('button', { name: 'Envoyer au classement' })).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Réessayer maintenant' }));
      expect(await screen.findByText(/^Classé 3e sur 40/)).toBeInTheDocument();
      expect(useLeaderboardStore.getState().queue).toEqual([]);
    },
  );

  test('a game the server will never take is said so, and waits no more', async () => {
    useLeaderboardStore.getState().chooseName('Zoé');
    // Unlike the 503 above, this answer is final: the game leaves the queue and no retry button is
    // offered.
    vi.stubGlobal('fetch', fakeFetch({ status: 422, body: { error: 'date-closed' } }));
    const user = userEvent.setup();
    render(<DailyBoardSend date={DATE} moves={() => 'P1 A'} />);
    await user.click(sendButton());
    expect(
      await screen.findByText('Le classement de ce jour est fermé : ce résultat ne peut plus y entrer.'),
    ).toBeInTheDocument();
    expect(useLeaderboardStore.getState().queue).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the game that may go to the board', () => {
  // Both kinds of game use the deal of the same date, so forDay alone tells the day's game from
  // practice.
  const start = (forDay: boolean) =>
    useGameStore.getState().initGame('normal', dailyDealCode(DATE), { daily: { date: DATE, forDay } });

  test.each([
    ['the day’s first game', true, false, true],
    ['a game of the day once its result is in', true, true, false],
    ['a past date played as practice', false, false, false],
  ])('%s', (_, forDay, hasResult, offered) => {
    // The result is recorded before the game starts and the hook mounts, which is what makes the
    // second case a replay.
    if (hasResult)
      useHistoryStore.setState({ dailyResults: { [DATE]: { won: false, score: 3, rooms: 2, streak: 0 } } });
    start(forDay);
    expect(renderHook(() => useDayResultGame()).result.current).toBe(offered);
  });

  test('the day’s game stays the one once its ending is in the history', () => {
    start(true);
    // The hook mounts while the day has no result yet. Recording one afterwards must not turn its
    // answer to false, or the ending itself would take away the offer to send the game.
    const { result, rerender } = renderHook(() => useDayResultGame());
    useHistoryStore.setState({ dailyResults: { [DATE]: { won: false, score: 3, rooms: 2, streak: 0 } } });
    rerender();
    expect(result.current).toBe(true);
    // A new game has to be judged afresh, so the answer kept for the former one must not carry
    // over to practice on the same date.
    start(false);
    rerender();
    expect(result.current).toBe(false);
  });
});
