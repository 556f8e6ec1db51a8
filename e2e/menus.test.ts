/*
 * Walks through the menus, the tutorial, the options, the statistics and the rules as a player
 * would, taking screenshots on the way. Three tests share one phone page, so their order matters:
 * the answer given to the tutorial question in the first is still stored when the options test
 * runs. Tests that need another starting point open a context of their own, and the last one
 * launches its own browser to meet the rule that sound needs a touch.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { baseUrl, phoneContext, sharedBrowser, watchErrors } from './browser';

const shots = '.artcache/menus';
let browser: Browser;
/**
 * One context serves several tests, so what the game stores in one is still there in the next.
 */
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await sharedBrowser();
  context = await phoneContext(browser);
  page = await context.newPage();
  errors = watchErrors(page);
});

afterAll(async () => {
  await browser?.close();
});

const shoot = (name: string) => page.screenshot({ path: `${shots}/${name}.png` });
/**
 * Without `exact`, Playwright accepts any name that contains the text, whatever its case.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const modeDialog = () => page.getByRole('dialog', { name: 'Modes de Jeu' });

test('from the title through the tutorial to a Zen game', async () => {
  await page.goto(baseUrl());
  expect(await page.title()).toBe('Gloomkeep');
  await page.getByRole('img', { name: 'Gloomkeep' }).waitFor();
  // Waiting for a quiet network lets the pictures arrive before the screenshot.
  await page.waitForLoadState('networkidle');
  await shoot('main-screen');

  await button('Jouer').tap();
  await page.getByText('Voulez-vous voir le tutoriel du jeu ?').waitFor();
  await shoot('tutorial-prompt');

  await button('Oui').tap();
  const film = page.locator('video[title="Tutoriel Gloomkeep"]');
  await film.waitFor();
  // The film plays by itself, and its French captions are showing.
  await expect
    .poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  // A missing track or cue list counts as 0 cues, so the checks below fail with a readable value
  // instead of an exception inside the page.
  const captions = await film.evaluate((video: HTMLVideoElement) => {
    const track = video.textTracks[0];
    return { mode: track?.mode, language: track?.language, cues: track?.cues?.length ?? 0 };
  });
  // The number of cues is left open here and bounded on the next line, so the film's captions can
  // be edited without breaking the test.
  expect(captions).toEqual({ mode: 'showing', language: 'fr', cues: expect.any(Number) });
  expect(captions.cues).toBeGreaterThan(5);
  await shoot('tutorial-video');

  await button('×').tap();
  await modeDialog().waitFor();
  // The mode buttons; the deal code form below them has a button of its own.
  const modes = modeDialog().getByTestId('mode-panel').locator('button:not(form button)');
  await expect.poll(() => modes.count()).toBe(10);
  // Ten modes with nine locked leave one open for a new player: Zen, which is tapped below.
  expect(await modeDialog().getByRole('button', { disabled: true }).count()).toBe(9);
  expect(await modeDialog().getByText('Mode à débloquer').count()).toBe(9);
  await page.waitForTimeout(400);
  await shoot('mode-list');

  // The button's name goes on after the mode's title, so only its beginning is matched.
  await modeDialog().getByRole('button', { name: /^Zen/ }).tap();
  await page.getByText('Paramètres du mode').waitFor();
  await page.waitForTimeout(400);
  await shoot('mode-details');

  await button('Commencer').tap();
  await page.waitForURL(`${baseUrl()}/game`);
  await page.waitForTimeout(800);
  await shoot('game-screen');
});

test('where the film cannot play, the tutorial shows its illustrated pages', async () => {
  // A fresh context has no stored tutorial choice, so the question is asked again.
  const offline = await phoneContext(browser);
  // Every request for the film is cut off, and the route is set before the page opens so that no
  // early request slips through.
  await offline.route('**/*.webm', (route) => route.abort());
  const slides = await offline.newPage();
  await slides.goto(baseUrl());
  await slides.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await slides.getByRole('button', { name: 'Oui', exact: true }).tap();
  // The illustrated pages live in a frame, which locators of the outer page do not look into.
  const tutorial = slides.frameLocator('iframe[title="Tutoriel Gloomkeep"]');
  await tutorial.getByRole('heading', { name: 'Bienvenue dans le donjon' }).waitFor();
  await tutorial.getByRole('button', { name: 'Suivant' }).tap();
  await tutorial.getByRole('heading', { name: 'Une pièce, quatre cartes' }).waitFor();
  await slides.waitForTimeout(500);
  await slides.screenshot({ path: `${shots}/tutorial-slides.png` });
  await offline.close();
});

test('options and statistics open, change and close; settings and the tutorial choice survive a reload', async () => {
  await page.goto(baseUrl());
  // The array is emptied in place because `watchErrors` goes on filling that same one; a new array
  // would stay empty whatever happened. Errors from earlier tests and from this load are dropped.
  errors.length = 0;
  await button('Options').tap();
  const options = page.getByRole('dialog', { name: 'Options Audio' });
  await options.waitFor();
  await shoot('audio-options');
  await options.getByRole('group', { name: "Musique d'ambiance" }).getByRole('button').tap();
  // Switching the music off must also lock its volume slider.
  expect(
    await options.getByRole('group', { name: "Musique d'ambiance" }).getByRole('slider').isDisabled(),
  ).toBe(true);
  // The slider runs on a fraction while the label shows a percentage: 0.4 is read back as `40%`
  // after the reload.
  await options.getByRole('group', { name: 'Effets sonores' }).getByRole('slider').fill('0.4');
  await shoot('audio-options-changed');
  await button('Fermer').tap();
  // The dialog has to be gone before the next button is tapped, or it could still cover it.
  await options.waitFor({ state: 'detached' });

  await button('Statistiques').tap();
  const stats = page.getByRole('dialog', { name: 'Statistiques' });
  await stats.waitFor();
  expect(await stats.getByText('Zen').count()).toBe(1);
  await shoot('statistics');
  await stats.getByRole('button', { name: '×' }).tap();
  await stats.waitFor({ state: 'detached' });

  // The reload throws away everything in memory, so the values read next can only come from
  // storage.
  await page.reload();
  await button('Options').tap();
  const music = page.getByRole('group', { name: "Musique d'ambiance" });
  expect(await music.getByRole('button').textContent()).toBe('OFF');
  expect(await page.getByRole('group', { name: 'Effets sonores' }).getByText('40%').count()).toBe(1);
  await button('Fermer').tap();

  await button('Jouer').tap();
  await modeDialog().waitFor();
  // This relies on the first test having answered the question; run alone, the tap on `Jouer`
  // would bring up the question and not the modes.
  expect(await page.getByText('Voulez-vous voir le tutoriel du jeu ?').count()).toBe(0);
  // A point near the left edge lies beside the panel, and a click there closes the dialog.
  await modeDialog().click({ position: { x: 5, y: 200 } });
  await modeDialog().waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the rules page opens by its address and goes back to the main screen', async () => {
  await page.goto(`${baseUrl()}/rules`);
  await page.getByRole('heading', { name: '🎯 Objectif' }).waitFor();
  await page.waitForLoadState('networkidle');
  await shoot('rules-top');
  await page.getByRole('heading', { name: '🎮 Modes de jeu' }).scrollIntoViewIfNeeded();
  await shoot('rules-modes');
  await button('Retour').tap();
  await page.waitForURL(`${baseUrl()}/`);
  await button('Jouer').waitFor();
  // The list was last emptied in the options test, so this covers everything the shared page has
  // logged since.
  expect(errors).toEqual([]);
});

test('a seasoned player sees every mode open, the blitz details and a row per played mode', async () => {
  const seasoned = await phoneContext(browser);
  // An init script runs before the game's own scripts, so the stores find this progress on their
  // very first read.
  await seasoned.addInitScript(() => {
    const progress = {
      stats: {
        gamesPlayed: 12,
        gamesWon: 7,
        totalScore: 4321,
        bestScore: 1234,
        modesCompleted: ['zen', 'normal', 'hard', 'extreme', 'blitz', 'precision'],
      },
      currentMode: null,
    };
    // The rows add up to the totals: 4 and 8 games make 12 played, 2 and 5 wins make 7. Blitz is
    // written before Zen on purpose of order, as the page is expected to list Zen first.
    const stats = {
      totalGamesPlayed: 12,
      totalGamesWon: 7,
      totalScore: 4321,
      highestScore: 12345,
      modeStats: {
        blitz: { played: 4, won: 2, bestScore: 12345 },
        zen: { played: 8, won: 5, bestScore: 30 },
      },
      totalRoomsSkipped: 9,
      totalMonsterAttacks: 140,
      totalMonsterBlocks: 25,
      totalDamageTaken: 1520,
      totalHealingUsed: 310,
      totalWeaponsUsed: 60,
    };
    localStorage.setItem('gloomkeep-game-storage', JSON.stringify({ state: progress, version: 0 }));
    localStorage.setItem('gloomkeep-stats', JSON.stringify({ state: stats, version: 0 }));
    // With the tutorial already settled, `Jouer` leads straight to the modes.
    localStorage.setItem('tutorial-storage', JSON.stringify({ state: { showTutorial: false }, version: 0 }));
  });
  const seasonedPage = await seasoned.newPage();
  await seasonedPage.goto(baseUrl());
  await seasonedPage.getByRole('button', { name: 'Jouer', exact: true }).tap();
  const dialog = seasonedPage.getByRole('dialog', { name: 'Modes de Jeu' });
  await expect.poll(() => dialog.getByRole('button', { disabled: true }).count()).toBe(0);
  await seasonedPage.waitForTimeout(400);
  await seasonedPage.screenshot({ path: `${shots}/mode-list-unlocked.png` });

  await dialog.getByRole('button', { name: /^Blitz/ }).tap();
  await dialog.getByText('Temps limité: ').waitFor();
  await seasonedPage.waitForTimeout(400);
  await seasonedPage.screenshot({ path: `${shots}/mode-details-blitz.png` });
  await dialog.click({ position: { x: 5, y: 200 } });

  await seasonedPage.getByRole('button', { name: 'Statistiques', exact: true }).tap();
  const stats = seasonedPage.getByRole('dialog', { name: 'Statistiques' });
  const rows = stats.getByRole('region', { name: 'Par mode de jeu' }).getByRole('listitem');
  // French groups digits with a narrow no-break space and holds the % sign with a no-break space.
  const texts = (await rows.allTextContents()).map((text) => text.replace(/\s/g, ' '));
  // Only the two played modes have a row. Zen shows 5 wins of 8 as 62,5 %, Blitz 2 of 4 as 50,0 %,
  // and 12345 becomes `12 345` once the special spaces are made plain.
  expect(texts).toEqual(['Zen5/8 (62,5 %)Meilleur: 30', 'Blitz2/4 (50,0 %)Meilleur: 12 345']);
  await rows.first().scrollIntoViewIfNeeded();
  await seasonedPage.screenshot({ path: `${shots}/statistics-played.png` });
  await seasoned.close();
});

test('where the browser wants a touch before any sound, the menu music and ambience start at the first touch', async () => {
  // The browser comes from `CHROME_PATH`, or else from the shell's search for `chromium`, which
  // throws when there is none. No argument here relaxes the rule on sound, which the test depends
  // on.
  const strict = await chromium.launch({
    executablePath:
      process.env.CHROME_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const strictPage = await (await phoneContext(strict)).newPage();
  // Wraps `play` before the game loads, so that even the first attempt is recorded with its
  // outcome.
  await strictPage.addInitScript(() => {
    const record = window as unknown as { starts: string[] };
    record.starts = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, because `this` must be the media element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      // The last part of the address is decoded, so `Shadows%20of%20the%20Deep.mp3` is recorded
      // with its spaces.
      const name = decodeURIComponent(this.src.split('/').pop() ?? '');
      started.then(
        () => record.starts.push(`started ${name}`),
        (error: Error) => record.starts.push(`${error.name} ${name}`),
      );
      // The game gets the original promise and still sees a refusal; the recording only listens
      // beside it.
      return started;
    };
  });
  const starts = () => strictPage.evaluate(() => (window as unknown as { starts: string[] }).starts);
  await strictPage.goto(baseUrl());
  await expect.poll(starts).toContain('NotAllowedError Shadows of the Deep.mp3');
  expect(await starts()).toContain('NotAllowedError medieval_atmosphere.mp3');

  // A real touch gives the page the right to play sound. The refused entries stay in the list, so
  // a `started` entry proves a new attempt.
  await strictPage.touchscreen.tap(420, 330);
  await expect.poll(starts).toContain('started Shadows of the Deep.mp3');
  expect(await starts()).toContain('started medieval_atmosphere.mp3');
  await strict.close();
});
