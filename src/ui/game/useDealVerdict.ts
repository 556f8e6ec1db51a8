import { useEffect, useState } from 'react';
import type { GameDeal, ModeId, Move } from '../../rules';
import { askAnalysis } from './analysis';

export type Verdict =
  | { state: 'analysing' }
  | { state: 'winnable'; moves: Move[] }
  | { state: 'impossible' }
  /** The solver gave up or could not run: nothing is claimed. */
  | { state: 'none' };

/** A verdict on a whole deal is given up past this; the screen then claims nothing. */
export const VERDICT_BUDGET_MS = 3000;

/**
 * Once the game has ended (or a defeat offers to go on), asks whether its deal could have been won. The search
 * stops when the game goes on again or the screen is left.
 */
export function useDealVerdict(ended: boolean, modeId: ModeId | null, deal: GameDeal | null): Verdict {
  const [verdict, setVerdict] = useState<Verdict>({ state: 'none' });
  useEffect(() => {
    if (!ended || !modeId || !deal) {
      setVerdict({ state: 'none' });
      return;
    }
    setVerdict({ state: 'analysing' });
    return askAnalysis({ kind: 'verdict', modeId, deal, budgetMs: VERDICT_BUDGET_MS }, (answer) => {
      if (answer?.kind !== 'verdict' || answer.winnable === null) setVerdict({ state: 'none' });
      else if (answer.winnable && answer.moves) setVerdict({ state: 'winnable', moves: answer.moves });
      else setVerdict({ state: 'impossible' });
    });
  }, [ended, modeId, deal]);
  return verdict;
}
