import { flag, record } from './fieldChecks';
import { createPersistedStore } from './persist';

/** The player's settings of play and reading, apart from the sound. */
export interface Preferences {
  /** Flights become a short fade and looping decorations stop; the phone's own setting does the same. */
  reducedMotion: boolean;
  /** "Grands chiffres": large value and suit marks drawn over every card. */
  bigIndices: boolean;
  /** "Couleurs distinctes": four suit colours that colour-blind players tell apart. */
  distinctColours: boolean;
  /** Short vibrations on the blows, the potions, a broken weapon and the end of a game. */
  haptics: boolean;
  /** The weapon column and the action buttons on the other side of the table. */
  leftHanded: boolean;
}

export interface PreferencesState extends Preferences {
  setPreference: <K extends keyof Preferences>(key: K, value: Preferences[K]) => void;
}

export const PREFERENCES_STORAGE_KEY = 'gloomkeep-preferences';

/** Phones vibrate by default; a computer has nothing to shake. */
function isPhoneLike(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;
}

export function defaultPreferences(): Preferences {
  return {
    reducedMotion: false,
    bigIndices: false,
    distinctColours: false,
    haptics: isPhoneLike(),
    leftHanded: false,
  };
}

const preferencesSchema = record<Preferences>({
  reducedMotion: flag,
  bigIndices: flag,
  distinctColours: flag,
  haptics: flag,
  leftHanded: flag,
});

export const usePreferencesStore = createPersistedStore<PreferencesState>(
  { key: PREFERENCES_STORAGE_KEY, schema: preferencesSchema },
  (set) => ({
    ...defaultPreferences(),
    setPreference: (key, value) => set({ [key]: value } as Partial<Preferences>),
  }),
);
