import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]'),
  );
}

/**
 * Keeps the keyboard inside an open layer: focus moves into it when it opens, Tab and Shift+Tab go round its
 * controls, Escape calls `onEscape` when given, and focus goes back where it was when the layer closes.
 */
export function useFocusTrap(container: RefObject<HTMLElement | null>, onEscape?: () => void): void {
  const escapeAction = useRef(onEscape);
  escapeAction.current = onEscape;

  useEffect(() => {
    const layer = container.current;
    if (!layer) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // After the frame that first draws the layer, not in the commit nor at that frame's start: focusing lays the
    // layer out at once, inside its opening's longest frame; once drawn, its layout is done and focus costs little.
    let focusInside: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      focusInside = setTimeout(() => {
        if (!layer.contains(document.activeElement))
          (focusablesIn(layer)[0] ?? layer).focus({ preventScroll: true });
      }, 0);
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escapeAction.current) {
        event.preventDefault();
        event.stopPropagation();
        escapeAction.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(layer);
      if (focusables.length === 0) {
        event.preventDefault();
        return;
      }
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const inside = layer.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(focusInside);
      document.removeEventListener('keydown', onKeyDown, true);
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [container]);
}
