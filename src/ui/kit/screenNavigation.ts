import { useMemo } from 'react';
import { useLocation } from 'wouter';

/** What a screen's entry in the browser's history tells of how the player came to it. */
interface ScreenVisit {
  /** Reached by a press in this page, so there is a screen behind it to go back to. */
  fromScreen: true;
  /** The rules, opened from a running game, lead back to it. */
  backToGame?: boolean;
}

function currentVisit(): Partial<ScreenVisit> {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Partial<ScreenVisit>) : {};
}

/** The screen was opened at its own address (the page's first entry), with none of this page's before it. */
export const openedFirst = () => currentVisit().fromScreen !== true;

/** The rules page was opened from a running game. */
export const openedFromGame = () => currentVisit().backToGame === true;

export interface ScreenNavigation {
  go: (path: string, options?: { replace?: boolean; backToGame?: boolean }) => void;
  /** To the entry before, as the browser's back does. */
  back: () => void;
}

export function useScreenNavigation(): ScreenNavigation {
  const [, navigate] = useLocation();
  return useMemo(
    () => ({
      go: (path, { replace = false, backToGame = false } = {}) => {
        const visit: ScreenVisit = backToGame ? { fromScreen: true, backToGame } : { fromScreen: true };
        navigate(path, { replace, state: visit });
      },
      back: () => window.history.back(),
    }),
    [navigate],
  );
}
