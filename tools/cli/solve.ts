import { formatMoves } from '../../src/rules';
import { solveDeal } from '../../src/thinking';
import { countArg, dealArg, modeArg, runCommand, textArg } from './cliArgs';
import { solverVerdicts } from './solverVerdicts';

/** Ten minutes: past that a search is better run by `simulate --player perfect` over many deals. */
const MAX_BUDGET_MS = 600_000;
/** A run of deals is solved on one thread: ten thousand at 3 s each is already a day. */
const MAX_DEALS = 10_000;

const OPTIONS = { values: ['mode', 'code', 'deck', 'budget-ms', 'deals', 'seed'], flags: [] };

await runCommand(OPTIONS, (args) => {
  const modeId = modeArg(args);
  const budgetMs = args.has('budget-ms') ? countArg(args, 'budget-ms', 0, 1, MAX_BUDGET_MS) : undefined;
  if (args.has('deals')) {
    const deals = countArg(args, 'deals', 1000, 1, MAX_DEALS);
    const seed = textArg(args, 'seed') ?? 'balance';
    console.log(JSON.stringify(solverVerdicts(modeId, seed, deals, budgetMs ?? 3000)));
    return;
  }
  const deal = dealArg(args, modeId);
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
