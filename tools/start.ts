import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { waitForServer } from './preview';

/**
 * `npm start`: the game's development server and the leaderboard server (on its embedded database) side by side,
 * the game built to talk to that server. Ctrl-C stops both; either one stopping stops the other.
 */

/** The first port from `from` that nothing on this machine listens on, on any address. */
function firstFreePort(from: number): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(firstFreePort(from + 1)));
    probe.listen(from, () => probe.close(() => resolve(from)));
  });
}

function portArgument(args: string[]): { port: number | null; rest: string[] } {
  const at = args.indexOf('--port');
  if (at === -1) return { port: null, rest: args };
  return { port: Number(args[at + 1]), rest: [...args.slice(0, at), ...args.slice(at + 2)] };
}

const { port: askedPort, rest } = portArgument(process.argv.slice(2));
const gamePort = askedPort ?? (await firstFreePort(5173));
const boardPort = await firstFreePort(Number(process.env.PORT) || 8787);
const boardUrl = `http://localhost:${boardPort}`;

const children: ChildProcess[] = [];
const start = (command: string, args: string[], env: NodeJS.ProcessEnv) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? (signal === 'SIGINT' ? 0 : 1);
  });
  return child;
};

// Node itself, not npx: a signal to npx does not reach the program it started, which would be left running.
start(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: String(boardPort),
  LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  LEADERBOARD_ORIGINS: `http://localhost:${gamePort} http://127.0.0.1:${gamePort}`,
});
start(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--host', '--port', String(gamePort), '--strictPort', ...rest],
  {
    VITE_LEADERBOARD_URL: boardUrl,
  },
);

// Ctrl-C reaches both children from the terminal; this process only waits for them to go.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => {
  for (const child of children) child.kill('SIGTERM');
});

waitForServer(`${boardUrl}/api/v1/health`, 60_000).then(
  () => console.log(`\n  Classement du jour: ${boardUrl} (embedded database in server/data)\n`),
  () => {},
);
