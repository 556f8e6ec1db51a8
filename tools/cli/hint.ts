/*
 * Prints one hinted move with its reason as a JSON line, for the position that a deal and its
 * moves lead to.
 */
import { formatMove, outcomeOf, parseMoves, replayGame } from '../../src/rules';
import { fairHintOf } from '../../src/thinking';
import { CliError, dealArg, modeArg, runCommand, textArg } from './cliArgs';

const OPTIONS = { values: ['mode', 'code', 'deck', 'moves'], flags: [] };

await runCommand(OPTIONS, (args) => {
  const modeId = modeArg(args);
  const deal = dealArg(args, modeId);
  const moves = parseMoves(textArg(args, 'moves') ?? '');
  if (moves.error !== undefined) throw new CliError(`${moves.error} (move ${moves.index})`);
  // The replay serves only as a check: a refused move or a finished game stops here, while the
  // hint is worked out from the deal and the moves themselves.
  const replay = replayGame(modeId, deal, moves.moves);
  if (replay.error !== undefined) throw new CliError(`${replay.error} (move ${replay.index})`);
  if (outcomeOf(replay.game) !== 'playing') throw new CliError('The game is over: there is no move to hint');
  const hint = fairHintOf(modeId, deal, moves.moves);
  if (!hint) throw new CliError('There is no move to hint');
  console.log(JSON.stringify({ move: formatMove(hint.move), reason: hint.reason }));
});
