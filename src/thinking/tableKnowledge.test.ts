/*
 * Checks that the table knowledge, and the players and hint that think from it, depend only on
 * what has been shown on the table. The first tests compare `tableKnowledge` directly with deals
 * whose order is known. The later ones play a deal forward with the careful player, deal the cards
 * still unseen into other places, replay the same moves, and expect the same answer. This works
 * only if each answer is repeatable for one table, since any difference is read as a peek at
 * hidden cards.
 */
import { describe, expect, test } from 'vitest';
import {
  type Card,
  type GameDeal,
  type ModeId,
  type Move,
  modeDeckOfCode,
  outcomeOf,
  replayGame,
  type StartedGame,
  seededRandom,
  shuffleCards,
} from '../rules';
import { beginnerPlayer } from './beginnerPlayer';
import { carefulPlayer } from './carefulPlayer';
import { fairHintOf } from './fairHintOfGame';
import { montecarloPlayer } from './montecarloPlayer';
import { cardCode } from './packedGame';
import { tableKnowledge, UNSEEN } from './tableKnowledge';

const dealOf = (modeId: ModeId, code: string): GameDeal => ({
  code: null,
  deck: modeDeckOfCode(modeId, code),
});

/** The moves of the careful player for its first `rooms` plans: a position well into the game. */
function carefulLine(modeId: ModeId, deal: GameDeal, rooms: number): Move[] {
  const player = carefulPlayer(modeId);
  const moves: Move[] = [];
  // The position is replayed from the deal before each plan, because `nextMoves` answers for a
  // game and its moves are only collected here. A game that ends early gives a shorter line.
  for (let room = 0; room < rooms; room++) {
    const game = replayGame(modeId, deal, moves).game;
    if (outcomeOf(game) !== 'playing') break;
    moves.push(...player.nextMoves(game));
  }
  return moves;
}

/**
 * The same table over another deal: the cards the player has not seen (face-down ones included) dealt into
 * their places in another order, every card the player saw left where it was.
 */
function unseenReordered(modeId: ModeId, deal: GameDeal, moves: readonly Move[], seed: number): GameDeal {
  const game = replayGame(modeId, deal, moves).game;
  // Knowledge speaks in card codes while the deal is matched by card id, so the codes are turned
  // back into ids through the cards still in the deck or the room. Cards already played are in
  // neither, and so keep their places.
  const unseen = new Set(tableKnowledge(game).unseen);
  const hiddenIds = new Set(
    [...game.deck, ...game.currentRoom].flatMap((card) =>
      card && unseen.has(cardCode(card)) ? [card.id] : [],
    ),
  );
  const places = deal.deck.flatMap((card, index) => (hiddenIds.has(card.id) ? [index] : []));
  // The seed fixes the order, so a failing reordering comes back the same on the next run.
  const moved = shuffleCards(
    places.map((index) => deal.deck[index]),
    seededRandom(seed),
  );
  // A copy, since the caller goes on using the first deal for the expected answer.
  const deck: Card[] = [...deal.deck];
  places.forEach((place, index) => {
    deck[place] = moved[index];
  });
  return { code: null, deck };
}

describe('what the player knows of the table', () => {
  test('an avoided room lies under the deck in its order; the rest of the deck is a set of unseen cards', () => {
    const deal = dealOf('zen', 'HINT2345');
    const avoided = replayGame('zen', deal, [{ kind: 'skip' }]).game;
    const knowledge = tableKnowledge(avoided);
    expect(knowledge.deck.slice(-4)).toEqual(deal.deck.slice(0, 4).map(cardCode));
    expect(knowledge.deck.slice(0, -4).every((code) => code === UNSEEN)).toBe(true);
    // The first room took cards 0 to 3 and the room after it shows 4 to 7, so only those from 8 on
    // were never seen.
    expect(new Set(knowledge.unseen)).toEqual(new Set(deal.deck.slice(8).map(cardCode)));
  });

  test('a face-down card is one of the unseen cards, until it is turned over', () => {
    const deal = dealOf('night', 'ABCDEFGH');
    const game = replayGame('night', deal, []).game;
    const slot = game.currentRoom.findIndex((card) => card?.hidden);
    expect(tableKnowledge(game).room[slot]).toBe(UNSEEN);
    expect(tableKnowledge(game).unseen).toContain(cardCode(game.currentRoom[slot] as Card));
    const turned = replayGame('night', deal, [{ kind: 'reveal', slot }]).game;
    expect(tableKnowledge(turned).room[slot]).toBe(cardCode(game.currentRoom[slot] as Card));
  });
});

type Answer = (modeId: ModeId, deal: GameDeal, moves: readonly Move[]) => unknown;
const gameAfter = (modeId: ModeId, deal: GameDeal, moves: readonly Move[]) =>
  replayGame(modeId, deal, moves).game as StartedGame;
const ANSWERS: Record<string, Answer> = {
  careful: (modeId, deal, moves) => carefulPlayer(modeId).nextMoves(gameAfter(modeId, deal, moves)),
  beginner: (modeId, deal, moves) => beginnerPlayer.nextMoves(gameAfter(modeId, deal, moves)),
  montecarlo: (modeId, deal, moves) => montecarloPlayer(modeId).nextMoves(gameAfter(modeId, deal, moves)),
  // The hint takes the deal and the moves themselves, not a game, so it is handed the whole
  // reordered deck.
  hint: (modeId, deal, moves) => fairHintOf(modeId, deal, moves)?.move,
};

/** Each answer at each position, asked again over the same table with the unseen cards in other orders. */
function expectBlind(
  modeId: ModeId,
  deal: GameDeal,
  moves: readonly Move[],
  names: string[],
  orders: number,
) {
  const others = Array.from({ length: orders }, (_, seed) => unseenReordered(modeId, deal, moves, seed + 1));
  for (const name of names) {
    const expected = ANSWERS[name](modeId, deal, moves);
    // The name is compared along with the answer so that a failure tells which player differed.
    for (const other of others) expect([name, ANSWERS[name](modeId, other, moves)]).toEqual([name, expected]);
  }
}

describe('the thinking sees only the table', { timeout: 300_000 }, () => {
  test.each<ModeId>(['zen', 'normal', 'hard', 'precision', 'night'])(
    'in %s the careful and the beginner players play every room the same whatever lies unseen',
    (modeId) => {
      for (let index = 0; index < 12; index++) {
        const deal = dealOf(modeId, `BLND${String(index).padStart(4, '0')}`);
        const line = carefulLine(modeId, deal, 30);
        // Steps through the moves, not the rooms, so some positions lie in the middle of a room.
        for (let at = 0; at < line.length; at += 2) {
          if (outcomeOf(gameAfter(modeId, deal, line.slice(0, at))) !== 'playing') break;
          expectBlind(modeId, deal, line.slice(0, at), ['careful', 'beginner'], 4);
        }
      }
    },
  );

  test.each<[ModeId, string, number]>([
    ['zen', 'HINT2345', 0],
    ['zen', '6RXYB98D', 3],
    ['normal', '7K3MQ9XT', 2],
    ['hard', 'FAIR0001', 4],
    ['night', 'ABCDEFGH', 0],
    ['night', 'NIGHT123', 3],
  ])(
    '%s deal %s after %i rooms: the hint and the Monte-Carlo player give the same move whatever lies unseen',
    (modeId, code, rooms) => {
      const deal = dealOf(modeId, code);
      const moves = carefulLine(modeId, deal, rooms);
      // Guards the chosen deals: on a finished game the comparison would prove nothing.
      expect(outcomeOf(gameAfter(modeId, deal, moves))).toBe('playing');
      expectBlind(modeId, deal, moves, ['montecarlo', 'hint'], 5);
    },
  );
});
