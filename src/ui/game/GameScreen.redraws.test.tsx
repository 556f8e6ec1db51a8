import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { groupDigits } from '../kit/groupDigits';
import { CardFace, type CardFaceProps } from './CardFace';
import {
  diamond,
  heart,
  renderGameScreen,
  roomCardFace,
  setUpTable,
  spade,
  weaponOf,
} from './gameScreenHarness';
import { CARD_FLIGHT_MS } from './timings';

vi.mock('./CardFace', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CardFace')>();
  return { ...actual, CardFace: vi.fn(actual.CardFace) };
});
// The status bar writes its score at each of its redraws.
vi.mock('../kit/groupDigits', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../kit/groupDigits')>();
  return { groupDigits: vi.fn(actual.groupDigits) };
});
const hudRedraws = () => vi.mocked(groupDigits).mock.calls.length;

/** The faces drawn since the last look, by what they show: "♠️8", "♦️6", or "back" for a face-down or empty one. */
function facesDrawn(): string[] {
  const drawn = vi
    .mocked(CardFace)
    .mock.calls.map(([props]: [CardFaceProps]) =>
      props.type === null || props.type === 'blank' || props.isRevealed === false
        ? 'back'
        : `${props.suit}${props.value}`,
    );
  vi.mocked(CardFace).mockClear();
  return drawn;
}

beforeEach(() => {
  vi.mocked(CardFace).mockClear();
  vi.mocked(groupDigits).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a change redraws only what it changes', () => {
  test('choosing a monster redraws that card and the weapon it may be fought with, not the rest of the table', () => {
    setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)], weapons: [weaponOf(6)] });
    renderGameScreen();
    facesDrawn();
    vi.mocked(groupDigits).mockClear();
    act(() => fireEvent.click(roomCardFace(0)));
    expect(facesDrawn().sort()).toEqual(['♠️8', '♦️6']);
    expect(hudRedraws()).toBe(0);
  });

  test("a second of the countdown redraws the clock's status bar and no card", () => {
    setUpTable({ mode: 'blitz', room: [spade(8), diamond(5), heart(4), spade(3)], weapons: [weaponOf(6)] });
    renderGameScreen();
    facesDrawn();
    vi.mocked(groupDigits).mockClear();
    act(() => vi.advanceTimersByTime(1000));
    expect(facesDrawn()).toEqual([]);
    expect(hudRedraws()).toBe(1);
  });
});

describe('a landing move is drawn once', () => {
  test.each([
    // A potion heals and scores: the health, its colour and the score's pulse come in one redraw.
    ['a potion', [spade(8), diamond(5), heart(4), spade(3)], 2, 10],
    // A weapon taken scores and lets go of its flight in the same redraw.
    ['a weapon', [spade(8), diamond(5), heart(4), spade(3)], 1, 20],
  ])('%s: the status bar is drawn once when it lands', (_what, room, slot, health) => {
    setUpTable({ room, health });
    renderGameScreen();
    act(() => fireEvent.click(roomCardFace(slot)));
    vi.mocked(groupDigits).mockClear();
    act(() => vi.advanceTimersByTime(CARD_FLIGHT_MS));
    expect(hudRedraws()).toBe(1);
  });
});
