import type { Page } from 'playwright-core';

/** What a room slot shows, read from its picture's name as a player reads the card. */
export interface SeenCard {
  slot: number;
  suit: 'Spades' | 'Clubs' | 'Diamonds' | 'Hearts';
  value: number;
}

export async function readRoom(page: Page): Promise<SeenCard[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-room-card]')].flatMap((layer) => {
      const match = layer
        .querySelector('img')
        ?.getAttribute('src')
        ?.match(/Gloomkeep-(\w+)-(\d+)\.jpg$/);
      if (!match) return [];
      return [{ slot: Number(layer.dataset.roomCard), suit: match[1], value: Number(match[2]) } as SeenCard];
    }),
  );
}

export async function heldWeapons(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-weapon-slot]')].flatMap((layer) =>
      layer.querySelector('img')?.getAttribute('src')?.includes('Diamonds')
        ? [Number(layer.dataset.weaponSlot)]
        : [],
    ),
  );
}

export const isMonster = (card: SeenCard) => card.suit === 'Spades' || card.suit === 'Clubs';

/** Past the main screen's tutorial prompt and mode dialog into a game of the given mode. */
export async function startGame(page: Page, modeName: string): Promise<void> {
  await page.getByRole('button', { name: 'Jouer' }).tap();
  const prompt = page.getByRole('button', { name: 'Non' });
  if (await prompt.isVisible().catch(() => false)) await prompt.tap();
  await page.getByRole('button', { name: new RegExp(`^${modeName}`) }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForSelector('[data-room-card]');
  await page.waitForTimeout(1200);
}

export async function isGameOver(page: Page): Promise<boolean> {
  return (
    (await page.getByRole('button', { name: 'Refuser' }).isVisible()) ||
    (await page.getByRole('button', { name: 'Écran principal' }).isVisible())
  );
}

/** One card action by a simple strategy; answers false when nothing could be done. */
export interface Strategy {
  /** Fight with the first held weapon. */
  armed: boolean;
  /** Go for the strongest monster first, to lose quickly. */
  reckless?: boolean;
}

export async function playOneAction(page: Page, options: Strategy): Promise<boolean> {
  const room = await readRoom(page);
  if (room.length === 0) return false;
  const weapons = await heldWeapons(page);
  const weapon = room.find((card) => card.suit === 'Diamonds');
  const potion = room.find((card) => card.suit === 'Hearts');
  const monsters = room.filter(isMonster).sort((a, b) => a.value - b.value);
  const monster = options.reckless ? monsters.at(-1) : monsters[0];
  const careful = weapon && weapons.length < 3 ? weapon : (potion ?? monster ?? weapon);
  const pick = options.reckless ? (monster ?? careful) : careful;
  if (!pick) return false;
  await page.locator(`[data-room-card="${pick.slot}"]`).tap();
  if (isMonster(pick)) {
    if (options.armed && weapons.length > 0) await page.locator(`[data-weapon-slot="${weapons[0]}"]`).tap();
    await page.getByRole('button', { name: 'Attack' }).tap();
  }
  await page.waitForTimeout(900);
  return true;
}
