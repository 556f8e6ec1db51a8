import { memo, type ReactNode, useEffect, useRef } from 'react';
import type { Weapon } from '../../rules';
import { CARD_DRAG_LEAVE, CARD_DRAG_OVER, CARD_DROP, type CardDragEvent } from './cardDrag';
import type { AttackAnimation, SlotCard, Weapons } from './records';
import { LOOK_CHANGE_MS, WEAPON_FLIGHT_MS } from './timings';
import { useScreenSize } from './useScreenSize';
import { WeaponSlot } from './WeaponSlot';
import { REPLACE_RING, weaponSlotLook } from './weaponLooks';

export interface WeaponColumnProps {
  weapons: Weapons;
  /** The number of slots the mode has. */
  slotCount: number;
  selectedEquipment: number | null;
  /** For each slot, whether its weapon may fight the selected monster; null while no monster is selected. */
  canFightSelected: readonly boolean[] | null;
  waitingForEquipmentReplace: SlotCard | null;
  attackAnimation: AttackAnimation | null;
  dropTarget: number | null;
  /** The tilt a card keeps for its life on the table, by its key. */
  tiltOf: (key: string) => number;
  /** The left-handed table puts the column at the right edge. */
  side?: 'left' | 'right';
  onEquipmentClick: (weaponSlot: number) => void;
  onDragOver: (event: CardDragEvent, weaponSlot: number) => void;
  onDragLeave: () => void;
  onDrop: (event: CardDragEvent, weaponSlot: number) => void;
  /** The right button or a long press on a held weapon. */
  onWeaponDetails?: (weaponSlot: number) => void;
}

const DROP_TARGET_LOOK = {
  boxShadow: '0 0 0 4px rgba(59, 130, 246, 0.7)',
  backgroundColor: 'rgba(191, 219, 254, 0.25)',
};

export const WeaponColumn = memo(function WeaponColumn(props: WeaponColumnProps) {
  const { width, height } = useScreenSize();
  const { slotCount } = props;
  const slotSize = { width: 0.12 * width, height: 0.24 * height };
  return (
    <section
      aria-label="Armes"
      className={`absolute top-0 ${props.side === 'right' ? 'right-0' : 'left-0'} flex h-full flex-col`}
      style={{ width: slotSize.width, paddingTop: 0.15 * height, gap: 0.015 * height }}
    >
      {Array.from({ length: slotCount }, (_, weaponSlot) => {
        const weapon = props.weapons[weaponSlot] ?? null;
        const attack = props.attackAnimation?.weaponSlot === weaponSlot ? props.attackAnimation : null;
        return (
          <WeaponPlace
            // Slots are fixed places in the column.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={weaponSlot}
            weaponSlot={weaponSlot}
            weapon={weapon}
            // An empty slot looks the same whatever the fight, so a choice of monster leaves it alone.
            canFight={weapon && props.canFightSelected ? (props.canFightSelected[weaponSlot] ?? false) : null}
            replacing={props.waitingForEquipmentReplace}
            attackX={attack?.deltaX ?? null}
            attackY={attack?.deltaY ?? 0}
            isTarget={props.dropTarget === weaponSlot}
            selected={props.selectedEquipment === weaponSlot}
            tilt={props.tiltOf(weapon ? `weapon-${weapon.id}` : `weapon-slot-${weaponSlot}`)}
            width={slotSize.width}
            height={slotSize.height}
            onEquipmentClick={props.onEquipmentClick}
            onDragOver={props.onDragOver}
            onDragLeave={props.onDragLeave}
            onDrop={props.onDrop}
            onWeaponDetails={props.onWeaponDetails}
          />
        );
      })}
    </section>
  );
});

/** One slot of the column, told only what concerns it: a press redraws the slot it changes. */
interface WeaponPlaceProps
  extends Pick<
    WeaponColumnProps,
    'onEquipmentClick' | 'onDragOver' | 'onDragLeave' | 'onDrop' | 'onWeaponDetails'
  > {
  weaponSlot: number;
  weapon: Weapon | null;
  canFight: boolean | null;
  replacing: SlotCard | null;
  /** Where the weapon flies to strike, while it does; null at rest. */
  attackX: number | null;
  attackY: number;
  isTarget: boolean;
  selected: boolean;
  tilt: number;
  width: number;
  height: number;
}

const WeaponPlace = memo(function WeaponPlace({ weaponSlot, weapon, ...props }: WeaponPlaceProps) {
  const look = weaponSlotLook(weapon, props.canFight, props.replacing);
  const attacking = props.attackX !== null;
  const { onWeaponDetails } = props;
  return (
    <DropZone
      weaponSlot={weaponSlot}
      isTarget={props.isTarget}
      lifted={attacking}
      width={props.width}
      height={props.height}
      onDragOver={props.onDragOver}
      onDragLeave={props.onDragLeave}
      onDrop={props.onDrop}
    >
      <div
        data-weapon-slot={weaponSlot}
        style={{
          transform: attacking
            ? `translateX(${props.attackX}px) translateY(${props.attackY}px) scale(0.8)`
            : 'none',
          transition: `transform ${WEAPON_FLIGHT_MS}ms ease-in-out`,
          // Over the room during its flight, it leaves the cards below it to the finger.
          pointerEvents: attacking ? 'none' : undefined,
        }}
      >
        <WeaponSlot
          weapon={weapon}
          isSelected={props.selected}
          onClick={() => props.onEquipmentClick(weaponSlot)}
          onShowDetails={weapon && onWeaponDetails ? () => onWeaponDetails(weaponSlot) : undefined}
          rotation={props.tilt}
          // A little inside its slot, so that a tilted or chosen (enlarged) card never runs off the screen's edge.
          width={0.9 * props.width}
          height={0.92 * props.height}
          faded={look.unusable}
          style={look.ringed ? REPLACE_RING : undefined}
          showAcceptableLevel={look.unusable}
          acceptableLevel={look.acceptableLevel}
        />
      </div>
    </DropZone>
  );
});

interface DropZoneProps {
  weaponSlot: number;
  isTarget: boolean;
  lifted: boolean;
  width: number;
  height: number;
  onDragOver: WeaponColumnProps['onDragOver'];
  onDragLeave: WeaponColumnProps['onDragLeave'];
  onDrop: WeaponColumnProps['onDrop'];
  children: ReactNode;
}

function DropZone({ weaponSlot, isTarget, lifted, width, height, children, ...handlers }: DropZoneProps) {
  const zone = useRef<HTMLDivElement>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = zone.current;
    if (!element) return;
    const over = (event: Event) => latest.current.onDragOver(event as CardDragEvent, weaponSlot);
    const leave = () => latest.current.onDragLeave();
    const drop = (event: Event) => latest.current.onDrop(event as CardDragEvent, weaponSlot);
    element.addEventListener(CARD_DRAG_OVER, over);
    element.addEventListener(CARD_DRAG_LEAVE, leave);
    element.addEventListener(CARD_DROP, drop);
    return () => {
      element.removeEventListener(CARD_DRAG_OVER, over);
      element.removeEventListener(CARD_DRAG_LEAVE, leave);
      element.removeEventListener(CARD_DROP, drop);
    };
  }, [weaponSlot]);
  return (
    <div
      ref={zone}
      data-drop-zone={weaponSlot}
      className="relative shrink-0 rounded-md"
      style={{
        width,
        height,
        zIndex: lifted ? 50 : undefined,
        transform: isTarget ? 'scale(1.05)' : 'none',
        transition: ['transform', 'box-shadow', 'background-color']
          .map((property) => `${property} ${LOOK_CHANGE_MS}ms ease-out`)
          .join(', '),
        ...(isTarget ? DROP_TARGET_LOOK : null),
      }}
    >
      {children}
    </div>
  );
}
