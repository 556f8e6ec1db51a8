import { formatMoves } from '../../src/rules';
import { solveDeal } from '../../src/thinking';
import { countArg, dealArg, modeArg, runCommand } from './cliArgs';

/** Ten minutes: past that a search is better run by `simulate --player perfect` over many deals. */
const MAX_BUDGET_MS = 600_000;

await runCommand({ values: ['mode', 'code', 'deck', 'budget-ms'], flags: [] }, (args) => {
  const modeId = modeArg(args);
  const deal = dealArg(args, modeId);
  const budgetMs = args.has('budget-ms') ? countArg(args, 'budget-ms', 0, 1, MAX_BUDGET_MS) : undefined;
  const result = solveDeal(modeId, deal, { budgetMs });
  console.log(
    JSON.stringify({
      winnable: result.winnable,
      moves: result.moves ? formatMoves(result.moves) : null,
      nodes: result.nodes,
      ms: Math.round(result.ms),
    }),
  );
});
