import type { CDPSession, Page } from 'playwright-core';

/** A page script that seeds the page's random source, so that every run deals the same deck. */
export function seedPageRandom(seed: number): string {
  return `
  (function () {
    var state = ${seed};
    Math.random = function () {
      state = (state + 0x6d2b79f5) >>> 0;
      var mixed = state;
      mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
      mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
    };
  })();`;
}

/** How long a new room takes to fly in and settle. */
export const SETTLE_MS = 1300;

export type Suit = 'Spades' | 'Clubs' | 'Diamonds' | 'Hearts';
export interface TableCard {
  slot: number;
  suit: Suit;
  value: number;
}

export const isMonster = (card: TableCard) => card.suit === 'Spades' || card.suit === 'Clubs';

/** Each card is read from the name of its picture, as a player reads the face; an empty slot is null. */
export function readRoom(page: Page): Promise<(TableCard | null)[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3].map((slot) => {
      const src = document.querySelector(`[data-room-card="${slot}"] img`)?.getAttribute('src') ?? '';
      const match = src.match(/Gloomkeep-(\w+)-(\d+)\.jpg$/);
      return match ? { slot, suit: match[1] as Suit, value: Number(match[2]) } : null;
    }),
  );
}

export async function roomCards(page: Page): Promise<TableCard[]> {
  return (await readRoom(page)).filter((card): card is TableCard => card !== null);
}

/** Each weapon slot: the value held and whether it shows the reach hint of an unusable weapon. */
export function readWeapons(page: Page): Promise<({ value: number; unusable: boolean } | null)[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-weapon-slot]')].map((layer) => {
      const src = layer.querySelector('img')?.getAttribute('src') ?? '';
      const match = src.match(/Gloomkeep-Diamonds-(\d+)\.jpg$/);
      return match ? { value: Number(match[1]), unusable: (layer.textContent ?? '').includes('≤') } : null;
    }),
  );
}

/** The weapon slot chosen for the next fight (by the player or by the table), or null. */
export function selectedWeapon(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const chosen = document.querySelector('[data-weapon-slot] button[aria-pressed="true"]');
    const layer = chosen?.closest('[data-weapon-slot]');
    return layer ? Number(layer.getAttribute('data-weapon-slot')) : null;
  });
}

/** Slots whose card lies face down (the night): their picture is the card back. */
export function faceDownSlots(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3].filter((slot) =>
      (document.querySelector(`[data-room-card="${slot}"] img`)?.getAttribute('src') ?? '').endsWith(
        '-Blank.jpg',
      ),
    ),
  );
}

export async function readStatus(page: Page) {
  const text = ((await page.locator('body').textContent()) ?? '').replace(/\s+/g, ' ');
  const deck = text.match(/Deck : (\d+) cartes/);
  const health = text.match(/HP : (-?\d+)\/20/);
  const timer = text.match(/⏱️ (\d+)s/);
  return {
    deck: deck ? Number(deck[1]) : null,
    health: health ? Number(health[1]) : null,
    timer: timer ? Number(timer[1]) : null,
  };
}

/** From the main screen, past the tutorial prompt and the mode dialog, into a game of the named mode. */
export async function openGame(page: Page, url: string, modeName: string): Promise<void> {
  await page.goto(url);
  await startGameFromMenu(page, modeName);
}

/** Three zen games won, as a returning player has them: Normal and Blitz are open. */
export function seedZenWon(page: Page): Promise<void> {
  return page.evaluate(() => {
    const progress = { gamesPlayed: 3, gamesWon: 3, totalScore: 0, bestScore: 0, modesCompleted: ['zen'] };
    localStorage.setItem(
      'gloomkeep-game-storage',
      JSON.stringify({ state: { stats: progress, currentMode: null }, version: 0 }),
    );
  });
}

/** After "Jouer": the first-game prompt loads when first asked for, so wait for it or the mode list, not a glance. */
export async function refuseTutorialIfAsked(page: Page): Promise<void> {
  const refuseTutorial = page.getByRole('button', { name: 'Non' });
  await refuseTutorial.or(page.getByTestId('mode-panel')).first().waitFor();
  if (await refuseTutorial.isVisible()) await refuseTutorial.tap();
}

export async function startGameFromMenu(page: Page, modeName: string, settleMs = SETTLE_MS): Promise<void> {
  await page.getByRole('button', { name: 'Jouer' }).tap();
  await refuseTutorialIfAsked(page);
  await page.getByRole('button', { name: new RegExp(`^${modeName}`) }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(settleMs);
}

export const roomCard = (page: Page, slot: number) => page.locator(`[data-room-card="${slot}"] button`);
export const weaponSlot = (page: Page, slot: number) => page.locator(`[data-weapon-slot="${slot}"] button`);

export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A real finger: touch events through the DevTools protocol, which the page sees as pointer events. */
export async function touchDrag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  whileHeld: () => Promise<void> = async () => {},
) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The offer after a defeat or the overlay at the end is over the table. */
export async function isGameOver(page: Page): Promise<boolean> {
  return (
    (await page.getByRole('button', { name: 'Refuser' }).isVisible()) ||
    (await page.getByRole('button', { name: 'Écran principal' }).isVisible())
  );
}

/** The shortest way to an end: the strongest monster bare-handed, else a skip, else any card. */
async function stepTowardsDefeat(page: Page) {
  const cards = await roomCards(page);
  const monster = cards.filter(isMonster).sort((a, b) => b.value - a.value)[0];
  if (monster) {
    await roomCard(page, monster.slot).tap();
    await page.getByRole('button', { name: 'Attack' }).tap();
    return;
  }
  const skip = page.getByRole('button', { name: 'Passer la pièce' });
  if (await skip.isEnabled()) await skip.tap();
  else if (cards[0]) await roomCard(page, cards[0].slot).tap();
}

const offer = (page: Page) => page.getByRole('dialog', { name: 'Continuer ?' });
const overlay = (page: Page) => page.getByRole('dialog', { name: 'Fin de partie' });

/** Plays on until the continue offer or the end layer shows. */
export async function playToTheEnd(page: Page) {
  for (let turn = 0; turn < 150; turn += 1) {
    await stepTowardsDefeat(page);
    for (let waited = 0; waited < SETTLE_MS; waited += 100) {
      if ((await offer(page).isVisible()) || (await overlay(page).isVisible())) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('the game went on too long');
}
