import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { EVENT_TIMING_FLOOR_MS, readTaps } from './frames';
import {
  buttonCentre,
  newPhoneContext,
  openPage,
  type Point,
  pageValue,
  pause,
  readProbe,
  SLOW,
  TUTORIAL_SEEN,
  tap,
  waitForValue,
} from './phone';
import type { ProbeRecord } from './probe';
import { type Figure, kb, median, ms } from './report';
import { gzipBytes } from './sizes';
import type { Tree } from './trees';

const START_RUNS = 5;
const TABLE_RUNS = 3;
/** The longest a visit waits for the tap's answer. */
const START_WATCH_MS = 3500;
/** After the answer is drawn: its Event Timing entry, which the browser reports after that frame. */
const AFTER_ANSWER_MS = 400;
/** The first room's four cards fly in, one after another, for this long after the table shows. */
const ROOM_ENTRY_MS = 1100;

interface StartReading {
  /** From navigation: the main screen drawn with its pictures and caption font. */
  drawnAt: number;
  /**
   * The tap sent at that moment: when its finger came down against `drawnAt` (the pictures' paint times can land
   * a little after the frame that told the bench), and its answer drawn after the later of the two.
   */
  tapOffset: number;
  answeredAfter: number | null;
  tapNextFrame: number;
}

function mainScreenDrawnAt(record: ProbeRecord): number {
  const pictures = record.mainScreenPictures.map((src) => record.pictures[src]);
  if (pictures.some((at) => at === undefined) || record.fontShownAt === 0) return record.mainScreenFrameAt;
  return Math.max(record.fontShownAt, ...(pictures as number[]));
}

/**
 * One visit at the phone's speed. The page tells, through a DevTools binding, the moment its main screen stands
 * drawn; "Jouer" is tapped then, and everything else is read once the start is over.
 */
async function visit(context: BrowserContext, url: string): Promise<StartReading> {
  const { page, cdp } = await openPage(context, SLOW);
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'benchReady' });
  await cdp.send('Runtime.addBinding', { name: 'benchTapShown' });
  let answered = () => {};
  const answer = new Promise<void>((resolve) => {
    answered = resolve;
  });
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name === 'benchReady') void tap(cdp, JSON.parse(event.payload) as Point);
    if (event.name === 'benchTapShown') answered();
  });
  await page.goto(url);
  // Told by the page, which nothing polls while it starts.
  await Promise.race([answer.then(() => pause(AFTER_ANSWER_MS)), pause(START_WATCH_MS)]);
  const record = await readProbe(cdp);
  await page.close();
  const drawnAt = mainScreenDrawnAt(record);
  const first = record.taps[0];
  const [reading] = readTaps(record);
  if (!first || !reading || drawnAt === 0)
    throw new Error('the main screen was not drawn, or "Jouer" not tapped');
  return {
    drawnAt,
    tapOffset: first.down - drawnAt,
    answeredAfter: first.shownAt > 0 ? first.shownAt - Math.max(drawnAt, first.down) : null,
    tapNextFrame: reading.nextFrame,
  };
}

const workerInControl = (cdp: CDPSession) =>
  waitForValue(cdp, 'navigator.serviceWorker.controller !== null', { everyMs: 200, timeoutMs: 60_000 });

/** A first visit, then a returning player's: a new page once the service worker has the game in its copy. */
async function coldAndWarm(browser: Browser, url: string): Promise<[StartReading, StartReading]> {
  const context = await newPhoneContext(browser, { probe: { signalMainScreen: true } });
  try {
    const cold = await visit(context, url);
    const { page, cdp } = await openPage(context, 1);
    await page.goto(url);
    await workerInControl(cdp);
    await page.close();
    return [cold, await visit(context, url)];
  } finally {
    await context.close();
  }
}

interface TableReading {
  /** "Jouer" lifted to the mode list drawn. */
  toModeList: number;
  /** "Commencer" lifted to a table drawn with its pictures and no long frame running while its cards fly in. */
  toStillTable: number;
  /** Script fetched from navigation until the mode list showed, by address. */
  scriptsBeforeModeList: string[];
}

const SCRIPTS_FETCHED = `performance.getEntriesByType('resource')
  .filter(function (entry) { return /\\.js(\\?|$)/.test(entry.name); })
  .map(function (entry) { return { path: new URL(entry.name).pathname, startTime: entry.startTime }; })`;

function stillTableAt(record: ProbeRecord, pressedAt: number, shownAt: number): number {
  const pictures = Object.values(record.pictures).filter((at) => at > pressedAt);
  let still = Math.max(shownAt, ...pictures);
  for (const frame of record.longFrames) {
    const end = frame.startTime + frame.duration;
    if (frame.startTime < shownAt + ROOM_ENTRY_MS && end > pressedAt) still = Math.max(still, end);
  }
  return still;
}

/** "Jouer", the mode list, Zen, then "Commencer": the two answers that a player waits for, the choice left out. */
async function playToTable(browser: Browser, url: string): Promise<TableReading> {
  const context = await newPhoneContext(browser, {
    probe: { signalMainScreen: false },
    scripts: [TUTORIAL_SEEN],
  });
  try {
    const { page, cdp } = await openPage(context, SLOW);
    await page.goto(url);
    await waitForValue(cdp, 'window.benchProbe.mainScreenFrameAt > 0', { everyMs: 200 });
    await pause(1500);
    const pressAt = async (pattern: RegExp) =>
      tap(cdp, await waitForValue<Point>(cdp, buttonCentre(pattern)));
    await pressAt(/^Jouer$/);
    await pause(1500);
    await pressAt(/^Zen/);
    await pause(1000);
    await pressAt(/^Commencer$/);
    await pause(ROOM_ENTRY_MS + 1500);
    const record = await readProbe(cdp);
    const scripts = await pageValue<{ path: string; startTime: number }[]>(cdp, SCRIPTS_FETCHED);
    const [jouer, , commencer] = record.taps;
    if (!jouer?.shownAt || !commencer?.shownAt) throw new Error('the mode list or the table never showed');
    return {
      toModeList: jouer.shownAt - jouer.up,
      toStillTable: stillTableAt(record, commencer.up, commencer.shownAt) - commencer.up,
      scriptsBeforeModeList: scripts
        .filter((script) => script.startTime < jouer.shownAt)
        .map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

function startFigures(runs: [StartReading, StartReading][]): Figure[] {
  return (['cold', 'warm'] as const).flatMap((kind, index) => {
    const readings = runs.map((run) => run[index]);
    const drawn = median(readings.map((reading) => reading.drawnAt));
    const answers = readings.flatMap((reading) =>
      reading.answeredAfter === null ? [] : [reading.answeredAfter],
    );
    const nextFrame = median(readings.map((reading) => reading.tapNextFrame));
    const who =
      kind === 'cold' ? 'a first visit' : 'a returning player (a new page, the service worker in control)';
    return [
      {
        what: `main screen drawn with its pictures and font, "Jouer" ready, ${who}, 4× slowdown, median of ${runs.length}`,
        shown: ms(drawn),
        value: drawn,
        goal: { atMost: 700 },
        goalShown: '≤ 700 ms',
      },
      {
        what: `a tap on "Jouer" at that moment: its answer drawn, after the screen (${kind})`,
        shown: `${ms(median(answers))} (next frame ${nextFrame <= EVENT_TIMING_FLOOR_MS ? '< 16 ms' : ms(nextFrame)}, the tap's finger at ${ms(median(readings.map((reading) => reading.tapOffset)))} from the screen)`,
        value: median(answers),
        goal: { atMost: 100 },
        goalShown: '≤ 100 ms',
      },
    ];
  });
}

function tableFigures(tree: Tree, runs: TableReading[]): Figure[] {
  const total = median(runs.map((run) => run.toModeList + run.toStillTable));
  const scripts = new Set(runs.flatMap((run) => run.scriptsBeforeModeList));
  const fetched = gzipBytes(tree.dist, [...scripts]);
  return [
    {
      what: `"Jouer" to a table drawn and still, the mode's choice left out, 4× slowdown, median of ${runs.length}`,
      shown: `${ms(total)} (mode list ${ms(median(runs.map((run) => run.toModeList)))}, table ${ms(median(runs.map((run) => run.toStillTable)))})`,
      value: total,
      goal: { atMost: 500 },
      goalShown: '≤ 500 ms',
    },
    {
      what: 'all script fetched before the mode list shows (gzip)',
      shown: `${kb(fetched)} in ${scripts.size} files`,
      value: fetched / 1024,
      goal: { atMost: 120 },
      goalShown: '≤ 120 kB',
    },
  ];
}

/** The start of every tree, run after run in turn, so that a change of the machine's load falls on both. */
export async function measureStart(browser: Browser, trees: Tree[]): Promise<Figure[][]> {
  const starts = trees.map((): [StartReading, StartReading][] => []);
  const tables = trees.map((): TableReading[] => []);
  for (let run = 0; run < START_RUNS; run += 1) {
    for (const [index, tree] of trees.entries()) starts[index]?.push(await coldAndWarm(browser, tree.url));
  }
  for (let run = 0; run < TABLE_RUNS; run += 1) {
    for (const [index, tree] of trees.entries()) tables[index]?.push(await playToTable(browser, tree.url));
  }
  return trees.map((tree, index) => [
    ...startFigures(starts[index] ?? []),
    ...tableFigures(tree, tables[index] ?? []),
  ]);
}
