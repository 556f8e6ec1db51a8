/*
 * Prints the table of a fixed normal deal after three moves, then the best weapon and fight damage
 * that tableChoices finds there; it passes as long as nothing throws.
 */
import { test } from 'vitest';
import { gameAfter } from './applyMove';
import { tableChoices } from './choices';
import { deckOfCode } from './deal';
import { startGame } from './game';
import { parseMove } from './moves';

test('dbg', () => {
  const g0 = startGame('normal', { code: 'K6PHSZCG', deck: deckOfCode('K6PHSZCG', false) } as never);
  const g = gameAfter(
    g0,
    ['P1', 'P3', 'F4w2'].map((m) => parseMove(m) as never),
  );
  console.log(JSON.stringify(g.weapons), JSON.stringify(g.currentRoom), g.moves.length);
  const c = tableChoices(g);
  console.log(JSON.stringify(c.bestWeapon), JSON.stringify(c.fightDamage));
});
