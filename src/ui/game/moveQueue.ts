import { flushSync } from 'react-dom';
import { type Card, type Game, gameAfter, type Move } from '../../rules';
import type { ScreenTimers } from './useScreenTimers';

/** One pressed move: its flight starts when the moves pressed before it have landed, and it lands after. */
export interface QueuedMove {
  move: Move;
  /** The card the move acts on, as it lay at the press; the move is dropped if its slot holds another by then. */
  card?: { cardIndex: number; card: Card };
  /** Starts the flight and says how long it lasts; 0 lands the move at once. */
  start: () => number;
  /** After the move was played (true) or dropped (false). */
  landed?: (applied: boolean) => void;
}

export interface MoveQueue {
  /** The game as it will stand once every pressed move has landed: each new press is judged against it. */
  projected: () => Game;
  push: (queued: QueuedMove) => void;
}

/**
 * Presses become moves in the order they happen, none lost and none played twice. A press made while earlier
 * moves are still in flight waits for them, so two flights never draw the same record and a press is never
 * animated for a move that the rules would then refuse.
 */
export function createMoveQueue(
  timers: ScreenTimers,
  read: () => Game,
  play: (move: Move) => boolean,
): MoveQueue {
  const queue: QueuedMove[] = [];
  let flying = false;
  // The projection is asked several times a press: played once per game and queue it is asked of.
  let projection: { from: Game; version: number; game: Game } | null = null;
  let version = 0;

  const land = (queued: QueuedMove) => {
    const { card } = queued;
    const holds = !card || read().currentRoom[card.cardIndex]?.id === card.card.id;
    const applied = holds && play(queued.move);
    queued.landed?.(applied);
  };

  const next = () => {
    while (!flying && queue.length > 0) {
      const head = queue[0];
      const flightMs = head.start();
      if (flightMs <= 0) {
        version++;
        queue.shift();
        land(head);
        continue;
      }
      flying = true;
      // The game, the flight's records and the next flight's start change together: the table is drawn once for
      // them, in this task, rather than once for the game now and again for the records in a task of their own.
      timers.later(flightMs, () =>
        flushSync(() => {
          flying = false;
          version++;
          queue.shift();
          land(head);
          next();
        }),
      );
    }
  };

  return {
    projected: () => {
      const from = read();
      if (queue.length === 0) return from;
      if (projection?.from !== from || projection.version !== version) {
        const game = gameAfter(
          from,
          queue.map((queued) => queued.move),
        );
        projection = { from, version, game };
      }
      return projection.game;
    },
    push: (queued) => {
      version++;
      queue.push(queued);
      next();
    },
  };
}
