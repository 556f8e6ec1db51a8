import type { ModeId, StartedGame } from '../rules';
import { carefulPlayer } from './carefulPlayer';
import { FairAdvisor, type HintOptions, movesOfAdvice } from './fairHint';
import { packedRulesOf } from './packedGame';
import type { Player } from './player';
import { solveDeal } from './solver';
import { tableKnowledge } from './tableKnowledge';

export const SIMULATED_HINT: HintOptions = {
  plans: 2,
  playouts: 8,
  seed: 1,
  rooms: 5,
};

/** Follows the fair hint at every room: play-outs over what the table shows, never the unseen order. */
export function montecarloPlayer(modeId: ModeId, options: HintOptions = SIMULATED_HINT): Player {
  const advisor = new FairAdvisor(packedRulesOf(modeId), options);
  return {
    nextMoves(game: StartedGame) {
      return movesOfAdvice(advisor.advise(game, tableKnowledge(game)));
    },
  };
}

/** Positions the perfect player may search before it falls back on careful play; the same on every machine. */
export const PERFECT_BUDGET_NODES = 10_000_000;

/**
 * Knows the whole deal: plays a winning line when the solver finds one, and careful play otherwise. `onVerdict`
 * hears the solver's verdict on each deal.
 */
export function perfectPlayer(modeId: ModeId, onVerdict?: (winnable: boolean | null) => void): Player {
  const careful = carefulPlayer(modeId);
  return {
    nextMoves(game: StartedGame) {
      if (game.moves.length === 0) {
        const solved = solveDeal(modeId, game.deal, { budgetNodes: PERFECT_BUDGET_NODES });
        onVerdict?.(solved.winnable);
        if (solved.moves) return solved.moves;
      }
      return careful.nextMoves(game);
    },
  };
}
