import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  readRoom,
  readStatus,
  refuseTutorialIfAsked,
  roomCard,
  SETTLE_MS,
  seedZenWon,
  selectedWeapon,
  weaponSlot,
} from './table';

const SHOTS = '.artcache';
const openPhone = sharedPhones();

/** The deal whose first room is 4♦ 4♠ 8♦ 5♣: two weapons and two monsters both can fight. */
const DEAL = 'K6PH-SZCG';

const forecast = (page: Page) => page.locator('[data-forecast] .forecast-mark').textContent();
const bareHands = (page: Page) => page.locator('button[data-bare-hands]');
const slotOf = async (page: Page, suit: string, value: number) =>
  (await readRoom(page)).find((card) => card?.suit === suit && card.value === value)?.slot ?? -1;

async function weaponSlotHolding(page: Page, value: number) {
  return page.evaluate((wanted) => {
    const layer = [...document.querySelectorAll('[data-weapon-slot]')].find((each) =>
      (each.querySelector('img')?.getAttribute('src') ?? '').endsWith(`Diamonds-${wanted}.jpg`),
    );
    return layer ? Number(layer.getAttribute('data-weapon-slot')) : -1;
  }, value);
}

test('the weapon a monster press chooses loses the least; another weapon or bare hands is one clear press', {
  timeout: 120_000,
}, async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());
  // Zen is over, so Normal is open: its weapons lose reach with each fight.
  await seedZenWon(page);
  await page.reload();
  await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await refuseTutorialIfAsked(page);
  await page.getByPlaceholder('ABCD-EFGH').fill(DEAL);
  await page.getByRole('combobox', { name: 'Mode de la donne' }).selectOption('normal');
  await page.getByTestId('mode-panel').getByRole('button', { name: 'Jouer', exact: true }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);

  await roomCard(page, await slotOf(page, 'Diamonds', 4)).tap();
  await page.waitForTimeout(600);
  await roomCard(page, await slotOf(page, 'Diamonds', 8)).tap();
  await page.waitForTimeout(600);
  const four = await weaponSlotHolding(page, 4);
  const eight = await weaponSlotHolding(page, 8);
  expect([four, eight].every((slot) => slot >= 0)).toBe(true);

  // Against the 5 only the 8 blocks it all.
  await roomCard(page, await slotOf(page, 'Clubs', 5)).tap();
  expect(await selectedWeapon(page)).toBe(eight);
  expect(await forecast(page)).toBe('Bloqué');
  await page.screenshot({ path: `${SHOTS}/weapons-chosen-844x390.png` });
  // Another weapon is chosen by its press, and pressing it again keeps it.
  await weaponSlot(page, four).tap();
  expect(await selectedWeapon(page)).toBe(four);
  expect(await forecast(page)).toBe('−1 PV');
  await weaponSlot(page, four).tap();
  expect(await selectedWeapon(page)).toBe(four);
  expect(await forecast(page)).toBe('−1 PV');
  // Bare hands are their own step, with their damage shown before.
  await expect.poll(() => bareHands(page).textContent()).toContain('−5 PV');
  await bareHands(page).tap();
  expect(await selectedWeapon(page)).toBeNull();
  expect(await forecast(page)).toBe('−5 PV');
  expect(await bareHands(page).getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${SHOTS}/weapons-bare-hands-844x390.png` });
  await weaponSlot(page, eight).tap();
  expect(await forecast(page)).toBe('Bloqué');
  await page.getByRole('button', { name: 'Attack' }).tap();
  await page.waitForTimeout(SETTLE_MS + 600);
  expect((await readStatus(page)).health).toBe(20);

  // The 8 has fought a 5, so against the 4 it gives up one step of reach where the fresh 4 would give up all.
  await roomCard(page, await slotOf(page, 'Spades', 4)).tap();
  expect(await selectedWeapon(page)).toBe(eight);
  expect(await forecast(page)).toBe('Bloqué');
  await page.getByRole('button', { name: 'Attack' }).tap();
  await page.waitForTimeout(SETTLE_MS);

  // A 2 throws the weapon away: the one with the least reach left goes, and the table says so before and after.
  await roomCard(page, await slotOf(page, 'Clubs', 2)).tap();
  expect(await selectedWeapon(page)).toBe(eight);
  await page.getByText('Arme perdue après ce combat').waitFor();
  await page.screenshot({ path: `${SHOTS}/weapons-lost-preview-844x390.png` });
  await page.getByRole('button', { name: 'Attack' }).tap();
  await page.locator('.table-mark', { hasText: /^Arme perdue$/ }).waitFor();
  await page.screenshot({ path: `${SHOTS}/weapons-lost-mark-844x390.png` });
  await page.waitForTimeout(SETTLE_MS);
  expect(await weaponSlotHolding(page, 8)).toBe(-1);
  expect(errors).toEqual([]);
  await context.close();
});
