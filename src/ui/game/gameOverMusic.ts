import { createAudioPlayer, startPlayback, useAudioSettingsStore } from '../../audio';

export const VICTORY_MUSIC = '/sound/victory.mp3';
export const DEFEAT_MUSIC = '/sound/fail.mp3';

/** Plays the ending's music once when music is on; returns its player, or null when music is off. */
export function playGameOverMusic(won: boolean): HTMLAudioElement | null {
  const { musicEnabled, musicVolume } = useAudioSettingsStore.getState();
  if (!musicEnabled) return null;
  const player = createAudioPlayer(won ? VICTORY_MUSIC : DEFEAT_MUSIC, musicVolume);
  startPlayback(player, (error) => console.debug('Game over music failed:', error));
  return player;
}
