/*
 * Answers rule questions for one game mode, whose rules are looked up once at construction. It
 * keeps no game state: health, skips used, weapons and the room come in as arguments, and changed
 * weapons or rooms go back as new values for the caller to store. A weapon passes from
 * `initWeapon` through the usability checks to `useWeapon`, whose returned copy the next check
 * must be given.
 */
import { GameModes, isModeId } from './modes';
import type { Card, GameMode, ModeRules, RoomSlot, Weapon, WeaponSlot } from './types';

export const CHAOS_EFFECTS = [
  'doubleWeaponValue',
  'halfMonsterDamage',
  'extraCard',
  'shuffleDeck',
  'bonusHealth',
] as const;
export type ChaosEffect = (typeof CHAOS_EFFECTS)[number];

/** None and 0 both mean "no limit". */
function limitOf(value: number | null | undefined): number | null {
  return value ? value : null;
}

export class RulesEngine {
  readonly mode: GameMode | null;
  readonly rules: ModeRules;

  constructor(modeId: string) {
    // An unknown id leaves `mode` null and plays by the normal rules, with no special room rules.
    this.mode = isModeId(modeId) ? GameModes[modeId] : null;
    this.rules = (this.mode ?? GameModes.normal).rules;
  }

  /** Counts list entries, empty slots included. */
  canAddWeapon(weapons: readonly WeaponSlot[]): boolean {
    return weapons.length < this.rules.maxWeapons;
  }

  canUseWeapon(weapon: Weapon): boolean {
    if (limitOf(this.rules.weaponUsageLimit) === null) return true;
    // Under a usage limit, a null `usesLeft` counts as spent.
    return (weapon.usesLeft ?? 0) > 0;
  }

  canUseWeaponAgainstMonster(weapon: Weapon, monsterValue: number): boolean {
    if (!this.canUseWeapon(weapon)) return false;
    if (this.rules.valueRegression && weapon.lastUsedValue !== null) {
      // Strictly lower: after a 9, an 8 can be fought but another 9 cannot. A weapon not yet used
      // takes any value.
      return monsterValue < weapon.lastUsedValue;
    }
    return true;
  }

  useWeapon(weapon: Weapon, monsterValue: number): Weapon {
    const used = { ...weapon };
    const usageLimit = limitOf(this.rules.weaponUsageLimit);
    if (usageLimit !== null) used.usesLeft = (weapon.usesLeft || usageLimit) - 1;
    if (this.rules.valueRegression) used.lastUsedValue = monsterValue;
    return used;
  }

  initWeapon(card: Card): Weapon {
    return {
      id: Date.now() + Math.random(),
      value: card.value,
      suit: card.suit,
      usesLeft: limitOf(this.rules.weaponUsageLimit),
      originalValue: card.value,
      lastUsedValue: null,
    };
  }

  canSkipRoom(skipsUsed: number): boolean {
    const skipLimit = limitOf(this.rules.skipLimit);
    // With a limit of 2, counts 0 and 1 may skip and 2 may not.
    return skipLimit === null || skipsUsed < skipLimit;
  }

  calculateFinalScore(health: number): number {
    // Rounds down: health 15 at a multiplier of 1.5 gives 22.
    return Math.floor(health * this.rules.scoreMultiplier);
  }

  getStartingHealth(): number {
    return this.rules.startingHealth;
  }

  arePotionsEnabled(): boolean {
    return this.rules.potionsEnabled;
  }

  getTimeLimit(): number | null {
    return limitOf(this.rules.timeLimit);
  }

  isChaosMode(): boolean {
    return this.rules.chaosMode ?? false;
  }

  getHiddenCardsCount(): number {
    return this.rules.hiddenCards ?? 0;
  }

  /** `draw` is the uniform source of the rules' draws; a game passes its own seeded stream. */
  applySpecialRules(room: RoomSlot[], draw: () => number = Math.random): RoomSlot[] {
    switch (this.mode?.id) {
      case 'chaos':
        return this.applyChaosRules(room, draw).room;
      case 'night':
        return this.applyNightRules(room);
      default:
        return room;
    }
  }

  /** The effect is drawn at every deal but changes nothing in play. */
  applyChaosRules(
    room: RoomSlot[],
    draw: () => number = Math.random,
  ): { room: RoomSlot[]; effect: ChaosEffect } {
    // A draw of 0.5 gives index 2, `extraCard`; draws must stay below 1 to land inside the list.
    const effect = CHAOS_EFFECTS[Math.floor(draw() * CHAOS_EFFECTS.length)];
    return { room, effect };
  }

  /** Every card stays face up; the flag is kept for a later face-down look. */
  applyNightRules(room: RoomSlot[]): RoomSlot[] {
    const hiddenCount = this.getHiddenCardsCount();
    // Empty slots stay null but still count as positions.
    return room.map((card, slot) => card && { ...card, hidden: slot < hiddenCount });
  }
}
