import { outcomeOf, type ReplayResult, scoreOf } from '../../src/rules';

export interface ReplayReport {
  outcome: 'won' | 'lost' | 'playing';
  health: number;
  score: number;
  rooms: number;
  error?: string;
  index?: number;
}

/** What `replay` prints: the game where its moves leave it, and the refused move when one was. */
export function replayReport(replay: ReplayResult): ReplayReport {
  const { game } = replay;
  const report: ReplayReport = {
    outcome: outcomeOf(game),
    health: game.health,
    score: scoreOf(game),
    rooms: game.roomCount,
  };
  if (replay.error !== undefined) return { ...report, error: replay.error, index: replay.index };
  return report;
}
