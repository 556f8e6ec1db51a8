import type { TableChoices } from '../../rules';
import type { Room } from './records';

/** For each slot, a potion that would heal nothing now: drawn faded before it is pressed. */
export function uselessPotions(choices: TableChoices, room: Room): boolean[] {
  return choices.potionHeals.map(
    (heals, slot) =>
      room[slot]?.type === 'potion' && !choices.faceDown[slot] && choices.potionsEnabled && !heals,
  );
}

/** What the chosen fight will do, in the engine's numbers: "−3 PV", or "Bloqué" when nothing gets through. */
export function fightForecast(
  choices: TableChoices,
  selectedMonster: number | null,
  selectedEquipment: number | null,
): string | null {
  const forecast = selectedMonster === null ? null : choices.fightDamage[selectedMonster];
  if (!forecast) return null;
  const armed = selectedEquipment === null ? null : forecast.armed[selectedEquipment];
  const damage = armed ?? forecast.bare;
  return damage === 0 ? 'Bloqué' : `−${damage} PV`;
}
