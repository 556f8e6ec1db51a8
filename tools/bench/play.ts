/*
 * Plays whole games by script on a simulated phone and turns what the page's probe recorded into
 * report figures, one list per tree. Each game runs in a browser context of its own, from the main
 * screen to the end layer, and hands back frames, taps and its length. The games of one tree are
 * gathered under that tree's index, then reduced together: frame figures as medians over the
 * games, tap figures over the taps of all games pooled. A game that throws rejects the whole
 * measurement, so no figures come from a partial set.
 */
import type { Browser } from 'playwright-core';
import {
  describeLongFrame,
  EVENT_TIMING_FLOOR_MS,
  type FrameSummary,
  percentile,
  readTaps,
  summariseFrames,
  type TapReading,
} from './frames';
import {
  newPhoneContext,
  openPage,
  pageValue,
  pause,
  readProbe,
  SLOW,
  TUTORIAL_SEEN,
  tapButton,
  waitForValue,
} from './phone';
import { PLAYER, playToTheEnd } from './player';
import { type Figure, FRAME_BUDGET_MS, median, ms, percent } from './report';
import type { Tree } from './trees';

const GAMES = 3;
/** The end layer's entrance, the deal's verdict and the music that follows, all inside the game's frames. */
const AFTER_THE_END_MS = 3000;

/**
 * All three cover the stretch after the probe's lists were emptied; `seconds` also holds the pause
 * after the end, so 60 s of play reads as about 63.
 */
interface GameReading {
  frames: FrameSummary;
  taps: TapReading[];
  seconds: number;
}

const ROOM_DEALT = `document.querySelectorAll('[data-room-card] button').length >= 4`;
/**
 * Gives no value, so it is run through `pageValue`; `waitForValue` would keep repeating it until
 * its timeout.
 */
const FORGET_SO_FAR = `(function () {
  var record = window.benchProbe;
  record.taps = []; record.events = []; record.longFrames = []; record.frames = [];
})()`;

/** From the main screen into a zen game at full speed, then the whole game at the phone's speed, its end included. */
async function scriptedGame(browser: Browser, url: string): Promise<GameReading> {
  // The context seeds the page's random numbers alike for each game, which keeps the games
  // comparable.
  const context = await newPhoneContext(browser, {
    probe: { signalMainScreen: false },
    scripts: [TUTORIAL_SEEN],
  });
  try {
    const { page, cdp } = await openPage(context, 1);
    await page.goto(url);
    await tapButton(cdp, /^Jouer$/);
    await tapButton(cdp, /^Zen/);
    await tapButton(cdp, /^Commencer$/);
    await waitForValue(cdp, ROOM_DEALT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
    // `playToTheEnd` skips its new-room pause for the first room it sees, so the wait for those
    // cards is made here, before the lists are emptied.
    await pause(PLAYER.newRoomMs);
    await pageValue(cdp, FORGET_SO_FAR);
    const startedAt = Date.now();
    await playToTheEnd(cdp, 'careful', PLAYER);
    await pause(AFTER_THE_END_MS);
    const record = await readProbe(cdp);
    return {
      frames: summariseFrames(record),
      taps: readTaps(record),
      seconds: (Date.now() - startedAt) / 1000,
    };
  } finally {
    // Runs after a failed game too, so its page does not go on loading the machine.
    await context.close();
  }
}

const ofGames = `4× slowdown, median of ${GAMES} whole zen games played by taps`;

function figuresOf(games: GameReading[]): Figure[] {
  // Each figure takes its own median, so two of them may come from different games.
  const middle = (pick: (game: GameReading) => number) => median(games.map(pick));
  const taps = games.flatMap((game) => game.taps);
  const nextFrames = taps.map((tap) => tap.nextFrame).sort((a, b) => a - b);
  // Taps without a visible change are left out of these times, yet still count in the total of the
  // first-frame share below.
  const changes = taps
    .flatMap((tap) => (tap.firstChange === null ? [] : [tap.firstChange]))
    .sort((a, b) => a - b);
  const p90 = percentile(nextFrames, 0.9);
  // A game without a worst frame counts as 0 and sorts last.
  const worst = games
    .map((game) => game.frames.worst)
    .sort((a, b) => (b?.duration ?? 0) - (a?.duration ?? 0))[0];
  const onTime = middle((game) => game.frames.onTimeShare);
  const longFrames = middle((game) => game.frames.longFrames);
  return [
    {
      what: `long animation frames (≥ 50 ms) in a game, ${ofGames}`,
      shown: `${longFrames} (${games.map((game) => game.frames.longFrames).join(', ')})`,
      value: longFrames,
      goal: { atMost: 0 },
      goalShown: '0',
    },
    {
      what: 'frames within one 60 Hz frame, over each whole game',
      shown: `${percent(onTime)} of ${middle((game) => game.frames.count)}`,
      value: onTime * 100,
      goal: { atLeast: 99 },
      goalShown: '≥ 99 %',
    },
    {
      what: "99th-percentile frame, the games' median",
      shown: ms(
        middle((game) => game.frames.p99),
        1,
      ),
      value: middle((game) => game.frames.p99),
      goal: { atMost: FRAME_BUDGET_MS },
      goalShown: '≤ 16.7 ms',
      toFrameBudget: true,
    },
    { what: 'worst frame of the games, and what filled it', shown: describeLongFrame(worst ?? null) },
    {
      what: 'tap to the next frame (Event Timing), p90 of every tap of the games',
      shown: `${p90 <= EVENT_TIMING_FLOOR_MS ? '< 16 ms' : ms(p90)} (median ${ms(percentile(nextFrames, 0.5))}, worst ${ms(nextFrames.at(-1) ?? 0)}, ${taps.length} taps)`,
      value: p90,
      goal: { atMost: 33 },
      goalShown: '≤ 33 ms',
      toFrameBudget: true,
    },
    {
      what: 'tap to its first visible change drawn (a card chosen, a flight begun), p90',
      shown: `${ms(percentile(changes, 0.9))} (median ${ms(percentile(changes, 0.5))}, worst ${ms(changes.at(-1) ?? 0)})`,
      value: percentile(changes, 0.9),
      goal: { atMost: FRAME_BUDGET_MS * 2 },
      goalShown: '≤ 33 ms',
      toFrameBudget: true,
    },
    {
      what: 'taps whose first change is drawn in the first frame after them',
      shown: percent(taps.filter((tap) => tap.inFirstFrame).length / Math.max(1, taps.length)),
      value: (taps.filter((tap) => tap.inFirstFrame).length / Math.max(1, taps.length)) * 100,
      goal: { atLeast: 100 },
      goalShown: 'all',
    },
    {
      what: 'length of a scripted game at 4× slowdown, median',
      shown: `${middle((game) => game.seconds).toFixed(0)} s`,
    },
  ];
}

/**
 * Side by side, in pages of their own: one tree plays its games at once; two trees play round after round, one
 * game of each at a time, so that a change of the machine's load falls on both and neither tree's games slow the
 * other's more than its own.
 */
export async function measurePlay(browser: Browser, trees: Tree[]): Promise<Figure[][]> {
  const readings = trees.map((): GameReading[] => []);
  // One tree: a single round of 3 games. Two trees: 3 rounds of 2 games, one from each.
  const perRound = trees.length === 1 ? GAMES : 1;
  for (let played = 0; played < GAMES; played += perRound) {
    const round = trees.flatMap((tree, index) =>
      Array.from({ length: perRound }, async () =>
        readings[index]?.push(await scriptedGame(browser, tree.url)),
      ),
    );
    // The games already run once `round` is built; this wait keeps the next round from overlapping
    // them.
    await Promise.all(round);
  }
  return readings.map(figuresOf);
}
