import type { Page } from 'playwright-core';
import { centreOf, isGameOver, isMonster, readWeapons, roomCards } from '../../e2e/table';

export interface Strategy {
  /** Fight with the first held weapon. */
  armed: boolean;
  /** Go for the strongest monster first, to lose quickly. */
  reckless?: boolean;
  /** A pause after each action, as a player's; the next tap waits for the table to stand still anyway. */
  pauseMs?: number;
}

/**
 * A tap by a finger through the DevTools protocol, once the table stands still. The test tool's own taps check
 * the page for each of them in script, which a frame measure would count as the game's work.
 */
export async function tapOn(page: Page, selector: string): Promise<void> {
  await whenStill(page);
  const { x, y } = await centreOf(page, selector);
  await page.touchscreen.tap(x, y);
}

function whenStill(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => !document.getAnimations().some((animation) => animation.playState === 'running'),
    undefined,
    { polling: 100, timeout: 3000 },
  );
}

export async function playOneAction(page: Page, options: Strategy): Promise<boolean> {
  // The room is read once it stands still, and only its cards that take a press: after the last fight the
  // cards stay drawn, unpressable, until the offer or the end shows.
  await whenStill(page);
  const pressable = await page.evaluate(() =>
    [0, 1, 2, 3].filter((slot) => document.querySelector(`[data-room-card="${slot}"] button`) !== null),
  );
  const room = (await roomCards(page)).filter((card) => pressable.includes(card.slot));
  if (room.length === 0) {
    await page.waitForTimeout(200);
    return !(await isGameOver(page));
  }
  const weapons = (await readWeapons(page)).flatMap((weapon, slot) => (weapon ? [slot] : []));
  const weapon = room.find((card) => card.suit === 'Diamonds');
  const potion = room.find((card) => card.suit === 'Hearts');
  const monsters = room.filter(isMonster).sort((a, b) => a.value - b.value);
  const monster = options.reckless ? monsters.at(-1) : monsters[0];
  const careful = weapon && weapons.length < 3 ? weapon : (potion ?? monster ?? weapon);
  const pick = options.reckless ? (monster ?? careful) : careful;
  if (!pick) return false;
  await tapOn(page, `[data-room-card="${pick.slot}"] button`);
  // With every slot full, a weapon card opens the replace prompt: the first held weapon gives way.
  if (pick.suit === 'Diamonds' && weapons.length >= 3) await tapOn(page, '[data-weapon-slot="0"] button');
  if (isMonster(pick)) {
    if (options.armed && weapons.length > 0) await tapOn(page, `[data-weapon-slot="${weapons[0]}"] button`);
    await tapOn(page, 'button[aria-label="Attack"]');
  }
  await page.waitForTimeout(options.pauseMs ?? 900);
  return true;
}

export async function playUntilOver(page: Page, options: Strategy & { maxActions: number }): Promise<void> {
  for (let action = 0; action < options.maxActions && !(await isGameOver(page)); action += 1) {
    if (!(await playOneAction(page, options))) break;
  }
}
