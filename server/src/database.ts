import { mkdirSync } from 'node:fs';
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** What runs a statement: the database itself, or one transaction on it. Values are always passed apart. */
export interface Queryable {
  query<Row extends object>(text: string, values?: readonly unknown[]): Promise<Row[]>;
  /** Several statements with no values, as a migration file holds them. */
  script(text: string): Promise<void>;
}

export interface Database extends Queryable {
  readonly kind: 'postgres' | 'embedded';
  /** Runs `work` in one transaction: all of it is kept, or nothing when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The database could not answer: gone, starting, full or too busy. The request may be tried again. */
export class DatabaseUnavailable extends Error {
  constructor(cause: unknown) {
    super(`The database is unavailable: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'DatabaseUnavailable';
  }
}

// SQLSTATE classes of a server that is gone or cannot take the work now: connection exceptions, insufficient
// resources, operator intervention (shutdown, a cancelled statement), system errors, and rolled-back
// transactions (deadlock, serialisation).
const UNAVAILABLE_CLASSES = ['08', '40', '53', '57', '58'];
const NETWORK_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
];

/** A fault of the database's reach rather than of the statement; the other faults are the code's own. */
export function isUnavailability(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (NETWORK_CODES.includes(code)) return true;
    if (/^[0-9A-Z]{5}$/.test(code)) return UNAVAILABLE_CLASSES.includes(code.slice(0, 2));
  }
  // pg and PGlite tell a lost or closed connection in their messages only.
  return /connection terminated|connection timeout|timeout exceeded when trying to connect|after calling end on the pool|is closed|not connected/i.test(
    error.message,
  );
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw isUnavailability(error) ? new DatabaseUnavailable(error) : error;
  }
}

/** Statements on a connection that reads a statement with values as `query` and several without as `script`. */
interface Connection {
  query(text: string, values?: unknown[]): Promise<{ rows: unknown[] }>;
}

function queryableOn(connection: Connection, runScript: (text: string) => Promise<unknown>): Queryable {
  return {
    query: async <Row extends object>(text: string, values?: readonly unknown[]) =>
      guarded(async () => (await connection.query(text, values as unknown[])).rows as Row[]),
    script: async (text) => {
      await guarded(() => runScript(text));
    },
  };
}

function postgres(url: string, onIdleError: (error: Error) => void): Database {
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    connectionTimeoutMillis: 3_000,
    idleTimeoutMillis: 30_000,
    // A statement stuck behind a lock answers the player with a 503 rather than holding the request.
    statement_timeout: 5_000,
    application_name: 'gloomkeep-leaderboard',
  });
  // A pooled connection that dies while idle must not end the process; the next checkout opens a new one.
  pool.on('error', onIdleError);
  // Without values, pg sends the text as a simple query, which may hold several statements.
  const on = (client: pg.Pool | pg.PoolClient) => queryableOn(client, (text) => client.query(text));
  return {
    kind: 'postgres',
    ...on(pool),
    async transaction(work) {
      const client = await guarded(() => pool.connect());
      // A connection lost while checked out tells it as an event as well as by failing its statement; the
      // event must be heard, or it would end the process.
      const heard = () => {};
      client.on('error', heard);
      const release = (error?: Error) => {
        client.off('error', heard);
        client.release(error);
      };
      try {
        await guarded(() => client.query('BEGIN'));
        const result = await work(on(client));
        await guarded(() => client.query('COMMIT'));
        release();
        return result;
      } catch (error) {
        // A broken connection is thrown away rather than handed to the next request.
        await client.query('ROLLBACK').then(
          () => release(),
          (rollbackError: Error) => release(rollbackError),
        );
        throw error;
      }
    },
    close: () => pool.end(),
  };
}

/** One connection in the process: PGlite runs one statement at a time and queues transactions itself. */
async function embedded(folder: string | null): Promise<Database> {
  if (folder) mkdirSync(folder, { recursive: true });
  const lite = await PGlite.create(folder ?? undefined);
  const on = (client: Pick<PGlite, 'query' | 'exec'>) => queryableOn(client, (text) => client.exec(text));
  return {
    kind: 'embedded',
    ...on(lite),
    transaction: (work) => guarded(() => lite.transaction((tx) => work(on(tx)))),
    close: () => lite.close(),
  };
}

export interface DatabasePlace {
  /** A PostgreSQL server's address; without one the embedded database is used. */
  url: string | null;
  /** Where the embedded database keeps its files; null keeps it in memory, for tests. */
  folder: string | null;
  onIdleError?: (error: Error) => void;
}

export function openDatabase({ url, folder, onIdleError = () => {} }: DatabasePlace): Promise<Database> {
  return url ? Promise.resolve(postgres(url, onIdleError)) : embedded(folder);
}
