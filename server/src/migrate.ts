import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from './database';

export const MIGRATIONS_FOLDER = join(import.meta.dirname, '..', 'migrations');

/** Any number, the same for every instance: they take turns at applying what is missing. */
const MIGRATION_LOCK = 20_261_230;

export interface Migration {
  version: number;
  name: string;
  sql: string;
  checksum: string;
}

/** The folder's `NNNN_name.sql` files, in the order of their numbers. */
export function readMigrations(folder = MIGRATIONS_FOLDER): Migration[] {
  const migrations = readdirSync(folder)
    .filter((file) => file.endsWith('.sql'))
    .map((file) => {
      const match = /^(\d+)_([\w-]+)\.sql$/.exec(file);
      if (!match) throw new Error(`Migration file "${file}" is not named NNNN_name.sql`);
      const sql = readFileSync(join(folder, file), 'utf8');
      const checksum = createHash('sha256').update(sql).digest('hex');
      return { version: Number(match[1]), name: match[2], sql, checksum };
    })
    .sort((first, second) => first.version - second.version);
  migrations.forEach((migration, index) => {
    if (index > 0 && migrations[index - 1].version === migration.version) {
      throw new Error(`Two migration files have the number ${migration.version}`);
    }
  });
  return migrations;
}

/**
 * Applies the migrations the database lacks, in one transaction, and records each; refuses to start on a
 * database whose applied files have since been edited, or that is ahead of this code. The versions applied now.
 */
export async function migrate(database: Database, migrations = readMigrations()): Promise<number[]> {
  return database.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.script(`CREATE TABLE IF NOT EXISTS schema_migrations (
      version integer PRIMARY KEY,
      name text NOT NULL,
      checksum text NOT NULL,
      applied_at timestamptz NOT NULL DEFAULT now()
    )`);
    const applied = await tx.query<{ version: number; checksum: string }>(
      'SELECT version, checksum FROM schema_migrations ORDER BY version',
    );
    const known = new Map(migrations.map((migration) => [migration.version, migration]));
    for (const { version, checksum } of applied) {
      const migration = known.get(version);
      if (!migration)
        throw new Error(`The database has migration ${version}, which this server does not know`);
      if (migration.checksum !== checksum) {
        throw new Error(`Migration ${version} (${migration.name}) was changed after it was applied`);
      }
    }
    const done = new Set(applied.map(({ version }) => version));
    const pending = migrations.filter(({ version }) => !done.has(version));
    for (const migration of pending) {
      await tx.script(migration.sql);
      await tx.query('INSERT INTO schema_migrations (version, name, checksum) VALUES ($1, $2, $3)', [
        migration.version,
        migration.name,
        migration.checksum,
      ]);
    }
    return pending.map(({ version }) => version);
  });
}
