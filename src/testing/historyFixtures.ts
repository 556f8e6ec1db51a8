/*
 * Builds history test data: a complete won game whose fields the caller's changes override, and a
 * state serialised with its version.
 */
import type { HistoryEntry } from '../state/historyRecord';

export function historyEntry(changes: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    endedAt: 1_767_081_600_000,
    mode: 'normal',
    deal: 'ABCDEFGH',
    daily: null,
    won: true,
    score: 420,
    rooms: 12,
    moves: 'P1 F2 F3w1 S',
    ...changes,
  };
}

export const storedEnvelope = (state: unknown, version = 0) => JSON.stringify({ state, version });
