import type { CSSProperties } from 'react';
import type { WeaponSlot } from '../../core/types';
import type { Room, SlotCard, TableRules } from './records';

export interface WeaponSlotLook {
  unusable: boolean;
  acceptableLevel: number | null;
  ringed: boolean;
}

export const REPLACE_RING: CSSProperties = {
  boxShadow: '0 0 0 4px #dc2626',
  backgroundColor: 'rgba(248, 113, 113, 0.3)',
};

/** Worked out anew at each redraw: the unusable look and the hint exist only while a monster is selected. */
export function weaponSlotLook(
  weapon: WeaponSlot | undefined,
  rulesEngine: TableRules | null,
  selectedMonster: number | null,
  currentRoom: Room,
  waitingForEquipmentReplace: SlotCard | null,
): WeaponSlotLook {
  if (!weapon) return { unusable: false, acceptableLevel: null, ringed: false };
  const monster = selectedMonster === null ? null : currentRoom[selectedMonster];
  const unusable =
    rulesEngine !== null &&
    monster !== null &&
    monster !== undefined &&
    !rulesEngine.canUseWeaponAgainstMonster(weapon, monster.value);
  return {
    unusable,
    acceptableLevel: weapon.lastUsedValue === null ? null : weapon.lastUsedValue - 1,
    ringed: waitingForEquipmentReplace !== null,
  };
}
