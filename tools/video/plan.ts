import {
  type Card,
  type CardType,
  canSkipCurrentRoom,
  hasFreeWeaponSlot,
  type Move,
  SUIT_WORDS,
  tableChoices,
} from '../../src/rules';
import { type GameState, useGameStore } from '../../src/state';
import { seededRandom } from '../seededRandom';

/** A fight as the film spells it out: the monster's value, the weapon's (none bare-handed), the damage taken. */
export interface Fight {
  monster: number;
  weapon: number | null;
  damage: number;
  /** A weapon held that may no longer fight this monster: it last fought one as strong or stronger. */
  outOfReach: boolean;
}

/** A move of the filmed game, the kind of card it plays, and the room it is made in, to check the page against. */
export interface Step {
  move: Move;
  card: CardType | null;
  room: string[];
  fight: Fight | null;
}

/**
 * What the film shows once each: avoiding, taking a weapon, drinking, fighting armed and bare-handed, a weapon
 * that has lost its reach over a monster, and a weapon thrown away for a better one.
 */
type Shown = 'skip' | 'weapon' | 'potion' | 'armed' | 'bare' | 'reach' | 'replace';

export function shownBy({ move, card, fight }: Step): Shown | null {
  if (move.kind === 'skip') return 'skip';
  if (move.kind === 'replace') return 'replace';
  if (fight?.outOfReach) return 'reach';
  if (move.kind === 'fight') return move.weapon === null ? 'bare' : 'armed';
  if (move.kind === 'take' && (card === 'weapon' || card === 'potion')) return card;
  return null;
}

/** The fight the film writes out as a sum: the first with the weapon a 7 against a 9, else the first armed one that hurts. */
export function sumShownAt(steps: readonly Step[]): number {
  const hurts = (step: Step) => step.fight !== null && step.fight.weapon !== null && step.fight.damage > 0;
  const nineOnSeven = steps.findIndex(
    (step) => hurts(step) && step.fight?.monster === 9 && step.fight.weapon === 7,
  );
  return nineOnSeven === -1 ? steps.findIndex(hurts) : nineOnSeven;
}

export interface Plan {
  seed: number;
  won: boolean;
  steps: Step[];
}

const game = () => useGameStore.getState();
/** The same names the page's pictures carry: `Spades-12`. */
export const cardName = (card: Card | null) => (card ? `${SUIT_WORDS[card.suit]}-${card.value}` : '-');

/**
 * A teaching player: avoids the first room to show how, and later any room that would cost too much; drinks when
 * hurt, arms up, fights the strongest monsters first with the weapon the table offers (so it keeps its reach),
 * and once fights a weak monster bare-handed to show what that costs.
 */
function chooseMove(state: GameState, done: Set<Shown | 'bareBeside'>): Move {
  const slots = state.currentRoom.flatMap((card, slot) => (card ? [{ card, slot }] : []));
  const choices = tableChoices(state);
  const weaponFor = (slot: number) => choices.bestWeapon[slot];
  const cost = (slot: number) => {
    const forecast = choices.fightDamage[slot];
    const weapon = weaponFor(slot);
    return (weapon === null ? forecast?.bare : forecast?.armed[weapon]) ?? 0;
  };
  const monsters = slots
    .filter(({ card }) => card.type === 'monster')
    .sort((a, b) => b.card.value - a.card.value);
  const danger = monsters.reduce((sum, { slot }) => sum + cost(slot), 0);
  const armed = state.weapons.some(Boolean);
  const canSkip = canSkipCurrentRoom(state);
  if (canSkip && (!done.has('skip') || danger >= state.health - 2)) return { kind: 'skip' };
  const potion = slots.find(({ card }) => card.type === 'potion');
  if (
    potion &&
    state.potionsUsedInRoom === 0 &&
    (state.health + potion.card.value <= 22 || state.health < 10)
  )
    return { kind: 'take', slot: potion.slot };
  const weapon = slots.find(({ card }) => card.type === 'weapon');
  if (weapon && state.rulesEngine && hasFreeWeaponSlot(state.weapons, state.rulesEngine))
    return { kind: 'take', slot: weapon.slot };
  // A held weapon is worth what it may still fight: less once it has fought, as it loses its reach.
  const worth = (slot: number) => {
    const held = state.weapons[slot];
    if (!held) return 0;
    return held.lastUsedValue === null ? held.value : Math.min(held.value, held.lastUsedValue - 1);
  };
  const weakest = state.weapons.reduce((low, _, slot) => (worth(slot) < worth(low) ? slot : low), 0);
  if (weapon && worth(weakest) < weapon.card.value)
    return { kind: 'replace', slot: weapon.slot, weapon: weakest };
  const weak = [...monsters].sort((a, b) => a.card.value - b.card.value)[0];
  if (weak && armed && !done.has('bareBeside') && weak.card.value <= 3 && state.health > 8)
    return { kind: 'fight', slot: weak.slot, weapon: null };
  const monster = monsters[0];
  if (monster) return { kind: 'fight', slot: monster.slot, weapon: weaponFor(monster.slot) };
  if (potion) return { kind: 'take', slot: potion.slot };
  if (weapon) return { kind: 'replace', slot: weapon.slot, weapon: weakest };
  throw new Error('a room with nothing to play');
}

function fightOf(state: GameState, move: Move, after: GameState): Fight | null {
  if (move.kind !== 'fight') return null;
  const monster = state.currentRoom[move.slot];
  if (!monster) return null;
  const against = tableChoices(state).weaponsAgainst[move.slot];
  return {
    monster: monster.value,
    weapon: move.weapon === null ? null : (state.weapons[move.weapon]?.value ?? null),
    damage: state.health - after.health,
    outOfReach: state.weapons.some((weapon, slot) => weapon !== null && against[slot] === false),
  };
}

/**
 * Plays the Normal game the page deals after `offset` draws of the seeded random source, as the page would.
 * The page draws the same numbers in the same order up to the shuffle, so the deck is the same.
 */
export function planGame(seed: number, offset: number): Plan {
  const random = seededRandom(seed);
  for (let draw = 0; draw < offset; draw++) random();
  const original = Math.random;
  Math.random = random;
  try {
    game().initGame('normal');
    const steps: Step[] = [];
    const done = new Set<Shown | 'bareBeside'>();
    while (!game().gameOver && steps.length < 200) {
      const state = game();
      const move = chooseMove(state, done);
      const card = 'slot' in move ? (state.currentRoom[move.slot]?.type ?? null) : null;
      if (!state.playMove(move)) throw new Error(`The filmed game refused ${JSON.stringify(move)}`);
      const step: Step = {
        move,
        card,
        room: state.currentRoom.map(cardName),
        fight: fightOf(state, move, game()),
      };
      steps.push(step);
      const shown = shownBy(step);
      if (shown) done.add(shown);
      // Bare hands shown while a weapon is held, so the film tells the two apart.
      if (move.kind === 'fight' && move.weapon === null && state.weapons.some(Boolean))
        done.add('bareBeside');
    }
    return { seed, won: game().health > 0 && game().gameOver, steps };
  } finally {
    Math.random = original;
  }
}

/**
 * A game worth filming: won, with a room avoided, a weapon taken, fights with and without it, a weapon out of
 * reach, a replacement, a potion, and an armed fight that hurts, to write out as a sum.
 */
export function showsEverything(plan: Plan): boolean {
  const shown = new Set(plan.steps.map(shownBy));
  return (
    plan.won &&
    sumShownAt(plan.steps) !== -1 &&
    (['skip', 'weapon', 'potion', 'bare', 'armed', 'reach', 'replace'] as const).every((kind) =>
      shown.has(kind),
    )
  );
}
