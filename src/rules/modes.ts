/*
 * Holds the rule set, display data and unlock condition of each mode, and works out which modes a
 * player may start. Each entry states only how its rules differ from a common base. Unlocking is
 * not stored: `isModeUnlocked` derives it from the progress record at each call, and `listModes`
 * joins that answer to copies of the table entries. `GameModes` itself is mutable and shared, so
 * code that wants to alter a mode should work on a listed copy.
 */
import { type GameMode, MODE_IDS, type ModeId, type ModeRules, type ProgressStats } from './types';

/**
 * The base of all modes, and exactly the rules of normal. Changing a value here changes each mode
 * that does not override it: a new `startingHealth` would reach hard and night, but not survival,
 * which sets 52.
 */
const OPEN_RULES: ModeRules = {
  maxWeapons: 3,
  weaponUsageLimit: null,
  valueRegression: true,
  startingHealth: 20,
  timeLimit: null,
  potionsEnabled: true,
  skipLimit: null,
  scoreMultiplier: 1,
};

/**
 * Later keys win, so `changes` overrides the base, and each call returns a fresh object that no
 * other mode shares. An optional rule such as `chaosMode` exists only where a mode names it.
 */
function rules(changes: Partial<ModeRules>): ModeRules {
  return { ...OPEN_RULES, ...changes };
}

/**
 * Key order is the display order of the modes everywhere. Every mode can be won by skilled play: single-use
 * weapons block at most 54 points, so precision deals the monsters up to the tens only (108 points), leaving 54
 * for its health and potions to take, and a win some health to end with.
 */
export const GameModes: Record<ModeId, GameMode> = {
  zen: {
    id: 'zen',
    name: 'Zen',
    color: 'green',
    icon: 'CircleIcon',
    iconColor: 'green 500',
    rules: rules({ valueRegression: false }),
    unlockCondition: null,
    description: 'Mode détendu pour apprendre',
  },
  normal: {
    id: 'normal',
    name: 'Normal',
    color: 'blue',
    icon: 'CircleIcon',
    iconColor: 'blue 500',
    rules: rules({}),
    unlockCondition: { type: 'modeCompleted', value: 'zen' },
    description: 'Expérience classique',
  },
  hard: {
    id: 'hard',
    name: 'Dur',
    color: 'orange',
    icon: 'CircleIcon',
    iconColor: 'orange 500',
    rules: rules({ weaponUsageLimit: 4, scoreMultiplier: 1.5 }),
    unlockCondition: { type: 'modeCompleted', value: 'normal' },
    description: 'Armes limitées',
  },
  extreme: {
    id: 'extreme',
    name: 'Extrême',
    color: 'red',
    icon: 'CircleIcon',
    iconColor: 'red 500',
    rules: rules({ maxWeapons: 1, weaponUsageLimit: 5, valueRegression: false, scoreMultiplier: 2 }),
    unlockCondition: { type: 'modeCompleted', value: 'hard' },
    description: 'Une seule arme',
  },
  blitz: {
    id: 'blitz',
    name: 'Blitz',
    color: 'yellow',
    icon: 'FlashIcon',
    iconColor: 'yellow 500',
    rules: rules({ timeLimit: 30, scoreMultiplier: 1.2 }),
    unlockCondition: { type: 'gamesWon', value: 3 },
    description: 'Temps limité',
  },
  survival: {
    id: 'survival',
    name: 'Survie',
    color: 'red',
    icon: 'HeartAddIcon',
    iconColor: 'red 600',
    rules: rules({ startingHealth: 52, potionsEnabled: false, scoreMultiplier: 2 }),
    unlockCondition: { type: 'modeCompleted', value: 'extreme' },
    description: 'Pas de potions',
  },
  precision: {
    id: 'precision',
    name: 'Précision',
    color: 'purple',
    icon: 'Target01Icon',
    iconColor: 'purple 500',
    rules: rules({
      weaponUsageLimit: 1,
      startingHealth: 12,
      skipLimit: 1,
      scoreMultiplier: 3,
      highestMonster: 10,
    }),
    unlockCondition: { type: 'modeCompleted', value: 'blitz' },
    description: 'Armes à usage unique',
  },
  chaos: {
    id: 'chaos',
    name: 'Chaos',
    color: 'rainbow',
    icon: 'RefreshIcon',
    iconColor: 'purple 400',
    rules: rules({ scoreMultiplier: 1.8, chaosMode: true }),
    unlockCondition: { type: 'gamesPlayed', value: 10 },
    description: 'Règles aléatoires',
  },
  master: {
    id: 'master',
    name: 'Maître',
    color: 'gold',
    icon: 'CrownIcon',
    iconColor: 'yellow 400',
    rules: rules({
      maxWeapons: 1,
      weaponUsageLimit: 5,
      valueRegression: false,
      startingHealth: 15,
      skipLimit: 1,
      scoreMultiplier: 5,
    }),
    unlockCondition: { type: 'modeCompleted', value: 'extreme' },
    description: 'Défi ultime',
  },
  night: {
    id: 'night',
    name: 'Nuit',
    color: 'dark',
    icon: 'Moon02Icon',
    iconColor: 'gray 400',
    rules: rules({ scoreMultiplier: 2.5, hiddenCards: 1 }),
    unlockCondition: { type: 'modeCompleted', value: 'precision' },
    description: 'Cartes cachées',
  },
};

/**
 * `unlocked` is a snapshot for the stats passed in; list again after the progress changes.
 */
export type ListedMode = GameMode & { unlocked: boolean };

/**
 * The list is widened for the type checker so that it can be asked about any string; null and
 * undefined are not in it and give false.
 */
export function isModeId(id: string | null | undefined): id is ModeId {
  return (MODE_IDS as readonly (string | null | undefined)[]).includes(id);
}

/**
 * Builds a new record with its own `modesCompleted` array each time, so callers do not share
 * state.
 */
export function defaultProgressStats(): ProgressStats {
  return { gamesPlayed: 0, gamesWon: 0, totalScore: 0, bestScore: 0, modesCompleted: [] };
}

/**
 * The threshold itself counts: 3 wins meet a value of 3. A text value never passes, so a count
 * condition written with a string keeps its mode closed.
 */
function atLeast(count: number, value: number | string): boolean {
  return typeof value === 'number' && count >= value;
}

/**
 * An id that is not in the table is reported as open, so true does not prove that the mode exists;
 * `isModeId` answers that.
 */
export function isModeUnlocked(modeId: string, stats: ProgressStats): boolean {
  if (!isModeId(modeId)) return true;
  const condition = GameModes[modeId].unlockCondition;
  if (!condition) return true;
  switch (condition.type) {
    case 'gamesPlayed':
      return atLeast(stats.gamesPlayed, condition.value);
    case 'gamesWon':
      return atLeast(stats.gamesWon, condition.value);
    case 'bestScore':
      return atLeast(stats.bestScore, condition.value);
    case 'totalScore':
      return atLeast(stats.totalScore, condition.value);
    case 'modeCompleted':
      // Here the value is a mode id, compared exactly; `String` only settles the number-or-text
      // type.
      return stats.modesCompleted.includes(String(condition.value));
    default:
      // A condition type not handled above keeps the mode closed, whatever its value.
      return false;
  }
}

export function listModes(stats: ProgressStats): ListedMode[] {
  return MODE_IDS.map((id) => {
    const mode = GameModes[id];
    // A spread copies one level only, so the two nested objects are copied separately. The `&&`
    // passes a null condition through as null.
    return {
      ...mode,
      rules: { ...mode.rules },
      unlockCondition: mode.unlockCondition && { ...mode.unlockCondition },
      unlocked: isModeUnlocked(id, stats),
    };
  });
}
