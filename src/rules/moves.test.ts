/*
 * Checks that move text and move objects convert into each other, with slots counted from 1 in
 * text and from 0 in objects. Single words come first, then whole lines.
 */
import { describe, expect, test } from 'vitest';
import { formatMove, formatMoves, type Move, parseMove, parseMoves } from './moves';

describe('move text', () => {
  test.each<[string, Move]>([
    ['S', { kind: 'skip' }],
    ['P1', { kind: 'take', slot: 0 }],
    ['F4', { kind: 'fight', slot: 3, weapon: null }],
    ['F2w3', { kind: 'fight', slot: 1, weapon: 2 }],
    ['R3w1', { kind: 'replace', slot: 2, weapon: 0 }],
    ['C', { kind: 'continue' }],
    ['T', { kind: 'timeout' }],
    ['V2', { kind: 'reveal', slot: 1 }],
    ['A', { kind: 'abandon' }],
  ])('%s is %j both ways', (text, move) => {
    expect(parseMove(text)).toEqual(move);
    // Reading ignores case, while writing gives one fixed form.
    expect(parseMove(text.toLowerCase())).toEqual(move);
    expect(formatMove(move)).toBe(text);
  });

  // Room slots end at 4 and weapon slots at 3, and a replacement must name its weapon slot, so
  // `R2` alone fails.
  test.each(['P0', 'P5', 'F1w4', 'F1w0', 'R2', 'X', 'SS', 'P', 'V5', 'V', ''])('%j is no move', (text) => {
    expect(parseMove(text)).toBeNull();
  });

  test('a line of moves reads and writes with single spaces, naming the first bad word', () => {
    const line = 'P2 F1w1 S p3  F4';
    expect(formatMoves(parseMoves(line).moves ?? [])).toBe('P2 F1w1 S P3 F4');
    // The index counts words from 0, and one bad word discards the moves read before it.
    expect(parseMoves('P2 F1w9 S')).toEqual({ error: 'Unknown move "F1w9"', index: 1 });
    expect(parseMoves('  ')).toEqual({ moves: [] });
  });
});
