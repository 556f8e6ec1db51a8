/*
 * Plays the rendered game screen through its buttons and the back-button event, to check how a
 * game is paused, abandoned, timed out or won. Each test lays a table, renders it, then reads the
 * result both from the DOM and from the stores. Time is Vitest's fake clock, moved on by advance,
 * so the seconds left can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BACK_BUTTON_EVENT } from '../../platform/lifecycle';
import { useScoreStore, useStatsStore } from '../../state';
import { diamond, game, heart, renderGameScreen, setUpTable, spade } from './gameScreenHarness';

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const room = () => [spade(8), diamond(5), heart(4), spade(3)];
/**
 * Gives null when no such dialog is there, so a test can check that the menu is closed; getByRole
 * would throw instead.
 */
const menu = () => screen.queryByRole('dialog', { name: 'Pause' });
const pressBack = () => act(() => window.dispatchEvent(new Event(BACK_BUTTON_EVENT)));

describe('the pause menu', () => {
  test('stops the countdown while open, and "Reprendre" lets it run on from where it stood', () => {
    setUpTable({ mode: 'blitz', room: room() });
    renderGameScreen();
    advance(3000);
    press('Pause');
    expect(menu()).toBeInTheDocument();
    for (const name of ['Reprendre', 'Règles', 'Sons', 'Abandonner']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    // Three seconds have run, so 30 − 3 = 27 are left, and ten more under the open menu must take
    // none. The two after "Reprendre" then give 27 − 2 = 25.
    advance(10_000);
    expect(game()).toMatchObject({ timeLeft: 27, gameOver: false });
    press('Reprendre');
    expect(menu()).toBeNull();
    advance(2000);
    expect(game().timeLeft).toBe(25);
    // Seconds of a timed game drawn on the screen take long when every test file runs at once.
  }, 15_000);

  test('the back button opens it and closes it again', () => {
    setUpTable({ room: room() });
    renderGameScreen();
    pressBack();
    expect(menu()).toBeInTheDocument();
    pressBack();
    expect(menu()).toBeNull();
  });

  test('"Sons" shows the audio options, and "Fermer" comes back to the menu', () => {
    setUpTable({ room: room() });
    renderGameScreen();
    press('Pause');
    press('Sons');
    expect(screen.getByRole('heading', { name: 'Options Audio' })).toBeInTheDocument();
    press('Fermer');
    expect(menu()).toBeInTheDocument();
  });

  test('giving up asks first, then the game is lost, recorded once, and says so', () => {
    setUpTable({ room: room() });
    const recordGameEnd = vi.spyOn(useStatsStore.getState(), 'recordGameEnd');
    renderGameScreen();
    press('Pause');
    press('Abandonner');
    expect(screen.getByRole('dialog', { name: 'Abandonner la partie ?' })).toBeInTheDocument();
    press('Annuler');
    expect(game().gameOver).toBe(false);
    // The same label twice: first the menu's button, then the one that confirms. getByRole throws
    // on two matches, so only one of them may be reachable at a time.
    press('Abandonner');
    press('Abandonner');
    // Giving up goes straight to the end, without the offer to continue.
    expect(game()).toMatchObject({ gameOver: true, showContinueModal: false, health: 0 });
    expect(game().moves.at(-1)).toEqual({ kind: 'abandon' });
    expect(recordGameEnd).toHaveBeenCalledExactlyOnceWith(
      'normal',
      useScoreStore.getState().currentScore,
      false,
    );
    expect(game().stats).toMatchObject({ gamesPlayed: 1, gamesWon: 0 });
    expect(screen.getByRole('heading', { name: 'Défaite' })).toBeInTheDocument();
    expect(screen.getByText('Partie abandonnée')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });
});

describe('the end screens', () => {
  test('a time-out says "Temps écoulé"; "Rejouer" deals a new game in the same mode', () => {
    setUpTable({ mode: 'blitz', room: room() });
    renderGameScreen();
    advance(30_000);
    expect(screen.getByText('Temps écoulé')).toBeInTheDocument();
    // Kept to show that "Rejouer" starts another game, with the next id, while the stats still
    // count only the one that ended.
    const ended = game().gameId;
    press('Rejouer');
    expect(game()).toMatchObject({ currentMode: 'blitz', gameOver: false, timeLeft: 30, gameId: ended + 1 });
    expect(game().stats.gamesPlayed).toBe(1);
  });

  test('a victory shows its parts: points of play, health left times 50, the multiplier', () => {
    // One monster is left and the deck is empty, so beating it wins. Fought without a weapon it
    // costs its full 3: 12 − 3 = 9 health, worth 9 × 50 = 450.
    setUpTable({ mode: 'zen', room: [spade(3), null, null, null], deck: [], health: 12 });
    renderGameScreen();
    act(() => fireEvent.click(document.querySelector('[data-room-card="0"] button') as HTMLElement));
    press('Attack');
    expect(screen.getByRole('heading', { name: 'Victoire' })).toBeInTheDocument();
    // The store's score holds the points of play alone; the health bonus comes on top in the final
    // score shown.
    const points = useScoreStore.getState().currentScore;
    expect(screen.getByText('Points de jeu').nextSibling).toHaveTextContent(String(points));
    expect(screen.getByText('PV restants').nextSibling).toHaveTextContent('9 × 50');
    expect(screen.getByText('Multiplicateur').nextSibling).toHaveTextContent('× 1');
    expect(screen.getByText(`Score final: ${points + 9 * 50}`)).toBeInTheDocument();
  });
});
