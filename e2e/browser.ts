import type { Page } from 'playwright-core';
import { inject } from 'vitest';

export { launchBrowser, phoneContext } from './chromium';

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
