import { type PointerEvent, useEffect, useRef } from 'react';

/** Held this long without moving, a press shows the card's details instead of playing it. */
export const LONG_PRESS_MS = 550;
const STILL_PX = 8;

/**
 * A finger held still on a card calls `onLongPress`; the click that the release then sends is swallowed, so the
 * card is not played as well. Without a handler it does nothing.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (!onLongPress) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      fired.current = false;
      if (event.button > 0) return;
      stop();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        latest.current?.();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > STILL_PX) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    /** True once for the click that ends a long press. */
    takeLongPressClick: () => {
      const swallowed = fired.current;
      fired.current = false;
      return swallowed;
    },
  };
}
