export { beginnerPlayer } from './beginnerPlayer';
export { CarefulPlanner, carefulPlayer } from './carefulPlayer';
export { type DeckKnowledge, deckKnowledge, FairAdvisor, type HintOptions, seenCards } from './fairHint';
export { type FairHint, fairHintOf, HINT_OPTIONS } from './fairHintOfGame';
export { montecarloPlayer, PERFECT_BUDGET_NODES, perfectPlayer, SIMULATED_HINT } from './montecarloPlayer';
export { cardCode, PackedGame, type PackedRules, packedRulesOf } from './packedGame';
export { moveOfPacked, type Player, playWholeGame } from './player';
export { PLAN_WEIGHTS, type PlanWeights } from './roomPlans';
export { DealSolver, type SolveOptions, type SolveResult, solveDeal } from './solver';
