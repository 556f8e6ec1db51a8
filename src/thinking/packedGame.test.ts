/*
 * Plays the same game in the engine and in `PackedGame`, move by move, and fails at the first step
 * where they differ. The engine is the reference: it supplies the legal moves and the outcome, and
 * after each step its state is loaded into a fresh packed game to compare with the one played in
 * place. The remaining tests pin two rules directly: when a room may be avoided, and that a
 * finished game offers no moves.
 */
import { describe, expect, test } from 'vitest';
import {
  applyMove,
  deckOfCode,
  MODE_IDS,
  type ModeId,
  modeDeckOfCode,
  newDealCode,
  type Outcome,
  outcomeOf,
  possibleMoves,
  type StartedGame,
  seededRandom,
  startGame,
} from '../rules';
import { CarefulPlanner } from './carefulPlayer';
import {
  HASH_HIGH,
  HASH_LOW,
  HEAD,
  HEALTH,
  LOST,
  PackedGame,
  packedRulesOf,
  RESOLVED,
  STATUS,
  WON,
} from './packedGame';
import { moveOfPacked, packedMoveOf } from './player';

const STATUS_OF = { playing: 0, won: WON, lost: LOST } as const;

/** Everything the engine holds, read back the same from either side, and the moved hash as computed afresh. */
function expectSameGame(packed: PackedGame, game: StartedGame): void {
  const fresh = new PackedGame(packed.rules);
  fresh.load(game);
  // The position of the deck's head is left out: draws move it on in the played game, while a
  // fresh load starts it at 0. `deckCodes` reads from the head, so equal decks compare equal
  // wherever they lie.
  const fields = (from: PackedGame) => [
    ...from.s.subarray(HEALTH, HEAD),
    ...from.s.subarray(RESOLVED, HASH_LOW),
    ...from.deckCodes(),
  ];
  expect(fields(packed)).toEqual(fields(fresh));
  // The hash depends on the cells the deck lies in, so it is compared with the same game's own
  // `rehash`, not with the fresh copy's. It must be read first, as `rehash` overwrites it.
  const hash = [packed.s[HASH_LOW], packed.s[HASH_HIGH]];
  packed.rehash();
  expect([packed.s[HASH_LOW], packed.s[HASH_HIGH]]).toEqual(hash);
}

/** Any move the engine allows, in its packed form: the packed game must play them all, not only those it lists. */
function anyLegalMove(game: StartedGame, random: () => number): number {
  // Moves that have no packed form are dropped from the choice.
  const moves = possibleMoves(game).flatMap((move) => packedMoveOf(move) ?? []);
  return moves[Math.floor(random() * moves.length)];
}

/**
 * Plays a deal on both sides at once, by random legal moves of the engine (face-down cards turned over
 * included) or by the careful player's plans, checking every step.
 */
function playBothSides(modeId: ModeId, seed: number, careful: boolean): Outcome {
  const random = seededRandom(seed);
  let game = startGame(modeId, { code: null, deck: modeDeckOfCode(modeId, newDealCode(random)) });
  const packed = new PackedGame(packedRulesOf(modeId));
  const planner = new CarefulPlanner(packedRulesOf(modeId));
  packed.load(game);
  while (outcomeOf(game) === 'playing') {
    // The planner thinks on its own packed game, reloaded from the engine before each plan, so the
    // game being checked is changed by `play` alone.
    planner.packed.load(game);
    const plan = careful ? planner.plan() : [anyLegalMove(game, random)];
    for (const move of plan) {
      const result = applyMove(game, moveOfPacked(move));
      expect(result.error).toBeUndefined();
      game = result.game as StartedGame;
      packed.play(move);
      expect(packed.s[STATUS]).toBe(STATUS_OF[outcomeOf(game)]);
      // A finished game is checked by its status only: `load` judges by health alone and would
      // take a won game for one still in play. Any steps left in the plan are dropped.
      if (outcomeOf(game) !== 'playing') break;
      expectSameGame(packed, game);
    }
  }
  return outcomeOf(game);
}

describe('the packed game', () => {
  test.each(MODE_IDS)('plays %s exactly as the engine does', { timeout: 60_000 }, (modeId) => {
    const outcomes = new Set<Outcome>();
    for (let seed = 1; seed <= 30; seed++) {
      playBothSides(modeId, seed * 7919, false);
      outcomes.add(playBothSides(modeId, seed * 104_729, true));
    }
    // Careful play has to reach both endings in these two modes, or the comparison could pass
    // without ever having checked a win or a defeat.
    if (modeId === 'zen' || modeId === 'normal') expect(outcomes).toEqual(new Set(['won', 'lost']));
  });

  test('a card turned over in the night can no longer be avoided, on both sides', () => {
    const game = startGame('night', { code: null, deck: deckOfCode('ABCDEFGH', false) });
    const packed = new PackedGame(packedRulesOf('night'));
    packed.load(game);
    expect(game.currentRoom[0]?.hidden).toBe(true);
    // Lying face down does not count as acting in the room, so avoiding it is still allowed until
    // the card is turned over.
    expect(packed.canSkip()).toBe(true);
    const turned = applyMove(game, { kind: 'reveal', slot: 0 });
    packed.play(packedMoveOf({ kind: 'reveal', slot: 0 }) ?? -1);
    expect(packed.canSkip()).toBe(false);
    expectSameGame(packed, turned.game as StartedGame);
  });

  test('lists no move once the game is over', () => {
    const packed = new PackedGame(packedRulesOf('zen'));
    packed.load({
      ...startGame('zen', { code: null, deck: deckOfCode('AAAAAAAA', false) }),
      health: 0,
    });
    expect(packed.s[STATUS]).toBe(LOST);
    expect(packed.listMoves(new Int32Array(32))).toBe(0);
  });
});
