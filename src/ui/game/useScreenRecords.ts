import { useCallback, useRef, useState } from 'react';
import type { AnimatingPotion, AttackAnimation, HpAnimation, SkipAnimation, SlotCard } from './records';

/** What the game screen remembers of its own: selections, the replace prompt, drags and animations. */
export interface ScreenRecords {
  selectedMonster: number | null;
  selectedEquipment: number | null;
  waitingForEquipmentReplace: SlotCard | null;
  draggedCard: SlotCard | null;
  dropTarget: number | null;
  animatingWeapon: number | null;
  /** Where the flying weapon card goes: the slot it will occupy, from where it lay or was dropped. */
  weaponFlight: { deltaX: number; deltaY: number } | null;
  animatingPotion: AnimatingPotion | null;
  attackAnimation: AttackAnimation | null;
  skipAnimation: SkipAnimation | null;
  hpAnimation: HpAnimation;
  scoreAnimation: boolean;
}

export const emptyRecords: ScreenRecords = {
  selectedMonster: null,
  selectedEquipment: null,
  waitingForEquipmentReplace: null,
  draggedCard: null,
  dropTarget: null,
  animatingWeapon: null,
  weaponFlight: null,
  animatingPotion: null,
  attackAnimation: null,
  skipAnimation: null,
  hpAnimation: null,
  scoreAnimation: false,
};

export type RecordsChange = Partial<ScreenRecords> | ((records: ScreenRecords) => Partial<ScreenRecords>);

export interface RecordsApi {
  /** The records as they are now, also inside a timer or a handler made at an earlier redraw. */
  read: () => ScreenRecords;
  update: (change: RecordsChange) => void;
}

export function useScreenRecords(): [ScreenRecords, RecordsApi] {
  const [records, setRecords] = useState(emptyRecords);
  const latest = useRef(records);
  const read = useCallback(() => latest.current, []);
  const update = useCallback((change: RecordsChange) => {
    const patch = typeof change === 'function' ? change(latest.current) : change;
    latest.current = { ...latest.current, ...patch };
    setRecords(latest.current);
  }, []);
  const api = useRef<RecordsApi>({ read, update });
  return [records, api.current];
}
