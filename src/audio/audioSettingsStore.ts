/*
 * Holds the player's switch and volume for music, atmosphere and effects in one store that is kept
 * under a storage key. The defaults fill the initial state, a schema describes the six stored
 * fields, and the actions replace single fields. Switch and volume are separate, so turning a
 * sound off keeps its level.
 */
import { createPersistedStore, flag, fraction, record } from '../state';

export interface AudioSettings {
  musicEnabled: boolean;
  /** The ambience switch. */
  atmosphereEnabled: boolean;
  effectsEnabled: boolean;
  /** Linear gain from 0 to 1; the default lies between the dialog's 0.1 steps on purpose. */
  musicVolume: number;
  atmosphereVolume: number;
  effectsVolume: number;
}

export interface AudioSettingsState extends AudioSettings {
  toggleMusic: () => void;
  toggleAtmosphere: () => void;
  toggleEffects: () => void;
  setMusicVolume: (volume: number) => void;
  setAtmosphereVolume: (volume: number) => void;
  setEffectsVolume: (volume: number) => void;
}

/**
 * Changing this key would leave settings already stored under the old one unread.
 */
export const AUDIO_SETTINGS_STORAGE_KEY = 'audio-settings';

export const defaultAudioSettings: AudioSettings = {
  musicEnabled: true,
  atmosphereEnabled: true,
  effectsEnabled: true,
  musicVolume: 0.25,
  atmosphereVolume: 0.5,
  effectsVolume: 0.7,
};

const audioSettingsSchema = record<AudioSettings>({
  musicEnabled: flag,
  atmosphereEnabled: flag,
  effectsEnabled: flag,
  musicVolume: fraction,
  atmosphereVolume: fraction,
  effectsVolume: fraction,
});

// Volumes are stored as given: the dialog only passes values from 0 to 1.
export const useAudioSettingsStore = createPersistedStore<AudioSettingsState>(
  { key: AUDIO_SETTINGS_STORAGE_KEY, schema: audioSettingsSchema },
  (set) => ({
    ...defaultAudioSettings,
    // The new value is computed from the current state, so two calls in a row return to the start;
    // set merges the one field and leaves the others alone.
    toggleMusic: () => set((state) => ({ musicEnabled: !state.musicEnabled })),
    toggleAtmosphere: () => set((state) => ({ atmosphereEnabled: !state.atmosphereEnabled })),
    toggleEffects: () => set((state) => ({ effectsEnabled: !state.effectsEnabled })),
    setMusicVolume: (volume) => set({ musicVolume: volume }),
    setAtmosphereVolume: (volume) => set({ atmosphereVolume: volume }),
    setEffectsVolume: (volume) => set({ effectsVolume: volume }),
  }),
);
