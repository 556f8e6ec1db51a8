/*
 * Holds the checks on worker answers to a real deal, solved by the real solver and replayed by the
 * real engine. Good answers must come through intact, and malformed or unplayable ones must give
 * null.
 */
import { describe, expect, test } from 'vitest';
import { deckOfCode, type Move } from '../../rules';
import { fairHintOf, solveDeal } from '../../thinking';
import { checkedHint, checkedVerdict } from './analysisChecks';

const deal = { code: 'SOLVE234', deck: deckOfCode('SOLVE234', false) };
/**
 * Solved once, as the file loads. An empty fallback would let some refusals below pass for the
 * wrong reason, so the first test also asks for more than ten moves.
 */
const line = solveDeal('zen', deal).moves ?? [];
/**
 * Three legal moves that stop short of a win: they replay without error, and only the outcome
 * refuses them.
 */
const firstRoom = line.slice(0, 3);

describe('a verdict from the worker', () => {
  test('the solver’s own winning line is shown as winnable', () => {
    expect(line.length).toBeGreaterThan(10);
    expect(checkedVerdict('zen', deal, { kind: 'verdict', winnable: true, moves: line })).toEqual({
      winnable: true,
      moves: line,
    });
  });

  // The rows fail at different gates: "yes" is not true, a continue is refused before any replay,
  // and a lost deal must carry null moves.
  test.each<[string, unknown]>([
    ['"yes" for winnable', { kind: 'verdict', winnable: 'yes', moves: line }],
    ['a one-room solution', { kind: 'verdict', winnable: true, moves: firstRoom }],
    [
      'a line that goes on after a defeat',
      { kind: 'verdict', winnable: true, moves: [...line, { kind: 'continue' }] },
    ],
    [
      'a line refused by the rules',
      { kind: 'verdict', winnable: true, moves: [{ kind: 'skip' }, { kind: 'skip' }] },
    ],
    [
      'moves that are no moves',
      { kind: 'verdict', winnable: true, moves: [{ kind: 'take', slot: 'one' }, 7, null] },
    ],
    ['no moves', { kind: 'verdict', winnable: true, moves: null }],
    ['an undecided search', { kind: 'verdict', winnable: null, moves: null }],
    ['a lost deal with a line', { kind: 'verdict', winnable: false, moves: line }],
    ['the answer of a hint', { kind: 'hint', hint: null }],
    ['nothing', null],
    ['a text', 'winnable'],
  ])('%s claims nothing', (_case, answer) => {
    expect(checkedVerdict('zen', deal, answer)).toBeNull();
  });

  test('a lost deal in the worker’s own shape is taken as lost', () => {
    expect(checkedVerdict('zen', deal, { kind: 'verdict', winnable: false, moves: null })).toEqual({
      winnable: false,
    });
  });
});

describe('a hint from the worker', () => {
  // The hint is computed after one move, so the check must get the same list: it replays these
  // moves and then the hinted one.
  const played: Move[] = firstRoom.slice(0, 1);
  const hint = fairHintOf('zen', deal, played);

  test('the hint the game computes is shown', () => {
    expect(hint).not.toBeNull();
    expect(checkedHint('zen', deal, played, { kind: 'hint', hint })).toEqual(hint);
  });

  // The 500-character reason exceeds the limit of 200. The rows borrowing hint?.move rely on the
  // test above, which proves the hint is not null.
  test.each<[string, unknown]>([
    [
      'a move the rules refuse now',
      { kind: 'hint', hint: { move: { kind: 'take', slot: 9 }, reason: 'Prenez' } },
    ],
    ['no reason', { kind: 'hint', hint: { move: hint?.move, reason: 42 } }],
    ['a reason of a whole page', { kind: 'hint', hint: { move: hint?.move, reason: 'x'.repeat(500) } }],
    ['a move of no kind', { kind: 'hint', hint: { move: { kind: 'dance' }, reason: 'Dansez' } }],
    ['no hint', { kind: 'hint', hint: null }],
    ['nonsense', { winnable: 'yes' }],
  ])('%s is no hint', (_case, answer) => {
    expect(checkedHint('zen', deal, played, answer)).toBeNull();
  });
});
