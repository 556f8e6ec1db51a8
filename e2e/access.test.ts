/*
 * Opens the game in a phone-sized browser, moves it from screen to screen and runs the axe checker
 * on the screens it reaches, failing on a serious or critical finding. One test walks the main
 * screen's dialogs, the rules page and the guided game; the other goes from a Zen table to the
 * continue offer and the end. A check judges only what the page holds at that moment, so the steps
 * wait for an element of the new screen before checking it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { seriousViolations } from './axe';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import { openGame, SETTLE_MS, seedPageRandom } from './table';

/**
 * Called while the file loads, because it registers the hooks that connect and close the browser.
 * The function it returns throws until the first hook has run, so phones are opened inside tests
 * only.
 */
const openPhone = sharedPhones();

async function expectNoSeriousViolation(page: Page, screen: string) {
  const findings = await seriousViolations(page);
  // Comparing the whole list with an empty one makes a failure print the findings themselves,
  // under the screen's label.
  expect(findings, screen).toEqual([]);
}

describe('the accessibility checker finds nothing serious', () => {
  test('on the main screen and each of its dialogs', { timeout: 180_000 }, async () => {
    const context = await openPhone();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Jouer' }).waitFor();
    await expectNoSeriousViolation(page, 'main screen');

    await page.getByRole('button', { name: 'Jouer' }).tap();
    await page.getByRole('dialog', { name: 'Tutoriel' }).waitFor();
    await expectNoSeriousViolation(page, 'tutorial prompt');
    await page.getByRole('button', { name: 'Non' }).tap();
    // Either button shows that the mode list is up. Both can match at once, and waitFor accepts a
    // single element only, hence first().
    await page
      .getByRole('button', { name: 'Commencer' })
      .or(page.getByRole('button', { name: /^Zen/ }))
      .first()
      .waitFor();
    await expectNoSeriousViolation(page, 'mode list');
    await page.getByRole('button', { name: /^Zen/ }).tap();
    await page.getByRole('button', { name: 'Commencer' }).waitFor();
    await expectNoSeriousViolation(page, 'mode details');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Statistiques' }).tap();
    await page.getByRole('dialog', { name: 'Statistiques' }).waitFor();
    await expectNoSeriousViolation(page, 'statistics');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('dialog', { name: 'Options Audio' }).waitFor();
    await expectNoSeriousViolation(page, 'audio options');
    await page.getByRole('button', { name: 'Accessibilité et confort ›' }).tap();
    await page.getByRole('dialog', { name: 'Accessibilité et confort' }).waitFor();
    await expectNoSeriousViolation(page, 'preferences');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Jouer' }).tap();
    await page.getByRole('button', { name: 'Oui' }).tap();
    await page.getByRole('dialog', { name: 'Tutoriel' }).waitFor();
    await expectNoSeriousViolation(page, 'tutorial video');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.goto(`${baseUrl()}/rules`);
    await page.getByRole('button', { name: 'Première partie guidée' }).waitFor();
    await expectNoSeriousViolation(page, 'rules page');
    await page.getByRole('button', { name: 'Première partie guidée' }).tap();
    await page.getByRole('complementary', { name: 'Guide' }).waitFor();
    await expectNoSeriousViolation(page, 'guided game');
    // The listeners belong to the page, so this list also covers what happened before the move to
    // the rules address.
    expect(errors).toEqual([]);
    await context.close();
  });

  test('on the table, a card’s details, the continue offer and the end', { timeout: 180_000 }, async () => {
    const context = await openPhone();
    // Added before the page exists, so that it runs ahead of the game's own scripts on the first
    // load.
    await context.addInitScript(seedPageRandom(20_250_101));
    const page = await context.newPage();
    await openGame(page, baseUrl(), 'Zen');
    await expectNoSeriousViolation(page, 'table');
    await page.locator('[data-room-card="0"] button').click({ button: 'right' });
    await page.getByRole('dialog').waitFor();
    await expectNoSeriousViolation(page, 'card details');
    await page.keyboard.press('Escape');

    // A hopeless room: the last blow opens the continue offer, then the defeat.
    await page.evaluate(() => {
      // Stops here with a clear message if there is no table, rather than after the whole loop
      // below.
      const health = document.querySelector('[data-hp-bar]');
      if (!health) throw new Error('no table');
    });
    await loseQuickly(page);
    await page.getByRole('button', { name: 'Refuser' }).waitFor();
    await expectNoSeriousViolation(page, 'continue offer');
    await page.getByRole('button', { name: 'Refuser' }).tap();
    await page.getByRole('button', { name: 'Écran principal' }).waitFor();
    await expectNoSeriousViolation(page, 'game over');
    await context.close();
  });
});

/** Fights every monster bare-handed until the health runs out. */
async function loseQuickly(page: Page) {
  // Sixty steps are a ceiling, not a failure: the function then returns quietly, and the caller's
  // wait for "Refuser" is what fails.
  for (let step = 0; step < 60; step += 1) {
    if (await page.getByRole('button', { name: 'Refuser' }).isVisible()) return;
    // Finds the lowest slot whose picture is a spade or a club. An empty slot yields an empty
    // string, which does not match.
    const slot = await page.evaluate(() =>
      [0, 1, 2, 3].find((index) =>
        /Gloomkeep-(Spades|Clubs)-/.test(
          document.querySelector(`[data-room-card="${index}"] img`)?.getAttribute('src') ?? '',
        ),
      ),
    );
    // Compared with undefined because slot 0 is a valid answer and would count as false.
    if (slot === undefined) {
      const other = page.locator('[data-room-card] button').first();
      await other.tap();
    } else {
      await page.locator(`[data-room-card="${slot}"] button`).tap();
      await page.getByRole('button', { name: 'Attack' }).tap();
    }
    await page.waitForTimeout(SETTLE_MS);
  }
}
