import type { ModeId, ProgressStats } from './types';

/** How a game ended, as the progress counts it. */
export interface GameResult {
  won: boolean;
  score: number;
  mode: ModeId;
}

/** One more ended game: a first win of a mode completes it, in the order of the first wins. */
export function recordEnding(stats: ProgressStats, { won, score, mode }: GameResult): ProgressStats {
  const isFirstWin = won && !stats.modesCompleted.includes(mode);
  return {
    gamesPlayed: stats.gamesPlayed + 1,
    gamesWon: stats.gamesWon + (won ? 1 : 0),
    totalScore: stats.totalScore + score,
    bestScore: Math.max(stats.bestScore, score),
    modesCompleted: isFirstWin ? [...stats.modesCompleted, mode] : stats.modesCompleted,
  };
}

/** The game already counted once: only what its new ending changes is added. */
export function reviseEnding(stats: ProgressStats, recorded: GameResult, final: GameResult): ProgressStats {
  const counted = recordEnding(stats, final);
  return {
    ...counted,
    gamesPlayed: stats.gamesPlayed,
    gamesWon: stats.gamesWon + Number(final.won) - Number(recorded.won),
    totalScore: stats.totalScore + final.score - recorded.score,
  };
}
