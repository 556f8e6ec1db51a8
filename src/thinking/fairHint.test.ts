/*
 * Checks `fairHintOf` from the outside, on zen deals built from one fixed code so that each run
 * sees the same cards. Hints are held against the engine itself: `replayGame` rebuilds the
 * position and `applyMove` judges the suggested move.
 */
import { describe, expect, test } from 'vitest';
import { applyMove, deckOfCode, type Move, replayGame, seededRandom, shuffleCards } from '../rules';
import { fairHintOf } from './fairHintOfGame';

const deal = (deck = deckOfCode('HINT2345', false)) => ({ code: null, deck });

describe('the fair hint', { timeout: 30_000 }, () => {
  test('never reads the order of the cards not yet seen', () => {
    const { deck } = deal();
    // The first four cards keep their places and the rest are reordered by a fixed seed, so the
    // two deals differ only below the opening room.
    const reshuffled = [...deck.slice(0, 4), ...shuffleCards(deck.slice(4), seededRandom(99))];
    expect(fairHintOf('zen', deal(reshuffled), [])).toEqual(fairHintOf('zen', deal(), []));
  });

  // `test.each` spreads a row into arguments, so each move list is wrapped once more: `[[]]` is
  // one call with no moves.
  test.each([[[]], [[{ kind: 'skip' }]]] as Move[][][])(
    'suggests a move the engine accepts, with a reason in words (after %j)',
    (moves) => {
      const hint = fairHintOf('zen', deal(), moves);
      expect(hint).not.toBeNull();
      const game = replayGame('zen', deal(), moves).game;
      expect(applyMove(game, hint?.move as Move).error).toBeUndefined();
      expect(hint?.reason).toMatch(/^[A-ZÀ-Ý].{8,}/);
    },
  );

  test('gives no hint once the game is over, nor for a line the engine refuses', () => {
    const { deck } = deal();
    const aces = deck.filter((card) => card.value === 14);
    // With the cards of value 14 on top, slots 0 and 1 hold two of them, and two bare-handed
    // fights are meant to end the game.
    const deadly = deal([...aces, ...deck.filter((card) => card.value !== 14)]);
    const fights: Move[] = [
      { kind: 'fight', slot: 0, weapon: null },
      { kind: 'fight', slot: 1, weapon: null },
    ];
    expect(replayGame('zen', deadly, fights).game.health).toBeLessThanOrEqual(0);
    expect(fairHintOf('zen', deadly, fights)).toBeNull();
    expect(fairHintOf('zen', deal(), [{ kind: 'continue' }])).toBeNull();
  });
});
