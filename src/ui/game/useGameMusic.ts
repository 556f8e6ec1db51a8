import { useEffect, useRef } from 'react';
import {
  type PlayingSound,
  startAmbienceLoop,
  startGameMusicLoop,
  stopAmbienceLoop,
  stopGameMusicLoop,
} from '../../audio';
import type { GamePhase } from '../../rules';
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

export interface GameOverMusic {
  /** Stops the music of the ending and any still due; for the return to the menu. */
  stop: () => void;
}

const isOver = (phase: GamePhase) => phase === 'won' || phase === 'lost' || phase === 'continueOffered';

/**
 * Half a second after each turn into an over state the ending's music plays; it plays on through a continue and
 * stops when the player returns to the menu or the screen closes in any other way (the back button).
 */
export function useGameOverMusic(phase: GamePhase, timers: ScreenTimers): GameOverMusic {
  const wasOver = useRef(isOver(phase));
  const music = useRef<PlayingSound | null>(null);
  const musicDue = useRef<ReturnType<typeof setTimeout> | null>(null);
  const won = phase === 'won';

  useEffect(() => {
    const over = isOver(phase);
    if (over === wasOver.current) return;
    wasOver.current = over;
    if (!over) return;
    stopGameMusicLoop();
    musicDue.current = timers.later(GAME_OVER_MUSIC_DELAY_MS, () => {
      musicDue.current = null;
      music.current?.pause();
      music.current = playGameOverMusic(won);
    });
  }, [phase, won, timers]);

  const stop = useRef(() => {
    if (musicDue.current !== null) timers.cancel(musicDue.current);
    musicDue.current = null;
    music.current?.pause();
    music.current = null;
  });
  useEffect(() => stop.current, []);
  return { stop: stop.current };
}
