import { canSkipCurrentRoom, isPlaying, type PlayFields } from './gameState';
import { refusalOf } from './play';
import { hasFreeWeaponSlot, MAX_HEALTH } from './roomFlow';

/** The rule questions the table asks, answered once by the engine for the game as it stands. */
export interface TableChoices {
  /** The room may be avoided now. */
  canSkip: boolean;
  /** A weapon taken now goes into a free slot; otherwise it must replace a held one. */
  hasFreeWeaponSlot: boolean;
  potionsEnabled: boolean;
  /** The number of weapon slots the mode has. */
  weaponSlots: number;
  /** For each room slot, which weapon slots may fight the monster lying there (none for any other card). */
  weaponsAgainst: boolean[][];
  /** For each room slot, whether a potion lying there would heal if drunk now. */
  potionHeals: boolean[];
  /** The top of the health bar: the potions' cap, or the mode's start when that is higher. */
  maxHealth: number;
}

const NO_CHOICES: TableChoices = {
  canSkip: false,
  hasFreeWeaponSlot: false,
  potionsEnabled: false,
  weaponSlots: 3,
  weaponsAgainst: [[], [], [], []],
  potionHeals: [false, false, false, false],
  maxHealth: MAX_HEALTH,
};

export function tableChoices(state: PlayFields): TableChoices {
  if (!isPlaying(state)) {
    return { ...NO_CHOICES, weaponSlots: state.rulesEngine?.rules.maxWeapons ?? NO_CHOICES.weaponSlots };
  }
  const engine = state.rulesEngine;
  const weaponSlots = engine.rules.maxWeapons;
  const potionsEnabled = engine.arePotionsEnabled();
  return {
    canSkip: canSkipCurrentRoom(state),
    hasFreeWeaponSlot: hasFreeWeaponSlot(state.weapons, engine),
    potionsEnabled,
    weaponSlots,
    weaponsAgainst: [0, 1, 2, 3].map((slot) =>
      Array.from(
        { length: weaponSlots },
        (_, weapon) => refusalOf(state, { kind: 'fight', slot, weapon }) === null,
      ),
    ),
    potionHeals: [0, 1, 2, 3].map(
      (slot) => state.currentRoom[slot]?.type === 'potion' && potionsEnabled && state.potionsUsedInRoom === 0,
    ),
    // A mode that starts above the potions' cap shows its own start as the top of the bar.
    maxHealth: Math.max(MAX_HEALTH, engine.getStartingHealth()),
  };
}
