import type { Move } from '../../rules';

/** Where an element is drawn on the screen now, its animation offset included; null when it is not drawn. */
export interface DrawnPosition {
  left: number;
  top: number;
}

function drawnPositionOf(selector: string): DrawnPosition | null {
  const element = document.querySelector(selector);
  if (!element) return null;
  const { left, top } = element.getBoundingClientRect();
  return { left, top };
}

export const roomCardPosition = (cardIndex: number) => drawnPositionOf(`[data-room-card="${cardIndex}"]`);
/** Where the slot rests in the column, wherever its card is drawn during an attack's flight. */
export const weaponSlotRestPosition = (weaponSlot: number) =>
  drawnPositionOf(`[data-drop-zone="${weaponSlot}"]`);
export const healthBoxPosition = () => drawnPositionOf('[data-hp-bar]');
export const deckImagePosition = () => drawnPositionOf('img[alt="Deck"]');

/** The element a hint rings for a move: the room card it names, or the button that avoids the room. */
export function hintTargetOf(move: Move): Element | null {
  if (move.kind === 'skip') return document.querySelector('[data-skip-room]');
  return 'slot' in move ? document.querySelector(`[data-room-card="${move.slot}"]`) : null;
}

export function screenCentre(): DrawnPosition {
  return { left: window.innerWidth / 2, top: window.innerHeight / 2 };
}
