/*
 * Times the rules engine without a browser and hands each figure to the caller's report callback
 * as text. Solver and hint run synchronously, one after the other, and the farmed simulation is
 * awaited last, so it does not compete with them for the processor. Deals come from fixed seed
 * names and indexes, which keeps the inputs alike between runs.
 */
import { availableParallelism } from 'node:os';
import { MODE_IDS, outcomeOf, replayGame } from '../../src/rules';
import { carefulPlayer, fairHintOf, solveDeal } from '../../src/thinking';
import { farmGames } from '../cli/farm';
import { simulatedDeal } from '../cli/simulation';
import { median } from './report';

type Report = (what: string, measured: string, target?: string) => void;

const SOLVER_DEALS = 200;
const DECIDED_MS = 250;
const SOLVER_BUDGET_MS = 3000;
const HINTS = 30;
const SIMULATED_GAMES = 100_000;

/** The solver on one core: the share of deals decided within 250 ms, and the slowest. */
function solverTimes(report: Report): void {
  for (const modeId of MODE_IDS) {
    const times: number[] = [];
    let decided = 0;
    let undecided = 0;
    for (let index = 0; index < SOLVER_DEALS; index++) {
      const result = solveDeal(modeId, simulatedDeal(modeId, 'bench', index), { budgetMs: SOLVER_BUDGET_MS });
      // Undecided deals are timed too, so they weigh on the median and the slowest.
      times.push(result.ms);
      // A deal decided after 250 ms enters neither count: with 197 fast, 2 slow and 1 undecided,
      // the share is 98.5 %.
      if (result.winnable === null) undecided++;
      else if (result.ms <= DECIDED_MS) decided++;
    }
    report(
      `solver, ${modeId}: decided within ${DECIDED_MS} ms, of ${SOLVER_DEALS} deals (median, slowest)`,
      `${((decided / SOLVER_DEALS) * 100).toFixed(1)} % (${median(times).toFixed(1)} ms, ${Math.max(...times).toFixed(0)} ms; ${undecided} undecided at ${SOLVER_BUDGET_MS} ms)`,
      modeId === 'normal' ? '≥ 99.5 %, none over 3 s' : '',
    );
  }
}

/** The hint on one core, at positions a careful zen game reaches; the screen's slowdown of 4 multiplies it. */
function hintLatency(report: Report): void {
  const times: number[] = [];
  const player = carefulPlayer('zen');
  for (let index = 0; index < HINTS; index++) {
    const deal = simulatedDeal('zen', 'hint', index);
    let moves = replayGame('zen', deal, []).game;
    // The index modulo 8 plays 0 to 7 rounds, spreading the samples from the opening onwards; a
    // game that ends sooner stops the loop.
    for (let room = 0; room < index % 8 && outcomeOf(moves) === 'playing'; room++) {
      moves = replayGame('zen', deal, [...moves.moves, ...player.nextMoves(moves)]).game;
    }
    // Finished games give no sample, so the report names the number actually timed, which may be
    // below 30.
    if (outcomeOf(moves) !== 'playing') continue;
    // The clock starts only after the position has been played out, so just the hint is measured.
    const started = performance.now();
    fairHintOf('zen', deal, moves.moves);
    times.push(performance.now() - started);
  }
  report(
    `hint latency, zen, one core, median of ${times.length} (slowest)`,
    `${median(times).toFixed(0)} ms (${Math.max(...times).toFixed(0)} ms)`,
    '≈ 200 ms (800 ms at 4× slowdown)',
  );
}

async function simulationSpeed(report: Report): Promise<void> {
  const started = performance.now();
  await farmGames({ modeId: 'zen', player: 'careful', seed: 'bench', from: 0, to: SIMULATED_GAMES });
  // The whole farm run counts, including its start and finish: 8 seconds would read as 12500 games
  // per second.
  const seconds = (performance.now() - started) / 1000;
  report(
    `simulate, ${SIMULATED_GAMES} zen games by the careful player on ${availableParallelism()} cores`,
    `${seconds.toFixed(1)} s (${Math.round(SIMULATED_GAMES / seconds)} games per second)`,
    '< 10 s',
  );
}

/** The engine's part of the benchmark: no browser, a few minutes. */
export async function benchEngine(report: Report): Promise<void> {
  solverTimes(report);
  hintLatency(report);
  await simulationSpeed(report);
}
