/*
 * Plays the guided game's script through the real rules, so that a change to the deck, the moves
 * or the rules that breaks the lesson fails here. The deck text is read as a normal deal, then
 * each step is applied to the game the previous one left.
 */
import { describe, expect, test } from 'vitest';
import { applyMove, GUIDED_GAME, guideStepAt, readDeal, startGame } from '.';

const deal = () => {
  const reading = readDeal(GUIDED_GAME.deck, false);
  if (!reading.deal) throw new Error(reading.error);
  return reading.deal;
};

describe('the guided first game', () => {
  test('its script plays on its deal from the first move to a victory, never close to a defeat', () => {
    let game = startGame(GUIDED_GAME.mode, deal());
    for (const [index, step] of GUIDED_GAME.steps.entries()) {
      expect(game.gameOver, `over before step ${index + 1}`).toBe(false);
      if (step.showFirst !== null) expect(game.currentRoom[step.showFirst]).not.toBeNull();
      const result = applyMove(game, step.move);
      expect(result.error, `step ${index + 1}: ${step.line}`).toBeUndefined();
      game = result.game ?? game;
      // The lowest point is 9, reached after each ace.
      expect(game.health).toBeGreaterThan(5);
    }
    // With health above 5 checked after every step, a finished game can only be a win.
    expect(game).toMatchObject({ gameOver: true, showContinueModal: false });
    expect(guideStepAt(GUIDED_GAME.steps.length)).toBeNull();
  });

  test('it teaches what the first game needs, in its first rooms', () => {
    // The eleventh step is the script's first `replace`.
    const kinds = GUIDED_GAME.steps.slice(0, 11).map((step) => step.move.kind);
    expect(kinds).toEqual(expect.arrayContaining(['take', 'fight', 'skip', 'replace']));
    const first = GUIDED_GAME.steps.slice(0, 11).map((step) => step.move);
    expect(first).toContainEqual({ kind: 'fight', slot: 1, weapon: null });
    expect(GUIDED_GAME.steps.every((step) => step.line.length > 10 && step.line.length < 160)).toBe(true);
  });
});
