import { describe, expect, test } from 'vitest';
import { applyMove, deckOfCode, type Move, replayGame, seededRandom, shuffleCards } from '../rules';
import { deckKnowledge } from './fairHint';
import { fairHintOf } from './fairHintOfGame';
import { cardCode } from './packedGame';

const deal = (deck = deckOfCode('HINT2345', false)) => ({ code: null, deck });

describe('the fair hint', { timeout: 30_000 }, () => {
  test('knows the avoided rooms at the bottom, in order, and only the set of the unseen cards', () => {
    const { deck } = deal();
    const avoided = replayGame('zen', deal(), [{ kind: 'skip' }]).game;
    const knowledge = deckKnowledge(avoided.deck, new Set(deck.slice(0, 8).map((card) => card.id)));
    expect(knowledge.bottom).toEqual(deck.slice(0, 4).map(cardCode));
    expect(new Set(knowledge.unseen)).toEqual(new Set(deck.slice(8).map(cardCode)));
  });

  test('never reads the order of the cards not yet seen', () => {
    const { deck } = deal();
    const reshuffled = [...deck.slice(0, 4), ...shuffleCards(deck.slice(4), seededRandom(99))];
    expect(fairHintOf('zen', deal(reshuffled), [])).toEqual(fairHintOf('zen', deal(), []));
  });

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
