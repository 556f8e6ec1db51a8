import type { DailyResult } from '../../../state/historyRecord';
import { groupDigits } from '../../kit/groupDigits';

/** A date's state in a few words: to play, or how its first game ended. */
export function resultText(result: DailyResult | undefined): string {
  if (!result) return 'Pas encore joué';
  return result.won ? `Gagné — ${groupDigits(result.score)} points` : 'Perdu';
}

export const streakText = (streak: number) => `Série: ${streak}`;
export const bestStreakText = (streak: number) => `Meilleure série: ${streak}`;
