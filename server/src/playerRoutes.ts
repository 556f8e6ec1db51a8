/*
 * Lets the holder of a player token read its results, change its name or be forgotten. A request
 * passes its schema first, then the token is hashed, and only the hash goes on to the queries in
 * `results`. The two routes that write also spend one of the player's turns before they touch the
 * database; reading spends none. A query that finds no player becomes a 404.
 */
import type { FastifyInstance } from 'fastify';
import {
  PLAYER_NAME_PATH,
  PLAYER_PATH,
  PLAYER_RESULTS_PATH,
  type PlayerResults,
} from '../../src/leaderboard/api';
import { playerNameOf } from '../../src/leaderboard/playerName';
import type { AppContext } from './appContext';
import { hashToken, nameField, strictObject, tokenField } from './fields';
import { refuse } from './refusals';
import { forgetPlayer, readPlayerResults, renamePlayer } from './results';

/** As many as a date's results are kept: every result of the player the server still has. */
const RECENT_RESULTS = 60;

/**
 * Serves as the query of one route and the body of another. A malformed `player` gives
 * `bad-player` in both, through `validationReason`.
 */
const playerOnly = strictObject({ player: tokenField });
const nameBody = strictObject({ player: tokenField, name: nameField });

/**
 * Fastify writes only the properties listed here, so a field added to `PlayerResults` must be
 * added here too or it silently drops out of the answer.
 */
const resultsSchema = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    results: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          date: { type: 'string' },
          rank: { type: 'integer' },
          players: { type: 'integer' },
          won: { type: 'boolean' },
          score: { type: 'integer' },
          rooms: { type: 'integer' },
          continued: { type: 'boolean' },
        },
      },
    },
  },
} as const;

export function playerRoutes(app: FastifyInstance, context: AppContext): void {
  const { database, takePlayerTurn } = context;

  app.get<{ Querystring: { player: string } }>(
    PLAYER_RESULTS_PATH,
    { schema: { querystring: playerOnly, response: { 200: resultsSchema } } },
    async (request, reply) => {
      const results = await readPlayerResults(database, hashToken(request.query.player), RECENT_RESULTS);
      if (!results) return refuse(reply, 404, 'unknown-player');
      return results satisfies PlayerResults;
    },
  );

  app.put<{ Body: { player: string; name: string } }>(
    PLAYER_NAME_PATH,
    {
      schema: {
        body: nameBody,
        response: { 200: { type: 'object', properties: { name: { type: 'string' } } } },
      },
    },
    async (request, reply) => {
      const name = playerNameOf(request.body.name);
      // Checked before the turn is taken, so a name that is refused costs the player nothing.
      if (name === null) return refuse(reply, 400, 'bad-name');
      const tokenHash = hashToken(request.body.player);
      // Nothing is sent here when the turn is denied: `takePlayerTurn` was handed `reply` for
      // that, and returning it tells Fastify the answer goes through it.
      if (!takePlayerTurn(tokenHash, reply)) return reply;
      if (!(await renamePlayer(database, tokenHash, name))) return refuse(reply, 404, 'unknown-player');
      // The cleaned name, not the one sent, so the client can show what was stored.
      return { name };
    },
  );

  // The board's cached top lines may show the name for a few seconds more, until they are read again.
  app.delete<{ Body: { player: string } }>(
    PLAYER_PATH,
    { schema: { body: playerOnly } },
    async (request, reply) => {
      const tokenHash = hashToken(request.body.player);
      if (!takePlayerTurn(tokenHash, reply)) return reply;
      if (!(await forgetPlayer(database, tokenHash))) return refuse(reply, 404, 'unknown-player');
      return reply.code(204).send();
    },
  );
}
