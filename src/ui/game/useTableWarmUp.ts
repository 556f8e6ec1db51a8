import { useEffect, useRef } from 'react';
import { prepareEffect, TABLE_EFFECTS } from '../../audio';
import { BACKGROUNDS, type Card } from '../../rules';
import { cardImageSrc } from './CardFace';
import { END_PICTURES } from './GameOverOverlay';
import type { Room } from './records';
import { warmPicture, whenIdle } from './tableWarmUp';
import { CARD_ENTRY_MS, CARD_ENTRY_STAGGER_MS } from './timings';
import type { ScreenTimers } from './useScreenTimers';

/** The cards that could come next: decoded ahead, so that a new room does not wait for its pictures. */
const UPCOMING_CARDS = 4;
/** The first room's four cards flying in, which the warm-up leaves the whole machine to. */
const FIRST_ENTRANCE_MS = CARD_ENTRY_MS + 3 * CARD_ENTRY_STAGGER_MS;

const pictureOf = (card: Card) => cardImageSrc(card.type, card.suit, card.value);

const decodeNext = (deck: readonly Card[]) => {
  for (const card of deck.slice(0, UPCOMING_CARDS)) warmPicture(pictureOf(card), true);
};

/**
 * Once the first room has flown in, the table's sounds and pictures (the deck's cards, the rooms, the end layer)
 * are fetched in idle time; and the next cards of the deck are decoded whenever a room has been dealt.
 */
export function useTableWarmUp(room: Room, deck: readonly Card[], timers: ScreenTimers) {
  // Every card of the game, kept fetched: a weapon taken or a card dealt again draws the same picture anew.
  const firstCards = useRef([...room, ...deck]);
  const latestDeck = useRef(deck);
  latestDeck.current = deck;
  const started = useRef(false);
  useEffect(() => {
    const entrance = timers.later(FIRST_ENTRANCE_MS, () => {
      started.current = true;
      decodeNext(latestDeck.current);
      for (const src of TABLE_EFFECTS) whenIdle(() => prepareEffect(src));
      for (const card of firstCards.current) if (card) warmPicture(pictureOf(card));
      for (const src of [...BACKGROUNDS, ...END_PICTURES]) warmPicture(src);
    });
    return () => timers.cancel(entrance);
  }, [timers]);
  useEffect(() => {
    if (started.current) decodeNext(deck);
  }, [deck]);
}
