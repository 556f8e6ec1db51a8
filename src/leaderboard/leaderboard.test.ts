/*
 * Drives the leaderboard functions through a real client over a fake fetch, so request bodies,
 * failure words and the stored queue are checked together. The replies given to `fakeFetch` are
 * used up in call order. The store and the sending in progress live at module level and outlast a
 * test, so the store is reset before each one and every sending is awaited before its test ends.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeFetch, SERVER } from '../testing/fakeFetch';
import {
  changePlayerName,
  forgetPlayer,
  isLeaderboardShown,
  keepSendingResults,
  offerDailyResult,
  readDayBoard,
  sendWaitingResults,
} from './leaderboard';
import { leaderboardClient } from './leaderboardClient';
import { emptyLeaderboard, useLeaderboardStore } from './leaderboardStore';

/**
 * The client checks only that `ranked` is a boolean and passes the whole body on, so a `sent`
 * report carries exactly this object.
 */
const RANKED = {
  status: 201,
  body: { ranked: true, won: true, score: 6000, rooms: 25, continued: false, rank: 3, players: 40 },
};
/**
 * A 503 is read as `unavailable`, not `refused`, so a result that meets it stays in the queue.
 */
const DOWN = { status: 503, body: { error: 'database-unavailable' } };
const queued = () => useLeaderboardStore.getState().queue.map(({ date }) => date);
const clientOf = (fetcher: ReturnType<typeof fakeFetch>) => leaderboardClient(SERVER, fetcher);

beforeEach(() => {
  // `setState` merges, so the record is emptied while the store's actions stay in place.
  useLeaderboardStore.setState(emptyLeaderboard());
  // Sending needs a name: with none, `sendEach` returns an empty list before any request.
  useLeaderboardStore.getState().chooseName('Zoé');
});

describe('a daily result on its way to the board', () => {
  test('offline, it waits on the device, and goes when the network comes back', async () => {
    // One reply per attempt: the offer, the try that `keepSendingResults` makes at once, then the
    // one the `online` event starts.
    const fetcher = fakeFetch('offline', 'offline', RANKED);
    const client = clientOf(fetcher);
    expect(await offerDailyResult('2027-03-14', 'P1 A', client)).toEqual([
      {
        date: '2027-03-14',
        outcome: 'waiting',
        message: 'Pas de connexion au classement : votre résultat sera envoyé plus tard, rien n’est perdu.',
      },
    ]);
    // The queue must reach storage, not just memory, for the result to outlive the page.
    expect(localStorage.getItem('gloomkeep-leaderboard')).toContain(
      '"queue":[{"date":"2027-03-14","moves":"P1 A"}]',
    );

    // Takes the place of `window`, so the test decides when the network comes back.
    const network = new EventTarget();
    const stop = keepSendingResults(client, network);
    // This joins the sending that `keepSendingResults` has just begun. A second sending would use
    // up `RANKED` too early.
    expect((await sendWaitingResults(client)).map(({ outcome }) => outcome)).toEqual(['waiting']);
    network.dispatchEvent(new Event('online'));
    // Joins the sending started by the event, which is how the test can wait for it.
    expect((await sendWaitingResults(client)).map(({ outcome }) => outcome)).toEqual(['sent']);
    stop();
    expect(queued()).toEqual([]);
    // Index 2 is the third request, the one that got through. The date is absent from the body
    // because it travels in the path.
    expect(JSON.parse(String(fetcher.mock.calls[2][1]?.body))).toEqual({
      moves: 'P1 A',
      name: 'Zoé',
      player: useLeaderboardStore.getState().token,
    });
  });

  test('with the server down, every waiting result stays, and the first is tried once', async () => {
    // Queued first, so it is tried first; its failure ends the loop before the 14th is sent.
    useLeaderboardStore.getState().queueResult({ date: '2027-03-13', moves: 'P1 A' });
    const fetcher = fakeFetch(DOWN);
    const reports = await offerDailyResult('2027-03-14', 'P2 A', clientOf(fetcher));
    // Two results wait but only one is reported, since the second was never tried.
    expect(reports?.map(({ outcome }) => outcome)).toEqual(['waiting']);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(['2027-03-13', '2027-03-14']);
  });

  test('a result refused for good is told and dropped, and the next one still goes', async () => {
    useLeaderboardStore.getState().queueResult({ date: '2027-03-10', moves: 'P1 A' });
    // `date-closed` is a known reason, so the client answers `refused`: the loop settles that date
    // and goes on, where a 503 would have stopped it.
    const fetcher = fakeFetch({ status: 422, body: { error: 'date-closed' } }, RANKED);
    const reports = await offerDailyResult('2027-03-14', 'P2 A', clientOf(fetcher));
    expect(reports).toEqual([
      {
        date: '2027-03-10',
        outcome: 'dropped',
        message: 'Le classement de ce jour est fermé : ce résultat ne peut plus y entrer.',
      },
      { date: '2027-03-14', outcome: 'sent', answer: RANKED.body },
    ]);
    expect(queued()).toEqual([]);
  });

  test('only the date’s first finished game is offered, and one sending runs at a time', async () => {
    const fetcher = fakeFetch(RANKED);
    const client = clientOf(fetcher);
    const first = offerDailyResult('2027-03-14', 'P1 A', client);
    // The first offer queued its result before returning, and its reply has not been handled yet,
    // so the date is still waiting and the second game is turned away.
    expect(offerDailyResult('2027-03-14', 'P2 A', client)).toBeNull();
    const during = sendWaitingResults(client);
    // `toBe` asks for the very same array, which proves that both callers shared one promise.
    expect(await during).toBe(await first);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('without a name chosen, nothing is sent and the result waits', async () => {
    useLeaderboardStore.setState({ name: null });
    const fetcher = fakeFetch(RANKED);
    // An empty list, not null: the result was queued, but there was nothing to report.
    expect(await offerDailyResult('2027-03-14', 'P1 A', clientOf(fetcher))).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
    expect(queued()).toEqual(['2027-03-14']);
  });
});

test('without a server named by the build, the board is hidden and nothing is kept or sent', () => {
  // `leaderboardUrl` is null under the unit tests, so the calls below, given no client, get null
  // from `buildClient`.
  expect(isLeaderboardShown()).toBe(false);
  // The client is checked before `queueResult` runs, which is why the queue stays empty.
  expect(offerDailyResult('2027-03-14', 'P1 A')).toBeNull();
  expect(readDayBoard('2027-03-14')).toBeNull();
  expect(queued()).toEqual([]);
});

describe('changing the name', () => {
  // Each row gives the typed name, the server's replies and the outcome. The first needs no reply,
  // because a bad name is turned away before any request.
  test.each([
    [
      'a name that is none',
      '<b>Zoé</b>',
      [],
      {
        kept: false,
        message: 'Votre nom doit compter de 2 à 20 caractères : lettres, chiffres, espaces, « - » ou « _ ».',
      },
    ],
    [
      'a player the server does not know yet',
      'Zoé la Brave',
      [{ status: 404, body: { error: 'unknown-player' } }],
      { kept: true },
    ],
    [
      'the server down',
      'Zoé la Brave',
      [DOWN],
      {
        kept: true,
        message: 'Le classement est indisponible pour le moment : votre nom sera changé au prochain envoi.',
      },
    ],
    ['the server told', 'Zoé la Brave', [{ status: 200, body: { name: 'Zoé la Brave' } }], { kept: true }],
  ])('with %s', async (_what, typed, replies, outcome) => {
    // Without a token `changePlayerName` stops after keeping the name, and the replies would go
    // unused.
    useLeaderboardStore.getState().ensureToken();
    const fetcher = fakeFetch(...(replies as Parameters<typeof fakeFetch>));
    expect(await changePlayerName(typed, clientOf(fetcher))).toEqual(outcome);
    // A rejected name leaves the earlier one, Zoé, in place; a failed request does not undo the
    // new one.
    expect(useLeaderboardStore.getState().name).toBe(outcome.kept ? 'Zoé la Brave' : 'Zoé');
  });
});

describe('being forgotten', () => {
  // A 404 with `unknown-player` counts as success: the server has nothing to forget, so the device
  // can clear its own record.
  test.each([
    ['the server forgot it', { status: 204 }, { forgotten: true }],
    ['the server never knew it', { status: 404, body: { error: 'unknown-player' } }, { forgotten: true }],
    [
      'the server down',
      DOWN,
      {
        forgotten: false,
        message:
          'Le classement est indisponible pour le moment : réessayez plus tard pour être oublié du classement.',
      },
    ],
  ])('with %s', async (_what, reply, outcome) => {
    // Read before the call, since success wipes it from the store; without a token no request
    // would be made.
    const token = useLeaderboardStore.getState().ensureToken();
    useLeaderboardStore.getState().queueResult({ date: '2027-03-14', moves: 'P1 A' });
    const fetcher = fakeFetch(reply);
    expect(await forgetPlayer(clientOf(fetcher))).toEqual(outcome);
    expect(JSON.parse(String(fetcher.mock.calls[0][1]?.body))).toEqual({ player: token });
    // On failure the token must survive, or the player could not ask again to be forgotten.
    expect(useLeaderboardStore.getState()).toMatchObject(
      outcome.forgotten ? { token: null, name: null, queue: [] } : { token, name: 'Zoé' },
    );
  });
});
