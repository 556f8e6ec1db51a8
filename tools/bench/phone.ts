import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/chromium';
import { seedPageRandom } from '../../e2e/table';
import { type ProbeOptions, type ProbeRecord, probeScript } from './probe';

/** The slowdown of a mid-range phone's processor against this machine's. */
export const SLOW = 4;
// A deal that the scripted careful player wins, so a game goes through every room to the end.
const DEAL_SEED = 1;

export interface Point {
  x: number;
  y: number;
}

/** One page of a phone and its own DevTools session: every look and tap goes through it, not the test tool. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export const TUTORIAL_SEEN = `localStorage.setItem('tutorial-storage', '{"state":{"showTutorial":false},"version":0}')`;

export interface PhoneOptions {
  probe?: ProbeOptions;
  /** Page scripts installed before the probe (the deal's seed comes first in any case). */
  scripts?: string[];
}

/** A fresh phone: its own storage, caches and service worker, as a first visit. */
export async function newPhoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(seedPageRandom(DEAL_SEED));
  for (const script of options.scripts ?? []) await context.addInitScript(script);
  if (options.probe) await context.addInitScript(probeScript(options.probe));
  return context;
}

/** A new page of the context, slowed from its first script on. */
export async function openPage(context: BrowserContext, cpuRate: number): Promise<Phone> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** A finger's tap through the DevTools protocol, which the page sees as touch and pointer events. */
export async function tap(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger that lifts without waiting for the page to have taken its press: the two events reach the page in
 * order all the same, one round trip sooner.
 */
export async function quickTap(cdp: CDPSession, point: Point): Promise<void> {
  const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await down;
}

/** A page expression's value, read as a plain value; no helper script of the test tool is put in the page. */
export async function pageValue<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression.slice(0, 80)}: ${exceptionDetails.text}`);
  return result.value as T;
}

export const readProbe = (cdp: CDPSession) => pageValue<ProbeRecord>(cdp, 'window.benchProbe');

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks again every `everyMs` until the expression gives something, or fails after `timeoutMs`. */
export async function waitForValue<T>(
  cdp: CDPSession,
  expression: string,
  { everyMs = 50, timeoutMs = 10_000 } = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await pageValue<T>(cdp, expression);
    if (value !== null && value !== undefined && (value as unknown) !== false) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`waited ${timeoutMs} ms for ${expression.slice(0, 120)}`);
    await pause(everyMs);
  }
}

/** The centre of the first drawn button whose accessible label or text matches, or null. */
export function buttonCentre(pattern: RegExp): string {
  return `(function () {
    var pattern = ${pattern.toString()};
    var button = [].find.call(document.querySelectorAll('button'), function (button) {
      return pattern.test(button.getAttribute('aria-label') || '') || pattern.test(button.textContent.trim());
    });
    if (!button) return null;
    var box = button.getBoundingClientRect();
    // Out of sight in a frame that scrolls: brought into view, as a finger would scroll to it.
    if (box.bottom > innerHeight || box.top < 0) {
      button.scrollIntoView({ block: 'center' });
      box = button.getBoundingClientRect();
    }
    if (box.width === 0) return null;
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`;
}

export async function tapButton(cdp: CDPSession, pattern: RegExp, timeoutMs = 10_000): Promise<void> {
  await tap(cdp, await waitForValue<Point>(cdp, buttonCentre(pattern), { timeoutMs }));
}

/** Tapped once it has stayed in place a moment: a layer whose late lines (a verdict) push its buttons down. */
export async function tapSettledButton(cdp: CDPSession, pattern: RegExp, settleMs = 250): Promise<void> {
  let before = await waitForValue<Point>(cdp, buttonCentre(pattern));
  for (;;) {
    await pause(settleMs);
    const now = await waitForValue<Point>(cdp, buttonCentre(pattern));
    if (now.x === before.x && now.y === before.y) return tap(cdp, now);
    before = now;
  }
}
