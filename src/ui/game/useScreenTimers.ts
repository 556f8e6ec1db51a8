/*
 * Hands out timeouts that end with the component: each timer still waiting sits in one set, leaves
 * it on firing or being cancelled, and unmounting clears whatever remains.
 */
import { useEffect, useRef } from 'react';

export interface ScreenTimers {
  /** A one-shot timer that the screen's closing cancels. */
  later: (delayMs: number, action: () => void) => ReturnType<typeof setTimeout>;
  cancel: (timer: ReturnType<typeof setTimeout>) => void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Held in a ref so that each redraw returns the same object, and effects listing it as a
  // dependency do not run again.
  const timers = useRef<ScreenTimers>({
    later: (delayMs, action) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        action();
      }, delayMs);
      pending.current.add(timer);
      return timer;
    },
    cancel: (timer) => {
      clearTimeout(timer);
      pending.current.delete(timer);
    },
  });
  useEffect(() => {
    const timerSet = pending.current;
    return () => {
      for (const timer of timerSet) clearTimeout(timer);
      timerSet.clear();
    };
  }, []);
  return timers.current;
}
