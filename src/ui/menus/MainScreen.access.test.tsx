/*
 * Drives the main screen through two paths that cross several modules: the options' second page,
 * and the guided game offered by the tutorial prompt. Each test presses buttons by their French
 * names, then checks the store and localStorage as well as the screen, since a switch must survive
 * a reload and a guided game must leave no statistics. Stores and storage are shared between
 * tests, so they are reset before each one.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { useGameStore, usePreferencesStore } from '../../state';
import { installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { openMainScreen } from './mainScreenHarness';
import { useTutorialStore } from './tutorialStore';

// Storage is cleared last, so that whatever the resets above write goes too; `true` replaces the
// whole preferences state instead of merging into it.
beforeEach(() => {
  installFakeAudio();
  resetMenuStores();
  usePreferencesStore.setState(usePreferencesStore.getInitialState(), true);
  localStorage.clear();
});

describe('the second page of the options', () => {
  test('opens from the audio options, turns a switch, goes back, and Escape closes it', async () => {
    const user = openMainScreen();
    await user.click(screen.getByRole('button', { name: 'Options' }));
    await user.click(screen.getByRole('button', { name: 'Accessibilité et confort ›' }));
    // Awaited, because this page is loaded on demand and nothing here preloads it.
    const page = await screen.findByRole('dialog', { name: 'Accessibilité et confort' });
    const bigMarks = within(within(page).getByRole('group', { name: 'Grands chiffres' })).getByRole('button');
    expect(bigMarks).toHaveTextContent('OFF');
    await user.click(bigMarks);
    expect(bigMarks).toHaveAttribute('aria-pressed', 'true');
    expect(usePreferencesStore.getState().bigIndices).toBe(true);
    // The stored value wraps the preferences in `state`; with nothing stored, `{}` has no `state`
    // and the read throws, which fails the test.
    expect(JSON.parse(localStorage.getItem('gloomkeep-preferences') ?? '{}').state.bigIndices).toBe(true);
    await user.click(screen.getByRole('button', { name: '‹ Options audio' }));
    expect(screen.getByRole('dialog', { name: 'Options Audio' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(localStorage.getItem('audio-settings')).toBeNull();
  });
});

describe('the guided first game from the tutorial prompt', () => {
  test('starts the guided deal, counts no game and leaves the offer standing', async () => {
    const user = openMainScreen();
    await user.click(screen.getByRole('button', { name: 'Jouer' }));
    await user.click(screen.getByRole('button', { name: 'Première partie guidée' }));
    // The guided start is imported on the press, so the table appears some time later.
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
    expect(useGameStore.getState()).toMatchObject({ guided: true, gameStarted: true, currentMode: 'normal' });
    expect(localStorage.getItem('gloomkeep-stats')).toBeNull();
    expect(useTutorialStore.getState().showTutorial).toBe(true);
  });
});
