import { buildOrderedDeck } from './cards';
import { type GameDeal, ruleSeedOf } from './deal';
import { endingScore, type GamePhase, gamePhase, isClearedOfMonsters } from './ending';
import type { PlayFields } from './gameState';
import type { Move } from './moves';
import { openingOf, playMove, refusalOf, Turn } from './play';
import { RulesEngine } from './rulesEngine';
import { getModeMultiplier, priceEvent } from './scoring';
import type { ModeId } from './types';

/**
 * A whole game as a value, played without stores, screen or clock: its deal, its moves, and the score before the
 * time bonus. The command-line tools, the simulator, the solver's checks and the replays play it.
 */
export interface EngineGame extends PlayFields {
  currentMode: ModeId;
  rulesEngine: RulesEngine;
  deal: GameDeal;
  moves: Move[];
  /** The live score, every event priced with no time bonus. */
  liveScore: number;
  actionCombo: number;
}

export function startEngineGame(modeId: ModeId, deal: GameDeal): EngineGame {
  const rulesEngine = new RulesEngine(modeId);
  return {
    ...openingOf(rulesEngine, deal, ruleSeedOf(deal)),
    currentMode: modeId,
    rulesEngine,
    weapons: [],
    resolvedCards: 0,
    skipsUsed: 0,
    consecutiveSkips: 0,
    potionsUsedInRoom: 0,
    hasActedInRoom: false,
    gameStarted: true,
    gameOver: false,
    showContinueModal: false,
    roomCount: 1,
    deal,
    moves: [],
    liveScore: 0,
    actionCombo: 0,
  };
}

/** The mode's full deck, to read a deck text against. */
export function modeDeck(modeId: ModeId) {
  return buildOrderedDeck(!new RulesEngine(modeId).arePotionsEnabled());
}

export type MoveResult = { game: EngineGame; error?: undefined } | { game?: undefined; error: string };

/** Plays one move; a move that does not apply is refused with the reason and changes nothing. */
export function applyMove(game: EngineGame, move: Move): MoveResult {
  const refusal = refusalOf(game, move);
  if (refusal !== null) return { error: refusal };
  const turn = new Turn<EngineGame>(game);
  playMove(turn, move);
  let { liveScore, actionCombo } = game;
  const multiplier = getModeMultiplier(game.currentMode);
  for (const effect of turn.effects) {
    if (effect.kind !== 'score') continue;
    const priced = priceEvent({ ...effect, combo: actionCombo, timeBonus: 0, multiplier });
    liveScore += priced.points;
    actionCombo = priced.combo;
  }
  const played: EngineGame = { ...turn.state, liveScore, actionCombo, moves: [...game.moves, move] };
  return { game: isClearedOfMonsters(played) ? { ...played, gameOver: true } : played };
}

export type ReplayResult =
  | { game: EngineGame; error?: undefined; index?: undefined }
  | { game: EngineGame; error: string; index: number };

/** Plays the moves in order, stopping at the first one that does not apply. */
export function replayGame(modeId: ModeId, deal: GameDeal, moves: readonly Move[]): ReplayResult {
  let game = startEngineGame(modeId, deal);
  for (const [index, move] of moves.entries()) {
    const result = applyMove(game, move);
    if (result.error !== undefined) return { game, error: result.error, index };
    game = result.game;
  }
  return { game };
}

export type Outcome = 'won' | 'lost' | 'playing';

/** A defeat with the continue offer still open counts as lost. */
export function outcomeOf(game: PlayFields): Outcome {
  const phase: GamePhase = gamePhase(game);
  if (phase === 'won') return 'won';
  return phase === 'playing' || phase === 'idle' ? 'playing' : 'lost';
}

/** The score of the game's ending, or the live score while it runs. */
export function scoreOf(game: EngineGame): number {
  return endingScore(game, game.liveScore);
}
