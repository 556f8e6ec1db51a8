import { useEffect, useRef } from 'react';
import { BACK_BUTTON_EVENT } from '../../platform/lifecycle';

/**
 * The way out of a whole screen (the rules page, a watched game, an ended game's layer) by the phone's back
 * button, and by Escape where `escape` says so; a window open over the screen answers them first. Off while
 * `onBack` is null.
 */
export function useScreenBack(onBack: (() => void) | null, byEscape = true): void {
  const action = useRef(onBack);
  action.current = onBack;
  const active = onBack !== null;
  useEffect(() => {
    if (!active) return;
    const back = () => action.current?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !document.querySelector('[role="dialog"]'))
        back();
    };
    window.addEventListener(BACK_BUTTON_EVENT, back);
    if (byEscape) window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener(BACK_BUTTON_EVENT, back);
      window.removeEventListener('keydown', onKey);
    };
  }, [active, byEscape]);
}
