import type { GuideStep } from '../../rules';
import type { ScreenRecords } from './useScreenRecords';

/** The one card or control the guided game lets the player press next. */
export type GuideTarget =
  | { kind: 'roomCard'; slot: number }
  | { kind: 'weaponSlot'; slot: number }
  | { kind: 'bareHands' }
  | { kind: 'attack' }
  | { kind: 'skip' };

type Choices = Pick<ScreenRecords, 'selectedMonster' | 'selectedEquipment' | 'waitingForEquipmentReplace'>;

/**
 * Where the step stands in the presses that play its move: a card to choose, then a weapon (or bare hands, where
 * the press chose a weapon), then the button.
 */
export function guideTargetOf(step: GuideStep, records: Choices): GuideTarget | null {
  const { move, showFirst } = step;
  if (showFirst !== null && records.selectedMonster !== showFirst)
    return { kind: 'roomCard', slot: showFirst };
  switch (move.kind) {
    case 'skip':
      return { kind: 'skip' };
    case 'take':
      return { kind: 'roomCard', slot: move.slot };
    case 'fight':
      if (records.selectedMonster !== move.slot) return { kind: 'roomCard', slot: move.slot };
      if (move.weapon === null) {
        return records.selectedEquipment === null ? { kind: 'attack' } : { kind: 'bareHands' };
      }
      if (records.selectedEquipment !== move.weapon) return { kind: 'weaponSlot', slot: move.weapon };
      return { kind: 'attack' };
    case 'replace':
      return records.waitingForEquipmentReplace?.cardIndex === move.slot
        ? { kind: 'weaponSlot', slot: move.weapon }
        : { kind: 'roomCard', slot: move.slot };
    default:
      return null;
  }
}

export function isGuideTarget(target: GuideTarget | null, press: GuideTarget): boolean {
  if (!target || target.kind !== press.kind) return false;
  return !('slot' in target) || ('slot' in press && press.slot === target.slot);
}

/** The page's selector of the target, for the ring the guide draws around it. */
export function guideTargetSelector(target: GuideTarget): string {
  switch (target.kind) {
    case 'roomCard':
      return `[data-room-card="${target.slot}"] button`;
    case 'weaponSlot':
      return `[data-weapon-slot="${target.slot}"] button`;
    case 'bareHands':
      return 'button[data-bare-hands]';
    case 'attack':
      return 'button[aria-label="Attack"]';
    case 'skip':
      return 'button[aria-label="Passer la pièce"]';
  }
}
