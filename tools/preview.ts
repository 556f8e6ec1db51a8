import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

export interface PreviewServer {
  url: string;
  /** Settles once the server answers; rejects when the build fails. */
  ready: Promise<void>;
  stop: () => void;
}

export async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** A port nothing listens on now, so that runs side by side never answer for each other. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

function finished(child: ChildProcess, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${what} exited with ${code}`))));
  });
}

/**
 * Builds the bundle in the given Vite mode into `outDir`, with the build settings given beside the environment's, and serves it on localhost until `stop` is called; the
 * build runs in the background, so the caller may go on while it lasts. The build is always a production one
 * (production React): a test runner's `NODE_ENV=test` would otherwise reach the child and give React's
 * development bundle. `cwd` is the tree to build, this one by default.
 */
export function buildAndServe(
  port: number,
  mode: string,
  outDir: string,
  settings: Record<string, string> = {},
  cwd?: string,
): PreviewServer {
  const env = { ...process.env, ...settings, NODE_ENV: 'production' };
  let server: ChildProcess | null = null;
  let stopped = false;
  const url = `http://localhost:${port}`;
  const build = spawn('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
    cwd,
  });
  const ready = finished(build, 'vite build').then(() => {
    if (stopped) throw new Error('stopped before the build ended');
    server = spawn(
      'npx',
      [
        'vite',
        'preview',
        '--mode',
        mode,
        '--outDir',
        outDir,
        '--port',
        String(port),
        '--strictPort',
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true, env, cwd },
    );
    // A server that cannot start (its port taken meanwhile) must not leave another one answering for it.
    const failed = finished(server, 'vite preview').then(() => {
      throw new Error('vite preview stopped');
    });
    failed.catch(() => {});
    return Promise.race([waitForServer(url, 30_000), failed]);
  });
  return {
    url,
    ready,
    stop: () => {
      stopped = true;
      build.kill();
      try {
        if (server?.pid) process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}
