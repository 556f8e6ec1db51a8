import { create } from 'zustand';
import type { Board, SentResult } from './api';
import { failureMessage } from './failureMessages';
import { type Answer, type LeaderboardClient, leaderboardClient } from './leaderboardClient';
import { leaderboardUrl } from './leaderboardSetting';
import { emptyLeaderboard, useLeaderboardStore } from './leaderboardStore';

// The screens' one way to the board. Without a server named by the build, nothing is shown and nothing is sent.
export { isLeaderboardShown } from './leaderboardSetting';

let built: LeaderboardClient | null | undefined;

function buildClient(): LeaderboardClient | null {
  if (built === undefined) built = leaderboardUrl ? leaderboardClient(leaderboardUrl) : null;
  return built;
}

/** What became of a waiting result, with the words to show when there is something to tell. */
export type SendReport =
  | { date: string; outcome: 'sent'; answer: SentResult }
  /** Kept for later: offline, the server down or busy. */
  | { date: string; outcome: 'waiting'; message: string }
  /** Refused for good (the date closed, a game the server could not verify): it waits no more. */
  | { date: string; outcome: 'dropped'; message: string };

/** The latest report of each date this launch, whoever sent it: the end layer or the network coming back. */
export const useSendReports = create<{ byDate: Readonly<Record<string, SendReport>> }>(() => ({
  byDate: {},
}));

function told(report: SendReport): SendReport {
  useSendReports.setState(({ byDate }) => ({ byDate: { ...byDate, [report.date]: report } }));
  return report;
}

let sending: Promise<SendReport[]> | null = null;

async function sendEach(client: LeaderboardClient): Promise<SendReport[]> {
  const store = useLeaderboardStore.getState();
  const { name } = store;
  // The name is asked before the first result is queued; until one is chosen, results wait.
  if (name === null) return [];
  const player = store.ensureToken();
  const reports: SendReport[] = [];
  for (const { date, moves } of useLeaderboardStore.getState().queue) {
    const answer = await client.send(date, { moves, name, player });
    if (answer.ok) {
      useLeaderboardStore.getState().settleResult(date);
      reports.push(told({ date, outcome: 'sent', answer: answer.value }));
      continue;
    }
    const message = failureMessage(answer.failure, 'send');
    if (answer.failure.kind !== 'refused') {
      // What failed this one would fail the next: they all wait for the next chance.
      reports.push(told({ date, outcome: 'waiting', message }));
      break;
    }
    useLeaderboardStore.getState().settleResult(date);
    reports.push(told({ date, outcome: 'dropped', message }));
  }
  return reports;
}

/** Sends the waiting results, oldest first, one sending at a time: a call during one gets that one's reports. */
export function sendWaitingResults(client = buildClient()): Promise<SendReport[]> {
  if (!client) return Promise.resolve([]);
  if (!sending) sending = sendEach(client).finally(() => (sending = null));
  return sending;
}

/**
 * Puts the day's first finished game in the queue, kept on the device, and tries to send it now. Null when there
 * is no board, or the date already has its result waiting.
 */
export function offerDailyResult(
  date: string,
  moves: string,
  client = buildClient(),
): Promise<SendReport[]> | null {
  if (!client || !useLeaderboardStore.getState().queueResult({ date, moves })) return null;
  return sendWaitingResults(client);
}

/** Sends what waits now and each time the network comes back, until the returned function stops it. */
export function keepSendingResults(
  client = buildClient(),
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
) {
  if (!client) return () => {};
  const send = () => void sendWaitingResults(client);
  send();
  target.addEventListener('online', send);
  return () => target.removeEventListener('online', send);
}

/** The date's board, with the player's own line once it has sent a result. */
export function readDayBoard(date: string, client = buildClient()): Promise<Answer<Board>> | null {
  return client ? client.board(date, useLeaderboardStore.getState().token) : null;
}

/**
 * Keeps the new name on the device and tells the server when it knows the player. The name is kept whenever it is
 * one, whatever the network: it goes with the next result anyway. The message says what the player should know.
 */
export async function changePlayerName(
  typed: string,
  client = buildClient(),
): Promise<{ kept: boolean; message?: string }> {
  const store = useLeaderboardStore.getState();
  if (!store.chooseName(typed))
    return { kept: false, message: failureMessage({ kind: 'refused', reason: 'bad-name' }, 'rename') };
  const { token, name } = useLeaderboardStore.getState();
  if (!client || !token || !name) return { kept: true };
  const answer = await client.rename(token, name);
  if (answer.ok || (answer.failure.kind === 'refused' && answer.failure.reason === 'unknown-player'))
    return { kept: true };
  return { kept: true, message: failureMessage(answer.failure, 'rename') };
}

/**
 * Asks the server to forget the player, then forgets the token, the name and what waits on the device, so that a
 * later result starts a new player. On a failure nothing is forgotten, and the message says to try again.
 */
export async function forgetPlayer(
  client = buildClient(),
): Promise<{ forgotten: boolean; message?: string }> {
  const { token } = useLeaderboardStore.getState();
  if (client && token) {
    const answer = await client.forget(token);
    const unknown =
      !answer.ok && answer.failure.kind === 'refused' && answer.failure.reason === 'unknown-player';
    if (!answer.ok && !unknown)
      return { forgotten: false, message: failureMessage(answer.failure, 'forget') };
  }
  useLeaderboardStore.setState(emptyLeaderboard());
  return { forgotten: true };
}
