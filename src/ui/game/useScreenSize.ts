import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The room the app draws in: the window less the safe areas of a notched phone, which the root keeps clear. */
function readScreenSize(): ScreenSize {
  const root = document.getElementById('root');
  if (!root || root.clientWidth === 0) return { width: window.innerWidth, height: window.innerHeight };
  const style = getComputedStyle(root);
  return {
    width: root.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
    height: root.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom),
  };
}

// One reading shared by every card on the table: a card that mounts with a new room must not force a layout
// of the page in the middle of a redraw to learn the screen's size.
let latest: ScreenSize | null = null;
const listeners = new Set<() => void>();

function refresh() {
  const size = readScreenSize();
  if (latest && size.width === latest.width && size.height === latest.height) return;
  latest = size;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) {
    // The screen may have turned between the first reading and the first subscriber.
    refresh();
    window.addEventListener('resize', refresh);
    window.addEventListener('orientationchange', refresh);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', refresh);
    window.removeEventListener('orientationchange', refresh);
    latest = null;
  };
}

function snapshot(): ScreenSize {
  latest ??= readScreenSize();
  return latest;
}

/** The drawing room's size, followed through resizes and turns of the phone. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
