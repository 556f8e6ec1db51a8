import {
  type Card,
  CHAOS_EFFECTS,
  CHAOS_HEALTH_BONUS,
  type ChaosEffect,
  drawRandom,
  MAX_HEALTH,
  type ModeId,
  mixRandom,
  RulesEngine,
} from '../rules';
import {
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
  HIGH_KEYS,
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

const NO_EFFECT = -1;
const DOUBLE_WEAPON = CHAOS_EFFECTS.indexOf('doubleWeaponValue');
const HALF_DAMAGE = CHAOS_EFFECTS.indexOf('halfMonsterDamage');
const EXTRA_CARD = CHAOS_EFFECTS.indexOf('extraCard');
const SHUFFLE_DECK = CHAOS_EFFECTS.indexOf('shuffleDeck');
const BONUS_HEALTH = CHAOS_EFFECTS.indexOf('bonusHealth');
const CARDS_TO_TAKE = 3;
/** The stream state in the hash: two 32-bit words mixed from it. */
const streamKey = (state: number, salt: number): number => (mixRandom(state ^ salt) * 4294967296) | 0;

/**
 * A game packed into one typed array, played in place and put back from a saved copy: what the players and the
 * solver think with, thousands of times per move. It plays the rules exactly as the engine does (the wider win
 * included, no countdown); every rule of play lives here, so a mode that gains an effect gains it in one place.
 */
export * from './packedLayout';

export interface PackedRules {
  maxWeapons: number;
  /** 0: no limit. */
  usageLimit: number;
  regression: boolean;
  startingHealth: number;
  potions: boolean;
  /** 0: no limit. */
  skipLimit: number;
  /** Each deal draws an effect for its room from the game's stream. */
  chaos: boolean;
}

export function packedRulesOf(modeId: ModeId): PackedRules {
  const { rules } = new RulesEngine(modeId);
  return {
    maxWeapons: rules.maxWeapons,
    usageLimit: rules.weaponUsageLimit || 0,
    regression: rules.valueRegression,
    startingHealth: rules.startingHealth,
    potions: rules.potionsEnabled,
    skipLimit: rules.skipLimit || 0,
    chaos: rules.chaosMode ?? false,
  };
}

export class PackedGame {
  readonly s = new Int32Array(DECK + DECK_CELLS);
  /** Weapons that never wear: the strongest one is always the one to fight with. */
  private readonly unworn: boolean;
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
    for (let slot = 0; slot < 4; slot++)
      if (s[ROOM + slot] !== NO_CARD) this.flip(ROOM_KEYS + s[ROOM + slot] * 4 + slot);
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
    return this.s[CHAOS_EFFECT] === EXTRA_CARD ? CARDS_TO_TAKE + 1 : CARDS_TO_TAKE;
  }

  /** The room's effect on a fight's damage: weapons count twice, or every blow is halved. */
  private chaosDamage(monsterValue: number, weaponValue: number): number {
    const effect = this.s[CHAOS_EFFECT];
    const strength = effect === DOUBLE_WEAPON ? weaponValue * 2 : weaponValue;
    const damage = monsterValue > strength ? monsterValue - strength : 0;
    return effect === HALF_DAMAGE ? damage >> 1 : damage;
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
    if (effect === BONUS_HEALTH) s[HEALTH] = Math.min(MAX_HEALTH, s[HEALTH] + CHAOS_HEALTH_BONUS);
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

  /** Puts these cards in the deck, top first, in place of the ones there: the same cards in another order. */
  setDeck(codes: ArrayLike<number>): void {
    const s = this.s;
    for (let index = 0; index < codes.length; index++) s[DECK + s[HEAD] + index] = codes[index];
    s[LENGTH] = codes.length;
    this.rehash();
  }

  /** The deck, top first. */
  deckCodes(): number[] {
    const s = this.s;
    return Array.from({ length: s[LENGTH] }, (_, index) => s[DECK + s[HEAD] + index]);
  }

  save(into: Int32Array, at: number): void {
    const s = this.s;
    for (let field = 0; field < FIELDS; field++) into[at + field] = s[field];
  }

  /** Puts back a saved copy: the deck cells past the queue are never read, so the fields are enough. */
  restore(from: Int32Array, at: number): void {
    const s = this.s;
    for (let field = 0; field < FIELDS; field++) s[field] = from[at + field];
  }

  canSkip(): boolean {
    const s = this.s;
    return (
      s[STATUS] === PLAYING &&
      s[RESOLVED] === 0 &&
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
    else this.takeFromRoom(kind, moveSlot(move), moveWeapon(move));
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
    this.flip(resolvedKey(s[RESOLVED]));
    s[RESOLVED]++;
    this.flip(resolvedKey(s[RESOLVED]));
    if (s[SKIPPED_LAST]) this.flip(SKIPPED_KEY);
    s[SKIPPED_LAST] = 0;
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
        s[HEALTH] = Math.min(MAX_HEALTH, s[HEALTH] + value);
        s[POTION_DRUNK] = 1;
        this.flip(DRUNK_KEY);
      }
    } else {
      s[WEAPONS_UNTAKEN] &= ~(1 << value);
      this.arm(kind === REPLACE ? weapon : this.firstFreeWeaponSlot(), value);
    }
    if (s[RESOLVED] === toTake && s[LENGTH] > 0) {
      for (let room = 0; room < 4; room++) if (s[ROOM + room] === NO_CARD) this.drawInto(room);
      this.enterRoom();
    }
    // The deck is empty and no monster is left: won, whatever still lies in the room.
    if (s[LENGTH] === 0 && s[MONSTERS_LEFT] === 0) s[STATUS] = WON;
    else if (s[RESOLVED] === toTake) this.enterRoom();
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

  /** Damage of a fight (slot -1: bare-handed); a weapon used up, or that last fought a 2, is thrown away. */
  private fightWith(slot: number, monsterValue: number): number {
    const s = this.s;
    if (slot < 0) return this.chaosDamage(monsterValue, 0);
    const value = s[WEAPON_VALUE + slot];
    const uses = this.rules.usageLimit ? s[WEAPON_USES + slot] - 1 : 0;
    const last = this.rules.regression ? monsterValue : s[WEAPON_LAST + slot];
    const spent = (this.rules.usageLimit && uses === 0) || (last !== 0 && last <= 2);
    if (spent) this.setWeapon(slot, 0, 0, 0);
    else this.setWeapon(slot, value, uses, last);
    return this.chaosDamage(monsterValue, value);
  }
}

/** What `load` reads of a game: the engine's own fields. */
export interface PackedView {
  health: number;
  weapons: readonly ({ value: number; usesLeft: number | null; lastUsedValue: number | null } | null)[];
  deck: readonly Card[];
  currentRoom: readonly (Card | null)[];
  resolvedCards: number;
  skipsUsed: number;
  consecutiveSkips: number;
  potionsUsedInRoom: number;
  roomCount: number;
  chaosEffect: ChaosEffect | null;
  ruleRandom: number;
}
