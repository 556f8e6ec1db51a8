import type { Move } from '../rules';
import { CarefulPlanner } from './carefulPlayer';
import {
  HEALTH,
  type PackedRules,
  type PackedView,
  PLAYING,
  packMove,
  REVEAL,
  SKIP,
  STATUS,
  savedCopies,
  WON,
} from './packedGame';
import { moveOfPacked } from './player';
import { MAX_PLANS, PLAN_WEIGHTS, planLength, planMove, planOfMove, RoomPlans } from './roomPlans';
import { type TableKnowledge, UNSEEN } from './tableKnowledge';

export interface HintOptions {
  /** The careful player's best plans that are played out, besides avoiding the room. */
  plans: number;
  /** Shuffles of the unseen cards each plan is played out on. */
  playouts: number;
  seed: number;
  /** Rooms a play-out goes on for before the position is judged by its score; 0 plays to the end. */
  rooms: number;
}

export interface Advice {
  /** The packed moves of the chosen plan for the room. */
  plan: number[];
  /** The share of play-outs the chosen plan won. */
  winRate: number;
}

/**
 * Picks the plan for the room by play-outs over what the player knows: each of the careful player's best few
 * plans, and avoiding the room, is played on the same draws of the unseen cards into the unseen places (the
 * cards of avoided rooms staying where they went), then on by the careful player; the plan that wins most is
 * chosen. A room with a card face down is either avoided or has that card turned over first. The draws start
 * afresh from the seed at each position, so a position always gets the same advice.
 */
export class FairAdvisor {
  private readonly planner: CarefulPlanner;
  private readonly rooms: RoomPlans;
  private readonly plans = new Int32Array(MAX_PLANS);
  private readonly scores = new Float64Array(MAX_PLANS);
  private readonly root = savedCopies(1)[0];
  private random = 1;

  constructor(
    rules: PackedRules,
    readonly options: HintOptions,
  ) {
    this.planner = new CarefulPlanner(rules);
    this.rooms = new RoomPlans(this.planner.packed, PLAN_WEIGHTS);
  }

  private nextRandom(): number {
    let x = this.random;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.random = x;
    return (x >>> 0) / 4294967296;
  }

  /** One world the table cannot tell from the real one: the unseen cards dealt at random into the unseen places. */
  private drawWorld(knowledge: TableKnowledge, room: Int32Array, deck: Int32Array): void {
    const cards = Int32Array.from(knowledge.unseen);
    for (let index = cards.length - 1; index > 0; index--) {
      const other = Math.floor(this.nextRandom() * (index + 1));
      const card = cards[index];
      cards[index] = cards[other];
      cards[other] = card;
    }
    let next = 0;
    for (let slot = 0; slot < 4; slot++) {
      room[slot] = knowledge.room[slot] === UNSEEN ? cards[next++] : knowledge.room[slot];
    }
    knowledge.deck.forEach((code, index) => {
      deck[index] = code === UNSEEN ? cards[next++] : code;
    });
    this.planner.packed.setUnseen(room, deck, (this.nextRandom() * 4294967296) | 0);
  }

  /**
   * The candidate plans: the best few of the careful player's, and avoiding the room when it may be; with a card
   * face down, turning it over and avoiding the room.
   */
  private candidates(): number[] {
    const count = this.rooms.collect(this.plans, this.scores);
    const order = Array.from({ length: count }, (_, index) => index).sort(
      (a, b) => this.scores[b] - this.scores[a],
    );
    const avoid = order.find((index) => planMove(this.plans[index], 0) === packMove(SKIP));
    const hidden = this.planner.packed.firstHiddenSlot();
    const chosen =
      hidden >= 0
        ? [planOfMove(packMove(REVEAL, hidden))]
        : order.slice(0, this.options.plans).map((index) => this.plans[index]);
    if (avoid !== undefined && !chosen.includes(this.plans[avoid])) chosen.push(this.plans[avoid]);
    return chosen;
  }

  advise(view: PackedView, knowledge: TableKnowledge): Advice {
    const packed = this.planner.packed;
    const s = packed.s;
    this.random = this.options.seed | 0 || 1;
    packed.load(view);
    const candidates = this.candidates();
    // Every way through loses: the careful player's last resort is as good as any.
    if (candidates.length === 0) return { plan: this.planner.plan(), winRate: 0 };
    if (candidates.length === 1) return { plan: this.spread(candidates[0]), winRate: Number.NaN };
    const wins = new Float64Array(candidates.length);
    const room = new Int32Array(4);
    const deck = new Int32Array(knowledge.deck.length);
    for (let playout = 0; playout < this.options.playouts; playout++) {
      packed.load(view);
      this.drawWorld(knowledge, room, deck);
      packed.save(this.root);
      candidates.forEach((plan, index) => {
        packed.restore(this.root);
        this.rooms.play(plan);
        if (s[STATUS] === PLAYING) this.planner.playOut(this.options.rooms);
        wins[index] += this.worth();
      });
    }
    let best = 0;
    for (let index = 1; index < candidates.length; index++) if (wins[index] > wins[best]) best = index;
    return { plan: this.spread(candidates[best]), winRate: wins[best] / this.options.playouts };
  }

  /**
   * A win counts 1 and a loss 0; a play-out cut short counts by how well the position looks, below a win. The
   * health a win ends with breaks ties between plans that win as often.
   */
  private worth(): number {
    const s = this.planner.packed.s;
    if (s[STATUS] === WON) return 1 + s[HEALTH] / 1000;
    if (s[STATUS] !== PLAYING) return 0;
    return Math.min(0.9, Math.max(0.1, this.rooms.score(0) / 40));
  }

  private spread(plan: number): number[] {
    return Array.from({ length: planLength(plan) }, (_, index) => planMove(plan, index));
  }
}

export function movesOfAdvice(advice: Advice): Move[] {
  return advice.plan.map(moveOfPacked);
}
