/**
 * Room cards are dragged with pointer events, since HTML drag and drop never starts from a touch.
 * The dragged card finds the weapon slot under the finger and tells its drop zone with these events,
 * which bubble from the slot's moving layer up to the zone.
 */
export const CARD_DRAG_OVER = 'carddragover';
export const CARD_DRAG_LEAVE = 'carddragleave';
export const CARD_DROP = 'carddrop';

export interface CardDragDetail {
  clientX: number;
  clientY: number;
}

export type CardDragEvent = CustomEvent<CardDragDetail>;

export function weaponSlotAt(clientX: number, clientY: number): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[data-weapon-slot]')) {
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
