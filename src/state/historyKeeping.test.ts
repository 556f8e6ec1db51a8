/*
 * Plays whole games through the game store and checks what the ending watcher leaves of them in
 * the history store: one entry for a game, replaced when a defeat is continued, and none for a
 * watched game. The stores are shared by the tests, so they are emptied before the watcher starts
 * and again after it stops. Entries land late, so the tests await `settled()` before they read the
 * history.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dailyDealCode, type Move, outcomeOf, parseMoves, possibleMoves, replayGame } from '../rules';
import { useStatsStore } from '../state';
import { useHistoryStore } from '../state/historyStore';
import { makeCard, resetStores } from '../testing/gameFixtures';
import { watchEndings } from './endingWatch';
import { useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';

const game = () => useGameStore.getState();
const history = () => useHistoryStore.getState();
/** The history is fetched with the first game: its entries land once it has come. */
const settled = () => vi.dynamicImportSettled();
const spade = (value: number) => makeCard('♠️', value);
const heart = (value: number) => makeCard('♥️', value);
const TODAY = '2026-12-30';

/** Takes and fights whatever comes first, never avoiding a room: it ends every game, won or lost. */
const playStoreMove = (move: Move) => game().playMove(move);

/**
 * Moves are asked for anew on each turn, since playing one changes the room. A missing or refused
 * move throws, because going on with an unchanged game would loop for ever.
 */
function playUntilOver(): void {
  while (!game().gameOver) {
    const move = possibleMoves(game()).find((candidate) => candidate.kind !== 'skip');
    if (!move || !playStoreMove(move)) throw new Error('stuck');
  }
}

/**
 * With `forDay` false the game is practice: its entry still carries the date, but `recordGame`
 * sets no result for it.
 */
function startDaily(forDay = true): void {
  game().initGame('normal', dailyDealCode(TODAY), { daily: { date: TODAY, forDay } });
}

let stopEndings: () => void;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
  vi.setSystemTime(new Date(2026, 11, 30, 9, 0));
  localStorage.clear();
  resetStores();
  useHistoryStore.setState(useHistoryStore.getInitialState(), true);
  stopEndings = watchEndings();
});
afterEach(() => {
  stopEndings();
  resetStores();
  vi.useRealTimers();
});

describe('every finished game enters the history once', () => {
  test('a daily game played through: its entry replays to the same end, and it is the day’s result', async () => {
    startDaily();
    playUntilOver();
    if (game().showContinueModal) game().declineContinue();
    await settled();
    const [entry] = history().games;
    expect(history().games).toHaveLength(1);
    expect(entry).toMatchObject({
      mode: 'normal',
      deal: dailyDealCode(TODAY),
      daily: TODAY,
      won: game().health > 0,
      score: game().score,
      rooms: game().roomCount,
      endedAt: Date.now(),
    });
    // Rebuilt from the mode, the deal and the entry's move text alone, so the log has to hold
    // enough to reach the same ending.
    const replayed = replayGame(
      'normal',
      game().deal ?? { code: null, deck: [] },
      parseMoves(entry.moves).moves ?? [],
    );
    expect(replayed.error).toBeUndefined();
    expect(outcomeOf(replayed.game)).toBe(entry.won ? 'won' : 'lost');
    expect(replayed.game.health).toBe(game().health);
    await settled();
    expect(history().dailyResults[TODAY]).toMatchObject({ won: entry.won, score: entry.score });
  });

  test('lost, continued and won: one entry holding the final outcome and the whole log', async () => {
    game().initGame('zen', 'ABCDEFGH');
    // A 14 against 5 health is a defeat in one blow. With the deck empty and only a heart left in
    // the room, continuing is enough to end the game as won, which is why the log is just `F1 C`.
    useGameStore.setState({ currentRoom: [spade(14), heart(3), null, null], deck: [], health: 5 });
    game().attackMonster(0);
    await settled();
    expect(history().games).toMatchObject([{ won: false }]);
    game().continueGame();
    await settled();
    expect(history().games).toHaveLength(1);
    expect(history().games[0]).toMatchObject({ won: true, score: game().score, moves: 'F1 C' });
  });

  test('a defeat left on the continue offer stays in the history as lost', async () => {
    game().initGame('normal');
    useGameStore.setState({ currentRoom: [spade(14), spade(13), heart(3), spade(2)], health: 10 });
    game().attackMonster(0);
    game().resetGame();
    await settled();
    // An array given to `toMatchObject` must match in length too, so this also shows that the
    // reset added no second entry.
    expect(history().games).toMatchObject([{ won: false, mode: 'normal', moves: 'F1' }]);
    // A fresh deal has a code of its own like any other, to show and play again.
    await settled();
    expect(history().games[0].deal).toMatch(/^[2-9A-Z]{8}$/);
  });

  test('a practice game of a past date changes nothing of that date’s result', async () => {
    startDaily(false);
    playUntilOver();
    game().resetGame();
    await settled();
    expect(history().games).toMatchObject([{ daily: TODAY }]);
    expect(history().dailyResults).toEqual({});
  });
});

describe('a watched game counts nowhere', () => {
  test('no start, no action, no ending, no progress and no history', async () => {
    const dataOf = (value: object) => JSON.parse(JSON.stringify(value));
    const before = { stats: dataOf(useStatsStore.getState()), progress: game().stats };
    game().initGame('normal', dailyDealCode(TODAY), { watch: { moves: [] } });
    playUntilOver();
    game().resetGame();
    expect(dataOf(useStatsStore.getState())).toEqual(before.stats);
    expect(game().stats).toEqual(before.progress);
    // An entry made by mistake would also land late; reading before this wait could find an empty
    // list for the wrong reason.
    await settled();
    expect(history().games).toEqual([]);
  });

  test('a watched timed game runs no countdown of its own', async () => {
    game().initGame('blitz', 'ABCDEFGH', { watch: { moves: [] } });
    vi.advanceTimersByTime(60_000);
    expect(game()).toMatchObject({ gameOver: false, timerInterval: null });
    game().runOutOfTime();
    expect(game()).toMatchObject({ gameOver: true, health: 0 });
  });
});

describe('a clock that goes backwards during a game', () => {
  test('the game keeps its date and its result; no room earns more than the whole time bonus', async () => {
    startDaily();
    useScoreStore.getState().startRoom();
    // Two days back, after the room was started: time measured by the clock since then is
    // negative, and must not raise the bonus above its full amount.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
    const first = possibleMoves(game()).find((move) => move.kind === 'fight');
    expect(first).toBeDefined();
    const monster = first && first.kind === 'fight' ? game().currentRoom[first.slot] : null;
    if (first) playStoreMove({ ...first, weapon: null });
    // For a monster of 10 the bound is (10 * 10 + 100) * 1.2 = 240.
    expect(useScoreStore.getState().currentScore).toBeLessThanOrEqual(
      Math.floor(((monster?.value ?? 0) * 10 + 100) * 1.2),
    );
    playUntilOver();
    if (game().showContinueModal) game().declineContinue();
    await settled();
    // The clock now shows the 28th, but the entry takes its date from the game's `daily` field,
    // set at the start.
    expect(Object.keys(history().dailyResults)).toEqual([TODAY]);
    expect(history().games[0].daily).toBe(TODAY);
  });
});
