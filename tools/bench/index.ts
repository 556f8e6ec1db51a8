import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../../e2e/chromium';
import { isGameOver, roomCards, seedPageRandom, startGameFromMenu } from '../../e2e/table';
import { buildAndServe } from '../preview';
import { benchEngine } from './engine';
import {
  assetBytes,
  COUNT_TIMERS,
  gzipBytes,
  type MemoryReading,
  median,
  readFrames,
  readMemory,
  throttle,
  WATCH_FRAMES,
  WATCH_PLAY_BUTTON,
  watchFirstMove,
} from './measure';
import { playOneAction, type Strategy, tapOn } from './table';

// A folder of its own, so that a benchmark and the browser tests can build side by side.
const distFolder = 'dist-bench';
const dist = join(import.meta.dirname, '..', '..', distFolder);
const RUNS = 5;
const rows: [string, string, string][] = [];
const report = (what: string, measured: string, target = '') => {
  rows.push([what, measured, target]);
  console.log(`${what}: ${measured}`);
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function freshPage(browser: Browser, cpuRate = 1) {
  const context = await phoneContext(browser);
  await context.addInitScript(seedPageRandom(20_260_101));
  const page = await context.newPage();
  await throttle(page, cpuRate);
  return { context, page };
}

async function initialLoad(browser: Browser, url: string): Promise<void> {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(WATCH_PLAY_BUTTON);
  await page.goto(url);
  await page.getByRole('button', { name: 'Jouer' }).waitFor();
  // What had arrived by the time the button was there; the chunks fetched after the first paint do not count.
  const loaded = await page.evaluate<string[]>(`performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= window.playReadyAt)
    .map((entry) => new URL(entry.name).pathname)`);
  const scripts = loaded.filter((path) => path.endsWith('.js'));
  const styles = loaded.filter((path) => path.endsWith('.css'));
  report('JS before "Jouer" is usable (gzip)', kb(gzipBytes(dist, scripts)), '< 100 kB');
  report('CSS before "Jouer" is usable (gzip)', kb(gzipBytes(dist, styles)));
  const assets = assetBytes(dist);
  report('pictures, total', kb(assets.pictures), '< 6 MB');
  report('sounds, total', kb(assets.sounds), '< 15 MB');
  report('font, total', kb(assets.font));
  await context.close();
}

async function timeToPlay(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await freshPage(browser, cpuRate);
    await page.addInitScript(WATCH_PLAY_BUTTON);
    await page.goto(url);
    await page.getByRole('button', { name: 'Jouer' }).waitFor();
    times.push(await page.evaluate<number>('window.playReadyAt'));
    await context.close();
  }
  return median(times);
}

/** From a press on a room weapon to the first frame at which its card has moved; skips rooms to find one. */
async function tapToFeedback(page: Page): Promise<number | null> {
  for (let room = 0; room < 6; room += 1) {
    const weapon = (await roomCards(page)).find((card) => card.suit === 'Diamonds');
    if (weapon) {
      const selector = `[data-room-card="${weapon.slot}"]`;
      await page.evaluate(watchFirstMove(selector));
      await page.locator(selector).tap();
      await page.waitForTimeout(900);
      return page.evaluate('window.feedbackProbe.movedAt - window.feedbackProbe.pressedAt');
    }
    if (!(await playOneAction(page, { armed: true }))) return null;
  }
  return null;
}

async function playUntilOver(page: Page, options: Strategy & { maxActions: number }): Promise<void> {
  for (let action = 0; action < options.maxActions && !(await isGameOver(page)); action += 1) {
    if (!(await playOneAction(page, options))) break;
  }
}

async function leaveGame(page: Page): Promise<void> {
  const refuse = page.getByRole('button', { name: 'Refuser' });
  if (await refuse.isVisible()) await refuse.tap();
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.getByRole('button', { name: 'Jouer' }).waitFor();
}

type ScriptedGame = Awaited<ReturnType<typeof readFrames>> & { feedback: number | null };

/** One scripted game: the tap feedback at its start, then its frames at 4× slowdown. */
async function oneScriptedGame(browser: Browser, url: string): Promise<ScriptedGame> {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await startGameFromMenu(page, 'Zen');
  const feedback = await tapToFeedback(page);
  await throttle(page, 4);
  await page.evaluate(WATCH_FRAMES);
  if (await page.getByRole('button', { name: 'Passer la pièce' }).isEnabled()) {
    await tapOn(page, 'button[aria-label="Passer la pièce"]');
    await page.waitForTimeout(1500);
  }
  await playUntilOver(page, { armed: true, maxActions: 30 });
  const frames = await readFrames(page);
  await context.close();
  return { feedback, ...frames };
}

async function duringPlay(browser: Browser, url: string): Promise<void> {
  const games: ScriptedGame[] = [];
  for (let run = 0; run < RUNS; run += 1) games.push(await oneScriptedGame(browser, url));
  const middle = (pick: (game: ScriptedGame) => number) => median(games.map(pick));
  const feedbacks = games.flatMap((game) => (game.feedback === null ? [] : [game.feedback]));
  report(
    `tap on a room weapon to the first frame of its flight, median of ${RUNS}`,
    feedbacks.length === 0 ? 'n/a' : `${median(feedbacks).toFixed(0)} ms`,
  );
  report(
    `long animation frames (> 50 ms) during play, 4× slowdown, median of ${RUNS} games`,
    String(middle((game) => game.longFrames)),
    '0',
  );
  report(
    `95th-percentile frame time during play, 4× slowdown, median of ${RUNS} games`,
    `${middle((game) => game.p95).toFixed(1)} ms`,
    '< 20 ms',
  );
  report(
    `frames over 20 ms during play, 4× slowdown, median of ${RUNS} games`,
    `${(middle((game) => game.slowShare) * 100).toFixed(1)} % of ${middle((game) => game.count)}`,
    '< 5 %',
  );
}

async function memoryOverGames(browser: Browser, url: string): Promise<void> {
  const { context, page } = await freshPage(browser);
  await context.addInitScript(COUNT_TIMERS);
  await page.goto(url);
  const readings = new Map<number, MemoryReading>();
  for (let game = 1; game <= 30; game += 1) {
    await startGameFromMenu(page, 'Zen');
    await playUntilOver(page, { armed: false, reckless: true, maxActions: 60 });
    if (!(await isGameOver(page))) {
      const room = JSON.stringify(await roomCards(page));
      await page.screenshot({ path: 'dist-bench/stuck.png' });
      await context.close();
      throw new Error(`game ${game} did not end within 60 reckless actions; room ${room}`);
    }
    await leaveGame(page);
    if (game === 1 || game === 10 || game === 30) readings.set(game, await readMemory(context, page));
  }
  await context.close();
  const at = (game: number) => readings.get(game) as MemoryReading;
  const change = (after: number, before: number) => `${(((after - before) / before) * 100).toFixed(1)} %`;
  const compare = (
    what: string,
    from: number,
    pick: (reading: MemoryReading) => number,
    shown: (value: number) => string = String,
  ) => {
    const before = pick(at(from));
    const after = pick(at(30));
    return report(
      `${what} after ${from} game${from > 1 ? 's' : ''} / after 30 games`,
      `${shown(before)} / ${shown(after)} (${change(after, before)})`,
      from === 1 ? 'within 10 %' : '',
    );
  };
  compare('JS heap', 1, (reading) => reading.heap, kb);
  compare('JS heap', 10, (reading) => reading.heap, kb);
  compare('DOM nodes', 1, (reading) => reading.nodes);
  const counts = (reading: MemoryReading) => `${reading.players} / ${reading.listeners} / ${reading.timers}`;
  report('audio players / event listeners / pending timers after 1 game', counts(at(1)));
  report('audio players / event listeners / pending timers after 30 games', counts(at(30)), 'no growth');
}

async function loading(browser: Browser, url: string): Promise<void> {
  await initialLoad(browser, url);
  const alone = await timeToPlay(browser, url, 1);
  report(`"Jouer" usable after navigation, median of ${RUNS}`, `${alone.toFixed(0)} ms`);
  const slowed = await timeToPlay(browser, url, 4);
  report(
    `"Jouer" usable after navigation, 4× slowdown, median of ${RUNS}`,
    `${slowed.toFixed(0)} ms`,
    '< 1000 ms',
  );
}

// `npm run bench -- memory` runs one part only; `engine` needs no browser.
const only = process.argv[2];
const part = (name: string) => !only || only === name;
if (part('engine')) await benchEngine(report);
if (part('load') || part('play') || part('memory')) {
  const server = await buildAndServe(4318, 'production', distFolder);
  const browser = await launchBrowser();
  try {
    if (part('load')) await loading(browser, server.url);
    if (part('play')) await duringPlay(browser, server.url);
    if (part('memory')) await memoryOverGames(browser, server.url);
  } finally {
    await browser.close();
    server.stop();
  }
}
console.log('\n| measure | value | target |\n|---|---|---|');
for (const [what, measured, target] of rows) console.log(`| ${what} | ${measured} | ${target} |`);
