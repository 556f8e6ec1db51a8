import type { TableChoices } from '../../rules';
import type { Room } from './records';

/** For each slot, a potion that would heal nothing now: drawn faded before it is pressed. */
export function uselessPotions(choices: TableChoices, room: Room): boolean[] {
  return choices.potionHeals.map(
    (heals, slot) =>
      room[slot]?.type === 'potion' && !choices.faceDown[slot] && choices.potionsEnabled && !heals,
  );
}

/** What a fight lets through, in the engine's numbers: "−3 PV", or "Bloqué" when nothing gets through. */
function damageText(damage: number): string {
  return damage === 0 ? 'Bloqué' : `−${damage} PV`;
}

/** What the chosen fight will do, shown under the chosen monster before the attack. */
export interface FightPreview {
  damage: string;
  /** The chosen weapon is thrown away by this fight. */
  weaponLost: boolean;
}

export function fightForecast(
  choices: TableChoices,
  selectedMonster: number | null,
  selectedEquipment: number | null,
): FightPreview | null {
  const forecast = selectedMonster === null ? null : choices.fightDamage[selectedMonster];
  if (!forecast) return null;
  const armed = selectedEquipment === null ? null : forecast.armed[selectedEquipment];
  if (armed === null || armed === undefined || selectedEquipment === null) {
    return { damage: damageText(forecast.bare), weaponLost: false };
  }
  return { damage: damageText(armed), weaponLost: forecast.weaponLost[selectedEquipment] ?? false };
}

/** The "À mains nues" choice for the chosen monster: its damage, and whether it is the choice now. */
export interface BareHandsChoice {
  damage: string;
  chosen: boolean;
}

export function bareHandsChoice(
  choices: TableChoices,
  selectedMonster: number | null,
  selectedEquipment: number | null,
): BareHandsChoice | null {
  const forecast = selectedMonster === null ? null : choices.fightDamage[selectedMonster];
  if (!forecast) return null;
  const armed = selectedEquipment === null ? null : (forecast.armed[selectedEquipment] ?? null);
  return { damage: damageText(forecast.bare), chosen: armed === null };
}
