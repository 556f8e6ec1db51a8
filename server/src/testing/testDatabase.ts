import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { type Database, openDatabase } from '../database';
import { migrate } from '../migrate';

/** A real PostgreSQL server for the tests, when the run has one (`.ci/run` starts a throwaway cluster). */
export const POSTGRES_URL = process.env.TEST_DATABASE_URL?.trim() || null;

export type DatabaseKind = 'embedded' | 'postgres';

/** Each kind the tests run against here: always the embedded database, and PostgreSQL when the run has it. */
export const DATABASE_KINDS: DatabaseKind[] = POSTGRES_URL ? ['embedded', 'postgres'] : ['embedded'];

export interface TestDatabase {
  database: Database;
  /** Another handle for a test that closes it: a new pool on the same PostgreSQL database, or a new embedded one. */
  openSpare: () => Promise<Database>;
  /** Empties every table, between tests. */
  empty: () => Promise<void>;
  drop: () => Promise<void>;
}

async function onServer<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: POSTGRES_URL ?? undefined });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * A new database, migrated unless asked not to: in memory for the embedded kind, a database of its own on the
 * PostgreSQL server.
 */
export async function testDatabase(kind: DatabaseKind, { migrated = true } = {}): Promise<TestDatabase> {
  let open = () => openDatabase({ url: null, folder: null });
  let dropDatabase = async () => {};
  if (kind === 'postgres' && POSTGRES_URL) {
    const name = `gloomkeep_test_${randomBytes(6).toString('hex')}`;
    await onServer((client) => client.query(`CREATE DATABASE ${name}`));
    const url = new URL(POSTGRES_URL);
    url.pathname = `/${name}`;
    open = () => openDatabase({ url: url.href, folder: null });
    dropDatabase = () =>
      onServer((client) => client.query(`DROP DATABASE ${name} WITH (FORCE)`)).then(() => {});
  }
  const opened = async () => {
    const database = await open();
    if (migrated) await migrate(database);
    return database;
  };
  const database = await opened();
  return {
    database,
    openSpare: opened,
    empty: () => database.script('TRUNCATE daily_results, players RESTART IDENTITY CASCADE'),
    drop: async () => {
      await database.close().catch(() => {});
      await dropDatabase();
    },
  };
}
