import {
  type Card,
  CHAOS_EFFECTS,
  type ChaosEffect,
  MAX_HEALTH,
  type ModeId,
  RulesEngine,
  WORN_OUT_VALUE,
} from '../rules';

/** Effects by their index in `CHAOS_EFFECTS`; -1 for none. */
export const NO_EFFECT = -1;
const EFFECT_ROWS = CHAOS_EFFECTS.length + 1;
const MONSTER_VALUES = 15;
const WEAPON_VALUES = 11;

/**
 * A mode's rules as the packed game reads them, taken from the mode's own rule book: its values, and the
 * answers of its rules that the packed game asks in its inner loops, worked out once into tables.
 */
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
  /** Cards newly dealt face down, first in slot order, at each deal. */
  hiddenCards: number;
  /** Cards to take before the next room, by effect (row 0: none). */
  cardsToTake: Int8Array;
  /** The damage of a fight, by effect, monster value and weapon value (0: bare-handed). */
  damage: Int8Array;
  maxHealth: number;
  wornOutValue: number;
}

export const damageIndex = (effect: number, monster: number, weapon: number): number =>
  ((effect + 1) * MONSTER_VALUES + monster) * WEAPON_VALUES + weapon;

export function packedRulesOf(modeId: ModeId): PackedRules {
  const engine = new RulesEngine(modeId);
  const { rules } = engine;
  const effects: (ChaosEffect | null)[] = [null, ...CHAOS_EFFECTS];
  const damage = new Int8Array(EFFECT_ROWS * MONSTER_VALUES * WEAPON_VALUES);
  effects.forEach((effect, row) => {
    for (let monster = 2; monster < MONSTER_VALUES; monster++) {
      for (let weapon = 0; weapon < WEAPON_VALUES; weapon++) {
        damage[damageIndex(row - 1, monster, weapon)] = engine.fightDamage(monster, weapon || null, effect);
      }
    }
  });
  return {
    maxWeapons: rules.maxWeapons,
    usageLimit: rules.weaponUsageLimit || 0,
    regression: rules.valueRegression,
    startingHealth: rules.startingHealth,
    potions: engine.arePotionsEnabled(),
    skipLimit: rules.skipLimit || 0,
    chaos: engine.isChaosMode(),
    hiddenCards: engine.getHiddenCardsCount(),
    cardsToTake: Int8Array.from(effects, (effect) => engine.cardsToTake(effect)),
    damage,
    maxHealth: MAX_HEALTH,
    wornOutValue: WORN_OUT_VALUE,
  };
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
  hasActedInRoom: boolean;
  roomCount: number;
  chaosEffect: ChaosEffect | null;
  ruleRandom: number;
}
