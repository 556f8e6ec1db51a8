import { useEffect, useRef } from 'react';
import { startAmbienceLoop, startGameMusicLoop, stopAmbienceLoop, stopGameMusicLoop } from '../../audio';
import { useGameStore, useScoreStore } from '../../core';
import type { ModeId, RoomSlot } from '../../core/types';
import { useStatsStore } from '../../state';
import { playGameOverMusic } from './gameOverMusic';
import { GAME_OVER_MUSIC_DELAY_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

function stopRotations() {
  stopAmbienceLoop();
  stopGameMusicLoop();
}

/** Music and ambience run while a game is played: they stop at each change and when the screen closes. */
export function useGameRotations(gameStarted: boolean, gameOver: boolean) {
  useEffect(() => {
    stopRotations();
    if (gameStarted && !gameOver) {
      startAmbienceLoop();
      startGameMusicLoop();
    }
    return stopRotations;
  }, [gameStarted, gameOver]);
}

const hasMonster = (room: readonly RoomSlot[]) => room.some((card) => card?.type === 'monster');

/** Nothing can hurt once the deck is empty and no monster is left: the game is won, the rest left lying. */
export function useEndCheck() {
  const gameStarted = useGameStore((state) => state.gameStarted);
  const gameOver = useGameStore((state) => state.gameOver);
  const health = useGameStore((state) => state.health);
  const deckLength = useGameStore((state) => state.deck.length);
  const currentRoom = useGameStore((state) => state.currentRoom);
  const rulesEngine = useGameStore((state) => state.rulesEngine);
  useEffect(() => {
    if (!gameStarted || gameOver || health <= 0 || !rulesEngine) return;
    if (deckLength > 0 || hasMonster(currentRoom)) return;
    useGameStore.setState({ gameOver: true, score: rulesEngine.calculateFinalScore(health) });
  }, [gameStarted, gameOver, health, deckLength, currentRoom, rulesEngine]);
}

export interface GameOverMusic {
  /** Stops the music of the ending and any still due; for the return to the menu. */
  stop: () => void;
}

/** Records every turn into an over state once, and plays its music half a second later. */
export function useEndOfGame(gameOver: boolean, timers: ScreenTimers): GameOverMusic {
  const wasOver = useRef(gameOver);
  const music = useRef<HTMLAudioElement | null>(null);
  const musicDue = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (gameOver === wasOver.current) return;
    wasOver.current = gameOver;
    if (!gameOver) return;
    const { health, currentMode } = useGameStore.getState();
    const won = health > 0;
    const { currentScore, getFinalScore } = useScoreStore.getState();
    const score = won ? getFinalScore(health, currentMode) : currentScore;
    stopGameMusicLoop();
    musicDue.current = timers.later(GAME_OVER_MUSIC_DELAY_MS, () => {
      musicDue.current = null;
      music.current?.pause();
      music.current = playGameOverMusic(won);
    });
    if (currentMode) recordEnding(currentMode, score, won);
  }, [gameOver, timers]);

  const stop = useRef(() => {
    if (musicDue.current !== null) timers.cancel(musicDue.current);
    musicDue.current = null;
    music.current?.pause();
    music.current = null;
  });
  return { stop: stop.current };
}

function recordEnding(mode: ModeId, score: number, won: boolean) {
  useStatsStore.getState().recordGameEnd(mode, score, won);
  useGameStore.getState().updateStats({ won, score, mode });
}
