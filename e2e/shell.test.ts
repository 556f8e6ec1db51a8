/*
 * Smoke test: loads the app on a new page and checks that its document title is Gloomkeep.
 */
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones } from './browser';

const openPhone = sharedPhones();

test('the app opens with its title', async () => {
  const context = await openPhone();
  const page = await context.newPage();
  await page.goto(baseUrl());
  expect(await page.title()).toBe('Gloomkeep');
  await context.close();
});
