import type { BoardLine, PlayerResults, VerifiedGame } from '../../src/leaderboard/api';
import type { Database, Queryable } from './database';

/** Every statement here passes its values apart from its text: nothing a player sends is ever part of SQL. */

export interface ResultToKeep {
  /** `YYYY-MM-DD`. */
  day: string;
  tokenHash: Buffer;
  name: string;
  game: VerifiedGame;
  moves: string;
}

export type Keeping =
  | { kind: 'ranked'; line: BoardLine; players: number }
  /** The same game sent again (a retry whose answer was lost): answered as the ranked one it is. */
  | { kind: 'repeat'; line: BoardLine; players: number }
  /** A later game of the same player and date: kept nowhere. */
  | { kind: 'practice' };

const LINE_COLUMNS = `p.name, r.won, r.score, r.rooms, r.continued`;

/**
 * Ranked lines with their rank, counted as the lines before each one through the board's index, and, unless
 * left out, the number of players of their date. `columns` and `where` are this file's own texts, never a
 * player's.
 */
const rankedLines = (where: string, columns = '', { players = true } = {}) => `
  SELECT ${columns}${LINE_COLUMNS},
    (SELECT count(*) FROM daily_results x
      WHERE x.day = r.day AND (x.standing, x.id) < (r.standing, r.id))::int + 1 AS rank${
        players ? ',\n    (SELECT count(*) FROM daily_results x WHERE x.day = r.day)::int AS players' : ''
      }
  FROM daily_results r JOIN players p ON p.id = r.player_id
  WHERE ${where}`;

type LineRow = Omit<BoardLine, 'rank'> & { rank: number; players: number };

const lineOf = ({ players: _players, ...line }: LineRow): BoardLine => line;

/**
 * The player (made, or named anew) and the date's first finished game, in one statement, and so in one
 * transaction: both are kept or neither. A second game of the player and date meets the unique constraint and
 * is kept nowhere; one sent at the same moment waits for the first to commit, and is then told apart by its log.
 */
export async function keepDailyResult(database: Queryable, result: ResultToKeep): Promise<Keeping> {
  const { won, score, rooms, continued } = result.game;
  const inserted = await database.query(
    `WITH player AS (
       INSERT INTO players (token_hash, name) VALUES ($1, $2)
       ON CONFLICT (token_hash) DO UPDATE SET name = EXCLUDED.name, last_seen_at = now()
       RETURNING id
     )
     INSERT INTO daily_results (player_id, day, won, score, rooms, continued, moves)
     SELECT id, $3, $4, $5, $6, $7, $8 FROM player
     ON CONFLICT (player_id, day) DO NOTHING
     RETURNING id`,
    [result.tokenHash, result.name, result.day, won, score, rooms, continued, result.moves],
  );
  const [kept] = await database.query<LineRow & { moves: string }>(
    rankedLines('r.day = $1 AND p.token_hash = $2', 'r.moves, '),
    [result.day, result.tokenHash],
  );
  // Gone already only when the player asked to be forgotten in between: then nothing of it is kept.
  if (!kept) return { kind: 'practice' };
  if (inserted.length > 0) return { kind: 'ranked', line: lineOf(kept), players: kept.players };
  if (kept.moves === result.moves) return { kind: 'repeat', line: lineOf(kept), players: kept.players };
  return { kind: 'practice' };
}

export async function readBoardTop(
  database: Queryable,
  day: string,
  size: number,
): Promise<{ entries: BoardLine[]; players: number }> {
  const rows = await database.query<Omit<BoardLine, 'rank'>>(
    `SELECT ${LINE_COLUMNS} FROM daily_results r JOIN players p ON p.id = r.player_id
     WHERE r.day = $1 ORDER BY r.standing, r.id LIMIT $2`,
    [day, size],
  );
  const [{ players }] = await database.query<{ players: number }>(
    'SELECT count(*)::int AS players FROM daily_results WHERE day = $1',
    [day],
  );
  return { entries: rows.map((row, index) => ({ rank: index + 1, ...row })), players };
}

/**
 * The player's line on a date. The date's players are not counted again: a board gives it beside the top lines
 * it holds for a few seconds, which is the one count that grows with the date.
 */
export async function readPlayerLine(
  database: Queryable,
  day: string,
  tokenHash: Buffer,
): Promise<BoardLine | null> {
  const [row] = await database.query<BoardLine>(
    rankedLines('r.day = $1 AND p.token_hash = $2', '', { players: false }),
    [day, tokenHash],
  );
  return row ?? null;
}

/** The player's name and latest results, or null for a token the server does not know. */
export async function readPlayerResults(
  database: Queryable,
  tokenHash: Buffer,
  most: number,
): Promise<PlayerResults | null> {
  const [player] = await database.query<{ id: string; name: string }>(
    'SELECT id::text, name FROM players WHERE token_hash = $1',
    [tokenHash],
  );
  if (!player) return null;
  const rows = await database.query<LineRow & { date: string }>(
    `${rankedLines('r.player_id = $1', "to_char(r.day, 'YYYY-MM-DD') AS date, ")} ORDER BY r.day DESC LIMIT $2`,
    [player.id, most],
  );
  return {
    name: player.name,
    results: rows.map(({ date, rank, players, won, score, rooms, continued }) => ({
      date,
      rank,
      players,
      won,
      score,
      rooms,
      continued,
    })),
  };
}

/** False for a token the server does not know: a name alone makes no player. */
export async function renamePlayer(database: Queryable, tokenHash: Buffer, name: string): Promise<boolean> {
  const renamed = await database.query(
    'UPDATE players SET name = $2, last_seen_at = now() WHERE token_hash = $1 RETURNING id',
    [tokenHash, name],
  );
  return renamed.length > 0;
}

/** Forgets the player, its name and its results; false for a token the server does not know. */
export async function forgetPlayer(database: Queryable, tokenHash: Buffer): Promise<boolean> {
  const forgotten = await database.query('DELETE FROM players WHERE token_hash = $1 RETURNING id', [
    tokenHash,
  ]);
  return forgotten.length > 0;
}

/** Forgets the results of dates before `firstKept`, then the players left with none and unseen since then. */
export async function pruneBefore(
  database: Database,
  firstKept: string,
): Promise<{ results: number; players: number }> {
  return database.transaction(async (tx) => {
    const [results] = await tx.query<{ count: number }>(
      `WITH gone AS (DELETE FROM daily_results WHERE day < $1 RETURNING 1) SELECT count(*)::int FROM gone`,
      [firstKept],
    );
    const [players] = await tx.query<{ count: number }>(
      `WITH gone AS (
         DELETE FROM players p WHERE p.last_seen_at < $1::date
           AND NOT EXISTS (SELECT 1 FROM daily_results r WHERE r.player_id = p.id)
         RETURNING 1)
       SELECT count(*)::int FROM gone`,
      [firstKept],
    );
    return { results: results.count, players: players.count };
  });
}
