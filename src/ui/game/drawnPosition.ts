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
/** What a hint rings: the card of the move and, for an armed fight or a replacement, the weapon slot too. */
export function hintTargetsOf(move: Move): Element[] {
  const selectors =
    move.kind === 'skip'
      ? ['[data-skip-room]']
      : move.kind === 'fight' || move.kind === 'replace'
        ? [
            `[data-room-card="${move.slot}"]`,
            move.weapon === null ? null : `[data-drop-zone="${move.weapon}"]`,
          ]
        : 'slot' in move
          ? [`[data-room-card="${move.slot}"]`]
          : [];
  return selectors.flatMap((selector) => {
    const element = selector ? document.querySelector(selector) : null;
    return element ? [element] : [];
  });
}

export function screenCentre(): DrawnPosition {
  return { left: window.innerWidth / 2, top: window.innerHeight / 2 };
}
