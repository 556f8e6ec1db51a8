import { type GameResult, gamePhase } from '../rules';
import type { GameFields } from './gameState';
import { useGameStore } from './gameStore';
import type { keepInHistory } from './historyKeeping';
import { useStatsStore } from './statsStore';

interface RecordedEnding {
  gameId: number;
  result: GameResult;
  /** The moves played when it was recorded: a continue after them reopens the game. */
  movesPlayed: number;
}

let historyKeeper: Promise<typeof keepInHistory> | null = null;
/** The history is fetched with the first game, well before it can end, and kept in the order the games end. */
const keeper = () => {
  historyKeeper ??= import('./historyKeeping').then((module) => module.keepInHistory);
  return historyKeeper;
};
let lastKept: Promise<void> = Promise.resolve();

/** Settles once the history has everything recorded so far: the app never waits on it, a test ends on it. */
export function endingsKept(): Promise<unknown> {
  return Promise.all([historyKeeper, lastKept]);
}

/**
 * Records each game once, in the statistics, the progress and the history, whatever happens around it: the
 * continue offer accepted or declined, the menu or the back button, a countdown that runs out off screen. The
 * engine has ended and scored the game; this only counts it. A defeat is recorded when it happens, so that closing
 * the app on the offer loses nothing; a game continued after it and ended again replaces that record instead of
 * adding a second one. A game watched from the history is never recorded, nor the guided first game, a lesson
 * rather than a game of the player's. Switched on once at launch; returns the switch off.
 */
export function watchEndings(): () => void {
  let recorded: RecordedEnding | null = null;

  function record(state: GameFields): void {
    const phase = gamePhase(state);
    if (phase === 'idle' || state.watching || state.guided) return;
    if (phase === 'playing') {
      void keeper();
      return;
    }
    const mode = state.currentMode;
    if (!mode) return;
    const earlier = recorded?.gameId === state.gameId ? recorded : null;
    // A continue can end the game again in its own move (nothing left to fight): that is a new ending too.
    if (earlier && !state.moves.slice(earlier.movesPlayed).some((move) => move.kind === 'continue')) return;
    const result: GameResult = { won: phase === 'won', score: state.score, mode };
    recorded = { gameId: state.gameId, result, movesPlayed: state.moves.length };
    if (earlier) {
      const { won, score } = earlier.result;
      useStatsStore.getState().reviseGameEnd(mode, { won, score }, { won: result.won, score: result.score });
      useGameStore.getState().reviseStats(earlier.result, result);
    } else {
      useStatsStore.getState().recordGameEnd(mode, result.score, result.won);
      useGameStore.getState().updateStats(result);
    }
    const endedAt = Date.now();
    lastKept = keeper().then((keep) => keep(state, result, earlier !== null, endedAt));
  }

  record(useGameStore.getState());
  return useGameStore.subscribe(record);
}
