import { type Card, SUITS } from '../rules';

/**
 * Where the packed game keeps each thing in its typed array, how a card and a move are written as numbers, and
 * the keys of the position hash.
 *
 * A card is a small number: suit index times 16 plus value, suits in the order of `SUITS` (monsters 0 and 1,
 * weapons 2, potions 3). The deck is a queue in a row of cells that only grows at its bottom, where avoided rooms
 * go, and where a shuffled deck is moved before it is shuffled: a room can be avoided only after a card was
 * taken, so even thirty deals that each move the whole deck stay within `DECK_CELLS`.
 */
export const NO_CARD = -1;
export const cardCode = (card: Card): number => SUITS.indexOf(card.suit) * 16 + card.value;
export const cardValue = (code: number): number => code & 15;
export const isMonster = (code: number): boolean => code >= 0 && code < 32;
export const isWeaponCard = (code: number): boolean => code >> 4 === 2;
export const isPotion = (code: number): boolean => code >> 4 === 3;

// The fields, by index. A weapon slot holds its value (0 when empty), its uses left and its last monster.
export const HEALTH = 0;
export const ROOM = 1;
export const WEAPON_VALUE = 5;
export const WEAPON_USES = 8;
export const WEAPON_LAST = 11;
export const HEAD = 14;
export const LENGTH = 15;
export const RESOLVED = 16;
export const SKIPS = 17;
export const SKIPPED_LAST = 18;
export const POTION_DRUNK = 19;
export const STATUS = 20;
export const ROOMS = 21;
/** Cards still to be played, room and deck together, for the bounds of the solver. */
export const MONSTERS_LEFT = 22;
export const MONSTER_SUM = 23;
export const POTION_SUM = 24;
/** One bit per weapon value not yet taken. */
export const WEAPONS_UNTAKEN = 25;
/** How many monsters of each value are left, indexed 2 to 14. */
export const MONSTERS_OF_VALUE = 26;
/** The chaos effect of the room (its index in `CHAOS_EFFECTS`, -1 for none) and the state of the rules' stream. */
export const CHAOS_EFFECT = 41;
export const RULE_RANDOM = 42;
/** A card action or a card turned over in this room, which can then no longer be avoided. */
export const ACTED = 43;
/** One bit per room slot whose card lies face down. */
export const HIDDEN = 44;
export const HASH_LOW = 45;
export const HASH_HIGH = 46;
export const FIELDS = 47;
export const DECK = 64;
export const DECK_CELLS = 2048;

export const PLAYING = 0;
export const WON = 1;
export const LOST = 2;

// A move is one number: its kind, the room slot and the weapon slot.
export const SKIP = 0;
export const TAKE = 1;
export const FIGHT_BARE = 2;
export const FIGHT_ARMED = 3;
export const REPLACE = 4;
export const REVEAL = 5;
export const packMove = (kind: number, slot = 0, weapon = 0): number => kind | (slot << 3) | (weapon << 5);
export const moveKind = (move: number): number => move & 7;
export const moveSlot = (move: number): number => (move >> 3) & 3;
export const moveWeapon = (move: number): number => (move >> 5) & 3;

/** Random 32-bit keys of the position hash, the same on every run. */
function hashKeys(count: number, seed: number): Int32Array {
  const keys = new Int32Array(count);
  let state = seed;
  for (let index = 0; index < count; index++) {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    keys[index] = mixed ^ (mixed >>> 14);
  }
  return keys;
}
// Deck cells (card × cell), room cells (card × 4), weapons (value × uses × last) and the room counters.
export const DECK_KEYS = 0;
export const ROOM_KEYS = DECK_KEYS + 64 * DECK_CELLS;
export const WEAPON_KEYS = ROOM_KEYS + 64 * 4;
export const COUNTER_KEYS = WEAPON_KEYS + 16 * 8 * 16;
export const KEY_COUNT = COUNTER_KEYS + 72;
export const LOW_KEYS = hashKeys(KEY_COUNT, 0x2545f491);
export const HIGH_KEYS = hashKeys(KEY_COUNT, 0x9e3779b9);
export const weaponKey = (value: number, uses: number, last: number) =>
  WEAPON_KEYS + ((value * 8 + Math.min(uses, 7)) << 4) + last;
export const resolvedKey = (resolved: number) => COUNTER_KEYS + resolved;
export const DRUNK_KEY = COUNTER_KEYS + 4;
export const SKIPPED_KEY = COUNTER_KEYS + 5;
export const skipsKey = (skips: number) => COUNTER_KEYS + 8 + Math.min(skips, 50);
export const effectKey = (effect: number) => COUNTER_KEYS + 59 + effect;
export const ACTED_KEY = COUNTER_KEYS + 64;
export const hiddenKey = (slot: number) => COUNTER_KEYS + 65 + slot;
