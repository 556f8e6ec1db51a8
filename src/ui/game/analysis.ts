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
 * cannot start, fails or has not answered by the deadline answers nothing. The answer is handed on as it came,
 * unknown: the caller checks it before anything is shown.
 */
export function askAnalysis(
  request: AnalysisRequest,
  deadlineMs: number,
  onAnswer: (answer: unknown) => void,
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
  const deadline = setTimeout(() => {
    if (!open) return;
    end();
    console.debug(`The analysis worker gave no answer within ${deadlineMs} ms`);
    onAnswer(null);
  }, deadlineMs);
  const end = () => {
    open = false;
    clearTimeout(deadline);
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<unknown>) => {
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
