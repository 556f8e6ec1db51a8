import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as audio from '../../audio';
import { useAudioSettingsStore } from '../../audio';
import { useGameStore, useScoreStore, useStatsStore } from '../../state';
import { resetStores } from '../../testing/gameFixtures';
import { groupDigits } from '../kit/groupDigits';
import {
  diamond,
  game,
  heart,
  hud,
  renderGameScreen,
  roomCardFace,
  setUpTable,
  spade,
} from './gameScreenHarness';

vi.mock('../../audio', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../audio')>();
  return {
    ...actual,
    startAmbienceLoop: vi.fn(),
    stopAmbienceLoop: vi.fn(),
    startGameMusicLoop: vi.fn(),
    stopGameMusicLoop: vi.fn(),
  };
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const attackBareHanded = (monsterIndex: number) => {
  press(roomCardFace(monsterIndex));
  press(screen.getByRole('button', { name: 'Attack' }));
};
const killingRoom = () => [spade(14), diamond(5), heart(4), spade(3)];

describe('the wider win', () => {
  test('the last monster gone with only potions and weapons left ends the game as a victory, cards left lying', () => {
    setUpTable({ room: [heart(4), diamond(5), spade(2), null], deck: [], health: 14 });
    renderGameScreen();
    attackBareHanded(2);
    const finalScore = useScoreStore.getState().getFinalScore(12, 'normal');
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: false, score: finalScore });
    expect(game().currentRoom.filter(Boolean)).toHaveLength(2);
    expect(useStatsStore.getState()).toMatchObject({ totalGamesWon: 1, highestScore: finalScore });
    expect(game().stats).toMatchObject({ gamesPlayed: 1, gamesWon: 1, bestScore: finalScore });
    expect(
      screen.getByText(`Score final: ${groupDigits(finalScore).replace(/\s/g, ' ')}`),
    ).toBeInTheDocument();
  });

  test('a monster left in the room keeps the game going', () => {
    setUpTable({ room: [heart(4), spade(5), null, null], deck: [] });
    renderGameScreen();
    expect(game().gameOver).toBe(false);
  });
});

describe('recording endings', () => {
  test('a defeat, a continue and a victory count one game, won, with the victory’s score', () => {
    setUpTable({ room: killingRoom(), health: 5 });
    const recordGameEnd = vi.spyOn(useStatsStore.getState(), 'recordGameEnd');
    const reviseGameEnd = vi.spyOn(useStatsStore.getState(), 'reviseGameEnd');
    renderGameScreen();
    attackBareHanded(0);
    expect(game().showContinueModal).toBe(true);
    const defeatScore = useScoreStore.getState().currentScore;
    expect(recordGameEnd).toHaveBeenCalledExactlyOnceWith('normal', defeatScore, false);
    act(() => game().continueGame());
    expect(game().health).toBe(10);
    expect(hud().hpAnimation).toBe('heal');
    act(() => game().skipRoom());
    act(() => useGameStore.setState({ deck: [], currentRoom: [heart(2), spade(2), null, null] }));
    attackBareHanded(1);
    const victoryScore = useScoreStore.getState().getFinalScore(8, 'normal');
    expect(recordGameEnd).toHaveBeenCalledOnce();
    expect(reviseGameEnd).toHaveBeenCalledExactlyOnceWith(
      'normal',
      { won: false, score: defeatScore },
      { won: true, score: victoryScore },
    );
    expect(game().stats).toEqual({
      gamesPlayed: 1,
      gamesWon: 1,
      totalScore: victoryScore,
      bestScore: victoryScore,
      modesCompleted: ['normal'],
    });
    expect(useStatsStore.getState()).toMatchObject({ totalGamesWon: 1, totalScore: victoryScore });
  });

  test('the countdown running out records a defeat and opens the overlay without an offer', () => {
    setUpTable({ mode: 'blitz', room: killingRoom() });
    const recordGameEnd = vi.spyOn(useStatsStore.getState(), 'recordGameEnd');
    renderGameScreen();
    advance(30_000);
    expect(game()).toMatchObject({ gameOver: true, health: 0, showContinueModal: false });
    expect(recordGameEnd).toHaveBeenCalledExactlyOnceWith(
      'blitz',
      useScoreStore.getState().currentScore,
      false,
    );
    expect(screen.getByRole('img', { name: 'Défaite' })).toBeInTheDocument();
  });
});

describe('game-over music', () => {
  test.each([
    ['a defeat', 3, '/sound/fail.mp3'],
    ['a victory', 20, '/sound/victory.mp3'],
  ])('plays 500 ms after %s at the music volume', (_name, health, file) => {
    const fakeAudio = setUpTable({ room: [spade(3), null, null, null], deck: [], health });
    act(() => useAudioSettingsStore.setState({ musicVolume: 0.4 }));
    renderGameScreen();
    attackBareHanded(0);
    if (game().showContinueModal) press(screen.getByRole('button', { name: 'Refuser' }));
    advance(499);
    expect(fakeAudio.withSrc(file)).toHaveLength(0);
    advance(1);
    expect(fakeAudio.withSrc(file)).toMatchObject([{ volume: 0.4, paused: false }]);
  });

  test('a music that cannot start goes to the debug log', async () => {
    const fakeAudio = setUpTable({ room: killingRoom(), health: 5 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderGameScreen();
    attackBareHanded(0);
    advance(499);
    fakeAudio.rejectNextPlay(new Error('no music'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(debug).toHaveBeenCalledWith('Game over music failed:', new Error('no music'));
  });

  test('stays silent with music off', () => {
    const fakeAudio = setUpTable({ room: killingRoom(), health: 5 });
    act(() => useAudioSettingsStore.setState({ musicEnabled: false }));
    renderGameScreen();
    attackBareHanded(0);
    advance(1000);
    expect(fakeAudio.withSrc('/sound/fail.mp3')).toHaveLength(0);
  });

  test('a return to the menu within 500 ms cancels the music still due', () => {
    const fakeAudio = setUpTable({ room: [spade(3), null, null, null], deck: [], health: 20 });
    renderGameScreen();
    attackBareHanded(0);
    press(screen.getByRole('button', { name: 'Écran principal' }));
    advance(1000);
    expect(fakeAudio.withSrc('/sound/victory.mp3')).toHaveLength(0);
    expect(screen.getByText('Menu')).toBeInTheDocument();
    expect(game().gameStarted).toBe(false);
  });
});

describe('music and ambience rotations', () => {
  test('stop and start at each change of a game started and over, and stop at the close', () => {
    setUpTable({ room: killingRoom(), health: 5 });
    const view = renderGameScreen();
    const calls = () =>
      [
        audio.stopAmbienceLoop,
        audio.stopGameMusicLoop,
        audio.startAmbienceLoop,
        audio.startGameMusicLoop,
      ].map((rotation) => vi.mocked(rotation).mock.calls.length);
    const opened = calls();
    expect(opened[2]).toBe(opened[3]);
    expect(opened[2]).toBeGreaterThan(0);
    attackBareHanded(0);
    const over = calls();
    expect(over[0]).toBeGreaterThan(opened[0]);
    expect(over.slice(2)).toEqual(opened.slice(2));
    act(() => game().continueGame());
    const continued = calls();
    expect(continued[2]).toBe(over[2] + 1);
    expect(continued[3]).toBe(over[3] + 1);
    view.unmount();
    expect(calls()[0]).toBeGreaterThan(continued[0]);
    expect(calls()[1]).toBeGreaterThan(continued[1]);
  });
});

test('without a started game the screen draws nothing and moves to the menu', () => {
  resetStores();
  renderGameScreen();
  expect(screen.getByText('Menu')).toBeInTheDocument();
});

test('a return to the menu after the music began stops it', () => {
  const fakeAudio = setUpTable({ room: [spade(3), null, null, null], deck: [], health: 20 });
  renderGameScreen();
  attackBareHanded(0);
  advance(500);
  press(screen.getByRole('button', { name: 'Écran principal' }));
  expect(fakeAudio.withSrc('/sound/victory.mp3')).toMatchObject([{ paused: true }]);
});
