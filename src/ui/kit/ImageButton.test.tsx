/*
 * Checks the picture button's look, click sound and disabled state against a fake audio layer that
 * records every player created. Each test starts from a new fake and reset stores, so player
 * counts and volumes can't carry over from the one before.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useAudioSettingsStore } from '../../audio';
import { type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { ImageButton } from './ImageButton';

let audio: FakeAudioControl;

beforeEach(() => {
  audio = installFakeAudio();
  resetMenuStores();
});

/**
 * The props are spread last, so a test can override any default. The button is looked up by its
 * exact name: a caption of "Jouer" is already part of the alt text and leaves the name alone,
 * while a different one would be appended and the lookup would fail.
 */
function renderButton(props: Partial<Parameters<typeof ImageButton>[0]> = {}) {
  const onClick = vi.fn();
  render(<ImageButton imageSrc="/assets/button_principal.png" alt="Jouer" onClick={onClick} {...props} />);
  return { onClick, button: screen.getByRole('button', { name: 'Jouer' }) };
}

describe('ImageButton', () => {
  test('draws its picture 64 px high with the caption over it', () => {
    renderButton({ caption: 'Jouer' });
    const picture = screen.getByRole('img', { name: 'Jouer' });
    expect(picture).toHaveAttribute('src', '/assets/button_principal.png');
    expect(picture).toHaveClass('h-16');
    expect(screen.getByText('Jouer')).toHaveClass('caption-text');
  });

  test('a press plays a new one-shot player at the effects volume and acts at once', async () => {
    // Set before the press, because the volume is read when the sound plays.
    useAudioSettingsStore.setState({ effectsVolume: 0.4 });
    const { onClick, button } = renderButton({ soundSrc: '/sound/touch.mp3' });
    const user = userEvent.setup();
    await user.click(button);
    await user.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
    const players = audio.withSrc('/sound/touch.mp3');
    // Two presses give two players, both still running, so a quick second press doesn't cut off
    // the first sound.
    expect(players).toHaveLength(2);
    expect(players.map((player) => [player.volume, player.paused])).toEqual([
      [0.4, false],
      [0.4, false],
    ]);
  });

  // Two separate reasons for silence: the effects switch in the store, and a missing soundSrc,
  // which skips the sound call altogether.
  test.each([
    ['effects are off', { effectsEnabled: false }, '/sound/touch.mp3'],
    ['no sound is given', {}, undefined],
  ])('stays silent when %s, and acts', async (_case, settings, soundSrc) => {
    useAudioSettingsStore.setState(settings);
    const { onClick, button } = renderButton({ soundSrc });
    await userEvent.setup().click(button);
    expect(onClick).toHaveBeenCalledOnce();
    // No player may even be created, which is stricter than checking that none is playing.
    expect(audio.instances).toHaveLength(0);
  });

  test('a sound that cannot start is logged and the action runs all the same', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Must come before the click, as it makes the next play call fail.
    audio.rejectNextPlay();
    const { onClick, button } = renderButton({ soundSrc: '/sound/touch.mp3' });
    await userEvent.setup().click(button);
    expect(onClick).toHaveBeenCalledOnce();
    // The failure arrives asynchronously, after the click has already run the action.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Effect sound failed:', expect.any(DOMException)),
    );
  });

  test('while disabled a press neither sounds nor acts, and the look stays the same', async () => {
    const onClick = vi.fn();
    const props = {
      imageSrc: '/assets/button_principal.png',
      alt: 'Jouer',
      soundSrc: '/sound/touch.mp3',
      onClick,
    };
    const { rerender } = render(<ImageButton {...props} disabled />);
    const button = screen.getByRole('button', { name: 'Jouer' });
    // Only the aria-disabled attribute may differ, so it is cut from the markup before the
    // comparison; any change of class or style would still show.
    const disabledLook = button.outerHTML.replace(/ aria-disabled="true"/, '');
    await userEvent.setup().click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(audio.instances).toHaveLength(0);
    // Rendering again keeps the same DOM element, so the button found earlier now shows the
    // enabled markup.
    rerender(<ImageButton {...props} />);
    expect(button.outerHTML).toBe(disabledLook);
  });
});
