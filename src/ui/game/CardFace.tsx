import type { CSSProperties } from 'react';
import { type CardType, SUIT_WORDS, type Suit } from '../../rules';
import { CardIndices } from './CardIndices';
import { cardName } from './cardNames';
import { EmptyWeaponPlace } from './EmptyPlace';
import { LOOK_CHANGE_MS } from './timings';
import { useLongPress } from './useLongPress';

/** 'blank' is a free weapon slot, drawn as an empty place; null is a card lying face down. */
export type CardFaceType = CardType | 'blank' | null;

export const CARD_BACK_SRC = '/cards/Gloomkeep-Blank.jpg';
const SELECTED_GOLD = '#DCAD5D';
const SELECTED_SHADOW = `0 0 0 3px ${SELECTED_GOLD}, 0 8px 16px rgba(0, 0, 0, 0.3)`;

export function cardImageSrc(type: CardFaceType, suit: Suit | null, value: number | null, isRevealed = true) {
  if (!isRevealed || type === 'blank' || type === null || suit === null || value === null)
    return CARD_BACK_SRC;
  return `/cards/Gloomkeep-${SUIT_WORDS[suit]}-${value}.jpg`;
}

export interface CardLook {
  width: number;
  height: number;
  /** Half opacity and greyscale, for a weapon that cannot fight the selected monster. */
  faded?: boolean;
  /** Ring and fill behind the card. */
  style?: CSSProperties;
}

export interface CardFaceProps {
  type: CardFaceType;
  suit?: Suit | null;
  value?: number | null;
  isRevealed?: boolean;
  onClick?: () => void;
  rotation?: number;
  isSelected?: boolean;
  look: CardLook;
  /** What a screen reader says of the card; its type, value and suit when left out. */
  label?: string;
  /** The right button or a long press: the card's details. */
  onShowDetails?: () => void;
  /** Off where the caller draws the card's marks itself (a held weapon). */
  withIndices?: boolean;
}

const FACE_DOWN_NAME = 'Carte face cachée';

function faceName(type: CardFaceType, suit: Suit | null, value: number | null, isRevealed: boolean) {
  if (!isRevealed || type === 'blank' || type === null || suit === null || value === null)
    return FACE_DOWN_NAME;
  return cardName(type, suit, value);
}

export function CardFace({
  type,
  suit = null,
  value = null,
  isRevealed = true,
  onClick,
  rotation = 0,
  isSelected = false,
  look,
  label,
  onShowDetails,
  withIndices = true,
}: CardFaceProps) {
  const { takeLongPressClick, ...longPress } = useLongPress(onShowDetails);
  const showsFace = isRevealed && type !== 'blank' && type !== null && suit !== null && value !== null;
  // Every redraw gives every card a new tilt, so the turn is a CSS transition that the compositor runs rather
  // than a script animation started for each card at each redraw.
  const image =
    type === 'blank' ? (
      <EmptyWeaponPlace label={label ?? FACE_DOWN_NAME} />
    ) : (
      <img
        src={cardImageSrc(type, suit, value, isRevealed)}
        alt={`${label ?? faceName(type, suit, value, isRevealed)}${isSelected ? ', choisie' : ''}`}
        draggable={false}
        className="pointer-events-none block max-h-full max-w-full rounded-[6%]"
        style={{
          transform: `rotate(${rotation}deg) scale(${isSelected ? 1.1 : 1})`,
          boxShadow: isSelected ? SELECTED_SHADOW : 'none',
          opacity: look.faded ? 0.5 : 1,
          filter: look.faded ? 'grayscale(1)' : 'none',
          transition: ['transform', 'box-shadow', 'opacity', 'filter']
            .map((property) => `${property} ${LOOK_CHANGE_MS}ms`)
            .join(', '),
        }}
      />
    );
  const boxStyle: CSSProperties = {
    width: look.width,
    height: look.height,
    transition: `box-shadow ${LOOK_CHANGE_MS}ms, background-color ${LOOK_CHANGE_MS}ms`,
    ...look.style,
  };
  const face = (
    <>
      {image}
      {showsFace && withIndices && (
        <CardIndices suit={suit} value={value} width={look.width} tilt={rotation} selected={isSelected} />
      )}
    </>
  );
  const boxClass = 'relative flex items-center justify-center rounded-md p-0';
  const showDetails = onShowDetails
    ? (event: { preventDefault: () => void }) => {
        event.preventDefault();
        onShowDetails();
      }
    : undefined;
  if (!onClick) {
    return (
      <div className={boxClass} style={boxStyle}>
        {face}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${boxClass} cursor-pointer border-0 bg-transparent`}
      style={boxStyle}
      aria-pressed={isSelected}
      onClick={() => {
        if (!takeLongPressClick?.()) onClick();
      }}
      onContextMenu={showDetails}
      {...longPress}
    >
      {face}
    </button>
  );
}
