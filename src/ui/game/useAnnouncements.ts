import { useRef } from 'react';
import { announcementOf, type HeardState, openingAnnouncement } from './announcements';

/**
 * The latest polite announcement of the table, worked out while the table is drawn so that it costs no redraw of
 * its own. The text changes at every announcement, also a repeated one.
 */
export function useAnnouncements(state: HeardState): string {
  const previous = useRef<HeardState | null>(null);
  const spoken = useRef({ text: '', count: 0 });
  const before = previous.current;
  if (before === null || changedFor(before, state)) {
    previous.current = state;
    const text = before ? announcementOf(before, state) : openingAnnouncement(state);
    if (text) spoken.current = { text, count: spoken.current.count + 1 };
  }
  // A non-breaking space at every other turn makes the same words a new text, which readers speak again.
  const { text, count } = spoken.current;
  return count % 2 === 0 ? text : `${text}\u00a0`;
}

function changedFor(before: HeardState, after: HeardState): boolean {
  return (
    before.health !== after.health ||
    before.score !== after.score ||
    before.roomCount !== after.roomCount ||
    before.phase !== after.phase
  );
}
