import type { ModeId, StartedGame } from '../rules';
import {
  PackedGame,
  type PackedRules,
  PLAYING,
  packedRulesOf,
  packMove,
  REVEAL,
  ROOMS,
  SKIP,
  STATUS,
  WON,
} from './packedGame';
import { moveOfPacked, type Player } from './player';
import { MAX_PLANS, PLAN_WEIGHTS, type PlanWeights, planLength, planMove, RoomPlans } from './roomPlans';

/**
 * Weighs every way to play the room, each order of the cards taken and each weapon for each fight, or avoiding
 * it, and plays the one that scores best; an avoided room must score better than the best way through it. It
 * sees what the player sees: a room it goes through has its face-down cards turned over first.
 */
export class CarefulPlanner {
  readonly packed: PackedGame;
  private readonly rooms: RoomPlans;
  private readonly plans = new Int32Array(MAX_PLANS);
  private readonly scores = new Float64Array(MAX_PLANS);

  constructor(rules: PackedRules, weights: PlanWeights = PLAN_WEIGHTS) {
    this.packed = new PackedGame(rules);
    this.rooms = new RoomPlans(this.packed, weights);
  }

  /** The packed moves of the chosen plan for the room as the packed game holds it. */
  plan(): number[] {
    const count = this.rooms.collect(this.plans, this.scores);
    let best = -1;
    for (let index = 0; index < count; index++) {
      // The first plan listed may be avoiding the room; a way through wins ties.
      if (
        best < 0 ||
        this.scores[index] > this.scores[best] ||
        (best === 0 && this.scores[index] === this.scores[0])
      ) {
        best = index;
      }
    }
    const avoids = best >= 0 && planMove(this.plans[best], 0) === packMove(SKIP);
    // Turning a card over costs only the chance to avoid the room, and shows what the plan must weigh.
    const hidden = this.packed.firstHiddenSlot();
    if (!avoids && hidden >= 0) return [packMove(REVEAL, hidden)];
    // Every way through loses: the game is lost anyway, so play any fight.
    if (best < 0) return [this.anyMove()];
    const plan = this.plans[best];
    return Array.from({ length: planLength(plan) }, (_, index) => planMove(plan, index));
  }

  /** Plays the packed game to its end, or for `rooms` rooms when that is above 0; true when won. */
  playOut(rooms = 0): boolean {
    const s = this.packed.s;
    const last = rooms > 0 ? s[ROOMS] + rooms : Number.POSITIVE_INFINITY;
    while (s[STATUS] === PLAYING && s[ROOMS] < last) {
      for (const move of this.plan()) this.packed.play(move);
    }
    return s[STATUS] === WON;
  }

  private anyMove(): number {
    const moves = new Int32Array(32);
    const count = this.packed.listMoves(moves);
    return moves[count - 1];
  }
}

export function carefulPlayer(modeId: ModeId, weights: PlanWeights = PLAN_WEIGHTS): Player {
  const planner = new CarefulPlanner(packedRulesOf(modeId), weights);
  return {
    nextMoves(game: StartedGame) {
      planner.packed.load(game);
      return planner.plan().map(moveOfPacked);
    },
  };
}
