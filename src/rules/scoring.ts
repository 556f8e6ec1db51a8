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
/** The time bonus of a room's first action: this much at once, less this much per second since the room came. */
export const TIME_BONUS_MAX = 100;
export const TIME_BONUS_LOSS_PER_SECOND = 10;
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

function basePoints(event: ScoreEventName, amount: number, timeBonus: number): number {
  switch (event) {
    case 'monster_defeated':
      return amount * 10 + timeBonus;
    case 'weapon_used':
      return 50 + amount * 5;
    case 'potion_used':
      return amount * 3;
    case 'room_skipped':
      return -20;
    case 'monster_blocked':
      return amount * 8;
    case 'room_completed':
      return 25 + timeBonus;
    default:
      return amount;
  }
}

/** Every action raises the combo, a skip ends it, and a room's end or an unknown event leaves it. */
export function comboAfter(event: ScoreEventName, combo: number): number {
  switch (event) {
    case 'room_skipped':
      return 0;
    case 'room_completed':
      return combo;
    case 'monster_defeated':
    case 'weapon_used':
    case 'potion_used':
    case 'monster_blocked':
      return combo + 1;
    default:
      return combo;
  }
}

/** The combo bonus follows the event's own change of the combo (`comboAfter`), so a first action earns none. */
export function pointsOf(
  event: ScoreEventName,
  amount: number | null,
  comboAfterEvent: number,
  timeBonus: number,
  multiplier: number,
): number {
  const comboBonus = comboAfterEvent > 1 ? comboAfterEvent * COMBO_BONUS_STEP : 0;
  return Math.floor((basePoints(event, amount || 0, timeBonus) + comboBonus) * multiplier);
}

export function priceEvent(options: {
  event: ScoreEventName;
  amount: number | null;
  combo: number;
  timeBonus: number;
  multiplier: number;
}): PricedEvent {
  const { event, amount, combo, timeBonus, multiplier } = options;
  const after = comboAfter(event, combo);
  return { points: pointsOf(event, amount, after, timeBonus, multiplier), combo: after };
}

/** The whole sum is multiplied, although the live score is already made of multiplied points. */
export function finalScoreOf(currentScore: number, health: number, multiplier: number): number {
  return Math.floor((currentScore + health * HEALTH_POINTS) * multiplier);
}
