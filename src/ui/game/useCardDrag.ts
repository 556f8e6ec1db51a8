import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';
import { CARD_DRAG_LEAVE, CARD_DRAG_OVER, CARD_DROP, sendCardDragEvent, weaponSlotAt } from './cardDrag';
import { LOOK_CHANGE_MS } from './timings';

/** A finger that moves less than this is still a tap. */
const DRAG_THRESHOLD_PX = 6;

interface DragSession {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  zone: HTMLElement | null;
  stop: () => void;
}

interface CardDragOptions {
  enabled: boolean;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/**
 * Lets a card follow the finger and drop on a weapon slot. The card snaps back to its place when
 * released; a press that never passed the threshold stays a plain click. The offset is written straight
 * to the element given to `followFinger`, so a moving finger redraws nothing.
 */
export function useCardDrag({ enabled, onDragStart, onDragEnd }: CardDragOptions) {
  const element = useRef<HTMLDivElement>(null);
  const session = useRef<DragSession | null>(null);
  const suppressClick = useRef(false);
  const callbacks = useRef({ onDragStart, onDragEnd });
  callbacks.current = { onDragStart, onDragEnd };

  const moveBy = (dx: number, dy: number) => {
    const style = element.current?.style;
    if (!style) return;
    style.transition = 'none';
    style.transform = `translate(${dx}px, ${dy}px)`;
  };
  const snapBack = () => {
    const style = element.current?.style;
    if (!style) return;
    style.transition = `transform ${LOOK_CHANGE_MS}ms`;
    style.transform = 'translate(0px, 0px)';
  };

  const trackZone = (drag: DragSession, clientX: number, clientY: number) => {
    const zone = weaponSlotAt(clientX, clientY);
    if (zone === drag.zone) return;
    if (drag.zone) sendCardDragEvent(drag.zone, CARD_DRAG_LEAVE, { clientX, clientY });
    drag.zone = zone;
    if (zone) sendCardDragEvent(zone, CARD_DRAG_OVER, { clientX, clientY });
  };

  const finish = (drag: DragSession, clientX: number, clientY: number, dropped: boolean) => {
    drag.stop();
    if (!drag.dragging) return;
    suppressClick.current = true;
    const detail = { clientX, clientY, offsetX: clientX - drag.startX, offsetY: clientY - drag.startY };
    let keepsPlace = false;
    if (dropped) {
      trackZone(drag, clientX, clientY);
      if (drag.zone) {
        const drop = { ...detail, keepsPlace: false };
        sendCardDragEvent(drag.zone, CARD_DROP, drop);
        keepsPlace = drop.keepsPlace;
      }
    } else if (drag.zone) {
      sendCardDragEvent(drag.zone, CARD_DRAG_LEAVE, detail);
    }
    callbacks.current.onDragEnd();
    if (!keepsPlace) snapBack();
  };

  // A card that leaves the room in the middle of a drag ends the drag, so no record stays behind.
  const finishOnUnmount = useRef(finish);
  finishOnUnmount.current = finish;
  useEffect(
    () => () => {
      const drag = session.current;
      if (drag) finishOnUnmount.current(drag, drag.startX, drag.startY, false);
    },
    [],
  );

  const onPointerDown = (event: ReactPointerEvent) => {
    suppressClick.current = false;
    if (!enabled || session.current || event.button > 0) return;
    const drag: DragSession = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      zone: null,
      stop: () => {},
    };
    const onMove = (moved: PointerEvent) => {
      if (moved.pointerId !== drag.pointerId) return;
      const dx = moved.clientX - drag.startX;
      const dy = moved.clientY - drag.startY;
      if (!drag.dragging) {
        if (Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
        drag.dragging = true;
        callbacks.current.onDragStart();
      }
      moveBy(dx, dy);
      trackZone(drag, moved.clientX, moved.clientY);
    };
    const onUp = (ended: PointerEvent) => {
      if (ended.pointerId === drag.pointerId) finish(drag, ended.clientX, ended.clientY, true);
    };
    const onCancel = (ended: PointerEvent) => {
      if (ended.pointerId === drag.pointerId) finish(drag, ended.clientX, ended.clientY, false);
    };
    drag.stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      session.current = null;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    session.current = drag;
  };

  /** True once for the click that the browser sends at the end of a drag. */
  const takeSuppressedClick = () => {
    const suppressed = suppressClick.current;
    suppressClick.current = false;
    return suppressed;
  };

  return { followFinger: element, onPointerDown, takeSuppressedClick };
}
