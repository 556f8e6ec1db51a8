/*
 * Checks where the score chart puts its points, ticks and best line, and how the win rate is
 * rounded. Positions are compared with the margins of SCORE_FRAME or with each other, not with
 * fixed pixel numbers. Since y grows downwards, a higher score must have the smaller y.
 */
import { describe, expect, test } from 'vitest';
import { SCORE_FRAME, scoreChartShape, winRateOf } from './chartGeometry';

const bottom = SCORE_FRAME.height - SCORE_FRAME.bottom;

describe('the score chart', () => {
  test('games run oldest to newest from left to right, higher scores drawn higher', () => {
    const { points } = scoreChartShape(
      [
        { score: 100, won: false },
        { score: 400, won: true },
        { score: 250, won: true },
      ],
      400,
    );
    expect(points.map((point) => point.x)).toEqual([
      SCORE_FRAME.left,
      (SCORE_FRAME.left + SCORE_FRAME.width - SCORE_FRAME.right) / 2,
      SCORE_FRAME.width - SCORE_FRAME.right,
    ]);
    expect(points[1].y).toBeLessThan(points[2].y);
    expect(points[2].y).toBeLessThan(points[0].y);
  });

  test('the best score is on the chart even above every recent game, and a negative score below the zero line', () => {
    const shape = scoreChartShape(
      [
        { score: -40, won: false },
        { score: 120, won: true },
      ],
      900,
    );
    // Low is -40 and the step 500, so the first tick is ceil(-40 / 500) * 500, a negative zero
    // that still equals 0.
    const zero = shape.ticks.find((tick) => tick.value === 0);
    expect(shape.bestY).toBeGreaterThanOrEqual(SCORE_FRAME.top);
    expect(shape.bestY).toBeLessThan(shape.points[1].y);
    expect(shape.points[0].y).toBeGreaterThan(zero?.y ?? 0);
    expect(Math.max(...shape.points.map((point) => point.y))).toBeLessThanOrEqual(bottom);
  });

  test('the scale steps by round numbers and covers every point', () => {
    const { ticks, points } = scoreChartShape([{ score: 1234, won: true }], null);
    // A span of 1234 over 3 steps is about 411, rounded up to a step of 500; the top then becomes
    // 3 * 500.
    expect(ticks.map((tick) => tick.value)).toEqual([0, 500, 1000, 1500]);
    expect(points[0].x).toBe(
      SCORE_FRAME.left + (SCORE_FRAME.width - SCORE_FRAME.left - SCORE_FRAME.right) / 2,
    );
  });

  test('a single game of score 0 still draws a scale', () => {
    const { ticks, bestY } = scoreChartShape([{ score: 0, won: false }], null);
    // The span is raised from 0 to 1, which gives a step of 0.5 and the ticks 0 and 0.5.
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(bestY).toBeNull();
  });
});

describe('the win rate', () => {
  test.each([
    [[], null],
    [[true, false, false], 33],
    [[true, true], 100],
  ])('%j gives %s', (wins, rate) => {
    expect(winRateOf(wins.map((won) => ({ won })))).toBe(rate);
  });
});
