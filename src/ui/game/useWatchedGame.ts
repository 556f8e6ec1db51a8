import { useEffect, useState } from 'react';
import { gamePhase } from '../../rules';
import { useGameStore } from '../../state';
import type { ScreenTimers } from './useScreenTimers';
import { type GameHandlers, pressesFor } from './watchedPresses';

/** Time from one move to the next: long enough for a flight, an armed attack and a new room to play out. */
export const WATCH_STEP_MS = { normal: 1600, fast: 900 } as const;
/** Between the presses of one move, so a selection can be seen before the attack. */
const PRESS_GAP_MS = 250;

export type WatchSpeed = keyof typeof WATCH_STEP_MS;

export interface WatchControls {
  watching: boolean;
  paused: boolean;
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
  const [paused, setPaused] = useState(false);
  const [speed, setSpeed] = useState<WatchSpeed>('normal');

  useEffect(() => {
    if (!watching || paused || phase === 'won' || phase === 'lost' || phase === 'idle') return;
    const move = useGameStore.getState().watchedMoves[played];
    // The log ending on the offer means it was declined, or the game was left there.
    if (!move && phase !== 'continueOffered') return;
    const step = timers.later(WATCH_STEP_MS[speed], () => {
      if (!move) {
        useGameStore.getState().declineContinue();
        return;
      }
      // Once begun, a move's presses all come, even if a pause arrives between them.
      pressesFor(move, handlers).forEach((press, index) => {
        if (index === 0) press();
        else timers.later(index * PRESS_GAP_MS, press);
      });
    });
    return () => timers.cancel(step);
  }, [watching, paused, phase, played, speed, handlers, timers]);

  return {
    watching,
    paused,
    speed,
    togglePause: () => setPaused((value) => !value),
    toggleSpeed: () => setSpeed((value) => (value === 'normal' ? 'fast' : 'normal')),
  };
}
