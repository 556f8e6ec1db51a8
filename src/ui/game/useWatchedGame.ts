import { useEffect, useMemo, useState } from 'react';
import { gamePhase } from '../../rules';
import { useGameStore } from '../../state';
import type { ScreenTimers } from './useScreenTimers';
import { LOG_ENDED_TEXT, refusedMoveOf, refusedMoveText } from './watchedLog';
import { type GameHandlers, pressesFor } from './watchedPresses';

/** Time from one move to the next: long enough for a flight, an armed attack and a new room to play out. */
export const WATCH_STEP_MS = { normal: 1600, fast: 900 } as const;
/** Between the presses of one move, so a selection can be seen before the attack. */
const PRESS_GAP_MS = 250;
/** Past this after its presses a move that the log does not show played was refused by the table. */
export const WATCH_STALL_MS = 5000;

export type WatchSpeed = keyof typeof WATCH_STEP_MS;

export interface WatchControls {
  watching: boolean;
  paused: boolean;
  /** Why the watched game stopped before its end, in the player's words; null while it plays on. */
  stopped: string | null;
  speed: WatchSpeed;
  togglePause: () => void;
  toggleSpeed: () => void;
}

/**
 * Plays a watched game move by move through the table's own handlers. The next move is the one after those the
 * store has logged, so a pause, a change of speed or a move that takes its time never loses the thread.
 */
export function useWatchedGame(handlers: GameHandlers, timers: ScreenTimers): WatchControls {
  const watching = useGameStore((state) => state.watching);
  const played = useGameStore((state) => state.moves.length);
  const phase = useGameStore(gamePhase);
  const gameId = useGameStore((state) => state.gameId);
  const [paused, setPaused] = useState(false);
  const [speed, setSpeed] = useState<WatchSpeed>('normal');
  const [stopped, setStopped] = useState<{ gameId: number; text: string } | null>(null);
  const stoppedText = stopped?.gameId === gameId ? stopped.text : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once for each watched game
  const refusedAt = useMemo(() => {
    const { currentMode, deal, watchedMoves } = useGameStore.getState();
    return watching && currentMode && deal ? refusedMoveOf(currentMode, deal, watchedMoves) : null;
  }, [watching, gameId]);

  useEffect(() => {
    if (!watching || stoppedText || paused || phase === 'won' || phase === 'lost' || phase === 'idle') return;
    const stop = (text: string) => setStopped({ gameId, text });
    if (played === refusedAt) {
      stop(refusedMoveText(played));
      return;
    }
    const move = useGameStore.getState().watchedMoves[played];
    if (!move && phase === 'playing') {
      // The table may still be ending the game its last move won; a log cut short leaves it playing.
      const ended = timers.later(WATCH_STALL_MS, () => stop(LOG_ENDED_TEXT));
      return () => timers.cancel(ended);
    }
    // The log ending on the offer means it was declined, or the game was left there.
    if (!move && phase !== 'continueOffered') return;
    let stall: ReturnType<ScreenTimers['later']> | null = null;
    const step = timers.later(WATCH_STEP_MS[speed], () => {
      if (!move) {
        useGameStore.getState().declineContinue();
        return;
      }
      // Once begun, a move's presses all come, even if a pause arrives between them.
      const presses = pressesFor(move, handlers);
      presses.forEach((press, index) => {
        if (index === 0) press();
        else timers.later(index * PRESS_GAP_MS, press);
      });
      stall = timers.later(presses.length * PRESS_GAP_MS + WATCH_STALL_MS, () =>
        stop(refusedMoveText(played)),
      );
    });
    return () => {
      timers.cancel(step);
      if (stall !== null) timers.cancel(stall);
    };
  }, [watching, stoppedText, paused, phase, played, speed, handlers, timers, refusedAt, gameId]);

  return {
    watching,
    paused,
    stopped: stoppedText,
    speed,
    togglePause: () => setPaused((value) => !value),
    toggleSpeed: () => setSpeed((value) => (value === 'normal' ? 'fast' : 'normal')),
  };
}
