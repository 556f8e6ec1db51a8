import { newDealCode, readDealCode } from './deal';
import { seededRandom, seedFromText } from './random';
import type { ModeId } from './types';

/** Whatever the player has unlocked, everyone plays the day's deal by the same rules. */
export const DAILY_MODE: ModeId = 'normal';

/** The same code for a date on every phone: drawn from the date alone. */
export function dailyDealCode(date: string): string {
  return newDealCode(seededRandom(seedFromText(`daily:${date}`)));
}

/**
 * The deal code in what a player types or pastes: the bare code, or the `XXXX-XXXX` inside a shared message.
 * Null when there is none, or more than one to choose from.
 */
export function findDealCode(text: string): string | null {
  const whole = readDealCode(text);
  if (whole) return whole;
  const found = [...text.matchAll(/(?<![\w-])(\w{4}-\w{4})(?![\w-])/g)]
    .map((match) => readDealCode(match[1]))
    .filter((code): code is string => code !== null);
  return new Set(found).size === 1 ? found[0] : null;
}
