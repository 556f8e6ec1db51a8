import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { type GameRecords, joinRecords, playGames, type SimulationJob } from './simulation';

/** Workers run TypeScript through tsx, as the command itself does. */
function startWorker(job: SimulationJob): Promise<GameRecords> {
  const entry = pathToFileURL(join(import.meta.dirname, 'simulateWorker.ts')).href;
  const boot = `import('tsx/esm/api').then((api) => api.tsImport(${JSON.stringify(entry)}, ${JSON.stringify(entry)}));`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(boot, { eval: true, workerData: job });
    worker.once('message', (records: GameRecords) => {
      resolve(records);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

/** Plays the games of a job spread over the machine's cores; a small job stays on this thread. */
export async function farmGames(job: SimulationJob, cores = availableParallelism()): Promise<GameRecords> {
  const count = job.to - job.from;
  // A careful game takes about a millisecond; a deal searched or played out takes up to a second.
  const slow = job.player !== 'beginner' && job.player !== 'careful';
  const workers = Math.min(cores, Math.ceil(count / (slow ? 4 : 500)));
  if (workers <= 1) return playGames(job);
  const share = Math.ceil(count / workers);
  const parts: Promise<GameRecords>[] = [];
  for (let from = job.from; from < job.to; from += share) {
    parts.push(startWorker({ ...job, from, to: Math.min(job.to, from + share) }));
  }
  return joinRecords(await Promise.all(parts));
}
