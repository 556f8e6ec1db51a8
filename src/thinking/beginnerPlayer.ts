import {
  type Card,
  canSkipCurrentRoom,
  hasFreeWeaponSlot,
  MAX_HEALTH,
  type Move,
  type StartedGame,
} from '../rules';
import type { Player } from './player';

const BIG_MONSTER = 10;

/** The strongest weapon slot the rules let fight this monster, or null. */
function bestWeaponFor(game: StartedGame, monster: Card): number | null {
  let best: number | null = null;
  game.weapons.forEach((weapon, slot) => {
    if (!weapon || !game.rulesEngine.canUseWeaponAgainstMonster(weapon, monster.value)) return;
    if (best === null || weapon.value > (game.weapons[best]?.value ?? 0)) best = slot;
  });
  return best;
}

function weakestWeaponSlot(game: StartedGame): number {
  let weakest = 0;
  for (let slot = 0; slot < game.rulesEngine.rules.maxWeapons; slot++) {
    if ((game.weapons[slot]?.value ?? 0) < (game.weapons[weakest]?.value ?? 0)) weakest = slot;
  }
  return weakest;
}

/**
 * A newcomer: avoids a room with two big monsters in sight, turns a face-down card over, drinks a potion when
 * hurt, takes every weapon (over its weakest one when the slots are full), and fights the smallest monster first
 * with its best usable weapon.
 */
export const beginnerPlayer: Player = {
  nextMoves(game: StartedGame): Move[] {
    const cards = game.currentRoom.flatMap((card, slot) => (card && !card.hidden ? [{ card, slot }] : []));
    const monsters = cards
      .filter(({ card }) => card.type === 'monster')
      .sort((a, b) => a.card.value - b.card.value);
    const big = monsters.filter(({ card }) => card.value >= BIG_MONSTER).length;
    if (big >= 2 && canSkipCurrentRoom(game) && game.deck.length > 0) return [{ kind: 'skip' }];
    const faceDown = game.currentRoom.findIndex((card) => card?.hidden);
    if (faceDown >= 0) return [{ kind: 'reveal', slot: faceDown }];
    const potion = cards.find(({ card }) => card.type === 'potion');
    if (potion && game.health < MAX_HEALTH && game.potionsUsedInRoom === 0)
      return [{ kind: 'take', slot: potion.slot }];
    const weapon = cards.find(({ card }) => card.type === 'weapon');
    if (weapon) {
      return hasFreeWeaponSlot(game.weapons, game.rulesEngine)
        ? [{ kind: 'take', slot: weapon.slot }]
        : [{ kind: 'replace', slot: weapon.slot, weapon: weakestWeaponSlot(game) }];
    }
    const monster = monsters[0];
    if (monster) return [{ kind: 'fight', slot: monster.slot, weapon: bestWeaponFor(game, monster.card) }];
    return [{ kind: 'take', slot: cards[0].slot }];
  },
};
