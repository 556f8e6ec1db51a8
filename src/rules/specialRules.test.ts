/*
 * Tests the chaos and night rules through whole moves instead of direct engine calls. A game
 * starts from a deal code, known values are laid over its state where a test needs them, and the
 * moves then run through applyMove. The checks read the resulting health, room, deck and effect.
 * Since a code fixes both the deck and the later draws, a result can be repeated without mocking
 * Math.random.
 */
import { describe, expect, test } from 'vitest';
import { makeCard, makeWeapon, seededRandom } from '../testing/gameFixtures';
import {
  applyMove,
  type Card,
  type ChaosEffect,
  deckOfCode,
  type ModeId,
  type Move,
  newDealCode,
  possibleMoves,
  type RoomSlot,
  refusalOf,
  type StartedGame,
  startGame,
} from '.';

const deal = (code: string, mode: ModeId) => ({ code, deck: deckOfCode(code, mode === 'survival') });

/** A game of the mode on a known table: the room, the weapons, the health and the room's chaos effect. */
function tableOf(mode: ModeId, table: Partial<StartedGame>): StartedGame {
  // The table's fields win over the started game's; the deck, the room count and the rest stay
  // those of the real deal. The deck is not adjusted to the room laid over it.
  return { ...startGame(mode, deal('ABCDEFGH', mode)), ...table };
}

function play(game: StartedGame, ...moves: Move[]): StartedGame {
  let played = game;
  for (const move of moves) {
    const result = applyMove(played, move);
    // A refused move stops the test here, so no later check runs on a game that did not advance.
    if (result.error !== undefined) throw new Error(result.error);
    played = result.game;
  }
  return played;
}

const spade = (value: number) => makeCard('♠️', value);
const diamond = (value: number) => makeCard('♦️', value);
const heart = (value: number) => makeCard('♥️', value);

describe('chaos effects', () => {
  // Damage is the monster less the weapon, never below 0, and is taken from 20 health. Halving
  // comes last and rounds down: 9 against a 4 leaves 5, halved to 2, so 18. Halving the monster
  // first would give 4 - 4 = 0 and leave 20.
  test.each<[string, ChaosEffect | null, number, number | null, number]>([
    ['no effect: a 4 against a 10', null, 10, 4, 14],
    ['double weapon value: a 4 fights as an 8', 'doubleWeaponValue', 10, 4, 18],
    ['double weapon value: a 6 blocks a 10', 'doubleWeaponValue', 10, 6, 20],
    ['double weapon value: bare hands stay bare', 'doubleWeaponValue', 10, null, 10],
    ['half damage: a bare-handed 9 hurts for 4', 'halfMonsterDamage', 9, null, 16],
    ['half damage: 5 through a 4 hurts for 2', 'halfMonsterDamage', 9, 4, 18],
    ['half damage: 1 through the weapon hurts for 0', 'halfMonsterDamage', 5, 4, 20],
    ['an extra card changes no fight', 'extraCard', 12, 3, 11],
  ])('%s', (_, chaosEffect, monster, weapon, healthAfter) => {
    const game = tableOf('chaos', {
      currentRoom: [spade(monster), heart(2), heart(3), heart(4)],
      weapons: weapon === null ? [] : [makeWeapon(weapon)],
      health: 20,
      chaosEffect,
    });
    // A null weapon means bare hands, a number is an index into the weapons. One fight is too few
    // cards to bring the next deal, so no new room's effect can touch the health.
    const fought = play(game, { kind: 'fight', slot: 0, weapon: weapon === null ? null : 0 });
    expect(fought.health).toBe(healthAfter);
  });

  test('an extra card: the fourth card is taken too, and then four new cards are dealt', () => {
    const room: RoomSlot[] = [heart(2), heart(3), heart(4), heart(5)];
    const game = tableOf('chaos', { currentRoom: room, chaosEffect: 'extraCard', health: 5 });
    const three = play(game, { kind: 'take', slot: 0 }, { kind: 'take', slot: 1 }, { kind: 'take', slot: 2 });
    // Under this effect cardsToTake answers 4, so the third card does not yet end the room.
    expect(three.roomCount).toBe(game.roomCount);
    expect(three.currentRoom.map((card) => card?.id ?? null)).toEqual([null, null, null, room[3]?.id]);
    const four = play(three, { kind: 'take', slot: 3 });
    expect(four.roomCount).toBe(game.roomCount + 1);
    // The new room comes from the front of the old deck whatever effect it draws, because a
    // shuffle only reaches the cards behind the room.
    expect(four.currentRoom.map((card) => card?.id)).toEqual(game.deck.slice(0, 4).map((card) => card.id));
    expect(four.currentRoom).toHaveLength(4);
  });

  test('without an extra card, three cards make the room and the fourth stays', () => {
    const room: RoomSlot[] = [heart(2), heart(3), heart(4), heart(5)];
    const game = tableOf('chaos', { currentRoom: room, chaosEffect: 'doubleWeaponValue', health: 5 });
    const done = play(game, { kind: 'take', slot: 0 }, { kind: 'take', slot: 1 }, { kind: 'take', slot: 2 });
    expect(done.roomCount).toBe(game.roomCount + 1);
    expect(done.currentRoom[3]?.id).toBe(room[3]?.id);
  });

  test('the effects are drawn from the deal: a code gives the same effects every time, and codes differ', () => {
    const codes = ['ABCDEFGH', 'ZZZZ2222', 'KEEP7777', 'MNPQRSTV', '23456789', 'HJKMNPQR'];
    // Two effects per code: the opening room's, and that of the room dealt after a skip, which
    // shows that the stream carries on from one deal to the next.
    const effectsOf = (code: string) => {
      const game = startGame('chaos', deal(code, 'chaos'));
      return [game.chaosEffect, play(game, { kind: 'skip' }).chaosEffect];
    };
    const drawn = codes.map(effectsOf);
    expect(codes.map(effectsOf)).toEqual(drawn);
    // Guards against a draw that is repeatable only because it always gives the same effect.
    expect(new Set(drawn.flat()).size).toBeGreaterThan(1);
    expect(drawn.flat()).not.toContain(null);
  });

  // The bonus is 3, capped at 20: 12 becomes 15, while 19 + 3 = 22 is cut to 20. The last row
  // shows that another effect leaves the health alone.
  test.each<[ChaosEffect, number, number]>([
    ['bonusHealth', 12, 15],
    ['bonusHealth', 19, 20],
    ['bonusHealth', 20, 20],
    ['halfMonsterDamage', 12, 12],
  ])('a room dealt with %s at %i health leaves %i', (effect, before, after) => {
    // A room whose effect is known: find a skip in some deal that draws it.
    for (const code of ['ABCDEFGH', 'ZZZZ2222', 'KEEP7777', 'MNPQRSTV', '23456789', 'HJKMNPQR']) {
      // The health is set after the start, so an effect of the opening room cannot change it
      // before the skip.
      const game = { ...startGame('chaos', deal(code, 'chaos')), health: before };
      const skipped = play(game, { kind: 'skip' });
      if (skipped.chaosEffect !== effect) continue;
      expect(skipped.health).toBe(after);
      return;
    }
    // Without this, a list of codes that never draws the effect would pass with nothing checked.
    throw new Error(`no deal in the list draws ${effect} at its second room`);
  });

  test('a shuffled deck holds the same cards in another order; other effects leave the order', () => {
    // The seed fixes the thirty codes, so each run sees the same deals.
    const random = seededRandom(7);
    const codes = Array.from({ length: 30 }, () => newDealCode(random));
    const outcomes = new Set<string>();
    for (const code of codes) {
      const game = startGame('chaos', deal(code, 'chaos'));
      const skipped = play(game, { kind: 'skip' });
      // A skip puts the old room under the deck, so before any shuffle the order is the deck
      // followed by that room. Its first four cards form the next room, the rest lie behind it.
      const expected = [...game.deck, ...game.currentRoom].map((card) => card?.id);
      const room = skipped.currentRoom.map((card) => card?.id);
      const behind = skipped.deck.map((card) => card.id);
      expect(room).toEqual(expected.slice(0, 4));
      // Sorted lists compare the contents alone, so a lost or doubled card fails here, while the
      // order is judged two lines on.
      expect([...behind].sort()).toEqual(expected.slice(4).sort());
      const shuffled = skipped.chaosEffect === 'shuffleDeck';
      expect(behind.join() === expected.slice(4).join()).toBe(!shuffled);
      outcomes.add(shuffled ? 'shuffled' : 'kept');
    }
    // Both outcomes must turn up among the codes, or one side of the comparison above was never
    // tried.
    expect(outcomes).toEqual(new Set(['shuffled', 'kept']));
  });
});

describe('night', () => {
  // Only the 9 carries a flag; the others have none, unlike in a real night deal, where they get
  // false.
  const room = (): RoomSlot[] => [{ ...spade(9), hidden: true }, diamond(4), heart(5), spade(3)];

  test('the first card dealt lies face down; turning it over is acting in the room', () => {
    const game = startGame('night', deal('ABCDEFGH', 'night'));
    expect(game.currentRoom.map((card) => card?.hidden)).toEqual([true, false, false, false]);
    const night = tableOf('night', { currentRoom: room() });
    expect(refusalOf(night, { kind: 'skip' })).toBeNull();
    const turned = play(night, { kind: 'reveal', slot: 0 });
    expect(turned.currentRoom[0]).toMatchObject({ value: 9, hidden: false });
    expect(turned.hasActedInRoom).toBe(true);
    // The same skip was allowed before the reveal, so it is the reveal alone that closes it.
    expect(refusalOf(turned, { kind: 'skip' })).not.toBeNull();
    // The message counts slots from 1, the moves from 0.
    expect(refusalOf(turned, { kind: 'reveal', slot: 0 })).toBe('Room slot 1 lies face up');
    expect(turned.moves).toEqual([{ kind: 'reveal', slot: 0 }]);
  });

  // Both rows expect 20 - 9 = 11: turning the card over changes neither its value nor the damage.
  test.each<[string, Move, number]>([
    ['fought while face down', { kind: 'fight', slot: 0, weapon: null }, 11],
    ['fought after a reveal', { kind: 'fight', slot: 0, weapon: null }, 11],
  ])('a hidden monster %s hurts by its value', (name, move, health) => {
    const start = tableOf('night', { currentRoom: room() });
    // The row's name decides whether a reveal comes first, so rewording a name can change what the
    // row tests.
    const game = name.includes('reveal') ? play(start, { kind: 'reveal', slot: 0 }) : start;
    expect(play(game, move).health).toBe(health);
  });

  test('a card kept from the last room keeps its side; cards avoided lose the flag under the deck', () => {
    const game = tableOf('night', { currentRoom: room() });
    // Two cards taken and one fought make three, which ends the room and leaves the 9 in slot 0.
    // Its flag is already set, so it is passed over and does not use up the one card to hide.
    const next = play(
      game,
      { kind: 'take', slot: 1 },
      { kind: 'take', slot: 2 },
      { kind: 'fight', slot: 3, weapon: null },
    );
    // The face-down 9 stays face down; of the three new cards the first is turned down.
    expect(next.currentRoom.map((card) => card?.hidden)).toEqual([true, true, false, false]);
    const skipped = play(startGame('night', deal('ABCDEFGH', 'night')), { kind: 'skip' });
    // The four avoided cards are the last of the deck. Without a flag they count as newly dealt
    // when they come up again; a leftover true or false would exempt them from the night rule.
    const underDeck = skipped.deck.slice(-4) as Card[];
    expect(underDeck.every((card) => card.hidden === undefined)).toBe(true);
  });

  test('reveals are offered only for face-down cards', () => {
    const game = tableOf('night', { currentRoom: room() });
    const reveals = possibleMoves(game).filter((move) => move.kind === 'reveal');
    expect(reveals).toEqual([{ kind: 'reveal', slot: 0 }]);
  });
});
