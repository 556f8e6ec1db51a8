/*
 * Checks the end overlay together with its sound: picture, score, return button, and when the
 * sound starts and stops. A fake audio records the players created, so the tests can count them
 * and read their source, volume and paused state. Audio settings live in a global store and are
 * put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useAudioSettingsStore } from '../../audio';
import { installFakeAudio } from '../../testing';
import { DEFEAT_SOUND, GameOverOverlay, type GameOverOverlayProps, VICTORY_SOUND } from './GameOverOverlay';

const RETURN_CLICK = '/sound/touch_reverse.mp3';

let sounds: ReturnType<typeof installFakeAudio>;
beforeEach(() => {
  sounds = installFakeAudio();
  // `true` replaces the whole state instead of merging, so a volume or a disabled effect set by
  // one test does not reach the next.
  useAudioSettingsStore.setState(useAudioSettingsStore.getInitialState(), true);
});

/**
 * A defeat with 120 points unless overridden. Each call makes a new `onReturnToMenu`, so a
 * rerender also changes the callback.
 */
const props = (overrides: Partial<GameOverOverlayProps> = {}): GameOverOverlayProps => ({
  gameOver: true,
  health: 0,
  finalScore: 120,
  onReturnToMenu: vi.fn(),
  ...overrides,
});

describe('GameOverOverlay', () => {
  test.each([
    ['victory', 7, 'Victoire', VICTORY_SOUND],
    ['defeat', 0, 'Défaite', DEFEAT_SOUND],
    ['defeat below zero', -4, 'Défaite', DEFEAT_SOUND],
  ])('a %s shows its picture and plays its sound once at the effects volume', (_, health, picture, sound) => {
    useAudioSettingsStore.setState({ effectsVolume: 0.4 });
    const { rerender } = render(<GameOverOverlay {...props({ health })} />);
    // A new score and a new callback while the overlay is open must not start the sound again.
    rerender(<GameOverOverlay {...props({ health, finalScore: 130 })} />);

    expect(screen.getByRole('img', { name: picture })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Background' })).toHaveAttribute(
      'src',
      '/assets/background_variant.png',
    );
    // Comparing the whole list also catches a second player, not just a wrong first one.
    expect(sounds.instances.map((player) => [player.src, player.volume, player.playCalls])).toEqual([
      [sound, 0.4, 1],
    ]);
  });

  test.each([
    [987, '987'],
    [16135, '16\u202f135'],
    [1234567, '1\u202f234\u202f567'],
  ])('writes %i grouped the French way, as the status bar does: %s', (finalScore, text) => {
    render(<GameOverOverlay {...props({ finalScore })} />);
    // Compares the raw `textContent`, since `toHaveTextContent` normalizes whitespace and would
    // blur the narrow no-break space being tested.
    expect(screen.getByText(/^Score final:/).textContent).toBe(`Score final: ${text}`);
  });

  test('draws nothing and plays nothing while the game is not over, and plays again at each opening', () => {
    const { rerender, container } = render(<GameOverOverlay {...props({ gameOver: false })} />);
    expect(container).toBeEmptyDOMElement();
    expect(sounds.instances).toHaveLength(0);

    rerender(<GameOverOverlay {...props()} />);
    const first = sounds.latest();
    rerender(<GameOverOverlay {...props({ gameOver: false })} />);
    // Closing the overlay pauses the sound of that opening; the next opening gets a player of its
    // own, here the victory one because health is now 10.
    expect(first?.paused).toBe(true);
    rerender(<GameOverOverlay {...props({ health: 10 })} />);
    expect(sounds.instances.map((player) => player.src)).toEqual([DEFEAT_SOUND, VICTORY_SOUND]);
  });

  test('the return button clicks, silences the game-over sound, then returns to the menu', () => {
    // The check sits inside the callback to prove the order: the sound is already paused when the
    // menu is asked for, not merely afterwards.
    const onReturnToMenu = vi.fn(() => {
      expect(sounds.withSrc(DEFEAT_SOUND)[0]?.paused).toBe(true);
    });
    render(<GameOverOverlay {...props({ onReturnToMenu })} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Écran principal' })));

    expect(onReturnToMenu).toHaveBeenCalledTimes(1);
    expect(sounds.withSrc(RETURN_CLICK)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Écran principal' })).toHaveTextContent('Écran principal');
  });

  test('with effects off the overlay opens and returns in silence', () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    const onReturnToMenu = vi.fn();
    render(<GameOverOverlay {...props({ onReturnToMenu })} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Écran principal' })));

    expect(onReturnToMenu).toHaveBeenCalledTimes(1);
    // No player at all is created, neither for the ending nor for the click.
    expect(sounds.instances).toHaveLength(0);
  });

  test('a sound that cannot start goes to the debug log and the overlay works as usual', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = new DOMException('blocked', 'NotAllowedError');
    // Set before rendering, because the sound starts when the overlay opens.
    sounds.rejectNextPlay(failure);
    const onReturnToMenu = vi.fn();
    render(<GameOverOverlay {...props({ onReturnToMenu })} />);
    // Gives the rejected play promise time to settle, so that its log entry exists when it is
    // checked.
    await act(async () => {});

    expect(debug).toHaveBeenCalledWith('Game over sound effect failed:', failure);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Écran principal' })));
    expect(onReturnToMenu).toHaveBeenCalledTimes(1);
  });

  test('the sound stops when the overlay goes away with the screen', () => {
    const { unmount } = render(<GameOverOverlay {...props()} />);
    // Here `gameOver` never turns false: leaving the screen has to stop the sound by itself.
    unmount();
    expect(sounds.withSrc(DEFEAT_SOUND)[0]?.paused).toBe(true);
  });
});
