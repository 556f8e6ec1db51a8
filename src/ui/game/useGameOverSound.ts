import { type RefObject, useEffect, useRef } from 'react';
import { type PlayingSound, playSound } from '../../audio';

export const VICTORY_SOUND = '/sound/winner_game.mp3';
export const DEFEAT_SOUND = '/sound/looser_game.mp3';

/** Plays the victory or defeat sound once each time the overlay opens, and silences it when it closes. */
export function useGameOverSound(open: boolean, won: boolean) {
  const gameOverSound = useRef<PlayingSound | null>(null);
  useEffect(() => {
    if (!open) return;
    gameOverSound.current = playSound(won ? VICTORY_SOUND : DEFEAT_SOUND, 'effects', {
      onFailure: (error) => console.debug('Game over sound effect failed:', error),
    });
    return () => silence(gameOverSound);
  }, [open, won]);
  return () => silence(gameOverSound);
}

function silence(sound: RefObject<PlayingSound | null>) {
  sound.current?.pause();
  sound.current = null;
}
