import { BACK_BUTTON_EVENT } from '../../platform/lifecycle';

/**
 * The windows open over a screen, latest last, each with the way it closes. The phone's back button and the
 * browser's back close the latest one rather than leaving the screen: while any is open, the browser's history
 * holds one entry of its own on top, which a back consumes.
 */
const closers: { close: () => void; openedAt: number }[] = [];
const MARK = 'gloomkeepWindow';
/** Backs the windows asked for themselves, to take their entry away, which no window is to answer. */
let ownBacks = 0;

const isMarked = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

/** Closes the latest window, if it was open before `since`; true when one is closed. */
function closeLatest(since = Number.POSITIVE_INFINITY): boolean {
  const latest = closers.at(-1);
  if (!latest || latest.openedAt > since) return false;
  latest.close();
  return true;
}

function onBackButton(event: Event): void {
  if (closeLatest()) event.stopImmediatePropagation();
}

function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks--;
    return;
  }
  // The screen the back returns to may open a window of its own while the event is handled (the pause menu the
  // rules page was opened from): that one stays.
  closeLatest(event.timeStamp);
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener(BACK_BUTTON_EVENT, onBackButton, true);
  window.addEventListener('popstate', onPopState);
}

/** A window opens; returns its closing, to call when it has gone. */
export function openWindow(close: () => void): () => void {
  listen();
  const entry = { close, openedAt: performance.now() };
  closers.push(entry);
  if (!isMarked()) window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
  return () => {
    const at = closers.indexOf(entry);
    if (at >= 0) closers.splice(at, 1);
    // One window can give way to the next in the same update (the pause menu to its confirmation): only when
    // none is left, and nothing was navigated to meanwhile, does the entry go.
    queueMicrotask(() => {
      if (closers.length > 0 || !isMarked()) return;
      ownBacks++;
      window.history.back();
    });
  };
}
