/**
 * Room cards are dragged with pointer events, since HTML drag and drop never starts from a touch.
 * The dragged card finds the weapon slot's drop zone under the finger and tells it with these events.
 */
export const CARD_DRAG_OVER = 'carddragover';
export const CARD_DRAG_LEAVE = 'carddragleave';
export const CARD_DROP = 'carddrop';

export interface CardDragDetail {
  clientX: number;
  clientY: number;
  /** On a drop: how far the card was carried from where it lay. */
  offsetX?: number;
  offsetY?: number;
  /** Set by the drop's handler when the card flies on from where it was dropped, instead of snapping back. */
  keepsPlace?: boolean;
}

export type CardDragEvent = CustomEvent<CardDragDetail>;

/** The drop zone under the finger, by where each zone rests: a slot's card may be drawn elsewhere mid-flight. */
export function weaponSlotAt(clientX: number, clientY: number): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[data-drop-zone]')) {
    const box = element.getBoundingClientRect();
    if (clientX >= box.left && clientX <= box.right && clientY >= box.top && clientY <= box.bottom) {
      return element;
    }
  }
  return null;
}

export function sendCardDragEvent(target: HTMLElement, type: string, detail: CardDragDetail) {
  target.dispatchEvent(new CustomEvent<CardDragDetail>(type, { bubbles: true, detail }));
}
