import { shiftDate } from './dailyGame';
import type { Database } from './database';
import { utcDateOf } from './fields';
import { pruneBefore } from './results';

const PRUNE_EVERY_MS = 60 * 60 * 1000;

/** The oldest date whose results are still kept: `keptDays` days before today. */
export function firstKeptDate(today: string, keptDays: number): string {
  return shiftDate(today, -keptDays);
}

export interface PruneLog {
  info(fields: object, message: string): void;
  warn(fields: object, message: string): void;
}

/** Forgets what is past its keeping now and every hour after, until the returned function stops it. */
export function keepPruning(
  database: Database,
  keptDays: number,
  now: () => number,
  log: PruneLog,
): () => void {
  const prune = async () => {
    try {
      const firstKept = firstKeptDate(utcDateOf(now()), keptDays);
      const forgotten = await pruneBefore(database, firstKept);
      log.info({ firstKept, ...forgotten }, 'pruned');
    } catch (error) {
      // The next hour tries again; a missed pruning costs only space.
      log.warn({ cause: (error as Error).message }, 'pruning failed');
    }
  };
  void prune();
  const timer = setInterval(prune, PRUNE_EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
