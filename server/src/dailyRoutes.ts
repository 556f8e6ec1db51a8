/*
 * Registers two routes: one judges a sent move log and keeps its result, the other reads a date's
 * board with the asking player's own line. A sent game passes the date, name and turn checks
 * before the costlier replay, and only a finished game goes on to be stored. The routes share the
 * held boards: a newly ranked game that enters the top lines makes the board of its date be
 * forgotten, so the next read shows it.
 */
import type { FastifyInstance } from 'fastify';
import {
  BOARD_SIZE,
  type Board,
  boardPath,
  resultsPath,
  type SentGame,
  type SentResult,
} from '../../src/leaderboard/api';
import { playerNameOf } from '../../src/leaderboard/playerName';
import type { AppContext } from './appContext';
import { judgeDailyLog, LONGEST_DAILY_LOG, shiftDate } from './dailyGame';
import { dateParams, hashToken, isDateText, isOpenDate, nameField, strictObject, tokenField } from './fields';
import { refuse } from './refusals';
import { keepDailyResult, readPlayerLine } from './results';

/**
 * The length limit refuses an oversized log before anything parses it.
 */
const resultBody = strictObject({
  moves: { type: 'string', maxLength: LONGEST_DAILY_LOG },
  name: nameField,
  player: tokenField,
});

const boardQuery = strictObject({ player: tokenField }, ['player']);

const gameProperties = {
  won: { type: 'boolean' },
  score: { type: 'integer' },
  rooms: { type: 'integer' },
  continued: { type: 'boolean' },
} as const;

const lineSchema = {
  type: 'object',
  properties: { rank: { type: 'integer' }, name: { type: 'string' }, ...gameProperties },
} as const;

/**
 * Fastify writes answers by these schemas and drops properties they don't list, so a new field
 * must be added here too. None is required, as a practice game has no rank and no count of
 * players.
 */
const sentSchema = {
  type: 'object',
  properties: {
    ranked: { type: 'boolean' },
    rank: { type: 'integer' },
    players: { type: 'integer' },
    ...gameProperties,
  },
} as const;

const boardSchema = {
  type: 'object',
  properties: {
    date: { type: 'string' },
    entries: { type: 'array', items: lineSchema },
    players: { type: 'integer' },
    you: { anyOf: [lineSchema, { type: 'null' }] },
  },
} as const;

export function dailyRoutes(app: FastifyInstance, context: AppContext): void {
  const { database, boards, takePlayerTurn, today } = context;

  app.post<{ Params: { date: string }; Body: SentGame }>(
    resultsPath(':date'),
    { schema: { params: dateParams, body: resultBody, response: { 200: sentSchema, 201: sentSchema } } },
    async (request, reply) => {
      const { date } = request.params;
      // The schema's pattern looks at digits only: 2024-13-45 fits it.
      if (!isDateText(date)) return refuse(reply, 400, 'bad-date');
      if (!isOpenDate(date, today())) return refuse(reply, 422, 'date-closed');
      const name = playerNameOf(request.body.name);
      if (name === null) return refuse(reply, 400, 'bad-name');
      const tokenHash = hashToken(request.body.player);
      // The reply was handed over and is answered there when the turn is refused; returning it
      // tells Fastify that no body follows.
      if (!takePlayerTurn(tokenHash, reply)) return reply;
      const verdict = judgeDailyLog(date, request.body.moves);
      if (verdict.refusal !== undefined) return refuse(reply, 422, verdict.refusal, verdict.index);
      const game = verdict.result;
      const kept = await keepDailyResult(database, {
        day: date,
        tokenHash,
        name,
        game,
        moves: request.body.moves,
      });
      if (kept.kind === 'practice') return { ranked: false, ...game } satisfies SentResult;
      // A game ranked below the top lines leaves them as they are, so the held board is kept; only
      // its count of players falls behind, which the board route makes up for.
      if (kept.kind === 'ranked' && kept.line.rank <= BOARD_SIZE) boards.forget(date);
      reply.code(kept.kind === 'ranked' ? 201 : 200);
      return { ranked: true, ...game, rank: kept.line.rank, players: kept.players } satisfies SentResult;
    },
  );

  app.get<{ Params: { date: string }; Querystring: { player?: string } }>(
    boardPath(':date'),
    { schema: { params: dateParams, querystring: boardQuery, response: { 200: boardSchema } } },
    async (request, reply) => {
      const { date } = request.params;
      if (!isDateText(date)) return refuse(reply, 400, 'bad-date');
      // Dates written year first compare as text in calendar order. Past dates have no limit here,
      // unlike for sending.
      if (date > shiftDate(today(), 1)) return refuse(reply, 422, 'date-closed');
      const { player } = request.query;
      const [top, mine] = await Promise.all([
        boards.read(date),
        player ? readPlayerLine(database, date, hashToken(player)) : null,
      ]);
      // Without a token the answer is the same for everyone, and a shared cache may hold it as long as this one.
      if (!player)
        reply.header('cache-control', `public, max-age=${Math.floor(context.boardCacheMs / 1000)}`);
      // The player's own line is read fresh, the count of players held with the top lines: never 341st of 340.
      const players = Math.max(top.players, mine?.rank ?? 0);
      return { date, entries: top.entries, players, you: mine } satisfies Board;
    },
  );
}
