/*
 * Follows a game across a simulated launch of the app: its record is kept as moves are played,
 * then replayed into the same table, given up, or left to another tab. Two watchers run in each
 * test, one counting endings and one keeping the game, and what they did is read from the game,
 * statistics, history and in-progress stores. The history is written asynchronously, so tests that
 * look at it wait first. The last two groups check which stored records are accepted and how far
 * undo in zen can go back.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type Game, gamePhase, type Move, possibleMoves } from '../rules';
import { resetStores } from '../testing/gameFixtures';
import { endingsKept, watchEndings } from './endingWatch';
import {
  abandonKeptGame,
  GAME_IN_PROGRESS_KEY,
  gameInProgressSchema,
  type KeptGame,
  keepGameInProgress,
  resumeKeptGame,
  useGameInProgressStore,
} from './gameInProgress';
import { gameOf, useGameStore } from './gameStore';
import { emptyHistory } from './historyRecord';
import { useHistoryStore } from './historyStore';
import { useStatsStore } from './statsStore';

const store = () => useGameStore.getState();
const kept = () => useGameInProgressStore.getState().game;
/**
 * A fixed deal lays the same cards in each run, which the replays and the loops that play first
 * moves depend on.
 */
const CODE = '7K3M-Q9XT';

/** What the player sees of the table. */
const tableOf = (game: Game) => ({
  room: game.currentRoom,
  weapons: game.weapons,
  deck: game.deck,
  health: game.health,
  score: game.currentScore,
  moves: game.moves,
  phase: gamePhase(game),
});

/** The first move the table offers that is a card action, so that a game goes on. */
const firstMove = () => possibleMoves(gameOf(store())).find((move) => move.kind !== 'skip') as Move;

/** A new launch: nothing of the game held in memory, the stored records as they were. */
function relaunch() {
  // The watchers stop before the reset, so neither sees the game vanish and acts on it: the kept
  // record has to survive. The new ones start last and remember nothing of an ending recorded
  // earlier.
  for (const stop of stops) stop();
  store().resetGame();
  useGameStore.setState({ gameId: 0 });
  stops = [watchEndings(), keepGameInProgress()];
}

/** Fights bare-handed until the game ends. */
function loseByFighting() {
  // Bare-handed fights cost their full value, so health runs out. When none is offered, another
  // card action moves the room on. A continue offer also stops the loop, since its phase is not
  // 'playing'.
  while (gamePhase(store()) === 'playing') {
    const fight = possibleMoves(gameOf(store())).find(
      (move) => move.kind === 'fight' && move.weapon === null,
    );
    store().playMove(fight ?? firstMove());
  }
}

let stops: (() => void)[] = [];
beforeEach(() => {
  // Timers are faked first so that no countdown runs on real time. The watchers start last because
  // watchEndings looks at the current game as soon as it is switched on.
  vi.useFakeTimers();
  resetStores();
  useGameInProgressStore.setState({ game: null, elsewhere: false });
  useHistoryStore.setState(emptyHistory());
  stops = [watchEndings(), keepGameInProgress()];
});
afterEach(async () => {
  // An ending reaches the history through a promise. Waiting for it here keeps it from landing in
  // the history of the next test.
  await endingsKept();
  for (const stop of stops) stop();
  resetStores();
  vi.useRealTimers();
});

describe('the game in progress', () => {
  test('is kept after every move, and a new launch lays the same table again, counted once', () => {
    store().initGame('normal', CODE);
    // Three moves become three codes separated by spaces. The record holds the deal and the moves
    // rather than the cards on the table, so the resumed table has to come out of a replay.
    for (let played = 0; played < 3; played++) store().playMove(firstMove());
    const before = tableOf(gameOf(store()));
    expect(before.phase).toBe('playing');
    expect(kept()?.moves.split(' ')).toHaveLength(3);
    expect(JSON.parse(localStorage.getItem(GAME_IN_PROGRESS_KEY) ?? '{}').state.game.deal).toBe(
      store().deal?.code,
    );

    relaunch();
    expect(resumeKeptGame()).toBe(true);
    expect(tableOf(gameOf(store()))).toEqual(before);
    // The statistics counted this game when it first started, and resuming must not count it
    // again. The progress counts finished games, so it is still 0.
    expect(useStatsStore.getState().totalGamesPlayed).toBe(1);
    expect(store().stats.gamesPlayed).toBe(0);
  });

  test('a countdown goes on from the second it stood at, not from the start of the room', () => {
    store().initGame('blitz', CODE);
    // 30 - 7 = 23 at the moment the app closes. The relaunch takes no time on the fake clock, and
    // three more seconds lead to 20.
    vi.advanceTimersByTime(7000);
    expect(kept()?.timeLeft).toBe(23);
    relaunch();
    resumeKeptGame();
    expect(store().timeLeft).toBe(23);
    vi.advanceTimersByTime(3000);
    expect(store().timeLeft).toBe(20);
  });

  test('a defeat waiting on the offer comes back with its seconds, and going on revises its one ending', async () => {
    store().initGame('normal', CODE);
    loseByFighting();
    expect(gamePhase(store())).toBe('continueOffered');
    // The seconds of the offer are reported to the record by a call of their own. The wait that
    // follows lets the defeat reach the history before the relaunch, so that there is one entry to
    // revise.
    useGameInProgressStore.getState().noteOffer(3);
    await vi.waitFor(() => expect(useHistoryStore.getState().games).toHaveLength(1));

    relaunch();
    resumeKeptGame();
    expect(gamePhase(store())).toBe('continueOffered');
    expect(kept()?.offerSecondsLeft).toBe(3);
    store().continueGame();
    expect(kept()?.offerSecondsLeft).toBeNull();
    // Giving up ends the game a second time. Advancing by 0 ms lets pending promises run, so the
    // history has been revised before its entries are counted.
    store().abandonGame();
    await vi.advanceTimersByTimeAsync(0);

    expect(kept()).toBeNull();
    expect(store().stats.gamesPlayed).toBe(1);
    expect(useStatsStore.getState()).toMatchObject({ totalGamesPlayed: 1, totalGamesWon: 0 });
    expect(useHistoryStore.getState().games).toHaveLength(1);
    // The log ends with the continue and the giving up, which shows that the entry was rewritten
    // and not left as it stood at the first defeat.
    expect(useHistoryStore.getState().games[0].moves).toMatch(/ C A$/);
  });

  test('given up for another game, it counts once, as lost, in the statistics, the progress and the history', async () => {
    store().initGame('normal', CODE);
    store().playMove(firstMove());
    relaunch();
    // Called without resuming first: the kept record alone has to be enough to count the game as
    // lost.
    abandonKeptGame();
    await vi.waitFor(() => expect(useHistoryStore.getState().games).toHaveLength(1));
    expect(useHistoryStore.getState().games[0]).toMatchObject({ won: false, mode: 'normal' });
    expect(store().stats.gamesPlayed).toBe(1);
    expect(useStatsStore.getState().totalGamesPlayed).toBe(1);
    expect(kept()).toBeNull();
  });

  test('another game started without asking (from an end layer) still leaves the waiting one counted once, as lost', async () => {
    store().initGame('normal', CODE);
    store().playMove(firstMove());
    relaunch();
    // Nothing settles the waiting game beforehand, so starting the zen one has to do it. The move
    // played later shows that the old game is not counted twice and the new one not yet.
    store().initGame('zen');
    await vi.waitFor(() => expect(useHistoryStore.getState().games).toHaveLength(1));
    expect(useHistoryStore.getState().games[0]).toMatchObject({ won: false, mode: 'normal' });
    expect(store().stats.gamesPlayed).toBe(1);
    expect(kept()?.mode).toBe('zen');
    store().playMove(firstMove());
    expect(store().stats.gamesPlayed).toBe(1);
    expect(useHistoryStore.getState().games).toHaveLength(1);
  });

  test('a game another tab is still playing is neither taken up nor counted by this one', async () => {
    store().initGame('normal', CODE);
    store().playMove(firstMove());
    relaunch();
    useGameInProgressStore.getState().leaveToOtherTab();
    expect(resumeKeptGame()).toBe(false);
    store().initGame('zen');
    // Nothing should arrive here, so there is no result to wait for. Awaiting endingsKept gives a
    // wrongly recorded ending the time to land before the check.
    await endingsKept();
    expect(useHistoryStore.getState().games).toHaveLength(0);
    expect(store().stats.gamesPlayed).toBe(0);
    expect(useGameInProgressStore.getState()).toMatchObject({ elsewhere: false, game: { mode: 'zen' } });
  });

  test.each([
    ['watched', { watch: { moves: [] } }],
    ['guided', { guided: true }],
  ])('a %s game is never kept, and leaves the waiting game alone', (_, options) => {
    store().initGame('normal', CODE);
    store().playMove(firstMove());
    const waiting = kept();
    store().initGame('zen', undefined, options);
    // A move is played as well, because the record is refreshed after moves and not only at the
    // start of a game.
    store().playMove(firstMove());
    expect(kept()).toEqual(waiting);
  });

  test('a record that no longer replays is let go', () => {
    store().initGame('normal', CODE);
    // The same move twice in a row cannot be replayed on this deal. The record is then cleared, so
    // the next launch does not try it again.
    useGameInProgressStore.setState({ game: { ...(kept() as KeptGame), moves: 'P1 P1' } });
    relaunch();
    expect(resumeKeptGame()).toBe(false);
    expect(kept()).toBeNull();
  });
});

describe('the stored record is read back through its schema', () => {
  const sound: KeptGame = {
    mode: 'blitz',
    deal: CODE,
    daily: { date: '2027-01-15', forDay: true },
    moves: 'P1 F2',
    timeBonuses: [40, 0],
    timeLeft: 12,
    offerSecondsLeft: null,
    roomStartedAt: null,
    background: '/rooms/room1-1.jpg',
  };
  // The fallback is no game, so null can mean that nothing was stored or that the game was turned
  // down. The list of misfits tells the two apart.
  const read = (game: unknown) => {
    const misfits: string[] = [];
    return { ...gameInProgressSchema({ game }, { game: null }, (path) => misfits.push(path)), misfits };
  };

  test('a sound record and no game at all are taken as they are', () => {
    // Taken from the store, so that it is a background the schema knows.
    const background = useGameStore.getState().currentBackground;
    expect(read({ ...sound, background })).toEqual({ game: { ...sound, background }, misfits: [] });
    expect(read(null)).toEqual({ game: null, misfits: [] });
  });

  test.each([
    ['an unknown mode', { mode: 'moon' }],
    ['a missing member', { moves: undefined }],
    ['moves that are no text', { moves: 7 }],
    ['a negative time bonus', { timeBonuses: [-1] }],
    ['a countdown below zero', { timeLeft: -3 }],
    ['a daily play with no date', { daily: { date: 'soon', forDay: true } }],
    ['an unknown background', { background: 'javascript:alert(1)' }],
  ])('%s leaves the whole game out, noted', (_, change) => {
    const background = useGameStore.getState().currentBackground;
    // The JSON round trip does what storage does: a member set to undefined disappears, which
    // makes the missing member really missing. The change is spread last, so it is the one thing
    // that differs from a sound record.
    const game = JSON.parse(JSON.stringify({ ...sound, background, ...change }));
    const { game: taken, misfits } = read(game);
    // One bad member costs the whole game. A fallback patched in for it would resume a game other
    // than the one that was played.
    expect(taken).toBeNull();
    expect(misfits.length).toBeGreaterThan(0);
  });
});

describe('undo in zen', () => {
  test('takes the last moves back one by one, as their log replayed without them, their counters too', () => {
    store().initGame('zen', CODE);
    const start = tableOf(gameOf(store()));
    store().playMove(firstMove());
    const afterOne = tableOf(gameOf(store()));
    // Copied between the two moves. Undo has to bring the counters back too, or a move taken back
    // and played again would count twice.
    const countersAfterOne = { ...useStatsStore.getState() };
    store().playMove(firstMove());

    expect(store().undoMove()).toBe(true);
    expect(tableOf(gameOf(store()))).toEqual(afterOne);
    expect(useStatsStore.getState().totalHealingUsed).toBe(countersAfterOne.totalHealingUsed);
    expect(useStatsStore.getState().totalMonsterAttacks).toBe(countersAfterOne.totalMonsterAttacks);
    expect(store().undoMove()).toBe(true);
    expect(tableOf(gameOf(store()))).toEqual(start);
    expect(store().undoMove()).toBe(false);
  });

  test('goes back past the start of a room into the one before, and the game goes on from there', () => {
    store().initGame('zen', CODE);
    // Holds the table at the start and after each move. Three card actions finish a room and give
    // four entries; the last is the table still on show, so it is popped, and undo then has to
    // reach entries 2, 1 and 0.
    const tables = [tableOf(gameOf(store()))];
    while (store().roomCount < 2) {
      store().playMove(firstMove());
      tables.push(tableOf(gameOf(store())));
    }
    tables.pop();
    for (let back = tables.length - 1; back >= 0; back--) {
      expect(store().undoMove(), `undo to ${back}`).toBe(true);
      expect(tableOf(gameOf(store())), `undo to ${back}`).toEqual(tables[back]);
    }
    expect(store().roomCount).toBe(1);
    expect(store().playMove(firstMove())).toBe(true);
  });

  test('stops at a continue: going on after a defeat is not taken back', () => {
    store().initGame('zen', CODE);
    // Relies on the fixed deal, on which playing the first offered move each time ends in defeat.
    while (gamePhase(store()) === 'playing') store().playMove(firstMove());
    expect(gamePhase(store())).toBe('continueOffered');
    expect(store().undoMove()).toBe(false);
    store().continueGame();
    // Still refused directly after the continue. The move played next can be taken back, but only
    // that one: the second undo meets the continue, which stays last in the log.
    expect(store().undoMove()).toBe(false);
    store().playMove(firstMove());
    expect(store().undoMove()).toBe(true);
    expect(store().undoMove()).toBe(false);
    expect(store().moves.at(-1)).toEqual({ kind: 'continue' });
  });

  test('is refused outside zen', () => {
    store().initGame('normal', CODE);
    store().playMove(firstMove());
    expect(store().undoMove()).toBe(false);
    expect(store().moves).toHaveLength(1);
  });

  test('the history keeps the game as finally played', async () => {
    store().initGame('zen', CODE);
    store().playMove(firstMove());
    store().playMove(firstMove());
    store().undoMove();
    // Hides the helper of the same name: this is the move log after the undo, with one of the two
    // moves left. Giving up adds an entry of its own, so the history shows 1 + 1 = 2.
    const kept = store().moves;
    store().abandonGame();
    await vi.waitFor(() => expect(useHistoryStore.getState().games).toHaveLength(1));
    const played = useHistoryStore.getState().games[0].moves.split(' ');
    expect(played).toHaveLength(kept.length + 1);
    expect(played.at(-1)).toBe('A');
  });
});
