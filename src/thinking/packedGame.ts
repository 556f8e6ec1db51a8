import { CHAOS_EFFECTS, CHAOS_HEALTH_BONUS, drawRandom, mixRandom } from '../rules';
import {
  ACTED,
  ACTED_KEY,
  CHAOS_EFFECT,
  cardCode,
  cardValue,
  DECK,
  DECK_CELLS,
  DECK_KEYS,
  DRUNK_KEY,
  effectKey,
  FIELDS,
  FIGHT_ARMED,
  FIGHT_BARE,
  HASH_HIGH,
  HASH_LOW,
  HEAD,
  HEALTH,
  HIDDEN,
  HIGH_KEYS,
  hiddenKey,
  isMonster,
  isPotion,
  isWeaponCard,
  LENGTH,
  LOST,
  LOW_KEYS,
  MONSTER_SUM,
  MONSTERS_LEFT,
  MONSTERS_OF_VALUE,
  moveKind,
  moveSlot,
  moveWeapon,
  NO_CARD,
  PLAYING,
  POTION_DRUNK,
  POTION_SUM,
  packMove,
  REPLACE,
  RESOLVED,
  REVEAL,
  ROOM,
  ROOM_KEYS,
  ROOMS,
  RULE_RANDOM,
  resolvedKey,
  SKIP,
  SKIPPED_KEY,
  SKIPPED_LAST,
  SKIPS,
  STATUS,
  skipsKey,
  TAKE,
  WEAPON_LAST,
  WEAPON_USES,
  WEAPON_VALUE,
  WEAPONS_UNTAKEN,
  WON,
  weaponKey,
} from './packedLayout';
import { damageIndex, NO_EFFECT, type PackedRules, type PackedView } from './packedRules';

const SHUFFLE_DECK = CHAOS_EFFECTS.indexOf('shuffleDeck');
const BONUS_HEALTH = CHAOS_EFFECTS.indexOf('bonusHealth');
/** The stream state in the hash: two 32-bit words mixed from it. */
const streamKey = (state: number, salt: number): number => (mixRandom(state ^ salt) * 4294967296) | 0;

export * from './packedLayout';
export { type PackedRules, type PackedView, packedRulesOf } from './packedRules';

/** Room for `count` saved copies of a packed game, one view each, to save into and restore from. */
export function savedCopies(count: number): Int32Array[] {
  const buffer = new Int32Array(FIELDS * count);
  return Array.from({ length: count }, (_, index) => buffer.subarray(index * FIELDS, (index + 1) * FIELDS));
}

/**
 * A game packed into one typed array, played in place and put back from a saved copy: what the players and the
 * solver think with, thousands of times per move. Its rule values and the answers of its hottest rules come from
 * the mode's own rule book (`packedRulesOf`); the moves themselves are written again here for speed, and a
 * lockstep test plays every legal move of the engine on both sides in every mode. It has no countdown and no
 * continue: a defeat ends it.
 */
export class PackedGame {
  readonly s = new Int32Array(DECK + DECK_CELLS);
  private readonly fields = this.s.subarray(0, FIELDS);
  /** Weapons that never wear: the strongest one is always the one to fight with. */
  private readonly unworn: boolean;
  /**
   * A room finished is left undealt: the next room's cards, its chaos effect and its shuffle are still unknown
   * to the player, so a plan judged here cannot lean on them.
   */
  holdDeals = false;
  constructor(readonly rules: PackedRules) {
    this.unworn = !rules.regression && rules.usageLimit === 0;
  }

  private strongestWeaponSlot(): number {
    let best = -1;
    for (let slot = 0; slot < this.rules.maxWeapons; slot++) {
      if (this.s[WEAPON_VALUE + slot] > (best < 0 ? 0 : this.s[WEAPON_VALUE + best])) best = slot;
    }
    return best;
  }

  private flip(key: number): void {
    this.s[HASH_LOW] ^= LOW_KEYS[key];
    this.s[HASH_HIGH] ^= HIGH_KEYS[key];
  }

  /** A game as the engine holds it: the start of a deal, or any point of a game under way. */
  load(view: PackedView): void {
    const s = this.s;
    s.fill(0);
    s[HEALTH] = view.health;
    for (let slot = 0; slot < 4; slot++) {
      const card = view.currentRoom[slot];
      s[ROOM + slot] = card ? cardCode(card) : NO_CARD;
      if (card?.hidden) s[HIDDEN] |= 1 << slot;
    }
    for (let slot = 0; slot < 3; slot++) {
      const weapon = view.weapons[slot];
      if (!weapon || slot >= this.rules.maxWeapons) continue;
      s[WEAPON_VALUE + slot] = weapon.value;
      s[WEAPON_USES + slot] = weapon.usesLeft ?? 0;
      s[WEAPON_LAST + slot] = weapon.lastUsedValue ?? 0;
    }
    view.deck.forEach((card, index) => {
      s[DECK + index] = cardCode(card);
    });
    s[LENGTH] = view.deck.length;
    s[RESOLVED] = view.resolvedCards;
    s[SKIPS] = view.skipsUsed;
    s[SKIPPED_LAST] = view.consecutiveSkips > 0 ? 1 : 0;
    s[POTION_DRUNK] = view.potionsUsedInRoom > 0 ? 1 : 0;
    s[ACTED] = view.hasActedInRoom ? 1 : 0;
    s[ROOMS] = view.roomCount;
    s[STATUS] = view.health <= 0 ? LOST : PLAYING;
    s[CHAOS_EFFECT] = view.chaosEffect ? CHAOS_EFFECTS.indexOf(view.chaosEffect) : NO_EFFECT;
    s[RULE_RANDOM] = view.ruleRandom | 0;
    for (let index = 0; index < 5 + view.deck.length; index++) {
      const code = index < 4 ? s[ROOM + index] : index === 4 ? NO_CARD : s[DECK + index - 5];
      if (code === NO_CARD) continue;
      if (isMonster(code)) {
        s[MONSTERS_LEFT]++;
        s[MONSTER_SUM] += cardValue(code);
        s[MONSTERS_OF_VALUE + cardValue(code)]++;
      } else if (isPotion(code)) s[POTION_SUM] += cardValue(code);
      else s[WEAPONS_UNTAKEN] |= 1 << cardValue(code);
    }
    this.rehash();
  }

  /** The whole hash from scratch; the moves keep it up to date by flipping what they change. Health is left out. */
  rehash(): void {
    const s = this.s;
    s[HASH_LOW] = 0;
    s[HASH_HIGH] = 0;
    for (let slot = 0; slot < 4; slot++) {
      if (s[ROOM + slot] !== NO_CARD) this.flip(ROOM_KEYS + s[ROOM + slot] * 4 + slot);
      if (s[HIDDEN] & (1 << slot)) this.flip(hiddenKey(slot));
    }
    for (let index = 0; index < s[LENGTH]; index++) {
      const cell = s[HEAD] + index;
      this.flip(DECK_KEYS + s[DECK + cell] * DECK_CELLS + cell);
    }
    for (let slot = 0; slot < 3; slot++) {
      if (s[WEAPON_VALUE + slot])
        this.flip(weaponKey(s[WEAPON_VALUE + slot], s[WEAPON_USES + slot], s[WEAPON_LAST + slot]));
    }
    this.flip(resolvedKey(s[RESOLVED]));
    if (s[POTION_DRUNK]) this.flip(DRUNK_KEY);
    if (s[SKIPPED_LAST]) this.flip(SKIPPED_KEY);
    if (s[ACTED]) this.flip(ACTED_KEY);
    if (this.rules.skipLimit) this.flip(skipsKey(s[SKIPS]));
    if (s[CHAOS_EFFECT] !== NO_EFFECT) this.flip(effectKey(s[CHAOS_EFFECT]));
    if (this.rules.chaos) this.flipStream();
  }

  private flipStream(): void {
    const s = this.s;
    s[HASH_LOW] ^= streamKey(s[RULE_RANDOM], 0x2545f491);
    s[HASH_HIGH] ^= streamKey(s[RULE_RANDOM], 0x1b873593);
  }

  /** Cards to take before the next room: one more under "extraCard". */
  cardsToTake(): number {
    return this.rules.cardsToTake[this.s[CHAOS_EFFECT] + 1];
  }

  /** A fight's damage under the room's effect (weapon 0: bare-handed). */
  private damage(monsterValue: number, weaponValue: number): number {
    return this.rules.damage[damageIndex(this.s[CHAOS_EFFECT], monsterValue, weaponValue)];
  }

  private drawRule(): number {
    const s = this.s;
    this.flipStream();
    const draw = drawRandom(s[RULE_RANDOM] >>> 0);
    s[RULE_RANDOM] = draw.state | 0;
    this.flipStream();
    return draw.value;
  }

  /** The chaos effect of a room just dealt, drawn as the engine draws it: the effect, then the shuffle. */
  private dealChaos(): void {
    const s = this.s;
    if (s[CHAOS_EFFECT] !== NO_EFFECT) this.flip(effectKey(s[CHAOS_EFFECT]));
    const effect = Math.floor(this.drawRule() * CHAOS_EFFECTS.length);
    s[CHAOS_EFFECT] = effect;
    this.flip(effectKey(effect));
    if (effect === BONUS_HEALTH) s[HEALTH] = Math.min(this.rules.maxHealth, s[HEALTH] + CHAOS_HEALTH_BONUS);
    if (effect !== SHUFFLE_DECK) return;
    this.moveDeckDown();
    for (let index = s[LENGTH] - 1; index > 0; index--) {
      const other = Math.floor(this.drawRule() * (index + 1));
      this.swapDeckCells(s[HEAD] + index, s[HEAD] + other);
    }
  }

  /**
   * The deck moves to the cells past its bottom before it is shuffled: a saved copy still finds its own cards in
   * its own cells, as the deck only ever grows at its bottom.
   */
  private moveDeckDown(): void {
    const s = this.s;
    const from = s[HEAD];
    const to = from + s[LENGTH];
    for (let index = 0; index < s[LENGTH]; index++) {
      const code = s[DECK + from + index];
      this.flip(DECK_KEYS + code * DECK_CELLS + from + index);
      s[DECK + to + index] = code;
      this.flip(DECK_KEYS + code * DECK_CELLS + to + index);
    }
    s[HEAD] = to;
  }

  private swapDeckCells(first: number, second: number): void {
    const s = this.s;
    const a = s[DECK + first];
    const b = s[DECK + second];
    if (a === b) return;
    this.flip(DECK_KEYS + a * DECK_CELLS + first);
    this.flip(DECK_KEYS + b * DECK_CELLS + second);
    s[DECK + first] = b;
    s[DECK + second] = a;
    this.flip(DECK_KEYS + b * DECK_CELLS + first);
    this.flip(DECK_KEYS + a * DECK_CELLS + second);
  }

  /** The deck, top first. */
  deckCodes(): number[] {
    const s = this.s;
    return Array.from({ length: s[LENGTH] }, (_, index) => s[DECK + s[HEAD] + index]);
  }

  /** Into one of `savedCopies`. */
  save(into: Int32Array): void {
    into.set(this.fields);
  }

  /** Puts back a saved copy: the deck cells past the queue are never read, so the fields are enough. */
  restore(from: Int32Array): void {
    this.s.set(from);
  }

  canSkip(): boolean {
    const s = this.s;
    return (
      s[STATUS] === PLAYING &&
      s[ACTED] === 0 &&
      s[SKIPPED_LAST] === 0 &&
      (this.rules.skipLimit === 0 || s[SKIPS] < this.rules.skipLimit)
    );
  }

  hasFreeWeaponSlot(): boolean {
    for (let slot = 0; slot < this.rules.maxWeapons; slot++)
      if (this.s[WEAPON_VALUE + slot] === 0) return true;
    return false;
  }

  canWeaponFight(slot: number, monsterValue: number): boolean {
    const s = this.s;
    if (s[WEAPON_VALUE + slot] === 0) return false;
    if (this.rules.usageLimit && s[WEAPON_USES + slot] <= 0) return false;
    const last = s[WEAPON_LAST + slot];
    return !(this.rules.regression && last !== 0 && monsterValue >= last);
  }

  /**
   * The moves worth playing, into `out`; returns their count. Left out as never better: putting a weapon over
   * another while a slot is free (take it into the free slot instead), avoiding a room with an empty deck, and,
   * where weapons never wear (no use limit, no value regression), any fight but the one with the strongest weapon.
   */
  listMoves(out: Int32Array): number {
    const s = this.s;
    let count = 0;
    if (s[STATUS] !== PLAYING) return 0;
    if (s[LENGTH] > 0 && this.canSkip()) out[count++] = packMove(SKIP);
    const free = this.hasFreeWeaponSlot();
    for (let slot = 0; slot < 4; slot++) {
      const code = s[ROOM + slot];
      if (code === NO_CARD) continue;
      if (isMonster(code)) {
        if (this.unworn) {
          const strongest = this.strongestWeaponSlot();
          out[count++] = strongest < 0 ? packMove(FIGHT_BARE, slot) : packMove(FIGHT_ARMED, slot, strongest);
          continue;
        }
        out[count++] = packMove(FIGHT_BARE, slot);
        for (let weapon = 0; weapon < this.rules.maxWeapons; weapon++) {
          if (this.canWeaponFight(weapon, cardValue(code)))
            out[count++] = packMove(FIGHT_ARMED, slot, weapon);
        }
      } else if (isWeaponCard(code) && !free) {
        for (let weapon = 0; weapon < this.rules.maxWeapons; weapon++)
          out[count++] = packMove(REPLACE, slot, weapon);
      } else out[count++] = packMove(TAKE, slot);
    }
    return count;
  }

  /**
   * The most a weapon can still block against the monsters left, fighting alone: one fight per monster, its
   * uses, its reach, and under value regression one monster of each value, each blocking at most its own value;
   * over its next `fights` fights at most.
   */
  weaponBlock(value: number, uses: number, last: number, fights = 99): number {
    const s = this.s;
    let left = this.rules.usageLimit ? Math.min(uses, fights) : fights;
    let block = 0;
    for (let monster = last ? last - 1 : 14; monster >= 2 && left > 0; monster--) {
      const count = s[MONSTERS_OF_VALUE + monster];
      if (count === 0) continue;
      const fights = this.rules.regression ? 1 : Math.min(count, left);
      block += fights * Math.min(monster, value);
      left -= fights;
    }
    return block;
  }

  play(move: number): void {
    const kind = moveKind(move);
    if (kind === SKIP) this.skip();
    else if (kind === REVEAL) this.reveal(moveSlot(move));
    else this.takeFromRoom(kind, moveSlot(move), moveWeapon(move));
  }

  private setActed(): void {
    const s = this.s;
    if (!s[ACTED]) this.flip(ACTED_KEY);
    s[ACTED] = 1;
    if (s[SKIPPED_LAST]) this.flip(SKIPPED_KEY);
    s[SKIPPED_LAST] = 0;
  }

  private setHidden(slot: number, hidden: boolean): void {
    const s = this.s;
    const bit = 1 << slot;
    if (((s[HIDDEN] & bit) !== 0) === hidden) return;
    s[HIDDEN] ^= bit;
    this.flip(hiddenKey(slot));
  }

  /** A face-down card turned over: the room can no longer be avoided. */
  private reveal(slot: number): void {
    this.setHidden(slot, false);
    this.setActed();
  }

  /** The night's rule at a deal: the first cards newly dealt, in slot order, lie face down. */
  private hideDealt(dealt: number): void {
    let toHide = this.rules.hiddenCards;
    for (let slot = 0; slot < 4 && toHide > 0; slot++) {
      if (!(dealt & (1 << slot))) continue;
      this.setHidden(slot, true);
      toHide--;
    }
  }

  private skip(): void {
    const s = this.s;
    if (this.rules.skipLimit) this.flip(skipsKey(s[SKIPS]));
    s[SKIPS]++;
    if (this.rules.skipLimit) this.flip(skipsKey(s[SKIPS]));
    if (s[LENGTH] > 0) {
      for (let slot = 0; slot < 4; slot++) {
        const code = s[ROOM + slot];
        this.flip(ROOM_KEYS + code * 4 + slot);
        const cell = s[HEAD] + s[LENGTH];
        s[DECK + cell] = code;
        s[LENGTH]++;
        this.flip(DECK_KEYS + code * DECK_CELLS + cell);
      }
      for (let slot = 0; slot < 4; slot++) this.drawInto(slot);
    }
    // Cards that went under the deck come back as newly dealt; with no deck the same room is dealt again.
    let dealt = 0;
    for (let slot = 0; slot < 4; slot++) {
      this.setHidden(slot, false);
      if (s[ROOM + slot] !== NO_CARD) dealt |= 1 << slot;
    }
    this.hideDealt(dealt);
    this.enterRoom();
    this.flip(SKIPPED_KEY);
    s[SKIPPED_LAST] = 1;
  }

  private drawInto(slot: number): void {
    const s = this.s;
    if (s[LENGTH] === 0) return;
    const cell = s[HEAD];
    const code = s[DECK + cell];
    this.flip(DECK_KEYS + code * DECK_CELLS + cell);
    s[HEAD] = cell + 1;
    s[LENGTH]--;
    s[ROOM + slot] = code;
    this.flip(ROOM_KEYS + code * 4 + slot);
  }

  private enterRoom(): void {
    const s = this.s;
    this.flip(resolvedKey(s[RESOLVED]));
    s[RESOLVED] = 0;
    this.flip(resolvedKey(0));
    if (s[POTION_DRUNK]) this.flip(DRUNK_KEY);
    s[POTION_DRUNK] = 0;
    if (s[ACTED]) this.flip(ACTED_KEY);
    s[ACTED] = 0;
    s[ROOMS]++;
    if (this.rules.chaos) this.dealChaos();
  }

  private takeFromRoom(kind: number, slot: number, weapon: number): void {
    const s = this.s;
    const code = s[ROOM + slot];
    const value = cardValue(code);
    const toTake = this.cardsToTake();
    this.flip(ROOM_KEYS + code * 4 + slot);
    s[ROOM + slot] = NO_CARD;
    this.setHidden(slot, false);
    this.flip(resolvedKey(s[RESOLVED]));
    s[RESOLVED]++;
    this.flip(resolvedKey(s[RESOLVED]));
    this.setActed();
    if (kind === FIGHT_BARE || kind === FIGHT_ARMED) {
      s[MONSTERS_LEFT]--;
      s[MONSTER_SUM] -= value;
      s[MONSTERS_OF_VALUE + value]--;
      s[HEALTH] -= this.fightWith(kind === FIGHT_ARMED ? weapon : -1, value);
      if (s[HEALTH] <= 0) {
        s[STATUS] = LOST;
        return;
      }
    } else if (isPotion(code)) {
      s[POTION_SUM] -= value;
      if (this.rules.potions && s[POTION_DRUNK] === 0) {
        s[HEALTH] = Math.min(this.rules.maxHealth, s[HEALTH] + value);
        s[POTION_DRUNK] = 1;
        this.flip(DRUNK_KEY);
      }
    } else {
      s[WEAPONS_UNTAKEN] &= ~(1 << value);
      this.arm(kind === REPLACE ? weapon : this.firstFreeWeaponSlot(), value);
    }
    if (s[RESOLVED] === toTake && this.holdDeals) {
      if (s[MONSTERS_LEFT] === 0 && s[LENGTH] <= this.emptySlots()) s[STATUS] = WON;
      return;
    }
    if (s[RESOLVED] === toTake && s[LENGTH] > 0) {
      let dealt = 0;
      for (let room = 0; room < 4; room++) {
        if (s[ROOM + room] !== NO_CARD || s[LENGTH] === 0) continue;
        this.drawInto(room);
        dealt |= 1 << room;
      }
      this.hideDealt(dealt);
      this.enterRoom();
    }
    // The deck is empty and no monster is left: won, whatever still lies in the room.
    if (s[LENGTH] === 0 && s[MONSTERS_LEFT] === 0) s[STATUS] = WON;
    else if (s[RESOLVED] === toTake) this.enterRoom();
  }

  private emptySlots(): number {
    let empty = 0;
    for (let slot = 0; slot < 4; slot++) if (this.s[ROOM + slot] === NO_CARD) empty++;
    return empty;
  }

  /** The room is done: as many cards taken as the room asks for, its next room not dealt yet. */
  roomDone(): boolean {
    return this.s[RESOLVED] === this.cardsToTake();
  }

  /** The first room slot whose card lies face down, or -1. */
  firstHiddenSlot(): number {
    const hidden = this.s[HIDDEN];
    return hidden === 0 ? -1 : 31 - Math.clz32(hidden & -hidden);
  }

  /**
   * Puts other cards in the places the player cannot see (room slots and deck cells, top first) and another
   * state of the rules' stream: a world that looks the same from the table.
   */
  setUnseen(room: ArrayLike<number>, deck: ArrayLike<number>, ruleRandom: number): void {
    const s = this.s;
    for (let slot = 0; slot < 4; slot++) s[ROOM + slot] = room[slot];
    for (let index = 0; index < deck.length; index++) s[DECK + s[HEAD] + index] = deck[index];
    s[RULE_RANDOM] = ruleRandom;
    this.rehash();
  }

  private firstFreeWeaponSlot(): number {
    for (let slot = 0; slot < this.rules.maxWeapons; slot++)
      if (this.s[WEAPON_VALUE + slot] === 0) return slot;
    return 0;
  }

  private setWeapon(slot: number, value: number, uses: number, last: number): void {
    const s = this.s;
    if (s[WEAPON_VALUE + slot])
      this.flip(weaponKey(s[WEAPON_VALUE + slot], s[WEAPON_USES + slot], s[WEAPON_LAST + slot]));
    s[WEAPON_VALUE + slot] = value;
    s[WEAPON_USES + slot] = uses;
    s[WEAPON_LAST + slot] = last;
    if (value) this.flip(weaponKey(value, uses, last));
  }

  private arm(slot: number, value: number): void {
    this.setWeapon(slot, value, this.rules.usageLimit, 0);
  }

  /** Damage of a fight (slot -1: bare-handed); a weapon used up, or worn out by a small monster, is thrown away. */
  private fightWith(slot: number, monsterValue: number): number {
    const s = this.s;
    if (slot < 0) return this.damage(monsterValue, 0);
    const value = s[WEAPON_VALUE + slot];
    const uses = this.rules.usageLimit ? s[WEAPON_USES + slot] - 1 : 0;
    const last = this.rules.regression ? monsterValue : s[WEAPON_LAST + slot];
    const spent = (this.rules.usageLimit && uses === 0) || (last !== 0 && last <= this.rules.wornOutValue);
    if (spent) this.setWeapon(slot, 0, 0, 0);
    else this.setWeapon(slot, value, uses, last);
    return this.damage(monsterValue, value);
  }
}
