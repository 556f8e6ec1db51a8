/*
 * Draws one place of the weapon column as layers in a relative box: the card face, then the marks
 * of a held weapon, then the "≤" text across the middle. It holds no state, so the caller decides
 * every look and hears the presses.
 */
import type { CSSProperties } from 'react';
import type { Weapon } from '../../rules';
import { CardFace } from './CardFace';
import { EMPTY_WEAPON_SLOT_NAME, weaponName } from './cardNames';
import { WeaponMarks } from './WeaponMarks';

export interface WeaponSlotProps {
  weapon: Weapon | null;
  isSelected: boolean;
  onClick: () => void;
  onShowDetails?: () => void;
  rotation: number;
  /** The column's look for this slot. */
  width: number;
  height: number;
  faded?: boolean;
  style?: CSSProperties;
  /**
   * The "≤" text needs this flag and a level that is not null; a level of 0 still shows as "≤ 0".
   */
  showAcceptableLevel?: boolean;
  acceptableLevel?: number | null;
}

/**
 * A null weapon gives a blank, unrevealed card without marks, yet onClick is still passed, so an
 * empty slot can be pressed.
 */
export function WeaponSlot({
  weapon,
  isSelected,
  onClick,
  onShowDetails,
  rotation,
  width,
  height,
  faded = false,
  style,
  showAcceptableLevel = false,
  acceptableLevel = null,
}: WeaponSlotProps) {
  return (
    <div className="relative">
      <CardFace
        type={weapon ? 'weapon' : 'blank'}
        suit={weapon?.suit ?? null}
        value={weapon?.value ?? null}
        isRevealed={weapon !== null}
        onClick={onClick}
        onShowDetails={onShowDetails}
        label={weapon ? weaponName(weapon) : EMPTY_WEAPON_SLOT_NAME}
        withIndices={false}
        rotation={rotation}
        isSelected={isSelected}
        look={{ width, height, faded, style }}
      />
      {weapon && <WeaponMarks weapon={weapon} width={width} height={height} />}
      {showAcceptableLevel && acceptableLevel !== null && (
        <span
          className="pointer-events-none absolute inset-0 flex items-center justify-center font-bold text-white"
          style={{ fontSize: 0.28 * width, textShadow: '0 0 4px #000, 0 0 8px #000' }}
        >
          {`≤ ${acceptableLevel}`}
        </span>
      )}
    </div>
  );
}
