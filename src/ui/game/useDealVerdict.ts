import { useEffect, useState } from 'react';
import type { GameDeal, ModeId, Move } from '../../rules';
import { askAnalysis } from './analysis';
import { checkedVerdict } from './analysisChecks';

export type Verdict =
  | { state: 'analysing' }
  | { state: 'winnable'; moves: Move[] }
  | { state: 'impossible' }
  /** The solver gave up or could not run: nothing is claimed. */
  | { state: 'none' };

/** A verdict on a whole deal is given up past this; the screen then claims nothing. */
export const VERDICT_BUDGET_MS = 3000;
/** The worker's own start and a slow phone on top of the search: past this it is ended and nothing claimed. */
export const VERDICT_DEADLINE_MS = VERDICT_BUDGET_MS + 3000;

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
    const request = { kind: 'verdict', modeId, deal, budgetMs: VERDICT_BUDGET_MS } as const;
    return askAnalysis(request, VERDICT_DEADLINE_MS, (answer) => {
      const checked = checkedVerdict(modeId, deal, answer);
      if (checked === null) setVerdict({ state: 'none' });
      else if (checked.winnable) setVerdict({ state: 'winnable', moves: checked.moves });
      else setVerdict({ state: 'impossible' });
    });
  }, [ended, modeId, deal]);
  return verdict;
}
