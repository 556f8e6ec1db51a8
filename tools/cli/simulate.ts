/*
 * Plays many games with one player and prints statistics, or with `--report` measures and writes
 * the balance report. In a single run the options become a job, `farmGames` returns one record per
 * game, and `summarize` condenses the records for the JSON line or the text output. The same seed,
 * mode and player give the same deals whatever the number of workers.
 */
import { availableParallelism } from 'node:os';
import { balanceTable, measureBalance, writeBalanceReport } from './balanceReport';
import { CliError, countArg, modeArg, runCommand, textArg } from './cliArgs';
import { farmGames } from './farm';
import { isPlayerName, PLAYER_NAMES } from './simulation';
import { histogram, percent, summarize } from './simulationSummary';

/**
 * The most games a run may ask for: a careful or beginner's game costs about a millisecond of a core, a game of
 * the slower players up to a second, and every game keeps a record until the end.
 */
const MAX_QUICK_GAMES = 1_000_000;
const MAX_SLOW_GAMES = 10_000;
/** Every mode, each with the four players. */
const MAX_REPORT_GAMES = 2_000;

const OPTIONS = { values: ['mode', 'games', 'player', 'seed', 'workers'], flags: ['json', 'report'] };

await runCommand(OPTIONS, async (args) => {
  const workers = countArg(args, 'workers', availableParallelism(), 1, 256);
  // Handled before `--mode` and `--player` are read, so a report needs neither.
  if (args.get('report') === true) {
    const games = countArg(args, 'games', 200, 1, MAX_REPORT_GAMES);
    const seed = textArg(args, 'seed') ?? 'report';
    const rows = await measureBalance(games, seed, (line) => console.log(line), workers);
    await writeBalanceReport(rows, games, seed);
    console.log(balanceTable(rows));
    return;
  }
  const modeId = modeArg(args);
  const playerName = textArg(args, 'player') ?? 'careful';
  if (!isPlayerName(playerName))
    throw new CliError(`Unknown player "${playerName}" (${PLAYER_NAMES.join(', ')})`);
  const quick = playerName === 'careful' || playerName === 'beginner';
  // The player has to be known first, because it decides the upper bound: 20000 games pass for
  // `careful` but are refused for `perfect`.
  const games = countArg(args, 'games', 1000, 1, quick ? MAX_QUICK_GAMES : MAX_SLOW_GAMES);
  const seed = textArg(args, 'seed') ?? '1';
  // The clock also covers starting the workers, so a short run shows fewer games per second than a
  // long one.
  const started = performance.now();
  const records = await farmGames({ modeId, player: playerName, seed, from: 0, to: games }, workers);
  const seconds = (performance.now() - started) / 1000;
  const summary = summarize(records);
  const gamesPerSecond = Math.round(games / seconds);
  if (args.get('json') === true) {
    console.log(
      JSON.stringify({ mode: modeId, player: playerName, seed, ...summary, seconds, gamesPerSecond }),
    );
    return;
  }
  console.log(`${modeId} · ${playerName} · ${games} games · seed ${seed}`);
  console.log(`won ${summary.won} of ${games}: ${percent(summary.winRate)}`);
  console.log(`score: mean ${summary.meanScore.toFixed(0)}, median ${summary.medianScore}`);
  console.log(histogram(summary.scores));
  console.log('health at the end:');
  console.log(histogram(summary.health));
  console.log(`health at a win: ${summary.meanWinHealth.toFixed(1)} on average`);
  console.log(`rooms avoided: ${summary.meanAvoided.toFixed(2)} per game`);
  console.log(`${gamesPerSecond} games per second (${seconds.toFixed(2)} s)`);
});
