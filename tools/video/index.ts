import './nodeStorage';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/chromium';
import { readRoom, roomCard, SETTLE_MS, seedPageRandom, weaponSlot } from '../../e2e/table';
import { buildAndServe } from '../preview';
import { type CaptionKey, type Cue, webVtt } from './captions';
import { filmClock } from './edit';
import { type Plan, planGame, type Step, shownBy, showsEverything } from './plan';

// `npm run assets:video` films a seeded zen game on the real table in Chromium and encodes it with Debian's
// ffmpeg (apt-get install ffmpeg) into public/tutorial/, with its French captions as a WebVTT track.
const OUTPUT = join(import.meta.dirname, '..', '..', 'public', 'tutorial');
const FILM = 'gloomkeep-tutoriel';
const VIEWPORT = { width: 1280, height: 720 };
const FRAME_RATE = 25;
/** How much faster the film runs between captions, where the game only plays on. */
const HURRY = 2;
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
  });
  const page = await context.newPage();
  return { context, page };
}

async function startZen(
  page: Page,
  url: string,
  pause: (key: CaptionKey | null, ms: number) => Promise<void>,
) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Jouer', exact: true }).waitFor();
  await pause('intro', 2500);
  await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
  await pause(null, 900);
  await page.getByRole('button', { name: /^Zen/ }).tap();
  await pause(null, 1200);
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForURL('**/game');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

const roomNames = async (page: Page) =>
  (await readRoom(page)).map((card) => (card ? `${card.suit}-${card.value}` : '-'));

/** The page draws a few numbers before it shuffles; the plan skips as many, found from the first room. */
async function findOffset(browser: Browser, url: string, seed: number): Promise<number> {
  const { context, page } = await openTable(browser, seed);
  await startZen(page, url, async (_, ms) => page.waitForTimeout(Math.min(ms, 200)));
  const room = (await roomNames(page)).join(' ');
  await context.close();
  for (let offset = 0; offset < 200; offset++) {
    if (planGame(seed, offset).steps[0].room.join(' ') === room) return offset;
  }
  throw new Error(`No offset deals the room ${room} for seed ${seed}`);
}

/** The shortest game among the first seeds that shows every move the tutorial teaches. */
function chooseGame(offset: number): Plan {
  const plans: Plan[] = [];
  for (let seed = 1; seed <= 400; seed++) {
    const plan = planGame(seed, offset);
    if (showsEverything(plan)) plans.push(plan);
  }
  const shortest = plans.sort((a, b) => a.steps.length - b.steps.length)[0];
  if (!shortest) throw new Error('No seed gives a game that shows everything');
  return shortest;
}

/** The caption a move deserves the first time it is made. */
function captionFor(step: Step, index: number, steps: readonly Step[]): CaptionKey | null {
  const shown = shownBy(step);
  return shown && steps.findIndex((other) => shownBy(other) === shown) === index ? shown : null;
}

async function play(page: Page, { move, room }: Step): Promise<void> {
  if (move.kind === 'skip') {
    await page.getByRole('button', { name: 'Passer la pièce' }).tap();
    return;
  }
  if (!('slot' in move)) return;
  await roomCard(page, move.slot).tap();
  if (move.kind === 'take') {
    for (let tries = 0; (await roomNames(page))[move.slot] === room[move.slot]; tries++) {
      if (tries === 8) throw new Error(`The card in slot ${move.slot} cannot be taken`);
      await page.waitForTimeout(250);
      if (tries % 4 === 3) await roomCard(page, move.slot).tap();
    }
  } else if (move.kind === 'replace') {
    await page.waitForTimeout(500);
    await weaponSlot(page, move.weapon).tap();
  } else if (move.kind === 'fight') {
    const attack = page.getByRole('button', { name: 'Attack' });
    // A tap that lands while the last card is still flying away is lost; the sword lights up once it counts.
    for (let tries = 0; !(await attack.isEnabled()); tries++) {
      if (tries === 8) throw new Error(`The monster in slot ${move.slot} cannot be chosen`);
      await page.waitForTimeout(250);
      if (tries % 4 === 3) await roomCard(page, move.slot).tap();
    }
    await page.waitForTimeout(300);
    if (move.weapon !== null) {
      await weaponSlot(page, move.weapon).tap();
      await page.waitForTimeout(350);
    }
    await attack.tap();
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
  await startZen(page, url, pause);
  await pause('room', 4000);
  let roomsCleared = 0;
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
    if (caption) await pause(caption, 1500);
    await play(page, step);
    // After a move the room keeps a gap; after the third, or a skip, a new room flies in and needs its time.
    const next = plan.steps[index + 1];
    const newRoom = step.move.kind === 'skip' || !next || next.room.every((name) => name !== '-');
    await page.waitForTimeout((newRoom ? SETTLE_MS : 900) + (caption ? 1500 : 0));
    if (newRoom && step.move.kind !== 'skip' && roomsCleared++ === 0) await pause('nextRoom', 3000);
    if (index === plan.steps.length - 12) marks.push({ key: 'goal', at: Date.now() / 1000 });
  }
  await page.getByText(/Score final:/).waitFor();
  await pause('win', 5000);
  await cdp.send('Page.stopScreencast');
  await context.close();
  return { frames, marks, end: Date.now() / 1000 };
}

/** Frames at their times on the film's clock, held until the next one or the end. */
function encode(frames: Frame[], end: number, directory: string): void {
  const lines: string[] = [];
  frames.forEach((frame, index) => {
    const name = join(directory, `${String(index).padStart(5, '0')}.jpg`);
    writeFileSync(name, frame.data);
    const next = frames[index + 1]?.at ?? end;
    lines.push(`file '${name}'`, `duration ${Math.max(0.001, next - frame.at).toFixed(4)}`);
  });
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

const server = await buildAndServe(4319, 'production', '.artcache/video-dist');
const browser = await launchBrowser();
try {
  const offset = await findOffset(browser, server.url, 1);
  const plan = chooseGame(offset);
  console.log(`seed ${plan.seed} (offset ${offset}): ${plan.steps.length} moves`);
  const { frames, marks, end } = await film(browser, server.url, plan);
  const start = frames[0].at;
  const cues: Cue[] = marks.map(({ key, at }) => ({ key, at: at - start, seconds: key === 'win' ? 5 : 4.5 }));
  const clock = filmClock(cues, HURRY);
  const seconds = clock(end - start);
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
      cues.map((cue) => ({ ...cue, at: clock(cue.at) })),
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
