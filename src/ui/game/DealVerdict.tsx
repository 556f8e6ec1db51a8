import type { Verdict } from './useDealVerdict';

export interface DealVerdictProps {
  verdict: Verdict;
  /** Left out where the solution may not be watched now. */
  onShowSolution?: () => void;
}

/** Whether the deal could have been won, under the score of an ending. */
export function DealVerdict({ verdict, onShowSolution }: DealVerdictProps) {
  if (verdict.state === 'none') return null;
  return (
    <div className="flex flex-col items-center gap-1 text-center text-amber-100" aria-live="polite">
      {verdict.state === 'analysing' && <p className="text-base italic opacity-80">Analyse de la donne…</p>}
      {verdict.state === 'impossible' && <p className="text-base">Cette donne était impossible</p>}
      {verdict.state === 'winnable' && (
        <>
          <p className="text-base">Cette donne était gagnable</p>
          {onShowSolution && (
            <button
              type="button"
              className="cursor-pointer text-amber-300 underline"
              onClick={onShowSolution}
            >
              Voir la solution
            </button>
          )}
        </>
      )}
    </div>
  );
}
