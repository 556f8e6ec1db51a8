import type { HapticCue } from '../../platform/haptics';
import type { Game, GamePhase, Move } from '../../rules';

export interface FeltState extends Pick<Game, 'health' | 'weapons'> {
  moves: readonly Move[];
  phase: GamePhase;
}

const heldWeapons = (state: FeltState) => state.weapons.filter((weapon) => weapon !== null).length;

/**
 * What the hand feels of the change from one state of the game to the next: the end of the game over its last
 * blow, a weapon worn out over the blow that broke it; nothing else for a change that no move made.
 */
export function hapticCueOf(before: FeltState, after: FeltState): HapticCue | null {
  if (before.phase === 'playing' && after.phase === 'won') return 'victory';
  if (before.phase === 'playing' && (after.phase === 'lost' || after.phase === 'continueOffered'))
    return 'defeat';
  if (after.moves.length <= before.moves.length) return null;
  const move = after.moves[after.moves.length - 1];
  if (move.kind === 'fight') {
    if (heldWeapons(after) < heldWeapons(before)) return 'brokenWeapon';
    if (after.health < before.health) return 'damage';
    return move.weapon === null ? null : 'blocked';
  }
  if (move.kind === 'take' && after.health > before.health) return 'potion';
  return null;
}
