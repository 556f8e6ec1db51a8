/*
 * Plays whole games with the careful player at a fixed pace and checks the clock's effect on them.
 * Rooms are recovered afterwards by replaying ever longer prefixes of the recorded moves and
 * watching `roomCount`, then compared with the recorded bonuses and ending.
 */
import { describe, expect, test } from 'vitest';
import { endReasonOf, type GameDeal, type ModeId, modeDeckOfCode, replayGame, scoreOf } from '../rules';
import { carefulPlayer } from './carefulPlayer';
import { playWholeGame } from './player';

const deal = { code: 'BLTZ2345', deck: modeDeckOfCode('blitz', 'BLTZ2345') };

/** For each move, its place in its room: 1 for the first move after the room was dealt. */
function placesInRoom(modeId: ModeId, given: GameDeal, count: number) {
  const game = playWholeGame(modeId, given, carefulPlayer(modeId), 2);
  const places: number[] = [];
  let room = replayGame(modeId, given, []).game.roomCount;
  let place = 0;
  game.moves.slice(0, count).forEach((_, index) => {
    place++;
    places.push(place);
    const after = replayGame(modeId, given, game.moves.slice(0, index + 1)).game.roomCount;
    // Checked after the place is recorded, so the move that brings the next room still counts in
    // the old one.
    if (after !== room) {
      room = after;
      place = 0;
    }
  });
  return { game, places };
}

describe('a simulated game under the countdown', () => {
  test('at two seconds a move, a scoring move earns 100 less 20 for each move made in its room so far', () => {
    const { game, places } = placesInRoom('blitz', deal, 30);
    expect(game.moves.length).toBeGreaterThan(10);
    places.forEach((place, index) => {
      const bonus = game.timeBonuses[index];
      // Third move of a room: 6 s gone, 100 - 20 * 3 = 40. The index is compared too, so a failure
      // names its move.
      if (bonus !== 0) expect([index, bonus]).toEqual([index, 100 - 20 * place]);
    });
    // Zeros are passed over above; without this, a game with no bonuses would pass.
    expect(game.timeBonuses.filter((bonus) => bonus > 0).length).toBeGreaterThan(5);
    expect(scoreOf(replayGame('blitz', deal, game.moves, game.timeBonuses).game)).toBe(scoreOf(game));
  });

  test('a room still under way when the 30 seconds run out ends the game by the countdown', () => {
    const game = playWholeGame('blitz', deal, carefulPlayer('blitz'), 11);
    expect(endReasonOf(game)).toBe('timeout');
    // Drops the closing timeout, leaving the moves the player made.
    const last = game.moves.slice(0, -1);
    const roomOf = (count: number) => replayGame('blitz', deal, last.slice(0, count)).game.roomCount;
    // Two moves made in the last room, at 11 s and 22 s; the third would come at 33 s.
    expect(roomOf(last.length)).toBe(roomOf(last.length - 2));
    // The move before those two changed the room, so exactly two were made in it.
    expect(roomOf(last.length - 2)).not.toBe(roomOf(last.length - 3));
  });

  test('untimed modes earn no time bonus whatever the pace', () => {
    const game = playWholeGame('normal', deal, carefulPlayer('normal'), 2);
    expect(game.timeBonuses.every((bonus) => bonus === 0)).toBe(true);
  });
});
