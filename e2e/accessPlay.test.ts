/*
 * Plays games from start to finish in the browser: by keys, with reduced motion, and along the
 * guide's lessons. The first two share one move chooser, which reads the table afresh, presses the
 * keys for one move and leaves the waiting to its caller. The guided test makes no choices of its
 * own and taps whatever the page's highlight rule points at. The loops are bounded, and a check
 * after each one turns a game that never ended into a failure.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { seriousViolations } from './axe';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  isGameOver,
  isMonster,
  readRoom,
  readStatus,
  readWeapons,
  roomCard,
  SETTLE_MS,
  seedPageRandom,
  startGameFromMenu,
  type TableCard,
} from './table';

const openPhone = sharedPhones();
const SHOTS = '.artcache';

// With recursive set, a folder that is already there is not an error.
mkdirSync(SHOTS, { recursive: true });

const press = (page: Page, key: string) => page.keyboard.press(key);
/**
 * Room slots 0 to 3 answer to Digit1 to Digit4, and weapon slots follow on from Digit5, so weapon
 * slot 1 is Digit6.
 */
const roomKey = (slot: number) => `Digit${slot + 1}`;
const weaponKey = (slot: number) => `Digit${slot + 5}`;

/** One move by keys alone, chosen as a careful player would: weapons, then potions when hurt, then fights. */
async function playOneMoveByKeys(page: Page): Promise<void> {
  // Dropping the empty slots shifts the indexes, so the moves below use card.slot, never a
  // position in this list.
  const cards = (await readRoom(page)).filter((card): card is TableCard => card !== null);
  const weapons = await readWeapons(page);
  const { health } = await readStatus(page);
  const weapon = cards.find((card) => card.suit === 'Diamonds');
  const potion = cards.find((card) => card.suit === 'Hearts');
  // Strongest first, so the last entry is the weakest: 5, 12, 9 becomes 12, 9, 5 and the fight
  // below is with the 5.
  const monsters = cards.filter(isMonster).sort((a, b) => b.value - a.value);
  if (weapon) {
    await press(page, roomKey(weapon.slot));
    await press(page, 'Enter');
    // No null means that every slot is held, and the new weapon then needs a slot to replace. With
    // 7, 3 and 9 held, the search starts at slot 0, moves to slot 1 because 3 is less than 7, and
    // stays there, so Digit6 is pressed.
    const free = weapons.indexOf(null);
    if (free === -1 && weapons.length >= 3) {
      const weakest = weapons.reduce(
        (low, held, slot) => ((held?.value ?? 0) < (weapons[low]?.value ?? 0) ? slot : low),
        0,
      );
      await press(page, weaponKey(weakest));
      await press(page, 'Enter');
    }
    return;
  }
  // At 14 health the potion is taken, at 15 only if there is no monster left to fight. Unreadable
  // health counts as 20.
  if (potion && ((health ?? 20) <= 14 || monsters.length === 0)) {
    await press(page, roomKey(potion.slot));
    // Space confirms here where the other moves use Enter, so a game that drinks a potion
    // exercises both keys.
    await press(page, ' ');
    return;
  }
  // A weapon, or a potion without monsters, has already returned above, so the cast relies on the
  // room showing a monster here.
  const monster = monsters.at(-1) as TableCard;
  await press(page, roomKey(monster.slot));
  await press(page, 'Enter');
  // Read again after the monster is chosen, because the unusable mark is taken from the table as
  // it stands now.
  const after = await readWeapons(page);
  // The slot is paired with its weapon before filtering, or its number would be lost. Given an
  // empty slot, a usable 4 and an unusable 9, the result is slot 1.
  const best = after
    .map((held, slot) => ({ held, slot }))
    .filter(({ held }) => held && !held.unusable)
    .sort((a, b) => (b.held?.value ?? 0) - (a.held?.value ?? 0))[0];
  if (best) {
    await press(page, weaponKey(best.slot));
    await press(page, 'Enter');
    await press(page, 'KeyA');
  } else {
    // Enter again on the chosen monster fights it bare-handed.
    await press(page, roomKey(monster.slot));
    await press(page, 'Enter');
  }
}

test('a whole game played from the keyboard alone', { timeout: 300_000 }, async () => {
  const context = await openPhone();
  await context.addInitScript(seedPageRandom(20_250_101));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());
  // To the table by keys: Tab to "Jouer", then through the tutorial prompt and the mode list.
  await page.getByRole('button', { name: 'Jouer' }).focus();
  await press(page, 'Enter');
  await page.getByRole('button', { name: 'Non' }).focus();
  await press(page, 'Enter');
  await page.getByRole('button', { name: /^Zen/ }).focus();
  await press(page, 'Enter');
  await page.getByRole('button', { name: 'Commencer' }).focus();
  await press(page, 'Enter');
  await page.waitForURL('**/game');
  await page.waitForTimeout(SETTLE_MS);

  await press(page, 'KeyP');
  await page.waitForTimeout(SETTLE_MS);
  expect((await readStatus(page)).deck).toBe(40);
  await press(page, roomKey(0));
  // The focus sits on an element inside the card, so closest climbs to the card itself. Keys count
  // from 1 and the attribute from 0: Digit1 must land on "0".
  const focused = await page.evaluate(() =>
    document.activeElement?.closest('[data-room-card]')?.getAttribute('data-room-card'),
  );
  expect(focused).toBe('0');
  await page.screenshot({ path: `${SHOTS}/keyboard-focus-844x390.png` });

  for (let step = 0; step < 150 && !(await isGameOver(page)); step += 1) {
    await playOneMoveByKeys(page);
    await page.waitForTimeout(SETTLE_MS);
  }
  expect(await isGameOver(page)).toBe(true);
  // The game can count as over while the continue offer is still open. Refusing it brings the end
  // layer; without an offer there is nothing to refuse.
  if (await page.getByRole('button', { name: 'Refuser' }).isVisible()) {
    await page.getByRole('button', { name: 'Refuser' }).focus();
    await press(page, 'Enter');
  }
  // The end layer takes the focus; Tab goes round its controls to the way back to the main screen.
  await page.getByRole('button', { name: 'Écran principal' }).waitFor();
  const focusedName = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
    });
  // Polled because the focus may arrive a little after the layer appears, and the Tab presses
  // below must start from inside it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
    .toBe(true);
  for (let tab = 0; tab < 12 && (await focusedName()) !== 'Écran principal'; tab += 1)
    await press(page, 'Tab');
  expect(await focusedName()).toBe('Écran principal');
  await press(page, 'Enter');
  await page.waitForURL(`${baseUrl()}/`);
  const stats = await page.evaluate(() => JSON.parse(localStorage.getItem('gloomkeep-stats') ?? '{}').state);
  expect(stats.totalGamesPlayed).toBe(1);
  // A music track stopped while it is still starting makes the browser report an interrupted play,
  // which is not counted as an error.
  expect(errors.filter((error) => !error.includes('interrupted by a call to pause'))).toEqual([]);
  await context.close();
});

test('with reduced motion, flights are short fades and decorations stand still', {
  timeout: 300_000,
}, async () => {
  const context = await openPhone();
  await context.addInitScript(seedPageRandom(20_250_101));
  const page = await context.newPage();
  // Set before the first load, so the page already starts with the preference the class check
  // looks for.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(baseUrl());
  expect(await page.evaluate(() => document.documentElement.classList.contains('reduce-motion'))).toBe(true);
  expect(
    await page.locator('img[alt="Gloomkeep"]').evaluate((logo) => getComputedStyle(logo).animationName),
  ).toBe('none');
  await startGameFromMenu(page, 'Zen');
  const takeable = async () =>
    (await readRoom(page)).find((card) => card?.suit === 'Diamonds' || card?.suit === 'Hearts') ?? null;
  // The room is passed at most once. The cast below then counts on the seeded deal offering a
  // weapon or a potion.
  if (!(await takeable())) {
    await page.getByRole('button', { name: 'Passer la pièce' }).tap();
    await page.waitForTimeout(SETTLE_MS);
  }
  const weapon = (await takeable()) as TableCard;
  await roomCard(page, weapon.slot).tap();
  // The card fades where it goes and the move is made well before a full flight would have landed.
  await page.waitForTimeout(350);
  const taken = await readRoom(page);
  expect(taken[weapon.slot]).toBeNull();
  expect(
    await page
      .locator('[data-entering]')
      .first()
      .evaluate((layer) => getComputedStyle(layer).animationName),
  ).toBe('card-fade-in');
  for (let step = 0; step < 150 && !(await isGameOver(page)); step += 1) {
    await playOneMoveByKeys(page);
    await page.waitForTimeout(450);
  }
  expect(await isGameOver(page)).toBe(true);
  await context.close();
});

/** The one thing the guide rings: read from its rule, as a player sees the gold ring. */
async function guideTarget(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Looks for the style element holding the gold colour and returns the text before its first
    // brace. For a rule such as [data-room-card="1"] button { … } that is the selector alone,
    // which the caller can hand to a locator. The gold rule must therefore come first in its
    // element. Without one the result is null.
    const rule = [...document.querySelectorAll('style')]
      .map((style) => style.textContent ?? '')
      .find((text) => text.includes('#ffd34d'));
    return rule ? rule.slice(0, rule.indexOf('{')).trim() : null;
  });
}

test('the guided first game walks from the tutorial prompt through its lessons, then leaves the game to the player with the hint, and counts nowhere', {
  timeout: 300_000,
}, async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Jouer' }).tap();
  await page.getByRole('button', { name: 'Première partie guidée' }).tap();
  await page.waitForURL('**/game');
  await page.getByRole('complementary', { name: 'Guide' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.screenshot({ path: `${SHOTS}/guided-first-step-844x390.png` });

  // Only the ringed card takes a press: the third card stays where it lies.
  const other = await readRoom(page);
  await roomCard(page, 2).tap();
  await page.waitForTimeout(700);
  expect(await readRoom(page)).toEqual(other);

  const alone = page.getByText(/^À vous de jouer/);
  // A step without a target still uses up one of the hundred, after a pause of 300 ms, so a guide
  // that stalls cannot hold the loop for ever.
  for (let steps = 0; steps < 100; steps += 1) {
    if (await alone.isVisible()) break;
    const target = await guideTarget(page);
    if (!target) {
      await page.waitForTimeout(300);
      continue;
    }
    await page.locator(target).first().tap();
    // Playing a card, attacking or passing the room gets 900 ms before the next reading, other
    // presses 250 ms.
    await page.waitForTimeout(
      target.includes('data-room-card') || target.includes('Attack') || target.includes('Passer') ? 900 : 250,
    );
  }
  await alone.waitFor();
  await page.getByRole('button', { name: 'Indice' }).waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/guided-alone-844x390.png` });
  await page.getByRole('button', { name: 'Pause' }).tap();
  // Both dialogs have a button called "Abandonner", so each press is looked up within its own
  // dialog.
  await page.getByRole('dialog', { name: 'Pause' }).getByRole('button', { name: 'Abandonner' }).tap();
  await page
    .getByRole('dialog', { name: 'Abandonner la partie ?' })
    .getByRole('button', { name: 'Abandonner' })
    .tap();
  await page.getByRole('button', { name: 'Écran principal' }).waitFor();
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL(`${baseUrl()}/`);
  // The statistics entry must not exist at all, while the progress entry may exist as long as it
  // counts no game.
  const stored = await page.evaluate(() => ({
    stats: localStorage.getItem('gloomkeep-stats'),
    progress: JSON.parse(localStorage.getItem('gloomkeep-game-storage') ?? '{}').state?.stats ?? null,
  }));
  expect(stored.stats).toBeNull();
  expect(stored.progress?.gamesPlayed ?? 0).toBe(0);
  expect(errors.filter((error) => !error.includes('interrupted by a call to pause'))).toEqual([]);
  await context.close();
});
