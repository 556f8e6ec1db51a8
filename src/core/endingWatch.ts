import { useStatsStore } from '../state';
import { endingScore, gamePhase, isClearedOfMonsters } from './ending';
import type { GameFields, GameResult } from './gameState';
import { subscribeSettled, useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';

export type EndingListener = (state: GameFields, result: GameResult, revises: boolean) => void;

const endingListeners = new Set<EndingListener>();

/**
 * Told of each ending once it is recorded, with whether it replaces the game's earlier one; what loads later
 * than the watcher (the history) listens here. Returns the switch off.
 */
export function onRecordedEnding(listener: EndingListener): () => void {
  endingListeners.add(listener);
  return () => endingListeners.delete(listener);
}

interface RecordedEnding {
  gameId: number;
  result: GameResult;
  /** The game went on after this ending (a continue), so its next ending replaces this one. */
  reopened: boolean;
}

/**
 * Ends each game and records it once, in the statistics and in the progress, whatever happens around it: the
 * continue offer accepted or declined, the menu or the back button, a countdown that runs out off screen. A
 * defeat is recorded when it happens, so that closing the app on the offer loses nothing; a game continued after
 * it and ended again replaces that record instead of adding a second one. A game watched from the history is
 * never recorded, nor the guided first game, a lesson rather than a game of the player's. Switched on by whatever
 * plays whole games; returns the switch off.
 */
export function watchEndings(): () => void {
  let recorded: RecordedEnding | null = null;
  let settling = false;

  function record(state: GameFields): void {
    const phase = gamePhase(state);
    if (phase === 'idle') return;
    if (state.watching) {
      // Paced by the viewer, its live score is not the one it was played for: the end shows the recorded one.
      if (phase !== 'playing' && state.score !== state.watchedScore)
        useGameStore.setState({ score: state.watchedScore });
      return;
    }
    if (phase === 'playing') {
      if (recorded?.gameId === state.gameId) recorded.reopened = true;
      return;
    }
    const mode = state.currentMode;
    if (!mode) return;
    const score = endingScore(state, useScoreStore.getState().currentScore);
    if (state.guided) {
      if (state.score !== score) useGameStore.setState({ score });
      return;
    }
    const result: GameResult = { won: phase === 'won', score, mode };
    const earlier = recorded?.gameId === state.gameId ? recorded : null;
    if (earlier && !earlier.reopened) return;
    recorded = { gameId: state.gameId, result, reopened: false };
    if (earlier) {
      const { won, score: earlierScore } = earlier.result;
      useStatsStore.getState().reviseGameEnd(mode, { won, score: earlierScore }, { won: result.won, score });
      useGameStore.getState().reviseStats(earlier.result, result);
    } else {
      useStatsStore.getState().recordGameEnd(mode, score, result.won);
      useGameStore.getState().updateStats(result);
    }
    if (useGameStore.getState().score !== score) useGameStore.setState({ score });
    for (const listener of endingListeners) listener(state, result, earlier !== null);
  }

  function settle(): void {
    if (settling) return;
    settling = true;
    try {
      // The state is seen as it came before the wider win ends it, so that a continue is noticed as one.
      record(useGameStore.getState());
      if (isClearedOfMonsters(useGameStore.getState())) {
        useGameStore.setState({ gameOver: true });
        record(useGameStore.getState());
      }
    } finally {
      settling = false;
    }
  }

  settle();
  return subscribeSettled(settle);
}
