import { canSkipCurrentRoom, type Game, isPlaying } from './game';
import type { Move } from './moves';
import {
  CONTINUE_HEALTH,
  dealAfterSkip,
  dealSpecial,
  drinkPotion,
  fightMonster,
  hasFreeWeaponSlot,
  isDungeonCleared,
  refillRoom,
  replaceWeaponAt,
  takeWeaponCard,
  withEmptySlot,
} from './roomFlow';
import type { Card, RoomSlot, ScoreEvent, StatCount } from './types';

/** A score event of a move, in the order it comes, before it is priced. */
export interface MoveEvent {
  event: ScoreEvent;
  amount: number;
}

/**
 * A move being played: a copy of the game that the steps change in place (each list they change is a new one, so
 * the game the move started from is left as it was), and what the move did, in order.
 */
export class Turn<G extends Game = Game> {
  readonly game: G;
  readonly events: MoveEvent[] = [];
  readonly counts: StatCount[] = [];
  /** Rooms dealt by the move: a room finished, or one avoided. */
  roomsEntered = 0;

  constructor(game: G) {
    this.game = { ...game };
  }

  score(event: ScoreEvent, amount: number): void {
    this.events.push({ event, amount });
  }

  count(key: StatCount['key'], amount?: number): void {
    this.counts.push(amount === undefined ? { key } : { key, amount });
  }
}

function takeFromRoom(game: Game, roomSlot: number): void {
  game.currentRoom = withEmptySlot(game.currentRoom, roomSlot);
  game.resolvedCards += 1;
  game.hasActedInRoom = true;
  game.consecutiveSkips = 0;
}

/** A defeat opens the continue offer at once. */
function setHealth(game: Game, health: number): void {
  const isDefeat = health <= 0;
  game.health = health;
  game.gameOver = isDefeat;
  game.showContinueModal = isDefeat;
}

/** Deck and room used up: the game is over, won or lost by the health left. */
function endIfCleared({ game }: Turn): boolean {
  if (!isDungeonCleared(game.currentRoom, game.deck)) return false;
  game.gameOver = true;
  return true;
}

function advanceIfRoomDone(turn: Turn): void {
  const { resolvedCards, rulesEngine, chaosEffect } = turn.game;
  if (rulesEngine && resolvedCards >= rulesEngine.cardsToTake(chaosEffect)) finishRoom(turn);
}

function enterRoom(turn: Turn, room: RoomSlot[], deck: Card[]): void {
  const { game } = turn;
  const dealt = { room, deck, health: game.health };
  const special = game.rulesEngine
    ? dealSpecial(game.rulesEngine, dealt, game.ruleRandom)
    : { currentRoom: room, deck, health: game.health, chaosEffect: null, ruleRandom: game.ruleRandom };
  Object.assign(game, special);
  game.resolvedCards = 0;
  game.potionsUsedInRoom = 0;
  game.hasActedInRoom = false;
  game.roomCount += 1;
  turn.roomsEntered += 1;
}

/** Takes a weapon into the first free slot, or drinks a potion. */
function resolveCard(turn: Turn, roomSlot: number): void {
  const { game } = turn;
  const card = game.currentRoom[roomSlot];
  if (!card || !isPlaying(game)) return;
  const engine = game.rulesEngine;
  if (card.type === 'weapon') {
    game.weapons = takeWeaponCard(game.weapons, card, engine);
    turn.score('weapon_used', card.value);
  } else if (engine.arePotionsEnabled() && game.potionsUsedInRoom === 0) {
    turn.score('potion_used', card.value);
    turn.count('totalHealingUsed', card.value);
    game.potionsUsedInRoom = 1;
    setHealth(game, drinkPotion(game.health, card.value));
  }
  takeFromRoom(game, roomSlot);
  if (!endIfCleared(turn)) advanceIfRoomDone(turn);
}

function replaceWeapon(turn: Turn, roomSlot: number, weaponSlot: number): void {
  const { game } = turn;
  const card = game.currentRoom[roomSlot];
  if (!card || !isPlaying(game)) return;
  game.weapons = replaceWeaponAt(game.weapons, weaponSlot, card, game.rulesEngine);
  turn.score('weapon_used', card.value);
  takeFromRoom(game, roomSlot);
  // Past the room's last card the room flow finds the dungeon cleared; before it, the wider win does.
  advanceIfRoomDone(turn);
}

function attackMonster(turn: Turn, roomSlot: number, weaponSlot: number | null): void {
  const { game } = turn;
  const monster = game.currentRoom[roomSlot];
  if (monster?.type !== 'monster' || !isPlaying(game)) return;
  const outcome = fightMonster(game.weapons, weaponSlot, monster, game.rulesEngine, game.chaosEffect);
  turn.score(outcome.event, outcome.amount);
  for (const counter of outcome.counters) turn.count(counter);
  turn.count('totalDamageTaken', outcome.damage);
  game.weapons = outcome.weapons;
  setHealth(game, game.health - outcome.damage);
  takeFromRoom(game, roomSlot);
  if (!endIfCleared(turn)) advanceIfRoomDone(turn);
}

/** The room's cards are taken: the next room is dealt into the empty slots, or the dungeon is cleared. */
export function finishRoom(turn: Turn): void {
  if (endIfCleared(turn)) return;
  turn.score('room_completed', 0);
  const refilled = refillRoom(turn.game.currentRoom, turn.game.deck);
  enterRoom(turn, refilled.room, refilled.deck);
}

function skipRoom(turn: Turn): void {
  const { game } = turn;
  turn.score('room_skipped', 0);
  turn.count('totalRoomsSkipped');
  const dealt = dealAfterSkip(game.currentRoom, game.deck);
  game.skipsUsed += 1;
  game.consecutiveSkips += 1;
  enterRoom(turn, dealt.room, dealt.deck);
}

/** A face-down card turned over: the player has acted in the room, which can then no longer be avoided. */
function revealCard({ game }: Turn, roomSlot: number): void {
  const card = game.currentRoom[roomSlot];
  if (!card) return;
  game.currentRoom = game.currentRoom.map((slot, index) =>
    index === roomSlot ? { ...card, hidden: false } : slot,
  );
  game.hasActedInRoom = true;
  game.consecutiveSkips = 0;
}

/** Plays a move that `refusalOf` accepted. */
export function playMove(turn: Turn, move: Move): void {
  const { game } = turn;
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
    case 'replace':
      replaceWeapon(turn, move.slot, move.weapon);
      return;
    case 'reveal':
      revealCard(turn, move.slot);
      return;
    case 'continue':
      setHealth(game, CONTINUE_HEALTH);
      return;
    case 'decline':
      game.showContinueModal = false;
      return;
    case 'timeout':
    case 'abandon':
      // Lost, with no continue offer.
      game.gameOver = true;
      game.health = 0;
      game.showContinueModal = false;
      return;
  }
}

/** Why a move does not apply here, or null when it does; asked before a move is played. */
export function refusalOf(game: Game, move: Move): string | null {
  if (move.kind === 'continue' || move.kind === 'decline') {
    return game.gameOver && game.showContinueModal ? null : 'No continue offer is open';
  }
  if (!isPlaying(game)) return game.gameStarted ? 'The game is over' : 'No game is running';
  const engine = game.rulesEngine;
  switch (move.kind) {
    case 'skip':
      return canSkipCurrentRoom(game) ? null : 'This room cannot be avoided';
    case 'timeout':
      return engine.getTimeLimit() === null ? 'This mode has no countdown' : null;
    case 'abandon':
      return null;
    case 'reveal': {
      const card = game.currentRoom[move.slot];
      if (!card) return `Room slot ${move.slot + 1} is empty`;
      return card.hidden ? null : `Room slot ${move.slot + 1} lies face up`;
    }
    case 'take': {
      const card = game.currentRoom[move.slot];
      if (!card) return `Room slot ${move.slot + 1} is empty`;
      if (card.type === 'monster') return `Room slot ${move.slot + 1} holds a monster`;
      if (card.type === 'weapon' && !hasFreeWeaponSlot(game.weapons, engine)) return 'No weapon slot is free';
      return null;
    }
    case 'fight': {
      const card = game.currentRoom[move.slot];
      if (card?.type !== 'monster') return `Room slot ${move.slot + 1} holds no monster`;
      if (move.weapon === null) return null;
      const weapon = game.weapons[move.weapon];
      if (!weapon) return `Weapon slot ${move.weapon + 1} is empty`;
      return engine.canUseWeaponAgainstMonster(weapon, card.value)
        ? null
        : `The weapon of slot ${move.weapon + 1} cannot fight this monster`;
    }
    case 'replace': {
      const card = game.currentRoom[move.slot];
      if (card?.type !== 'weapon') return `Room slot ${move.slot + 1} holds no weapon`;
      return move.weapon >= 0 && move.weapon < engine.rules.maxWeapons
        ? null
        : `This mode has no weapon slot ${move.weapon + 1}`;
    }
  }
}
