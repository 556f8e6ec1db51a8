import './nodeStorage';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/chromium';
import { readRoom, roomCard, SETTLE_MS, seedPageRandom, selectedWeapon, weaponSlot } from '../../e2e/table';
import { buildAndServe, freePort } from '../preview';
import { type CaptionKey, type Cue, webVtt, withReminders } from './captions';
import { filmClock, hurryFor } from './edit';
import { type Plan, planGame, type Step, shownBy, showsEverything, sumShownAt } from './plan';

// `npm run assets:video` films a seeded Normal game on the real table in Chromium and encodes it with Debian's
// ffmpeg (apt-get install ffmpeg) into public/tutorial/, with its French captions as a WebVTT track.
const OUTPUT = join(import.meta.dirname, '..', '..', 'public', 'tutorial');
const FILM = 'gloomkeep-tutoriel';
const VIEWPORT = { width: 1280, height: 720 };
const FRAME_RATE = 25;
/** The film's length: the game runs faster between captions, at least twice as fast, to fit. */
const FILM_SECONDS = 84;
/** Filmed at 720p, shown at 540p: sharp enough in the dialog's frame, and a few megabytes. */
const FILM_SIZE = '960:540';

async function openTable(browser: Browser, seed: number) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  await context.addInitScript(seedPageRandom(seed));
  await context.addInitScript(() => {
    localStorage.setItem('tutorial-storage', JSON.stringify({ state: { showTutorial: false }, version: 0 }));
    // One zen game won, so that Normal, the game the film teaches, is open.
    const progress = { gamesPlayed: 1, gamesWon: 1, totalScore: 0, bestScore: 0, modesCompleted: ['zen'] };
    localStorage.setItem(
      'gloomkeep-game-storage',
      JSON.stringify({ state: { stats: progress, currentMode: null }, version: 0 }),
    );
  });
  const page = await context.newPage();
  return { context, page };
}

/** A tap as the viewer sees it: a ring spreads from under the finger as the press lands. */
async function tap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box) {
    await target.page().evaluate(
      ([x, y]) => {
        const ring = document.createElement('div');
        ring.style.cssText = `position:fixed;left:${x - 30}px;top:${y - 30}px;width:60px;height:60px;border-radius:50%;border:3px solid rgb(255 236 190 / 0.95);background:rgb(255 236 190 / 0.3);box-shadow:0 0 12px rgb(255 220 150 / 0.8);pointer-events:none;z-index:2147483647`;
        document.body.append(ring);
        const spread = ring.animate(
          [
            { transform: 'scale(0.35)', opacity: 1 },
            { transform: 'scale(1.5)', opacity: 0 },
          ],
          { duration: 700, easing: 'ease-out' },
        );
        spread.onfinish = () => ring.remove();
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  }
  await target.tap();
}

/** A fight's sum written where its monster lay, as the damage lands: "9 − 7 = 2". */
async function showSum(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  { monster, weapon, damage }: NonNullable<Step['fight']>,
) {
  await page.evaluate(
    ([text, x, y]) => {
      const sum = document.createElement('div');
      sum.textContent = String(text);
      sum.style.cssText = `position:fixed;left:${x}px;top:${y}px;transform:translate(-50%,-50%);padding:6px 18px;border-radius:12px;background:rgb(20 12 8 / 0.85);border:2px solid rgb(230 190 110);color:rgb(255 236 190);font:700 44px Cinzel,serif;white-space:nowrap;pointer-events:none;z-index:2147483646`;
      document.body.append(sum);
      sum.animate(
        [{ opacity: 0 }, { opacity: 1, offset: 0.1 }, { opacity: 1, offset: 0.85 }, { opacity: 0 }],
        {
          duration: 4000,
        },
      ).onfinish = () => sum.remove();
    },
    [`${monster} − ${weapon} = ${damage}`, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

async function startNormal(
  page: Page,
  url: string,
  pause: (key: CaptionKey | null, ms: number) => Promise<void>,
) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Jouer', exact: true }).waitFor();
  await pause('intro', 2500);
  await tap(page.getByRole('button', { name: 'Jouer', exact: true }));
  await pause(null, 900);
  await tap(page.getByRole('button', { name: /^Normal/ }));
  await pause(null, 1200);
  await tap(page.getByRole('button', { name: 'Commencer' }));
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

const roomNames = async (page: Page) =>
  (await readRoom(page)).map((card) => (card ? `${card.suit}-${card.value}` : '-'));

/** The page draws a few numbers before it shuffles; the plan skips as many, found from the first room. */
async function findOffset(browser: Browser, url: string, seed: number): Promise<number> {
  const { context, page } = await openTable(browser, seed);
  await startNormal(page, url, async (_, ms) => page.waitForTimeout(Math.min(ms, 200)));
  const room = (await roomNames(page)).join(' ');
  await context.close();
  for (let offset = 0; offset < 200; offset++) {
    if (planGame(seed, offset).steps[0].room.join(' ') === room) return offset;
  }
  throw new Error(`No offset deals the room ${room} for seed ${seed}`);
}

/**
 * The shortest game among the first seeds that shows every move the tutorial teaches, one whose sum is a 9
 * against a 7 if any.
 */
function chooseGame(offset: number): Plan {
  const plans: Plan[] = [];
  for (let seed = 1; seed <= 3000; seed++) {
    const plan = planGame(seed, offset);
    if (showsEverything(plan)) plans.push(plan);
  }
  const nineOnSeven = (plan: Plan) => (plan.steps[sumShownAt(plan.steps)].fight?.monster === 9 ? 0 : 1);
  const shortest = plans.sort(
    (a, b) => nineOnSeven(a) - nineOnSeven(b) || a.steps.length - b.steps.length,
  )[0];
  if (!shortest) throw new Error('No seed gives a game that shows everything');
  return shortest;
}

/** The caption a move deserves the first time it is made. */
function captionFor(step: Step, index: number, steps: readonly Step[]): CaptionKey | null {
  const shown = shownBy(step);
  return shown && steps.findIndex((other) => shownBy(other) === shown) === index ? shown : null;
}

/**
 * Plays a step as a finger would. `chosen` runs once the card is pressed and before the move is finished (the
 * monster chosen, the weapon to replace asked for), where the table shows what a caption speaks of.
 */
async function play(page: Page, { move, room }: Step, chosen: () => Promise<void>): Promise<void> {
  if (move.kind === 'skip') {
    await chosen();
    await tap(page.getByRole('button', { name: 'Passer la pièce' }));
    return;
  }
  if (!('slot' in move)) return;
  if (move.kind === 'take') await chosen();
  await tap(roomCard(page, move.slot));
  if (move.kind === 'take') {
    for (let tries = 0; (await roomNames(page))[move.slot] === room[move.slot]; tries++) {
      if (tries === 8) throw new Error(`The card in slot ${move.slot} cannot be taken`);
      await page.waitForTimeout(250);
      if (tries % 4 === 3) await tap(roomCard(page, move.slot));
    }
  } else if (move.kind === 'replace') {
    await page.waitForTimeout(500);
    await chosen();
    await tap(weaponSlot(page, move.weapon));
  } else if (move.kind === 'fight') {
    const attack = page.getByRole('button', { name: 'Attack' });
    // A tap that lands while the last card is still flying away is lost; the sword lights up once it counts.
    for (let tries = 0; !(await attack.isEnabled()); tries++) {
      if (tries === 8) throw new Error(`The monster in slot ${move.slot} cannot be chosen`);
      await page.waitForTimeout(250);
      if (tries % 4 === 3) await tap(roomCard(page, move.slot));
    }
    await page.waitForTimeout(300);
    await chosen();
    // The table offers its best weapon for the monster: another is tapped in its place, and a tap on the one
    // offered sets it down for a bare-handed fight.
    const offered = await selectedWeapon(page);
    if (offered !== move.weapon) {
      await tap(weaponSlot(page, move.weapon ?? (offered as number)));
      await page.waitForTimeout(350);
    }
    await tap(attack);
  }
}

interface Frame {
  data: Buffer;
  at: number;
}

async function startCapture(cdp: CDPSession, frames: Frame[]): Promise<void> {
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data: Buffer.from(data, 'base64'), at: metadata.timestamp ?? Date.now() / 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 90,
    maxWidth: VIEWPORT.width,
    maxHeight: VIEWPORT.height,
  });
}

async function film(browser: Browser, url: string, plan: Plan) {
  const { context, page } = await openTable(browser, plan.seed);
  const cdp = await context.newCDPSession(page);
  const frames: Frame[] = [];
  const marks: { key: CaptionKey; at: number }[] = [];
  const pause = async (key: CaptionKey | null, ms: number) => {
    if (key) marks.push({ key, at: Date.now() / 1000 });
    await page.waitForTimeout(ms);
  };
  await startCapture(cdp, frames);
  await startNormal(page, url, pause);
  await pause('room', 4000);
  let roomsCleared = 0;
  const sumAt = sumShownAt(plan.steps);
  for (const [index, step] of plan.steps.entries()) {
    // The last moves of a won game may be left unplayed once the table itself declares the win.
    if (await page.getByRole('dialog', { name: 'Fin de partie' }).isVisible()) {
      console.log(`the table declared the end after ${index} of ${plan.steps.length} moves`);
      break;
    }
    const room = await roomNames(page);
    if (room.join(' ') !== step.room.join(' '))
      throw new Error(`Move ${index}: the page shows ${room.join(' ')}, the plan ${step.room.join(' ')}`);
    const caption = captionFor(step, index, plan.steps);
    const sumBox =
      index === sumAt && 'slot' in step.move ? await roomCard(page, step.move.slot).boundingBox() : null;
    await play(page, step, async () => {
      if (caption) await pause(caption, 1500);
    });
    if (sumBox && step.fight) {
      await showSum(page, sumBox, step.fight);
      // The caption of the first armed fight stays up a while beside the sum before the sum's own.
      await pause(null, caption ? 1500 : 300);
      await pause('sum', 2500);
      await pause('score', 2000);
    }
    // After a move the room keeps a gap; after the third, or a skip, a new room flies in and needs its time.
    const next = plan.steps[index + 1];
    const newRoom = step.move.kind === 'skip' || !next || next.room.every((name) => name !== '-');
    await page.waitForTimeout((newRoom ? SETTLE_MS : 900) + (caption ? 1500 : 0));
    if (newRoom && step.move.kind !== 'skip' && roomsCleared++ === 0) await pause('nextRoom', 3000);
  }
  await page.getByText(/Score final:/).waitFor();
  await pause('win', 5000);
  await cdp.send('Page.stopScreencast');
  await context.close();
  return { frames, marks, end: Date.now() / 1000 };
}

/**
 * Frames at their times on the film's clock, held until the next one or the end. A frame stamped no later than
 * the one after it is left out: held for no time, it would still lengthen the film and pull it from its captions.
 */
function encode(captured: Frame[], end: number, directory: string): void {
  const frames = [...captured]
    .sort((a, b) => a.at - b.at)
    .filter((frame, index, all) => (all[index + 1]?.at ?? end) - frame.at >= 0.001);
  const lines: string[] = [];
  frames.forEach((frame, index) => {
    const name = join(directory, `${String(index).padStart(5, '0')}.jpg`);
    writeFileSync(name, frame.data);
    const next = frames[index + 1]?.at ?? end;
    lines.push(`file '${name}'`, `duration ${(next - frame.at).toFixed(4)}`);
  });
  console.log(`${frames.length} of ${captured.length} frames kept`);
  lines.push(`file '${join(directory, `${String(frames.length - 1).padStart(5, '0')}.jpg`)}'`);
  writeFileSync(join(directory, 'frames.txt'), `${lines.join('\n')}\n`);
  const filters = `fps=${FRAME_RATE},scale=${FILM_SIZE}:flags=lanczos,format=yuv420p`;
  const vp9 = '-c:v libvpx-vp9 -b:v 0 -crf 40 -row-mt 1 -deadline good -cpu-used 4'.split(' ');
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'concat', '-safe', '0'],
      ...['-i', join(directory, 'frames.txt'), '-vf', filters, ...vp9],
      ...['-g', String(FRAME_RATE * 4), '-an', join(OUTPUT, `${FILM}.webm`)],
    ],
    { stdio: 'inherit' },
  );
}

const server = buildAndServe(await freePort(), 'production', '.artcache/video-dist');
await server.ready;
const browser = await launchBrowser();
try {
  const offset = await findOffset(browser, server.url, 1);
  const plan = chooseGame(offset);
  console.log(`seed ${plan.seed} (offset ${offset}): ${plan.steps.length} moves`);
  const { frames, marks, end } = await film(browser, server.url, plan);
  const start = frames[0].at;
  const cues: Cue[] = marks.map(({ key, at }) => ({ key, at: at - start, seconds: key === 'win' ? 5 : 4.5 }));
  const hurry = hurryFor(cues, end - start, FILM_SECONDS);
  const clock = filmClock(cues, hurry);
  const seconds = clock(end - start);
  console.log(`${(end - start).toFixed(1)} s of play, ${hurry.toFixed(2)} times faster between captions`);
  mkdirSync(OUTPUT, { recursive: true });
  const directory = mkdtempSync(join(tmpdir(), 'gloomkeep-film-'));
  encode(
    frames.map((frame) => ({ ...frame, at: clock(frame.at - start) })),
    seconds,
    directory,
  );
  rmSync(directory, { recursive: true, force: true });
  writeFileSync(
    join(OUTPUT, `${FILM}.vtt`),
    webVtt(
      withReminders(
        cues.map((cue) => ({ ...cue, at: clock(cue.at) })),
        seconds,
      ),
      seconds,
    ),
  );
  const filmPath = join(OUTPUT, `${FILM}.webm`);
  const bytes = statSync(filmPath).size;
  const length = execFileSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    filmPath,
  ]);
  console.log(`${FILM}.webm: ${Number(length.toString()).toFixed(1)} s, ${(bytes / 1e6).toFixed(2)} MB`);
} finally {
  await browser.close();
  server.stop();
}
