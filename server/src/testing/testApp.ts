/*
 * Runs the server's app inside the test process, under fixed settings and a clock that the test
 * moves. The app is handed the clock's reading function, so moving the clock after the app is
 * built changes the time it reads. Requests are injected into the app rather than sent over a
 * network.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { boardPath, resultsPath, type SentGame } from '../../../src/leaderboard/api';
import { type AppSettings, buildApp } from '../app';
import type { Database } from '../database';

export const GAME_ORIGIN = 'https://game.example';

export const TEST_SETTINGS: AppSettings = {
  origins: [GAME_ORIGIN],
  trustedProxies: 0,
  boardCacheMs: 5_000,
  addressPerMinute: 100_000,
  playerPerMinute: 100_000,
};

/** A clock the test sets: noon in universal time of the date given. */
export function testClock(date: string) {
  let now = Date.parse(`${date}T12:00:00Z`);
  return {
    // The closure reads the variable at each call: advancing 43,200,000 ms (twelve hours) from
    // noon makes the same function return the next midnight.
    now: () => now,
    setDate: (next: string) => {
      now = Date.parse(`${next}T12:00:00Z`);
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export type TestClock = ReturnType<typeof testClock>;

export function testApp(
  database: Database,
  clock: TestClock,
  settings: Partial<AppSettings> = {},
): FastifyInstance {
  // The later spread wins, so a test names just the settings it changes.
  return buildApp({ database, settings: { ...TEST_SETTINGS, ...settings }, now: clock.now });
}

/** A token of its own for each number: 32 lower-case hexadecimal characters. */
export const tokenOf = (player: number) => player.toString(16).padStart(32, '0');

export function sendResult(
  app: FastifyInstance,
  date: string,
  game: Partial<SentGame>,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: resultsPath(date), payload: game });
}

export function readBoard(
  app: FastifyInstance,
  date: string,
  player?: string,
): Promise<LightMyRequestResponse> {
  // An empty player name counts as none and leaves the query empty.
  return app.inject({ method: 'GET', url: boardPath(date), query: player ? { player } : {} });
}
