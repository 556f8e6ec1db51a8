/*
 * Plays whole games by touch on a seeded phone page, then checks the statistics the game has
 * stored. Each turn reads the table from the page, picks one action by a fixed order of preference
 * and waits for the table to settle. One PlayLog goes through all the helpers: its counts feed the
 * assertions and also steer the play, since the skip, the drag and the chosen bare-handed fight
 * depend on a count that is still zero.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';
import {
  centreOf,
  isMonster,
  openGame,
  readRoom,
  readStatus,
  readWeapons,
  roomCard,
  SETTLE_MS,
  seedPageRandom,
  seedZenWon,
  selectedWeapon,
  type TableCard,
  touchDrag,
  weaponSlot,
} from './table';

const SHOTS = '.artcache';

mkdirSync(SHOTS, { recursive: true });
const openPhone = sharedPhones();

/**
 * The counts are read back as decisions, so every game needs a fresh log; a reused one would never
 * skip or drag.
 */
interface PlayLog {
  mode: string;
  skips: number;
  tapsOnWeapons: number;
  drags: number;
  potions: number;
  armedAttacks: number;
  bareHandedAttacks: number;
  replacements: number;
  shots: Set<string>;
}

/**
 * The name enters the set before the picture is taken, so later calls with it return at once. The
 * mode in the file name keeps the zen and blitz pictures apart.
 */
async function shootOnce(page: Page, log: PlayLog, name: string) {
  if (log.shots.has(name)) return;
  log.shots.add(name);
  await page.screenshot({ path: `${SHOTS}/game-${log.mode}-${name}.png` });
}

async function fight(page: Page, log: PlayLog, monster: TableCard) {
  await roomCard(page, monster.slot).tap();
  const weapons = await readWeapons(page);
  if (weapons.some((weapon) => weapon?.unusable) && !log.shots.has('unusable-weapon')) {
    // Let the selection and the fading finish their 200 ms change first.
    await page.waitForTimeout(400);
    await shootOnce(page, log, 'unusable-weapon');
  }
  // Each weapon is paired with its slot before filtering and sorting, which would otherwise lose
  // its position. With values 4, empty and 9, all usable, the strongest comes first and
  // `usable[0].slot` is 2.
  const usable = weapons
    .map((weapon, slot) => ({ weapon, slot }))
    .filter(({ weapon }) => weapon && !weapon.unusable)
    .sort((a, b) => (b.weapon?.value ?? 0) - (a.weapon?.value ?? 0));
  // One fight is fought bare-handed on purpose, against a weak monster.
  const armed = usable.length > 0 && (log.bareHandedAttacks > 0 || monster.value > 5);
  // The table chooses a weapon for the player; another weapon, or bare hands, takes one more tap.
  const chosen = await selectedWeapon(page);
  // Null stands for bare hands. Before any bare-handed fight, a monster of 5 gives null and one of
  // 6 gives the strongest usable weapon; with no usable weapon it is null whatever the monster.
  const wanted = armed ? usable[0].slot : null;
  if (chosen !== wanted) {
    if (wanted === null) await page.locator('button[data-bare-hands]').tap();
    else await weaponSlot(page, wanted).tap();
  }
  await page.getByRole('button', { name: 'Attack' }).tap();
  if (armed) log.armedAttacks += 1;
  else log.bareHandedAttacks += 1;
}

async function takeWeapon(page: Page, cdp: CDPSession, log: PlayLog, card: TableCard) {
  const weapons = await readWeapons(page);
  // An empty slot reads as null, so this is the first free slot, or -1 when every slot is taken.
  const free = weapons.indexOf(null);
  if (free !== -1 && log.drags === 0) {
    const from = await centreOf(page, `[data-room-card="${card.slot}"]`);
    const to = await centreOf(page, `[data-weapon-slot="${free}"]`);
    await touchDrag(page, cdp, from, to, () => shootOnce(page, log, 'drag'));
    log.drags += 1;
    return;
  }
  await roomCard(page, card.slot).tap();
  if (free !== -1) {
    log.tapsOnWeapons += 1;
    return;
  }
  // With no slot free, the tap on the card only opens a prompt; the tap on the weapon to give up
  // completes the action.
  await page.waitForTimeout(300);
  await shootOnce(page, log, 'replace-prompt');
  // The reduction carries a slot number, not a value. Values 7, 3 and 3 give slot 1, because the
  // strict comparison keeps the earlier slot on a tie.
  const weakest = weapons.reduce(
    (low, weapon, slot) => ((weapon?.value ?? 0) < (weapons[low]?.value ?? 0) ? slot : low),
    0,
  );
  await weaponSlot(page, weakest).tap();
  log.replacements += 1;
}

/** One card action or a skip, chosen as a careful player would. */
async function playOneStep(page: Page, cdp: CDPSession, log: PlayLog) {
  const cards = (await readRoom(page)).filter((card): card is TableCard => card !== null);
  const { health } = await readStatus(page);
  const skip = page.getByRole('button', { name: 'Passer la pièce' });
  // The skip comes before any card, as soon as the button allows it; the zen test counts on this
  // for its first step.
  if (log.skips === 0 && (await skip.isEnabled())) {
    await skip.tap();
    log.skips += 1;
    return;
  }
  const potion = cards.find((card) => card.suit === 'Hearts');
  const weapon = cards.find((card) => card.suit === 'Diamonds');
  const monsters = cards.filter(isMonster).sort((a, b) => a.value - b.value);
  // At 14 health a potion is drunk at once; at 15 weapons and monsters go first, and the potion
  // waits until neither is left. An unreadable health counts as 20, so it never triggers an early
  // drink.
  if (potion && (health ?? 20) <= 14) {
    await roomCard(page, potion.slot).tap();
    log.potions += 1;
  } else if (weapon) {
    await takeWeapon(page, cdp, log, weapon);
  } else if (monsters.length > 0) {
    await fight(page, log, monsters[0]);
  } else if (potion) {
    await roomCard(page, potion.slot).tap();
    log.potions += 1;
  }
}

async function playUntilTheEnd(
  page: Page,
  cdp: CDPSession,
  log: PlayLog,
  beforeEachStep?: () => Promise<void>,
) {
  // The bound turns a stuck game into a clear error instead of a test timeout. Turning down an
  // offer also uses up one of the 120 rounds, but runs neither the hook nor a play.
  for (let step = 0; step < 120; step += 1) {
    if (await page.getByText(/Score final:/).isVisible()) return;
    const refuse = page.getByRole('button', { name: 'Refuser' });
    if (await refuse.isVisible()) {
      await refuse.tap();
      continue;
    }
    await beforeEachStep?.();
    await playOneStep(page, cdp, log);
    await page.waitForTimeout(SETTLE_MS);
  }
  throw new Error('the game did not end');
}

const newLog = (mode: string): PlayLog => ({
  mode,
  skips: 0,
  tapsOnWeapons: 0,
  drags: 0,
  potions: 0,
  armedAttacks: 0,
  bareHandedAttacks: 0,
  replacements: 0,
  shots: new Set(),
});

/** A play that a quick stop of a rotation interrupts is logged by the player, and harmless. */
const isInterruptedPlay = (error: string) =>
  error.includes('The play() request was interrupted by a call to pause()');

async function newPhone(): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
}> {
  // Errors are watched and the random source is seeded before the first navigation. Init scripts
  // run when a page navigates, so the seed must be in place before a caller opens the game.
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The same deck every run: a small seeded generator stands in for the random source.
  await context.addInitScript(seedPageRandom(20_250_101));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/**
 * A missing key is parsed as the text `null`, so the result is null rather than a parsing error.
 */
const storedStats = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('gloomkeep-stats') ?? 'null')?.state ?? null);

test('a whole zen game played by touch', { timeout: 300_000 }, async () => {
  const { context, page, cdp, errors } = await newPhone();
  await openGame(page, baseUrl(), 'Zen');
  await page.screenshot({ path: `${SHOTS}/game-fresh-room.png` });
  expect(await readStatus(page)).toEqual({ deck: 40, health: 20, timer: null });
  expect((await readRoom(page)).filter(Boolean)).toHaveLength(4);

  const log = newLog('zen');
  await playOneStep(page, cdp, log);
  await page.waitForTimeout(SETTLE_MS);
  expect(log.skips).toBe(1);
  expect((await readStatus(page)).deck).toBe(40);
  // Each step takes one card, as the skip is already spent; the deck then goes from 40 to 37.
  for (let taken = 0; taken < 3; taken += 1) {
    await playOneStep(page, cdp, log);
    await page.waitForTimeout(SETTLE_MS);
  }
  // Three cards taken bring the next room: the card left over stays and three come from the deck.
  expect((await readStatus(page)).deck).toBe(37);
  expect((await readRoom(page)).filter(Boolean)).toHaveLength(4);

  await playUntilTheEnd(page, cdp, log);
  expect(log.drags).toBe(1);
  expect(log.armedAttacks + log.bareHandedAttacks).toBeGreaterThan(0);
  expect(log.bareHandedAttacks).toBeGreaterThan(0);
  const stats = await storedStats(page);
  expect(stats.totalGamesPlayed).toBe(1);
  expect(stats.modeStats.zen.played).toBe(1);
  expect(stats.totalRoomsSkipped).toBe(1);
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.waitForURL(`${baseUrl()}/`);
  expect(errors.filter((error) => !isInterruptedPlay(error))).toEqual([]);
  await context.close();
});

test('a whole blitz game played by touch, with its countdown', { timeout: 300_000 }, async () => {
  const { context, page, cdp, errors } = await newPhone();
  // A new player has only Zen open, so a Zen win is seeded before Blitz can be chosen.
  await page.goto(baseUrl());
  await seedZenWon(page);
  await openGame(page, baseUrl(), 'Blitz');
  const start = await readStatus(page);
  expect(start.deck).toBe(40);
  expect(start.timer).toBeGreaterThanOrEqual(28);

  const log = newLog('blitz');
  let waitedForTheClock = false;
  // The hook runs before every step but lets the clock run down only once, after the first armed
  // attack. The pattern needs a single digit before the `s`, so `10s` does not match and `9s`
  // does.
  await playUntilTheEnd(page, cdp, log, async () => {
    if (waitedForTheClock || log.armedAttacks === 0) return;
    waitedForTheClock = true;
    await page.getByText(/⏱️ [1-9]s/).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/game-blitz-under-10s.png` });
  });
  expect(waitedForTheClock).toBe(true);
  const stats = await storedStats(page);
  expect(stats.modeStats.blitz.played).toBe(1);
  expect(errors.filter((error) => !isInterruptedPlay(error))).toEqual([]);
  await context.close();
});
