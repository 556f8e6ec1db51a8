/*
 * Pins the exact French wording of `hintReason` for hand-made tables. Each row gives the room, the
 * weapons, the health and the move, with the sentence expected.
 */
import { expect, test } from 'vitest';
import { type Card, deckOfCode, type Move, startGame, type Weapon } from '../rules';
import { makeCard, makeWeapon } from '../testing/gameFixtures';
import { hintReason } from './hintReason';

const spade = (value: number) => makeCard('♠️', value);
const heart = (value: number) => makeCard('♥️', value);
const diamond = (value: number) => makeCard('♦️', value);

/**
 * Starts a real game to get its rules engine, which `hintReason` asks about a weapon's reach, then
 * lays the wanted room, weapons and health over a copy. The deck is left as dealt.
 */
function gameWith(room: (Card | null)[], weapons: Weapon[], health: number) {
  const game = startGame('zen', { code: 'HINT2345', deck: deckOfCode('HINT2345', false) });
  return { ...game, currentRoom: room, weapons, health };
}

test.each<[string, (Card | null)[], Weapon[], number, Move, string]>([
  [
    'an armed fight names the weapon the hint rings beside the monster',
    [spade(14), diamond(3), spade(2), null],
    [makeWeapon(10)],
    12,
    { kind: 'fight', slot: 0, weapon: 0 },
    'Le 10 de carreau retient 10 des 14 dégâts',
  ],
  [
    'a fight with a potion left at full health: the fight first, the potion after',
    [spade(7), heart(5), diamond(3), null],
    [makeWeapon(9)],
    20,
    { kind: 'fight', slot: 0, weapon: 0 },
    'Le 9 de carreau bloque le 7 ; gardez la potion pour plus tard',
  ],
  [
    'a potion drunk while wounded',
    [heart(5), spade(7), diamond(3), null],
    [],
    12,
    { kind: 'take', slot: 0 },
    'Buvez la potion : vous êtes blessé',
  ],
])('%s', (_case, room, weapons, health, move, reason) => {
  // The plan is just the one move, so the other cards of the room count as left lying; that is why
  // the second row, at 20 health, also mentions the potion.
  expect(hintReason(gameWith(room, weapons, health), move, [move])).toBe(reason);
});
