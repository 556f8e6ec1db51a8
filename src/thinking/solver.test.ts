import { describe, expect, test } from 'vitest';
import {
  applyMove,
  type Card,
  formatCard,
  type Game,
  type ModeId,
  modeDeck,
  modeDeckOfCode,
  newDealCode,
  outcomeOf,
  possibleMoves,
  replayGame,
  type StartedGame,
  seededRandom,
  shuffleCards,
  startGame,
} from '../rules';
import { packedRulesOf } from './packedGame';
import { DealSolver, solveDeal } from './solver';

const formatCardsOf = (cards: readonly Card[]) => cards.map(formatCard).join(' ');

function dealOf(modeId: ModeId, seed: number) {
  const code = newDealCode(seededRandom(seed));
  return { code, deck: modeDeckOfCode(modeId, code) };
}

/** Cards by their text ("QC 10D 2H"), from the mode's own deck. */
function cardsOf(modeId: ModeId, text: string): Card[] {
  const byName = new Map(modeDeck(modeId).map((card) => [formatCard(card), card]));
  return text.split(' ').map((name) => byName.get(name) as Card);
}

/** Every move the engine allows, tried in turn, never going on after a defeat: the slow and sure answer. */
function winnableByEveryMove(game: Game): boolean {
  const known = new Map<string, boolean>();
  const visit = (at: Game): boolean => {
    const outcome = outcomeOf(at);
    if (outcome !== 'playing') return outcome === 'won';
    const key = JSON.stringify([
      at.health,
      at.weapons.map((weapon) => weapon && [weapon.value, weapon.usesLeft, weapon.lastUsedValue]),
      at.deck.map((card) => card.id),
      at.currentRoom.map((card) => card && [card.id, card.hidden]),
      at.resolvedCards,
      at.skipsUsed,
      at.consecutiveSkips,
      at.potionsUsedInRoom,
      at.hasActedInRoom,
      at.chaosEffect,
      at.ruleRandom,
    ]);
    const answer = known.get(key);
    if (answer !== undefined) return answer;
    const won = possibleMoves(at).some(
      (move) => move.kind !== 'continue' && visit(applyMove(at, move).game as Game),
    );
    known.set(key, won);
    return won;
  };
  return visit(game);
}

function expectWinningLine(modeId: ModeId, game: StartedGame, moves: ReturnType<typeof solveDeal>['moves']) {
  let played: Game = game;
  for (const move of moves ?? []) {
    const result = applyMove(played, move);
    expect(result.error).toBeUndefined();
    played = result.game as Game;
  }
  expect(outcomeOf(played), modeId).toBe('won');
}

describe('the solver', { timeout: 60_000 }, () => {
  // With full knowledge nearly every deal of these modes can be won; about nine in ten in precision, and four in
  // five in master.
  test.each<[ModeId, number, number]>([
    ['zen', 30, 27],
    ['normal', 30, 27],
    ['extreme', 15, 13],
    ['hard', 15, 13],
    ['precision', 15, 11],
    ['survival', 15, 13],
    ['master', 10, 6],
    ['night', 10, 9],
  ])(
    'finds in %s winning lines that the engine plays to a win',
    { timeout: 60_000 },
    (modeId, deals, least) => {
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
      expect(won).toBeGreaterThanOrEqual(least);
    },
  );

  test('proves a loss when the big monsters get past the best weapon for more than the health', () => {
    // Ten health, no potions: the jacks to aces hit the 10 of diamonds for 1 + 2 + 3 + 4, twice over.
    const rules = { ...packedRulesOf('normal'), startingHealth: 10, potions: false };
    const deal = dealOf('survival', 5);
    const result = new DealSolver(rules).solve({ ...startGame('survival', deal), health: 10 });
    expect(result).toMatchObject({ winnable: false, moves: null });
  });

  // Small decks at low health, where some deals are lost and some won only just: every verdict must be the one
  // of trying every move the engine allows, and every winning line must play to a win.
  test.each<[ModeId, number]>([
    ['survival', 5],
    ['hard', 4],
    ['extreme', 4],
    ['precision', 3],
    ['master', 3],
    ['night', 4],
    ['chaos', 5],
  ])('in %s, on small decks at %i health, calls lost only what every move loses', (modeId, health) => {
    const random = seededRandom(health * 101);
    const verdicts = new Set<boolean>();
    for (let round = 0; round < 25; round++) {
      const deck = shuffleCards(modeDeck(modeId), random).slice(0, 9);
      const game = { ...startGame(modeId, { code: null, deck }), health };
      const result = new DealSolver(packedRulesOf(modeId)).solve(game);
      expect(result.winnable, formatCardsOf(deck)).toBe(winnableByEveryMove(game));
      if (result.winnable) expectWinningLine(modeId, game, result.moves);
      verdicts.add(result.winnable === true);
    }
    expect([...verdicts].sort()).toEqual([false, true]);
  });

  // Each deck is won at this health and lost at one less, by the rules worked out by hand beside it.
  test.each<[string, ModeId, string, number, number, number]>([
    // The avoided room used up: the three small ones bare (7), the queen kept back for the 10 of diamonds (2).
    ['keeps a monster back for the weapon dealt next', 'master', 'QC 2S 3S 2C 10D', 1, 0, 10],
    // Four big ones and no weapon: avoided, they come back to the 10 of diamonds (1 + 2 + 3 + 4), two potions
    // drunk on the way (4 and 3).
    ['avoids a room so its monsters meet the weapon under it', 'master', 'JC QC KC AC 10D 3H 4H', 0, 0, 4],
    // Under regression a weapon meets each value once: one king each, 3 and 4 through.
    ['parts the monsters of one value between two weapons', 'survival', '10D 9D KS KC 2S', 0, 0, 8],
    // A 10 with two uses left: the 5 bare (5), the uses kept for the ace and the king (4 + 3), two potions (4 + 3);
    // the room after a 5 blocked, its one use left, is the same room but for that use, and is lost.
    ['keeps its last uses for the big monsters', 'master', '5S 2H 3H 4H AC KC', 1, 2, 6],
  ])('%s', (_, modeId, text, skipsUsed, usesLeft, health) => {
    const deal = { code: null, deck: cardsOf(modeId, text) };
    const weapons = usesLeft
      ? [{ id: 10, value: 10, suit: '♦️' as const, usesLeft, originalValue: 10, lastUsedValue: null }]
      : [];
    const at = (health: number) => ({ ...startGame(modeId, deal), health, skipsUsed, weapons });
    const solver = new DealSolver(packedRulesOf(modeId));
    const result = solver.solve(at(health));
    expect(result.winnable).toBe(true);
    expectWinningLine(modeId, at(health), result.moves);
    expect(solver.solve(at(health - 1)).winnable).toBe(false);
  });

  test('in chaos, avoids the last room to draw its effect again when nothing else wins', () => {
    // Every move tried through the engine wins this deal at 5 health, and only by avoiding a room once the deck
    // is used up: the room comes back with a new effect.
    const deal = { code: null, deck: cardsOf('chaos', 'QS KC 3S 3H 4S 8S 4D 5H 7S 4H') };
    const game = { ...startGame('chaos', deal), health: 5 };
    expect(winnableByEveryMove(game)).toBe(true);
    const result = new DealSolver(packedRulesOf('chaos')).solve(game);
    expect(result.winnable).toBe(true);
    expectWinningLine('chaos', game, result.moves);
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
