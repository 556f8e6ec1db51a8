/*
 * Drives the game in a phone browser to check that a table survives reloads and back navigation,
 * that undo rolls moves back, that an unusable kept game is dropped, and that Escape and back
 * close windows. Each test gets its own context from seededPhone, which fixes the page's random
 * source and prepares local storage before play begins. The tests then act through the visible
 * buttons and compare the table as drawn with the records kept in local storage.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  isMonster,
  readRoom,
  readStatus,
  roomCard,
  SETTLE_MS,
  seedPageRandom,
  startGameFromMenu,
} from './table';

const SHOTS = '.artcache';
mkdirSync(SHOTS, { recursive: true });
const openPhone = sharedPhones();

/** Three games won already: the timed mode is open. */
const PROGRESS = {
  state: {
    stats: { gamesPlayed: 3, gamesWon: 3, totalScore: 0, bestScore: 0, modesCompleted: ['zen', 'normal'] },
    currentMode: null,
  },
  version: 0,
};

/**
 * The key travels as an argument because the callback runs inside the page and cannot see this
 * scope. A missing key, or a record without a state, gives null; text that is not JSON throws.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null')?.state ?? null, key);

/**
 * Loads the page twice on purpose: local storage belongs to an origin, so the first visit is
 * needed to write to it, and the reload lets the app start from what was written. With progress
 * false only the tutorial flag is set.
 */
async function seededPhone(progress = true) {
  const context = await openPhone();
  // The script runs again in every document the context loads, so each reload restarts the random
  // sequence from the same seed.
  await context.addInitScript(seedPageRandom(20_260_101));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());
  await page.evaluate(
    ([seed, withProgress]) => {
      localStorage.setItem('tutorial-storage', '{"state":{"showTutorial":false},"version":0}');
      if (withProgress) localStorage.setItem('gloomkeep-game-storage', seed as string);
    },
    [JSON.stringify(PROGRESS), progress] as const,
  );
  await page.reload();
  return { context, page, errors };
}

/** One move that changes the table: a card that is no monster taken, else the room avoided. */
async function playOneMove(page: Page) {
  // Dropping the nulls shifts positions, so the tap uses the card's own slot: with slots [null,
  // Spades 5, Hearts 7, null] the filtered index of the Hearts card is 1, but slot 2 is tapped.
  const room = (await readRoom(page)).filter((card) => card !== null);
  const taken = room.find((card) => !isMonster(card));
  if (taken) await roomCard(page, taken.slot).tap();
  else await page.getByRole('button', { name: /Passer la pièce/ }).tap();
  await page.waitForTimeout(SETTLE_MS);
}

describe('a game in progress is never lost', () => {
  test('a reload lays the same table again, the countdown where it stood, the game counted once', async () => {
    const { context, page, errors } = await seededPhone();
    await startGameFromMenu(page, 'Blitz');
    // A move comes before the reload so that the table to restore differs from the opening deal,
    // which the same seed could produce again.
    await playOneMove(page);
    // Lets the countdown run, so that one restarted from its full time would show more than before
    // and fail the upper bound below.
    await page.waitForTimeout(2500);
    const before = { room: await readRoom(page), status: await readStatus(page) };
    expect(before.status.timer).not.toBeNull();

    await page.reload();
    await page.locator('[data-room-card]').first().waitFor();
    await page.waitForTimeout(400);
    const after = { room: await readRoom(page), status: await readStatus(page) };
    expect(page.url()).toBe(`${baseUrl()}/game`);
    expect(after.room).toEqual(before.room);
    expect(after.status.health).toBe(before.status.health);
    expect(after.status.deck).toBe(before.status.deck);
    // Never given back in the player's favour: at most the seconds it showed, less those that passed since.
    expect(after.status.timer).toBeLessThanOrEqual(before.status.timer ?? 0);
    // With 50 seconds shown before, 47 to 50 pass and 46 fails: loading and waiting may cost three
    // seconds at most.
    expect(after.status.timer).toBeGreaterThan((before.status.timer ?? 0) - 4);
    await page.screenshot({ path: `${SHOTS}/resume-after-reload.png` });
    // The game is counted when it starts, so this is 1 while it is still being played; a reload
    // that counted it again would push it to 2.
    expect((await stored(page, 'gloomkeep-stats')).totalGamesPlayed).toBe(1);

    // The browser's back leaves for the main screen, which offers the game again.
    await page.goBack();
    await page.waitForURL(`${baseUrl()}/`);
    const resume = page.getByRole('button', { name: 'Reprendre la partie' });
    await resume.waitFor();
    await page.screenshot({ path: `${SHOTS}/resume-main-screen.png` });
    await resume.tap();
    await page.waitForURL('**/game');
    await page.waitForTimeout(400);
    expect(await readRoom(page)).toEqual(before.room);

    // Another game asks first, and the one left counts once, as lost.
    await page.goBack();
    await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
    await page.getByRole('button', { name: /^Zen/ }).tap();
    await page.getByRole('button', { name: 'Commencer' }).tap();
    const ask = page.getByRole('dialog', { name: 'Une partie vous attend' });
    await ask.waitFor();
    await page.screenshot({ path: `${SHOTS}/resume-waiting-dialog.png` });
    await ask.getByRole('button', { name: 'Abandonner et commencer' }).tap();
    await page.waitForURL('**/game');
    await page.waitForTimeout(500);
    const stats = await stored(page, 'gloomkeep-stats');
    const history = await stored(page, 'gloomkeep-history');
    // Two games were started but one has ended: the statistics count both, while the history holds
    // just the abandoned Blitz game.
    expect(stats.totalGamesPlayed).toBe(2);
    expect(history.games).toHaveLength(1);
    expect(history.games[0]).toMatchObject({ mode: 'blitz', won: false });
    expect((await stored(page, 'gloomkeep-game-in-progress')).game.mode).toBe('zen');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a reload on the continue offer brings the offer back, its seconds never given back, the defeat counted once', async () => {
    const { context, page, errors } = await seededPhone();
    await startGameFromMenu(page, 'Normal');
    const refuse = page.getByRole('button', { name: 'Refuser' });
    // Plays towards a defeat by fighting the first monster of the room, or taking the first card
    // when there is none. The 60 moves are a ceiling; if the offer still does not come, the wait
    // after the loop times out.
    for (let move = 0; move < 60 && !(await refuse.isVisible()); move++) {
      const room = (await readRoom(page)).filter((card) => card !== null);
      const monster = room.find(isMonster) ?? room[0];
      if (!monster) break;
      await roomCard(page, monster.slot).tap();
      if (isMonster(monster)) await page.getByRole('button', { name: 'Attack' }).tap();
      await page.waitForTimeout(700);
    }
    await refuse.waitFor();
    // Lets the offer's countdown advance, so that a reload that restarted it would show a larger
    // number.
    await page.waitForTimeout(1200);
    const secondsOf = async () =>
      Number(((await page.getByText(/^\d+s$/).textContent()) ?? '').replace('s', ''));
    const before = await secondsOf();
    await page.reload();
    await refuse.waitFor();
    expect(await secondsOf()).toBeLessThanOrEqual(before);
    await page.screenshot({ path: `${SHOTS}/resume-continue-offer.png` });
    await refuse.tap();
    await page.getByRole('button', { name: 'Écran principal' }).waitFor();
    // Polled because the record may be written after the end screen shows; until the key exists,
    // stored gives null and the optional chain yields undefined.
    await expect.poll(async () => (await stored(page, 'gloomkeep-history'))?.games.length).toBe(1);
    expect(await stored(page, 'gloomkeep-stats')).toMatchObject({ totalGamesPlayed: 1, totalGamesWon: 0 });
    // PROGRESS starts with 3 games played, so exactly 4 is expected: refusing the offer after a
    // reload must not count the defeat twice.
    expect((await stored(page, 'gloomkeep-game-storage')).stats.gamesPlayed).toBe(
      PROGRESS.state.stats.gamesPlayed + 1,
    );
    expect((await stored(page, 'gloomkeep-game-in-progress')).game).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('undo in zen takes the last move back, to the room it came from', async () => {
    const { context, page, errors } = await seededPhone(false);
    await startGameFromMenu(page, 'Zen');
    const start = { room: await readRoom(page), status: await readStatus(page) };
    expect(await page.getByRole('button', { name: 'Annuler le coup' }).count()).toBe(0);
    await playOneMove(page);
    await playOneMove(page);
    // Proves that the moves changed the room; without it, the final comparison would pass even if
    // neither the moves nor the undos did anything.
    expect(await readRoom(page)).not.toEqual(start.room);
    await page.screenshot({ path: `${SHOTS}/undo-zen.png` });
    await page.getByRole('button', { name: 'Annuler le coup' }).tap();
    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole('button', { name: 'Annuler le coup' }).tap();
    await page.waitForTimeout(SETTLE_MS);
    expect(await readRoom(page)).toEqual(start.room);
    expect((await readStatus(page)).health).toBe(start.status.health);
    expect(await page.getByRole('button', { name: 'Annuler le coup' }).count()).toBe(0);
    // The kept record must be rolled back too, or a later reload could replay moves already
    // undone.
    expect((await stored(page, 'gloomkeep-game-in-progress')).game.moves).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The cases fail at different depths: text that cannot be parsed, a readable record naming a mode
// the game does not have, and a complete record whose moves cannot be replayed on its deal.
describe('a kept game that cannot be laid again', () => {
  test.each([
    ['not JSON', '{"state":{"game":'],
    ['a foreign mode', JSON.stringify({ state: { game: { mode: 'moon' } }, version: 0 })],
    [
      'moves that do not replay',
      JSON.stringify({
        state: {
          game: {
            mode: 'normal',
            deal: '7K3MQ9XT',
            daily: null,
            moves: 'P1 P1 P1',
            timeBonuses: [0, 0, 0],
            timeLeft: null,
            offerSecondsLeft: null,
            roomStartedAt: null,
            background: '/donjon/piece_01_01.jpg',
          },
        },
        version: 0,
      }),
    ],
  ])('(%s) is let go: the table sends the player to the main screen, which offers none', async (_, text) => {
    const { context, page, errors } = await seededPhone(false);
    await page.evaluate((stored) => localStorage.setItem('gloomkeep-game-in-progress', stored), text);
    await page.goto(`${baseUrl()}/game`);
    await page.waitForURL(`${baseUrl()}/`);
    // Waits for the screen to be drawn first, since count() does not wait and would also give 0 on
    // a page still empty.
    await page.getByRole('button', { name: 'Jouer', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Reprendre la partie' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Escape and back close every window', () => {
  test('on the main screen, the rules page and the game', async () => {
    const { context, page, errors } = await seededPhone();
    const main = `${baseUrl()}/`;
    const windows: [string, string][] = [
      ['Statistiques', 'Statistiques'],
      ['Options', 'Options Audio'],
      ['Donjon du jour', 'Donjon du jour'],
    ];
    for (const [opener, name] of windows) {
      await page
        .getByRole('button', { name: new RegExp(`^${opener}`) })
        .first()
        .tap();
      const dialog = page.getByRole('dialog', { name });
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The browser's back closes the window and stays on the screen.
      await page
        .getByRole('button', { name: new RegExp(`^${opener}`) })
        .first()
        .tap();
      // The window must be up before going back, otherwise the step back could leave the main
      // screen instead of closing the window.
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      expect(page.url(), name).toBe(main);
    }

    await page.getByRole('button', { name: 'Règles' }).tap();
    await page.waitForURL('**/rules');
    await page.getByRole('button', { name: 'Retour' }).waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL(main);

    await startGameFromMenu(page, 'Normal');
    await page.getByRole('button', { name: 'Pause' }).tap();
    const pause = page.getByRole('dialog', { name: 'Pause' });
    await pause.waitFor();
    await page.keyboard.press('Escape');
    await pause.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pause' }).tap();
    await pause.getByRole('button', { name: 'Abandonner' }).tap();
    const confirm = page.getByRole('dialog', { name: 'Abandonner la partie ?' });
    await confirm.waitFor();
    // Escape closes just the topmost layer: the confirmation goes and the pause dialog is there
    // again, as it is after the sound options.
    await page.keyboard.press('Escape');
    await pause.waitFor();
    await pause.getByRole('button', { name: 'Sons' }).tap();
    await page.getByRole('dialog', { name: 'Options Audio' }).waitFor();
    await page.keyboard.press('Escape');
    await pause.waitFor();
    await page.goBack();
    await pause.waitFor({ state: 'detached' });
    expect(page.url()).toBe(`${baseUrl()}/game`);

    await page.getByRole('button', { name: 'Pause' }).tap();
    await pause.getByRole('button', { name: 'Règles' }).tap();
    await page.waitForURL('**/rules');
    await page.getByRole('button', { name: 'Retour' }).waitFor();
    await page.keyboard.press('Escape');
    await page.waitForURL('**/game');
    await pause.waitFor();
    await page.keyboard.press('Escape');
    await pause.waitFor({ state: 'detached' });
    // The windows' own history entries are all gone: leaving the ended game returns to the main screen.
    await page.getByRole('button', { name: 'Pause' }).tap();
    await pause.getByRole('button', { name: 'Abandonner' }).tap();
    await confirm.getByRole('button', { name: 'Abandonner' }).tap();
    await page.getByRole('button', { name: 'Écran principal' }).tap();
    await page.waitForURL(main);
    expect(errors).toEqual([]);
    await context.close();
  });
});
