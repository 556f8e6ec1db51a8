import { usePreferencesStore } from '../../state';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function reduceQuery(): MediaQueryList | null {
  return typeof window === 'undefined' || !window.matchMedia ? null : window.matchMedia(REDUCE_QUERY);
}

/** The phone's own setting. */
export function systemPrefersReducedMotion(): boolean {
  return reduceQuery()?.matches ?? false;
}

export function subscribeSystemMotion(listener: () => void): () => void {
  const query = reduceQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Reduced motion is on when the phone asks for it or the player's switch does. */
export function isMotionReduced(): boolean {
  return usePreferencesStore.getState().reducedMotion || systemPrefersReducedMotion();
}
