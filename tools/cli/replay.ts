/*
 * Plays a line of moves on a deal and prints the resulting report as one JSON line.
 */
import { parseMoves, replayGame } from '../../src/rules';
import { CliError, dealArg, modeArg, runCommand, textArg } from './cliArgs';
import { replayReport } from './replayReport';

await runCommand({ values: ['mode', 'code', 'deck', 'moves'], flags: [] }, (args) => {
  const modeId = modeArg(args);
  const deal = dealArg(args, modeId);
  const moves = parseMoves(textArg(args, 'moves') ?? '');
  if (moves.error !== undefined) throw new CliError(`${moves.error} (move ${moves.index})`);
  const report = replayReport(replayGame(modeId, deal, moves.moves));
  console.log(JSON.stringify(report));
  // Set after printing, so a refused move still yields its report along with the failing status.
  if (report.error !== undefined) process.exitCode = 1;
});
