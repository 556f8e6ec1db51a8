import {
  applyMove,
  type GameDeal,
  type ModeId,
  type Move,
  outcomeOf,
  RulesEngine,
  type StartedGame,
  startGame,
  timeBonusAt,
} from '../rules';
import {
  FIGHT_ARMED,
  FIGHT_BARE,
  moveKind,
  moveSlot,
  moveWeapon,
  packMove,
  REPLACE,
  REVEAL,
  SKIP,
  TAKE,
} from './packedGame';

/** A way of playing: given a game under way, the next moves it plays (at least one). */
export interface Player {
  nextMoves(game: StartedGame): Move[];
}

export function moveOfPacked(move: number): Move {
  const slot = moveSlot(move);
  switch (moveKind(move)) {
    case SKIP:
      return { kind: 'skip' };
    case TAKE:
      return { kind: 'take', slot };
    case FIGHT_BARE:
      return { kind: 'fight', slot, weapon: null };
    case FIGHT_ARMED:
      return { kind: 'fight', slot, weapon: moveWeapon(move) };
    case REPLACE:
      return { kind: 'replace', slot, weapon: moveWeapon(move) };
    case REVEAL:
      return { kind: 'reveal', slot };
    default:
      throw new Error(`No move is packed as ${move}`);
  }
}

/** The packed form of a move of play; null for the moves around play (continuing, declining, the countdown, giving up). */
export function packedMoveOf(move: Move): number | null {
  switch (move.kind) {
    case 'skip':
      return packMove(SKIP);
    case 'take':
      return packMove(TAKE, move.slot);
    case 'fight':
      return move.weapon === null
        ? packMove(FIGHT_BARE, move.slot)
        : packMove(FIGHT_ARMED, move.slot, move.weapon);
    case 'replace':
      return packMove(REPLACE, move.slot, move.weapon);
    case 'reveal':
      return packMove(REVEAL, move.slot);
    default:
      return null;
  }
}

/** A simulated player's pace in a timed mode: a move every two seconds, its room's clock started at its deal. */
export const SECONDS_PER_MOVE = 2;

/**
 * Plays a deal to its end through the engine; a move the engine refuses is a fault of the player. Under a
 * countdown each move takes `secondsPerMove`: it earns the time bonus of the room's clock as the game's store
 * would give it, and a room not done when the countdown runs out ends the game as it does on the table.
 */
export function playWholeGame(
  modeId: ModeId,
  deal: GameDeal,
  player: Player,
  secondsPerMove = SECONDS_PER_MOVE,
): StartedGame {
  let game = startGame(modeId, deal);
  const limit = new RulesEngine(modeId).getTimeLimit();
  // The room clock reads 0 as no clock at all: this one starts later.
  let now = 1000;
  let roomStart = now;
  let room = game.roomCount;
  while (outcomeOf(game) === 'playing') {
    const moves = player.nextMoves(game);
    if (moves.length === 0) throw new Error('The player gave no move');
    for (const move of moves) {
      if (limit !== null) now += secondsPerMove * 1000;
      const timedOut = limit !== null && now - roomStart >= limit * 1000;
      const timeBonus = limit === null ? 0 : timeBonusAt(roomStart, now);
      const result = applyMove(game, timedOut ? { kind: 'timeout' } : move, { timeBonus });
      if (result.error !== undefined)
        throw new Error(`The engine refused ${JSON.stringify(move)}: ${result.error}`);
      game = result.game;
      if (game.roomCount !== room) {
        room = game.roomCount;
        roomStart = now;
      }
      if (outcomeOf(game) !== 'playing' || timedOut) break;
    }
  }
  return game;
}
