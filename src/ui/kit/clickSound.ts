import { createAudioPlayer, startPlayback, useAudioSettingsStore } from '../../audio';

/** A one-shot click at the effects volume, read at the moment of the press; each press gets its own player. */
export function playClickSound(src: string, failureText: string): void {
  const { effectsEnabled, effectsVolume } = useAudioSettingsStore.getState();
  if (!effectsEnabled) return;
  startPlayback(createAudioPlayer(src, effectsVolume), (error) => console.debug(failureText, error));
}
