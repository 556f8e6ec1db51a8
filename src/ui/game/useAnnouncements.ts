import { useEffect, useRef, useState } from 'react';
import { announcementOf, type HeardState, openingAnnouncement } from './announcements';

/** The latest polite announcement of the table; the text changes at every announcement, also a repeated one. */
export function useAnnouncements(state: HeardState): string {
  const previous = useRef<HeardState | null>(null);
  const [spoken, setSpoken] = useState({ text: '', count: 0 });
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    const text = before ? announcementOf(before, state) : openingAnnouncement(state);
    if (text) setSpoken((last) => ({ text, count: last.count + 1 }));
  });
  // A non-breaking space at every other turn makes the same words a new text, which readers speak again.
  return spoken.count % 2 === 0 ? spoken.text : `${spoken.text}\u00a0`;
}
