import type { HistoryEntry } from '../state/historyRecord';
import { useHistoryStore } from '../state/historyStore';
import { formatDeck } from './deal';
import { onRecordedEnding } from './endingWatch';
import type { GameFields, GameResult } from './gameState';
import { formatMoves } from './moves';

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
  };
}

/** Enters an ending into the history; a revised ending (the game went on after its defeat) replaces its entry. */
function keepInHistory(state: GameFields, result: GameResult, revises: boolean, endedAt: number): void {
  const entry = historyEntryOf(state, result, endedAt);
  if (!entry) return;
  const { gameId } = state;
  const history = useHistoryStore.getState();
  if (revises && latest?.gameId === gameId) history.reviseLatestGame(entry, latest.setDay);
  else latest = { gameId, setDay: history.recordGame(entry, state.daily?.forDay ?? false) };
}

let kept = false;

/** From now on every recorded ending goes into the history; calling it again changes nothing. */
export function keepGamesInHistory(): void {
  if (kept) return;
  kept = true;
  onRecordedEnding((state, result, revises) => keepInHistory(state, result, revises, Date.now()));
}
