import { useEffect, useRef } from 'react';
import { playCardDrawSound } from '../../audio';
import type { Room } from './records';
import { CARD_ENTRY_STAGGER_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

/**
 * Each card that comes into the room sounds as it starts to fly in, slot i after i × 200 ms; the card left over
 * from the room before stays where it lies and stays silent, and so do slots left empty at the end of the deck.
 */
export function useRoomEntrySounds(currentRoom: Room, timers: ScreenTimers) {
  const seen = useRef(new Set<string>());
  useEffect(() => {
    const places = currentRoom.map((card, slot) => (card ? `${slot} ${card.id}` : null));
    const arriving = places.flatMap((place, slot) => (place && !seen.current.has(place) ? [slot] : []));
    seen.current = new Set(places.filter((place) => place !== null));
    if (arriving.length === 0) return;
    // A press during the entry does not silence the cards still flying in; the screen's closing does.
    for (const slot of arriving) timers.later(slot * CARD_ENTRY_STAGGER_MS, playCardDrawSound);
  }, [currentRoom, timers]);
}
