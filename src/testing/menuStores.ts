import { useAudioSettingsStore } from '../audio';
import { useGameStore, useStatsStore } from '../state';
import { useTutorialStore } from '../ui/menus/tutorialStore';

/** Puts every store the menus read back to its launch state, then forgets what that wrote. */
export function resetMenuStores(): void {
  for (const store of [useAudioSettingsStore, useGameStore, useStatsStore, useTutorialStore] as const) {
    (store.setState as (state: unknown, replace: true) => void)(store.getInitialState(), true);
  }
  localStorage.clear();
}
