import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './preview';

/**
 * A PostgreSQL cluster of its own for a test run or a benchmark: made in a temporary folder from the system's
 * PostgreSQL programs, listening on a free port of 127.0.0.1 only, with no password (trust, local only), and
 * removed whole when stopped.
 */
export interface ThrowawayPostgres {
  url: string;
  folder: string;
  stop: () => void;
}

const DEBIAN_PROGRAMS = '/usr/lib/postgresql';

/** The newest installed server's programs, or null when PostgreSQL is not installed. */
export function postgresPrograms(): string | null {
  if (!existsSync(DEBIAN_PROGRAMS)) return null;
  const versions = readdirSync(DEBIAN_PROGRAMS)
    .filter((version) => existsSync(join(DEBIAN_PROGRAMS, version, 'bin', 'initdb')))
    .sort((first, second) => Number(second) - Number(first));
  return versions.length > 0 ? join(DEBIAN_PROGRAMS, versions[0], 'bin') : null;
}

// PostgreSQL will not run as root: as root, its programs run as the `postgres` user the package made.
const asRoot = process.getuid?.() === 0;

/** Where clusters are made: as root, /tmp itself, since a TMPDIR of root's own may be closed to `postgres`. */
const parent = () => (asRoot ? '/tmp' : tmpdir());

function run(programs: string, program: string, args: string[]): void {
  const command = join(programs, program);
  const [file, all] = asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
  // From a folder the `postgres` user may enter: a checkout under /root is closed to it.
  execFileSync(file, all, { stdio: ['ignore', 'ignore', 'inherit'], cwd: parent() });
}

function stopCluster(folder: string): void {
  const programs = postgresPrograms();
  if (programs && existsSync(join(folder, 'postmaster.pid'))) {
    run(programs, 'pg_ctl', ['-D', folder, '-m', 'fast', '-w', 'stop']);
  }
  rmSync(folder, { recursive: true, force: true });
}

/**
 * Starts a new cluster. `durable` keeps PostgreSQL's own flushing to disk at each commit, for measuring; tests
 * turn it off, since a crash only loses a throwaway folder.
 */
export async function startThrowawayPostgres({ durable = false } = {}): Promise<ThrowawayPostgres> {
  const programs = postgresPrograms();
  if (!programs) throw new Error('PostgreSQL is not installed: apt-get install -y postgresql');
  const folder = mkdtempSync(join(parent(), 'gloomkeep-postgres-'));
  if (asRoot) {
    const [uid, gid] = ['-u', '-g'].map((flag) => Number(execFileSync('id', [flag, 'postgres']).toString()));
    chownSync(folder, uid, gid);
  }
  const port = await freePort();
  const options = [`-p ${port}`, `-k ${folder}`, '-c listen_addresses=127.0.0.1'];
  if (!durable) options.push('-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off');
  try {
    run(programs, 'initdb', [
      '-D',
      folder,
      '-U',
      'postgres',
      '--auth=trust',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    run(programs, 'pg_ctl', [
      '-D',
      folder,
      '-l',
      join(folder, 'server.log'),
      '-w',
      '-o',
      options.join(' '),
      'start',
    ]);
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return { url: `postgres://postgres@127.0.0.1:${port}/postgres`, folder, stop: () => stopCluster(folder) };
}

// From a shell: `start` prints the address and the folder on one line, `stop FOLDER` ends that cluster.
if (process.argv[1] === import.meta.filename) {
  const [verb, folder] = process.argv.slice(2);
  if (verb === 'start') {
    const cluster = await startThrowawayPostgres();
    console.log(`${cluster.url} ${cluster.folder}`);
  } else if (verb === 'stop' && folder) {
    stopCluster(folder);
  } else {
    console.error('usage: tsx tools/throwawayPostgres.ts start | stop FOLDER');
    process.exit(2);
  }
}
