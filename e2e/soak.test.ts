/*
 * Plays Zen at random for SOAK_MS and checks the drawn table after an action, so that a slot drawn
 * twice or a card seen in two places stops the run with the name of the step before it. One seeded
 * generator picks the actions and their targets. Failed presses are ignored, while page errors
 * gather until the end, where the expected kinds are filtered out. A finished game is replaced by
 * a new one until the time is up.
 */
import { expect, test } from 'vitest';
import { seededRandom } from '../tools/seededRandom';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  centreOf,
  isGameOver,
  readRoom,
  readWeapons,
  roomCard,
  startGameFromMenu,
  touchDrag,
  weaponSlot,
} from './table';

/** Kept short in CI; a longer soak is one environment variable away. */
const SOAK_MS = Number(process.env.SOAK_SECONDS ?? 40) * 1000;

const openPhone = sharedPhones();

/** Sounds a browser refuses or a stop cuts short, and an advertisement that is refused, are expected. */
const EXPECTED = [/NotAllowedError/, /AbortError/, /Reward ad failed:/];

test('a random monkey on the game screen breaks no rule and raises no error', async () => {
  // The seed appears in the table check's failure messages, so that SOAK_SEED can supply the same
  // one again. It steers the choices made here, not the page's own Math.random.
  const seed = Number(process.env.SOAK_SEED ?? Date.now() % 100_000);
  const random = seededRandom(seed);
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl());
  await startGameFromMenu(page, 'Zen');

  const checkTable = async (step: string) => {
    // Counts the raw layers because readRoom looks up one element per slot and would hide a
    // duplicate.
    const layers = await page.evaluate(() =>
      [...document.querySelectorAll('[data-room-card]')].map((layer) => layer.getAttribute('data-room-card')),
    );
    expect(layers.length, `${step}: more than four room cards (seed ${seed})`).toBeLessThanOrEqual(4);
    expect(new Set(layers).size, `${step}: a room slot drawn twice (seed ${seed})`).toBe(layers.length);
    const room = await readRoom(page);
    const weapons = await readWeapons(page);
    // Weapons get the same key form as room cards, so a Diamonds 7 lying both in the room and in a
    // weapon slot gives "Diamonds-7" twice and a set smaller than the list. Empty slots add
    // nothing.
    const seen = [
      ...room.flatMap((card) => (card ? [`${card.suit}-${card.value}`] : [])),
      ...weapons.flatMap((weapon) => (weapon ? [`Diamonds-${weapon.value}`] : [])),
    ];
    expect(new Set(seen).size, `${step}: a card seen twice (seed ${seed}): ${seen}`).toBe(seen.length);
  };

  const actions: Record<string, () => Promise<void>> = {
    'press a room card': () => roomCard(page, Math.floor(random() * 4)).tap({ timeout: 500 }),
    'press a card twice during its flight': async () => {
      // Drawn once, so that both taps aim at the same slot.
      const slot = Math.floor(random() * 4);
      await roomCard(page, slot).tap({ timeout: 500 });
      await roomCard(page, slot).tap({ timeout: 500 });
    },
    'press a weapon slot': () => weaponSlot(page, Math.floor(random() * 3)).tap({ timeout: 500 }),
    attack: () => page.getByRole('button', { name: 'Attack' }).tap({ timeout: 500 }),
    skip: () => page.getByRole('button', { name: 'Passer la pièce' }).tap({ timeout: 500 }),
    'drag a card to a weapon slot': async () => {
      const from = await centreOf(page, `[data-room-card="${Math.floor(random() * 4)}"]`);
      const to = await centreOf(page, `[data-weapon-slot="${Math.floor(random() * 3)}"]`);
      await touchDrag(page, cdp, from, to);
    },
    wait: () => page.waitForTimeout(pick([100, 300, 600])),
  };
  const names = Object.keys(actions);

  const started = Date.now();
  let games = 1;
  while (Date.now() - started < SOAK_MS) {
    if (await isGameOver(page)) {
      const refuse = page.getByRole('button', { name: 'Refuser' });
      if (await refuse.isVisible()) await refuse.tap();
      await page.getByRole('button', { name: 'Écran principal' }).tap();
      await startGameFromMenu(page, 'Zen');
      games += 1;
      continue;
    }
    if (random() < 0.01) {
      await page
        .getByRole('button', { name: 'Jouer' })
        .waitFor({ timeout: 1 })
        .catch(() => {});
    }
    const name = pick(names);
    // Only the action's own failure is swallowed; checkTable runs outside this catch, so a broken
    // rule still fails the test.
    await actions[name]().catch(() => {
      // a card or button that is not there at this moment: the monkey just moves on
    });
    await checkTable(name);
  }

  expect(errors.filter((error) => !EXPECTED.some((pattern) => pattern.test(error)))).toEqual([]);
  expect(games).toBeGreaterThanOrEqual(1);
  await context.close();
});
