import { type PlayingSound, playSound } from '../../audio';

export const VICTORY_MUSIC = '/sound/victory.mp3';
export const DEFEAT_MUSIC = '/sound/fail.mp3';

/** Plays the ending's music once when music is on; returns its player, or null when music is off. */
export function playGameOverMusic(won: boolean): PlayingSound | null {
  return playSound(won ? VICTORY_MUSIC : DEFEAT_MUSIC, 'music', {
    onFailure: (error) => console.debug('Game over music failed:', error),
  });
}
