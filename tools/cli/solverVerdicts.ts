import type { ModeId } from '../../src/rules';
import { solveDeal } from '../../src/thinking';
import { simulatedDeal } from './simulation';

export interface SolverVerdicts {
  mode: ModeId;
  deals: number;
  winnable: number;
  lost: number;
  undecided: number;
  /** Shares of the deals decided within 250 ms and within 3 s of this thread's processor time. */
  decidedIn250ms: number;
  decidedIn3s: number;
  medianMs: number;
  /** The deals that took longer than 250 ms, by their place in the run, with their time or "undecided". */
  slow: string[];
}

/**
 * Solves the run's deals one after another on this thread, each within `budgetMs`, timing each by the
 * processor time it took, so that other work on the machine does not count against it.
 */
export function solverVerdicts(
  modeId: ModeId,
  seed: string,
  deals: number,
  budgetMs: number,
): SolverVerdicts {
  const times: number[] = [];
  const slow: string[] = [];
  let winnable = 0;
  let lost = 0;
  for (let index = 0; index < deals; index++) {
    const before = process.cpuUsage();
    const result = solveDeal(modeId, simulatedDeal(modeId, seed, index), { budgetMs });
    const used = process.cpuUsage(before);
    const ms = result.winnable === null ? Number.POSITIVE_INFINITY : (used.user + used.system) / 1000;
    if (result.winnable === true) winnable++;
    if (result.winnable === false) lost++;
    times.push(ms);
    if (ms > 250) slow.push(`${index}: ${Number.isFinite(ms) ? `${Math.round(ms)} ms` : 'undecided'}`);
  }
  const within = (limit: number) => times.filter((ms) => ms <= limit).length / deals;
  const sorted = [...times].sort((a, b) => a - b);
  return {
    mode: modeId,
    deals,
    winnable,
    lost,
    undecided: deals - winnable - lost,
    decidedIn250ms: within(250),
    decidedIn3s: within(3000),
    medianMs: Math.round(sorted[Math.floor(deals / 2)] * 10) / 10,
    slow,
  };
}
