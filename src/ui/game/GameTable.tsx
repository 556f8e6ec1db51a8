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
}

/** The weapon column at the left edge; the status bar, the room and the buttons share the rest. */
export function GameTable({ backgroundImage, weaponColumn, hud, roomRow, actionBar }: GameTableProps) {
  const { width } = useScreenSize();
  return (
    <BackgroundFader backgroundImage={backgroundImage}>
      <WeaponColumn {...weaponColumn} />
      <div
        className="absolute top-0 right-0 bottom-0 flex items-center justify-center"
        style={{ left: 0.12 * width }}
      >
        {hud}
        <RoomRow {...roomRow} />
        <ActionBar {...actionBar} />
      </div>
    </BackgroundFader>
  );
}
