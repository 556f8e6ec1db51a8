import { dealRoom } from './cards';
import { drawRandom } from './random';
import { type ChaosEffect, type DealtRoomState, MAX_HEALTH, type RulesEngine } from './rulesEngine';
import type { Card, RoomSlot, ScoreEvent, StatKey, Weapon, WeaponSlot } from './types';

export { MAX_HEALTH };
export const CONTINUE_HEALTH = 10;
/** A weapon that last fought a 2 can fight nothing any more, and is thrown away. */
export const WORN_OUT_VALUE = 2;

export interface DealtRoom {
  room: RoomSlot[];
  deck: Card[];
}

/** A room just dealt, through the mode's rules, drawing from the game's own seeded stream of rule draws. */
export function dealSpecial(engine: RulesEngine, dealt: DealtRoomState, ruleRandom: number) {
  if (!engine.isChaosMode() && engine.getHiddenCardsCount() === 0) {
    return { currentRoom: dealt.room, deck: dealt.deck, health: dealt.health, chaosEffect: null, ruleRandom };
  }
  let state = ruleRandom;
  const draw = () => {
    const next = drawRandom(state);
    state = next.state;
    return next.value;
  };
  const special = engine.applyDealRules(dealt, draw);
  return {
    currentRoom: special.room,
    deck: special.deck,
    health: special.health,
    chaosEffect: special.chaosEffect,
    ruleRandom: state,
  };
}

export function hasNoCard(room: readonly RoomSlot[]): boolean {
  return room.every((slot) => slot === null);
}

export function isDungeonCleared(room: readonly RoomSlot[], deck: readonly Card[]): boolean {
  return deck.length === 0 && hasNoCard(room);
}

export function withEmptySlot(room: readonly RoomSlot[], slot: number): RoomSlot[] {
  return room.map((card, index) => (index === slot ? null : card));
}

/** Fills empty slots in slot order from the top of the deck; slots the deck cannot fill stay empty. */
export function refillRoom(room: readonly RoomSlot[], deck: readonly Card[]): DealtRoom {
  const remaining = [...deck];
  const filled = room.map((card) => card ?? remaining.shift() ?? null);
  return { room: filled, deck: remaining };
}

/** A card back in the deck is a plain card again: the night's face-down flag is given at each deal. */
function unflagged(card: RoomSlot): RoomSlot {
  if (!card || card.hidden === undefined) return card;
  const { hidden: _hidden, ...plain } = card;
  return plain;
}

/** The room goes under the deck unshuffled, slot 0 first, and the next four are dealt. */
export function dealAfterSkip(room: readonly RoomSlot[], deck: readonly Card[]): DealtRoom {
  const { room: dealt, remainingDeck } = dealRoom<RoomSlot>([...deck, ...room.map(unflagged)]);
  return { room: dealt, deck: remainingDeck.filter((card) => card !== null) };
}

/** A slot is free when the list has a hole or is shorter than the number of slots. */
export function hasFreeWeaponSlot(weapons: readonly WeaponSlot[], engine: RulesEngine): boolean {
  return weapons.includes(null) || engine.canAddWeapon(weapons);
}

/** The slot a weapon taken now goes into: the first empty one, else the next never filled; null when none. */
export function freeWeaponSlotOf(weapons: readonly WeaponSlot[], engine: RulesEngine): number | null {
  const empty = weapons.indexOf(null);
  if (empty !== -1) return empty;
  return engine.canAddWeapon(weapons) ? weapons.length : null;
}

export function takeWeaponCard(
  weapons: readonly WeaponSlot[],
  card: Card,
  engine: RulesEngine,
): WeaponSlot[] {
  const taken = [...weapons];
  taken[freeWeaponSlotOf(weapons, engine) ?? weapons.length] = engine.weaponOf(card);
  return taken;
}

/** Slots before the chosen one that were never filled become empty slots, so the list has no holes. */
export function replaceWeaponAt(
  weapons: readonly WeaponSlot[],
  slot: number,
  card: Card,
  engine: RulesEngine,
): WeaponSlot[] {
  const length = Math.max(weapons.length, slot + 1);
  const replaced = Array.from({ length }, (_, index) => weapons[index] ?? null);
  replaced[slot] = engine.weaponOf(card);
  return replaced;
}

export function drinkPotion(health: number, potionValue: number): number {
  return Math.min(MAX_HEALTH, health + potionValue);
}

function isSpent(weapon: WeaponSlot): boolean {
  if (weapon === null) return false;
  if (weapon.usesLeft === 0) return true;
  return weapon.lastUsedValue !== null && weapon.lastUsedValue <= WORN_OUT_VALUE;
}

function sweepWeapons(weapons: readonly WeaponSlot[]): WeaponSlot[] {
  return weapons.map((weapon) => (isSpent(weapon) ? null : weapon));
}

export interface FightOutcome {
  /** The weapon slots after the fight and the sweep. */
  weapons: WeaponSlot[];
  damage: number;
  event: ScoreEvent;
  amount: number;
  /** Counters raised before the damage, in the order they are raised. */
  counters: StatKey[];
}

function bareHandedFight(
  weapons: readonly WeaponSlot[],
  monster: Card,
  engine: RulesEngine,
  effect: ChaosEffect | null,
): FightOutcome {
  return {
    weapons: sweepWeapons(weapons),
    damage: engine.fightDamage(monster.value, null, effect),
    event: 'monster_defeated',
    amount: 0,
    counters: ['totalMonsterAttacks'],
  };
}

function armedFight(
  weapons: readonly WeaponSlot[],
  weaponSlot: number,
  weapon: Weapon,
  monster: Card,
  engine: RulesEngine,
  effect: ChaosEffect | null,
): FightOutcome {
  // biome-ignore lint/correctness/useHookAtTopLevel: a rule of the engine, not a React hook
  const used = engine.useWeapon(weapon, monster.value);
  const fought = [...weapons];
  fought[weaponSlot] = used.usesLeft === 0 ? null : used;
  const damage = engine.fightDamage(monster.value, weapon.value, effect);
  const blocked = damage === 0;
  return {
    weapons: sweepWeapons(fought),
    damage,
    event: blocked ? 'monster_blocked' : 'monster_defeated',
    amount: blocked ? monster.value : monster.value - damage,
    counters: [blocked ? 'totalMonsterBlocks' : 'totalMonsterAttacks', 'totalWeaponsUsed'],
  };
}

/** A weapon that is missing or out of reach leaves the fight bare-handed and stays untouched. */
export function fightMonster(
  weapons: readonly WeaponSlot[],
  weaponSlot: number | null,
  monster: Card,
  engine: RulesEngine,
  effect: ChaosEffect | null = null,
): FightOutcome {
  const weapon = weaponSlot === null ? null : (weapons[weaponSlot] ?? null);
  if (weaponSlot === null || !weapon || !engine.canUseWeaponAgainstMonster(weapon, monster.value)) {
    return bareHandedFight(weapons, monster, engine, effect);
  }
  return armedFight(weapons, weaponSlot, weapon, monster, engine, effect);
}
