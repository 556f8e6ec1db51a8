/*
 * Replays short move lines on fixed deals and checks what the rules make of them, with no store or
 * screen involved. A deal comes from a code or is a small deck written by hand; `line` turns text
 * such as `S P1` into moves, and `replayGame` plays them in order, giving back the game reached
 * and the error and index of a refused move. Tests of deal reading stop before any move, and
 * `applyMove` is called directly where the report of a single move matters.
 */
import { describe, expect, test } from 'vitest';
import { makeCard } from '../testing/gameFixtures';
import { applyMove, outcomeOf, replayGame, scoreOf } from './applyMove';
import { deckOfCode, formatDeck, type GameDeal } from './deal';
import { modeDeckOfCode, readGameDeal, startGame } from './game';
import { parseMoves } from './moves';
import { finalScoreOf, getModeMultiplier } from './scoring';
import type { ModeId } from './types';

/**
 * The code stays in the deal beside its deck because `ruleSeedOf` seeds the rule draws from the
 * code when there is one, and from the deck text otherwise.
 */
const codeDeal = (code: string, mode: ModeId): GameDeal => ({
  code,
  deck: modeDeckOfCode(mode, code),
});
/**
 * Text that does not parse gives no moves, so a typo here shows up as a game still in its first
 * room, not as a parse error.
 */
const line = (text: string) => parseMoves(text).moves ?? [];

describe('a deal fixes the game', () => {
  test('night and chaos draw their rules from the deal, so the same code plays the same rooms', () => {
    for (const mode of ['night', 'chaos'] as const) {
      const first = replayGame(mode, codeDeal('ABCDEFGH', mode), line('S P1'));
      const second = replayGame(mode, codeDeal('ABCDEFGH', mode), line('S P1'));
      expect(first.game.currentRoom).toEqual(second.game.currentRoom);
      // An equal stream state also catches an extra draw that left no trace in the room.
      expect(first.game.ruleRandom).toBe(second.game.ruleRandom);
    }
    // Pins the actual draw: two replays would still agree with each other if the seed text or the
    // order of draws changed, but this would fail.
    const night = startGame('night', codeDeal('ABCDEFGH', 'night'));
    expect(night.currentRoom.map((card) => card?.hidden)).toEqual([true, false, false, false]);
  });

  test('a weapon taken is named after its card, so a replay makes the same weapons', () => {
    // 8C 10S QC 3C | 2D 9C 4S 2H: the room after the first is avoided holds the 2 of diamonds.
    const replayed = replayGame('normal', codeDeal('ABCDEFGH', 'normal'), line('S P1'));
    expect(replayed.game.weapons).toEqual([
      { id: 2, value: 2, suit: '♦️', usesLeft: null, originalValue: 2, lastUsedValue: null },
    ]);
  });

  test.each([
    ['a deal code, in any case and with its dash', 'abcd-efgh', 'ABCDEFGH'],
    ['no deal: a fresh code from the random source', undefined, '22222222'],
  ])('%s is read as a code', (_case, given, code) => {
    // With a source stuck at 0, each pick is `floor(0 × 30)`, the first letter of the alphabet,
    // hence eight 2s.
    const reading = readGameDeal('zen', given, () => 0);
    expect(reading.deal?.code).toBe(code);
    expect(reading.deal?.deck).toEqual(deckOfCode(code, false));
  });

  test('a precision code deals its 36 cards, monsters from 2 to 10 and the potions; other modes deal as before', () => {
    const deck = modeDeckOfCode('precision', 'ABCDEFGH');
    // The full deck has 44 cards; leaving out J, Q, K and A in the two monster suits removes 8.
    expect(deck).toHaveLength(36);
    expect(Math.max(...deck.filter((card) => card.type === 'monster').map((card) => card.value))).toBe(10);
    expect(deck.filter((card) => card.type === 'potion')).toHaveLength(9);
    expect(readGameDeal('precision', 'ABCDEFGH', Math.random).deal?.deck).toEqual(deck);
    expect(readGameDeal('precision', formatDeck(deck), Math.random).deal?.deck).toEqual(deck);
    // The full deck is refused at its first monster above 10, since `parseDeck` checks each card
    // before it compares the count of 44 with 36.
    expect(readGameDeal('precision', deckOfCode('ABCDEFGH', false), Math.random).error).toContain(
      'not in this',
    );
    for (const mode of ['zen', 'normal', 'master', 'night'] as const) {
      expect(modeDeckOfCode(mode, '7K3MQ9XT')).toEqual(deckOfCode('7K3MQ9XT', false));
    }
    expect(modeDeckOfCode('survival', '7K3MQ9XT')).toEqual(deckOfCode('7K3MQ9XT', true));
  });

  test('a deck of the wrong mode or a bad code is refused with its reason', () => {
    expect(readGameDeal('survival', deckOfCode('ABCDEFGH', false), Math.random).error).toContain(
      'not in this',
    );
    // 0 is not in the code alphabet, so the text falls through to the deck reader, which takes it
    // as one unknown card.
    expect(readGameDeal('zen', 'ABCD-EFG0', Math.random).error).toBeDefined();
  });
});

describe('moves that do not apply', () => {
  // 8C 10S QC 3C | 2D 9C 4S 2H …: monsters in slots 1 to 4 of the first room.
  const deal = codeDeal('ABCDEFGH', 'normal');
  // Each line ends with the move to refuse; those before it set up the reason. In the weapon case,
  // the 2 of diamonds fights the 4 of spades and then can no longer reach the 9 of clubs.
  test.each([
    ['a monster taken', 'P1', 'Room slot 1 holds a monster'],
    ['a fight with no weapon held', 'F1w1', 'Weapon slot 1 is empty'],
    ['a second avoided room in a row', 'S S', 'This room cannot be avoided'],
    ['an avoid after acting', 'F4 S', 'This room cannot be avoided'],
    ['a continue with no offer', 'C', 'No continue offer is open'],
    ['the countdown of an untimed mode', 'T', 'This mode has no countdown'],
    ['an empty slot', 'F1 F1', 'Room slot 1 holds no monster'],
    ['a weapon out of reach', 'S P1 F3w1 F2w1', 'cannot fight this monster'],
    ['declining with no offer', 'D', 'No continue offer is open'],
  ])('%s is refused with its reason and changes nothing', (_case, moveLine, message) => {
    const moves = parseMoves(moveLine).moves ?? [];
    const replayed = replayGame('normal', deal, moves);
    expect(replayed.error).toContain(message);
    // The index counts from 0 and the refused move is not recorded: `S P1 F3w1 F2w1` fails at
    // index 3 with 3 moves kept.
    expect(replayed.index).toBe(moves.length - 1);
    expect(replayed.game.moves).toHaveLength(moves.length - 1);
  });

  test('moves after the end are refused', () => {
    // Bare-handed, the first three monsters deal 8 + 10 + 12 = 30 damage, so the game ends before
    // the line does.
    const dead = replayGame('master', deal, line('F1 F2 F3 F4'));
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
    const replayed = replayGame('zen', potionsLeft, line('F1'));
    expect(outcomeOf(replayed.game)).toBe('won');
    // Only one card was resolved: the win does not wait for the room to be used up.
    expect(replayed.game.currentRoom.filter(Boolean)).toHaveLength(3);
  });

  test('a defeat with the offer open is lost, and a continue plays on with 10 health', () => {
    const deal: GameDeal = {
      code: null,
      deck: [makeCard('♠️', 14), makeCard('♣️', 13), makeCard('♠️', 12), makeCard('♦️', 2), makeCard('♣️', 2)],
    };
    const lost = replayGame('normal', deal, line('F1 F2'));
    // 20 − 14 − 13 = −7. The outcome is already lost while the offer is open, where `gamePhase`
    // would say `continueOffered`.
    expect([outcomeOf(lost.game), lost.game.showContinueModal, lost.game.health]).toEqual(['lost', true, -7]);
    const continued = replayGame('normal', deal, line('F1 F2 C'));
    expect([outcomeOf(continued.game), continued.game.health]).toEqual(['playing', 10]);
  });
});

describe('every ending is scored once, by the engine', () => {
  const deadly: GameDeal = {
    code: null,
    deck: [makeCard('♠️', 14), makeCard('♥️', 3), makeCard('♦️', 9), makeCard('♠️', 2)],
  };

  test('the last monster gone wins with the final score of the health left, the live score before it', () => {
    // The ace goes first because a weapon loses reach with use: 14 − 9 costs 5 health, then the 2
    // is fully blocked, leaving 15. Fighting the 2 first would put the ace out of reach.
    const won = replayGame('normal', deadly, line('P3 F1w1 F4w1'));
    expect(outcomeOf(won.game)).toBe('won');
    expect(won.game.score).toBe(
      finalScoreOf(won.game.currentScore, won.game.health, getModeMultiplier('normal')),
    );
    expect(scoreOf(won.game)).toBe(won.game.score);
  });

  test('a defeat counts the live score; declining the offer closes it and leaves that score', () => {
    const killer: GameDeal = {
      code: null,
      deck: [makeCard('♠️', 14), makeCard('♣️', 13), makeCard('♠️', 12), makeCard('♦️', 2), makeCard('♣️', 2)],
    };
    const lost = replayGame('normal', killer, line('P4 F1 F2'));
    // The score is written at the defeat itself, before the offer is answered.
    expect([lost.game.gameOver, lost.game.showContinueModal, lost.game.score]).toEqual([
      true,
      true,
      lost.game.currentScore,
    ]);
    const declined = applyMove(lost.game, { kind: 'decline' });
    expect(declined.game).toMatchObject({ gameOver: true, showContinueModal: false, score: lost.game.score });
    // The game had already ended at the defeat, so declining must not report a second ending.
    expect(declined.report?.ended).toBe(false);
    expect(applyMove(declined.game ?? lost.game, { kind: 'continue' }).error).toBe(
      'No continue offer is open',
    );
  });

  test('a continue with no monster left and the deck empty wins at once, with 10 health', () => {
    const room: GameDeal = { code: null, deck: [makeCard('♠️', 14), makeCard('♠️', 13), makeCard('♥️', 3)] };
    const replayed = replayGame('zen', room, line('F1 F2 C'));
    // The room was clear of monsters at the defeat too, but `isClearedOfMonsters` requires health
    // above 0, so the win comes only once the continue restores it.
    expect(outcomeOf(replayed.game)).toBe('won');
    expect(replayed.game.health).toBe(10);
    expect(replayed.game.score).toBe(finalScoreOf(replayed.game.currentScore, 10, 1));
  });

  test.each([
    ['the countdown', 'blitz', 'T'],
    ['giving up', 'normal', 'A'],
  ])('%s ends the game lost with no offer, scored with the live score', (_case, mode, word) => {
    const played = replayGame(mode as ModeId, codeDeal('ABCDEFGH', mode as ModeId), line(`S P1 ${word}`));
    // Health must drop to 0: with no offer open, `gamePhase` tells a loss from a win by health
    // alone.
    expect(played.game).toMatchObject({ gameOver: true, showContinueModal: false, health: 0 });
    // Avoiding the first room, then a 2 of diamonds taken: −20 then 60, each times the mode's multiplier.
    const multiplier = getModeMultiplier(mode);
    // Each event is rounded down on its own before the sum; at the normal multiplier of 1.2 that
    // is −24 + 72 = 48.
    expect(played.game.score).toBe(Math.floor(-20 * multiplier) + Math.floor(60 * multiplier));
  });

  test('only the first event of a move earns the time bonus of the room clock', () => {
    const start = startGame('normal', codeDeal('ABCDEFGH', 'normal'));
    // Slots in a move object count from 0, so this is the fourth card, the 3 of clubs.
    const bare = applyMove(start, { kind: 'fight', slot: 3, weapon: null }, { timeBonus: 76 });
    // A bare-handed fight: (0 × 10 + 76) × 1.2, rounded down.
    expect(bare.report?.scored).toEqual([{ event: 'monster_defeated', amount: 0, points: 91 }]);
  });
});
