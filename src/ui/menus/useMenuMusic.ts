/*
 * Ties the sound objects to the life of the calling component: an effect creates one on mount,
 * starts it if its setting is on, passes on later changes and silences it on unmount. Settings are
 * read straight from the store, so a change needs no new render and the effect runs with no
 * dependencies.
 */
import { useEffect } from 'react';
import { MenuAmbience, MenuMusic, useAudioSettingsStore } from '../../audio';
import { onNextTouch } from './firstTouch';

const settings = () => useAudioSettingsStore.getState();

/**
 * Menu music and ambience for as long as the calling screen is open, following every change of their settings.
 * A browser that refuses sound before the first touch gets another try at the player's first press.
 */
export function useMenuMusic(): void {
  useEffect(() => {
    let cancelRetry = () => {};
    const music = new MenuMusic({
      targetVolume: () => settings().musicVolume,
      onRefused: () => {
        // Drops a retry still waiting, so that repeated refusals leave one listener and not
        // several.
        cancelRetry();
        cancelRetry = onNextTouch(() => {
          // Read at the moment of the press, as the setting may differ from what it was at the
          // refusal.
          if (settings().musicEnabled) music.start();
        });
      },
    });
    if (settings().musicEnabled) music.start();

    const unsubscribe = useAudioSettingsStore.subscribe((state, previous) => {
      if (state.musicEnabled !== previous.musicEnabled) {
        // A waiting retry is void after either switch: turning on starts the music itself, turning
        // off must keep it silent.
        cancelRetry();
        if (state.musicEnabled) music.start();
        else music.stop();
      } else if (state.musicEnabled && state.musicVolume !== previous.musicVolume) {
        music.applyVolume(state.musicVolume);
      }
    });
    return () => {
      unsubscribe();
      cancelRetry();
      music.dispose();
    };
  }, []);
}

export function useMenuAmbience(): void {
  useEffect(() => {
    let cancelRetry = () => {};
    const ambience = new MenuAmbience(() => {
      cancelRetry();
      cancelRetry = onNextTouch(() => {
        // Both values are read at the press, so the retry uses the current volume.
        const { atmosphereEnabled, atmosphereVolume } = settings();
        if (atmosphereEnabled) ambience.play(atmosphereVolume);
      });
    });
    if (settings().atmosphereEnabled) ambience.play(settings().atmosphereVolume);

    const unsubscribe = useAudioSettingsStore.subscribe((state, previous) => {
      if (state.atmosphereEnabled !== previous.atmosphereEnabled) {
        cancelRetry();
        if (state.atmosphereEnabled) ambience.play(state.atmosphereVolume);
        else ambience.pause();
      } else if (state.atmosphereEnabled && state.atmosphereVolume !== previous.atmosphereVolume) {
        ambience.applyVolume(state.atmosphereVolume);
      }
    });
    return () => {
      unsubscribe();
      cancelRetry();
      ambience.pause();
    };
  }, []);
}
