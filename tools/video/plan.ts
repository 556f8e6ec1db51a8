import { type Card, canSkipCurrentRoom, hasFreeWeaponSlot } from '../../src/rules';
import { type GameState, useGameStore } from '../../src/state';
import { seededRandom } from '../seededRandom';

/** One move of the filmed game, by table slot. */
type Move =
  | { kind: 'skip' }
  | { kind: 'potion'; slot: number }
  | { kind: 'weapon'; slot: number }
  | { kind: 'replace'; slot: number; weaponSlot: number }
  | { kind: 'attack'; slot: number; weaponSlot: number | null };

/** A move with the room it is made in, to check the page against. */
export type Step = Move & { room: string[] };

export interface Plan {
  seed: number;
  won: boolean;
  steps: Step[];
}

const game = () => useGameStore.getState();
/** The same names the page's pictures carry: `Spades-12`. */
const SUIT_NAMES: Record<string, string> = { '♠️': 'Spades', '♣️': 'Clubs', '♦️': 'Diamonds', '♥️': 'Hearts' };
export const cardName = (card: Card | null) => (card ? `${SUIT_NAMES[card.suit]}-${card.value}` : '-');

function strongestWeapon(state: GameState): number | null {
  let best: number | null = null;
  state.weapons.forEach((weapon, slot) => {
    if (weapon && (best === null || weapon.value > (state.weapons[best]?.value ?? 0))) best = slot;
  });
  return best;
}

/**
 * A teaching player: avoids the first room to show how, and later any room that would cost too much; drinks when
 * hurt, arms up, fights the monsters its weapon holds off best, leaves the worst card for the next room, and
 * once fights a weak monster bare-handed to show what that costs.
 */
function chooseStep(state: GameState, done: Set<Step['kind'] | 'bare'>): Move {
  const slots = state.currentRoom.flatMap((card, slot) => (card ? [{ card, slot }] : []));
  const armed = strongestWeapon(state);
  const guard = armed === null ? 0 : (state.weapons[armed]?.value ?? 0);
  const cost = (card: Card) => Math.max(0, card.value - guard);
  const monsters = slots
    .filter(({ card }) => card.type === 'monster')
    .sort((a, b) => cost(a.card) - cost(b.card));
  const danger = monsters.reduce((sum, { card }) => sum + cost(card), 0);
  const canSkip = canSkipCurrentRoom(state);
  if (canSkip && (!done.has('skip') || danger >= state.health - 2)) return { kind: 'skip' };
  const potion = slots.find(({ card }) => card.type === 'potion');
  if (
    potion &&
    state.potionsUsedInRoom === 0 &&
    (state.health + potion.card.value <= 22 || state.health < 10)
  )
    return { kind: 'potion', slot: potion.slot };
  const weapon = slots.find(({ card }) => card.type === 'weapon');
  if (weapon && state.rulesEngine && hasFreeWeaponSlot(state.weapons, state.rulesEngine))
    return { kind: 'weapon', slot: weapon.slot };
  if (weapon) {
    const weakest = state.weapons.reduce(
      (low, held, slot) => ((held?.value ?? 0) < (state.weapons[low]?.value ?? 0) ? slot : low),
      0,
    );
    if ((state.weapons[weakest]?.value ?? 0) < weapon.card.value)
      return { kind: 'replace', slot: weapon.slot, weaponSlot: weakest };
  }
  const weak = [...monsters].sort((a, b) => a.card.value - b.card.value)[0];
  if (weak && armed !== null && !done.has('bare') && weak.card.value <= 3 && state.health > 8)
    return { kind: 'attack', slot: weak.slot, weaponSlot: null };
  const monster = monsters[0];
  if (monster) return { kind: 'attack', slot: monster.slot, weaponSlot: armed };
  if (potion) return { kind: 'potion', slot: potion.slot };
  if (weapon) return { kind: 'weapon', slot: weapon.slot };
  throw new Error('a room with nothing to play');
}

/**
 * Plays the zen game the page deals after `offset` draws of the seeded random source, as the page would.
 * The page draws the same numbers in the same order up to the shuffle, so the deck is the same.
 */
export function planGame(seed: number, offset: number): Plan {
  const random = seededRandom(seed);
  for (let draw = 0; draw < offset; draw++) random();
  const original = Math.random;
  Math.random = random;
  try {
    game().initGame('zen');
    const steps: Step[] = [];
    const done = new Set<Step['kind'] | 'bare'>();
    while (!game().gameOver && steps.length < 200) {
      const state = game();
      const step = { ...chooseStep(state, done), room: state.currentRoom.map(cardName) } as Step;
      steps.push(step);
      done.add(step.kind);
      if (step.kind === 'attack' && step.weaponSlot === null && state.weapons.some(Boolean)) done.add('bare');
      if (step.kind === 'skip') state.skipRoom();
      else if (step.kind === 'replace') {
        const card = state.currentRoom[step.slot] as Card;
        state.replaceWeapon(step.weaponSlot, card, step.slot);
      } else if (step.kind === 'attack') state.attackMonster(step.slot, step.weaponSlot);
      else state.resolveCard(step.slot);
    }
    return { seed, won: game().health > 0 && game().gameOver, steps };
  } finally {
    Math.random = original;
  }
}

/** A game worth filming: won, with a room avoided, a weapon taken, fights with and without it, and a potion. */
export function showsEverything(plan: Plan): boolean {
  const kinds = new Set(plan.steps.map((step) => step.kind));
  const bare = plan.steps.some((step) => step.kind === 'attack' && step.weaponSlot === null);
  const armed = plan.steps.some((step) => step.kind === 'attack' && step.weaponSlot !== null);
  return plan.won && kinds.has('skip') && kinds.has('weapon') && kinds.has('potion') && bare && armed;
}
