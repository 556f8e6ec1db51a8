import { describe, expect, test } from 'vitest';
import {
  type ModeId,
  modeDeckOfCode,
  newDealCode,
  outcomeOf,
  replayGame,
  seededRandom,
  startGame,
} from '../rules';
import { packedRulesOf } from './packedGame';
import { DealSolver, solveDeal } from './solver';

function dealOf(modeId: ModeId, seed: number) {
  const code = newDealCode(seededRandom(seed));
  return { code, deck: modeDeckOfCode(modeId, code) };
}

describe('the solver', { timeout: 60_000 }, () => {
  test.each<[ModeId, number]>([
    ['zen', 30],
    ['normal', 30],
    ['extreme', 15],
    ['precision', 15],
    ['night', 10],
  ])('finds in %s winning lines that the engine plays to a win', { timeout: 60_000 }, (modeId, deals) => {
    let won = 0;
    for (let seed = 1; seed <= deals; seed++) {
      const deal = dealOf(modeId, seed * 31);
      const result = solveDeal(modeId, deal, { budgetNodes: 20_000_000 });
      expect(result.winnable).not.toBeNull();
      if (!result.winnable) continue;
      const replay = replayGame(modeId, deal, result.moves ?? []);
      expect(replay.error).toBeUndefined();
      expect(outcomeOf(replay.game)).toBe('won');
      won++;
    }
    // With full knowledge nearly every deal of these modes can be won.
    expect(won).toBeGreaterThan(deals * 0.9);
  });

  test('proves a loss when the big monsters get past the best weapon for more than the health', () => {
    // Ten health, no potions: the jacks to aces hit the 10 of diamonds for 1 + 2 + 3 + 4, twice over.
    const rules = { ...packedRulesOf('normal'), startingHealth: 10, potions: false };
    const deal = dealOf('survival', 5);
    const result = new DealSolver(rules).solve({ ...startGame('survival', deal), health: 10 });
    expect(result).toMatchObject({ winnable: false, moves: null });
  });

  test('says unknown when its budget runs out first, and decides the same deal with room to think', () => {
    const deal = dealOf('normal', 8);
    const starved = solveDeal('normal', deal, { budgetNodes: 50 });
    expect(starved).toMatchObject({ winnable: null, moves: null });
    expect(solveDeal('normal', deal).winnable).not.toBeNull();
  });

  test('decides chaos deals, and its winning lines meet the same room effects in the engine and win', () => {
    let won = 0;
    for (let seed = 1; seed <= 30; seed++) {
      const deal = dealOf('chaos', seed * 37);
      const result = solveDeal('chaos', deal, { budgetNodes: 2_000_000 });
      expect(result.winnable).not.toBeNull();
      if (!result.winnable) continue;
      won++;
      const replay = replayGame('chaos', deal, result.moves ?? []);
      expect(replay.error).toBeUndefined();
      expect(outcomeOf(replay.game)).toBe('won');
    }
    // Twenty health, potions and a weapon doubled or a blow halved now and then: most chaos deals can be won.
    expect(won).toBeGreaterThan(15);
  });
});
