import { type ReactNode, useEffect, useState } from 'react';
import type { GameDeal, GamePhase, ModeId } from '../../rules';
import { DealVerdict } from './DealVerdict';
import { SolutionReplay } from './SolutionReplay';
import { useDealVerdict } from './useDealVerdict';

/** The verdict line for the end layers, and the solution viewer it opens. */
export function useVerdictLayer(
  phase: GamePhase,
  modeId: ModeId | null,
  deal: GameDeal | null,
): { verdict: ReactNode; solution: ReactNode } {
  const ended = phase === 'won' || phase === 'lost' || phase === 'continueOffered';
  const verdict = useDealVerdict(ended, modeId, deal);
  const [watching, setWatching] = useState(false);
  useEffect(() => {
    if (!ended) setWatching(false);
  }, [ended]);
  return {
    verdict: <DealVerdict verdict={verdict} onShowSolution={() => setWatching(true)} />,
    solution:
      watching && verdict.state === 'winnable' && modeId && deal ? (
        <SolutionReplay
          modeId={modeId}
          deal={deal}
          moves={verdict.moves}
          onClose={() => setWatching(false)}
        />
      ) : null,
  };
}
