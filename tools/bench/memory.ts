import type { Browser, CDPSession } from 'playwright-core';
import { type HeapParts, partsOf, takeHeapSnapshot } from './heap';
import {
  buttonCentre,
  newPhoneContext,
  openPage,
  type Point,
  pageValue,
  pause,
  quickTap,
  TUTORIAL_SEEN,
  tapSettledButton,
  waitForValue,
} from './phone';
import { type Pacing, playToTheEnd } from './player';
import { type Figure, kb, percent } from './report';
import type { Tree } from './trees';

/** Keeps in `pendingTimers` the timeouts not yet fired or cleared and the intervals not yet cleared. */
export const COUNT_TIMERS = `
  (function () {
    var pending = new Set();
    window.pendingTimers = function () { return pending.size; };
    var setTimeoutFirst = window.setTimeout, clearTimeoutFirst = window.clearTimeout;
    var setIntervalFirst = window.setInterval, clearIntervalFirst = window.clearInterval;
    window.setTimeout = function (callback) {
      var rest = [].slice.call(arguments, 1);
      var id = setTimeoutFirst.apply(window, [function () {
        pending.delete(id);
        if (typeof callback === 'function') callback.apply(this, arguments);
      }].concat(rest));
      pending.add(id);
      return id;
    };
    window.clearTimeout = function (id) { pending.delete(id); clearTimeoutFirst(id); };
    window.setInterval = function () {
      var id = setIntervalFirst.apply(window, arguments);
      pending.add(id);
      return id;
    };
    window.clearInterval = function (id) { pending.delete(id); clearIntervalFirst(id); };
  })();`;

/** Live objects of one kind: every instance of the prototype still on the heap, in the page or not. */
export async function liveInstances(session: CDPSession, prototypeExpression: string): Promise<number> {
  const group = 'bench-players';
  const prototype = await session.send('Runtime.evaluate', {
    expression: prototypeExpression,
    objectGroup: group,
  });
  const prototypeId = prototype.result.objectId;
  if (!prototypeId) return 0;
  const { objects } = await session.send('Runtime.queryObjects', {
    prototypeObjectId: prototypeId,
    objectGroup: group,
  });
  const count = await session.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await session.send('Runtime.releaseObjectGroup', { objectGroup: group });
  return Number(count.result.value);
}

const SETTLED = 10;
const SETTLE_MS = 2000;
const MIDDLE = 30;
const LAST = 60;

/**
 * A player in a hurry, with reduced motion on: cards fade where they lie instead of flying, so each takes a tap
 * as soon as it is dealt, and a finger lifts before the page has taken its press. The screens, taps, moves, sounds, timers and end layers are a player's own; only the
 * pauses and the length of the flights differ, and a leak lives in what those paths keep, not in how long a card
 * flies.
 */
const HURRIED: Pacing = { betweenTapsMs: 20, afterActionMs: 20, newRoomMs: 0, quickTaps: true };
const REDUCED_MOTION = `localStorage.setItem('gloomkeep-preferences', '{"state":{"reducedMotion":true,"bigIndices":false,"distinctColours":false,"haptics":false,"leftHanded":false},"version":0}')`;
const VERDICT_GIVEN = `!document.body.textContent.includes('Analyse de la donne')`;
const ROOM_DEALT = `document.querySelectorAll('[data-room-card] button').length >= 4`;
/** Once the verdict is in, the end layer's buttons move no more: a short look tells they stand. */
const SETTLE_BUTTON_MS = 100;

interface Leftovers {
  nodes: number;
  listeners: number;
  timers: number;
  audioNodes: number;
  history: number;
}

interface MemoryReading {
  heap: HeapParts;
  leftovers: Leftovers;
}

/** After a forced collection: the heap by parts, and what a leak of the game would leave behind. */
async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const audioNodes =
    (await liveInstances(cdp, 'AudioNode.prototype')) +
    (await liveInstances(cdp, 'HTMLMediaElement.prototype'));
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = partsOf(await takeHeapSnapshot(cdp));
  return {
    heap,
    leftovers: {
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      timers: await pageValue<number>(cdp, 'window.pendingTimers()'),
      audioNodes,
      history: await pageValue<number>(cdp, 'history.length'),
    },
  };
}

/** One quick game from the main screen back to it: the biggest monster fought each time, the offer refused. */
async function quickGame(cdp: CDPSession): Promise<void> {
  const press = async (pattern: RegExp) =>
    quickTap(cdp, await waitForValue<Point>(cdp, buttonCentre(pattern)));
  await press(/^Jouer$/);
  await press(/^Zen/);
  await press(/^Commencer$/);
  await waitForValue(cdp, ROOM_DEALT);
  await playToTheEnd(cdp, 'reckless', HURRIED);
  // The deal's verdict adds its lines when it comes, and moves the buttons under it.
  await waitForValue(cdp, VERDICT_GIVEN, { timeoutMs: 15_000 });
  await tapSettledButton(cdp, /^Écran principal$/, SETTLE_BUTTON_MS);
  await waitForValue(cdp, buttonCentre(/^Jouer$/));
}

/** Sixty games in one page at full speed, as one long session; read after games 10, 30 and 60. */
async function session(browser: Browser, url: string): Promise<Map<number, MemoryReading>> {
  const context = await newPhoneContext(browser, { scripts: [TUTORIAL_SEEN, REDUCED_MOTION, COUNT_TIMERS] });
  const readings = new Map<number, MemoryReading>();
  try {
    const { page, cdp } = await openPage(context, 1);
    await page.goto(url);
    for (let game = 1; game <= LAST; game += 1) {
      await quickGame(cdp).catch((error: unknown) => {
        throw new Error(`memory session, game ${game}: ${String(error)}`);
      });
      if (game === SETTLED || game === MIDDLE || game === LAST) {
        // The last taps' sounds and the screen's entrance end first, so a reading counts what stays.
        await pause(SETTLE_MS);
        readings.set(game, await readMemory(cdp));
      }
    }
  } finally {
    await context.close();
  }
  return readings;
}

const change = (after: number, before: number) => (after - before) / before;
const leftoversShown = (left: Leftovers) =>
  [left.nodes, left.listeners, left.timers, left.audioNodes, left.history].join(' / ');

function figuresOf(readings: Map<number, MemoryReading>): Figure[] {
  const at = (game: number) => readings.get(game) as MemoryReading;
  const growth = change(at(LAST).heap.own, at(SETTLED).heap.own);
  const counts = (reading: MemoryReading) => Object.values(reading.leftovers) as number[];
  const grown = [at(MIDDLE), at(LAST)].reduce(
    (most, reading) =>
      Math.max(most, ...counts(reading).map((count, index) => count - (counts(at(SETTLED))[index] ?? 0))),
    0,
  );
  return [
    {
      what: `the game's own heap (a snapshot's objects: no compiled code, no timeline entries), game ${SETTLED} / game ${LAST}`,
      shown: `${kb(at(SETTLED).heap.own)} / ${kb(at(LAST).heap.own)} (${percent(growth)}; game ${MIDDLE}: ${kb(at(MIDDLE).heap.own)})`,
      value: growth * 100,
      goal: { atMost: 3 },
      goalShown: '≤ 3 %',
    },
    {
      what: `compiled code and the browser's own entries beside it, game ${SETTLED} / game ${LAST}`,
      shown: `${kb(at(SETTLED).heap.code)} / ${kb(at(LAST).heap.code)} code, ${kb(at(SETTLED).heap.browser)} / ${kb(at(LAST).heap.browser)} browser`,
    },
    {
      what: `DOM nodes / listeners / timers / audio nodes / history entries after games ${SETTLED}, ${MIDDLE}, ${LAST}`,
      shown: [SETTLED, MIDDLE, LAST].map((game) => leftoversShown(at(game).leftovers)).join(' → '),
      value: grown,
      goal: { atMost: 0 },
      goalShown: 'no growth',
    },
  ];
}

/** Every tree's session at once, each in a page of its own. */
export async function measureMemory(browser: Browser, trees: Tree[]): Promise<Figure[][]> {
  const readings = await Promise.all(trees.map((tree) => session(browser, tree.url)));
  return readings.map(figuresOf);
}
