/*
 * Follows one daily deal through all its uses: played to the end, shared as text, entered by code
 * on a second phone and watched again from the statistics. The first room, read once at the start,
 * is the reference that both the coded game and the replay must reproduce. The outcome is not
 * fixed in advance, so the win or loss read from the end layer decides what the later checks
 * expect. Storage is read after the game and again after the replay to show that watching adds
 * nothing.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import { playToTheEnd, readRoom, SETTLE_MS } from './table';

const SHOTS = '.artcache';
mkdirSync(SHOTS, { recursive: true });
const openPhone = sharedPhones();

/** The phone's clock on the morning of a given day; timers still run. */
const DAY = new Date(2026, 11, 30, 9, 30);

/** Keeps what the page hands to the share sheet. */
const CAPTURE_SHARE = `
  window.sharedTexts = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.sharedTexts.push(data.text); },
  });`;

async function phoneOnDay(): Promise<BrowserContext> {
  const context = await openPhone();
  // Clock and share capture are set on the context before a page is opened, so the game starts
  // with both. Months count from 0 in DAY: its 11 is the 12 in the shared text and the history
  // key.
  await context.clock.setSystemTime(DAY);
  await context.addInitScript(CAPTURE_SHARE);
  return context;
}

const offer = (page: Page) => page.getByRole('dialog', { name: 'Continuer ?' });
const overlay = (page: Page) => page.getByRole('dialog', { name: 'Fin de partie' });

/**
 * The room is read only once the cards have settled, because the result is compared card by card
 * with other readings.
 */
async function firstRoomOnceSettled(page: Page) {
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  return readRoom(page);
}

test('the daily deal played through, shared, and played again from its code on another phone', async () => {
  const context = await phoneOnDay();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());

  const daily = page.getByRole('button', { name: /^Donjon du jour/ });
  await expect.poll(() => daily.textContent()).toMatch(/Pas encore joué.*Série: 0/);
  await daily.tap();
  // Looked up inside the dialog, since the main screen behind it has a "Jouer" button too.
  await page.getByRole('dialog', { name: 'Donjon du jour' }).getByRole('button', { name: 'Jouer' }).tap();
  const firstRoom = await firstRoomOnceSettled(page);

  await playToTheEnd(page);
  // The offer does not come with every ending, so it is refused only when present. The end layer
  // follows in either case.
  if (await offer(page).isVisible()) await offer(page).getByRole('button', { name: 'Refuser' }).tap();
  await overlay(page).waitFor();
  const codeText = (await page.getByTestId('deal-code').textContent()) ?? '';
  // Two groups of four, without the digits 0 and 1. Removing the "Donne " prefix leaves the bare
  // code, such as ABCD-EFGH.
  expect(codeText).toMatch(/^Donne [2-9A-Z]{4}-[2-9A-Z]{4}$/);
  const code = codeText.replace('Donne ', '');
  // Grouped on the end layer (16 135), plain in the shared text.
  const score = ((await page.getByText(/^Score final: -?[\d\s]+$/).textContent()) ?? '')
    .replace('Score final: ', '')
    .replace(/\s/g, '');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/daily-end.png` });

  await page.getByRole('button', { name: 'Partager' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toHaveLength(1);
  const [shared] = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  // Both outcomes are valid here. This flag selects the wording, the streak and the stored result
  // expected below.
  const won = (await page.getByRole('img', { name: 'Victoire' }).count()) > 0;
  // Score and code go into the pattern unescaped: digits, capitals and a hyphen have no special
  // meaning there.
  expect(shared).toMatch(
    new RegExp(
      `^Gloomkeep — Donjon du jour du 30/12/2026\\n${won ? 'Gagné' : 'Perdu'} — ${score} points, \\d+ pièces?\\nDonne ${code}$`,
    ),
  );

  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL(`${baseUrl()}/`);
  await expect
    .poll(() => daily.textContent())
    .toMatch(won ? /Gagné — \d+ points.*Série: 1/ : /Perdu.*Série: 0/);
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('gloomkeep-history') ?? 'null'));
  expect(history.version).toBe(0);
  expect(history.state.games).toHaveLength(1);
  // The stored score is a number, so the text "16135" is converted first. Other fields in the
  // record are ignored.
  expect(history.state.dailyResults['2026-12-30']).toMatchObject({ won, score: Number(score) });
  expect(errors).toEqual([]);

  // A second context has storage of its own, so the code is all that passes from one phone to the
  // other.
  const stranger = await phoneOnDay();
  const fresh = await stranger.newPage();
  const freshErrors = watchErrors(fresh);
  await fresh.goto(baseUrl());
  // Without exact, a name matches any button that merely contains it, whatever the case.
  await fresh.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await fresh.getByRole('button', { name: 'Non' }).tap();
  const field = fresh.getByPlaceholder('ABCD-EFGH');
  // One character short, so the game must refuse it and stay on the main screen.
  await field.fill('ABCD-EFG');
  await fresh.getByTestId('mode-panel').getByRole('button', { name: 'Jouer', exact: true }).tap();
  await fresh.getByText('Code invalide').waitFor();
  expect(fresh.url()).toBe(`${baseUrl()}/`);
  // Typed in lower case to show that the field accepts the code in either case.
  await field.fill(code.toLowerCase());
  await fresh.getByTestId('mode-panel').getByRole('button', { name: 'Jouer', exact: true }).tap();
  expect(await firstRoomOnceSettled(fresh)).toEqual(firstRoom);
  expect(freshErrors).toEqual([]);
  await stranger.close();

  await page.getByRole('button', { name: 'Statistiques' }).tap();
  const watch = page.getByRole('button', { name: 'Revoir la partie' });
  await watch.waitFor();
  await page.screenshot({ path: `${SHOTS}/daily-stats.png` });
  await watch.tap();
  expect(await firstRoomOnceSettled(page)).toEqual(firstRoom);
  await page.getByRole('toolbar', { name: 'Revoir la partie' }).waitFor();
  await page.getByRole('button', { name: 'Vitesse' }).tap();
  // The replay runs to its end without further taps, hence the longer limit.
  await overlay(page).waitFor({ timeout: 90_000 });
  expect(await page.getByText(/^Score final: -?[\d\s]+$/).isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  const after = await page.evaluate(() => JSON.parse(localStorage.getItem('gloomkeep-history') ?? 'null'));
  // Still one game in the history and one in the totals: neither the replay nor the other phone's
  // game was added.
  expect(after.state.games).toHaveLength(1);
  const stats = await page.evaluate(() => JSON.parse(localStorage.getItem('gloomkeep-stats') ?? 'null'));
  expect(stats.state.totalGamesPlayed).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
