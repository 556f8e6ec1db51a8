import type { TestProject } from 'vitest/node';
import { buildAndServe, freePort } from '../tools/preview';
import { launchBrowserServer } from './chromium';

// A folder of its own, so that the tests leave the player's build in `dist/` alone.
const distFolder = 'dist-e2e';

/**
 * One production build and one browser for every browser test. The build goes on while the unit tests run;
 * each browser test file waits for the server before its first test.
 */
export default async function setup(project: TestProject) {
  // A port of its own through E2E_PORT; else a free one, so that runs side by side never test each other's build.
  const port = Number(process.env.E2E_PORT ?? (await freePort()));
  // The game is built to talk to a leaderboard there; the test of the board starts it, the others never call it.
  const leaderboardUrl = `http://localhost:${await freePort()}`;
  const server = buildAndServe(port, 'e2e', distFolder, { VITE_LEADERBOARD_URL: leaderboardUrl });
  server.ready.catch((error: unknown) => console.error('The browser tests have no game to test:', error));
  const browser = await launchBrowserServer();
  project.provide('baseUrl', server.url);
  project.provide('leaderboardUrl', leaderboardUrl);
  project.provide('browserEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    server.stop();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    leaderboardUrl: string;
    browserEndpoint: string;
  }
}
