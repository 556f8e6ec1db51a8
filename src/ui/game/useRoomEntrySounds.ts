import { useEffect } from 'react';
import { playCardDrawSound } from '../../audio';
import type { Room } from './records';
import { CARD_ENTRY_STAGGER_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

/**
 * Each card of a new room sounds as it starts to fly in, slot i after i × 200 ms; slots left empty at the end of
 * the deck stay silent. A room is new at each change of its number.
 */
export function useRoomEntrySounds(roomCount: number, currentRoom: Room, timers: ScreenTimers) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the room's number alone says when cards fly in
  useEffect(() => {
    const due = currentRoom.flatMap((card, slot) =>
      card ? [timers.later(slot * CARD_ENTRY_STAGGER_MS, playCardDrawSound)] : [],
    );
    return () => {
      for (const timer of due) timers.cancel(timer);
    };
  }, [roomCount, timers]);
}
