import { formatDeck, formatMoves, type GameResult } from '../rules';
import type { GameFields } from './gameState';
import type { HistoryEntry } from './historyRecord';
import { useHistoryStore } from './historyStore';

/** The game whose entry is the history's latest, and whether it set its date's result. */
let latest: { gameId: number; setDay: boolean } | null = null;

function historyEntryOf(state: GameFields, result: GameResult, endedAt: number): HistoryEntry | null {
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
    timeBonuses: [...state.timeBonuses],
  };
}

/** Enters an ending into the history; a revised ending (the game went on after its defeat) replaces its entry. */
export function keepInHistory(
  state: GameFields,
  result: GameResult,
  revises: boolean,
  endedAt: number,
): void {
  const entry = historyEntryOf(state, result, endedAt);
  if (!entry) return;
  const { gameId } = state;
  const history = useHistoryStore.getState();
  if (revises && latest?.gameId === gameId) history.reviseLatestGame(entry, latest.setDay);
  else latest = { gameId, setDay: history.recordGame(entry, state.daily?.forDay ?? false) };
}
