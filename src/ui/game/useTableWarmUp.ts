import { useEffect, useRef } from 'react';
import { prepareEffect, TABLE_EFFECTS } from '../../audio';
import { BACKGROUNDS, type Card } from '../../rules';
import { cardImageSrc } from './CardFace';
import { END_PICTURES } from './GameOverOverlay';
import type { Room } from './records';
import { warmPicture, whenIdle } from './tableWarmUp';

/** The cards that could come next: decoded ahead, so that a new room does not wait for its pictures. */
const UPCOMING_CARDS = 4;

const pictureOf = (card: Card) => cardImageSrc(card.type, card.suit, card.value);

/**
 * The table's sounds and pictures (the deck's cards, the rooms, the end layer) fetched in the idle time of its
 * first moments, and the next cards of the deck decoded once a room has been dealt.
 */
export function useTableWarmUp(room: Room, deck: readonly Card[]) {
  // Every card of the game, kept fetched: a weapon taken or a card dealt again draws the same picture anew.
  const firstCards = useRef([...room, ...deck]);
  useEffect(() => {
    for (const src of TABLE_EFFECTS) whenIdle(() => prepareEffect(src));
    for (const card of firstCards.current) if (card) warmPicture(pictureOf(card));
    for (const src of [...BACKGROUNDS, ...END_PICTURES]) warmPicture(src);
  }, []);
  useEffect(() => {
    for (const card of deck.slice(0, UPCOMING_CARDS)) warmPicture(pictureOf(card), true);
  }, [deck]);
}
