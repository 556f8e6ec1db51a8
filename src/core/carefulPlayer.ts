import type { EngineGame } from './engine';
import {
  cardValue,
  FIELDS,
  HASH_LOW,
  HEALTH,
  isMonster,
  isPotion,
  LENGTH,
  LOST,
  moveKind,
  moveSlot,
  PackedGame,
  type PackedRules,
  POTION_DRUNK,
  packedRulesOf,
  ROOM,
  ROOMS,
  SKIP,
  STATUS,
  WEAPON_LAST,
  WEAPON_USES,
  WEAPON_VALUE,
  WON,
} from './packedGame';
import { moveOfPacked, type Player } from './player';
import { MAX_HEALTH } from './roomFlow';
import type { ModeId } from './types';

/** How much a point of weapon reach is worth against a point of health, and what an avoided room must save. */
export interface CarefulWeights {
  bestWeapon: number;
  otherWeapons: number;
  wastedHealing: number;
  carriedMonster: number;
  /** How much of a carried monster the weapons are trusted to block. */
  carriedBlock: number;
  skipThreshold: number;
  /** Health below this is counted dearer, by `lowHealth` per point. */
  safeHealth: number;
  lowHealth: number;
}

export const CAREFUL_WEIGHTS: CarefulWeights = {
  bestWeapon: 0.3,
  otherWeapons: 0.1,
  wastedHealing: 0.6,
  carriedMonster: 1,
  carriedBlock: 0.5,
  skipThreshold: 6,
  safeHealth: 10,
  lowHealth: 0.5,
};

const LOSS = -1_000_000;
const WIN = 1_000_000;
const MAX_DEPTH = 3;
const SEEN_SIZE = 1024;

/**
 * Weighs every way to play the room: each order of the cards taken, each weapon for each fight, or avoiding it.
 * Each plan is scored by the health it leaves, the weapon reach it keeps and the healing it does not waste.
 */
export class CarefulPlanner {
  readonly packed: PackedGame;
  private readonly saved = new Int32Array(FIELDS * (MAX_DEPTH + 1));
  private readonly lists = Array.from({ length: MAX_DEPTH }, () => new Int32Array(32));
  private readonly line = new Int32Array(MAX_DEPTH);
  private readonly bestLine = new Int32Array(MAX_DEPTH);
  private bestLength = 0;
  private bestScore = LOSS;
  // Positions already weighed during this plan: orders of the same cards often meet again.
  private readonly seenKeys = new Int32Array(SEEN_SIZE);
  private readonly seenStamps = new Int32Array(SEEN_SIZE);
  private stamp = 0;

  constructor(
    readonly rules: PackedRules,
    readonly weights: CarefulWeights = CAREFUL_WEIGHTS,
  ) {
    this.packed = new PackedGame(rules);
  }

  /** The weapons' worth: what each could still block, the best one counted most. */
  private weaponWorth(): number {
    const s = this.packed.s;
    let best = 0;
    let total = 0;
    for (let slot = 0; slot < this.rules.maxWeapons; slot++) {
      const value = s[WEAPON_VALUE + slot];
      if (!value) continue;
      const worth = this.packed.weaponBlock(value, s[WEAPON_USES + slot], s[WEAPON_LAST + slot]);
      total += worth;
      if (worth > best) best = worth;
    }
    return best * this.weights.bestWeapon + (total - best) * this.weights.otherWeapons;
  }

  /** A monster left in the room is met in the next one: what the weapons could not block of it. */
  private carriedThreat(): number {
    const s = this.packed.s;
    let threat = 0;
    for (let slot = 0; slot < 4; slot++) {
      const code = s[ROOM + slot];
      if (!isMonster(code)) continue;
      const monster = cardValue(code);
      let blocked = 0;
      for (let weapon = 0; weapon < this.rules.maxWeapons; weapon++) {
        if (this.packed.canWeaponFight(weapon, monster))
          blocked = Math.max(blocked, Math.min(monster, s[WEAPON_VALUE + weapon]));
      }
      threat += monster - blocked * this.weights.carriedBlock;
    }
    return threat * this.weights.carriedMonster;
  }

  private score(waste: number): number {
    const s = this.packed.s;
    if (s[STATUS] === LOST) return LOSS;
    if (s[STATUS] === WON) return WIN + s[HEALTH];
    const danger = Math.max(0, this.weights.safeHealth - s[HEALTH]) * this.weights.lowHealth;
    return (
      s[HEALTH] - danger + this.weaponWorth() - waste * this.weights.wastedHealing - this.carriedThreat()
    );
  }

  private search(depth: number, waste: number, roomsAtStart: number): void {
    const packed = this.packed;
    const s = packed.s;
    const moves = this.lists[depth];
    const count = packed.listMoves(moves);
    packed.save(this.saved, depth * FIELDS);
    for (let index = 0; index < count; index++) {
      const move = moves[index];
      if (moveKind(move) === SKIP) continue;
      const code = s[ROOM + moveSlot(move)];
      let wasted = waste;
      if (isPotion(code)) {
        wasted += s[POTION_DRUNK] ? cardValue(code) : Math.max(0, s[HEALTH] + cardValue(code) - MAX_HEALTH);
      }
      packed.play(move);
      if (this.seenBefore(wasted)) {
        packed.restore(this.saved, depth * FIELDS);
        continue;
      }
      this.line[depth] = move;
      if (s[STATUS] !== 0 || s[ROOMS] !== roomsAtStart || depth + 1 === MAX_DEPTH) {
        const score = this.score(wasted);
        if (score > this.bestScore) {
          this.bestScore = score;
          this.bestLength = depth + 1;
          this.bestLine.set(this.line.subarray(0, depth + 1));
        }
      } else this.search(depth + 1, wasted, roomsAtStart);
      packed.restore(this.saved, depth * FIELDS);
    }
  }

  private seenBefore(waste: number): boolean {
    const s = this.packed.s;
    const key = s[HASH_LOW] ^ Math.imul(s[HEALTH] + 64 * waste + 1, 0x9e3779b1);
    let cell = (key ^ (key >>> 12)) & (SEEN_SIZE - 1);
    while (this.seenStamps[cell] === this.stamp) {
      if (this.seenKeys[cell] === key) return true;
      cell = (cell + 1) & (SEEN_SIZE - 1);
    }
    this.seenStamps[cell] = this.stamp;
    this.seenKeys[cell] = key;
    return false;
  }

  /** The packed moves of the chosen plan for the room as the packed game holds it. */
  plan(): number[] {
    const packed = this.packed;
    const s = packed.s;
    const here = this.score(0) + this.carriedThreat();
    this.bestScore = LOSS - 1;
    this.bestLength = 0;
    this.stamp++;
    this.search(0, 0, s[ROOMS]);
    const canAvoid = packed.canSkip() && s[LENGTH] > 0;
    if (canAvoid && this.bestScore < here - this.weights.skipThreshold) return [0];
    return Array.from(this.bestLine.subarray(0, this.bestLength));
  }
}

export function carefulPlayer(modeId: ModeId, weights: CarefulWeights = CAREFUL_WEIGHTS): Player {
  const planner = new CarefulPlanner(packedRulesOf(modeId), weights);
  return {
    nextMoves(game: EngineGame) {
      planner.packed.load(game);
      return planner.plan().map(moveOfPacked);
    },
  };
}
