import type { GameDeal, ModeId, Move } from '../../rules';
import type { FairHint } from '../../thinking';

export type AnalysisRequest =
  | { kind: 'verdict'; modeId: ModeId; deal: GameDeal; budgetMs: number }
  | { kind: 'hint'; modeId: ModeId; deal: GameDeal; moves: Move[] };

export type AnalysisAnswer =
  | { kind: 'verdict'; winnable: boolean | null; moves: Move[] | null }
  | { kind: 'hint'; hint: FairHint | null };

/**
 * Asks a worker of its own and ends it after one answer; the returned function ends it earlier. A worker that
 * cannot start or fails answers nothing: the screen then simply shows no verdict and no hint.
 */
export function askAnalysis(
  request: AnalysisRequest,
  onAnswer: (answer: AnalysisAnswer | null) => void,
): () => void {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./analysisWorker.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    console.debug('The analysis worker could not start:', error);
    onAnswer(null);
    return () => {};
  }
  let open = true;
  const end = () => {
    open = false;
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<AnalysisAnswer>) => {
    if (!open) return;
    end();
    onAnswer(event.data);
  };
  worker.onerror = (event) => {
    if (!open) return;
    end();
    console.debug('The analysis worker failed:', event.message);
    onAnswer(null);
  };
  worker.postMessage(request);
  return end;
}
