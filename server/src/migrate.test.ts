/*
 * Checks how migration files are read and applied, the latter on each kind of database. Every case
 * writes its files to a new temporary folder, reads them back and runs them on a store opened
 * without migrations, so each test starts from no tables at all.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type Migration, migrate, readMigrations } from './migrate';
import { DATABASE_KINDS, type TestDatabase, testDatabase } from './testing/testDatabase';

function folderOf(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'gloomkeep-migrations-'));
  for (const [name, sql] of Object.entries(files)) writeFileSync(join(folder, name), sql);
  return folder;
}

const first = { '0001_first.sql': 'CREATE TABLE first_table (id integer);' };
/**
 * Holds the first file as well, as a folder only grows from one release to the next. Its own file
 * has two statements, so it also needs a script that can run several.
 */
const second = {
  ...first,
  '0002_second.sql': 'CREATE TABLE second_table (id integer); CREATE INDEX ON second_table (id);',
};

test('migration files are read in the order of their numbers, not of their names', () => {
  const folder = folderOf({
    '0010_later.sql': 'SELECT 1;',
    '0002_earlier.sql': 'SELECT 2;',
    'notes.txt': '',
  });
  // The version is a number, 10 for `0010`, and a file that is not SQL is passed over without an
  // error.
  expect(readMigrations(folder).map(({ version, name }) => [version, name])).toEqual([
    [2, 'earlier'],
    [10, 'later'],
  ]);
});

test.each([
  ['a file not named NNNN_name.sql', { 'first.sql': 'SELECT 1;' }, /not named/],
  [
    'two files of one number',
    { '0001_a.sql': 'SELECT 1;', '0001_b.sql': 'SELECT 2;' },
    /Two migration files/,
  ],
])('%s stops the start', (_what, files, message) => {
  expect(() => readMigrations(folderOf(files))).toThrow(message);
});

describe.each(DATABASE_KINDS)('migrations on the %s database', (kind) => {
  let store: TestDatabase;
  beforeEach(async () => {
    store = await testDatabase(kind, { migrated: false });
  });
  afterEach(() => store.drop());

  const tables = async () =>
    (
      await store.database.query<{ name: string }>(
        "SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public' ORDER BY 1",
      )
    ).map(({ name }) => name);

  test('apply what is missing, once, and record it', async () => {
    const { database } = store;
    expect(await migrate(database, readMigrations(folderOf(first)))).toEqual([1]);
    // The folder holds both files, but only version 2 is returned, since version 1 is already
    // recorded.
    expect(await migrate(database, readMigrations(folderOf(second)))).toEqual([2]);
    expect(await migrate(database, readMigrations(folderOf(second)))).toEqual([]);
    expect(await tables()).toEqual(['first_table', 'schema_migrations', 'second_table']);
    const recorded = await database.query<{ version: number }>(
      'SELECT version FROM schema_migrations ORDER BY version',
    );
    expect(recorded.map(({ version }) => version)).toEqual([1, 2]);
  });

  test('refuse a file changed after it was applied, and a database ahead of the code', async () => {
    const { database } = store;
    await migrate(database, readMigrations(folderOf(second)));
    const edited = readMigrations(
      folderOf({ ...second, '0002_second.sql': 'CREATE TABLE other_table (id integer);' }),
    );
    await expect(migrate(database, edited)).rejects.toThrow(/Migration 2 \(second\) was changed/);
    // Here the database has versions 1 and 2 while the folder knows only 1, as when older code
    // starts on a newer database.
    await expect(migrate(database, readMigrations(folderOf(first)))).rejects.toThrow(/has migration 2/);
  });

  test('a migration that fails leaves nothing of itself nor of those before it in the same start', async () => {
    const broken: Migration[] = readMigrations(folderOf({ ...first, '0002_broken.sql': 'CREATE TABLE;' }));
    await expect(migrate(store.database, broken)).rejects.toThrow();
    // Even the table that records migrations is gone: it is made in the same transaction as the
    // files' own.
    expect(await tables()).toEqual([]);
  });

  test('servers starting together take turns: one applies, the other finds nothing left', async () => {
    // On PostgreSQL a second database object stands for the other server; the embedded one is
    // called twice on the same object.
    const other = kind === 'postgres' ? await store.openSpare() : store.database;
    const migrations = readMigrations(folderOf(second));
    const applied = await Promise.all([migrate(store.database, migrations), migrate(other, migrations)]);
    // Either caller may win, so the lists are sorted: as text, the empty one comes before `1,2`.
    expect(applied.sort()).toEqual([[], [1, 2]]);
    if (other !== store.database) await other.close();
  });
});
