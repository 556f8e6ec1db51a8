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

/** Records in `playReadyAt` the time from navigation start to the moment a "Jouer" button is in the page. */
export const WATCH_PLAY_BUTTON = `
  new MutationObserver(function (_, observer) {
    var ready = [].some.call(document.querySelectorAll('button'), function (button) {
      return button.getAttribute('aria-label') === 'Jouer' || button.textContent.trim() === 'Jouer';
    });
    if (!ready) return;
    window.playReadyAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });`;

/** Frame times and long animation frames, recorded in the page until read. */
export const WATCH_FRAMES = `
  window.frameRecord = { frames: [], longFrames: 0 };
  var last = performance.now();
  requestAnimationFrame(function tick(now) {
    window.frameRecord.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
  try {
    new PerformanceObserver(function (list) {
      window.frameRecord.longFrames += list.getEntries().filter(function (entry) { return entry.duration > 50; }).length;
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

export async function readFrames(
  page: Page,
): Promise<{ p95: number; longFrames: number; count: number; slowShare: number }> {
  const record = await page.evaluate(() => {
    const { frames, longFrames } = (
      window as unknown as { frameRecord: { frames: number[]; longFrames: number } }
    ).frameRecord;
    const taken = frames.splice(0);
    return { frames: taken, longFrames };
  });
  const sorted = record.frames.slice(1).sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const slowShare = sorted.filter((frame) => frame > 20).length / Math.max(1, sorted.length);
  return { p95, longFrames: record.longFrames, count: sorted.length, slowShare };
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
}

/** Live audio players: every `HTMLMediaElement` still on the heap, in the page or not. */
async function livePlayers(session: CDPSession): Promise<number> {
  const group = 'bench-players';
  const prototype = await session.send('Runtime.evaluate', {
    expression: 'HTMLMediaElement.prototype',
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
  const players = await livePlayers(session);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  const counters = await session.send('Memory.getDOMCounters');
  const timers = await session.send('Runtime.evaluate', {
    expression: 'window.pendingTimers()',
    returnByValue: true,
  });
  await session.detach();
  return {
    heap: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    listeners: counters.jsEventListeners,
    players,
    timers: Number(timers.result.value),
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
