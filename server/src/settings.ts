import { join } from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  /** A PostgreSQL server; null runs the embedded database in `dataFolder`. */
  databaseUrl: string | null;
  dataFolder: string;
  /** The web origins whose pages may call the API, exactly as a browser sends them. */
  origins: string[];
  /** Proxies in front of the server whose `X-Forwarded-For` is believed; 0 believes none. */
  trustedProxies: number;
  /** Results are kept this many days after their date, then forgotten. */
  keptDays: number;
  /** How long a board's top lines are served without asking the database again. */
  boardCacheMs: number;
  /** Requests a minute from one address (an IPv6 /64). */
  addressPerMinute: number;
  /** Results and name changes a minute from one player. */
  playerPerMinute: number;
  logLevel: string;
}

export const DEFAULT_DATA_FOLDER = join(import.meta.dirname, '..', 'data');

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, least: number, most: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < least || value > most) {
    throw new Error(`${name} must be a whole number from ${least} to ${most}, got "${text}"`);
  }
  return value;
}

/** `https://game.example` or `http://localhost:5173`: a scheme, a host and a port, with no path. */
export function readOrigins(text: string | undefined): string[] {
  const origins = (text ?? '').split(/[\s,]+/).filter(Boolean);
  for (const origin of origins) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = null;
    }
    if (!parsed || !['http:', 'https:'].includes(parsed.protocol) || parsed.origin !== origin) {
      throw new Error(
        `LEADERBOARD_ORIGINS holds "${origin}", which is no origin such as https://game.example`,
      );
    }
  }
  return origins;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/** The server's settings from its environment; a value out of shape stops the start with its name. */
export function readSettings(env: NodeJS.ProcessEnv): ServerSettings {
  const logLevel = env.LOG_LEVEL?.trim() || 'info';
  if (!LOG_LEVELS.includes(logLevel)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return {
    port: whole(env, 'PORT', 8787, 0, 65_535),
    host: env.HOST?.trim() || '127.0.0.1',
    databaseUrl: env.DATABASE_URL?.trim() || null,
    dataFolder: env.LEADERBOARD_DATA?.trim() || DEFAULT_DATA_FOLDER,
    origins: readOrigins(env.LEADERBOARD_ORIGINS),
    trustedProxies: whole(env, 'TRUST_PROXY', 0, 0, 10),
    keptDays: whole(env, 'RESULTS_KEPT_DAYS', 30, 2, 3_650),
    boardCacheMs: whole(env, 'BOARD_CACHE_SECONDS', 5, 0, 300) * 1000,
    addressPerMinute: whole(env, 'RATE_LIMIT_ADDRESS', 300, 1, 10_000_000),
    playerPerMinute: whole(env, 'RATE_LIMIT_PLAYER', 10, 1, 10_000_000),
    logLevel,
  };
}
