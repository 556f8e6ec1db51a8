import { useRef } from 'react';
import { useGameStore } from '../../state';
import { useHistoryStore } from '../../state/historyStore';

/**
 * Whether the game on the table is the one that makes its date's result: played for its day while the date had
 * none. Asked when the game first reaches the screen, since the history takes its ending as soon as it comes.
 */
export function useDayResultGame(): boolean {
  const gameId = useGameStore((state) => state.gameId);
  const seen = useRef<{ gameId: number; dayGame: boolean } | null>(null);
  if (seen.current?.gameId !== gameId) {
    const { daily, watching } = useGameStore.getState();
    const dayGame =
      !watching && daily?.forDay === true && !(daily.date in useHistoryStore.getState().dailyResults);
    seen.current = { gameId, dayGame };
  }
  return seen.current.dayGame;
}
