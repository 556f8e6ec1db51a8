/*
 * Follows one daily game from the phone to a real leaderboard server, which runs inside the test
 * process on a database in memory. The setup starts the server at the address built into the game
 * and fills the board with rivals before the browser opens. The single test then sends a result
 * through a refused name, a lost network and its return, and finds it on the board. It ends with a
 * new name, checked in the database and on a second device.
 */
import { mkdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { buildApp } from '../server/src/app';
import { type Database, openDatabase } from '../server/src/database';
import { migrate } from '../server/src/migrate';
import { variedDaily } from '../server/src/testing/dailyGames';
import { TEST_SETTINGS, tokenOf } from '../server/src/testing/testApp';
import { seededRandom } from '../src/rules';
import { baseUrl, phoneContext, sharedBrowser, watchErrors } from './browser';
import { playToTheEnd } from './table';

const SHOTS = '.artcache';
mkdirSync(SHOTS, { recursive: true });

/** The phone's clock on the morning of the day whose board is played; the server's runs on the same day. */
const DAY = new Date(2026, 11, 30, 9, 30);
/**
 * Must name the same day as `DAY`, whose month 11 is December because `Date` counts months from
 * zero.
 */
const DATE = '2026-12-30';
/** Players already on the board when the phone arrives. */
const OTHERS = 12;

/**
 * Opened in this order by the setup and closed in reverse, so nothing loses what it still depends
 * on.
 */
let database: Database;
let server: FastifyInstance;
let phones: Awaited<ReturnType<typeof sharedBrowser>>;

/** The board's server on an embedded database in memory, where the game is built to find it. */
beforeAll(async () => {
  database = await openDatabase({ url: null, folder: null });
  await migrate(database);
  const started = Date.now();
  const dayNoon = Date.parse(`${DATE}T12:00:00Z`);
  // The page is served from another port, so its calls to the board are cross-origin and the
  // game's address has to be among the origins. The clock starts at noon UTC on the board's day
  // and moves at real speed: five seconds after the start it reads 12:00:05.
  server = buildApp({
    database,
    settings: { ...TEST_SETTINGS, origins: [baseUrl()] },
    now: () => dayNoon + (Date.now() - started),
  });
  // The port was chosen before the build and is compiled into the game, so the server must listen
  // on that very one.
  const address = new URL(inject('leaderboardUrl'));
  await server.listen({ host: '127.0.0.1', port: Number(address.port) });
  // One seeded generator runs through the whole loop, so the rivals' games are the same on every
  // run.
  const random = seededRandom(23);
  for (let player = 1; player <= OTHERS; player++) {
    const answer = await server.inject({
      method: 'POST',
      url: `/api/v1/daily/${DATE}/results`,
      payload: { moves: variedDaily(DATE, random).moves, name: `Rival ${player}`, player: tokenOf(player) },
    });
    // A refused rival stops the setup here, instead of showing up later as a wrong number of
    // players.
    expect(answer.statusCode).toBe(201);
  }
  phones = await sharedBrowser();
});

afterAll(async () => {
  // The optional calls let the cleanup run even when the setup failed before opening everything.
  await phones?.close();
  await server?.close();
  await database?.close();
});

/** A phone held sideways, or a tablet of the size given, on the morning of the day. */
async function phoneOnDay(viewport?: { width: number; height: number }): Promise<BrowserContext> {
  const context = viewport
    ? await phones.newContext({ viewport, locale: 'fr-FR', hasTouch: true })
    : await phoneContext(phones);
  // The clock is set before any page exists, so the game sees the board's day from its first load.
  await context.clock.setSystemTime(DAY);
  return context;
}

const dailyDialog = (page: Page) => page.getByRole('dialog', { name: 'Donjon du jour' });
const overlay = (page: Page) => page.getByRole('dialog', { name: 'Fin de partie' });

/**
 * Starts from the main screen, and returns the board's region so that callers can read it again as
 * it changes.
 */
async function openBoard(page: Page) {
  await page.getByRole('button', { name: /^Donjon du jour/ }).tap();
  await dailyDialog(page).getByRole('button', { name: 'Classement' }).tap();
  return dailyDialog(page).getByRole('region', { name: 'Classement du jour' });
}

test('the day’s game sent from its end layer, offline first, waits, goes when the network is back, and shows on the board', async () => {
  const context = await phoneOnDay();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());

  const board = await openBoard(page);
  await expect
    .poll(() => board.textContent())
    .toContain(`Vous n’êtes pas encore classé parmi ${OTHERS} joueurs.`);
  expect(await board.getByRole('listitem').count()).toBe(OTHERS);
  await page.screenshot({ path: `${SHOTS}/board-before.png` });

  await dailyDialog(page).getByRole('button', { name: 'Jouer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await playToTheEnd(page);
  const refuse = page.getByRole('button', { name: 'Refuser' });
  if (await refuse.isVisible()) await refuse.tap();
  await overlay(page).waitFor();

  await overlay(page).getByRole('button', { name: 'Envoyer au classement' }).tap();
  const name = overlay(page).getByLabel('Votre nom de joueur');
  // This name has ten characters, within the 2 to 20 allowed, so it is refused for the characters
  // themselves and not for its length.
  await name.fill('<b>Zoé</b>');
  await overlay(page).getByRole('button', { name: 'Envoyer', exact: true }).tap();
  await overlay(page)
    .getByText(/^Votre nom doit compter de 2 à 20 caractères/)
    .waitFor();
  await page.screenshot({ path: `${SHOTS}/board-name.png` });

  await context.setOffline(true);
  // The spaces around the name are there to be trimmed: the stored name below is plain `Zoé`.
  await name.fill('  Zoé  ');
  await overlay(page).getByRole('button', { name: 'Envoyer', exact: true }).tap();
  await overlay(page)
    .getByText('Pas de connexion au classement : votre résultat sera envoyé plus tard, rien n’est perdu.')
    .waitFor();
  await page.screenshot({ path: `${SHOTS}/board-offline.png` });
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('gloomkeep-leaderboard') ?? 'null'),
  );
  // The match allows further fields in the entry, but the queue must hold exactly one.
  expect(stored.state).toMatchObject({ name: 'Zoé', queue: [{ date: DATE }] });
  expect(stored.state.token).toMatch(/^[0-9a-f]{32}$/);

  // Nothing is tapped after this; the queued result has to leave by itself once the network is
  // back.
  await context.setOffline(false);
  const placed = overlay(page).getByText(new RegExp(`^Classé \\d+(er|e) sur ${OTHERS + 1} \\(`));
  await placed.waitFor();
  await page.screenshot({ path: `${SHOTS}/board-sent.png` });
  // Keeps the place with its ordinal ending, such as `5e` from `Classé 5e sur 13 (`, to compare it
  // with the player's own line on the board.
  const place = ((await placed.textContent()) ?? '').match(/^Classé (\d+(?:er|e))/)?.[1];
  const after = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('gloomkeep-leaderboard') ?? 'null'),
  );
  expect(after.state.queue).toEqual([]);

  await overlay(page).getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL(`${baseUrl()}/`);
  // The board is held a few seconds on the server; the player's own line is read afresh.
  const again = await openBoard(page);
  await expect.poll(() => again.textContent()).toContain(`Vous : ${place} sur ${OTHERS + 1}`);
  const own = again.locator('li[aria-current="true"]');
  // Waits out the server's five-second hold; going to the calendar and back then shows the board
  // anew, with the player's row in it.
  await page.waitForTimeout(5_100);
  await dailyDialog(page).getByRole('button', { name: 'Calendrier' }).tap();
  await dailyDialog(page).getByRole('button', { name: 'Classement' }).tap();
  await expect.poll(() => own.textContent()).toContain('Zoé');
  await page.screenshot({ path: `${SHOTS}/board-after.png` });
  await dailyDialog(page).getByRole('button', { name: 'Fermer' }).tap();

  // The name is changed in the options, and the board shows the new one.
  await page.getByRole('button', { name: 'Options' }).tap();
  await page.getByRole('button', { name: 'Accessibilité et confort ›' }).tap();
  const renamed = page.getByLabel('Votre nom de joueur');
  await expect.poll(() => renamed.inputValue()).toBe('Zoé');
  await renamed.fill('Zoé la Brave');
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  await page.getByText('Nom enregistré.').waitFor();
  await page.screenshot({ path: `${SHOTS}/board-options.png` });
  // The pattern matches the old name as well as the new one, so a rename that never arrived fails
  // on the name itself.
  const [row] = await database.query<{ name: string }>('SELECT name FROM players WHERE name LIKE $1', [
    'Zoé%',
  ]);
  expect(row.name).toBe('Zoé la Brave');
  // The network was cut on purpose, so the errors of failed requests are expected; any other error
  // fails the test.
  expect(errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error))).toEqual([]);
  await context.close();

  // A separate context shares no storage with the phone, so the new name can only reach it through
  // the server.
  const tablet = await phoneOnDay({ width: 1180, height: 820 });
  const wide = await tablet.newPage();
  await wide.goto(baseUrl());
  // The board's top lines are held five seconds on the server, the old name with them.
  await wide.waitForTimeout(5_100);
  const wideBoard = await openBoard(wide);
  await expect.poll(() => wideBoard.textContent()).toContain('Zoé la Brave');
  await wide.screenshot({ path: `${SHOTS}/board-tablet.png` });
  await tablet.close();
});
