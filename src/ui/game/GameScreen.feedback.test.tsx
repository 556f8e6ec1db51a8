/*
 * Writes health and score straight into the stores under a mounted screen, then reads through
 * hud() which feedback it shows and for how long. Times are checked on both sides of their limit
 * with fake timers, which afterEach undoes. The last test asks for card tilts directly.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useGameStore, useScoreStore } from '../../state';
import { diamond, game, heart, hud, renderGameScreen, setUpTable, spade, table } from './gameScreenHarness';

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const setHealth = (health: number) => act(() => useGameStore.setState({ health }));
const setScore = (currentScore: number) => act(() => useScoreStore.setState({ currentScore }));
const room = () => [spade(8), diamond(5), heart(4), spade(3)];

describe('health feedback', () => {
  test.each([
    ['damage', 12],
    ['heal', 18],
  ] as const)('shows %s for 1000 ms', (feedback, health) => {
    setUpTable({ room: room(), health: 15 });
    renderGameScreen();
    setHealth(health);
    expect(hud().hpAnimation).toBe(feedback);
    advance(999);
    expect(hud().hpAnimation).toBe(feedback);
    advance(1);
    expect(hud().hpAnimation).toBeNull();
  });

  // The heal at 600 ms changes the kind of feedback but does not restart the clock: 600 + 400
  // reaches 1000 ms after the first change.
  test('changes within a second end 1000 ms after the first of them', () => {
    setUpTable({ room: room(), health: 15 });
    renderGameScreen();
    setHealth(10);
    advance(600);
    setHealth(14);
    expect(hud().hpAnimation).toBe('heal');
    advance(400);
    expect(hud().hpAnimation).toBeNull();
  });
});

describe('score feedback', () => {
  test('a rise pulses for 600 ms; after a fall it pulses again only above the highest pulsed score', () => {
    setUpTable({ room: room() });
    renderGameScreen();
    setScore(100);
    expect(hud().scoreAnimation).toBe(true);
    advance(600);
    expect(hud().scoreAnimation).toBe(false);
    // 76 to 90 is a rise, yet it stays under the 100 that already pulsed; 101 is the first score
    // to pass it.
    setScore(76);
    setScore(90);
    expect(hud().scoreAnimation).toBe(false);
    setScore(101);
    expect(hud().scoreAnimation).toBe(true);
  });
});

test('every card keeps one tilt between −4 and +4 degrees, and a countdown tick turns no card', () => {
  setUpTable({ mode: 'blitz', room: room() });
  renderGameScreen();
  const { tiltOf } = table().roomRow;
  const random = vi.spyOn(Math, 'random');
  // The draws 0 and 0.999999 give the two ends of the range. The third call has no prepared draw
  // left, so −4 must come from a remembered tilt.
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.999_999);
  expect(tiltOf('new card')).toBe(-4);
  expect(tiltOf('another new card')).toBeCloseTo(4, 4);
  expect(tiltOf('new card')).toBe(-4);
  // Forgets the draws above, so a new tilt drawn at the tick would show up as a call.
  random.mockClear();
  advance(1000);
  expect(game().timeLeft).toBe(29);
  expect(random).not.toHaveBeenCalled();
});
