/*
 * Loads the leaderboard server over HTTP and reports throughput and latency for submissions and
 * board reads, one database after the other. The load comes from this process, pinned away from
 * the server's core so that the two don't compete for it. That core must be chosen first, because
 * both the pinning and the server's start read the shared `serverCore`. Figures are printed as
 * they are measured and gathered in `figures`, from which the closing table is made.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { utcDateOf } from '../../server/src/fields';
import { variedDaily } from '../../server/src/testing/dailyGames';
import { boardPath, resultsPath } from '../../src/leaderboard/api';
import { freePort, waitForServer } from '../preview';
import { seededRandom } from '../seededRandom';
import { postgresPrograms, startThrowawayPostgres } from '../throwawayPostgres';
import { type Figure, printTable } from './report';

const figures: Figure[] = [];
const report = (figure: Figure) => {
  figures.push(figure);
  console.log(`${figure.what}: ${figure.shown}`);
};

/**
 * `npm run bench -- server`: the leaderboard server on one core, driven by autocannon from the other cores, on
 * the embedded database and on a throwaway PostgreSQL kept as durable as a real one (each commit flushed).
 */

const WARM_UP_SECONDS = 3;
/**
 * Spent twice in each phase, flat out and then paced: with the warm-up a phase drives load for 3 +
 * 10 + 10 = 23 s, so a database takes about 46 s.
 */
const MEASURE_SECONDS = 10;
const CONNECTIONS = 16;
const LOGS = 400;

const pin = (pid: number, cores: string) =>
  execFileSync('taskset', ['-a', '-p', '-c', cores, String(pid)], { stdio: 'ignore' });

/** Each core's idle time so far, from the kernel's counters. */
function idleTimes(): number[] {
  // The pattern wants a digit after `cpu`, which leaves out the line that sums all cores.
  // Splitting on blanks puts the label at 0 and user, nice, system and idle at 1 to 4.
  return readFileSync('/proc/stat', 'utf8')
    .split('\n')
    .filter((line) => /^cpu\d+ /.test(line))
    .map((line) => Number(line.split(/\s+/)[4]));
}

/** The core that idled most over a second: on a shared machine, the one the server is least likely to share. */
async function idlestCore(): Promise<number> {
  const before = idleTimes();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The counters run from boot, so only their growth tells who is idle now: [100, 200] then [150,
  // 290] gives [50, 90], hence core 1. A tie goes to the lower number.
  const idled = idleTimes().map((idle, core) => idle - before[core]);
  return idled.indexOf(Math.max(...idled));
}

let serverCore = 0;
const otherCores = () =>
  Array.from({ length: availableParallelism() }, (_, core) => core)
    .filter((core) => core !== serverCore)
    .join(',');

/** Distinct finished logs of the date, as many players would send them. */
function sampleLogs(date: string): string[] {
  // The fixed seed makes a date's draws repeatable. The set drops duplicates, and the cap of 2000
  // tries ends the loop when games repeat too often; the list is then shorter than `LOGS`.
  const random = seededRandom(20_261_230);
  const logs = new Set<string>();
  for (let tries = 0; logs.size < LOGS && tries < LOGS * 5; tries++)
    logs.add(variedDaily(date, random).moves);
  return [...logs];
}

/**
 * Pads the player's number to 32 hex digits, so 255 ends in `ff` after thirty zeros and different
 * players get different tokens.
 */
const tokenOf = (player: number) => player.toString(16).padStart(32, '0');

interface Run {
  perSecond: number;
  p50: number;
  p99: number;
  failed: number;
}

/** As fast as the server answers, or at `rate` requests a second overall, where its latency is read. */
async function drive(url: string, seconds: number, request: autocannon.Request, rate?: number): Promise<Run> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [request],
    ...(rate ? { overallRate: rate } : {}),
  });
  // Only 2xx answers count towards throughput, so a server that refuses quickly doesn't look fast.
  return {
    perSecond: result['2xx'] / seconds,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

async function startServer(env: NodeJS.ProcessEnv): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  // A child inherits its parent's cores, and this process is kept off the server's, so `taskset`
  // has to move it there. `taskset` then becomes the Node process, which is why a signal to this
  // child reaches the server itself. `env` is spread last so that the caller's database setting
  // wins over an inherited one.
  const child: ChildProcess = spawn(
    'taskset',
    ['-c', String(serverCore), process.execPath, '--import', 'tsx', 'server/src/main.ts'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        NODE_ENV: 'production',
        PORT: String(port),
        LOG_LEVEL: 'warn',
        RATE_LIMIT_ADDRESS: '10000000',
        RATE_LIMIT_PLAYER: '10000000',
        ...env,
      },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(`${url}/api/v1/health`, 120_000);
  return {
    url,
    // Resolves at the exit, not at the signal, so the caller can delete the data folder or stop
    // the cluster with no server still using it.
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function measure(
  database: string,
  env: NodeJS.ProcessEnv,
  date: string,
  logs: string[],
): Promise<void> {
  const server = await startServer(env);
  // Shared by both requests: submissions raise it across warm-up and measurement, and board reads
  // draw from 1 to its last value. Submissions must therefore run first.
  let player = 0;
  const submission: autocannon.Request = {
    method: 'POST',
    path: resultsPath(date),
    headers: { 'content-type': 'application/json' },
    // Runs for each request, so each submission comes from a new player. Logs are reused in a
    // cycle: with 400 of them, player 401 sends the one at index 1.
    setupRequest: (request) => {
      player += 1;
      const moves = logs[player % logs.length];
      return {
        ...request,
        body: JSON.stringify({ moves, name: `Joueur ${player}`, player: tokenOf(player) }),
      };
    },
  };
  const boardRead: autocannon.Request = {
    method: 'GET',
    setupRequest: (request) => ({
      ...request,
      path: `${boardPath(date)}?player=${tokenOf(1 + Math.floor(Math.random() * player))}`,
    }),
  };
  const shown = (run: Run) =>
    `${run.perSecond.toFixed(0)}/s, p50 ${run.p50} ms, p99 ${run.p99} ms${run.failed ? `, ${run.failed} failed` : ''}`;
  // The warm-up's result is thrown away. The flat-out run gives the throughput, but its latency
  // mostly shows requests queueing, so p99 is judged in a second run paced at the goal: 500
  // submissions a second offered, 50 ms allowed.
  const phase = async (what: string, request: autocannon.Request, goal: number) => {
    await drive(server.url, WARM_UP_SECONDS, request);
    const most = await drive(server.url, MEASURE_SECONDS, request);
    report({
      what: `${what}, ${database}, one core, as fast as it answers`,
      shown: shown(most),
      value: most.perSecond,
      goal: { atLeast: goal },
      goalShown: `≥ ${goal.toLocaleString('en')}/s`,
    });
    const paced = await drive(server.url, MEASURE_SECONDS, request, goal);
    report({
      what: `${what}, ${database}, p99 at ${goal.toLocaleString('en')}/s offered`,
      shown: shown(paced),
      value: paced.p99,
      goal: { atMost: 50 },
      goalShown: '≤ 50 ms',
    });
  };
  try {
    await phase('verified submissions', submission, 500);
    await phase("board reads with the player's line", boardRead, 2000);
  } finally {
    await server.stop();
  }
}

export async function benchServer(): Promise<void> {
  serverCore = await idlestCore();
  pin(process.pid, otherCores());
  report({ what: 'the server’s core', shown: `${serverCore} of ${availableParallelism()}` });
  const date = utcDateOf(Date.now());
  const logs = sampleLogs(date);
  report({ what: 'distinct finished logs sent', shown: `${logs.length} (${date})` });
  report({
    what: 'load average before, 1 / 5 / 15 min',
    shown: loadavg()
      .map((load) => load.toFixed(1))
      .join(' / '),
  });

  // A new folder for each bench, so the embedded database doesn't start with an earlier run's
  // results.
  const folder = mkdtempSync(join(tmpdir(), 'gloomkeep-bench-'));
  try {
    await measure('embedded', { LEADERBOARD_DATA: folder }, date, logs);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }

  if (!postgresPrograms()) {
    report({ what: 'PostgreSQL', shown: 'not installed: apt-get install -y postgresql' });
  } else {
    const cluster = await startThrowawayPostgres({ durable: true });
    try {
      // The first line of `postmaster.pid` is the main process's id. The processes it forks for
      // later connections inherit its cores, so pinning it before the server connects keeps their
      // work off the server's core.
      pin(Number(readFileSync(join(cluster.folder, 'postmaster.pid'), 'utf8').split('\n')[0]), otherCores());
      await measure('PostgreSQL', { DATABASE_URL: cluster.url }, date, logs);
    } finally {
      cluster.stop();
    }
  }
  report({
    what: 'load average after, 1 / 5 / 15 min',
    shown: loadavg()
      .map((load) => load.toFixed(1))
      .join(' / '),
  });
  printTable(['this tree'], [figures]);
}
