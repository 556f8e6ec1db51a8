import { useEffect, useRef } from 'react';
import { playHaptic } from '../../platform/haptics';
import { usePreferencesStore } from '../../state';
import { type FeltState, hapticCueOf } from './hapticCues';

/** A short vibration at each blow, potion, broken weapon and ending, while the player's switch is on. */
export function useHaptics(state: FeltState) {
  const enabled = usePreferencesStore((preferences) => preferences.haptics);
  const previous = useRef(state);
  useEffect(() => {
    const cue = hapticCueOf(previous.current, state);
    previous.current = state;
    if (cue && enabled) playHaptic(cue);
  });
}
