import {
  type Card,
  type CardType,
  canSkipCurrentRoom,
  hasFreeWeaponSlot,
  type Move,
  SUIT_WORDS,
} from '../../src/rules';
import { type GameState, useGameStore } from '../../src/state';
import { seededRandom } from '../seededRandom';

/** A move of the filmed game, the kind of card it plays, and the room it is made in, to check the page against. */
export interface Step {
  move: Move;
  card: CardType | null;
  room: string[];
}

/** What the film shows once each: avoiding, taking a weapon, drinking, and fighting armed and bare-handed. */
type Shown = 'skip' | 'weapon' | 'potion' | 'armed' | 'bare';

export function shownBy({ move, card }: Step): Shown | null {
  if (move.kind === 'skip') return 'skip';
  if (move.kind === 'fight') return move.weapon === null ? 'bare' : 'armed';
  if (move.kind === 'take' && (card === 'weapon' || card === 'potion')) return card;
  return null;
}

export interface Plan {
  seed: number;
  won: boolean;
  steps: Step[];
}

const game = () => useGameStore.getState();
/** The same names the page's pictures carry: `Spades-12`. */
export const cardName = (card: Card | null) => (card ? `${SUIT_WORDS[card.suit]}-${card.value}` : '-');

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
function chooseMove(state: GameState, done: Set<Shown | 'bareBeside'>): Move {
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
    return { kind: 'take', slot: potion.slot };
  const weapon = slots.find(({ card }) => card.type === 'weapon');
  if (weapon && state.rulesEngine && hasFreeWeaponSlot(state.weapons, state.rulesEngine))
    return { kind: 'take', slot: weapon.slot };
  if (weapon) {
    const weakest = state.weapons.reduce(
      (low, held, slot) => ((held?.value ?? 0) < (state.weapons[low]?.value ?? 0) ? slot : low),
      0,
    );
    if ((state.weapons[weakest]?.value ?? 0) < weapon.card.value)
      return { kind: 'replace', slot: weapon.slot, weapon: weakest };
  }
  const weak = [...monsters].sort((a, b) => a.card.value - b.card.value)[0];
  if (weak && armed !== null && !done.has('bareBeside') && weak.card.value <= 3 && state.health > 8)
    return { kind: 'fight', slot: weak.slot, weapon: null };
  const monster = monsters[0];
  if (monster) return { kind: 'fight', slot: monster.slot, weapon: armed };
  if (potion) return { kind: 'take', slot: potion.slot };
  if (weapon) return { kind: 'take', slot: weapon.slot };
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
    const done = new Set<Shown | 'bareBeside'>();
    while (!game().gameOver && steps.length < 200) {
      const state = game();
      const move = chooseMove(state, done);
      const card = 'slot' in move ? (state.currentRoom[move.slot]?.type ?? null) : null;
      const step: Step = { move, card, room: state.currentRoom.map(cardName) };
      steps.push(step);
      const shown = shownBy(step);
      if (shown) done.add(shown);
      // Bare hands shown while a weapon is held, so the film tells the two apart.
      if (shown === 'bare' && state.weapons.some(Boolean)) done.add('bareBeside');
      if (!state.playMove(move)) throw new Error(`The filmed game refused ${JSON.stringify(move)}`);
    }
    return { seed, won: game().health > 0 && game().gameOver, steps };
  } finally {
    Math.random = original;
  }
}

/** A game worth filming: won, with a room avoided, a weapon taken, fights with and without it, and a potion. */
export function showsEverything(plan: Plan): boolean {
  const shown = new Set(plan.steps.map(shownBy));
  return (
    plan.won && (['skip', 'weapon', 'potion', 'bare', 'armed'] as const).every((kind) => shown.has(kind))
  );
}
