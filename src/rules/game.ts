import { buildOrderedDeck } from './cards';
import {
  type DealReading,
  deckOfCode,
  formatDeck,
  type GameDeal,
  newDealCode,
  readDeal,
  ruleSeedOf,
} from './deal';
import type { Move } from './moves';
import { dealSpecial } from './roomFlow';
import { type ChaosEffect, RulesEngine } from './rulesEngine';
import type { Card, ModeId, RoomSlot, WeaponSlot } from './types';

/**
 * A game as one value: its deal, its moves and everything they decide, under the names the game store gives its
 * fields. Only `applyMove` changes it; the game store holds it (the live score and its combo in the score store),
 * and the tools, the thinking, the replays and the server play it as it is.
 */
export interface Game {
  currentMode: ModeId | null;
  rulesEngine: RulesEngine | null;
  /** Can fall below 0 in a fight. */
  health: number;
  /** By slot index; never longer than the mode's `maxWeapons`. */
  weapons: WeaponSlot[];
  /** Index 0 is the top card. */
  deck: Card[];
  /** Exactly four slots during a game. */
  currentRoom: RoomSlot[];
  /** Cards taken out of the current room. */
  resolvedCards: number;
  skipsUsed: number;
  /** Skips since the last card action; a second skip in a row is refused. */
  consecutiveSkips: number;
  /** 1 once a potion has been drunk in this room. */
  potionsUsedInRoom: number;
  hasActedInRoom: boolean;
  gameStarted: boolean;
  gameOver: boolean;
  showContinueModal: boolean;
  /** Rooms entered in this game: the first, each new one and each skip. */
  roomCount: number;
  /** The chaos rule of the current room, drawn at its deal; null outside the chaos mode. */
  chaosEffect: ChaosEffect | null;
  /** The state of the game's seeded stream of rule draws, so that its deal fixes them. */
  ruleRandom: number;
  /** The score of the ending, written each time the game ends; what is shown and recorded. */
  score: number;
  /** The deck order the game was dealt, and its code when it came from one. */
  deal: GameDeal | null;
  /** Every move played, in order: with the deal, it replays the game. */
  moves: Move[];
  /** The time bonus the room's clock gave each move, beside `moves`: with them a replay makes the same score. */
  timeBonuses: number[];
  /** The live score: every event priced, with the time bonus the clock gave, when it gave one. */
  currentScore: number;
  /** Raised by each action event, back to 0 at a skip. */
  actionCombo: number;
}

/** The fields of a game, for stores and tools that hold it beside fields of their own. */
export const GAME_FIELDS = [
  'currentMode',
  'rulesEngine',
  'health',
  'weapons',
  'deck',
  'currentRoom',
  'resolvedCards',
  'skipsUsed',
  'consecutiveSkips',
  'potionsUsedInRoom',
  'hasActedInRoom',
  'gameStarted',
  'gameOver',
  'showContinueModal',
  'roomCount',
  'chaosEffect',
  'ruleRandom',
  'score',
  'deal',
  'moves',
  'timeBonuses',
  'currentScore',
  'actionCombo',
] as const satisfies readonly (keyof Game)[];

/** A game between its start and its end. */
export type PlayingGame<G extends Game = Game> = G & { rulesEngine: RulesEngine; currentMode: ModeId };

/** A game that was dealt: what the tools and the thinking play. */
export type StartedGame = PlayingGame & { deal: GameDeal };

/** No game: before the first start and after a reset. */
export function idleGame(): Game {
  return {
    currentMode: null,
    rulesEngine: null,
    health: 20,
    weapons: [],
    deck: [],
    currentRoom: [],
    resolvedCards: 0,
    skipsUsed: 0,
    consecutiveSkips: 0,
    potionsUsedInRoom: 0,
    hasActedInRoom: false,
    gameStarted: false,
    gameOver: false,
    showContinueModal: false,
    roomCount: 0,
    chaosEffect: null,
    ruleRandom: 0,
    score: 0,
    deal: null,
    moves: [],
    timeBonuses: [],
    currentScore: 0,
    actionCombo: 0,
  };
}

/** The mode's full deck in its built order, to read a deck text against. */
export function modeDeck(modeId: ModeId): Card[] {
  const engine = new RulesEngine(modeId);
  return buildOrderedDeck(!engine.arePotionsEnabled(), engine.getHighestMonster());
}

/** The mode's deck in the order a deal code gives it. */
export function modeDeckOfCode(modeId: ModeId, code: string): Card[] {
  const engine = new RulesEngine(modeId);
  return deckOfCode(code, !engine.arePotionsEnabled(), engine.getHighestMonster());
}

/** What a game can be started on: nothing (a fresh deal), a code or deck text, a deck order, or a deal in hand. */
export type DealGiven = string | readonly Card[] | GameDeal | undefined;

/**
 * The deal a game starts on, read the one way every caller reads it: none given draws a fresh code from
 * `random` (so every game has a code to show, share and play again); a text is a deal code or a deck text; a
 * list of cards is a deck order; a deal already read (the one of a game, to play or watch it again) is taken as
 * it is.
 */
export function readGameDeal(modeId: ModeId, deal: DealGiven, random: () => number): DealReading {
  const engine = new RulesEngine(modeId);
  const noPotions = !engine.arePotionsEnabled();
  const highestMonster = engine.getHighestMonster();
  if (deal === undefined) {
    const code = newDealCode(random);
    return { deal: { code, deck: deckOfCode(code, noPotions, highestMonster) } };
  }
  if (typeof deal === 'string') return readDeal(deal, noPotions, highestMonster);
  if ('deck' in deal) return { deal };
  return readDeal(formatDeck(deal), noPotions, highestMonster);
}

/** The first room dealt from the top of the deck, through the mode's rules, at the mode's starting health. */
export function startGame(modeId: ModeId, deal: GameDeal): StartedGame {
  const rulesEngine = new RulesEngine(modeId);
  const opening = dealSpecial(
    rulesEngine,
    { room: deal.deck.slice(0, 4), deck: deal.deck.slice(4), health: rulesEngine.getStartingHealth() },
    ruleSeedOf(deal),
  );
  return {
    ...idleGame(),
    ...opening,
    currentMode: modeId,
    rulesEngine,
    gameStarted: true,
    roomCount: 1,
    deal,
  };
}

/** The player's moves apply only between the start of a game and its end. */
export function isPlaying<G extends Game>(game: G): game is PlayingGame<G> {
  return game.gameStarted && !game.gameOver && game.rulesEngine !== null && game.currentMode !== null;
}

export function canSkipCurrentRoom(game: Game): boolean {
  return (
    isPlaying(game) &&
    game.rulesEngine.canSkipRoom(game.skipsUsed) &&
    game.consecutiveSkips === 0 &&
    !game.hasActedInRoom
  );
}
