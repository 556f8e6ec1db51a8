import type { BoardLine } from '../../src/leaderboard/api';

export interface BoardTop {
  entries: BoardLine[];
  players: number;
}

/** Dates whose top lines are held at once: the three open dates and a few older ones being read. */
const MOST_DATES = 16;

/**
 * Each date's top lines, asked of the database at most once in `ttlMs`: requests that miss together share one
 * reading, and a reading that fails is not kept.
 */
export function boardCache(load: (day: string) => Promise<BoardTop>, ttlMs: number, now: () => number) {
  const held = new Map<string, { at: number; top: Promise<BoardTop> }>();
  return {
    read(day: string): Promise<BoardTop> {
      const hit = held.get(day);
      if (hit && now() - hit.at < ttlMs) return hit.top;
      const top = load(day);
      held.delete(day);
      held.set(day, { at: now(), top });
      top.catch(() => {
        if (held.get(day)?.top === top) held.delete(day);
      });
      for (const oldest of held.keys()) {
        if (held.size <= MOST_DATES) break;
        held.delete(oldest);
      }
      return top;
    },
    /** A new line entered the top: the next reading asks again, so its player sees it at once. */
    forget(day: string): void {
      held.delete(day);
    },
  };
}

export type BoardCache = ReturnType<typeof boardCache>;
