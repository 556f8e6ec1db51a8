import { canSkipCurrentRoom, type Game, isPlaying, type PlayingGame } from './game';
import { refusalOf } from './moveSteps';
import { freeWeaponSlotOf, hasFreeWeaponSlot, MAX_HEALTH } from './roomFlow';

/** The rule questions the table asks, answered once by the engine for the game as it stands. */
export interface TableChoices {
  /** The room may be avoided now. */
  canSkip: boolean;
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
   * weapon slot (null where that weapon may not fight it); null for any other card.
   */
  fightDamage: ({ bare: number; armed: (number | null)[] } | null)[];
  /**
   * For each room slot, the weapon chosen for the player when the monster there is pressed: the usable weapon
   * that lets the least damage through, the weakest of those so the strong ones keep their reach; null when no
   * weapon may fight it.
   */
  bestWeapon: (number | null)[];
  /** The top of the health bar: the potions' cap, or the mode's start when that is higher. */
  maxHealth: number;
}

const NO_CHOICES: TableChoices = {
  canSkip: false,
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

function bestOf(state: PlayingGame, damage: (number | null)[]): number | null {
  let best: number | null = null;
  damage.forEach((taken, slot) => {
    if (taken === null) return;
    const value = state.weapons[slot]?.value ?? 0;
    const bestTaken = best === null ? null : damage[best];
    const bestValue = best === null ? 0 : (state.weapons[best]?.value ?? 0);
    if (
      bestTaken === null ||
      bestTaken === undefined ||
      taken < bestTaken ||
      (taken === bestTaken && value < bestValue)
    ) {
      best = slot;
    }
  });
  return best;
}

export function tableChoices(state: Game): TableChoices {
  if (!isPlaying(state)) {
    return { ...NO_CHOICES, weaponSlots: state.rulesEngine?.rules.maxWeapons ?? NO_CHOICES.weaponSlots };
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
  const fightDamage = state.currentRoom.slice(0, 4).map((card, slot) => {
    if (card?.type !== 'monster' || card.hidden) return null;
    const damageWith = (weaponValue: number | null) =>
      engine.fightDamage(card.value, weaponValue, state.chaosEffect);
    return {
      bare: damageWith(null),
      armed: weaponsAgainst[slot].map((usable, weapon) =>
        usable ? damageWith(state.weapons[weapon]?.value ?? 0) : null,
      ),
    };
  });
  while (fightDamage.length < 4) fightDamage.push(null);
  return {
    canSkip: canSkipCurrentRoom(state),
    hasFreeWeaponSlot: hasFreeWeaponSlot(state.weapons, engine),
    freeWeaponSlot: freeWeaponSlotOf(state.weapons, engine),
    potionsEnabled,
    weaponSlots,
    weaponsAgainst,
    potionHeals: [0, 1, 2, 3].map(
      (slot) => state.currentRoom[slot]?.type === 'potion' && potionsEnabled && state.potionsUsedInRoom === 0,
    ),
    faceDown: [0, 1, 2, 3].map((slot) => state.currentRoom[slot]?.hidden === true),
    fightDamage,
    bestWeapon: fightDamage.map((forecast) => (forecast ? bestOf(state, forecast.armed) : null)),
    // A mode that starts above the potions' cap shows its own start as the top of the bar.
    maxHealth: Math.max(MAX_HEALTH, engine.getStartingHealth()),
  };
}
