import { type Card, type Move, replayGame, type StartedGame } from '../rules';
import { CarefulPlanner } from './carefulPlayer';
import {
  cardCode,
  HEALTH,
  type PackedRules,
  type PackedView,
  PLAYING,
  STATUS,
  savedCopies,
  WON,
} from './packedGame';
import { moveOfPacked } from './player';
import { MAX_PLANS, PLAN_WEIGHTS, planMove, RoomPlans } from './roomPlans';

/** What the player knows of the deck: the cards not yet seen, and below them the avoided rooms, in order. */
export interface DeckKnowledge {
  unseen: number[];
  bottom: number[];
}

/** Splits the deck into what the player cannot have seen and what went under it from an avoided room. */
export function deckKnowledge(deck: readonly Card[], seen: ReadonlySet<string>): DeckKnowledge {
  const unseen: number[] = [];
  const bottom: number[] = [];
  for (const card of deck) (seen.has(card.id) ? bottom : unseen).push(cardCode(card));
  return { unseen, bottom };
}

/** Every card that has lain in a room of the game so far, from its deal and moves. */
export function seenCards(game: Pick<StartedGame, 'currentMode' | 'deal' | 'moves'>): Set<string> {
  const seen = new Set<string>();
  const look = (room: readonly (Card | null)[]) => {
    for (const card of room) if (card) seen.add(card.id);
  };
  for (let count = 0; count <= game.moves.length; count++) {
    look(replayGame(game.currentMode, game.deal, game.moves.slice(0, count)).game.currentRoom);
  }
  return seen;
}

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
 * plans, and avoiding the room, is played on the same shuffles of the unseen cards (the avoided rooms staying
 * at the bottom in their order), then to the end by the careful player; the plan that wins most is chosen.
 */
export class FairAdvisor {
  private readonly planner: CarefulPlanner;
  private readonly rooms: RoomPlans;
  private readonly plans = new Int32Array(MAX_PLANS);
  private readonly scores = new Float64Array(MAX_PLANS);
  private readonly root = savedCopies(1)[0];
  private random: number;

  constructor(
    rules: PackedRules,
    readonly options: HintOptions,
  ) {
    this.planner = new CarefulPlanner(rules);
    this.rooms = new RoomPlans(this.planner.packed, PLAN_WEIGHTS);
    this.random = options.seed | 0 || 1;
  }

  private nextRandom(): number {
    let x = this.random;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.random = x;
    return (x >>> 0) / 4294967296;
  }

  private shuffled(knowledge: DeckKnowledge, into: Int32Array): void {
    const { unseen, bottom } = knowledge;
    for (let index = 0; index < unseen.length; index++) into[index] = unseen[index];
    for (let index = unseen.length - 1; index > 0; index--) {
      const other = Math.floor(this.nextRandom() * (index + 1));
      const card = into[index];
      into[index] = into[other];
      into[other] = card;
    }
    for (let index = 0; index < bottom.length; index++) into[unseen.length + index] = bottom[index];
  }

  /** The candidate plans: the best few of the careful player's, and avoiding the room when it may be. */
  private candidates(): number[] {
    const count = this.rooms.collect(this.plans, this.scores);
    const order = Array.from({ length: count }, (_, index) => index).sort(
      (a, b) => this.scores[b] - this.scores[a],
    );
    const chosen = order.slice(0, this.options.plans).map((index) => this.plans[index]);
    const avoid = order.find((index) => planMove(this.plans[index], 0) === 0);
    if (avoid !== undefined && !chosen.includes(this.plans[avoid])) chosen.push(this.plans[avoid]);
    return chosen;
  }

  advise(view: PackedView, knowledge: DeckKnowledge): Advice {
    const packed = this.planner.packed;
    const s = packed.s;
    packed.load(view);
    const candidates = this.candidates();
    // Every way through loses: the careful player's last resort is as good as any.
    if (candidates.length === 0) return { plan: this.planner.plan(), winRate: 0 };
    if (candidates.length === 1) return { plan: this.spread(candidates[0]), winRate: Number.NaN };
    const wins = new Float64Array(candidates.length);
    const deck = new Int32Array(knowledge.unseen.length + knowledge.bottom.length);
    for (let playout = 0; playout < this.options.playouts; playout++) {
      packed.load(view);
      this.shuffled(knowledge, deck);
      packed.setDeck(deck);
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
    const moves: number[] = [];
    for (let index = 0; index < plan >>> 21; index++) moves.push(planMove(plan, index));
    return moves;
  }
}

export function movesOfAdvice(advice: Advice): Move[] {
  return advice.plan.map(moveOfPacked);
}
