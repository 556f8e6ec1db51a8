import { isModeId } from './modes';
import type { ModeId, ScoreEvent } from './types';

/** Multipliers of the live and final score; apart from each mode's `scoreMultiplier` rule on purpose. */
const LIVE_SCORE_MULTIPLIERS: Record<ModeId, number> = {
  zen: 1,
  normal: 1.2,
  hard: 1.5,
  extreme: 2,
  blitz: 1.3,
  survival: 2.5,
  precision: 3,
  chaos: 1.8,
  master: 5,
  night: 2.2,
};

/** Points of each health point left at a victory, before the multiplier. */
export const HEALTH_POINTS = 50;
const TIME_BONUS_MAX = 100;
const TIME_BONUS_LOSS_PER_SECOND = 10;
const COMBO_BONUS_STEP = 10;

export function getModeMultiplier(modeId: string | null | undefined): number {
  return isModeId(modeId) ? LIVE_SCORE_MULTIPLIERS[modeId] : 1;
}

/** A clock set back during a room counts as no time gone, never as more than the full bonus. */
export function timeBonusAt(roomStartTime: number | null, now: number): number {
  if (!roomStartTime) return 0;
  const elapsedSeconds = Math.max(0, now - roomStartTime) / 1000;
  return Math.max(0, Math.floor(TIME_BONUS_MAX - TIME_BONUS_LOSS_PER_SECOND * elapsedSeconds));
}

/** Any name outside the event table is accepted and scores its bare amount. */
export type ScoreEventName = ScoreEvent | (string & {});

export interface PricedEvent {
  points: number;
  combo: number;
}

function basePointsAndCombo(
  event: ScoreEventName,
  amount: number,
  combo: number,
  timeBonus: number,
): PricedEvent {
  switch (event) {
    case 'monster_defeated':
      return { points: amount * 10 + timeBonus, combo: combo + 1 };
    case 'weapon_used':
      return { points: 50 + amount * 5, combo: combo + 1 };
    case 'potion_used':
      return { points: amount * 3, combo: combo + 1 };
    case 'room_skipped':
      return { points: -20, combo: 0 };
    case 'monster_blocked':
      return { points: amount * 8, combo: combo + 1 };
    case 'room_completed':
      return { points: 25 + timeBonus, combo };
    default:
      return { points: amount, combo };
  }
}

/** The combo bonus follows the event's own change of the combo, so a first action earns none. */
export function priceEvent(options: {
  event: ScoreEventName;
  amount: number | null;
  combo: number;
  timeBonus: number;
  multiplier: number;
}): PricedEvent {
  const { event, amount, combo, timeBonus, multiplier } = options;
  const base = basePointsAndCombo(event, amount || 0, combo, timeBonus);
  const comboBonus = base.combo > 1 ? base.combo * COMBO_BONUS_STEP : 0;
  return { points: Math.floor((base.points + comboBonus) * multiplier), combo: base.combo };
}

/** The whole sum is multiplied, although the live score is already made of multiplied points. */
export function finalScoreOf(currentScore: number, health: number, multiplier: number): number {
  return Math.floor((currentScore + health * HEALTH_POINTS) * multiplier);
}
