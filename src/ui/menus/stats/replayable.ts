import { type Move, modeDeck, parseMoves, readDeal } from '../../../rules';
import type { HistoryEntry } from '../../../state/historyRecord';

/** The moves of an entry that can be watched again: its deal and its log both read. Null for one that cannot. */
export function replayOf(entry: HistoryEntry): Move[] | null {
  const noPotions = !modeDeck(entry.mode).some((card) => card.type === 'potion');
  if (readDeal(entry.deal, noPotions).deal === undefined) return null;
  const moves = parseMoves(entry.moves).moves;
  return moves && moves.length > 0 ? moves : null;
}
