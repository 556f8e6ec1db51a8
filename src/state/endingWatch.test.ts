/*
 * Plays games to their end on the real stores and checks how often, and with which result, each
 * one is counted. Two tallies are compared: the progress held in the game store as stats, and the
 * statistics store. A lost game is counted at the moment of defeat, and a continue that leads to
 * another ending replaces that entry instead of adding one. The call to watchWholeGames prepares
 * the tests, including the fake timers that the countdown case advances.
 */
import { describe, expect, test, vi } from 'vitest';
import { defaultProgressStats, GUIDED_GAME } from '../rules';
import { makeCard, startGameWith, watchWholeGames } from '../testing/gameFixtures';
import { useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';
import { defaultStats, useStatsStore } from './statsStore';

const game = () => useGameStore.getState();
const stats = () => useStatsStore.getState();
const spade = (value: number) => makeCard('♠️', value);
const heart = (value: number) => makeCard('♥️', value);
/**
 * A function, so that each game gets its own cards. With 10 health the 14 kills at once (10 - 14 =
 * -4), and the 13 in slot 1 can kill again after a continue, which gives back 10 health.
 */
const deadlyRoom = () => [spade(14), spade(13), heart(3), spade(2)];

watchWholeGames();

describe('each game is recorded once', () => {
  test('a defeat is recorded at once, and declining the offer adds nothing', () => {
    startGameWith('normal', { currentRoom: deadlyRoom(), health: 10 });
    game().attackMonster(0);
    // Read before the offer is answered. The same number has to appear in the game, the progress
    // and the statistics, and stay there through the decline and the reset.
    const defeat = useScoreStore.getState().currentScore;
    expect(game()).toMatchObject({ showContinueModal: true, score: defeat });
    expect(game().stats).toMatchObject({ gamesPlayed: 1, gamesWon: 0, totalScore: defeat });
    game().declineContinue();
    game().resetGame();
    expect(game().stats).toMatchObject({ gamesPlayed: 1, totalScore: defeat });
    expect(stats()).toMatchObject({ totalGamesPlayed: 1, totalGamesWon: 0, totalScore: defeat });
  });

  test('continued and lost again: one game, counting the last score only', () => {
    startGameWith('normal', { currentRoom: deadlyRoom(), health: 10 });
    game().attackMonster(0);
    game().continueGame();
    game().attackMonster(1);
    // Taken after the second defeat. A totalScore equal to it shows that the first score was taken
    // out again, and the best scores must come from this ending too.
    const last = useScoreStore.getState().currentScore;
    expect(game().stats).toEqual({
      gamesPlayed: 1,
      gamesWon: 0,
      totalScore: last,
      bestScore: last,
      modesCompleted: [],
    });
    expect(stats()).toMatchObject({ totalGamesPlayed: 1, totalScore: last, highestScore: last });
  });

  test('a continue after the last monster wins at once with 10 health, replacing the defeat', () => {
    // 5 - 14 = -9 with the deck empty and only a potion left, so the continue finds nothing to
    // fight and ends the game in the same move. The watcher accepts this second ending because a
    // continue stands among the moves made since the first.
    startGameWith('zen', { currentRoom: [spade(14), heart(3), null, null], deck: [], health: 5 });
    game().attackMonster(0);
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: true });
    game().continueGame();
    const won = useScoreStore.getState().getFinalScore(10, 'zen');
    expect(game()).toMatchObject({ gameOver: true, health: 10, score: won });
    expect(game().stats).toMatchObject({
      gamesPlayed: 1,
      gamesWon: 1,
      totalScore: won,
      modesCompleted: ['zen'],
    });
    expect(stats()).toMatchObject({ totalGamesWon: 1, totalScore: won, modeStats: { zen: { won: 1 } } });
  });

  test('a countdown that runs out with no screen to watch it is still recorded', () => {
    startGameWith('blitz', { currentRoom: deadlyRoom() });
    // Blitz runs out after 30 seconds without a move being played. The 5 seconds further on show
    // that no later tick counts the same ending again.
    vi.advanceTimersByTime(30_000);
    expect(game()).toMatchObject({ gameOver: true, health: 0, showContinueModal: false });
    expect(game().moves.at(-1)).toEqual({ kind: 'timeout' });
    expect(game().stats.gamesPlayed).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(game().stats.gamesPlayed).toBe(1);
  });

  test('a new game after a reset is a new game to record', () => {
    // The watcher tells games apart by gameId, not by their cards, so the same room lost twice has
    // to count twice.
    for (let round = 1; round <= 2; round++) {
      startGameWith('normal', { currentRoom: deadlyRoom(), health: 10 });
      game().attackMonster(0);
      game().resetGame();
      expect(game().stats.gamesPlayed).toBe(round);
    }
  });

  test('the last monster gone with potions left wins there and then, with the final score of the health left', () => {
    // 12 - 3 = 9 health. The win comes with the last monster, while both potions are still in the
    // room, so their 11 points are not added.
    startGameWith('normal', { currentRoom: [spade(3), heart(5), heart(6), null], deck: [], health: 12 });
    game().attackMonster(0);
    const won = useScoreStore.getState().getFinalScore(9, 'normal');
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: false, health: 9, score: won });
    expect(game().currentRoom.filter(Boolean)).toHaveLength(2);
    expect(stats()).toMatchObject({ totalGamesWon: 1, highestScore: won });
  });
});

describe('a guided game counts in no statistic', () => {
  test('played to its end on the stores, it leaves statistics and progress as they were', () => {
    const store = useGameStore.getState();
    expect(store.initGame(GUIDED_GAME.mode, GUIDED_GAME.deck, { guided: true })).toBe(true);
    // Each step must be accepted: a refused move could leave the game unfinished, and untouched
    // statistics would then prove nothing.
    for (const step of GUIDED_GAME.steps) expect(useGameStore.getState().playMove(step.move)).toBe(true);
    const ended = useGameStore.getState();
    expect(ended).toMatchObject({ gameOver: true, guided: true });
    expect(ended.score).toBeGreaterThan(0);
    expect(ended.stats).toEqual(defaultProgressStats());
    expect(useStatsStore.getState()).toMatchObject(defaultStats);
  });

  test('the next game started without the flag is counted again', () => {
    useGameStore.getState().initGame(GUIDED_GAME.mode, GUIDED_GAME.deck, { guided: true });
    // The statistics count a game as it starts, while the progress waits for its end. A guided
    // flag left over from the game before would keep the count at 0.
    useGameStore.getState().initGame('zen');
    expect(useGameStore.getState().guided).toBe(false);
    expect(useStatsStore.getState().totalGamesPlayed).toBe(1);
  });
});
