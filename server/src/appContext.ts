import type { FastifyReply } from 'fastify';
import type { BoardCache } from './boardCache';
import type { Database } from './database';

/** What the routes share: the store, the boards' cache, the players' rate limit and the clock. */
export interface AppContext {
  database: Database;
  boards: BoardCache;
  boardCacheMs: number;
  /** True when the player may make one more write now; else the reply already holds the refusal. */
  takePlayerTurn(tokenHash: Buffer, reply: FastifyReply): boolean;
  /** `YYYY-MM-DD` by the server's universal-time clock. */
  today(): string;
}
