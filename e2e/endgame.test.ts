import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  isMonster,
  openGame,
  roomCards as readRoom,
  readStatus,
  readWeapons,
  roomCard,
  SETTLE_MS,
  selectedWeapon,
} from './table';

const SHOTS = '.artcache';

mkdirSync(SHOTS, { recursive: true });
const openPhone = sharedPhones();

async function readHealth(page: Page): Promise<number | null> {
  return (await readStatus(page)).health;
}

/** The weapons that can fight: a held weapon showing no reach hint. */
async function usableWeapons(page: Page): Promise<(number | null)[]> {
  return (await readWeapons(page)).map((weapon) => (weapon && !weapon.unusable ? weapon.value : null));
}

const openZenGame = (page: Page) => openGame(page, baseUrl(), 'Zen');

/**
 * The in-game music restarts at a continue and stops at the next ending; when that comes within moments,
 * the browser reports the interrupted start of the track. That is the rotation's own notice, not a fault here.
 */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('The play() request was interrupted by a call to pause()'));

const offer = (page: Page) => page.getByRole('dialog', { name: 'Continuer ?' });

/** Fights the strongest monster with bare hands; a room without one is skipped, or a card is taken. */
async function stepTowardsDefeat(page: Page) {
  const cards = await readRoom(page);
  const monster = cards.filter(isMonster).sort((a, b) => b.value - a.value)[0];
  if (monster) {
    await roomCard(page, monster.slot).tap();
    // The table chooses a weapon for the player; bare hands are a choice of their own. Left with a weapon, a zen
    // game could be won before any defeat.
    if ((await selectedWeapon(page)) !== null) await page.locator('[data-bare-hands]').tap();
    await page.getByRole('button', { name: 'Attack' }).tap();
    return;
  }
  const skip = page.getByRole('button', { name: 'Passer la pièce' });
  if (await skip.isEnabled()) await skip.tap();
  else if (cards[0]) await roomCard(page, cards[0].slot).tap();
}

/** Takes weapons while a slot is free and fights with the best one, drinking potions when hurt. */
async function stepTowardsVictory(page: Page) {
  const cards = await readRoom(page);
  const weapons = await usableWeapons(page);
  const health = (await readHealth(page)) ?? 20;
  const potion = cards.find((card) => card.suit === 'Hearts');
  const weapon = cards.find((card) => card.suit === 'Diamonds');
  const monster = cards.filter(isMonster).sort((a, b) => a.value - b.value)[0];
  const freeSlot = weapons.includes(null) && weapons.length > 0;
  if (potion && health <= 12) await roomCard(page, potion.slot).tap();
  else if (weapon && (freeSlot || !monster)) {
    await roomCard(page, weapon.slot).tap();
    if (!freeSlot) await page.locator('[data-weapon-slot="0"] button').tap();
  } else if (monster) {
    await roomCard(page, monster.slot).tap();
    const best = weapons.reduce<number | null>(
      (chosen, value, slot) => (value !== null && value > (weapons[chosen ?? -1] ?? 0) ? slot : chosen),
      null,
    );
    if (best !== null && best !== (await selectedWeapon(page))) {
      await page.locator(`[data-weapon-slot="${best}"] button`).tap();
    }
    await page.getByRole('button', { name: 'Attack' }).tap();
  } else if (potion) await roomCard(page, potion.slot).tap();
}

/** Plays steps, each given time to settle, and stops as soon as `done` holds. */
async function playUntil(page: Page, step: (page: Page) => Promise<void>, done: () => Promise<boolean>) {
  for (let turn = 0; turn < 150; turn += 1) {
    if (await page.getByRole('img', { name: /^(Victoire|Défaite)$/ }).isVisible()) {
      if (await done()) return;
      throw new Error('the game ended another way');
    }
    await step(page);
    for (let waited = 0; waited < SETTLE_MS; waited += 100) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('the game went on too long');
}

const countdown = async (page: Page) => {
  const shown = offer(page).getByText(/^\d+s$/);
  return (await shown.count()) === 0 ? null : Number.parseInt((await shown.textContent()) ?? '', 10);
};

/** Takes the simulated advertisement and waits until it has been watched. */
async function watchAd(page: Page, shot?: string) {
  await offer(page).getByRole('button', { name: 'Continuer' }).tap();
  await expect.poll(() => offer(page).getByText('Chargement...').isVisible()).toBe(true);
  expect(
    await offer(page)
      .getByText(/^\d+s$/)
      .count(),
  ).toBe(0);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}` });
  await page.getByRole('dialog', { name: 'Publicité simulée' }).waitFor();
  await page.getByRole('dialog', { name: 'Publicité simulée' }).waitFor({ state: 'detached' });
  await offer(page).waitFor({ state: 'detached' });
}

test('a defeat by a monster: the offer counts down, the ad gives 10 health, a second defeat is refused', async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openZenGame(page);

  await playUntil(page, stepTowardsDefeat, () => offer(page).isVisible());
  const first = await countdown(page);
  expect(first).toBe(5);
  await page.waitForTimeout(1050);
  expect(await countdown(page)).toBe(4);
  expect(await offer(page).getByText('Regardez une publicité pour récupérer 10 PV').isVisible()).toBe(true);
  await page.screenshot({ path: `${SHOTS}/endgame-offer.png` });

  await watchAd(page, 'endgame-loading.png');
  await expect.poll(() => readHealth(page)).toBe(10);

  await playUntil(page, stepTowardsDefeat, () => offer(page).isVisible());
  expect(await countdown(page)).toBe(5);
  await offer(page).getByRole('button', { name: 'Refuser' }).tap();
  await page.getByRole('img', { name: 'Défaite' }).waitFor();
  expect(await page.getByText(/^Score final: [\d\s]+$/).isVisible()).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/endgame-defeat.png` });

  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL(`${baseUrl()}/`);
  await page.getByRole('button', { name: 'Jouer' }).waitFor();
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('a victory after continued defeats shows the victory overlay with its score', {
  timeout: 300_000,
}, async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openZenGame(page);

  const victory = page.getByRole('img', { name: 'Victoire' });
  await playUntil(
    page,
    async () => {
      if (await offer(page).isVisible()) await watchAd(page);
      else await stepTowardsVictory(page);
    },
    () => victory.isVisible(),
  );
  expect(await page.getByText(/^Score final: [\d\s]+$/).isVisible()).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/endgame-victory.png` });
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
