import type { Card, RoomSlot, WeaponSlot } from '../../rules';

/** A room card and the room slot it lies in. */
export interface SlotCard {
  card: Card;
  cardIndex: number;
}

export interface AnimatingPotion {
  cardIndex: number;
  deltaX: number;
  deltaY: number;
}

export interface AttackAnimation {
  weaponSlot: number;
  deltaX: number;
  deltaY: number;
  /** The fought monster's slot while the fight flies; null once it has landed and only the weapon goes back. */
  monsterIndex: number | null;
}

export interface SkipAnimation {
  deltaX: number;
  deltaY: number;
}

export type HpAnimation = 'damage' | 'heal' | null;

/** The flight records that move room cards, as the room row and the controller read them. */
export interface FlightRecords {
  animatingWeapon: number | null;
  animatingPotion: AnimatingPotion | null;
  attackAnimation: AttackAnimation | null;
  skipAnimation: SkipAnimation | null;
}

/** A card that already flies (or shrinks under an attack) takes no more presses or drags. */
export function isCardFlying(cardIndex: number, flights: FlightRecords): boolean {
  return (
    flights.animatingWeapon === cardIndex ||
    flights.animatingPotion?.cardIndex === cardIndex ||
    flights.attackAnimation?.monsterIndex === cardIndex ||
    flights.skipAnimation !== null
  );
}

export type Room = readonly RoomSlot[];
export type Weapons = readonly WeaponSlot[];
