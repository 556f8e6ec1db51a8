import { ACE_VALUE, shuffleCards } from './cards';
import { GameModes, isModeId } from './modes';
import type { Card, GameMode, ModeRules, RoomSlot, Weapon, WeaponSlot } from './types';

export const MAX_HEALTH = 20;
/** What the chaos effect "bonusHealth" gives back when its room is dealt, never above `MAX_HEALTH`. */
export const CHAOS_HEALTH_BONUS = 3;
const CARDS_TO_TAKE = 3;

export const CHAOS_EFFECTS = [
  'doubleWeaponValue',
  'halfMonsterDamage',
  'extraCard',
  'shuffleDeck',
  'bonusHealth',
] as const;
export type ChaosEffect = (typeof CHAOS_EFFECTS)[number];

/** A room as it is dealt, with what lies behind it and the health it finds. */
export interface DealtRoomState {
  room: RoomSlot[];
  deck: Card[];
  health: number;
}

/** The dealt room after the mode's rules, and the chaos effect that holds while it lasts. */
export interface SpecialDeal extends DealtRoomState {
  chaosEffect: ChaosEffect | null;
}

/** None and 0 both mean "no limit". */
function limitOf(value: number | null | undefined): number | null {
  return value ? value : null;
}

export class RulesEngine {
  readonly mode: GameMode | null;
  readonly rules: ModeRules;

  constructor(modeId: string) {
    this.mode = isModeId(modeId) ? GameModes[modeId] : null;
    this.rules = (this.mode ?? GameModes.normal).rules;
  }

  /** Counts list entries, empty slots included. */
  canAddWeapon(weapons: readonly WeaponSlot[]): boolean {
    return weapons.length < this.rules.maxWeapons;
  }

  canUseWeapon(weapon: Weapon): boolean {
    if (limitOf(this.rules.weaponUsageLimit) === null) return true;
    return (weapon.usesLeft ?? 0) > 0;
  }

  canUseWeaponAgainstMonster(weapon: Weapon, monsterValue: number): boolean {
    if (!this.canUseWeapon(weapon)) return false;
    if (this.rules.valueRegression && weapon.lastUsedValue !== null) {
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

  /** A weapon made during a game: its id is the card's value, unique among the diamonds, so a replay makes it again. */
  weaponOf(card: Card): Weapon {
    return {
      id: card.value,
      value: card.value,
      suit: card.suit,
      usesLeft: limitOf(this.rules.weaponUsageLimit),
      originalValue: card.value,
      lastUsedValue: null,
    };
  }

  initWeapon(card: Card): Weapon {
    return { ...this.weaponOf(card), id: Date.now() + Math.random() };
  }

  canSkipRoom(skipsUsed: number): boolean {
    const skipLimit = limitOf(this.rules.skipLimit);
    return skipLimit === null || skipsUsed < skipLimit;
  }

  /** The skips a game may still make, or null where the mode sets no limit. */
  skipsLeft(skipsUsed: number): number | null {
    const skipLimit = limitOf(this.rules.skipLimit);
    return skipLimit === null ? null : Math.max(0, skipLimit - skipsUsed);
  }

  calculateFinalScore(health: number): number {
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

  /** The strongest monster in the deck: an ace unless the mode leaves the high ones out. */
  getHighestMonster(): number {
    return this.rules.highestMonster ?? ACE_VALUE;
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

  /**
   * Everything a new room's deal does in this mode: the night's face-down card, and the chaos effect drawn for
   * the room, which shuffles the deck behind it ("shuffleDeck") or gives health back ("bonusHealth") at once.
   */
  applyDealRules(dealt: DealtRoomState, draw: () => number = Math.random): SpecialDeal {
    if (!this.isChaosMode())
      return { ...dealt, room: this.applySpecialRules(dealt.room, draw), chaosEffect: null };
    const { room, effect } = this.applyChaosRules(dealt.room, draw);
    return {
      room,
      deck: effect === 'shuffleDeck' ? shuffleCards(dealt.deck, draw) : dealt.deck,
      health:
        effect === 'bonusHealth' ? Math.min(MAX_HEALTH, dealt.health + CHAOS_HEALTH_BONUS) : dealt.health,
      chaosEffect: effect,
    };
  }

  applyChaosRules(
    room: RoomSlot[],
    draw: () => number = Math.random,
  ): { room: RoomSlot[]; effect: ChaosEffect } {
    const effect = CHAOS_EFFECTS[Math.floor(draw() * CHAOS_EFFECTS.length)];
    return { room, effect };
  }

  /**
   * The first `hiddenCards` cards newly dealt lie face down; a card kept from the last room keeps its side, so a
   * card turned over stays face up. Cards that go back under the deck lose their flag (see `dealAfterSkip`).
   */
  applyNightRules(room: RoomSlot[]): RoomSlot[] {
    let toHide = this.getHiddenCardsCount();
    return room.map((card) => {
      if (!card || card.hidden !== undefined) return card;
      const hidden = toHide > 0;
      if (hidden) toHide--;
      return { ...card, hidden };
    });
  }

  /** The damage of a fight: what the weapon does not stop, doubled weapons and halved blows under chaos. */
  fightDamage(monsterValue: number, weaponValue: number | null, effect: ChaosEffect | null): number {
    const strength = weaponValue === null ? 0 : weaponValue * (effect === 'doubleWeaponValue' ? 2 : 1);
    const damage = Math.max(0, monsterValue - strength);
    return effect === 'halfMonsterDamage' ? Math.floor(damage / 2) : damage;
  }

  /** Cards to take before the next room is dealt: one more under "extraCard", which empties the room. */
  cardsToTake(effect: ChaosEffect | null): number {
    return effect === 'extraCard' ? CARDS_TO_TAKE + 1 : CARDS_TO_TAKE;
  }
}
