import { isMotionReduced, subscribeSystemMotion } from './motionPreference';
import { CLASSIC_SUIT_COLOURS, DISTINCT_SUIT_COLOURS } from './suitColours';
import './preferences.css';
import { type Preferences, usePreferencesStore } from '../../state';

/** Applies the looks of the preferences to the whole page: classes on the root and the suit colours. */
function applyTo(root: HTMLElement, preferences: Preferences): void {
  root.classList.toggle('reduce-motion', isMotionReduced());
  root.classList.toggle('big-indices', preferences.bigIndices);
  root.classList.toggle('distinct-colours', preferences.distinctColours);
  const palette = preferences.distinctColours ? DISTINCT_SUIT_COLOURS : CLASSIC_SUIT_COLOURS;
  for (const [suit, colour] of Object.entries(palette)) root.style.setProperty(`--suit-${suit}`, colour);
}

/** Keeps the page's looks in step with the preferences and the phone's motion setting; returns the switch off. */
export function applyPreferenceClasses(root: HTMLElement = document.documentElement): () => void {
  const apply = () => applyTo(root, usePreferencesStore.getState());
  apply();
  const unsubscribeStore = usePreferencesStore.subscribe(apply);
  const unsubscribeSystem = subscribeSystemMotion(apply);
  return () => {
    unsubscribeStore();
    unsubscribeSystem();
  };
}
