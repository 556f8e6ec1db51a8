/*
 * Starts the server in a fixed order: settings, log, migrated database, app, pruning, then the
 * port, so no request is taken before the tables are up to date. A stop signal takes it down
 * again, the database last.
 */
import { pino } from 'pino';
import { buildApp } from './app';
import { type Database, DatabaseUnavailable, openDatabase } from './database';
import { migrate } from './migrate';
import { keepPruning } from './retention';
import { readSettings, type ServerSettings } from './settings';

const settings = readSettings(process.env);
const log = pino({ level: settings.logLevel });

/** The database, migrated; a PostgreSQL server that is not up yet is waited for. */
async function openStore({ databaseUrl, dataFolder }: ServerSettings): Promise<Database> {
  const database = await openDatabase({
    url: databaseUrl,
    folder: dataFolder,
    onIdleError: (error) => log.warn({ cause: error.message }, 'idle database connection lost'),
  });
  for (let attempt = 1; ; attempt++) {
    try {
      const applied = await migrate(database);
      if (applied.length > 0) log.info({ applied }, 'migrations applied');
      return database;
    } catch (error) {
      // Waiting cures only a database out of reach; another fault, such as a migration that fails,
      // ends the start.
      if (!(error instanceof DatabaseUnavailable)) throw error;
      log.warn({ attempt, cause: error.message }, 'waiting for the database');
      // The wait grows by a second per attempt, from 1 up to 10 seconds, and the attempts have no
      // limit.
      await new Promise((resolve) => setTimeout(resolve, Math.min(10, attempt) * 1000));
    }
  }
}

const database = await openStore(settings);
const app = buildApp({ database, settings, logger: log });
const stopPruning = keepPruning(database, settings.keptDays, Date.now, log);
await app.listen({ port: settings.port, host: settings.host });
log.info(
  {
    database: settings.databaseUrl ? 'postgres' : settings.dataFolder,
    origins: settings.origins,
    keptDays: settings.keptDays,
  },
  'serving',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, async () => {
    stopPruning();
    // Requests under way are answered; new ones meet a closed port, or a 503 on a kept-alive connection.
    await app.close();
    // Closed after the app, because requests still being answered need it.
    await database.close();
    process.exit(0);
  });
}
