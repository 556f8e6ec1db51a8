import { type GameDeal, type ModeId, type Move, outcomeOf, replayGame } from '../rules';
import { FairAdvisor, type HintOptions, movesOfAdvice } from './fairHint';
import { hintReason } from './hintReason';
import { packedRulesOf } from './packedGame';
import { tableKnowledge } from './tableKnowledge';

export interface FairHint {
  move: Move;
  reason: string;
}

/** Enough play-outs to tell plans apart within about 200 ms of one core. */
export const HINT_OPTIONS: HintOptions = { plans: 3, playouts: 32, seed: 20_261_230, rooms: 0 };

/** The hint for a game under way, from its deal and moves: only what the player has seen goes into it. */
export function fairHintOf(modeId: ModeId, deal: GameDeal, moves: readonly Move[]): FairHint | null {
  const replay = replayGame(modeId, deal, moves);
  if (replay.error !== undefined || outcomeOf(replay.game) !== 'playing') return null;
  const game = replay.game;
  const advisor = new FairAdvisor(packedRulesOf(modeId), HINT_OPTIONS);
  const plan = movesOfAdvice(advisor.advise(game, tableKnowledge(game)));
  if (plan.length === 0) return null;
  return { move: plan[0], reason: hintReason(game, plan[0], plan) };
}
