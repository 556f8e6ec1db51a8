/*
 * Runs the game store through starts, countdown ticks, room changes, progress records and resets,
 * and reads the resulting state back from it. A test either starts a game through `initGame` or
 * writes a position straight into the store, then calls actions or advances the mocked clock. The
 * stores are shared module-level objects, so a test states the earlier values its outcome depends
 * on. Some checks reach past the game store, to the score and statistics stores and to the text
 * saved in `localStorage`, because starting a game touches them too.
 */
import { describe, expect, test, vi } from 'vitest';
import { BACKGROUNDS, FIRST_BACKGROUND, MODE_IDS, type ModeId } from '../rules';
import { useStatsStore } from '../state';
import { freshStoresAndClock, makeCard, recordOutgoingCalls, startGameWith } from '../testing/gameFixtures';
import { GAME_STORAGE_KEY, useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';

/**
 * Fetches the state anew at each call: an update replaces the state object, so one held from
 * before an action would still show the old values.
 */
const game = () => useGameStore.getState();

/** Storage writes queue one-shot timers of their own; only the intervals outlive a zero-length advance. */
function runningTimers(): number {
  vi.advanceTimersByTime(0);
  return vi.getTimerCount();
}

freshStoresAndClock();

describe('initGame', () => {
  test('survival: 52 health, 31 cards behind a room of 4, no hearts, no countdown', () => {
    game().initGame('survival');
    const { health, deck, currentRoom, timeLeft, timerInterval } = game();
    expect(health).toBe(52);
    // With the room of 4 this makes 35 cards, against 44 in the normal game checked further down
    // (40 behind a room of 4).
    expect(deck).toHaveLength(31);
    expect(currentRoom).toHaveLength(4);
    expect([...deck, ...currentRoom].some((card) => card?.suit === '♥️')).toBe(false);
    expect([timeLeft, timerInterval]).toEqual([null, null]);
    expect(runningTimers()).toBe(0);
  });

  // Blitz alone is expected to have a time limit. For the other modes the limit is null, so
  // `initGame` leaves `startTimer` uncalled and no interval handle is stored.
  test.each(MODE_IDS.map((id) => [id, id === 'blitz' ? 30 : null] as const))(
    '%s starts with timeLeft %s',
    (mode, time) => {
      game().initGame(mode);
      expect(game().timeLeft).toBe(time);
      expect(game().timerInterval !== null).toBe(time !== null);
    },
  );

  test('sets up a fresh game and keeps the progress record', () => {
    const stats = { gamesPlayed: 4, gamesWon: 2, totalScore: 900, bestScore: 500, modesCompleted: ['zen'] };
    // Leftovers of a finished game, each different from what a new one should show. `initGame`
    // lays the defaults and the started game over them and carries only `stats` and the game
    // counter across.
    useGameStore.setState({ stats, skipsUsed: 3, weapons: [null], gameOver: true, roomCount: 9 });
    game().initGame('normal');
    expect(game()).toMatchObject({
      currentMode: 'normal',
      health: 20,
      weapons: [],
      resolvedCards: 0,
      skipsUsed: 0,
      consecutiveSkips: 0,
      potionsUsedInRoom: 0,
      hasActedInRoom: false,
      score: 0,
      gameStarted: true,
      gameOver: false,
      showContinueModal: false,
      chaosEffect: null,
      currentBackground: FIRST_BACKGROUND,
      roomCount: 1,
      stats,
    });
    // The opening picture counts as used from the start, which keeps it out of the draws until the
    // others have been shown.
    expect([...game().usedBackgrounds]).toEqual([FIRST_BACKGROUND]);
    expect(game().rulesEngine?.mode?.id).toBe('normal');
    expect(game().deck).toHaveLength(40);
  });

  test('resets the score and records the start before the game is set, and the entry follows', () => {
    useScoreStore.setState({ currentScore: 700, actionCombo: 4 });
    const calls = recordOutgoingCalls();
    const seen: string[] = [];
    // Notes how many outgoing calls had been recorded at each game store update. A first entry of
    // 1 shows that the statistics were told of the start before the new game was set.
    useGameStore.subscribe(() => seen.push(`game after ${calls.length} calls`));
    game().initGame('zen');
    expect(calls).toEqual(['start zen']);
    expect(seen[0]).toBe('game after 1 calls');
    expect(useScoreStore.getState()).toMatchObject({
      currentScore: 0,
      actionCombo: 0,
      roomStartTime: Date.now(),
    });
    expect(useStatsStore.getState().modeStats.zen).toEqual({ played: 1, won: 0, bestScore: 0 });
    const stored = localStorage.getItem(GAME_STORAGE_KEY);
    // Only `stats` and `currentMode` are saved. The progress numbers are still zero after a start
    // because they count endings, while the start itself goes to the statistics store.
    expect(stored).toBe(
      '{"state":{"stats":{"gamesPlayed":0,"gamesWon":0,"totalScore":0,"bestScore":0,"modesCompleted":[]},"currentMode":"zen"},"version":0}',
    );
    expect(stored).toHaveLength(131);
  });

  // The old interval has to be cleared before the defaults overwrite its handle, or it would go on
  // ticking with nothing left to stop it. Two blitz starts in a row must therefore leave one
  // timer, not two.
  test('a countdown of an earlier game is stopped', () => {
    game().initGame('blitz');
    game().initGame('normal');
    expect(runningTimers()).toBe(0);
    game().initGame('blitz');
    game().initGame('blitz');
    expect(runningTimers()).toBe(1);
  });
});

describe('countdown', () => {
  test('30 s without an action ends a blitz game by time, with no offer and timeLeft still 1', () => {
    game().initGame('blitz');
    // Twenty-nine ticks bring 30 down to 1. The thirtieth finds 1 and plays the timeout move
    // instead of writing 0, which is why `timeLeft` stays at 1 after the end.
    vi.advanceTimersByTime(29_000);
    expect(game()).toMatchObject({ timeLeft: 1, gameOver: false });
    vi.advanceTimersByTime(1000);
    expect(game()).toMatchObject({
      gameOver: true,
      health: 0,
      score: 0,
      showContinueModal: false,
      timeLeft: 1,
      timerInterval: null,
    });
    expect(runningTimers()).toBe(0);
  });

  test('ticks leave the time alone while the offer is open and go on after continueGame', () => {
    game().initGame('blitz');
    vi.advanceTimersByTime(10_000);
    // Set by hand, so the interval keeps running: its next five ticks see `gameOver` and return,
    // leaving 30 - 10 = 20. After `continueGame` the same interval counts on without being
    // restarted.
    useGameStore.setState({ gameOver: true, showContinueModal: true, health: -3 });
    vi.advanceTimersByTime(5000);
    expect(game().timeLeft).toBe(20);
    game().continueGame();
    expect(game()).toMatchObject({ health: 10, gameOver: false, showContinueModal: false, timeLeft: 20 });
    vi.advanceTimersByTime(1000);
    expect(game().timeLeft).toBe(19);
  });

  test('resetTimer gives the room its full time, with the first tick a second later', () => {
    game().initGame('blitz');
    // Stops halfway between two ticks. Had the old interval survived the reset, it would fire 500
    // ms later; a new one needs the full 1000 ms, hence the checks at 999 and 1000.
    vi.advanceTimersByTime(12_500);
    game().resetTimer();
    expect(game().timeLeft).toBe(30);
    vi.advanceTimersByTime(999);
    expect(game().timeLeft).toBe(30);
    vi.advanceTimersByTime(1);
    expect(game().timeLeft).toBe(29);
    expect(runningTimers()).toBe(1);
  });

  test('startTimer and resetTimer do nothing in an untimed mode', () => {
    game().initGame('normal');
    game().startTimer();
    game().resetTimer();
    expect(runningTimers()).toBe(0);
    expect(game().timeLeft).toBeNull();
  });
});

describe('backgrounds', () => {
  test('over 17 rooms: 15 distinct others, then the first one again with the set emptied', () => {
    vi.useRealTimers();
    const twos = () => Array.from({ length: 4 }, () => makeCard('♠️', 2));
    // Lays out 64 cards for the 51 fights below (17 rooms of three), with health high enough to
    // outlast them bare-handed. Three fights in a room of four open the next room.
    startGameWith('zen', { currentRoom: twos(), deck: Array.from({ length: 15 }, twos).flat(), health: 999 });
    const shown = [game().currentBackground];
    const playRoom = () => {
      for (const slot of [0, 1, 2]) game().attackMonster(slot);
    };
    for (let room = 2; room <= 17; room++) {
      playRoom();
      shown.push(game().currentBackground);
    }
    expect(game().roomCount).toBe(17);
    // Rooms 2 to 16, as `shown[0]` holds the first room's picture.
    const middle = shown.slice(1, 16);
    expect(new Set(middle).size).toBe(15);
    expect(middle).not.toContain(FIRST_BACKGROUND);
    expect(new Set(shown.slice(0, 16))).toEqual(new Set(BACKGROUNDS));
    expect(shown[16]).toBe(FIRST_BACKGROUND);
    // Once all sixteen are used, the draw returns the first picture with an empty set, not one
    // holding that picture, so the following room brings the size to 1.
    expect(game().usedBackgrounds.size).toBe(0);
    playRoom();
    expect(game().usedBackgrounds.size).toBe(1);
  });

  test('the sixteen paths in order', () => {
    expect(BACKGROUNDS.slice(0, 3)).toEqual([
      '/donjon/piece_01_01.jpg',
      '/donjon/piece_01_02.jpg',
      '/donjon/piece_02_01.jpg',
    ]);
    expect(BACKGROUNDS).toHaveLength(16);
    expect(BACKGROUNDS[15]).toBe('/donjon/piece_08_02.jpg');
  });

  test('the draw takes the candidate at the drawn index', () => {
    useGameStore.setState({ usedBackgrounds: new Set([FIRST_BACKGROUND]) });
    // With the first picture used, fifteen candidates remain: 0.999 × 15 is 14.985, index 14, the
    // last of them.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(game().getNextBackground()).toBe('/donjon/piece_08_02.jpg');
    expect(game().usedBackgrounds.has('/donjon/piece_08_02.jpg')).toBe(true);
  });
});

describe('progress, continue and reset', () => {
  // All three start from a total of 200 and a best of 250. A win of 300 raises both, and zen is
  // not listed twice; a win of 100 adds its mode but leaves the best alone; a loss of -40 lowers
  // the total to 160 and adds no mode.
  test.each([
    [
      { won: true, score: 300, mode: 'zen' as ModeId },
      { gamesPlayed: 3, gamesWon: 2, totalScore: 500, bestScore: 300, modesCompleted: ['zen'] },
    ],
    [
      { won: true, score: 100, mode: 'normal' as ModeId },
      { gamesPlayed: 3, gamesWon: 2, totalScore: 300, bestScore: 250, modesCompleted: ['zen', 'normal'] },
    ],
    [
      { won: false, score: -40, mode: 'normal' as ModeId },
      { gamesPlayed: 3, gamesWon: 1, totalScore: 160, bestScore: 250, modesCompleted: ['zen'] },
    ],
  ])('updateStats %o', (result, stats) => {
    useGameStore.setState({
      stats: { gamesPlayed: 2, gamesWon: 1, totalScore: 200, bestScore: 250, modesCompleted: ['zen'] },
    });
    game().updateStats(result);
    expect(game().stats).toEqual(stats);
  });

  test('declineContinue closes the offer and leaves the game over', () => {
    startGameWith('normal', { gameOver: true, showContinueModal: true, health: -2 });
    game().declineContinue();
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: false, health: -2 });
  });

  test('resetGame keeps the progress, clears the game and stops the countdown', () => {
    game().initGame('blitz');
    // Gives the progress values that differ from the defaults, so that keeping them can be told
    // from clearing them.
    game().updateStats({ won: true, score: 10, mode: 'blitz' });
    const { stats } = game();
    game().resetGame();
    expect(runningTimers()).toBe(0);
    expect(game()).toMatchObject({
      currentMode: null,
      rulesEngine: null,
      gameStarted: false,
      roomCount: 0,
      timerInterval: null,
      timeLeft: null,
      currentRoom: [],
      stats,
    });
    expect(game().usedBackgrounds.size).toBe(0);
    expect(localStorage.getItem(GAME_STORAGE_KEY)).toContain('"currentMode":null');
  });
});

describe('every game has a deal code', () => {
  test('a fresh game is dealt from a new code, which deals the same deck again', () => {
    game().initGame('normal');
    const { deal, currentRoom, deck } = game();
    // Eight characters from the digits 2 to 9 and the capitals without I, L, O and U.
    expect(deal?.code).toMatch(/^[2-9A-HJKMNP-TV-Z]{8}$/);
    game().initGame('normal', deal?.code ?? '');
    // Room and deck are compared in order, against values taken before the second start replaced
    // them.
    expect(game().currentRoom).toEqual(currentRoom);
    expect(game().deck).toEqual(deck);
  });
});
