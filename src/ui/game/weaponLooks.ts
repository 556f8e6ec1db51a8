import type { CSSProperties } from 'react';
import type { WeaponSlot } from '../../rules';
import type { SlotCard } from './records';

export interface WeaponSlotLook {
  unusable: boolean;
  acceptableLevel: number | null;
  ringed: boolean;
}

export const REPLACE_RING: CSSProperties = {
  boxShadow: '0 0 0 4px #dc2626',
  backgroundColor: 'rgba(248, 113, 113, 0.3)',
};

/**
 * `canFight` is the engine's answer for the selected monster, or null while none is selected: the unusable look
 * and the hint exist only then.
 */
export function weaponSlotLook(
  weapon: WeaponSlot | undefined,
  canFight: boolean | null,
  waitingForEquipmentReplace: SlotCard | null,
): WeaponSlotLook {
  if (!weapon) return { unusable: false, acceptableLevel: null, ringed: false };
  return {
    unusable: canFight === false,
    acceptableLevel: weapon.lastUsedValue === null ? null : weapon.lastUsedValue - 1,
    ringed: waitingForEquipmentReplace !== null,
  };
}
