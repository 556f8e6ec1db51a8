import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { type GameRecords, joinRecords, playGames, type SimulationJob } from './simulation';

let workerCode: Promise<URL> | null = null;

/**
 * The worker's code, bundled once per run into one module: each worker then starts in milliseconds, where
 * compiling the TypeScript in every worker cost seconds of the machine's time.
 */
function workerModule(): Promise<URL> {
  workerCode ??= bundleWorker();
  return workerCode;
}

async function bundleWorker(): Promise<URL> {
  const { build } = await import('esbuild');
  const result = await build({
    entryPoints: [join(import.meta.dirname, 'simulateWorker.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    write: false,
    logLevel: 'silent',
  });
  return new URL(`data:text/javascript,${encodeURIComponent(result.outputFiles[0].text)}`);
}

async function startWorker(job: SimulationJob): Promise<GameRecords> {
  const worker = new Worker(await workerModule(), { workerData: job });
  return new Promise((resolve, reject) => {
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
