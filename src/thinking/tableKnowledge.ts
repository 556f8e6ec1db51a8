import { applyMove, type Card, type StartedGame, startGame } from '../rules';
import { cardCode, NO_CARD } from './packedGame';

/** A place whose card the player cannot name. */
export const UNSEEN = -2;

/**
 * What the player knows of the cards out of sight. A card's place is known once it was seen there: face up in a
 * room, then under the deck when its room was avoided, in order; a face-down card put under the deck keeps its
 * place but not its face, and a chaos shuffle loses every place in the deck.
 */
export interface TableKnowledge {
  /** Each room slot: its card's code, `UNSEEN` for a face-down card the player cannot name, or `NO_CARD`. */
  room: number[];
  /** Each deck card, top first: its code where the player knows it lies there, else `UNSEEN`. */
  deck: number[];
  /** The cards of the unseen places, in one fixed order: which of them lies where is all the player lacks. */
  unseen: number[];
}

/** The cards whose place the player knows, from the deal and the moves as the table showed them. */
export function placedCards(game: Pick<StartedGame, 'currentMode' | 'deal' | 'moves'>): Set<string> {
  const placed = new Set<string>();
  const look = (room: readonly (Card | null)[]) => {
    for (const card of room) if (card && !card.hidden) placed.add(card.id);
  };
  let played = startGame(game.currentMode, game.deal);
  look(played.currentRoom);
  for (const move of game.moves) {
    const result = applyMove(played, move);
    if (result.error !== undefined) break;
    played = result.game as StartedGame;
    if (result.report.roomsEntered > 0 && played.chaosEffect === 'shuffleDeck') {
      for (const card of played.deck) placed.delete(card.id);
    }
    look(played.currentRoom);
  }
  return placed;
}

/** The game as the player sees it: what is known of each place, and the cards that may fill the others. */
export function tableKnowledge(
  game: Pick<StartedGame, 'currentMode' | 'deal' | 'moves' | 'currentRoom' | 'deck'>,
): TableKnowledge {
  const placed = placedCards(game);
  const unseen: number[] = [];
  const unseenPlace = (card: Card) => {
    unseen.push(cardCode(card));
    return UNSEEN;
  };
  const room = [0, 1, 2, 3].map((slot) => {
    const card = game.currentRoom[slot];
    if (!card) return NO_CARD;
    return card.hidden && !placed.has(card.id) ? unseenPlace(card) : cardCode(card);
  });
  const deck = game.deck.map((card) => (placed.has(card.id) ? cardCode(card) : unseenPlace(card)));
  return { room, deck, unseen: unseen.sort((a, b) => a - b) };
}
