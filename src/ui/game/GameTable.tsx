import type { ReactNode } from 'react';
import { ActionBar, type ActionBarProps } from './ActionBar';
import { BackgroundFader } from './BackgroundFader';
import { RoomRow, type RoomRowProps } from './RoomRow';
import { useScreenSize } from './useScreenSize';
import { WeaponColumn, type WeaponColumnProps } from './WeaponColumn';
import './table.css';

export interface GameTableProps {
  backgroundImage: string;
  weaponColumn: WeaponColumnProps;
  /** The status bar, drawn by the controller so that the countdown redraws it alone. */
  hud: ReactNode;
  roomRow: RoomRowProps;
  actionBar: ActionBarProps;
  /** The left-handed table: the weapon column at the right edge, the action buttons swapped. */
  mirrored?: boolean;
}

/** The weapon column at the left edge; the status bar, the room and the buttons share the rest. */
export function GameTable({
  backgroundImage,
  weaponColumn,
  hud,
  roomRow,
  actionBar,
  mirrored = false,
}: GameTableProps) {
  const { width } = useScreenSize();
  const column = 0.12 * width;
  return (
    <BackgroundFader backgroundImage={backgroundImage}>
      <WeaponColumn {...weaponColumn} side={mirrored ? 'right' : 'left'} />
      <div
        className="absolute top-0 bottom-0 flex items-center justify-center"
        style={mirrored ? { left: 0, right: column } : { left: column, right: 0 }}
      >
        {hud}
        <RoomRow {...roomRow} weaponColumnSide={mirrored ? 'right' : 'left'} />
        <ActionBar {...actionBar} mirrored={mirrored} />
      </div>
    </BackgroundFader>
  );
}
