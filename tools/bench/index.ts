import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../../e2e/chromium';
import { centreOf, roomCards, seedPageRandom, startGameFromMenu } from '../../e2e/table';
import { buildAndServe, freePort } from '../preview';
import { benchEngine } from './engine';
import {
  assetBytes,
  type FrameReading,
  gzipBytes,
  initialFiles,
  MODE_LIST_SHOWN,
  precacheBytes,
  readFrames,
  TABLE_PLAYABLE,
  throttle,
  WATCH_FRAMES,
  WATCH_MAIN_SCREEN,
  watchFirstMove,
  watchNextPress,
} from './measure';
import { measureMemory } from './memory';
import { FRAME_BUDGET_MS, kb, median, ms, percent, printTable, report } from './report';
import { playOneAction, playUntilOver, type Strategy, tapOn } from './table';

// The leaderboard server's part stands apart: it needs no browser, and is run only when asked for.
if (process.argv[2] === 'server') {
  await (await import('./server')).benchServer();
  process.exit(0);
}

// A folder of its own, so that a benchmark and the browser tests can build side by side.
const distFolder = 'dist-bench';
const dist = join(import.meta.dirname, '..', '..', distFolder);
const LOAD_RUNS = 3;
const PLAY_GAMES = 3;
const SLOW = 4;

async function freshPage(browser: Browser, cpuRate = 1) {
  const context = await phoneContext(browser);
  await context.addInitScript(seedPageRandom(20_260_101));
  const page = await context.newPage();
  await throttle(page, cpuRate);
  return { context, page };
}

// Conditions are functions, not text: the game's content policy forbids evaluating text in the page.
type Probe = { mainScreenReadyAt: number; playButtonAt: number; pressAnswer: number };
const probe = (page: Page, name: keyof Probe) =>
  page
    .waitForFunction((key) => (window as unknown as Probe)[key] > 0, name, { timeout: 20_000 })
    .then(() => page.evaluate((key) => (window as unknown as Probe)[key], name));

async function mainScreenReady(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return probe(page, 'mainScreenReadyAt');
}

/** What the first visit fetches before "Jouer" can be pressed, and what the offline copy holds. */
async function sizes(browser: Browser, url: string): Promise<void> {
  const { context, page } = await freshPage(browser);
  await page.addInitScript(WATCH_MAIN_SCREEN);
  await mainScreenReady(page, url);
  await context.close();
  const initial = initialFiles(dist);
  const scripts = gzipBytes(
    dist,
    initial.filter((path) => path.endsWith('.js')),
  );
  report({
    what: 'JS before "Jouer" can be pressed (gzip)',
    shown: kb(scripts),
    value: scripts / 1024,
    goal: { atMost: 100 },
    goalShown: '≤ 100 kB',
  });
  const styles = gzipBytes(
    dist,
    initial.filter((path) => path.endsWith('.css')),
  );
  report({ what: 'CSS before "Jouer" can be pressed (gzip)', shown: kb(styles) });
  const assets = assetBytes(dist);
  report({
    what: 'pictures, total',
    shown: kb(assets.pictures),
    value: assets.pictures / 2 ** 20,
    goal: { atMost: 6 },
    goalShown: '≤ 6 MB',
  });
  report({
    what: 'sounds, total',
    shown: kb(assets.sounds),
    value: assets.sounds / 2 ** 20,
    goal: { atMost: 15 },
    goalShown: '≤ 15 MB',
  });
  report({ what: 'font, total', shown: kb(assets.font) });
  report({ what: 'first-visit offline copy (precache; music comes later)', shown: kb(precacheBytes(dist)) });
}

/** Cold: a first visit. Warm: the next visit, with the offline copy in place. Both at 4× slowdown. */
async function startTimes(browser: Browser, url: string): Promise<void> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    const { context, page } = await freshPage(browser, SLOW);
    await page.addInitScript(WATCH_MAIN_SCREEN);
    cold.push(await mainScreenReady(page, url));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    warm.push(await mainScreenReady(page, url));
    await context.close();
  }
  for (const [kind, times] of [
    ['cold', cold],
    ['warm', warm],
  ] as const) {
    report({
      what: `main screen drawn with its pictures and font, "Jouer" ready, ${kind}, 4× slowdown, median of ${LOAD_RUNS}`,
      shown: ms(median(times)),
      value: median(times),
      goal: { atMost: 700 },
      goalShown: '≤ 700 ms',
    });
  }
}

/** A tap at once: the menus never stand still (their pictures breathe), so no waiting for the table. */
async function tapNow(page: Page, selector: string): Promise<void> {
  const { x, y } = await centreOf(page, selector);
  await page.touchscreen.tap(x, y);
}

/** The app's own time from "Jouer" to a table whose cards can be pressed: the choice of a mode is left out. */
async function playToTable(browser: Browser, url: string): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    const { context, page } = await freshPage(browser, SLOW);
    await context.addInitScript(
      `localStorage.setItem('tutorial-storage', '{"state":{"showTutorial":false},"version":0}')`,
    );
    await page.addInitScript(WATCH_MAIN_SCREEN);
    await mainScreenReady(page, url);
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchNextPress(MODE_LIST_SHOWN));
    await tapNow(page, 'button[aria-label="Jouer"]');
    const toList = await probe(page, 'pressAnswer');
    await page.getByRole('button', { name: /^Zen/ }).tap();
    await page.evaluate(watchNextPress(TABLE_PLAYABLE));
    await tapNow(page, 'button[aria-label="Commencer"]');
    times.push(toList + (await probe(page, 'pressAnswer')));
    await context.close();
  }
  report({
    what: `"Jouer" to a playable table, the mode's choice left out, 4× slowdown, median of ${LOAD_RUNS}`,
    shown: ms(median(times)),
    value: median(times),
    goal: { atMost: 500 },
    goalShown: '≤ 500 ms',
  });
}

/** From a press on a room weapon to the first frame at which its card has moved; skips rooms to find one. */
async function tapToFeedback(page: Page, strategy: Strategy): Promise<number | null> {
  for (let room = 0; room < 6; room += 1) {
    const weapon = (await roomCards(page)).find((card) => card.suit === 'Diamonds');
    if (weapon) {
      const selector = `[data-room-card="${weapon.slot}"]`;
      await page.evaluate(watchFirstMove(selector));
      await tapOn(page, `${selector} button`);
      await page.waitForTimeout(900);
      return page.evaluate('window.feedbackProbe.movedAt - window.feedbackProbe.pressedAt');
    }
    if (!(await playOneAction(page, strategy))) return null;
  }
  return null;
}

type ScriptedGame = FrameReading & { feedback: number | null };

/** One scripted game at 4× slowdown: the tap feedback at its start, then its frames to the end. */
async function oneScriptedGame(browser: Browser, url: string): Promise<ScriptedGame> {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await startGameFromMenu(page, 'Zen');
  const strategy: Strategy = { armed: true };
  await throttle(page, SLOW);
  await page.waitForTimeout(500);
  const feedback = await tapToFeedback(page, strategy);
  await page.evaluate(WATCH_FRAMES);
  await playUntilOver(page, { ...strategy, maxActions: 30 });
  const frames = await readFrames(page);
  await context.close();
  return { feedback, ...frames };
}

function describeWorst(games: ScriptedGame[]): string {
  const worst = games.map((game) => game.worst).sort((a, b) => b.duration - a.duration)[0];
  if (!worst) return 'n/a';
  if (!('script' in worst)) return `${ms(worst.duration)}, no long frame`;
  return `${ms(worst.duration)}: script ${ms(worst.script)} (${worst.invoker.trim()}), style and layout ${ms(worst.styleAndLayout)}`;
}

async function duringPlay(browser: Browser, url: string): Promise<void> {
  const games: ScriptedGame[] = [];
  for (let run = 0; run < PLAY_GAMES; run += 1) games.push(await oneScriptedGame(browser, url));
  const middle = (pick: (game: ScriptedGame) => number) => median(games.map(pick));
  const feedbacks = games.flatMap((game) => (game.feedback === null ? [] : [game.feedback]));
  const feedback = median(feedbacks);
  report({
    what: `tap on a room weapon to the first frame of its flight, 4× slowdown, median of ${feedbacks.length}`,
    shown: feedbacks.length === 0 ? 'n/a' : ms(feedback),
    value: feedbacks.length === 0 ? undefined : feedback,
    goal: { atMost: 17 },
    goalShown: '≤ 17 ms (next frame)',
    toFrameBudget: true,
  });
  const games3 = `4× slowdown, median of ${PLAY_GAMES} games`;
  report({
    what: `long animation frames (> 50 ms) in a game, ${games3}`,
    shown: String(middle((game) => game.longFrames)),
    value: middle((game) => game.longFrames),
    goal: { atMost: 0 },
    goalShown: '0',
  });
  const onTime = 1 - middle((game) => game.lateShare);
  report({
    what: `frames within one 60 Hz frame, ${games3}`,
    shown: `${percent(onTime)} of ${middle((game) => game.count)}`,
    value: onTime * 100,
    goal: { atLeast: 99 },
    goalShown: '≥ 99 %',
  });
  report({
    what: `99th-percentile frame, ${games3}`,
    shown: `${middle((game) => game.p99).toFixed(1)} ms`,
    value: middle((game) => game.p99),
    goal: { atMost: FRAME_BUDGET_MS + 1 },
    goalShown: '≤ 16.7 ms',
    toFrameBudget: true,
  });
  report({ what: `worst frame of the ${PLAY_GAMES} games, and its cause`, shown: describeWorst(games) });
}

const startedAt = Date.now();
// `npm run bench -- memory` runs one part only. The engine's part needs no browser and takes every core: it runs
// first, alone; the memory session runs beside the other browser parts, in its own browser.
const only = process.argv[2];
const part = (name: string) => !only || only === name;
if (part('engine')) {
  await benchEngine((what, shown, goalShown) => report({ what, shown, goalShown }));
}
if (part('load') || part('play') || part('memory')) {
  const server = buildAndServe(await freePort(), 'production', distFolder);
  await server.ready;
  const browser = await launchBrowser();
  try {
    const memory = part('memory') ? measureMemory(server.url) : Promise.resolve();
    // Its failure is told where it is awaited, after the other parts.
    memory.catch(() => {});
    if (part('load')) {
      await sizes(browser, server.url);
      await startTimes(browser, server.url);
      await playToTable(browser, server.url);
    }
    if (part('play')) await duringPlay(browser, server.url);
    await memory;
  } finally {
    await browser.close();
    server.stop();
  }
}
const minutes = (Date.now() - startedAt) / 60_000;
report({
  what: `the benchmark itself${only ? ` (${only} only)` : ''}`,
  shown: `${minutes.toFixed(1)} min`,
  value: minutes,
  goal: { atMost: 5 },
  goalShown: '≤ 5 min',
});
printTable();
