import type { GameDeal } from './deal';
import { canSkipCurrentRoom, isPlaying, type PlayFields } from './gameState';
import type { Move } from './moves';
import { drawRandom } from './random';
import {
  CONTINUE_HEALTH,
  dealAfterSkip,
  drinkPotion,
  fightMonster,
  hasFreeWeaponSlot,
  isDungeonCleared,
  refillRoom,
  replaceWeaponAt,
  takeWeaponCard,
  withEmptySlot,
} from './roomFlow';
import type { RulesEngine } from './rulesEngine';
import type { Card, RoomSlot, ScoreEvent, StatKey } from './types';

/**
 * What one move does, in the order it does it. The game store carries these out on its own stores (the
 * clock-priced score, the statistics, the background and the countdown); the engine alone folds them into a value.
 */
export type PlayEffect =
  | { kind: 'set'; changes: Partial<PlayFields> }
  | { kind: 'score'; event: ScoreEvent; amount: number }
  /** `amount` left out raises the counter by 1. */
  | { kind: 'count'; key: StatKey; amount?: number }
  /** A new room: the store adds its background, starts the room's score clock and its countdown. */
  | { kind: 'enterRoom'; changes: Partial<PlayFields> }
  /** Deck and room used up: the store ends the game with the final score of the health left. */
  | { kind: 'cleared' };

/** A move being played: the state as it stands after each step, and the effects so far. */
export class Turn<S extends PlayFields = PlayFields> {
  readonly effects: PlayEffect[] = [];
  constructor(public state: S) {}

  set(changes: Partial<PlayFields>): void {
    this.state = { ...this.state, ...changes };
    this.effects.push({ kind: 'set', changes });
  }

  score(event: ScoreEvent, amount: number): void {
    this.effects.push({ kind: 'score', event, amount });
  }

  count(key: StatKey, amount?: number): void {
    this.effects.push({ kind: 'count', key, amount });
  }

  enterRoom(changes: Partial<PlayFields>): void {
    this.state = { ...this.state, ...changes };
    this.effects.push({ kind: 'enterRoom', changes });
  }

  clear(): void {
    this.state = { ...this.state, gameOver: true };
    this.effects.push({ kind: 'cleared' });
  }
}

/** A room just dealt, passed through the mode's rules with draws from the game's own stream. */
export function specialDeal(
  engine: RulesEngine,
  dealt: { room: RoomSlot[]; deck: Card[]; health: number },
  ruleRandom: number,
) {
  let state = ruleRandom;
  const draw = () => {
    const next = drawRandom(state);
    state = next.state;
    return next.value;
  };
  const special = engine.applyDealRules(dealt, draw);
  return {
    currentRoom: special.room,
    deck: special.deck,
    health: special.health,
    chaosEffect: special.chaosEffect,
    ruleRandom: state,
  };
}

/** The first room and the deck behind it, as a new game deals them. */
export function openingOf(engine: RulesEngine, deal: GameDeal, ruleSeed: number) {
  const dealt = { room: deal.deck.slice(0, 4), deck: deal.deck.slice(4), health: engine.getStartingHealth() };
  return specialDeal(engine, dealt, ruleSeed);
}

function takenFromRoom(state: PlayFields, roomSlot: number): Partial<PlayFields> {
  return {
    currentRoom: withEmptySlot(state.currentRoom, roomSlot),
    resolvedCards: state.resolvedCards + 1,
    hasActedInRoom: true,
    consecutiveSkips: 0,
  };
}

/** A defeat opens the continue offer at once. */
function withHealth(health: number): Partial<PlayFields> {
  const isDefeat = health <= 0;
  return { health, gameOver: isDefeat, showContinueModal: isDefeat };
}

function endIfCleared(turn: Turn): boolean {
  if (!isDungeonCleared(turn.state.currentRoom, turn.state.deck)) return false;
  turn.clear();
  return true;
}

function advanceIfRoomDone(turn: Turn): void {
  const { resolvedCards, rulesEngine, chaosEffect } = turn.state;
  if (rulesEngine && resolvedCards >= rulesEngine.cardsToTake(chaosEffect)) nextRoom(turn);
}

function enterRoom(turn: Turn, room: RoomSlot[], deck: Card[], changes: Partial<PlayFields>): void {
  const { rulesEngine, ruleRandom, roomCount, health } = turn.state;
  const special = rulesEngine
    ? specialDeal(rulesEngine, { room, deck, health }, ruleRandom)
    : { currentRoom: room, deck, health, chaosEffect: null, ruleRandom };
  turn.enterRoom({
    ...changes,
    ...special,
    resolvedCards: 0,
    potionsUsedInRoom: 0,
    hasActedInRoom: false,
    roomCount: roomCount + 1,
  });
}

/** Takes a weapon into the first free slot, or drinks a potion; false when nothing happened. */
export function resolveCard(turn: Turn, roomSlot: number): boolean {
  const state = turn.state;
  const card = state.currentRoom[roomSlot];
  if (!card || card.type === 'monster' || !isPlaying(state)) return false;
  const engine = state.rulesEngine;
  let { health, weapons } = state;
  if (card.type === 'weapon') {
    // Appending past the slot count would break the weapon column; replaceWeapon is the way then.
    if (!hasFreeWeaponSlot(weapons, engine)) return false;
    weapons = takeWeaponCard(weapons, card, engine);
    turn.score('weapon_used', card.value);
  } else if (engine.arePotionsEnabled() && state.potionsUsedInRoom === 0) {
    health = drinkPotion(health, card.value);
    turn.score('potion_used', card.value);
    turn.count('totalHealingUsed', card.value);
    turn.set({ potionsUsedInRoom: 1 });
  }
  turn.set({ ...withHealth(health), weapons, ...takenFromRoom(state, roomSlot) });
  if (!endIfCleared(turn)) advanceIfRoomDone(turn);
  return true;
}

export function replaceWeapon(turn: Turn, weaponSlot: number, card: Card, roomSlot: number): boolean {
  const state = turn.state;
  if (!isPlaying(state)) return false;
  const isCardInRoom = card.type === 'weapon' && state.currentRoom[roomSlot]?.id === card.id;
  const isSlotOfMode =
    Number.isInteger(weaponSlot) && weaponSlot >= 0 && weaponSlot < state.rulesEngine.rules.maxWeapons;
  if (!isCardInRoom || !isSlotOfMode) return false;
  const weapons = replaceWeaponAt(state.weapons, weaponSlot, card, state.rulesEngine);
  turn.score('weapon_used', card.value);
  turn.set({ weapons, ...takenFromRoom(state, roomSlot) });
  advanceIfRoomDone(turn);
  return true;
}

export function attackMonster(turn: Turn, roomSlot: number, weaponSlot: number | null): boolean {
  const state = turn.state;
  const monster = state.currentRoom[roomSlot];
  if (monster?.type !== 'monster' || !isPlaying(state)) return false;
  const outcome = fightMonster(state.weapons, weaponSlot, monster, state.rulesEngine, state.chaosEffect);
  turn.score(outcome.event, outcome.amount);
  for (const counter of outcome.counters) turn.count(counter);
  turn.count('totalDamageTaken', outcome.damage);
  const health = state.health - outcome.damage;
  turn.set({ ...withHealth(health), weapons: outcome.weapons, ...takenFromRoom(state, roomSlot) });
  if (!endIfCleared(turn)) advanceIfRoomDone(turn);
  return true;
}

export function nextRoom(turn: Turn): void {
  if (endIfCleared(turn)) return;
  turn.score('room_completed', 0);
  const refilled = refillRoom(turn.state.currentRoom, turn.state.deck);
  enterRoom(turn, refilled.room, refilled.deck, {});
}

export function skipRoom(turn: Turn): boolean {
  const state = turn.state;
  if (!canSkipCurrentRoom(state)) return false;
  turn.score('room_skipped', 0);
  turn.count('totalRoomsSkipped');
  const dealt = dealAfterSkip(state.currentRoom, state.deck);
  enterRoom(turn, dealt.room, dealt.deck, {
    skipsUsed: state.skipsUsed + 1,
    consecutiveSkips: state.consecutiveSkips + 1,
  });
  return true;
}

/** A face-down card turned over: the player has acted in the room, which can then no longer be avoided. */
export function revealCard(turn: Turn, roomSlot: number): boolean {
  const state = turn.state;
  const card = state.currentRoom[roomSlot];
  if (!card?.hidden || !isPlaying(state)) return false;
  const currentRoom = state.currentRoom.map((slot, index) =>
    index === roomSlot ? { ...card, hidden: false } : slot,
  );
  turn.set({ currentRoom, hasActedInRoom: true, consecutiveSkips: 0 });
  return true;
}

export function continueGame(turn: Turn): void {
  turn.set({ health: CONTINUE_HEALTH, gameOver: false, showContinueModal: false });
}

/** The countdown ran out, or the player gave up: lost, with no continue offer. */
export function loseGame(turn: Turn): void {
  turn.set({ gameOver: true, health: 0, showContinueModal: false });
}

/** Why a move does not apply here, or null when it does; asked before a move is played. */
export function refusalOf(state: PlayFields, move: Move): string | null {
  const name = MOVE_NAMES[move.kind];
  if (move.kind === 'continue') {
    return state.gameOver && state.showContinueModal ? null : 'No continue offer is open';
  }
  if (!isPlaying(state)) return state.gameStarted ? 'The game is over' : 'No game is running';
  const engine = state.rulesEngine;
  switch (move.kind) {
    case 'skip':
      return canSkipCurrentRoom(state) ? null : 'This room cannot be avoided';
    case 'timeout':
      return engine.getTimeLimit() === null ? 'This mode has no countdown' : null;
    case 'abandon':
      return null;
    case 'reveal': {
      const card = state.currentRoom[move.slot];
      if (!card) return `Room slot ${move.slot + 1} is empty`;
      return card.hidden ? null : `Room slot ${move.slot + 1} lies face up`;
    }
    case 'take': {
      const card = state.currentRoom[move.slot];
      if (!card) return `Room slot ${move.slot + 1} is empty`;
      if (card.type === 'monster') return `Room slot ${move.slot + 1} holds a monster`;
      if (card.type === 'weapon' && !hasFreeWeaponSlot(state.weapons, engine))
        return 'No weapon slot is free';
      return null;
    }
    case 'fight': {
      const card = state.currentRoom[move.slot];
      if (card?.type !== 'monster') return `Room slot ${move.slot + 1} holds no monster`;
      if (move.weapon === null) return null;
      const weapon = state.weapons[move.weapon];
      if (!weapon) return `Weapon slot ${move.weapon + 1} is empty`;
      return engine.canUseWeaponAgainstMonster(weapon, card.value)
        ? null
        : `The weapon of slot ${move.weapon + 1} cannot fight this monster`;
    }
    case 'replace': {
      const card = state.currentRoom[move.slot];
      if (card?.type !== 'weapon') return `Room slot ${move.slot + 1} holds no weapon`;
      return move.weapon < engine.rules.maxWeapons ? null : `This mode has no weapon slot ${move.weapon + 1}`;
    }
  }
  return `${name} does not apply`;
}

const MOVE_NAMES: Record<Move['kind'], string> = {
  skip: 'Avoiding the room',
  take: 'Taking a card',
  fight: 'Fighting',
  replace: 'Replacing a weapon',
  continue: 'Going on',
  timeout: 'The end of the countdown',
  abandon: 'Giving up',
  reveal: 'Turning a card over',
};

/** Plays a move that `refusalOf` accepted. */
export function playMove(turn: Turn, move: Move): void {
  switch (move.kind) {
    case 'skip':
      skipRoom(turn);
      return;
    case 'take':
      resolveCard(turn, move.slot);
      return;
    case 'fight':
      attackMonster(turn, move.slot, move.weapon);
      return;
    case 'replace': {
      const card = turn.state.currentRoom[move.slot];
      if (card) replaceWeapon(turn, move.weapon, card, move.slot);
      return;
    }
    case 'continue':
      continueGame(turn);
      return;
    case 'timeout':
    case 'abandon':
      loseGame(turn);
      return;
    case 'reveal':
      revealCard(turn, move.slot);
      return;
  }
}

/**
 * The choices the table offers the player now: every move that applies, a weapon put only into a slot that
 * holds one (an empty slot is what taking it does). The countdown's end and giving up are no choice of play.
 */
export function possibleMoves(state: PlayFields): Move[] {
  const slots = state.rulesEngine?.rules.maxWeapons ?? 0;
  const candidates: Move[] = [{ kind: 'skip' }, { kind: 'continue' }];
  for (let slot = 0; slot < 4; slot++) {
    candidates.push({ kind: 'reveal', slot }, { kind: 'take', slot }, { kind: 'fight', slot, weapon: null });
    for (let weapon = 0; weapon < slots; weapon++) {
      candidates.push({ kind: 'fight', slot, weapon });
      if (state.weapons[weapon]) candidates.push({ kind: 'replace', slot, weapon });
    }
  }
  return candidates.filter((move) => refusalOf(state, move) === null);
}

/** The game as it will stand once these moves are played in order, each that applies; for judging a press early. */
export function stateAfter<S extends PlayFields>(state: S, moves: readonly Move[]): S {
  let after = state;
  for (const move of moves) {
    if (refusalOf(after, move) !== null) continue;
    const turn = new Turn<S>(after);
    playMove(turn, move);
    after = turn.state;
  }
  return after;
}
