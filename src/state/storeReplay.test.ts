import { describe, expect, test, vi } from 'vitest';
import {
  applyMove,
  GAME_FIELDS,
  type Game,
  MODE_IDS,
  type ModeId,
  type Move,
  modeDeckOfCode,
  newDealCode,
  possibleMoves,
  replayGame,
  type StartedGame,
  seededRandom,
  startGame,
} from '../rules';
import { freshStoresAndClock, watchWholeGames } from '../testing/gameFixtures';
import { gameOf, useGameStore } from './gameStore';
import { useScoreStore } from './scoreStore';

const store = () => useGameStore.getState();

/** A move as the screen asks for it: through the store's own actions, a weapon chosen at random in any slot. */
function pressFor(move: Move, random: () => number): () => void {
  const state = store();
  switch (move.kind) {
    case 'skip':
      return state.skipRoom;
    case 'take':
      return () => state.resolveCard(move.slot);
    case 'fight': {
      // Any slot, held or not, in reach or not: the store fights bare-handed where the weapon cannot.
      const slots = state.rulesEngine?.rules.maxWeapons ?? 1;
      const weapon = random() < 0.3 ? null : Math.floor(random() * slots);
      return () => state.attackMonster(move.slot, weapon);
    }
    case 'replace': {
      const card = state.currentRoom[move.slot];
      return () => card && state.replaceWeapon(move.weapon, card, move.slot);
    }
    case 'reveal':
      return () => state.revealCard(move.slot);
    case 'continue':
      return random() < 0.7 ? state.continueGame : state.declineContinue;
    default:
      return () => state.playMove(move);
  }
}

const fieldsOf = (game: Game) => Object.fromEntries(GAME_FIELDS.map((field) => [field, game[field]]));

/**
 * Plays a random game through the store, and each move its log gains through the engine alone, from the game the
 * engine had: after every move the two games agree in every field. Moves come fast or slow, so some earn a time
 * bonus, which the engine is given as the store's clock gave it.
 */
function playAndFollow(mode: ModeId, seed: number, giveUpAt = -1): { store: Game; engine: StartedGame } {
  const random = seededRandom(seed);
  const code = newDealCode(random);
  const deal = { code, deck: modeDeckOfCode(mode, code) };
  expect(store().initGame(mode, code)).toBe(true);
  let engine = startGame(mode, deal);
  const follow = (timeBonus: number) => {
    for (const move of store().moves.slice(engine.moves.length)) {
      const played = applyMove(engine, move, { timeBonus });
      if (played.error !== undefined) throw new Error(`${mode} ${code}: ${played.error}`);
      engine = played.game;
    }
    expect(fieldsOf(gameOf(store()))).toEqual(fieldsOf(engine));
  };
  const ended = () => store().gameOver && !store().showContinueModal;
  for (let step = 0; step < 400 && !ended(); step++) {
    vi.advanceTimersByTime(Math.floor(random() * 12_000));
    // A countdown that ran out during the wait has played its move.
    follow(0);
    if (ended()) break;
    const timeBonus = useScoreStore.getState().calculateTimeBonus();
    if (giveUpAt >= 0 && step >= giveUpAt && !store().gameOver) store().abandonGame();
    else {
      const choices = possibleMoves(store());
      pressFor(choices[Math.floor(random() * choices.length)], random)();
    }
    follow(timeBonus);
  }
  return { store: gameOf(store()), engine };
}

describe('the store plays the engine’s game', () => {
  watchWholeGames();

  test.each(MODE_IDS.map((mode, index) => [mode, index]))(
    '%s: random games through the store replay, move by move, to the same game in every field',
    (mode, index) => {
      const kinds = new Set<string>();
      for (let game = 0; game < 12; game++) {
        const { store: played, engine } = playAndFollow(
          mode,
          7_000 + 100 * index + game,
          game === 0 ? 1 : -1,
        );
        for (const move of played.moves) kinds.add(move.kind);
        // The log and the time bonuses it was given replay to the very same game, its score included.
        const replayed = replayGame(mode, engine.deal, played.moves, played.timeBonuses);
        expect(replayed.error).toBeUndefined();
        expect(fieldsOf(replayed.game)).toEqual(fieldsOf(engine));
        // The log alone makes the same game but for the time bonuses.
        const {
          currentScore: _a,
          score: _b,
          timeBonuses: _c,
          ...withoutClock
        } = fieldsOf(replayGame(mode, engine.deal, played.moves).game);
        const { currentScore: _d, score: _e, timeBonuses: _f, ...engineWithoutClock } = fieldsOf(engine);
        expect(withoutClock).toEqual(engineWithoutClock);
      }
      expect([...kinds]).toEqual(expect.arrayContaining(['take', 'fight', 'skip', 'abandon']));
      if (mode === 'blitz') expect(kinds).toContain('timeout');
      if (mode === 'night') expect(kinds).toContain('reveal');
    },
  );

  test('continues and declined offers are played as moves too', () => {
    const kinds = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      for (const move of playAndFollow('master', 90_000 + seed).store.moves) kinds.add(move.kind);
    }
    expect(kinds).toContain('continue');
    expect(kinds).toContain('decline');
  });
});

describe('a game set on the store from outside', () => {
  freshStoresAndClock();

  test('is exactly the game the next move plays from', () => {
    store().initGame('normal', 'ABCDEFGH');
    useGameStore.setState({ health: 3, currentScore: 400, actionCombo: 2 });
    const timeBonus = useScoreStore.getState().calculateTimeBonus();
    const expected = applyMove(gameOf(store()), { kind: 'fight', slot: 3, weapon: null }, { timeBonus });
    store().attackMonster(3);
    expect(fieldsOf(gameOf(store()))).toEqual(fieldsOf(expected.game as Game));
    expect(useScoreStore.getState()).toMatchObject({
      currentScore: store().currentScore,
      actionCombo: store().actionCombo,
    });
  });
});
