import type { HistoryEntry } from '../state/historyRecord';
import { formatDeck } from './deal';
import type { GameFields, GameResult } from './gameState';
import { formatMoves } from './moves';

/** The game whose entry is the history's latest, and whether it set its date's result. */
let latest: { gameId: number; setDay: boolean } | null = null;
/** Writes land in the order the endings came, whatever the loading of the history takes. */
let pending: Promise<void> = Promise.resolve();

export function historyEntryOf(state: GameFields, result: GameResult, endedAt: number): HistoryEntry | null {
  if (!state.deal) return null;
  return {
    endedAt,
    mode: result.mode,
    deal: state.deal.code ?? formatDeck(state.deal.deck),
    daily: state.daily?.date ?? null,
    won: result.won,
    score: result.score,
    rooms: state.roomCount,
    moves: formatMoves(state.moves),
  };
}

/**
 * Enters an ending into the history; a revised ending (the game went on after its defeat) replaces its entry.
 * The history's code arrives in a chunk of its own, after the main screen has painted, so this waits for it.
 */
export function keepInHistory(state: GameFields, result: GameResult, revises: boolean): Promise<void> {
  const entry = historyEntryOf(state, result, Date.now());
  if (!entry) return pending;
  const { gameId } = state;
  const forDay = state.daily?.forDay ?? false;
  pending = pending
    .then(async () => {
      const { useHistoryStore } = await import('../state/historyStore');
      const history = useHistoryStore.getState();
      if (revises && latest?.gameId === gameId) history.reviseLatestGame(entry, latest.setDay);
      else latest = { gameId, setDay: history.recordGame(entry, forDay) };
    })
    .catch((error: unknown) => console.error('History write failed:', error));
  return pending;
}

/** Resolves once every ending so far is in the history. */
export function historySettled(): Promise<void> {
  return pending;
}
