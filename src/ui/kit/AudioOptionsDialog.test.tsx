/*
 * Drives the rendered audio options dialog as a player would and checks the effect in three
 * places: the text and state of its controls, the settings store with its saved copy, and the
 * sounds played through a fake audio layer. The fake and the stores are set up again before each
 * test, so the tests start from the default settings and do not depend on their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useAudioSettingsStore } from '../../audio';
import { type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { AudioOptionsDialog } from './AudioOptionsDialog';

let audio: FakeAudioControl;

beforeEach(() => {
  audio = installFakeAudio();
  resetMenuStores();
});

function openOptions() {
  const onClose = vi.fn();
  render(<AudioOptionsDialog isOpen onClose={onClose} />);
  return { onClose, user: userEvent.setup() };
}

/**
 * Each setting's group has its own button, slider and percentage, so a search over the whole
 * screen would find several and throw.
 */
const row = (label: string) => within(screen.getByRole('group', { name: label }));

describe('the audio options', () => {
  test('show the three settings with their defaults; 0.25 reads 25%', () => {
    openOptions();
    expect(screen.getByRole('heading', { name: 'Options Audio' })).toBeInTheDocument();
    expect(
      ["Musique d'ambiance", "Sons d'ambiance", 'Effets sonores'].map((label) => [
        row(label).getByRole('button').textContent,
        row(label).getByText(/%$/).textContent,
      ]),
    ).toEqual([
      ['ON', '25%'],
      ['ON', '50%'],
      ['ON', '70%'],
    ]);
    expect(row('Effets sonores').getByRole('slider')).toHaveAttribute('step', '0.1');
  });

  test.each([
    ["Musique d'ambiance", 'musicEnabled'],
    ["Sons d'ambiance", 'atmosphereEnabled'],
    ['Effets sonores', 'effectsEnabled'],
  ] as const)('the toggle of "%s" turns %s over and disables the slider while off', async (label, field) => {
    const { user } = openOptions();
    // Finding the button by its current name also checks the state before the press: ON here, OFF
    // for the second press.
    await user.click(row(label).getByRole('button', { name: 'ON' }));
    expect(useAudioSettingsStore.getState()[field]).toBe(false);
    expect(row(label).getByRole('button')).toHaveTextContent('OFF');
    expect(row(label).getByRole('slider')).toBeDisabled();
    expect(row(label).getByText(/%$/)).toBeInTheDocument();
    await user.click(row(label).getByRole('button', { name: 'OFF' }));
    expect(useAudioSettingsStore.getState()[field]).toBe(true);
    expect(row(label).getByRole('slider')).toBeEnabled();
  });

  test.each([
    ["Musique d'ambiance", 'musicVolume'],
    ["Sons d'ambiance", 'atmosphereVolume'],
    ['Effets sonores', 'effectsVolume'],
  ] as const)('the slider of "%s" sets %s and the store is written at once', (label, field) => {
    openOptions();
    // The change event is fired directly with the text '0.6'; the strict comparison below passes
    // only if the store holds the number 0.6.
    fireEvent.change(row(label).getByRole('slider'), { target: { value: '0.6' } });
    expect(useAudioSettingsStore.getState()[field]).toBe(0.6);
    expect(row(label).getByText('60%')).toBeInTheDocument();
    // Read without waiting, so the write must have happened during the change itself. With no
    // saved entry, the fallback has no state and the lookup throws, which also fails the test.
    expect(JSON.parse(localStorage.getItem('audio-settings') ?? '{}').state[field]).toBe(0.6);
  });

  test('the toggles and sliders play no sound; "Fermer" plays the reverse touch and closes', async () => {
    const { user, onClose } = openOptions();
    // Two presses turn the effects off and on again, leaving them on for the closing sound
    // expected below.
    await user.click(row('Effets sonores').getByRole('button'));
    await user.click(row('Effets sonores').getByRole('button'));
    fireEvent.change(row('Effets sonores').getByRole('slider'), { target: { value: '0.3' } });
    expect(audio.instances).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The one-item list checks two things: the sound was played by a single player, and it took
    // the 0.3 just set on the slider.
    expect(audio.withSrc('/sound/touch_reverse.mp3').map((player) => player.volume)).toEqual([0.3]);
  });

  test('with effects turned off "Fermer" is silent', async () => {
    const { user, onClose } = openOptions();
    await user.click(row('Effets sonores').getByRole('button'));
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(audio.instances).toHaveLength(0);
  });

  test('a press outside the panel closes without a sound; presses inside never close', () => {
    const { onClose } = openOptions();
    const panel = screen.getByRole('dialog', { name: 'Options Audio' });
    // Clicks bubble from the panel to the parent element clicked further down, so this fails if
    // the parent closes on clicks that merely pass through it.
    fireEvent.click(panel);
    fireEvent.click(screen.getByRole('group', { name: 'Effets sonores' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(panel.parentElement as HTMLElement);
    expect(onClose).toHaveBeenCalledOnce();
    expect(audio.instances).toHaveLength(0);
  });

  test('draws nothing while closed', () => {
    render(<AudioOptionsDialog isOpen={false} onClose={() => {}} />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
