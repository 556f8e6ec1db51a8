/*
 * Plays the same games twice, once as plain engine values and once through the stores, and
 * compares the two after each move. Seeded choices make the games random in shape but the same at
 * each run. The moves gathered by the store are then replayed from the deal, which must lead to
 * the same end. The remaining tests use fixed decks and short move lines to pin refusals and
 * endings in the engine alone.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeCard, watchWholeGames } from '../testing/gameFixtures';
import { deckOfCode, formatDeck, type GameDeal } from './deal';
import { applyMove, type EngineGame, outcomeOf, replayGame, startEngineGame } from './engine';
import { useGameStore } from './gameStore';
import { GameModes } from './modes';
import { formatMove, type Move, parseMoves } from './moves';
import { possibleMoves } from './play';
import { seededRandom } from './random';
import { useScoreStore } from './scoreStore';
import { type Card, MODE_IDS, type ModeId } from './types';

/**
 * Read again at each call, because a state object kept from before an action does not show what
 * the action changed.
 */
const game = () => useGameStore.getState();
/**
 * `deckOfCode` asks whether potions are left out, hence the negated rule; without the negation the
 * engine would be dealt the wrong deck for the mode.
 */
const codeDeal = (code: string, mode: ModeId): GameDeal => ({
  code,
  deck: deckOfCode(code, !GameModes[mode].rules.potionsEnabled),
});
const ids = (cards: readonly (Card | null)[]) => cards.map((card) => card?.id ?? null);
/**
 * Keeps the three values a fight depends on and lets an empty slot through as it is, so that slot
 * positions are compared too.
 */
const weaponsOf = (state: { weapons: EngineGame['weapons'] }) =>
  state.weapons.map((weapon) => weapon && [weapon.value, weapon.usesLeft, weapon.lastUsedValue]);

/** What the store does for a move, through its actions, as the screen calls them. */
function playOnStore(move: Move): void {
  // A move kind with no branch below leaves the store standing still while the engine moves on, so
  // a new kind that `possibleMoves` can offer needs its branch here.
  const state = game();
  if (move.kind === 'skip') state.skipRoom();
  else if (move.kind === 'take') state.resolveCard(move.slot);
  else if (move.kind === 'fight') state.attackMonster(move.slot, move.weapon);
  else if (move.kind === 'continue') state.continueGame();
  else if (move.kind === 'reveal') state.revealCard(move.slot);
  else if (move.kind === 'replace') {
    // The move names only the slot, while the store's action also wants the card lying there, so
    // it is looked up first.
    const card = state.currentRoom[move.slot];
    if (card) state.replaceWeapon(move.weapon, card, move.slot);
  }
}

// The engine ends a game itself once the deck is empty and no monster is left. On the store side
// that step belongs to `watchEndings`, not to the card actions, and the comparison of `gameOver`
// below depends on it.
watchWholeGames();

describe('a deal and its moves replay the game', () => {
  test.each(MODE_IDS.filter((mode) => mode !== 'blitz').map((mode, index) => [mode, index]))(
    '%s: the engine alone and the stores agree move by move',
    (mode, index) => {
      // One stream serves all three codes, so the choices in a later game depend on how many moves
      // the earlier ones took.
      const random = seededRandom(1000 + index);
      for (const code of ['ABCDEFGH', 'ZZZZ2222', 'KEEP7777']) {
        const deal = codeDeal(code, mode);
        let engine = startEngineGame(mode, deal);
        // The store gets only the code while the engine gets the finished deal; the check of
        // `deal` after the loop proves that both came to the same deck.
        expect(game().initGame(mode, code)).toBe(true);
        // An open continue offer already counts as lost, so the loop stops there and no game is
        // continued.
        while (outcomeOf(engine) === 'playing') {
          const choices = possibleMoves(engine).filter((move) => move.kind !== 'continue');
          // A draw from 0 up to but not including 1 is scaled to an index: with 5 choices, 0.627
          // gives 3.135 and so index 3.
          const move = choices[Math.floor(random() * choices.length)];
          // Ten seconds a move: no time bonus, so the clock-priced score is the engine's.
          vi.setSystemTime(Date.now() + 10_000);
          playOnStore(move);
          const played = applyMove(engine, move);
          // Besides failing with the engine's own reason, the throw narrows the type so that
          // `played.game` is known to exist.
          if (played.error !== undefined) throw new Error(played.error);
          engine = played.game;
          expect([ids(game().currentRoom), ids(game().deck)]).toEqual([
            ids(engine.currentRoom),
            ids(engine.deck),
          ]);
          expect([game().health, weaponsOf(game()), useScoreStore.getState().currentScore]).toEqual([
            engine.health,
            weaponsOf(engine),
            engine.liveScore,
          ]);
          expect([game().gameOver, game().showContinueModal, game().roomCount, game().chaosEffect]).toEqual([
            engine.gameOver,
            engine.showContinueModal,
            engine.roomCount,
            engine.chaosEffect,
          ]);
        }
        expect(game().moves.map(formatMove)).toEqual(engine.moves.map(formatMove));
        expect(game().deal).toEqual(deal);
        // The replay takes the moves the store recorded, not the engine's, so it shows that the
        // store's record alone is enough to rebuild the game.
        const replayed = replayGame(mode, deal, game().moves);
        expect(replayed.game.health).toBe(engine.health);
        expect(outcomeOf(replayed.game)).toBe(outcomeOf(engine));
      }
    },
  );

  test('a deck order given as cards deals exactly that order', () => {
    const deck = deckOfCode('ABCDEFGH', false).reverse();
    expect(game().initGame('zen', deck)).toBe(true);
    expect(ids(game().currentRoom)).toEqual(ids(deck.slice(0, 4)));
    expect(game().deal).toEqual({ code: null, deck });
    expect(formatDeck(game().deck)).toBe(formatDeck(deck.slice(4)));
  });

  test('an unreadable deal starts no game and changes nothing', () => {
    // Both forms of deal are refused: a full deck that does not fit the mode's own, and a code
    // with a 0, which is outside the alphabet.
    expect(game().initGame('survival', deckOfCode('ABCDEFGH', false))).toBe(false);
    expect(game().initGame('zen', 'ABCD-EFG0')).toBe(false);
    expect(game().gameStarted).toBe(false);
  });

  test('night and chaos draw their rules from the deal, so the same code plays the same rooms', () => {
    for (const mode of ['night', 'chaos'] as const) {
      const first = replayGame(mode, codeDeal('ABCDEFGH', mode), parseMoves('S P1').moves ?? []);
      const second = replayGame(mode, codeDeal('ABCDEFGH', mode), parseMoves('S P1').moves ?? []);
      expect(first.game.currentRoom).toEqual(second.game.currentRoom);
      // Equal stream states mean that later rule draws will agree as well, which equal rooms alone
      // would not show.
      expect(first.game.ruleRandom).toBe(second.game.ruleRandom);
    }
    const night = startEngineGame('night', codeDeal('ABCDEFGH', 'night'));
    expect(night.currentRoom.map((card) => card?.hidden)).toEqual([true, false, false, false]);
  });
});

describe('moves that do not apply', () => {
  // 8C 10S QC 3C | 2D 9C 4S 2H …: monsters in slots 1 to 4 of the first room.
  const deal = codeDeal('ABCDEFGH', 'normal');
  // In the last row the skip brings 2D 9C 4S 2H. The 2 of diamonds is taken as a weapon and fights
  // the 4, after which the 9 is out of its reach.
  test.each([
    ['a monster taken', 'P1', 'Room slot 1 holds a monster'],
    ['a fight with no weapon held', 'F1w1', 'Weapon slot 1 is empty'],
    ['a second avoided room in a row', 'S S', 'This room cannot be avoided'],
    ['an avoid after acting', 'F4 S', 'This room cannot be avoided'],
    ['a continue with no offer', 'C', 'No continue offer is open'],
    ['the countdown of an untimed mode', 'T', 'This mode has no countdown'],
    ['an empty slot', 'F1 F1', 'Room slot 1 holds no monster'],
    ['a weapon out of reach', 'S P1 F3w1 F2w1', 'cannot fight this monster'],
  ])('%s is refused with its reason and changes nothing', (_case, line, message) => {
    const moves = parseMoves(line).moves ?? [];
    const replayed = replayGame('normal', deal, moves);
    expect(replayed.error).toContain(message);
    // The refused move is the last of its line, so this index proves that the ones before it were
    // all accepted, and the next check that it was not recorded itself.
    expect(replayed.index).toBe(moves.length - 1);
    expect(replayed.game.moves).toHaveLength(moves.length - 1);
  });

  test('moves after the end are refused', () => {
    // Fought bare-handed, the first three monsters cost 8, 10 and 12, 30 in all, so the game is
    // over before the line runs out.
    const dead = replayGame('master', deal, parseMoves('F1 F2 F3 F4').moves ?? []);
    expect(outcomeOf(dead.game)).toBe('lost');
    expect(dead.error).toBe('The game is over');
  });
});

describe('endings played by the engine alone', () => {
  test('an empty deck with no monster left wins, the other cards left lying', () => {
    const potionsLeft: GameDeal = {
      code: null,
      deck: [makeCard('♠️', 2), makeCard('♥️', 5), makeCard('♥️', 6), makeCard('♦️', 4)],
    };
    // Four cards fill the room and empty the deck, so beating the single monster wins at once.
    const replayed = replayGame('zen', potionsLeft, parseMoves('F1').moves ?? []);
    expect(outcomeOf(replayed.game)).toBe('won');
    expect(replayed.game.currentRoom.filter(Boolean)).toHaveLength(3);
  });

  test('a defeat with the offer open is lost, and a continue plays on with 10 health', () => {
    const deal: GameDeal = {
      code: null,
      deck: [makeCard('♠️', 14), makeCard('♣️', 13), makeCard('♠️', 12), makeCard('♦️', 2), makeCard('♣️', 2)],
    };
    const lost = replayGame('normal', deal, parseMoves('F1 F2').moves ?? []);
    // The 14 takes 20 health to 6 and the 13 takes it to -7, which is kept below zero. Continuing
    // then sets health to 10 rather than adding 10.
    expect([outcomeOf(lost.game), lost.game.showContinueModal, lost.game.health]).toEqual(['lost', true, -7]);
    const continued = replayGame('normal', deal, parseMoves('F1 F2 C').moves ?? []);
    expect([outcomeOf(continued.game), continued.game.health]).toEqual(['playing', 10]);
  });
});
