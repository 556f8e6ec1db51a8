import { createHash } from 'node:crypto';
import { PLAYER_TOKEN_FORM } from '../../src/leaderboard/api';
import { isDateText, shiftDate } from './dailyGame';

/** A name as typed may carry spaces to trim and fold; longer than this it cannot be one of 20 characters. */
const LONGEST_NAME_TYPED = 100;

/** An object of exactly these members, every one of them required unless named in `optional`. */
export function strictObject<P extends Record<string, object>>(properties: P, optional: (keyof P)[] = []) {
  return {
    type: 'object',
    additionalProperties: false,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
    properties,
  } as const;
}

export const tokenField = { type: 'string', pattern: PLAYER_TOKEN_FORM.source } as const;
export const nameField = { type: 'string', maxLength: LONGEST_NAME_TYPED } as const;
export const dateParams = strictObject({ date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } });

/**
 * What the server keeps of a token: its SHA-256. The token is 128 random bits, not a password a person chose, so
 * a fast hash is enough: nobody can try its values one by one.
 */
export function hashToken(token: string): Buffer {
  return createHash('sha256').update(token).digest();
}

/** Today by the server's universal-time clock. */
export function utcDateOf(moment: number): string {
  return new Date(moment).toISOString().slice(0, 10);
}

/** A real calendar date, for which a result may be sent now: from the day before to the day after today. */
export function isOpenDate(date: string, today: string): boolean {
  return date >= shiftDate(today, -1) && date <= shiftDate(today, 1);
}

export { isDateText };
