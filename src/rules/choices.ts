import { canSkipCurrentRoom, type Game, isPlaying, type PlayingGame } from './game';
import { refusalOf } from './moveSteps';
import { fightMonster, freeWeaponSlotOf, hasFreeWeaponSlot, MAX_HEALTH } from './roomFlow';
import type { RulesEngine } from './rulesEngine';
import type { Card, WeaponSlot } from './types';

/** The rule questions the table asks, answered once by the engine for the game as it stands. */
export interface TableChoices {
  /** The room may be avoided now. */
  canSkip: boolean;
  /** The rooms the mode still lets this game avoid; null where it sets no limit. */
  skipsLeft: number | null;
  /** A weapon taken now goes into a free slot; otherwise it must replace a held one. */
  hasFreeWeaponSlot: boolean;
  /** The slot a weapon taken now lands in; null when every slot is full. */
  freeWeaponSlot: number | null;
  potionsEnabled: boolean;
  /** The number of weapon slots the mode has. */
  weaponSlots: number;
  /** For each room slot, which weapon slots may fight the monster lying there (none for any other card). */
  weaponsAgainst: boolean[][];
  /** For each room slot, whether a potion lying there would heal if drunk now. */
  potionHeals: boolean[];
  /** For each room slot, the card lies face down: a press turns it over. */
  faceDown: boolean[];
  /**
   * For each room slot holding a face-up monster, the damage a fight would do now: bare-handed, and with each
   * weapon slot (null where that weapon may not fight it); and for each weapon slot, whether that fight throws
   * the weapon away (its last use, or a 2 that leaves it nothing to fight); null for any other card.
   */
  fightDamage: ({ bare: number; armed: (number | null)[]; weaponLost: boolean[] } | null)[];
  /**
   * For each room slot, the weapon chosen for the player when the monster there is pressed: among those that may
   * fight it, the one that loses the least: the least damage let through, then the least reach given up (a
   * weapon thrown away gives up all of it), then one that stays, then the weakest; null when none may fight it.
   */
  bestWeapon: (number | null)[];
  /** The top of the health bar: the potions' cap, or the mode's start when that is higher. */
  maxHealth: number;
}

const NO_CHOICES: TableChoices = {
  canSkip: false,
  skipsLeft: null,
  hasFreeWeaponSlot: false,
  freeWeaponSlot: null,
  potionsEnabled: false,
  weaponSlots: 3,
  weaponsAgainst: [[], [], [], []],
  potionHeals: [false, false, false, false],
  faceDown: [false, false, false, false],
  fightDamage: [null, null, null, null],
  bestWeapon: [null, null, null, null],
  maxHealth: MAX_HEALTH,
};

const LOWEST_MONSTER = 2;
const HIGHEST_MONSTER = 14;

/** A mode that starts above the potions' cap shows its own start as the top of the bar. */
function maxHealthOf(engine: RulesEngine): number {
  return Math.max(MAX_HEALTH, engine.getStartingHealth());
}

/** The highest monster the weapon may fight now; 0 when it may fight none. */
function reachOf(weapon: WeaponSlot | undefined, engine: RulesEngine): number {
  if (!weapon) return 0;
  for (let value = HIGHEST_MONSTER; value >= LOWEST_MONSTER; value--) {
    if (engine.canUseWeaponAgainstMonster(weapon, value)) return value;
  }
  return 0;
}

/** What a fight with one weapon costs, in the order the table weighs it. */
interface FightCost {
  slot: number;
  damage: number;
  reachGivenUp: number;
  lost: boolean;
  value: number;
}

function costOf(state: PlayingGame, monster: Card, slot: number, damage: number): FightCost {
  const engine = state.rulesEngine;
  const before = state.weapons[slot];
  const after = fightMonster(state.weapons, slot, monster, engine, state.chaosEffect).weapons[slot];
  return {
    slot,
    damage,
    reachGivenUp: reachOf(before, engine) - reachOf(after, engine),
    lost: after === null,
    value: before?.value ?? 0,
  };
}

const cheaper = (a: FightCost, b: FightCost) =>
  a.damage - b.damage ||
  a.reachGivenUp - b.reachGivenUp ||
  Number(a.lost) - Number(b.lost) ||
  a.value - b.value;

function fightForecastOf(state: PlayingGame, monster: Card, usable: readonly boolean[]) {
  const engine = state.rulesEngine;
  const damageWith = (weaponValue: number | null) =>
    engine.fightDamage(monster.value, weaponValue, state.chaosEffect);
  const armed = usable.map((may, slot) => (may ? damageWith(state.weapons[slot]?.value ?? 0) : null));
  const costs = armed.flatMap((damage, slot) =>
    damage === null ? [] : [costOf(state, monster, slot, damage)],
  );
  const weaponLost = armed.map((_, slot) => costs.find((cost) => cost.slot === slot)?.lost ?? false);
  const best = costs.sort(cheaper)[0]?.slot ?? null;
  return { forecast: { bare: damageWith(null), armed, weaponLost }, best };
}

export function tableChoices(state: Game): TableChoices {
  if (!isPlaying(state)) {
    // A game over still shows its health out of its own mode's top, a defeat included.
    const engine = state.rulesEngine;
    if (!engine) return NO_CHOICES;
    return { ...NO_CHOICES, weaponSlots: engine.rules.maxWeapons, maxHealth: maxHealthOf(engine) };
  }
  const engine = state.rulesEngine;
  const weaponSlots = engine.rules.maxWeapons;
  const potionsEnabled = engine.arePotionsEnabled();
  const weaponsAgainst = [0, 1, 2, 3].map((slot) =>
    Array.from(
      { length: weaponSlots },
      (_, weapon) => refusalOf(state, { kind: 'fight', slot, weapon }) === null,
    ),
  );
  const fights = [0, 1, 2, 3].map((slot) => {
    const card = state.currentRoom[slot];
    return card?.type === 'monster' && !card.hidden
      ? fightForecastOf(state, card, weaponsAgainst[slot])
      : null;
  });
  return {
    canSkip: canSkipCurrentRoom(state),
    skipsLeft: engine.skipsLeft(state.skipsUsed),
    hasFreeWeaponSlot: hasFreeWeaponSlot(state.weapons, engine),
    freeWeaponSlot: freeWeaponSlotOf(state.weapons, engine),
    potionsEnabled,
    weaponSlots,
    weaponsAgainst,
    potionHeals: [0, 1, 2, 3].map(
      (slot) => state.currentRoom[slot]?.type === 'potion' && potionsEnabled && state.potionsUsedInRoom === 0,
    ),
    faceDown: [0, 1, 2, 3].map((slot) => state.currentRoom[slot]?.hidden === true),
    fightDamage: fights.map((fight) => fight?.forecast ?? null),
    bestWeapon: fights.map((fight) => fight?.best ?? null),
    maxHealth: maxHealthOf(engine),
  };
}
