import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  centreOf,
  isGameOver,
  isMonster,
  openGame,
  readRoom,
  readStatus,
  readWeapons,
  roomCard,
  roomCards,
  SETTLE_MS,
  seedPageRandom,
  type TableCard,
  touchDrag,
} from './table';

const openPhone = sharedPhones();

const sameCard = (a: TableCard | null, b: TableCard | null) =>
  a !== null && b !== null && a.suit === b.suit && a.value === b.value;
const attack = (page: Page) => page.getByRole('button', { name: 'Attack' }).tap({ timeout: 3000 });

/** Waits until none of the tapped cards lies where it was: every tap has landed in the engine. */
async function waitForLanding(page: Page, tapped: TableCard[]) {
  await page.waitForFunction(
    (cards) =>
      cards.every((card) => {
        const src = document.querySelector(`[data-room-card="${card.slot}"] img`)?.getAttribute('src') ?? '';
        return !src.endsWith(`-${card.suit}-${card.value}.jpg`);
      }) || document.querySelector('[role="dialog"]') !== null,
    tapped,
    { timeout: 10_000 },
  );
}

async function newGame(page: Page) {
  if (await page.getByRole('button', { name: 'Refuser' }).isVisible()) {
    await page.getByRole('button', { name: 'Refuser' }).tap();
  }
  await page.getByRole('button', { name: 'Rejouer', exact: true }).tap();
  await page.locator('[data-room-card]').first().waitFor();
}

/**
 * One room played in one burst of taps, with no wait between them: a potion when low, the weapons, then each
 * monster by a tap on it and one on "Attack" (the table chooses the weapon), three cards at most.
 */
async function burst(page: Page): Promise<{ fights: number; tapped: TableCard[]; left: TableCard[] }> {
  const room = await roomCards(page);
  const health = (await readStatus(page)).health ?? 20;
  let freeSlots = (await readWeapons(page)).filter((weapon) => weapon === null).length;
  const potion = room.find((card) => card.suit === 'Hearts');
  const plan: TableCard[] = [];
  if (potion && health < 12) plan.push(potion);
  for (const card of room.filter((card) => card.suit === 'Diamonds')) {
    if (freeSlots > 0 && plan.length < 3) {
      plan.push(card);
      freeSlots -= 1;
    }
  }
  for (const card of room.filter(isMonster)) if (plan.length < 3) plan.push(card);
  for (const card of room)
    if (plan.length < 3 && !plan.includes(card) && card.suit === 'Hearts') plan.push(card);
  let fights = 0;
  // A fight that ends the game covers the table with the offer or the end layer: the taps left have nothing to
  // press. It may end it while the next monster is already chosen, before "Attack" is pressed.
  const unlessOver = (press: Promise<void>) =>
    press
      .then(() => true)
      .catch(async (error: unknown) => {
        if (await isGameOver(page)) return false;
        throw error;
      });
  for (const card of plan) {
    if (!(await unlessOver(roomCard(page, card.slot).tap({ timeout: 3000 })))) break;
    if (isMonster(card)) {
      if (!(await unlessOver(attack(page)))) break;
      fights += 1;
    }
  }
  return { fights, tapped: plan, left: room.filter((card) => !plan.includes(card)) };
}

test('ten fights chained by taps with no pause, none lost and none played twice', {
  timeout: 240_000,
}, async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await context.addInitScript(seedPageRandom(20_251_230));
  await openGame(page, baseUrl(), 'Zen');

  let fights = 0;
  let rooms = 0;
  while (fights < 10 && rooms < 30) {
    rooms += 1;
    const played = await burst(page);
    await waitForLanding(page, played.tapped);
    if (await isGameOver(page)) {
      // A defeat ends the game: the fights so far count, and the next game goes on from a new deal.
      fights += played.fights;
      await newGame(page);
      continue;
    }
    fights += played.fights;
    // The card left over is still there, in its slot: no tap was played twice or on the wrong card.
    const after = await readRoom(page);
    for (const card of played.left) expect(sameCard(after[card.slot], card)).toBe(true);
  }
  expect(fights).toBeGreaterThanOrEqual(10);
  expect(errors).toEqual([]);
  await context.close();
});

test('a weapon card dragged onto a slot right after an attack lands there', {
  timeout: 240_000,
}, async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await context.addInitScript(seedPageRandom(20_251_231));
  const cdp = await context.newCDPSession(page);
  await openGame(page, baseUrl(), 'Zen');

  // Play rooms until one holds a monster and a weapon card while slot 1 holds a weapon.
  for (let rooms = 0; rooms < 40; rooms += 1) {
    // The cards of a new room land first, as a player sees them, so the finger finds the card where it lies.
    await page.waitForTimeout(SETTLE_MS);
    const room = await roomCards(page);
    const weapons = await readWeapons(page);
    const monster = room.find(isMonster);
    const weaponCard = room.find((card) => card.suit === 'Diamonds');
    if (weapons[1] && monster && weaponCard) {
      await roomCard(page, monster.slot).tap();
      await page.getByRole('button', { name: /Attack/ }).waitFor();
      // The weapon chosen for this fight flies from its slot; the drag aims at where slot 1 rests.
      const drop = await centreOf(page, '[data-drop-zone="1"]');
      await attack(page);
      const from = await centreOf(page, `[data-room-card="${weaponCard.slot}"]`);
      // The next finger comes down a moment after the last one rose, as a hand does, and lets go while the
      // weapon is still in flight: only where the slot rests can tell the drop.
      await page.waitForTimeout(150);
      await touchDrag(page, cdp, from, drop);
      await page.waitForTimeout(SETTLE_MS);
      expect((await readWeapons(page))[1]?.value).toBe(weaponCard.value);
      const after = await readRoom(page);
      expect(sameCard(after[monster.slot], monster)).toBe(false);
      expect(errors).toEqual([]);
      await context.close();
      return;
    }
    const played = await burst(page);
    await waitForLanding(page, played.tapped);
    if (await isGameOver(page)) await newGame(page);
  }
  throw new Error('no room with a monster and a weapon card came with two weapons held');
});
