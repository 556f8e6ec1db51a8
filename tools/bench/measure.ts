import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function assetBytes(distFolder: string): Record<'pictures' | 'sounds' | 'font', number> {
  const totals = { pictures: 0, sounds: 0, font: 0 };
  for (const path of filesUnder(distFolder)) {
    const size = statSync(path).size;
    if (/\.(jpe?g|png|webp)$/.test(path)) totals.pictures += size;
    else if (path.endsWith('.mp3')) totals.sounds += size;
    else if (/\.(woff2?|ttf)$/.test(path)) totals.font += size;
  }
  return totals;
}

/** The scripts and styles the page itself names: the entry, what it preloads, its style sheet. */
export function initialFiles(distFolder: string): string[] {
  const page = readFileSync(join(distFolder, 'index.html'), 'utf8');
  const named = /<(?:script[^>]*\ssrc|link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*\shref)="(\/[^"]+)"/g;
  return [...page.matchAll(named)].map((match) => match[1] ?? '');
}

/** The bytes of every file the service worker copies at the first visit. */
export function precacheBytes(distFolder: string): number {
  const worker = readFileSync(join(distFolder, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => decodeURIComponent(match[1] ?? ''));
  return urls.reduce((sum, url) => sum + statSync(join(distFolder, url)).size, 0);
}

export function gzipBytes(distFolder: string, urlPaths: string[]): number {
  return urlPaths.reduce((sum, urlPath) => sum + gzipSync(readFileSync(join(distFolder, urlPath))).length, 0);
}

export function relativeTo(distFolder: string, path: string): string {
  return `/${relative(distFolder, path)}`;
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

// Page scripts are kept as text: the TypeScript runner renames functions, and renamed code would not run in the page.

/**
 * Records, from navigation start, in `playButtonAt` the first frame with a "Jouer" button, and in
 * `mainScreenReadyAt` the first at which the main screen is also drawn with its pictures and its font.
 */
export const WATCH_MAIN_SCREEN = `
  window.mainScreenReadyAt = 0;
  window.playButtonAt = 0;
  requestAnimationFrame(function check(now) {
    var play = [].some.call(document.querySelectorAll('button'), function (button) {
      return button.getAttribute('aria-label') === 'Jouer' || button.textContent.trim() === 'Jouer';
    });
    if (play && !window.playButtonAt) window.playButtonAt = now;
    var pictures = document.querySelectorAll('main img');
    var drawn = [].every.call(pictures, function (picture) { return picture.complete && picture.naturalWidth > 0; });
    var font = document.fonts.status === 'loaded' && document.fonts.check('700 18px Alegreya');
    if (play && pictures.length > 0 && drawn && font) window.mainScreenReadyAt = now;
    else requestAnimationFrame(check);
  });`;

/**
 * Records in `pressAnswer` the time from the next press anywhere to the first frame at which the page script
 * `condition` holds.
 */
export function watchNextPress(condition: string): string {
  return `
  (function () {
    window.pressAnswer = 0;
    document.addEventListener('pointerdown', function (event) {
      var pressedAt = event.timeStamp;
      requestAnimationFrame(function check(now) {
        if (${condition}) window.pressAnswer = now - pressedAt;
        else requestAnimationFrame(check);
      });
    }, { capture: true, once: true });
  })();`;
}

/** Page conditions for `watchNextPress`. */
export const MODE_LIST_SHOWN = `[].some.call(document.querySelectorAll('button'), function (button) {
  return /^Zen/.test(button.textContent.trim());
})`;
export const TABLE_PLAYABLE = `document.querySelectorAll('[data-room-card] button').length >= 4`;

/** Frame times and long animation frames, the longest kept with what took its time, recorded until read. */
export const WATCH_FRAMES = `
  window.frameRecord = { frames: [], longFrames: 0, worst: null };
  var last = performance.now();
  requestAnimationFrame(function tick(now) {
    window.frameRecord.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.duration <= 50) return;
        window.frameRecord.longFrames += 1;
        var worst = window.frameRecord.worst;
        if (worst && worst.duration >= entry.duration) return;
        var scripts = entry.scripts.slice().sort(function (a, b) { return b.duration - a.duration; });
        window.frameRecord.worst = {
          duration: entry.duration,
          script: scripts.reduce(function (sum, script) { return sum + script.duration; }, 0),
          styleAndLayout: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
          invoker: scripts.length ? scripts[0].invoker + ' ' + (scripts[0].sourceFunctionName || '') : 'no script',
        };
      });
    }).observe({ type: 'long-animation-frame' });
  } catch (error) {}`;

/** Records in `feedbackProbe` the time from a press on the marked element to the first frame it has moved. */
export function watchFirstMove(selector: string): string {
  return `
  (function () {
    var element = document.querySelector(${JSON.stringify(selector)});
    var start = element.getBoundingClientRect();
    window.feedbackProbe = { pressedAt: 0, movedAt: 0 };
    element.addEventListener('pointerdown', function (event) {
      window.feedbackProbe.pressedAt = event.timeStamp;
      requestAnimationFrame(function watch(now) {
        var box = element.getBoundingClientRect();
        if (box.left !== start.left || box.top !== start.top) window.feedbackProbe.movedAt = now;
        else requestAnimationFrame(watch);
      });
    });
  })();`;
}

export interface WorstFrame {
  duration: number;
  script: number;
  styleAndLayout: number;
  invoker: string;
}

export interface FrameReading {
  longFrames: number;
  count: number;
  p99: number;
  /** Frames that took longer than a 60 Hz frame, with a millisecond for the clock's own jitter. */
  lateShare: number;
  /** The longest long frame with its cause, else the longest frame alone. */
  worst: WorstFrame | { duration: number };
}

export async function readFrames(page: Page): Promise<FrameReading> {
  const record = await page.evaluate(() => {
    const { frames, longFrames, worst } = (
      window as unknown as { frameRecord: { frames: number[]; longFrames: number; worst: WorstFrame | null } }
    ).frameRecord;
    return { frames: frames.splice(0), longFrames, worst };
  });
  const sorted = record.frames.slice(1).sort((a, b) => a - b);
  const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? 0;
  const lateShare = sorted.filter((frame) => frame > 1000 / 60 + 1).length / Math.max(1, sorted.length);
  return {
    longFrames: record.longFrames,
    count: sorted.length,
    p99,
    lateShare,
    worst: record.worst ?? { duration: sorted.at(-1) ?? 0 },
  };
}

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

export interface MemoryReading {
  heap: number;
  nodes: number;
  listeners: number;
  players: number;
  timers: number;
  history: number;
}

/** Live objects of one kind: every instance of the prototype still on the heap, in the page or not. */
async function liveInstances(session: CDPSession, prototypeExpression: string): Promise<number> {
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

/** After a forced garbage collection: the heap, and what a leak of the game would leave behind. */
export async function readMemory(context: BrowserContext, page: Page): Promise<MemoryReading> {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  // Media elements and Web Audio sources both count as players.
  const players =
    (await liveInstances(session, 'HTMLMediaElement.prototype')) +
    (await liveInstances(session, 'AudioBufferSourceNode.prototype'));
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  const counters = await session.send('Memory.getDOMCounters');
  const timers = await session.send('Runtime.evaluate', {
    expression: 'window.pendingTimers()',
    returnByValue: true,
  });
  const history = await session.send('Runtime.evaluate', {
    expression: 'history.length',
    returnByValue: true,
  });
  await session.detach();
  return {
    heap: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    listeners: counters.jsEventListeners,
    players,
    timers: Number(timers.result.value),
    history: Number(history.result.value),
  };
}
