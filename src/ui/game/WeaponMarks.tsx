import { type CSSProperties, memo } from 'react';
import type { Weapon } from '../../rules';

export interface WeaponMarksProps {
  weapon: Weapon;
  /** The slot's box; the card stands centred in it at 2:3. */
  width: number;
  height: number;
}

// What changes during a game is drawn here rather than printed on the picture, big enough to read on a phone:
// lining figures stand about two thirds of the font size, so 22 px keeps them above 14 px on the smallest screen.
const SMALLEST_FONT = 22;
const FONT_SHARE = 0.17;

function badge(size: number, colours: { fill: string; ring: string; text: string }): CSSProperties {
  return {
    position: 'absolute',
    minWidth: size * 1.15,
    height: size * 1.15,
    padding: `0 ${size * 0.18}px`,
    borderRadius: size,
    background: colours.fill,
    border: `2px solid ${colours.ring}`,
    color: colours.text,
    fontSize: size,
    lineHeight: 1,
    fontWeight: 900,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size * 0.08,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.7)',
    fontVariantNumeric: 'lining-nums tabular-nums',
  };
}

const VALUE_LOOK = { fill: '#f3e8cf', ring: '#8e1b1b', text: '#8e1b1b' };
const FOUGHT_LOOK = { fill: '#2a1d14', ring: '#c0392b', text: '#f8e7bc' };
const USES_LOOK = { fill: '#1b1a1f', ring: '#aab4be', text: '#f8e7bc' };

/** A skull, the mark of the last monster the weapon fought. */
function SkullMark({ size }: { size: number }) {
  return (
    <svg width={size * 0.7} height={size * 0.7} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M10 1C5 1 2 4.5 2 8.5c0 2.6 1.3 4.3 3 5.2V17h2.2v-2h1.6v2h2.4v-2h1.6v2H15v-3.3c1.7-.9 3-2.6 3-5.2C18 4.5 15 1 10 1Z"
        fill="currentColor"
      />
      <circle cx="6.8" cy="9" r="2" fill="#2a1d14" />
      <circle cx="13.2" cy="9" r="2" fill="#2a1d14" />
    </svg>
  );
}

/** The weapon's value, the last value it fought and, where the mode limits them, its uses left. */
export const WeaponMarks = memo(function WeaponMarks({ weapon, width, height }: WeaponMarksProps) {
  const size = Math.max(SMALLEST_FONT, FONT_SHARE * height);
  const cardWidth = Math.min(width, (height * 2) / 3);
  // The marks overhang the card a little, never the slot, so none is cut at the screen's edge.
  const side = Math.max(0, (width - cardWidth) / 2 - size * 0.3);
  return (
    <div className="pointer-events-none absolute inset-0" data-weapon-marks="">
      <span
        role="img"
        aria-label={`Valeur ${weapon.value}`}
        data-weapon-value={weapon.value}
        style={{
          ...badge(size, VALUE_LOOK),
          // Laid over the printed corner figure, which it repeats in the table's own hand.
          left: (width - cardWidth) / 2 + 0.2 * cardWidth,
          top: 0.14 * height,
          transform: 'translate(-50%, -50%)',
        }}
      >
        {weapon.value}
      </span>
      {weapon.lastUsedValue !== null && (
        <span
          role="img"
          aria-label={`Dernier monstre : ${weapon.lastUsedValue}`}
          data-weapon-last={weapon.lastUsedValue}
          style={{ ...badge(size, FOUGHT_LOOK), right: side, bottom: -size * 0.12 }}
        >
          <SkullMark size={size} />
          {weapon.lastUsedValue}
        </span>
      )}
      {weapon.usesLeft !== null && (
        <span
          role="img"
          aria-label={`Utilisations restantes : ${weapon.usesLeft}`}
          data-weapon-uses={weapon.usesLeft}
          style={{ ...badge(size, USES_LOOK), left: side, bottom: -size * 0.12 }}
        >
          {`×${weapon.usesLeft}`}
        </span>
      )}
    </div>
  );
});
