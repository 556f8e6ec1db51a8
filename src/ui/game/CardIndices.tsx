import { SUIT_WORDS, type Suit } from '../../rules';
import { suitMark, valueMark } from './cardNames';
import { LOOK_CHANGE_MS } from './timings';

/**
 * The value and suit marks in two corners, drawn over any card picture. They show only while "Grands chiffres"
 * or "Couleurs distinctes" is on (the page's classes say which), so a face with the options off is the picture
 * alone.
 */
export interface CardIndicesProps {
  suit: Suit;
  value: number;
  /** The card's box width, which sets the size of the marks. */
  width: number;
  /** The picture's tilt and selection, which the marks follow. */
  tilt: number;
  selected: boolean;
}

export function CardIndices({ suit, value, width, tilt, selected }: CardIndicesProps) {
  const mark = (
    <>
      <span>{valueMark(value)}</span>
      <span>{suitMark(suit)}</span>
    </>
  );
  return (
    <span
      aria-hidden="true"
      className="card-indices"
      data-suit={SUIT_WORDS[suit]}
      style={{
        fontSize: 0.2 * width,
        transform: `rotate(${tilt}deg) scale(${selected ? 1.1 : 1})`,
        transition: `transform ${LOOK_CHANGE_MS}ms`,
      }}
    >
      <span className="card-index card-index-top">{mark}</span>
      <span className="card-index card-index-bottom">{mark}</span>
    </span>
  );
}
