/*
 * Runs the main screen with its real dialogs, stores and storage over a fake audio layer, from the
 * first drawing to the start of a game. Most flows begin at "Jouer", which leads either to the
 * tutorial prompt or straight to the mode list, depending on `showTutorial`. The dialogs' chunks
 * are loaded once beforehand, so the tests can look for a dialog right after a press. Sounds are
 * counted by their source, which shows both that a press was heard and that it was heard once.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { useAudioSettingsStore } from '../../audio';
import { useGameStore } from '../../state';
import { type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { ModeSelectDialog, StatsDialog, TutorialPrompt, TutorialVideoDialog } from './chunks';
import { openMainScreen } from './mainScreenHarness';
import { useTutorialStore } from './tutorialStore';

const TOUCH = '/sound/touch.mp3';
let audio: FakeAudioControl;

// The dialogs' chunks are fetched once the screen has painted; the flows here start after that.
beforeAll(() =>
  Promise.all(
    [ModeSelectDialog, StatsDialog, TutorialPrompt, TutorialVideoDialog].map((dialog) => dialog.preload()),
  ),
);

// A new fake for each test, so the sound counts start at zero.
beforeEach(() => {
  audio = installFakeAudio();
  resetMenuStores();
});

const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole('button', { name }));
/**
 * Both helpers give null for a closed dialog, so the same call serves to check presence and
 * absence.
 */
const modeDialog = () => screen.queryByRole('dialog', { name: 'Modes de Jeu' });
const promptDialog = () => screen.queryByRole('dialog', { name: 'Tutoriel' });

describe('the main screen', () => {
  test('shows the keep, the logo, the play button and the two small buttons', () => {
    openMainScreen();
    expect(screen.getByRole('img', { name: 'Donjon' })).toHaveAttribute('src', '/donjon/donjon.jpg');
    expect(screen.getByRole('img', { name: 'Gloomkeep' })).toHaveAttribute('src', '/assets/logo.png');
    expect(screen.getByRole('button', { name: 'Jouer' })).toHaveTextContent('Jouer');
    expect(screen.getByRole('button', { name: 'Statistiques' }).querySelector('svg')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Options' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row is the button's name and then the dialog's: the options button opens a dialog with a
  // longer name.
  test.each([
    ['Statistiques', 'Statistiques'],
    ['Options', 'Options Audio'],
  ])('"%s" opens its dialog with the touch sound', async (button, dialog) => {
    const user = openMainScreen();
    await press(user, button);
    expect(await screen.findByRole('dialog', { name: dialog })).toBeInTheDocument();
    expect(audio.withSrc(TOUCH)).toHaveLength(1);
  });
});

describe('"Jouer" and the tutorial', () => {
  test('with the tutorial offered, "Jouer" asks first', async () => {
    const user = openMainScreen();
    await press(user, 'Jouer');
    // The cast is only for the type: if the prompt were missing, `within` would be handed null and
    // the test would fail here.
    expect(
      within(promptDialog() as HTMLElement).getByText('Voulez-vous voir le tutoriel du jeu ?'),
    ).toBeVisible();
    expect(modeDialog()).toBeNull();
  });

  test('with the tutorial turned off, "Jouer" opens the mode selection at once', async () => {
    useTutorialStore.setState({ showTutorial: false });
    const user = openMainScreen();
    await press(user, 'Jouer');
    expect(promptDialog()).toBeNull();
    expect(modeDialog()).toBeInTheDocument();
  });

  test('"Oui" ends the offer for good and shows the video; "×" leads to the mode selection', async () => {
    const user = openMainScreen();
    await press(user, 'Jouer');
    await press(user, 'Oui');
    // The exact text is compared, so renaming the field or raising the store's version breaks this
    // test: players' stored refusals depend on both.
    expect(localStorage.getItem('tutorial-storage')).toBe('{"state":{"showTutorial":false},"version":0}');
    expect(localStorage.getItem('tutorial-storage')).toHaveLength(44);

    const player = screen.getByTitle('Tutoriel Gloomkeep');
    expect(player.tagName).toBe('VIDEO');
    expect(player).toHaveAttribute('src', '/tutorial/gloomkeep-tutoriel.webm');

    await press(user, '×');
    expect(screen.queryByTitle('Tutoriel Gloomkeep')).toBeNull();
    expect(modeDialog()).toBeInTheDocument();
    // Three presses were made, "Jouer", "Oui" and "×", but only two of them play this file.
    expect(audio.withSrc(TOUCH)).toHaveLength(2);
  });

  test('"Non" leads to the mode selection, stores nothing and asks again next time', async () => {
    const user = openMainScreen();
    await press(user, 'Jouer');
    await press(user, 'Non');
    expect(modeDialog()).toBeInTheDocument();
    expect(useTutorialStore.getState().showTutorial).toBe(true);
    // Null, not `true`: "Non" must not write the setting at all.
    expect(localStorage.getItem('tutorial-storage')).toBeNull();

    // The click lands on the dialog element itself, which acts as the backdrop and closes the
    // list, so that "Jouer" can be pressed again.
    fireEvent.click(modeDialog() as HTMLElement);
    await press(user, 'Jouer');
    expect(promptDialog()).toBeInTheDocument();
  });

  test('"Ne plus afficher" stores the refusal and leads to the mode selection', async () => {
    const user = openMainScreen();
    await press(user, 'Jouer');
    await press(user, 'Ne plus afficher');
    expect(modeDialog()).toBeInTheDocument();
    expect(localStorage.getItem('tutorial-storage')).toBe('{"state":{"showTutorial":false},"version":0}');
  });

  test('presses on the backdrop of the prompt and of the video do nothing', async () => {
    const user = openMainScreen();
    await press(user, 'Jouer');
    // In the tutorial dialogs the backdrop is the parent of the element with the dialog role,
    // unlike the mode list, where it is that element itself.
    const promptLayer = (promptDialog() as HTMLElement).parentElement as HTMLElement;
    await user.click(promptLayer);
    expect(promptDialog()).toBeInTheDocument();

    await press(user, 'Oui');
    // The video's dialog has the same name as the prompt, so this finds the video only because
    // "Oui" has already closed the prompt.
    const videoLayer = screen.getByRole('dialog', { name: 'Tutoriel' }).parentElement as HTMLElement;
    await user.click(videoLayer);
    expect(screen.getByTitle('Tutoriel Gloomkeep')).toBeInTheDocument();
  });

  test('with effects off the answers are silent and act as usual', async () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    const user = openMainScreen();
    await press(user, 'Jouer');
    await press(user, 'Non');
    expect(modeDialog()).toBeInTheDocument();
    expect(audio.withSrc(TOUCH)).toHaveLength(0);
  });

  test('an answer sound that cannot start is logged and the answer still acts', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const user = openMainScreen();
    await press(user, 'Jouer');
    // Set after "Jouer" has played its sound, so that the rejection falls on the answer's sound.
    audio.rejectNextPlay();
    await press(user, 'Non');
    expect(debug).toHaveBeenCalledWith('Sound play failed:', expect.any(DOMException));
    expect(modeDialog()).toBeInTheDocument();
  });
});

describe('starting a game', () => {
  test('choosing a mode starts it and goes to the game', async () => {
    useTutorialStore.setState({ showTutorial: false });
    // The spy still calls the real `initGame`, so a game does start and the screen can move on to
    // the table. Putting it back through `setState` makes the spy part of the state the screen
    // selects from.
    const initGame = vi.spyOn(useGameStore.getState(), 'initGame');
    useGameStore.setState({ initGame });
    const user = openMainScreen();
    await press(user, 'Jouer');
    // A pattern, because the button's accessible name also holds the mode's description.
    await user.click(screen.getByRole('button', { name: /Zen/ }));
    await user.click(await screen.findByRole('button', { name: 'Commencer' }));

    expect(initGame).toHaveBeenCalledWith('zen');
    expect(await screen.findByText('Table de jeu')).toBeInTheDocument();
  });
});
