import { formatMoves } from '../../src/rules';
import { solveDeal } from '../../src/thinking';
import { CliError, dealArg, modeArg, runCommand, textArg } from './cliArgs';

await runCommand((args) => {
  const modeId = modeArg(args);
  const deal = dealArg(args, modeId);
  const budgetText = textArg(args, 'budget-ms');
  const budgetMs = budgetText === undefined ? undefined : Number(budgetText);
  if (budgetMs !== undefined && !(Number.isFinite(budgetMs) && budgetMs > 0)) {
    throw new CliError('--budget-ms must be a number of milliseconds above 0');
  }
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
