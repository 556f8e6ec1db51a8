import { CHAOS_HEALTH_BONUS } from '../rules';
import {
  cardValue,
  DECK,
  HEAD,
  HEALTH,
  isMonster,
  isWeaponCard,
  LENGTH,
  MONSTER_SUM,
  MONSTERS_OF_VALUE,
  NO_CARD,
  type PackedGame,
  type PackedRules,
  PLAYING,
  POTION_SUM,
  ROOM,
  SKIPS,
  STATUS,
  WEAPON_LAST,
  WEAPON_USES,
  WEAPON_VALUE,
  WEAPONS_UNTAKEN,
  WON,
} from './packedGame';

/**
 * How far a packed game is from a sure defeat, whatever the order of play: the health and healing left once the
 * damage that no weapon can keep off is taken. The solver cuts a position at 0, and orders plans by it.
 */
export class DamageBound {
  private readonly weaponValues = new Int8Array(16);
  private readonly weaponReaches = new Int8Array(16);
  private readonly weaponUses = new Int8Array(16);
  private readonly queueMonsters = new Int8Array(64);
  private readonly queueBases = new Int8Array(64);
  private readonly deckWeapons = new Int8Array(16);
  private readonly deckWeaponAhead = new Int8Array(16);
  private readonly gains = new Int8Array(64);

  private readonly rules: PackedRules;

  constructor(private readonly packed: PackedGame) {
    this.rules = packed.rules;
  }

  /** Health and healing left over once the unblockable damage is taken; at 0 or below the position is lost. */
  margin(): number {
    const s = this.packed.s;
    if (s[STATUS] === WON) return 1000;
    if (s[STATUS] !== PLAYING) return -1000;
    if (this.rules.chaos) return s[HEALTH] + s[POTION_SUM] + this.chaosHealing() - this.chaosUnblockable();
    return s[HEALTH] + s[POTION_SUM] - this.unblockable();
  }

  /**
   * The damage that no weapon can keep off any more, whatever the order of play: the monsters left, less the most
   * the weapons held and still in the deck could block between them. Under value regression a weapon fights each
   * value at most once, so the monsters of one value are blocked by as many different weapons at most, each
   * reaching past that value, and a weapon with few uses by as many values at most. Without regression the
   * strongest weapon takes the biggest monsters, as many as its uses.
   */
  private unblockable(): number {
    const s = this.packed.s;
    const values = this.weaponValues;
    const uses = this.weaponUses;
    const reaches = this.weaponReaches;
    let weapons = 0;
    for (let slot = 0; slot < this.rules.maxWeapons; slot++) {
      const value = s[WEAPON_VALUE + slot];
      if (!value) continue;
      values[weapons] = value;
      uses[weapons] = s[WEAPON_USES + slot];
      reaches[weapons++] = s[WEAPON_LAST + slot] || 15;
    }
    const untaken = s[WEAPONS_UNTAKEN];
    for (let value = 2; value <= 10; value++) {
      if (!(untaken & (1 << value))) continue;
      values[weapons] = value;
      uses[weapons] = this.rules.usageLimit;
      reaches[weapons++] = 15;
    }
    let block: number;
    if (this.rules.regression) {
      block = this.blockByValue(weapons);
      if (this.rules.usageLimit) {
        let byWeapons = 0;
        for (let index = 0; index < weapons; index++) {
          byWeapons += this.packed.weaponBlock(values[index], uses[index], reaches[index] % 15);
        }
        // Reach left aside, the uses alone share the biggest monsters out; last, as it reorders the weapons.
        block = Math.min(block, byWeapons, this.blockByUses(weapons));
      }
    } else if (this.rules.usageLimit) block = this.blockByUses(weapons);
    else {
      let strongest = 0;
      for (let index = 0; index < weapons; index++) strongest = Math.max(strongest, values[index]);
      block = 0;
      for (let monster = 2; monster <= 14; monster++) {
        block += s[MONSTERS_OF_VALUE + monster] * Math.min(monster, strongest);
      }
    }
    if (this.rules.skipLimit) block = Math.min(block, this.blockInTime());
    return s[MONSTER_SUM] - block;
  }

  /**
   * A weapon still in the deck comes too late for the monsters ahead of it, but for the few that can wait for it:
   * the three at most that share the room it is dealt into, and the four of each room avoided before it comes.
   * Each monster is otherwise blocked at most by the best weapon it can meet: one held, in the room or ahead of
   * it in the deck.
   */
  private blockInTime(): number {
    const s = this.packed.s;
    const waiting = 3 + 4 * (this.rules.skipLimit - s[SKIPS]);
    const monsters = this.queueMonsters;
    const bases = this.queueBases;
    let count = 0;
    let block = 0;
    let ahead = 0;
    for (let slot = 0; slot < 4; slot++) {
      const code = s[ROOM + slot];
      if (isWeaponCard(code)) ahead = Math.max(ahead, cardValue(code));
    }
    const deckWeapons = this.deckWeapons;
    let weapons = 0;
    for (let index = -4; index < s[LENGTH]; index++) {
      const code = index < 0 ? s[ROOM + index + 4] : s[DECK + s[HEAD] + index];
      if (code === NO_CARD) continue;
      if (isWeaponCard(code)) {
        if (index >= 0) {
          deckWeapons[weapons] = cardValue(code);
          this.deckWeaponAhead[weapons++] = count;
          ahead = Math.max(ahead, cardValue(code));
        }
        continue;
      }
      if (!isMonster(code)) continue;
      const value = cardValue(code);
      let best = Math.min(ahead, value);
      for (let slot = 0; slot < this.rules.maxWeapons; slot++) {
        if (this.packed.canWeaponFight(slot, value))
          best = Math.max(best, Math.min(value, s[WEAPON_VALUE + slot]));
      }
      monsters[count] = value;
      bases[count++] = best;
      block += best;
    }
    const gains = this.gains;
    for (let weapon = 0; weapon < weapons; weapon++) {
      const value = deckWeapons[weapon];
      let kept = 0;
      for (let index = 0; index < this.deckWeaponAhead[weapon]; index++) {
        const gain = Math.min(value, monsters[index]) - bases[index];
        if (gain <= 0) continue;
        let place = kept;
        if (kept < waiting) kept++;
        else if (gains[waiting - 1] >= gain) continue;
        else place = waiting - 1;
        while (place > 0 && gains[place - 1] < gain) {
          gains[place] = gains[place - 1];
          place--;
        }
        gains[place] = gain;
      }
      for (let index = 0; index < kept; index++) block += gains[index];
    }
    return block;
  }

  /**
   * Without regression but with few uses, the strongest weapon takes the biggest monsters, as many as its uses,
   * the next one the next biggest, and so on: no other share of the monsters among the weapons blocks more.
   */
  private blockByUses(weapons: number): number {
    const s = this.packed.s;
    const values = this.weaponValues;
    const uses = this.weaponUses;
    // Strongest first: the weapons are few, and each value is held or lies in the deck at most once.
    for (let index = 1; index < weapons; index++) {
      const value = values[index];
      const use = uses[index];
      let place = index - 1;
      while (place >= 0 && values[place] < value) {
        values[place + 1] = values[place];
        uses[place + 1] = uses[place];
        place--;
      }
      values[place + 1] = value;
      uses[place + 1] = use;
    }
    let block = 0;
    let weapon = 0;
    let left = weapons > 0 ? uses[0] : 0;
    for (let monster = 14; monster >= 2 && weapon < weapons; monster--) {
      let count = s[MONSTERS_OF_VALUE + monster];
      while (count > 0 && weapon < weapons) {
        const fights = Math.min(count, left);
        block += fights * Math.min(monster, values[weapon]);
        count -= fights;
        left -= fights;
        if (left === 0 && ++weapon < weapons) left = uses[weapon];
      }
    }
    return block;
  }

  /** For each monster value, its monsters blocked by the best weapons that still reach past it, one each. */
  private blockByValue(weapons: number): number {
    const s = this.packed.s;
    const values = this.weaponValues;
    const reaches = this.weaponReaches;
    let block = 0;
    for (let monster = 2; monster <= 14; monster++) {
      let count = s[MONSTERS_OF_VALUE + monster];
      if (!count) continue;
      let taken = 0;
      while (count-- > 0) {
        let best = 0;
        let bestAt = -1;
        for (let index = 0; index < weapons; index++) {
          if (taken & (1 << index) || reaches[index] <= monster) continue;
          const blocked = Math.min(values[index], monster);
          if (blocked > best) {
            best = blocked;
            bestAt = index;
          }
        }
        if (bestAt < 0) break;
        taken |= 1 << bestAt;
        block += best;
      }
    }
    return block;
  }

  /**
   * Under chaos any room may double the weapons or halve the blows: only what the strongest weapon there is,
   * doubled, cannot keep off, halved, is sure to hit, whatever the weapon's wear.
   */
  private chaosUnblockable(): number {
    const s = this.packed.s;
    let strongest = 0;
    for (let slot = 0; slot < this.rules.maxWeapons; slot++)
      strongest = Math.max(strongest, s[WEAPON_VALUE + slot]);
    for (let value = 2; value <= 10; value++)
      if (s[WEAPONS_UNTAKEN] & (1 << value)) strongest = Math.max(strongest, value);
    let damage = 0;
    for (let monster = 2 * strongest + 2; monster <= 14; monster++) {
      damage += s[MONSTERS_OF_VALUE + monster] * ((monster - 2 * strongest) >> 1);
    }
    return damage;
  }

  /**
   * The most health the deals still to come could give back: a room is dealt after at least three cards taken,
   * or on avoiding one, which cannot follow another avoided room.
   */
  private chaosHealing(): number {
    const s = this.packed.s;
    let cards = s[LENGTH];
    for (let slot = 0; slot < 4; slot++) if (s[ROOM + slot] !== NO_CARD) cards++;
    return CHAOS_HEALTH_BONUS * (2 * Math.floor(cards / 3) + 1);
  }
}
