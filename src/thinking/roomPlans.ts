import { MAX_HEALTH } from '../rules';
import {
  cardValue,
  HASH_HIGH,
  HASH_LOW,
  HEALTH,
  HIDDEN,
  isMonster,
  isPotion,
  LENGTH,
  LOST,
  MONSTERS_OF_VALUE,
  moveKind,
  moveSlot,
  NO_CARD,
  type PackedGame,
  PLAYING,
  POTION_DRUNK,
  packMove,
  ROOM,
  ROOMS,
  SKIP,
  STATUS,
  savedCopies,
  WEAPON_LAST,
  WEAPON_USES,
  WEAPON_VALUE,
  WON,
} from './packedGame';

/** How much a point of blocking is worth against a point of health, and what an avoided room must save. */
export interface PlanWeights {
  /** A weapon is worth the blocks of its next few fights. */
  weaponFights: number;
  bestWeapon: number;
  otherWeapons: number;
  wastedHealing: number;
  carriedMonster: number;
  /** How much of a carried monster the weapons are trusted to block. */
  carriedBlock: number;
  skipThreshold: number;
  /** How much of their weight the monsters of an avoided room keep. */
  deferredMonsters: number;
  /** Health below this is counted dearer, by `lowHealth` per point. */
  safeHealth: number;
  lowHealth: number;
}

export const PLAN_WEIGHTS: PlanWeights = {
  weaponFights: 99,
  bestWeapon: 0.3,
  otherWeapons: 0.1,
  wastedHealing: 0.6,
  carriedMonster: 1,
  carriedBlock: 0.5,
  skipThreshold: 6,
  deferredMonsters: 0,
  safeHealth: 10,
  lowHealth: 0.5,
};

export const PLAN_LOST = -1_000_000;
export const PLAN_WON = 1_000_000;
/** Enough for every order of three cards of four with every weapon for each fight, and avoiding the room. */
export const MAX_PLANS = 1600;
const ROOM_MOVES = 3;
const SEEN_SIZE = 2048;

/** A plan is the room's moves in one number: up to three moves of 7 bits, and their count. */
export const planLength = (plan: number): number => plan >>> 21;
export const planMove = (plan: number, index: number): number => (plan >>> (7 * index)) & 127;
const withMove = (plan: number, index: number, move: number) =>
  (plan & ((1 << 21) - 1)) | (move << (7 * index)) | ((index + 1) << 21);
export const planOfMove = (move: number): number => withMove(0, 0, move);

/**
 * Every way to play the room as the packed game holds it, each order of the cards taken and each weapon for
 * each fight, and avoiding it, each with a score: the health it leaves, what the weapons can still block, the
 * healing it wastes and the monsters it leaves in the room. A careful player picks the best; the solver tries
 * them best first.
 *
 * Played as the player sees the table (the default), a plan ends where its room ends, before the next room is
 * dealt, a face-down card is never played, and where such a card counts it counts as any of the cards the player
 * has not seen. The solver, which knows the deal, plans with everything (`knowsDeal`).
 */
export class RoomPlans {
  private readonly saved = savedCopies(ROOM_MOVES + 1);
  private readonly lists = Array.from({ length: ROOM_MOVES }, () => new Int32Array(32));
  private readonly seenKeys = new Int32Array(SEEN_SIZE);
  private readonly seenHigh = new Int32Array(SEEN_SIZE);
  private readonly seenStamps = new Int32Array(SEEN_SIZE);
  private stamp = 0;
  private readonly seenHealth = new Int16Array(SEEN_SIZE);
  private readonly endLow = new Int32Array(SEEN_SIZE);
  private readonly endHigh = new Int32Array(SEEN_SIZE);
  private readonly endStamps = new Int32Array(SEEN_SIZE);
  private readonly endHealth = new Int16Array(SEEN_SIZE);
  private readonly endPlans = new Int16Array(SEEN_SIZE);
  private readonly inSight = new Int8Array(15);
  private plans: Int32Array = new Int32Array(0);
  private scores: Float64Array = new Float64Array(0);
  private at = 0;
  private count = 0;
  /** Positions played while collecting, for the solver's count. */
  played = 0;
  /**
   * With the deal known, where a plan ends is judged by the solver: `PLAN_LOST` where it is sure to be lost, and
   * left out, or what to add to its score.
   */
  judge: () => number = () => 0;

  constructor(
    readonly packed: PackedGame,
    readonly weights: PlanWeights = PLAN_WEIGHTS,
    readonly knowsDeal = false,
  ) {}

  /** What the weapons can still block, the best one counted most. */
  weaponWorth(): number {
    const s = this.packed.s;
    let best = 0;
    let total = 0;
    for (let slot = 0; slot < this.packed.rules.maxWeapons; slot++) {
      const value = s[WEAPON_VALUE + slot];
      if (!value) continue;
      const worth = this.packed.weaponBlock(
        value,
        s[WEAPON_USES + slot],
        s[WEAPON_LAST + slot],
        this.weights.weaponFights,
      );
      total += worth;
      if (worth > best) best = worth;
    }
    return best * this.weights.bestWeapon + (total - best) * this.weights.otherWeapons;
  }

  /**
   * A monster left in the room is met in the next one: what the weapons could not block of it. A room left
   * undealt meets as well the cards that will fill it, each as any card not yet seen.
   */
  private carriedThreat(): number {
    const s = this.packed.s;
    let threat = 0;
    let empty = 0;
    for (let slot = 0; slot < 4; slot++) {
      const code = s[ROOM + slot];
      if (code === NO_CARD) empty++;
      else if (!this.knowsDeal && s[HIDDEN] & (1 << slot)) threat += this.unseenThreat();
      else if (isMonster(code)) threat += this.threatOf(cardValue(code));
    }
    if (this.packed.holdDeals && this.packed.roomDone() && s[LENGTH] > 0) {
      threat += Math.min(empty, s[LENGTH]) * this.unseenThreat();
    }
    return threat * this.weights.carriedMonster;
  }

  private threatOf(monster: number): number {
    const s = this.packed.s;
    let blocked = 0;
    for (let weapon = 0; weapon < this.packed.rules.maxWeapons; weapon++) {
      if (this.packed.canWeaponFight(weapon, monster)) {
        blocked = Math.max(blocked, Math.min(monster, s[WEAPON_VALUE + weapon]));
      }
    }
    return monster - blocked * this.weights.carriedBlock;
  }

  /** A face-down card may be any card not in sight: the deck's and the face-down ones, each as likely. */
  private unseenThreat(): number {
    const s = this.packed.s;
    const inSight = this.inSight;
    inSight.fill(0);
    let cards = s[LENGTH];
    for (let slot = 0; slot < 4; slot++) {
      const code = s[ROOM + slot];
      if (code === NO_CARD) continue;
      if (s[HIDDEN] & (1 << slot)) cards++;
      else if (isMonster(code)) inSight[cardValue(code)]++;
    }
    let threat = 0;
    for (let monster = 2; monster <= 14; monster++) {
      const count = s[MONSTERS_OF_VALUE + monster] - inSight[monster];
      if (count > 0) threat += count * this.threatOf(monster);
    }
    return cards > 0 ? threat / cards : 0;
  }

  /** The score of the position as it stands, a room having been played with `waste` healing lost. */
  score(waste: number): number {
    const s = this.packed.s;
    if (s[STATUS] === LOST) return PLAN_LOST;
    if (s[STATUS] === WON) return PLAN_WON + s[HEALTH];
    const danger = Math.max(0, this.weights.safeHealth - s[HEALTH]) * this.weights.lowHealth;
    return (
      s[HEALTH] - danger + this.weaponWorth() - waste * this.weights.wastedHealing - this.carriedThreat()
    );
  }

  /** Avoiding the room puts off its monsters: they count as carried, at `deferredMonsters` of their weight. */
  private avoidingScore(): number {
    return (
      this.score(0) + this.carriedThreat() * (1 - this.weights.deferredMonsters) - this.weights.skipThreshold
    );
  }

  /**
   * Writes the room's plans and their scores from `at`; returns how many. A lost plan is left out. The packed
   * game is left as it was.
   */
  collect(plans: Int32Array, scores: Float64Array, at = 0): number {
    const s = this.packed.s;
    this.plans = plans;
    this.scores = scores;
    this.at = at;
    this.count = 0;
    this.stamp++;
    if (s[STATUS] !== PLAYING) return 0;
    // With the deck used up, avoiding the room deals it again: only chaos's new effect can make that worth it.
    const redeals = this.knowsDeal && this.packed.rules.chaos;
    if (this.packed.canSkip() && (s[LENGTH] > 0 || redeals)) {
      this.add(planOfMove(packMove(SKIP)), this.avoidingScore());
    }
    this.packed.holdDeals = !this.knowsDeal;
    this.search(0, 0, 0, s[ROOMS]);
    this.packed.holdDeals = false;
    return this.count;
  }

  private add(plan: number, score: number): void {
    this.plans[this.at + this.count] = plan;
    this.scores[this.at + this.count] = score;
    this.count++;
  }

  private search(depth: number, plan: number, waste: number, roomsAtStart: number): void {
    const packed = this.packed;
    const s = packed.s;
    const moves = this.lists[depth];
    const count = packed.listMoves(moves);
    packed.save(this.saved[depth]);
    for (let index = 0; index < count; index++) {
      const move = moves[index];
      if (moveKind(move) === SKIP) continue;
      if (!this.knowsDeal && s[HIDDEN] & (1 << moveSlot(move))) continue;
      const code = s[ROOM + moveSlot(move)];
      let wasted = waste;
      if (isPotion(code)) {
        const value = cardValue(code);
        wasted += s[POTION_DRUNK] ? value : Math.max(0, s[HEALTH] + value - MAX_HEALTH);
      }
      packed.play(move);
      this.played++;
      const next = withMove(plan, depth, move);
      if (s[STATUS] !== LOST) {
        const roomEnded = s[ROOMS] !== roomsAtStart || packed.roomDone();
        const last = s[STATUS] !== PLAYING || roomEnded || depth + 1 === ROOM_MOVES;
        if (this.knowsDeal) {
          if (last) this.addBest(next);
          else if (!this.seenWithMoreHealth()) this.search(depth + 1, next, wasted, roomsAtStart);
        } else if (!this.seenBefore(wasted)) {
          if (last) this.add(next, this.score(wasted));
          else this.search(depth + 1, next, wasted, roomsAtStart);
        }
      }
      packed.restore(this.saved[depth]);
    }
  }

  /**
   * With the deal known, a plan that ends where another one does with less health is never better: only the
   * one with the most health is kept, and the wasted healing does not count.
   */
  private addBest(plan: number): void {
    const s = this.packed.s;
    const low = s[HASH_LOW];
    const high = s[HASH_HIGH];
    let cell = (low ^ (low >>> 12)) & (SEEN_SIZE - 1);
    while (this.endStamps[cell] === this.stamp) {
      if (this.endLow[cell] === low && this.endHigh[cell] === high) {
        if (s[HEALTH] <= this.endHealth[cell]) return;
        this.endHealth[cell] = s[HEALTH];
        const worth = this.judge();
        if (worth === PLAN_LOST) return;
        const at = this.endPlans[cell];
        if (at >= 0) {
          this.plans[this.at + at] = plan;
          this.scores[this.at + at] = this.score(0) + worth;
        } else {
          this.endPlans[cell] = this.count;
          this.add(plan, this.score(0) + worth);
        }
        return;
      }
      cell = (cell + 1) & (SEEN_SIZE - 1);
    }
    this.endStamps[cell] = this.stamp;
    this.endLow[cell] = low;
    this.endHigh[cell] = high;
    this.endHealth[cell] = s[HEALTH];
    const worth = this.judge();
    if (worth === PLAN_LOST) {
      this.endPlans[cell] = -1;
      return;
    }
    this.endPlans[cell] = this.count;
    this.add(plan, this.score(0) + worth);
  }

  /** With the deal known, a position met again mid-room with no more health than before is not gone on from. */
  private seenWithMoreHealth(): boolean {
    const s = this.packed.s;
    const low = s[HASH_LOW];
    const high = s[HASH_HIGH];
    let cell = (low ^ (low >>> 12)) & (SEEN_SIZE - 1);
    while (this.seenStamps[cell] === this.stamp) {
      if (this.seenKeys[cell] === low && this.seenHigh[cell] === high) {
        if (s[HEALTH] <= this.seenHealth[cell]) return true;
        this.seenHealth[cell] = s[HEALTH];
        return false;
      }
      cell = (cell + 1) & (SEEN_SIZE - 1);
    }
    this.seenStamps[cell] = this.stamp;
    this.seenKeys[cell] = low;
    this.seenHigh[cell] = high;
    this.seenHealth[cell] = s[HEALTH];
    return false;
  }

  /** Orders of the same cards often meet again in the same position. */
  private seenBefore(waste: number): boolean {
    const s = this.packed.s;
    const key = s[HASH_LOW] ^ Math.imul(s[HEALTH] + 64 * waste + 1, 0x9e3779b1);
    const high = s[HASH_HIGH];
    let cell = (key ^ (key >>> 12)) & (SEEN_SIZE - 1);
    while (this.seenStamps[cell] === this.stamp) {
      if (this.seenKeys[cell] === key && this.seenHigh[cell] === high) return true;
      cell = (cell + 1) & (SEEN_SIZE - 1);
    }
    this.seenStamps[cell] = this.stamp;
    this.seenKeys[cell] = key;
    this.seenHigh[cell] = high;
    return false;
  }

  /** Plays a plan's moves on the packed game. */
  play(plan: number): void {
    for (let index = 0; index < planLength(plan); index++) this.packed.play(planMove(plan, index));
  }
}
