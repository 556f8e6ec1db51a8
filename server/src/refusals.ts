import type { FastifyError, FastifyReply } from 'fastify';
import type { Refusal, RefusalReason } from '../../src/leaderboard/api';
import { DatabaseUnavailable } from './database';

/** Seconds a client should wait before trying again after a 503. */
const RETRY_AFTER_UNAVAILABLE = 5;

export function refuse(reply: FastifyReply, status: number, error: RefusalReason, index?: number) {
  const refusal: Refusal = index === undefined ? { error } : { error, index };
  return reply.code(status).send(refusal);
}

// Which refusal a field that fails its schema gives, by where it stands.
const FIELD_REASONS: Record<string, RefusalReason> = {
  '/player': 'bad-player',
  '/name': 'bad-name',
  '/moves': 'bad-moves',
};

function validationReason(error: FastifyError): RefusalReason {
  if (error.validationContext === 'params') return 'bad-date';
  const [first] = error.validation ?? [];
  const reason = FIELD_REASONS[first?.instancePath ?? ''];
  if (reason) return reason;
  return error.validationContext === 'querystring' ? 'bad-player' : 'bad-body';
}

const PARSE_REFUSALS: Record<string, [number, RefusalReason]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'bad-json'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'bad-json'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'bad-json'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'body-too-large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'unsupported-media-type'],
};

/**
 * Every error a request can meet, as the short refusal the client gets: never a message or a stack, which go to
 * the log only, and only for what is the server's own fault.
 */
export function answerError(error: FastifyError, reply: FastifyReply) {
  if (error instanceof DatabaseUnavailable) {
    reply.log.warn({ cause: (error.cause as Error | undefined)?.message }, 'database unavailable');
    reply.header('retry-after', String(RETRY_AFTER_UNAVAILABLE));
    return refuse(reply, 503, 'database-unavailable');
  }
  if (error.validation) return refuse(reply, 400, validationReason(error));
  const known = PARSE_REFUSALS[error.code];
  if (known) return refuse(reply, known[0], known[1]);
  // The JSON reader refuses `__proto__` and `constructor.prototype` keys as a syntax error of its own.
  if (error instanceof SyntaxError || (error.statusCode === 400 && !error.code?.startsWith('FST_'))) {
    return refuse(reply, 400, 'bad-json');
  }
  reply.log.error({ err: error }, 'request failed');
  return refuse(reply, 500, 'internal-error');
}
