import { test } from 'vitest';
import { tableChoices } from './choices';
import { startGame } from './game';
import { gameAfter } from './applyMove';
import { parseMove } from './moves';
import { deckOfCode } from './deal';
test('dbg', () => {
  const g0 = startGame('normal', { code: 'K6PHSZCG', deck: deckOfCode('K6PHSZCG', false) } as never);
  const g = gameAfter(g0, ['P1', 'P3', 'F4w2'].map((m) => parseMove(m) as never));
  console.log(JSON.stringify(g.weapons), JSON.stringify(g.currentRoom), g.moves.length);
  const c = tableChoices(g);
  console.log(JSON.stringify(c.bestWeapon), JSON.stringify(c.fightDamage));
});
