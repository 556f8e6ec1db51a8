/** The leaderboard's wire contract, the same for the game and the server. */

export const API_PREFIX = '/api/v1';

/** 128 random bits, made once on the phone. */
export const PLAYER_TOKEN_FORM = /^[0-9a-f]{32}$/;

/** The lines of the board a date answers with. */
export const BOARD_SIZE = 20;

/** Each refusal the server answers with, as `{"error": reason}`. */
export const REFUSAL_REASONS = [
  'bad-json',
  'unsupported-media-type',
  'body-too-large',
  'bad-body',
  'bad-date',
  'bad-player',
  'bad-name',
  'bad-moves',
  'illegal-move',
  'move-after-end',
  'unfinished',
  'date-closed',
  'unknown-player',
  'origin-not-allowed',
  'not-found',
  'rate-limited',
  'database-unavailable',
  'internal-error',
] as const;
export type RefusalReason = (typeof REFUSAL_REASONS)[number];

export interface Refusal {
  error: RefusalReason;
  /** For a move log that does not replay: the place of the first move refused, counted from 0. */
  index?: number;
}

/** A game as the server replayed it. */
export interface VerifiedGame {
  won: boolean;
  /** Before the time bonus, which the server cannot check. */
  score: number;
  rooms: number;
  /** It went on after a defeat through the advert: it ranks below every game that did not. */
  continued: boolean;
}

export interface BoardLine extends VerifiedGame {
  /** From 1. */
  rank: number;
  name: string;
}

export interface Board {
  date: string;
  /** The best lines, at most `BOARD_SIZE`, best first. */
  entries: BoardLine[];
  /** Every ranked player of the date. */
  players: number;
  /** The asking player's own line; null when it has none on this date, or asked without its token. */
  you: BoardLine | null;
}

/**
 * The answer to a result sent: ranked (201 the first time, 200 when the same game is sent again), or a later game
 * of the same player and date, answered as practice and kept nowhere.
 */
export type SentResult =
  | (VerifiedGame & { ranked: true; rank: number; players: number })
  | (VerifiedGame & { ranked: false });

export interface SentGame {
  moves: string;
  name: string;
  player: string;
}

export interface PlayerResults {
  name: string;
  /** Latest date first. */
  results: (VerifiedGame & { date: string; rank: number; players: number })[];
}

export const resultsPath = (date: string) => `${API_PREFIX}/daily/${date}/results`;
export const boardPath = (date: string) => `${API_PREFIX}/daily/${date}/board`;
export const PLAYER_RESULTS_PATH = `${API_PREFIX}/player/results`;
export const PLAYER_NAME_PATH = `${API_PREFIX}/player/name`;
/** `DELETE` with `{"player": token}`: the player, its name and every result of it, forgotten at once. */
export const PLAYER_PATH = `${API_PREFIX}/player`;
export const HEALTH_PATH = `${API_PREFIX}/health`;
