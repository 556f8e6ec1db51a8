import Fastify, {
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import { pino } from 'pino';
import { BOARD_SIZE, HEALTH_PATH } from '../../src/leaderboard/api';
import type { AppContext } from './appContext';
import { boardCache } from './boardCache';
import { dailyRoutes } from './dailyRoutes';
import type { Database } from './database';
import { utcDateOf } from './fields';
import { playerRoutes } from './playerRoutes';
import { addressKey, rateLimiter } from './rateLimit';
import { answerError, refuse } from './refusals';
import { readBoardTop } from './results';
import type { ServerSettings } from './settings';

/** The largest body a valid request makes is about 1.2 kB: the longest log, a name typed with spaces, a token. */
export const BODY_LIMIT = 4096;

export type AppSettings = Pick<
  ServerSettings,
  'origins' | 'trustedProxies' | 'boardCacheMs' | 'addressPerMinute' | 'playerPerMinute'
>;

export interface AppParts {
  database: Database;
  settings: AppSettings;
  /** The clock, in milliseconds since 1970. */
  now?: () => number;
  /** None for tests; JSON lines on the standard output otherwise. */
  logger?: FastifyBaseLogger;
}

// Only JSON goes out: nothing in an answer may run, frame or be read as anything else.
const SECURITY_HEADERS = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/** One line per request: its path without the query, which may hold a player's token; never a body or address. */
class RequestLines extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    _error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const path = request.url.split('?')[0];
    reply.log.info(
      { method: request.method, path, status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    );
  }
}

/** Pages of the configured origins may call the API; a page of any other origin is refused outright. */
function guardOrigin(origins: readonly string[]) {
  return (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    const { origin } = request.headers;
    if (origin === undefined) return done();
    if (!origins.includes(origin)) return void refuse(reply, 403, 'origin-not-allowed');
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
    if (request.method !== 'OPTIONS') return done();
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
      .header('access-control-allow-headers', 'content-type')
      .header('access-control-max-age', '600')
      .send();
  };
}

/** Refuses a request that must wait `wait` seconds, and says so; false when it need not wait. */
function refusedAsLimited(reply: FastifyReply, wait: number): boolean {
  if (wait === 0) return false;
  reply.header('retry-after', String(wait));
  refuse(reply, 429, 'rate-limited');
  return true;
}

/** The leaderboard's HTTP service over a migrated database. */
export function buildApp({ database, settings, now = Date.now, logger }: AppParts): FastifyInstance {
  const app = Fastify({
    loggerInstance: logger ?? pino({ enabled: false }),
    logController: new RequestLines(),
    bodyLimit: BODY_LIMIT,
    // The address a request comes from is the one the nearest `trustedProxies` proxies name.
    trustProxy: (_address: string, hop: number) => hop < settings.trustedProxies,
    requestTimeout: 10_000,
    return503OnClosing: true,
    // A field of the wrong type is refused, never converted, and an unknown one is refused rather than dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  const takeAddressTurn = rateLimiter({ perMinute: settings.addressPerMinute }, now);
  const takePlayer = rateLimiter({ perMinute: settings.playerPerMinute }, now);
  const context: AppContext = {
    database,
    boards: boardCache((day) => readBoardTop(database, day, BOARD_SIZE), settings.boardCacheMs, now),
    boardCacheMs: settings.boardCacheMs,
    today: () => utcDateOf(now()),
    takePlayerTurn: (tokenHash, reply) => !refusedAsLimited(reply, takePlayer(tokenHash.toString('hex'))),
  };

  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    done();
  });
  app.addHook('onRequest', guardOrigin(settings.origins));
  app.addHook('onRequest', (request, reply, done) => {
    if (request.url === HEALTH_PATH || !refusedAsLimited(reply, takeAddressTurn(addressKey(request.ip))))
      done();
  });

  // JSON only: a plain-text body is what a page of another origin could send without asking first.
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler<FastifyError>((error, _request, reply) => answerError(error, reply));
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'not-found'));

  app.get(HEALTH_PATH, async () => {
    await database.query('SELECT 1');
    return { ok: true };
  });
  dailyRoutes(app, context);
  playerRoutes(app, context);
  return app;
}
