/*
 * Turns the first move of a plan into one French sentence for the player. Moves that touch no card
 * are answered first, then potions, and `cardReason` words weapons and fights. The plan as a whole
 * matters only for telling which cards of the room it leaves lying.
 */
import { type Card, MAX_HEALTH, type Move, type StartedGame } from '../rules';

/**
 * Returns null when no weapon may be used on the monster, which `cardReason` tells apart from a
 * bare-handed fight chosen although a weapon would do.
 */
function strongestReach(game: StartedGame, monster: Card): number | null {
  let best: number | null = null;
  for (const weapon of game.weapons) {
    if (weapon && game.rulesEngine.canUseWeaponAgainstMonster(weapon, monster.value)) {
      best = Math.max(best ?? 0, weapon.value);
    }
  }
  return best;
}

/** One short reason, in the player's words, for the first move of the suggested plan. */
export function hintReason(game: StartedGame, move: Move, plan: readonly Move[]): string {
  if (move.kind === 'skip') return 'Cette salle coûte trop cher : évitez-la';
  if (move.kind === 'reveal') return 'Retournez la carte cachée avant de choisir';
  if (!('slot' in move)) return 'Jouez ce coup';
  const card = game.currentRoom[move.slot];
  if (!card) return 'Jouez cette carte';
  // Cards whose slot no step of the plan names; emptied slots are dropped too.
  const left = game.currentRoom.filter(
    (other, slot) => other && !plan.some((step) => 'slot' in step && step.slot === slot),
  );
  if (card.type === 'potion') {
    return game.health < MAX_HEALTH
      ? 'Buvez la potion : vous êtes blessé'
      : 'Videz la salle avec cette potion';
  }
  const reason = cardReason(game, move, card);
  // A potion left lying is said after the reason of the move itself, never in its place.
  const keepsPotion = left.some((other) => other?.type === 'potion') && game.health >= MAX_HEALTH - 2;
  return keepsPotion ? `${reason} ; gardez la potion pour plus tard` : reason;
}

function cardReason(game: StartedGame, move: Move, card: Card): string {
  if (card.type === 'weapon') {
    return move.kind === 'replace' ? 'Cette arme vaut mieux que celle que vous lâchez' : 'Prenez cette arme';
  }
  if (move.kind === 'fight' && move.weapon !== null) {
    const weapon = game.weapons[move.weapon];
    // A 9 against a 7 blocks it whole; a 10 against a 14 falls through to the next line and holds
    // back 10 of the 14.
    if (weapon && weapon.value >= card.value) return `Le ${weapon.value} de carreau bloque le ${card.value}`;
    return `Le ${weapon?.value ?? 0} de carreau retient ${weapon?.value ?? 0} des ${card.value} dégâts`;
  }
  return strongestReach(game, card) === null
    ? `Aucune arme n'atteint le ${card.value} : affrontez-le maintenant`
    : `À mains nues : gardez la portée de votre arme pour plus gros`;
}
