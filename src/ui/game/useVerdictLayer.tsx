import type { ReactNode } from 'react';
import type { GameDeal, GamePhase, ModeId, Move } from '../../rules';
import { DealVerdict } from './DealVerdict';
import { useDealVerdict } from './useDealVerdict';

/**
 * The verdict line for the end layers: with a way to watch the winning line on the table, and without it for the
 * continue offer, which a solution watched from the first room would end.
 */
export function useVerdictLayer(
  phase: GamePhase,
  modeId: ModeId | null,
  deal: GameDeal | null,
  onWatchSolution: (moves: Move[]) => void,
): { verdict: ReactNode; verdictAlone: ReactNode } {
  const ended = phase === 'won' || phase === 'lost' || phase === 'continueOffered';
  const verdict = useDealVerdict(ended, modeId, deal);
  const watch = verdict.state === 'winnable' ? () => onWatchSolution(verdict.moves) : undefined;
  return {
    verdict: <DealVerdict verdict={verdict} onShowSolution={watch} />,
    verdictAlone: <DealVerdict verdict={verdict} />,
  };
}
