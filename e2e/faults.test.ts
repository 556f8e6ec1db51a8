/*
 * Drives the built game in a browser through damaged saved entries, a storage that throws, chunks
 * that fail to load, a replaced release and replaced workers, and checks that play goes on and
 * saved texts survive. Most browser tests lay texts into localStorage from a page that does not
 * run the game, then open the game, act through its French labels and read the storage back. That
 * order matters: entries, init scripts and cut routes must be in place before the game loads. The
 * tables near the top hold inputs with expected records, and the scenarios at the end each get
 * their own browser context. Two last scenarios run the command-line tools and npm instead of a
 * page.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import { refuseTutorialIfAsked } from './table';
import { serveTwoVersions, type TwoVersions } from './versions';

/**
 * These five names are the storage keys themselves. A backup's key is the entry's key followed by
 * ".backup", or ".backup.2" when the first is taken, so the expectations below build theirs from
 * these constants.
 */
const AUDIO = 'audio-settings';
const STATS = 'gloomkeep-stats';
const GAME = 'gloomkeep-game-storage';
const TUTORIAL = 'tutorial-storage';
const HISTORY = 'gloomkeep-history';
/**
 * Typing SEEDS and SEEDS_AFTER_START as records over this union makes the compiler ask for a seed
 * and an expected result for each key added here.
 */
type Key = typeof AUDIO | typeof STATS | typeof GAME | typeof TUTORIAL | typeof HISTORY;

/**
 * Version 0 is what the expectations treat as current; the rows that pass 1 or 2 expect the entry
 * to be handled as damaged. JSON has no NaN (stringify would write null), which is why the rows
 * use the text 'NaN'.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });

const AUDIO_SEED = {
  musicEnabled: true,
  atmosphereEnabled: false,
  effectsEnabled: true,
  musicVolume: 0.3,
  atmosphereVolume: 0.5,
  effectsVolume: 0.7,
};
/**
 * The totals agree with the mode table: 30 + 20 = 50 played, 12 + 8 = 20 won, best score 180. Keep
 * them consistent, because the damaged rows expect wins to drop to 0 when the games played are
 * lost.
 */
const STATS_SEED = {
  totalGamesPlayed: 50,
  totalGamesWon: 20,
  totalScore: 1234,
  highestScore: 180,
  modeStats: { normal: { played: 30, won: 12, bestScore: 180 }, zen: { played: 20, won: 8, bestScore: 150 } },
  totalRoomsSkipped: 40,
  totalMonsterAttacks: 300,
  totalMonsterBlocks: 120,
  totalDamageTaken: 900,
  totalHealingUsed: 400,
  totalWeaponsUsed: 200,
};
/**
 * Differs on purpose-relevant fields from STATS_SEED (49 games against 50, a total of 1200 against
 * 1234), so a mix-up between the two entries would show in a comparison.
 */
const PROGRESS_SEED = {
  gamesPlayed: 49,
  gamesWon: 20,
  totalScore: 1200,
  bestScore: 180,
  modesCompleted: ['zen', 'normal'],
};

/**
 * One sound game that other rows copy with a field or two overridden. Its score and rooms match
 * the daily result in HISTORY_SEED, so a change here needs the same change there.
 */
const HISTORY_GAME = {
  endedAt: 1_767_081_600_000,
  mode: 'normal',
  deal: 'QGQPM66P',
  daily: '2026-12-29',
  won: true,
  score: 180,
  rooms: 12,
  moves: 'P1 F2 F3w1 S',
};
const HISTORY_SEED = {
  games: [HISTORY_GAME],
  dailyResults: { '2026-12-29': { won: true, score: 180, rooms: 12, streak: 1 } },
  bestStreak: 1,
};

/** A seasoned player's five entries, as the game writes them. */
const SEEDS: Record<Key, string> = {
  [AUDIO]: envelope(AUDIO_SEED),
  [STATS]: envelope(STATS_SEED),
  [GAME]: envelope({ stats: PROGRESS_SEED, currentMode: null }),
  [TUTORIAL]: envelope({ showTutorial: false }),
  [HISTORY]: envelope(HISTORY_SEED),
};

/**
 * What a statistics record starts from when its whole text is unusable. Its type also serves as
 * the parameter of afterZenStart, where modeStats is therefore just an empty object type.
 */
const NO_STATS = {
  totalGamesPlayed: 0,
  totalGamesWon: 0,
  totalScore: 0,
  highestScore: 0,
  modeStats: {},
  totalRoomsSkipped: 0,
  totalMonsterAttacks: 0,
  totalMonsterBlocks: 0,
  totalDamageTaken: 0,
  totalHealingUsed: 0,
  totalWeaponsUsed: 0,
};
const NO_PROGRESS = { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: [] };

/** What one Zen start adds to a statistics record. */
function afterZenStart(stats: typeof NO_STATS) {
  // The cast is needed because the type of modeStats names no modes, and zen may be missing at run
  // time. From the seed, 50 games become 51 and Zen's 20 become 21; from an empty table, Zen is
  // created with 1 played. Wins and scores do not move, since a start finishes nothing.
  const zen = (stats.modeStats as Record<string, { played: number; won: number; bestScore: number }>).zen;
  return {
    ...stats,
    totalGamesPlayed: stats.totalGamesPlayed + 1,
    modeStats: {
      ...stats.modeStats,
      zen: zen ? { ...zen, played: zen.played + 1 } : { played: 1, won: 0, bestScore: 0 },
    },
  };
}

/**
 * Large, yet its backup fits beside it: twice 1,500,000 is 3,000,000 characters. The text below is
 * 9 + 4,999,990 = 4,999,999 characters, and twice that does not fit.
 */
const HUGE = 'x'.repeat(1_500_000);
/** Near the whole of what Chromium gives an origin: no backup of it fits beside it. */
const ALL_BUT_THE_ROOM = `{"state":${'x'.repeat(4_999_990)}`;
/**
 * Builds the exact backup expected of a text kept in part: a header line, then the first
 * characters. With 1 << 16 the header reads "the first 65536 of 4999999 characters", and the
 * header's own length is not counted in either number.
 */
const cutText = (text: string, kept: number) =>
  `[cut: the first ${kept} of ${text.length} characters]\n${text.slice(0, kept)}`;

/** Entries laid down beside the damaged one, and the backups expected after the start (by default its text). */
interface Besides {
  /**
   * Spread over the seeds but under the damaged text, so a row can add a backup from earlier
   * without displacing the entry it damages.
   */
  before?: Record<string, string>;
  /**
   * Replaces the default expectation outright instead of adding to it, and its keys also enter the
   * exact list of keys expected in storage. A row with two backups must therefore name both.
   */
  backups?: Record<string, string>;
}

/**
 * Damaged texts, and the record the damaged entry holds after a Zen start by the rules: a field that does not
 * fit takes its default, the others stay. The audio, tutorial and history entries are not written by a start,
 * so theirs keeps the damaged text (null here).
 */
const DAMAGED: [string, Key, string, unknown, Besides?][] = [
  ['not JSON', AUDIO, '{"state":{"musicVolume":0.3', null],
  [
    'every volume as a word',
    AUDIO,
    envelope({ ...AUDIO_SEED, musicVolume: 'abc', atmosphereVolume: 'abc', effectsVolume: 'abc' }),
    null,
  ],
  [
    'switches as numbers, volumes negative and huge',
    AUDIO,
    envelope({ musicEnabled: 1, musicVolume: -1, effectsVolume: 1e308 }),
    null,
  ],
  ['volumes as "NaN"', AUDIO, envelope({ ...AUDIO_SEED, musicVolume: 'NaN', effectsVolume: 'NaN' }), null],
  ['nulls', AUDIO, envelope({ musicEnabled: null, effectsVolume: null }), null],
  ['another version', AUDIO, envelope(AUDIO_SEED, 2), null],
  ['not JSON', STATS, 'totalGamesPlayed=50', afterZenStart(NO_STATS)],
  [
    'counters as text, mode table null',
    STATS,
    envelope({ ...STATS_SEED, totalGamesPlayed: '50', totalScore: 'abc', modeStats: null }),
    afterZenStart({
      ...NO_STATS,
      ...STATS_SEED,
      totalGamesPlayed: 0,
      totalGamesWon: 0,
      totalScore: 0,
      modeStats: {},
    }),
  ],
  [
    'negative and huge counters, a stranger mode and bad mode counters',
    STATS,
    envelope({
      ...STATS_SEED,
      totalGamesWon: -5,
      totalDamageTaken: 1e300,
      modeStats: {
        moon: { played: 1, won: 0, bestScore: 0 },
        zen: { played: -1, won: 3, bestScore: 10 },
        hard: 7,
      },
    }),
    afterZenStart({
      ...STATS_SEED,
      totalGamesWon: 0,
      totalDamageTaken: 0,
      modeStats: { zen: { played: 0, won: 0, bestScore: 10 } },
    }),
  ],
  [
    '"NaN" as a score',
    STATS,
    envelope({ ...STATS_SEED, highestScore: 'NaN' }),
    afterZenStart({ ...STATS_SEED, highestScore: 0 }),
  ],
  [
    'nulls',
    STATS,
    envelope({ ...STATS_SEED, totalGamesPlayed: null, modeStats: { zen: null } }),
    afterZenStart({ ...STATS_SEED, totalGamesPlayed: 0, totalGamesWon: 0, modeStats: {} }),
  ],
  ['another version', STATS, envelope(STATS_SEED, 1), afterZenStart(NO_STATS)],
  ['a very large text', STATS, HUGE, afterZenStart(NO_STATS)],
  [
    'a text too large to back up whole: its start is kept, marked as cut, and the game is saved',
    STATS,
    ALL_BUT_THE_ROOM,
    afterZenStart(NO_STATS),
    { backups: { [`${STATS}.backup`]: cutText(ALL_BUT_THE_ROOM, 1 << 16) } },
  ],
  [
    'a second damaged text, beside the backup of an earlier one',
    STATS,
    'totalGamesPlayed=51',
    afterZenStart(NO_STATS),
    {
      before: { [`${STATS}.backup`]: 'totalGamesPlayed=50' },
      backups: { [`${STATS}.backup`]: 'totalGamesPlayed=50', [`${STATS}.backup.2`]: 'totalGamesPlayed=51' },
    },
  ],
  ['not JSON', GAME, '\u0000\u0001', { stats: NO_PROGRESS, currentMode: 'zen' }],
  [
    'progress null',
    GAME,
    envelope({ stats: null, currentMode: null }),
    { stats: NO_PROGRESS, currentMode: 'zen' },
  ],
  [
    'completed modes as a number, a mode as a number',
    GAME,
    envelope({ stats: { ...PROGRESS_SEED, modesCompleted: 5 }, currentMode: 7 }),
    { stats: { ...PROGRESS_SEED, modesCompleted: [] }, currentMode: 'zen' },
  ],
  [
    'negative and huge counters, completed modes as text, a stranger mode',
    GAME,
    envelope({
      stats: { ...PROGRESS_SEED, gamesPlayed: -3, bestScore: 1e20, modesCompleted: 'zen,normal,hard' },
      currentMode: 'moon',
    }),
    {
      stats: { ...PROGRESS_SEED, gamesPlayed: 0, gamesWon: 0, bestScore: 0, modesCompleted: [] },
      currentMode: 'zen',
    },
  ],
  [
    '"NaN" as counters, strangers among completed modes',
    GAME,
    envelope({
      stats: { ...PROGRESS_SEED, totalScore: 'NaN', modesCompleted: ['zen', 'moon', 'zen'] },
      currentMode: null,
    }),
    { stats: { ...PROGRESS_SEED, totalScore: 0, modesCompleted: ['zen'] }, currentMode: 'zen' },
  ],
  [
    'another version',
    GAME,
    envelope({ stats: PROGRESS_SEED, currentMode: null }, 1),
    { stats: NO_PROGRESS, currentMode: 'zen' },
  ],
  [
    'a very large mode',
    GAME,
    envelope({ stats: PROGRESS_SEED, currentMode: HUGE }),
    { stats: PROGRESS_SEED, currentMode: 'zen' },
  ],
  ['a bare false', TUTORIAL, 'false', null],
  ['the choice as a word', TUTORIAL, envelope({ showTutorial: 'no' }), null],
  ['state null', TUTORIAL, envelope(null), null],
  ['another version', TUTORIAL, envelope({ showTutorial: false }, 1), null],
  ['cut in half', HISTORY, envelope(HISTORY_SEED).slice(0, 60), null],
  [
    'a foreign game among sound ones, a date that is none',
    HISTORY,
    envelope({
      ...HISTORY_SEED,
      games: [HISTORY_GAME, { ...HISTORY_GAME, mode: 'moon', score: 'lots' }],
      dailyResults: { ...HISTORY_SEED.dailyResults, tomorrow: { won: true } },
    }),
    null,
  ],
  ['another version', HISTORY, envelope(HISTORY_SEED, 1), null],
  [
    'a game ended past the last date a date can hold',
    HISTORY,
    envelope({ ...HISTORY_SEED, games: [HISTORY_GAME, { ...HISTORY_GAME, endedAt: 9e15 }] }),
    null,
  ],
  [
    '10,000 games, past the 200 kept',
    HISTORY,
    envelope({
      games: Array.from({ length: 10_000 }, (_, index) => ({ ...HISTORY_GAME, score: index })),
      dailyResults: {},
      bestStreak: 0,
    }),
    null,
  ],
];

/** What each entry holds after a Zen start from the seeds. */
const SEEDS_AFTER_START: Record<Key, unknown> = {
  [AUDIO]: { state: AUDIO_SEED, version: 0 },
  [STATS]: { state: afterZenStart(STATS_SEED), version: 0 },
  [GAME]: { state: { stats: PROGRESS_SEED, currentMode: 'zen' }, version: 0 },
  [TUTORIAL]: { state: { showTutorial: false }, version: 0 },
  [HISTORY]: { state: HISTORY_SEED, version: 0 },
};

/** Every entry of the origin's storage, read from a page of the game's origin. */
const readStorage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

/** Lays the given entries down from a page of the origin that does not run the game, so nothing writes over them. */
async function layDown(page: Page, entries: Record<string, string>) {
  // localStorage belongs to an origin, so the page has to be on the game's origin before anything
  // can be written.
  await page.goto(`${baseUrl()}/tutorial/index.html`);
  // The function runs inside the page and cannot see the test's variables, hence the entries
  // passed as an argument.
  await page.evaluate((texts) => {
    // Removes backups and the game in progress left by an earlier row, which would otherwise break
    // the exact key comparison, and makes room for the texts of nearly 5,000,000 characters.
    localStorage.clear();
    // A setItem past the quota throws, which rejects the evaluate call, so entries that do not fit
    // fail the test here and not later as a puzzling mismatch.
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, entries);
}

/** The main screen answers (its statistics open and close), and a Zen game starts. */
async function playFromTheMainScreen(page: Page) {
  // Loading the game is what makes it read the entries, so whatever layDown wrote must already be
  // there.
  await page.goto(baseUrl());
  // Without exact, Playwright matches a name as a case-insensitive substring, which could find
  // more than one button.
  await page.getByRole('button', { name: 'Statistiques', exact: true }).tap();
  const stats = page.getByRole('dialog', { name: 'Statistiques' });
  // Waiting for a region inside the dialog shows that the statistics were really drawn from the
  // entry, not merely that a dialog opened.
  await stats.getByRole('region', { name: 'Global' }).waitFor();
  await stats.getByTitle('Fermer').tap();
  await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
  // A damaged tutorial entry loses the player's earlier choice, so the offer may or may not appear
  // depending on the row.
  await refuseTutorialIfAsked(page);
  await page.getByRole('button', { name: /^Zen/ }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  // count() does not wait, so this check comes after the first room card is visible. Made earlier,
  // it would pass before the screen had drawn anything.
  expect(await page.getByRole('alert').filter({ hasText: 'Un problème est survenu.' }).count()).toBe(0);
}

/**
 * Each call of the function returned here gives a browser context that its caller closes.
 */
const openPhone = sharedPhones();

// One page serves the whole table, so nothing is fresh between rows except what the loop resets
// itself: the storage, through layDown, and the list of errors.
describe('damaged entries', () => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    context = await openPhone();
    page = await context.newPage();
    // The returned array keeps filling while the page lives, so it must be emptied in place and
    // not replaced.
    errors = watchErrors(page);
  });
  afterAll(() => context.close());

  test('each damaged text leaves the game playable, is set aside, and touches no other entry', async () => {
    const outcomes: string[] = [];
    // All rows run inside one test, which is why each expectation carries the row's key and
    // description: without them a failure would not say which text caused it.
    for (const [damage, key, text, expected, besides = {}] of DAMAGED) {
      // Setting the length empties the very array the watcher pushes to; assigning a new one would
      // leave later errors unseen.
      errors.length = 0;
      // The order of the spreads decides who wins: seeds first, then the row's extra entries, then
      // the damaged text over its own key.
      await layDown(page, { ...SEEDS, ...besides.before, [key]: text });
      await playFromTheMainScreen(page);
      const stored = await readStorage(page);

      const what = `${key}, ${damage}`;
      // Unless the row says otherwise, the backup must be the damaged text character for
      // character.
      const backups = besides.backups ?? { [`${key}.backup`]: text };
      for (const [backup, kept] of Object.entries(backups)) expect(stored[backup], what).toBe(kept);
      // For a null row the damaged text itself must still be there, as a start does not write that
      // entry. For the others the repaired record is compared: a Zen table of played -1, won 3,
      // best 10 becomes 0, 0, 10, and the start then makes it 1, 0, 10.
      if (expected === null) expect(stored[key], what).toBe(text);
      else expect(JSON.parse(stored[key] ?? ''), what).toEqual({ state: expected, version: 0 });
      // The neighbours are compared with their state after a start, not with the seeds: statistics
      // go from 50 to 51 games and the current mode becomes zen even when the damage lies
      // elsewhere.
      for (const other of [AUDIO, STATS, GAME, TUTORIAL, HISTORY].filter((name) => name !== key)) {
        // A missing entry turns into an empty string, on which JSON.parse throws, so a lost
        // neighbour fails the row instead of passing unnoticed.
        expect(JSON.parse(stored[other] ?? ''), `${what}: ${other}`).toEqual(SEEDS_AFTER_START[other as Key]);
      }
      // The game just started is kept in a record of its own.
      expect(Object.keys(stored).sort(), what).toEqual(
        [...Object.keys(SEEDS), ...Object.keys(backups), 'gloomkeep-game-in-progress'].sort(),
      );
      // The message that an entry couldn't be migrated is accepted on any row; it suits the texts
      // stored under another version. Anything else the page reports fails the row.
      const unexpected = errors.filter((error) => !error.includes("couldn't be migrated"));
      expect(unexpected, what).toEqual([]);
      outcomes.push(what);
    }
    expect(outcomes).toHaveLength(DAMAGED.length);
  }, 240_000);
});

/** Storage methods that throw, as a broken or locked-down storage does, installed before the game loads. */
const FAILING = {
  reading: `Storage.prototype.getItem = function () { throw new DOMException('broken', 'UnknownError'); };`,
  writing: `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
  opening: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
};

describe('a storage that throws', () => {
  // Each name and script pair becomes a test of its own. The scripts are source text because they
  // are placed inside another script that runs in the page.
  test.each(Object.entries(FAILING))(
    'on %s, the game plays from memory and the saved entries stay as they are',
    async (_case, script) => {
      const context = await openPhone();
      const page = await context.newPage();
      const errors = watchErrors(page);
      // Must come before the init script is added, so that the entries are laid down through a
      // storage that works.
      await layDown(page, SEEDS);
      // Only the game's own page gets the broken storage; the tutorial page reads what was kept.
      await page.addInitScript(`if (location.pathname !== '/tutorial/index.html') { ${script} }`);
      await playFromTheMainScreen(page);

      // The init script runs on each later load, but its path check leaves this page alone, so the
      // storage can be read normally here.
      await page.goto(`${baseUrl()}/tutorial/index.html`);
      // Equality with the seeds is exact: no entry changed, no backup, no game in progress. It
      // matters most when only reading throws, since writes would still succeed there and the game
      // must not put fresh defaults over texts it could not read.
      expect(await readStorage(page)).toEqual(SEEDS);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/** Whether a chunk's fetches fail: always, once, or until the test says otherwise. */
interface Outage {
  /**
   * The route handler and the test share this object. The test flips the flag while the page runs,
   * and the next request to arrive sees the new value.
   */
  failing: boolean;
  /**
   * Counts each request that matches, failed or served, from the moment it arrives.
   */
  asked: number;
  /** How long a failing fetch takes to fail, as on a slow phone. */
  failsAfterMs?: number;
}

/**
 * Call it before the page asks for the chunk, since a route acts on requests made after it is set.
 */
async function cutOff(page: Page, chunk: RegExp, outage: Outage) {
  await page.route(chunk, async (route) => {
    // Counted before any delay, so a test can tell that a slow request is under way long before it
    // fails.
    outage.asked++;
    // The flag is read once, on arrival. A request already waiting out its delay is still aborted
    // even if the outage ends meanwhile, which is what the slow case relies on.
    if (!outage.failing) return route.continue();
    if (outage.failsAfterMs) await new Promise((resolve) => setTimeout(resolve, outage.failsAfterMs));
    return route.abort();
  });
}

// Each case counts in the player's terms, not in fetches: how many there are depends on whether the game is asked
// for before or after the fetch begun once the mode list has opened has failed.
describe('a game screen whose code fails to arrive', () => {
  // The third value of a row names the button at whose press the chunk becomes available again,
  // and the fourth is the delay in milliseconds before a failing fetch fails.
  test.each([
    ['at once', 'the game starts when it is asked for', 'Commencer', 0],
    [
      'slowly, still on its way when the game is asked for',
      'the game makes a try of its own and starts',
      'Commencer',
      1500,
    ],
    ['until the player sees the failure', '"Recharger" fetches it again', 'Recharger', 0],
  ])('failing %s: %s', async (_failing, _outcome, mended, failsAfterMs) => {
    const context = await openPhone();
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The seeds hold the tutorial's answer, so the steps below need not deal with its offer.
    await layDown(page, SEEDS);
    const outage = { failing: true, asked: 0, failsAfterMs };
    // The pattern allows for any hash between the chunk's name and its extension, so it holds from
    // one build to the next.
    await cutOff(page, /\/assets\/GameScreen-[\w-]+\.js/, outage);
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
    await page.getByRole('button', { name: /^Zen/ }).tap();
    // The fetch begun once the mode list has opened and its second try have both been asked for (and, slowly, the
    // second has not failed yet).
    await expect.poll(() => outage.asked, { timeout: 5000 }).toBeGreaterThanOrEqual(2);
    // Mended before the press. In the slow case the second fetch is still held for up to 1500 ms
    // and fails regardless, so the game starts only if it asks for the chunk once more.
    if (mended === 'Commencer') outage.failing = false;
    await page.getByRole('button', { name: 'Commencer' }).tap();
    await page.waitForURL('**/game');
    // Here the outage lasts until the alert is on screen, and it ends before the press, so the
    // fetch that "Recharger" begins can succeed.
    if (mended === 'Recharger') {
      await page.getByRole('alert').filter({ hasText: 'Un problème est survenu.' }).waitFor();
      outage.failing = false;
      await page.getByRole('button', { name: 'Recharger' }).tap();
    }
    await page.locator('[data-room-card]').first().waitFor();
    expect(await page.getByRole('alert').filter({ hasText: 'Un problème est survenu.' }).count()).toBe(0);
    // A cut chunk is bound to leave network and import errors behind. Those are filtered out so
    // that any other error still fails the test.
    const unexpected = errors.filter(
      (error) => !/net::ERR_FAILED|Screen failed|Failed to fetch dynamically imported module/.test(error),
    );
    expect(unexpected).toEqual([]);
    await context.close();
  });
});

/**
 * Expects the page to be on the main screen already and does not answer the tutorial's offer,
 * unlike playFromTheMainScreen. Callers lay down a tutorial entry first.
 */
async function startZen(page: Page) {
  await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await page.getByRole('button', { name: /^Zen/ }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
}

/**
 * Stops on the screen that follows the game, where the verdict on the deal appears; the worker
 * scenarios need that screen, and abandonToMenu goes on from it.
 */
async function abandonGame(page: Page) {
  await page.getByRole('button', { name: 'Pause' }).tap();
  await page.getByRole('button', { name: 'Abandonner' }).tap();
  // The confirming button bears the same name as the one that opened the dialog, so the search is
  // confined to the dialog to avoid an ambiguous match.
  await page
    .getByRole('dialog', { name: 'Abandonner la partie ?' })
    .getByRole('button', { name: 'Abandonner' })
    .tap();
}

async function abandonToMenu(page: Page) {
  await abandonGame(page);
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL((url) => url.pathname === '/');
}

/**
 * The image sources in page order stand for the room's identity: equal lists mean the same cards
 * in the same places. evaluateAll does not wait, so an empty list comes back if no card is shown
 * yet.
 */
const roomPictures = (page: Page) =>
  page
    .locator('[data-room-card] img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
/** Set on the window: still there means the page was not loaded again. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { sameLoad: true }));
/**
 * A property on the window survives a change of screen inside the game but not a new document,
 * which is how a reload is told from a mere change of address.
 */
const isSameLoad = (page: Page) => page.evaluate(() => 'sameLoad' in window);
/**
 * The source of the module script tells the two releases apart; without such a script the result
 * is null.
 */
const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? null);
const updateNotice = (page: Page) => page.getByRole('region', { name: 'Nouvelle version' });

/** The page loads the first release, whose worker then controls it, with the tutorial's offer answered. */
async function openFirstRelease(versions: TwoVersions, context: BrowserContext): Promise<Page> {
  // Chosen before the first request, so that the page and its worker both come from the first
  // release.
  versions.serve(1);
  const page = await context.newPage();
  // This server has an origin of its own with its own storage, so layDown, which goes to the
  // shared server, cannot be used.
  await page.goto(`${versions.url}/tutorial/index.html`);
  // The key is written out because the function runs in the page, where the TUTORIAL constant does
  // not exist.
  await page.evaluate((text) => localStorage.setItem('tutorial-storage', text), SEEDS[TUTORIAL]);
  await page.goto(versions.url);
  // The controller is null until a worker has taken charge of the page. Going on sooner would test
  // a page that the worker does not serve yet.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  return page;
}

/** The second release is deployed and the page's worker finds it, installed and waiting. */
async function deployNextRelease(versions: TwoVersions, page: Page) {
  // The server must switch first: update() fetches the worker's script again and would otherwise
  // find nothing new.
  versions.serve(2);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  // The loose comparison with null covers both a missing registration and one without a waiting
  // worker. Once this returns, the new release is ready, so a missing notice means it is being
  // held back and not that it is still on its way.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    null,
    { timeout: 60_000, polling: 250 },
  );
}

/**
 * The wait carries on across navigations, so it can be called right after the press that makes the
 * page reload.
 */
const waitForRelease = (versions: TwoVersions, page: Page, release: 1 | 2) =>
  page.waitForFunction(
    (entry) => document.querySelector('script[type="module"]')?.getAttribute('src') === entry,
    versions.entryOf(release),
    { timeout: 30_000 },
  );

/** A game's code served as two releases on a server of the test's own, for as long as the scenario runs. */
async function withTwoReleases(scenario: (versions: TwoVersions) => Promise<void>) {
  // The directory beside the tests must already hold a build of the game, as both releases are
  // served from it.
  const versions = await serveTwoVersions(join(import.meta.dirname, '..', 'dist-e2e'));
  // The server is stopped even when the scenario fails, so a failed run leaves no process or port
  // behind.
  try {
    await scenario(versions);
  } finally {
    await versions.stop();
  }
}

/** A worker in place of the analysis worker: silent, or answering what `answers` gives for each request. */
const fakeWorker = (answers: string) => `
  window.Worker = class {
    constructor() {}
    postMessage(request) {
      const answer = (${answers})(request);
      if (answer) setTimeout(() => this.onmessage?.({ data: answer }), 50);
    }
    terminate() {}
    addEventListener() {}
  };`;

/** A history whose newest entry is `entry`, after a sound one. */
const historyWith = (entry: object) =>
  envelope({
    games: [HISTORY_GAME, { ...HISTORY_GAME, mode: 'zen', deal: 'M7ZCJBRE', ...entry }],
    dailyResults: {},
    bestStreak: 0,
  });

/**
 * Loads the game anew, so entries must be laid down before the call. The region it returns is a
 * locator, looked up at each use and not yet waited for.
 */
async function openHistory(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Statistiques', exact: true }).tap();
  return page.getByRole('region', { name: 'Dernières parties' });
}

/** Runs one of the command-line tools as a fresh Node process, the way `npm run --silent` does. */
function runTool(command: string, args: string[]): Promise<{ status: number; stderr: string }> {
  // The promise resolves even when the tool fails, because a refusal is a result the tests want to
  // inspect.
  return new Promise((resolve) => {
    // Runs the same Node binary as the tests, with the tsx loader for TypeScript. The exit code
    // arrives as the error's code; when the timeout kills the process that code is null, and the
    // status becomes 1.
    execFile(
      process.execPath,
      ['--import', 'tsx', join('tools', 'cli', `${command}.ts`), ...args],
      { cwd: ROOT, timeout: 60_000 },
      (error, _stdout, stderr) => resolve({ status: error ? Number(error.code ?? 1) : 0, stderr }),
    );
  });
}

/**
 * Declared below runTool yet usable there, since the function reads it when called, after the
 * module has finished loading.
 */
const ROOT = join(import.meta.dirname, '..');

type Scenario = (context: BrowserContext) => Promise<void>;

/**
 * What a player keeps across tabs, versions, workers and hostile input; each row a scenario of its own, on a phone
 * of its own (with the options the row gives).
 */
const HOLES: [string, Scenario, BrowserContextOptions?][] = [
  [
    'a game ended past the last date a date can hold: the statistics open on the history without it, kept aside',
    async (context) => {
      const page = await context.newPage();
      const errors = watchErrors(page);
      // A JavaScript date ends at 8.64e15 milliseconds, so 9e15 is a sound number but an invalid
      // date, and formatting it could throw while the list is drawn.
      const history = envelope({
        ...HISTORY_SEED,
        games: [HISTORY_GAME, { ...HISTORY_GAME, endedAt: 9e15 }],
      });
      await layDown(page, { ...SEEDS, [HISTORY]: history });
      const list = await openHistory(page);
      // Waits for the list to be drawn before the counts below, which do not wait. Of the two
      // games laid down, just one item may remain.
      await list.getByRole('button', { name: 'Revoir la partie' }).waitFor();
      expect(await list.getByRole('listitem').count()).toBe(1);
      expect(await page.getByText('Un problème est survenu.').count()).toBe(0);
      // The whole original text is kept, so the game left out of the list is not lost.
      expect((await readStorage(page))[`${HISTORY}.backup`]).toBe(history);
      expect(errors).toEqual([]);
    },
  ],
  [
    'a damaged text too large to back up is kept in part, and the games played after it are saved',
    async (context) => {
      const page = await context.newPage();
      await layDown(page, { ...SEEDS, [STATS]: ALL_BUT_THE_ROOM });
      await page.goto(baseUrl());
      await startZen(page);
      await abandonToMenu(page);
      // Forces the second game to start from what was stored. If the first had been kept in memory
      // alone, the count would end at 1 instead of 2.
      await page.reload();
      await startZen(page);
      await abandonToMenu(page);
      const stored = await readStorage(page);
      expect(stored[`${STATS}.backup`]).toBe(cutText(ALL_BUT_THE_ROOM, 1 << 16));
      // Counting restarts from zero after the damage: two starts give 2 played, and both games
      // were abandoned, so none is won.
      expect(JSON.parse(stored[STATS] ?? '').state).toMatchObject({
        totalGamesPlayed: 2,
        modeStats: { zen: { played: 2, won: 0 } },
      });
    },
  ],
  [
    'a history of 10,000 games keeps its last 200 and the whole text in a backup; a second damaged text is kept beside the first',
    async (context) => {
      const page = await context.newPage();
      // The scores 0 to 9,999 serve as markers that show which games were kept.
      const long = envelope({
        games: Array.from({ length: 10_000 }, (_, index) => ({ ...HISTORY_GAME, score: index })),
        dailyResults: {},
        bestStreak: 0,
      });
      const earlier = 'games=1';
      // With the first backup name already taken, the long text has to go to the second one and
      // the earlier backup must stay untouched.
      await layDown(page, { ...SEEDS, [HISTORY]: long, [`${HISTORY}.backup`]: earlier });
      await page.goto(baseUrl());
      await startZen(page);
      await abandonToMenu(page);
      const stored = await readStorage(page);
      expect(stored[`${HISTORY}.backup`]).toBe(earlier);
      expect(stored[`${HISTORY}.backup.2`]).toBe(long);
      const games = JSON.parse(stored[HISTORY] ?? '').state.games;
      expect(games).toHaveLength(200);
      // The last 200 of the long list are scores 9,800 to 9,999. The game just abandoned is added
      // at the end and pushes out 9,800, so the list now begins at 9,801 and the new game sits at
      // index 199.
      expect(games[0].score).toBe(9_801);
      expect(games[199]).toMatchObject({ mode: 'zen', won: false });
    },
  ],
  [
    'two tabs each finishing a game leave two games in the history and the counters',
    async (context) => {
      const first = await context.newPage();
      // With nothing but the tutorial's answer laid down, the counters start from nothing and must
      // end at exactly 2.
      await layDown(first, { [TUTORIAL]: SEEDS[TUTORIAL] });
      await first.goto(baseUrl());
      // Opened before either tab plays, so both have loaded the same empty records. A tab that
      // simply wrote back its own copy would erase the other's game and leave 1.
      const second = await context.newPage();
      await second.goto(baseUrl());
      await startZen(first);
      await startZen(second);
      await abandonToMenu(first);
      await abandonToMenu(second);
      // Tabs of one context share their storage, so reading it from either gives the same answer.
      const stored = await readStorage(second);
      const state = (key: Key) => JSON.parse(stored[key] ?? '').state;
      expect(state(HISTORY).games).toHaveLength(2);
      expect(state(STATS)).toMatchObject({ totalGamesPlayed: 2, modeStats: { zen: { played: 2, won: 0 } } });
      expect(state(GAME).stats).toMatchObject({ gamesPlayed: 2, gamesWon: 0 });
    },
  ],
  [
    'a new version deployed under a game waits while it is played, the old chunks still served, then is offered between games',
    (context) =>
      withTwoReleases(async (versions) => {
        const page = await openFirstRelease(versions, context);
        const errors = watchErrors(page);
        await startZen(page);
        // The mark and the pictures are taken before the deployment, to be compared once the new
        // release is waiting.
        await markPage(page);
        const room = await roomPictures(page);
        await deployNextRelease(versions, page);
        await page.getByRole('button', { name: 'Pause' }).tap();
        // The rules screen is a chunk of its own and is opened after the server has switched
        // releases, which tests that the old game can still get its old code.
        await page.getByRole('button', { name: 'Règles' }).tap();
        await page.getByRole('heading', { name: /Objectif/ }).waitFor();
        await page.getByRole('button', { name: 'Retour' }).tap();
        await page.getByRole('button', { name: 'Reprendre' }).tap();
        expect(await roomPictures(page)).toEqual(room);
        // Meaningful because the new worker is known to be waiting by now: the notice is absent
        // since a game is on.
        expect(await updateNotice(page).count()).toBe(0);
        expect(await isSameLoad(page)).toBe(true);
        expect(await entryScript(page)).toBe(versions.entryOf(1));

        await abandonToMenu(page);
        // The same notice must appear once the game has been left, with no further check for
        // updates.
        await updateNotice(page).getByText('Nouvelle version disponible').waitFor();
        await updateNotice(page).getByRole('button', { name: 'Mettre à jour' }).tap();
        await waitForRelease(versions, page, 2);
        await page.getByRole('button', { name: 'Jouer', exact: true }).waitFor();
        expect(await updateNotice(page).count()).toBe(0);
        expect(errors).toEqual([]);
      }),
  ],
  [
    'a new version is held back while another tab plays, then both tabs take it',
    (context) =>
      withTwoReleases(async (versions) => {
        const playing = await openFirstRelease(versions, context);
        await startZen(playing);
        await markPage(playing);
        // The same context means the same worker and storage, as with two tabs of one player.
        const idle = await context.newPage();
        await idle.goto(versions.url);
        await deployNextRelease(versions, idle);
        await updateNotice(idle).getByRole('button', { name: 'Mettre à jour' }).tap();
        // Pressing the button while the other tab plays gives this message instead of an update;
        // the checks after it show that neither tab was loaded again.
        await updateNotice(idle).getByText('Une partie est en cours dans un autre onglet').waitFor();
        expect(await entryScript(idle)).toBe(versions.entryOf(1));
        expect(await isSameLoad(playing)).toBe(true);

        await abandonToMenu(playing);
        await updateNotice(idle).getByRole('button', { name: 'Mettre à jour' }).tap();
        // One press in the idle tab must carry both to the second release, including the tab where
        // nothing was pressed.
        for (const page of [idle, playing]) await waitForRelease(versions, page, 2);
      }),
  ],
  [
    'a chunk that fails under a game: "Recharger" never loads the page again, "Retour" goes back to the game',
    async (context) => {
      const page = await context.newPage();
      await layDown(page, SEEDS);
      // Never mended in this scenario: the way out is back to the game, not a chunk that arrives
      // late.
      const outage = { failing: true, asked: 0 };
      await cutOff(page, /\/assets\/RulesScreen-[\w-]+\.js/, outage);
      await playFromTheMainScreen(page);
      await markPage(page);
      const room = await roomPictures(page);
      await page.getByRole('button', { name: 'Pause' }).tap();
      await page.getByRole('button', { name: 'Règles' }).tap();
      for (let press = 0; press < 3; press++) {
        await page.getByRole('alert').filter({ hasText: 'Un problème est survenu.' }).waitFor();
        await page.getByRole('button', { name: 'Recharger' }).tap();
      }
      await page.getByRole('alert').filter({ hasText: 'Un problème est survenu.' }).waitFor();
      // The mark was set before the failures, so finding it after three presses proves that none
      // of them reloaded the page.
      expect(await isSameLoad(page)).toBe(true);
      await page.getByRole('button', { name: 'Retour' }).tap();
      await page.waitForURL('**/game');
      // The pictures are read without waiting, so the cards must be back on screen first.
      await page.locator('[data-room-card] img').first().waitFor();
      expect(await roomPictures(page)).toEqual(room);
    },
    // The offline copy would serve the chunk past the cut network.
    { serviceWorkers: 'block' },
  ],
  [
    'an analysis worker that never answers: the hint says it could not be found, the verdict claims nothing',
    async (context) => {
      const page = await context.newPage();
      // Added before the game loads, so that the game finds the replacement when it creates its
      // worker. Answering null means onmessage is never called, and only a limit of the game's own
      // can end the wait.
      await page.addInitScript(fakeWorker('() => null'));
      await layDown(page, SEEDS);
      await page.goto(baseUrl());
      await startZen(page);
      await page.getByRole('button', { name: 'Indice' }).tap();
      await page.getByText('Indice introuvable').waitFor({ timeout: 10_000 });
      await abandonGame(page);
      // The text must be seen first: waiting for it to be detached succeeds at once if it has
      // never appeared.
      await page.getByText('Analyse de la donne…').waitFor();
      await page.getByText('Analyse de la donne…').waitFor({ state: 'detached', timeout: 15_000 });
      expect(await page.getByText(/Cette donne était/).count()).toBe(0);
    },
  ],
  [
    'a worker answering "winnable: yes" with a one-room solution is not shown as winnable',
    async (context) => {
      const page = await context.newPage();
      // The answers have nearly the right shape. 'yes' is a truthy string that a loose check would
      // take for true, and the hint carries a readable reason whose absence from the page can be
      // checked.
      const nonsense = `(request) => request.kind === 'verdict'
        ? { kind: 'verdict', winnable: 'yes', moves: [{ kind: 'take', slot: 0 }] }
        : { kind: 'hint', hint: { move: { kind: 'take', slot: 7 }, reason: 'Prenez tout' } }`;
      await page.addInitScript(fakeWorker(nonsense));
      await layDown(page, SEEDS);
      await page.goto(baseUrl());
      await startZen(page);
      await page.getByRole('button', { name: 'Indice' }).tap();
      await page.getByText('Indice introuvable').waitFor();
      expect(await page.getByText('Prenez tout').count()).toBe(0);
      await abandonGame(page);
      await page.getByRole('button', { name: 'Écran principal' }).waitFor();
      // An absence cannot be waited for. The replacement answers after 50 ms, so half a second
      // leaves time for a wrong verdict to show up.
      await page.waitForTimeout(500);
      expect(await page.getByText(/Cette donne était|Analyse de la donne/).count()).toBe(0);
    },
  ],
  [
    'a watched game whose log the rules refuse stops with a French message',
    async (context) => {
      const page = await context.newPage();
      // The log reads well, but its second move is against the rules, and the message counts moves
      // from 1, hence "Le coup 2".
      await layDown(page, { ...SEEDS, [HISTORY]: historyWith({ moves: 'S S' }) });
      const list = await openHistory(page);
      // The list shows the newest game first, so the first button belongs to the altered entry
      // although it is last in the stored array.
      await list.getByRole('button', { name: 'Revoir la partie' }).first().tap();
      const bar = page.getByRole('toolbar', { name: 'Revoir la partie' });
      await bar.getByRole('status').filter({ hasText: 'Le coup 2 ne peut pas être rejoué' }).waitFor();
      await bar.getByRole('button', { name: 'Quitter' }).tap();
      await page.waitForURL((url) => url.pathname === '/');
    },
  ],
  [
    'a history entry whose log does not read offers no replay',
    async (context) => {
      const page = await context.newPage();
      await layDown(page, { ...SEEDS, [HISTORY]: historyWith({ moves: 'P1 X9' }) });
      const list = await openHistory(page);
      await list.getByText('Partie illisible').waitFor();
      // all() does not wait, which is why the unreadable entry is awaited above. The newest comes
      // first, so the unreadable game precedes the sound one.
      const [unreadable, sound] = await list.getByRole('listitem').all();
      expect(await unreadable.getByRole('button').count()).toBe(0);
      expect(await sound.getByRole('button', { name: 'Revoir la partie' }).count()).toBe(1);
    },
  ],
  [
    'a code with a look-alike letter, "7K3M-Q9Xſ", is refused; the code itself plays',
    async (context) => {
      const page = await context.newPage();
      await layDown(page, SEEDS);
      await page.goto(baseUrl());
      await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
      const form = page.getByRole('form', { name: 'Jouer une donne' });
      // The last character is the long s, U+017F, which JavaScript's toUpperCase turns into a
      // plain S. A check made after changing case would accept it.
      await form.getByRole('textbox').fill('7K3M-Q9Xſ');
      await form.getByRole('button', { name: 'Jouer' }).tap();
      await form.getByRole('alert').filter({ hasText: 'Code invalide' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
      await form.getByRole('textbox').fill('7K3M-Q9XT');
      await form.getByRole('button', { name: 'Jouer' }).tap();
      await page.waitForURL('**/game');
    },
  ],
  [
    'the command-line tools refuse counts past their bounds in one line, and take any text after --moves',
    async () => {
      // Four spellings beyond the limit of 1,000,000: exponents, plain digits, and
      // 9007199254740993, which is 2^53 + 1 and cannot be held exactly as a number.
      const refusals = await Promise.all([
        runTool('simulate', ['--mode', 'zen', '--games', '1e9']),
        runTool('simulate', ['--mode', 'zen', '--games', '1e21']),
        runTool('simulate', ['--mode', 'zen', '--games', '9007199254740993']),
        runTool('simulate', ['--mode', 'zen', '--games', '1000000000']),
      ]);
      for (const { status, stderr } of refusals) {
        expect(status).not.toBe(0);
        // Anchored at both ends with a single line break, so a stack trace or a warning around the
        // message would fail the match.
        expect(stderr).toMatch(/^--games must be a whole number from 1 to 1000000, not "[^"]+"\n$/);
      }
      // The value starts with dashes like an option does. The complaint about an unknown move
      // shows that it was taken as the text of --moves.
      const replay = await runTool('replay', ['--mode', 'zen', '--code', 'ABCDEFGH', '--moves', '--S']);
      expect(replay.stderr).toMatch(/^Unknown move "--S"/);
      expect(replay.stderr.split('\n').filter(Boolean)).toHaveLength(1);
    },
  ],
  [
    'the production tree holds only what the game runs',
    async () => {
      // npm ls exits with an error when the installed tree does not match what is declared, and
      // this rejects the promise and fails the scenario.
      const listed = await new Promise<string>((resolve, reject) =>
        execFile('npm', ['ls', '--omit=dev', '--all', '--parseable'], { cwd: ROOT }, (error, stdout) =>
          error ? reject(error) : resolve(stdout),
        ),
      );
      const paths = listed.split('\n').filter(Boolean);
      // The greedy pattern cuts up to the last node_modules, so a nested ".../a/node_modules/b"
      // gives "b" and a scoped package keeps its scope.
      const names = paths.map((path) => path.replace(/^.*node_modules\//, ''));
      expect(names).toContain('@capacitor-community/admob');
      expect(names).not.toContain('typescript');
      // The ad plugin's documentation generator is there only as the empty package that stands in for it.
      for (const path of paths.filter((found) => found.endsWith('docgen'))) {
        expect(JSON.parse(readFileSync(join(path, 'package.json'), 'utf8')).version).toBe('0.0.0');
      }
    },
  ],
];

describe('the last holes in what a player keeps', () => {
  test.each(HOLES)(
    '%s',
    async (_hole, scenario, options) => {
      // The options are undefined for rows that give none. The two rows that run command-line
      // programs receive a context as well and ignore it.
      const context = await openPhone(options);
      // The context is closed even when a scenario throws, so its pages do not linger into the
      // next row.
      try {
        await scenario(context);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
