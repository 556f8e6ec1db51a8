import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { waitForServer } from '../tools/preview';
import { connectBrowser, phoneContext } from './chromium';

export { phoneContext };

/**
 * The browser every test file shares, reached once the game is served; the connection is closed after the file's
 * last test and the browser itself after the last file.
 */
export async function sharedBrowser(): Promise<Browser> {
  await waitForServer(baseUrl(), 170_000);
  return connectBrowser(inject('browserEndpoint'));
}

/** The shared browser for a test file, from before its first test to after its last; each call opens a phone. */
export function sharedPhones(): (options?: Parameters<typeof phoneContext>[1]) => Promise<BrowserContext> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await sharedBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (options) => {
    if (!browser) throw new Error('the browser is not open yet');
    return phoneContext(browser, options);
  };
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Collects page errors and console errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
