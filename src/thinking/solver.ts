import { type GameDeal, type ModeId, type Move, startGame } from '../rules';
import { DamageBound } from './damageBound';
import {
  HASH_HIGH,
  HASH_LOW,
  HEALTH,
  HIGH_KEYS,
  LOW_KEYS,
  PackedGame,
  type PackedRules,
  type PackedView,
  PLAYING,
  packedRulesOf,
  STATUS,
  savedCopies,
  WEAPON_LAST,
  WEAPON_USES,
  WEAPON_VALUE,
  WON,
  weaponKey,
} from './packedGame';
import { moveOfPacked } from './player';
import {
  MAX_PLANS,
  PLAN_LOST,
  PLAN_WEIGHTS,
  type PlanWeights,
  planLength,
  planMove,
  RoomPlans,
} from './roomPlans';

export interface SolveResult {
  /** null: the budget ran out before the deal was decided. */
  winnable: boolean | null;
  /** A winning line from the position solved, when winnable. */
  moves: Move[] | null;
  nodes: number;
  ms: number;
}

export interface SolveOptions {
  /** Wall-clock budget; the search gives up and answers null past it. */
  budgetMs?: number;
  /** A budget in positions, for results that must not depend on the machine's speed. */
  budgetNodes?: number;
}

/** Rooms in one line: fifteen rooms take the 44 cards, and an avoided room cannot follow another. */
const MAX_DEPTH = 64;
/** 2^18 entries of 9 bytes: 2.25 MB. */
const TABLE_BITS = 18;
const TABLE_SIZE = 1 << TABLE_BITS;
const PROBES = 4;
const FIRST_RUN_NODES = 4096;
const CLOCK_EVERY = 1023;
const NO_ENTRY = -128;
/** Past the first runs, each run shakes the order of plans by up to this much, so that runs differ. */
const JITTER = 3;
/**
 * The orders of the runs, in turn: the careful player's, the same with each plan's margin counted thrice, then
 * one slower to avoid a room.
 */
const ORDERS: { weights: Partial<PlanWeights>; margin: number }[] = [
  { weights: {}, margin: 0 },
  { weights: {}, margin: 3 },
  { weights: { skipThreshold: 12 }, margin: 0 },
];

class OutOfBudget extends Error {}

/**
 * An exact search for a winning line, without going on after a defeat. It walks room by room over every way to
 * play each room (the packed rules played in place, each position put back from a saved copy), remembers the
 * rooms proven lost with the highest health known to lose there (more health never hurts), leaves out a plan
 * that ends where one known lost does, or where health and potions cannot cover the damage that no weapon can
 * keep off any more, tries first the plans a careful player likes best, and restarts with another order and
 * twice the budget, keeping what it has proven, so that an unlucky first order does not decide its time.
 */
export class DealSolver {
  readonly packed: PackedGame;
  private readonly bound: DamageBound;
  private readonly saved = savedCopies(MAX_DEPTH);
  private rooms: RoomPlans;
  private readonly orders: RoomPlans[];
  private readonly plans = new Int32Array(MAX_DEPTH * MAX_PLANS);
  private readonly scores = new Float64Array(MAX_DEPTH * MAX_PLANS);
  private readonly line = new Int32Array(MAX_DEPTH);
  private lineLength = 0;
  private readonly keysLow = new Int32Array(TABLE_SIZE);
  private readonly keysHigh = new Int32Array(TABLE_SIZE);
  private readonly losingHealth = new Int8Array(TABLE_SIZE).fill(NO_ENTRY);
  private nodes = 0;
  private marginWeight = 0;
  private nodeLimit = 0;
  private deadline = 0;
  private flipTies = false;
  private jitter = 0;
  private randomState = 1;

  private nextRandom(): number {
    let x = this.randomState;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.randomState = x;
    return (x >>> 0) / 4294967296;
  }

  constructor(readonly rules: PackedRules) {
    this.packed = new PackedGame(rules);
    this.bound = new DamageBound(this.packed);
    this.orders = ORDERS.map(
      ({ weights }) => new RoomPlans(this.packed, { ...PLAN_WEIGHTS, ...weights }, true),
    );
    this.rooms = this.orders[0];
    const judge = () => this.judge();
    for (const rooms of this.orders) rooms.judge = judge;
  }

  /** Where a plan ends: known lost, cut by its margin, or worth its margin. */
  private judge(): number {
    const s = this.packed.s;
    if (s[STATUS] === WON) return 0;
    if (s[STATUS] !== PLAYING || this.knownLost(s[HEALTH])) return PLAN_LOST;
    const margin = this.bound.margin();
    if (margin > 0) return margin * this.marginWeight;
    this.rememberLost(s[HEALTH]);
    return PLAN_LOST;
  }

  private slotOf(low: number, high: number): number {
    return ((low ^ (high >>> 7)) >>> 0) & (TABLE_SIZE - 1);
  }

  private knownLost(health: number): boolean {
    const s = this.packed.s;
    if (this.lostAt(s[HASH_LOW], s[HASH_HIGH], health)) return true;
    if (!this.rules.usageLimit) return false;
    // A weapon with more uses left never hurts: the same room lost with more of them is lost with fewer.
    for (let slot = 0; slot < this.rules.maxWeapons; slot++) {
      const value = s[WEAPON_VALUE + slot];
      if (!value) continue;
      const last = s[WEAPON_LAST + slot];
      const key = weaponKey(value, s[WEAPON_USES + slot], last);
      for (let uses = s[WEAPON_USES + slot] + 1; uses <= this.rules.usageLimit; uses++) {
        const other = weaponKey(value, uses, last);
        const low = s[HASH_LOW] ^ LOW_KEYS[key] ^ LOW_KEYS[other];
        const high = s[HASH_HIGH] ^ HIGH_KEYS[key] ^ HIGH_KEYS[other];
        if (this.lostAt(low, high, health)) return true;
      }
    }
    return false;
  }

  private lostAt(low: number, high: number, health: number): boolean {
    let slot = this.slotOf(low, high);
    for (let probe = 0; probe < PROBES; probe++) {
      if (
        this.keysLow[slot] === low &&
        this.keysHigh[slot] === high &&
        this.losingHealth[slot] !== NO_ENTRY
      ) {
        return health <= this.losingHealth[slot];
      }
      slot = (slot + 1) & (TABLE_SIZE - 1);
    }
    return false;
  }

  private rememberLost(health: number): void {
    const s = this.packed.s;
    const low = s[HASH_LOW];
    const high = s[HASH_HIGH];
    const first = this.slotOf(low, high);
    let slot = first;
    for (let probe = 0; probe < PROBES; probe++) {
      const empty = this.losingHealth[slot] === NO_ENTRY;
      if (empty || (this.keysLow[slot] === low && this.keysHigh[slot] === high)) {
        if (empty || health > this.losingHealth[slot]) this.store(slot, low, high, health);
        return;
      }
      slot = (slot + 1) & (TABLE_SIZE - 1);
    }
    this.store(first, low, high, health);
  }

  private store(slot: number, low: number, high: number, health: number): void {
    this.keysLow[slot] = low;
    this.keysHigh[slot] = high;
    this.losingHealth[slot] = Math.min(health, 127);
  }

  /** Room by room: every plan for the room that does not lose at once, the careful player's favourites first. */
  private search(depth: number): boolean {
    const packed = this.packed;
    const s = packed.s;
    if (s[STATUS] === WON) {
      this.lineLength = depth;
      return true;
    }
    if (s[STATUS] !== PLAYING || depth >= MAX_DEPTH) return false;
    this.nodes++;
    if ((this.nodes & CLOCK_EVERY) === 0 && performance.now() > this.deadline) throw new OutOfBudget();
    if (this.rooms.played + this.nodes > this.nodeLimit) throw new OutOfBudget();
    const health = s[HEALTH];
    if (this.knownLost(health)) return false;
    if (this.bound.margin() <= 0) {
      this.rememberLost(health);
      return false;
    }
    const from = depth * MAX_PLANS;
    const count = this.rooms.collect(this.plans, this.scores, from);
    packed.save(this.saved[depth]);
    if (this.jitter > 0) {
      for (let index = from; index < from + count; index++)
        this.scores[index] += this.jitter * this.nextRandom();
    }
    this.sortByScore(from, count);
    for (let index = from; index < from + count; index++) {
      this.rooms.play(this.plans[index]);
      if (this.search(depth + 1)) {
        this.line[depth] = this.plans[index];
        return true;
      }
      packed.restore(this.saved[depth]);
    }
    this.rememberLost(health);
    return false;
  }

  /** Best score first; ties in list order, or in the reverse order on alternate runs. */
  private sortByScore(from: number, count: number): void {
    const plans = this.plans;
    const scores = this.scores;
    for (let index = from + 1; index < from + count; index++) {
      const plan = plans[index];
      const score = scores[index];
      let place = index - 1;
      while (place >= from && (scores[place] < score || (this.flipTies && scores[place] === score))) {
        plans[place + 1] = plans[place];
        scores[place + 1] = scores[place];
        place--;
      }
      plans[place + 1] = plan;
      scores[place + 1] = score;
    }
  }

  private winningLine(): Move[] {
    const moves: Move[] = [];
    for (let depth = 0; depth < this.lineLength; depth++) {
      const plan = this.line[depth];
      for (let index = 0; index < planLength(plan); index++) moves.push(moveOfPacked(planMove(plan, index)));
    }
    return moves;
  }

  /** Solves the position as the engine holds it. */
  solve(view: PackedView, options: SolveOptions = {}): SolveResult {
    const started = performance.now();
    this.deadline = started + (options.budgetMs ?? Number.POSITIVE_INFINITY);
    const totalNodes = options.budgetNodes ?? Number.POSITIVE_INFINITY;
    this.nodes = 0;
    let played = 0;
    this.rooms = this.orders[0];
    this.marginWeight = ORDERS[0].margin;
    this.rooms.played = 0;
    this.losingHealth.fill(NO_ENTRY);
    this.packed.load(view);
    this.packed.save(this.saved[0]);
    let runNodes = FIRST_RUN_NODES;
    for (let run = 0; ; run++) {
      this.flipTies = run % 2 === 1;
      this.jitter = run >= this.orders.length ? JITTER : 0;
      this.randomState = 0x9e3779b9 + run * 0x6d2b79f5;
      // Each order's count goes on from the total so far, which the order that ran last holds.
      played = this.rooms.played;
      this.rooms = this.orders[run % this.orders.length];
      this.marginWeight = ORDERS[run % ORDERS.length].margin;
      this.rooms.played = played;
      this.nodeLimit = Math.min(totalNodes, this.nodes + this.rooms.played + runNodes);
      try {
        const winnable = this.bound.margin() > 0 && this.search(0);
        const moves = winnable ? this.winningLine() : null;
        return { winnable, moves, nodes: this.nodes + this.rooms.played, ms: performance.now() - started };
      } catch (error) {
        if (!(error instanceof OutOfBudget)) throw error;
        this.packed.restore(this.saved[0]);
        if (this.nodes + this.rooms.played >= totalNodes || performance.now() > this.deadline) {
          return {
            winnable: null,
            moves: null,
            nodes: this.nodes + this.rooms.played,
            ms: performance.now() - started,
          };
        }
        runNodes *= 2;
      }
    }
  }
}

const solvers = new Map<ModeId, DealSolver>();

/** Whether the deal can be won from its first room, without going on after a defeat, and a winning line. */
export function solveDeal(modeId: ModeId, deal: GameDeal, options: SolveOptions = {}): SolveResult {
  let solver = solvers.get(modeId);
  if (!solver) {
    solver = new DealSolver(packedRulesOf(modeId));
    solvers.set(modeId, solver);
  }
  return solver.solve(startGame(modeId, deal), options);
}
