import type { Page } from 'playwright-core';
import { isMonster, readWeapons, roomCards } from '../../e2e/table';

export interface Strategy {
  /** Fight with the first held weapon. */
  armed: boolean;
  /** Go for the strongest monster first, to lose quickly. */
  reckless?: boolean;
}

export async function playOneAction(page: Page, options: Strategy): Promise<boolean> {
  const room = await roomCards(page);
  if (room.length === 0) return false;
  const weapons = (await readWeapons(page)).flatMap((weapon, slot) => (weapon ? [slot] : []));
  const weapon = room.find((card) => card.suit === 'Diamonds');
  const potion = room.find((card) => card.suit === 'Hearts');
  const monsters = room.filter(isMonster).sort((a, b) => a.value - b.value);
  const monster = options.reckless ? monsters.at(-1) : monsters[0];
  const careful = weapon && weapons.length < 3 ? weapon : (potion ?? monster ?? weapon);
  const pick = options.reckless ? (monster ?? careful) : careful;
  if (!pick) return false;
  await page.locator(`[data-room-card="${pick.slot}"] button`).tap();
  // With every slot full, a weapon card opens the replace prompt: the first held weapon gives way.
  if (pick.suit === 'Diamonds' && weapons.length >= 3)
    await page.locator('[data-weapon-slot="0"] button').tap();
  if (isMonster(pick)) {
    if (options.armed && weapons.length > 0)
      await page.locator(`[data-weapon-slot="${weapons[0]}"] button`).tap();
    await page.getByRole('button', { name: 'Attack' }).tap();
  }
  await page.waitForTimeout(900);
  return true;
}
