/*
 * Plays the deal actions against the real game store: each test starts a game with `initGame`,
 * forces its end with `setState`, renders, clicks, then reads the store or the stubbed browser
 * calls. The store is shared by all the tests, so it is reset before and after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dailyDealCode } from '../../rules';
import { useGameStore } from '../../state';
import { installFakeAudio } from '../../testing/fakeAudio';
import { resetStores } from '../../testing/gameFixtures';
import { GameDealActions } from './DealActions';

/**
 * Reads the store afresh at each call; a snapshot kept from before a click would not show the
 * replay.
 */
const game = () => useGameStore.getState();

beforeEach(() => {
  installFakeAudio();
  resetStores();
});
afterEach(() => resetStores());

describe('the deal at the end of a game', () => {
  test('the code shows as the player types it, and the same deal starts again in the same mode', async () => {
    game().initGame('hard', 'QRSTVWXY');
    // Kept before the replay: finding the same room afterwards shows that the code gives the same
    // cards in the same order.
    const firstRoom = game().currentRoom;
    useGameStore.setState({ gameOver: true, health: 0 });
    const beforeReplay = vi.fn();
    render(<GameDealActions beforeReplay={beforeReplay} />);
    expect(screen.getByText('Donne QRST-VWXY')).toBeInTheDocument();
    // This game was started without `daily`, so there is no text to share and no button for it.
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Rejouer cette donne' }));
    expect(beforeReplay).toHaveBeenCalledOnce();
    expect(game()).toMatchObject({ currentMode: 'hard', gameOver: false, currentRoom: firstRoom });
    expect(game().deal?.code).toBe('QRSTVWXY');
  });

  test('the daily game shares its day, its result and its code; its replay is practice', async () => {
    const code = dailyDealCode('2026-12-30');
    game().initGame('normal', code, { daily: { date: '2026-12-30', forDay: true } });
    // Health 7 is above 0, hence "Gagné", and 12 rooms take the plural "pièces".
    useGameStore.setState({ gameOver: true, health: 7, score: 1234, roomCount: 12 });
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    render(<GameDealActions beforeReplay={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Partager' }));
    expect(share).toHaveBeenCalledWith({
      text: `Gloomkeep — Donjon du jour du 30/12/2026\nGagné — 1234 points, 12 pièces\nDonne ${code.slice(0, 4)}-${code.slice(4)}`,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Rejouer cette donne' }));
    // The date stays but `forDay` turns false, so the replay no longer counts as the day's game.
    expect(game().daily).toEqual({ date: '2026-12-30', forDay: false });
  });

  test('without a share sheet the text goes to the clipboard, and the button says "Copié"', async () => {
    game().initGame('normal', dailyDealCode('2026-12-30'), { daily: { date: '2026-12-30', forDay: true } });
    // One room checks the singular: the expected text ends in "1 pièce" and a line break, which "1
    // pièces" would not match.
    useGameStore.setState({ gameOver: true, health: 0, score: 80, roomCount: 1 });
    const writeText = vi.fn(async () => {});
    // `share: undefined` comes after the spread so that it overrides whatever the spread brought.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    render(<GameDealActions beforeReplay={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Partager' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Copié');
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('Perdu — 80 points, 1 pièce\n'));
  });
});
