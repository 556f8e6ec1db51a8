/*
 * Serves two releases of the app from one address and checks how open tabs pass from the first to
 * the second through the service worker. The tests share one server, whose current release is
 * switched by serve, so the order matters: release 1 is served, a page comes under its worker, and
 * only then is release 2 deployed. The entry script's address tells which release a page runs, and
 * a mark on the window tells whether it was loaded again.
 */
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { sharedPhones, watchErrors } from './browser';
import { serveTwoVersions, type TwoVersions } from './versions';

const openPhone = sharedPhones();
let versions: TwoVersions;
beforeAll(async () => {
  versions = await serveTwoVersions(join(import.meta.dirname, '..', 'dist-e2e'));
});
afterAll(() => versions.stop());

/** The page loads the first release, whose worker then controls it, with the tutorial's offer answered. */
async function openFirstRelease(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // A page of the same origin comes first, because the tutorial flag must be in local storage
  // before the app itself starts.
  await page.goto(`${versions.url}/tutorial/index.html`);
  await page.evaluate(() =>
    localStorage.setItem('tutorial-storage', '{"state":{"showTutorial":false},"version":0}'),
  );
  await page.goto(versions.url);
  // Until a worker controls the page, its requests bypass the worker's cache and could reach the
  // server after it has switched to the next release.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  return page;
}

/**
 * Relies on the tutorial flag set by openFirstRelease, since it does not answer the prompt. It
 * returns once the first card layer is there, without waiting for the cards to settle.
 */
async function startZen(page: Page) {
  await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await page.getByRole('button', { name: /^Zen/ }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
}

/**
 * Needs a running game with no window open. The second "Abandonner" is looked up inside the
 * confirmation dialog, because the pause dialog has a button of the same name.
 */
async function abandonToMenu(page: Page) {
  await page.getByRole('button', { name: 'Pause' }).tap();
  await page.getByRole('button', { name: 'Abandonner' }).tap();
  await page
    .getByRole('dialog', { name: 'Abandonner la partie ?' })
    .getByRole('button', { name: 'Abandonner' })
    .tap();
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL((url) => url.pathname === '/');
}

/** The second release is deployed and the page's worker finds it, installed and waiting. */
async function deployNextRelease(page: Page) {
  // The switch comes before update(), which makes the browser fetch the worker script again and
  // compare it with the installed one.
  versions.serve(2);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  // A new worker stays in waiting while the old one still controls a page. The loose comparison
  // covers both a missing registration (undefined) and one with nothing waiting (null).
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    null,
    {
      timeout: 60_000,
      polling: 250,
    },
  );
}

const entryScript = (page: Page) =>
  page.evaluate(() =>
    document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute('src'),
  );
const notice = (page: Page) => page.getByRole('region', { name: 'Nouvelle version' });
/** Set on the window: still there means the page was not loaded again. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { sameLoad: true }));
const isSameLoad = (page: Page) => page.evaluate(() => 'sameLoad' in window);

describe('a new version deployed under an open tab', () => {
  test('waits while a game is played, which goes on with the old chunks, then is offered between games', async () => {
    // The server is shared, and each test leaves it on release 2, so the first release has to be
    // put back.
    versions.serve(1);
    const context = await openPhone();
    const page = await openFirstRelease(context);
    const errors = watchErrors(page);
    await startZen(page);
    await markPage(page);
    const room = await page
      .locator('[data-room-card] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

    await deployNextRelease(page);
    // Mid-game: no offer, no reload, and the rules page of the old release still arrives.
    await page.getByRole('button', { name: 'Pause' }).tap();
    await page.getByRole('button', { name: 'Règles' }).tap();
    await page.getByRole('heading', { name: /Objectif/ }).waitFor();
    await page.getByRole('button', { name: 'Retour' }).tap();
    await page.getByRole('button', { name: 'Reprendre' }).tap();
    expect(
      await page
        .locator('[data-room-card] img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(room);
    expect(await notice(page).count()).toBe(0);
    expect(await isSameLoad(page)).toBe(true);
    expect(await entryScript(page)).toBe(versions.entryOf(1));

    await abandonToMenu(page);
    await notice(page).getByText('Nouvelle version disponible').waitFor();
    await notice(page).getByRole('button', { name: 'Mettre à jour' }).tap();
    // The condition is tried again after the page reloads, so the wait carries over from the old
    // document to the new one.
    await page.waitForFunction(
      (entry) => document.querySelector('script[type="module"]')?.getAttribute('src') === entry,
      versions.entryOf(2),
      { timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'Jouer', exact: true }).waitFor();
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  test('a game in another tab holds the new version back until it ends; then both tabs take it', async () => {
    versions.serve(1);
    const context = await openPhone();
    const playing = await openFirstRelease(context);
    await startZen(playing);
    await markPage(playing);
    // A second page in the same context shares local storage and the worker registration with the
    // first, as two tabs of one browser do.
    const idle = await context.newPage();
    await idle.goto(versions.url);
    await deployNextRelease(idle);

    await notice(idle).getByRole('button', { name: 'Mettre à jour' }).tap();
    await notice(idle).getByText('Une partie est en cours dans un autre onglet').waitFor();
    expect(await entryScript(idle)).toBe(versions.entryOf(1));
    expect(await isSameLoad(playing)).toBe(true);

    await abandonToMenu(playing);
    await notice(idle).getByRole('button', { name: 'Mettre à jour' }).tap();
    // The update was accepted in the idle tab alone, yet the tab that had been playing must load
    // the second release as well.
    for (const page of [idle, playing]) {
      await page.waitForFunction(
        (entry) => document.querySelector('script[type="module"]')?.getAttribute('src') === entry,
        versions.entryOf(2),
        { timeout: 30_000 },
      );
    }
    await context.close();
  }, 120_000);
});
