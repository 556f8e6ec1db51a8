import { type ChildProcess, execFileSync, spawn } from 'node:child_process';

export interface PreviewServer {
  url: string;
  stop: () => void;
}

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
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

/**
 * Builds the bundle in the given Vite mode into `outDir` and serves it on localhost until `stop` is called. The
 * build is always a production one (production React): a test runner's `NODE_ENV=test` would otherwise reach
 * the child and give React's development bundle.
 */
export async function buildAndServe(port: number, mode: string, outDir: string): Promise<PreviewServer> {
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  const server: ChildProcess = spawn(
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
    { stdio: 'ignore', detached: true, env },
  );
  const url = `http://localhost:${port}`;
  await waitForServer(url, 30_000);
  return {
    url,
    stop: () => {
      try {
        if (server.pid) process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}
