import {
  type Board,
  boardPath,
  PLAYER_NAME_PATH,
  PLAYER_PATH,
  PLAYER_RESULTS_PATH,
  type PlayerResults,
  REFUSAL_REASONS,
  type RefusalReason,
  resultsPath,
  type SentGame,
  type SentResult,
} from './api';

/** Why a call gave nothing: each has its French words in `failureMessage`. */
export type Failure =
  /** No answer: no network, or none in time. */
  | { kind: 'offline' }
  /** The server is down or busy, or something that is not it answered (a captive portal). */
  | { kind: 'unavailable' }
  | { kind: 'rate-limited'; retryAfterSeconds: number }
  /** The server read the request and will never take it as it is. */
  | { kind: 'refused'; reason: RefusalReason | 'unknown' };

export type Answer<T> = { ok: true; value: T } | { ok: false; failure: Failure };

/** A board takes a moment on a slow phone network; longer is as good as no answer. */
const TIMEOUT_MS = 10_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shapes the game relies on, checked, since anything may answer at the server's address. */
const looksLike = {
  board: (value: unknown): value is Board =>
    isObject(value) && Array.isArray(value.entries) && typeof value.players === 'number' && 'you' in value,
  sent: (value: unknown): value is SentResult => isObject(value) && typeof value.ranked === 'boolean',
  results: (value: unknown): value is PlayerResults =>
    isObject(value) && typeof value.name === 'string' && Array.isArray(value.results),
  name: (value: unknown): value is { name: string } => isObject(value) && typeof value.name === 'string',
  /** A 204 has no body to read. */
  nothing: (value: unknown): value is undefined => value === undefined,
};

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

function refusalOf(body: unknown): RefusalReason | 'unknown' {
  const reason = isObject(body) ? body.error : undefined;
  return REFUSAL_REASONS.includes(reason as RefusalReason) ? (reason as RefusalReason) : 'unknown';
}

/** The leaderboard's API at `baseUrl`, through `fetcher`: every call answers, none throws. */
export function leaderboardClient(baseUrl: string, fetcher: typeof fetch = (...args) => fetch(...args)) {
  async function call<T>(
    path: string,
    fits: (value: unknown) => value is T,
    init: RequestInit = {},
  ): Promise<Answer<T>> {
    let response: Response;
    try {
      response = await fetcher(`${baseUrl}${path}`, {
        ...init,
        headers: init.body ? { 'content-type': 'application/json' } : undefined,
        signal: AbortSignal.timeout(TIMEOUT_MS),
        // The token travels in the query of a board; nothing of it belongs in a referrer or a cache.
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
      });
    } catch {
      return { ok: false, failure: { kind: 'offline' } };
    }
    const body = await readJson(response);
    if (response.ok)
      return fits(body) ? { ok: true, value: body } : { ok: false, failure: { kind: 'unavailable' } };
    if (response.status === 429) {
      const retryAfterSeconds = Number(response.headers.get('retry-after')) || 60;
      return { ok: false, failure: { kind: 'rate-limited', retryAfterSeconds } };
    }
    if (response.status >= 500 || refusalOf(body) === 'unknown')
      return { ok: false, failure: { kind: 'unavailable' } };
    return { ok: false, failure: { kind: 'refused', reason: refusalOf(body) } };
  }

  const query = (player: string | null) => (player ? `?player=${encodeURIComponent(player)}` : '');
  const json = (method: string, body: object): RequestInit => ({ method, body: JSON.stringify(body) });

  return {
    board: (date: string, player: string | null) =>
      call(`${boardPath(date)}${query(player)}`, looksLike.board),
    send: (date: string, game: SentGame) => call(resultsPath(date), looksLike.sent, json('POST', game)),
    results: (player: string) => call(`${PLAYER_RESULTS_PATH}${query(player)}`, looksLike.results),
    rename: (player: string, name: string) =>
      call(PLAYER_NAME_PATH, looksLike.name, json('PUT', { player, name })),
    forget: (player: string) => call(PLAYER_PATH, looksLike.nothing, json('DELETE', { player })),
  };
}

export type LeaderboardClient = ReturnType<typeof leaderboardClient>;
