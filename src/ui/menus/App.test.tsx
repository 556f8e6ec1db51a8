/*
 * Renders the route table at chosen addresses of the test page's history and checks which screen
 * appears and which path results. The game screen is replaced by one paragraph, so these tests
 * cover the way to it and not the game itself. Audio is faked and the menu stores are reset before
 * each test, because the screens read both. The last group leaves the routes aside: it seeds
 * localStorage and loads the tutorial store anew, as a fresh launch would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useLocation } from 'wouter';
import { type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { AppRoutes } from './App';

// Vitest hoists this call above the imports, so the routes get this paragraph wherever they load
// the game screen's module.
vi.mock('../game/GameScreen', () => ({ GameScreen: () => <p>Table de jeu</p> }));

let audio: FakeAudioControl;

beforeEach(() => {
  audio = installFakeAudio();
  resetMenuStores();
});

/**
 * Shows wouter's current path; an `output` element has the implicit role `status`, by which `path`
 * finds it.
 */
function Where() {
  return <output aria-label="chemin">{useLocation()[0]}</output>;
}

/**
 * The address is set before rendering, because the router picks its first screen from it. The null
 * state carries no `fromScreen` mark, so the screen counts as opened first.
 */
function openAt(path: string) {
  window.history.replaceState(null, '', path);
  render(
    <>
      <AppRoutes />
      <Where />
    </>,
  );
}

const path = () => screen.getByRole('status', { name: 'chemin' }).textContent;

describe('the paths of the app', () => {
  // "/rules/extra" is here because the "/rules" route matches the whole path and not a prefix: it
  // falls through to the redirect, like an unknown path.
  test.each(['/', '/nulle-part', '/rules/extra'])('%s shows the main screen', async (start) => {
    openAt(start);
    expect(await screen.findByRole('button', { name: 'Jouer' })).toBeInTheDocument();
    expect(path()).toBe('/');
  });

  test('"/rules" shows the rules; "Retour" goes to the main screen without a sound', async () => {
    openAt('/rules');
    // Waiting for one heading lets the checks after it query the page synchronously.
    await screen.findByRole('heading', { name: '🎯 Objectif' });
    for (const heading of ['🎯 Objectif', '🃏 Règles du jeu', 'Préparation', 'Gameplay', '🎮 Modes de jeu']) {
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    }
    expect(screen.getByRole('heading', { name: 'Victoire/Défaite' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(10);
    // Beside each mode's own value, the multiplier its score is made with, the French way.
    const normal = screen.getAllByRole('article').find((card) => card.textContent?.startsWith('🔵 Normal'));
    expect(normal).toHaveTextContent('Score : × 1,2');
    expect(screen.getByText('Bonus de rapidité', { selector: 'strong' }).parentElement).toHaveTextContent(
      "jusqu'à 100 points de plus, 10 de moins par seconde",
    );
    expect(screen.getByText(/Arme perdue après ce combat/)).toBeInTheDocument();
    expect(screen.getByText('Formation des pièces', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Gloomkeep' })).toHaveClass('h-24');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Retour' }));
    expect(path()).toBe('/');
    expect(audio.withSrc('/sound/touch.mp3')).toHaveLength(0);
    expect(audio.withSrc('/sound/touch_reverse.mp3')).toHaveLength(0);
  });

  test('the main screen\'s "Règles" leads to the rules; opened from a game, "Retour" goes back to it', async () => {
    openAt('/');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Règles' }));
    expect(path()).toBe('/rules');
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(path()).toBe('/');
  });

  test('rules opened from the game go back to the game', async () => {
    window.history.replaceState(null, '', '/game');
    // The same marks that `go` writes when given `backToGame`, pushed over a "/game" entry so that
    // there is a game to go back to.
    window.history.pushState({ fromScreen: true, backToGame: true }, '', '/rules');
    render(<AppRoutes />);
    // Listens before the press: going back in the history is asynchronous, and its `popstate` is
    // the only sign that it has happened. Awaiting it inside `act` lets React draw the game route
    // before the check.
    const wentBack = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retour' }));
    await act(() => wentBack);
    expect(screen.getByText('Table de jeu')).toBeInTheDocument();
  });

  test('"/game" loads the game screen', async () => {
    openAt('/game');
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
    expect(path()).toBe('/game');
  });
});

describe('the tutorial choice across launches', () => {
  test.each([
    ['{"state":{"showTutorial":false},"version":0}', false],
    ['{"state":{"showTutorial":true},"version":0}', true],
    [null, true],
  ])('stored %s restores showTutorial %s', async (stored, expected) => {
    // The null row stores nothing, so it checks the default: the tutorial is shown.
    if (stored) localStorage.setItem('tutorial-storage', stored);
    // Without this the import could return a store already created by an earlier row, with that
    // row's value. It comes after the storage is seeded, since the new store reads it while
    // loading.
    vi.resetModules();
    const { useTutorialStore } = await import('./tutorialStore');
    expect(useTutorialStore.getState().showTutorial).toBe(expected);
  });
});
