import { formatMoves } from '../../src/rules';
import { solveDeal } from '../../src/thinking';
import { CliError, countArg, dealArg, modeArg, runCommand, textArg } from './cliArgs';
import { solverVerdicts } from './solverVerdicts';

await runCommand((args) => {
  const modeId = modeArg(args);
  const budgetText = textArg(args, 'budget-ms');
  const budgetMs = budgetText === undefined ? undefined : Number(budgetText);
  if (budgetMs !== undefined && !(Number.isFinite(budgetMs) && budgetMs > 0)) {
    throw new CliError('--budget-ms must be a number of milliseconds above 0');
  }
  if (args.has('deals')) {
    const deals = countArg(args, 'deals', 1000);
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
