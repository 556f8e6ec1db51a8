import type { Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../../e2e/chromium';
import { isGameOver, roomCards, seedPageRandom, startGameFromMenu } from '../../e2e/table';
import { COUNT_TIMERS, type MemoryReading, readMemory } from './measure';
import { kb, percent, report } from './report';
import { playUntilOver } from './table';

const WARM_UP = 5;
const MIDDLE = 30;
const LAST = 60;

async function leaveGame(page: Page): Promise<void> {
  const refuse = page.getByRole('button', { name: 'Refuser' });
  if (await refuse.isVisible()) await refuse.tap();
  await page.getByRole('button', { name: 'Écran principal' }).tap();
  await page.getByRole('button', { name: 'Jouer' }).waitFor();
}

/** Games lost quickly, one after another in one page, as a long session; the heap read after each of some. */
async function session(url: string): Promise<Map<number, MemoryReading>> {
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  await context.addInitScript(seedPageRandom(20_260_101));
  await context.addInitScript(COUNT_TIMERS);
  const page = await context.newPage();
  const readings = new Map<number, MemoryReading>();
  try {
    await page.goto(url);
    for (let game = 1; game <= LAST; game += 1) {
      await startGameFromMenu(page, 'Zen', 0);
      await playUntilOver(page, { armed: false, reckless: true, maxActions: 60, pauseMs: 0 });
      if (!(await isGameOver(page))) {
        const room = JSON.stringify(await roomCards(page));
        throw new Error(`game ${game} did not end within 60 reckless actions; room ${room}`);
      }
      await leaveGame(page);
      if (game <= WARM_UP || game === MIDDLE || game === LAST)
        readings.set(game, await readMemory(context, page));
    }
  } finally {
    await browser.close();
  }
  return readings;
}

const change = (after: number, before: number) => (after - before) / before;

/** Sixty games in one session: the warm-up curve, the heap after it, and whatever a leak would leave behind. */
export async function measureMemory(url: string): Promise<void> {
  const readings = await session(url);
  const at = (game: number) => readings.get(game) as MemoryReading;
  const curve = Array.from({ length: WARM_UP }, (_, index) => kb(at(index + 1).heap)).join(', ');
  report({ what: `JS heap after games 1 to ${WARM_UP} (the warm-up)`, shown: curve });
  const settled = change(at(MIDDLE).heap, at(WARM_UP).heap);
  report({
    what: `JS heap after game ${WARM_UP} / after game ${MIDDLE}`,
    shown: `${kb(at(WARM_UP).heap)} / ${kb(at(MIDDLE).heap)} (${percent(settled)})`,
    value: settled * 100,
    goal: { atMost: 3 },
    goalShown: '≤ 3 %',
  });
  const flat = change(at(LAST).heap, at(MIDDLE).heap);
  report({
    what: `JS heap after game ${MIDDLE} / after game ${LAST}`,
    shown: `${kb(at(MIDDLE).heap)} / ${kb(at(LAST).heap)} (${percent(flat)})`,
    value: flat * 100,
    goal: { atMost: 1 },
    goalShown: '≤ 1 % (flat)',
  });
  const counts = (reading: MemoryReading) =>
    [reading.nodes, reading.listeners, reading.timers, reading.players, reading.history].join(' / ');
  const growth = [at(MIDDLE), at(LAST)].reduce(
    (most, reading) =>
      Math.max(
        most,
        reading.nodes - at(WARM_UP).nodes,
        reading.listeners - at(WARM_UP).listeners,
        reading.timers - at(WARM_UP).timers,
        reading.players - at(WARM_UP).players,
        reading.history - at(WARM_UP).history,
      ),
    0,
  );
  report({
    what: `DOM nodes / listeners / timers / audio players / history entries after games ${WARM_UP}, ${MIDDLE}, ${LAST}`,
    shown: [WARM_UP, MIDDLE, LAST].map((game) => counts(at(game))).join(' → '),
    value: growth,
    goal: { atMost: 0 },
    goalShown: 'no growth',
  });
}
