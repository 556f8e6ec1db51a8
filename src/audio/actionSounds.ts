import { playEffect } from './effects';
import { EFFECT_VARIANTS, type EffectKind } from './effectVariants';

/** What the hand holds, as the picture of each diamond shows it: the club (4) and the mace (6) are blunt. */
const BLUNT_WEAPONS: readonly number[] = [4, 6];

export type Blow = 'punch' | 'blade' | 'blunt';

/** Bare hands punch; every diamond but the club and the mace has an edge or a point. */
export function blowOf(weaponValue: number | null): Blow {
  if (weaponValue === null) return 'punch';
  return BLUNT_WEAPONS.includes(weaponValue) ? 'blunt' : 'blade';
}

/** The dead (spades) are bone; the beasts (clubs) are flesh. */
export function hitOf(monsterSuit: string): 'bone' | 'flesh' {
  return monsterSuit === '♠️' ? 'bone' : 'flesh';
}

/** A fight as the player hears it. */
export interface FightHeard {
  /** The printed value of the weapon that fought, or null for bare hands. */
  weaponValue: number | null;
  monsterSuit: string;
  damage: number;
  /** The monster is down and the player still stands. */
  killed: boolean;
}

/** The effects a fight starts together: the blow, what it hits, the hurt when the weapon did not stop it all, the kill. */
export function fightEffects({ weaponValue, monsterSuit, damage, killed }: FightHeard): EffectKind[] {
  const effects: EffectKind[] = [blowOf(weaponValue), hitOf(monsterSuit)];
  if (damage > 0) effects.push('hurt');
  if (killed) effects.push('slain');
  return effects;
}

const lastPlayed = new Map<EffectKind, string>();

/** One of the kind's files drawn at random, never the one the kind played last, so repeats do not stutter. */
export function pickVariant(kind: EffectKind): string {
  const files: readonly string[] = EFFECT_VARIANTS[kind];
  const last = lastPlayed.get(kind);
  const fresh = files.filter((file) => file !== last);
  const file = fresh[Math.floor(Math.random() * fresh.length)] ?? files[0];
  lastPlayed.set(kind, file);
  return file;
}

export function playVariant(kind: EffectKind): void {
  playEffect(pickVariant(kind));
}

/** The sound of an attack: no longer a coin toss between two files, but what this fight did. */
export function playAttackSound(fight: FightHeard): void {
  for (const kind of fightEffects(fight)) playVariant(kind);
}

/** The few fields of a move that say what it was. */
export interface MoveHeard {
  kind: string;
  slot?: number;
  weapon?: number | null;
}

/** The few fields of the game, before and after a move, that say what the move did. */
export interface TableHeard {
  health: number;
  currentRoom: readonly ({ suit: string } | null)[];
  weapons: readonly ({ originalValue: number } | null)[];
}

/**
 * The sounds of a move, told from the game just before and just after the engine plays it: a fight's
 * blow, hit, hurt and kill; the clatter of a weapon thrown away for another; the retreat from an avoided room.
 * A fight's weapon is the one the move names: the game screen names none when the weapon may not fight that
 * monster, as the engine then fights bare-handed too.
 */
export function playMoveSounds(move: MoveHeard, before: TableHeard, after: TableHeard): void {
  if (move.kind === 'skip') {
    playVariant('avoid');
    return;
  }
  if (move.kind === 'replace') {
    if (move.weapon !== undefined && move.weapon !== null && before.weapons[move.weapon])
      playVariant('discard');
    return;
  }
  if (move.kind !== 'fight' || move.slot === undefined) return;
  const monster = before.currentRoom[move.slot];
  if (!monster) return;
  const weapon = move.weapon === undefined || move.weapon === null ? null : before.weapons[move.weapon];
  playAttackSound({
    weaponValue: weapon ? weapon.originalValue : null,
    monsterSuit: monster.suit,
    damage: before.health - after.health,
    killed: after.health > 0,
  });
}
