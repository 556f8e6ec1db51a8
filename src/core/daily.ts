import { newDealCode } from './deal';
import { seededRandom, seedFromText } from './random';
import type { ModeId } from './types';

/** Whatever the player has unlocked, everyone plays the day's deal by the same rules. */
export const DAILY_MODE: ModeId = 'normal';

/** The same code for a date on every phone: drawn from the date alone. */
export function dailyDealCode(date: string): string {
  return newDealCode(seededRandom(seedFromText(`daily:${date}`)));
}
