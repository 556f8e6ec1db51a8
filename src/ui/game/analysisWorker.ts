/// <reference lib="webworker" />

import { fairHintOf, solveDeal } from '../../thinking';
import type { AnalysisAnswer, AnalysisRequest } from './analysis';

/** The solver and the hint run here, so that the table never waits on them. */
self.onmessage = (event: MessageEvent<AnalysisRequest>) => {
  const request = event.data;
  let answer: AnalysisAnswer;
  if (request.kind === 'verdict') {
    const result = solveDeal(request.modeId, request.deal, { budgetMs: request.budgetMs });
    answer = { kind: 'verdict', winnable: result.winnable, moves: result.moves };
  } else {
    answer = { kind: 'hint', hint: fairHintOf(request.modeId, request.deal, request.moves) };
  }
  self.postMessage(answer);
};
