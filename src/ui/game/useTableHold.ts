import { useEffect, useState } from 'react';
import { useGameStore } from '../../state';

/** The same condition as the rotate hint that covers the whole app on a phone held upright. */
const ROTATE_HINT_QUERY = '(orientation: portrait) and (pointer: coarse)';

function isTableOutOfSight(): boolean {
  return document.visibilityState === 'hidden' || window.matchMedia?.(ROTATE_HINT_QUERY).matches === true;
}

/** True while the player cannot see the table: the app is hidden, or the rotate hint covers it. */
export function useTableOutOfSight(): boolean {
  const [outOfSight, setOutOfSight] = useState(isTableOutOfSight);
  useEffect(() => {
    const update = () => setOutOfSight(isTableOutOfSight());
    const upright = window.matchMedia?.(ROTATE_HINT_QUERY);
    document.addEventListener('visibilitychange', update);
    upright?.addEventListener('change', update);
    return () => {
      document.removeEventListener('visibilitychange', update);
      upright?.removeEventListener('change', update);
    };
  }, []);
  return outOfSight;
}

/**
 * The timed mode's countdown stands still while `held`. Leaving the screen held (for the rules, from the pause
 * menu) keeps it still until the screen is back and released.
 */
export function useCountdownHold(held: boolean): void {
  useEffect(() => {
    const store = useGameStore.getState();
    if (held) store.holdTimer();
    else store.releaseTimer();
  }, [held]);
}
