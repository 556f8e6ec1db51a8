/*
 * Checks how the preferences store reads and writes its record in localStorage. Each test makes
 * its own store through a fresh import, so whatever should already be stored must be set before
 * the launch. Storage is emptied after each test, which keeps one record from reaching the next
 * launch.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PREFERENCES_STORAGE_KEY } from './preferencesStore';

/** The store as a fresh launch makes it, over what storage holds now. */
async function launch() {
  // Without the reset, the import would return the cached module, whose store has already read
  // storage, and a second launch would prove nothing.
  vi.resetModules();
  return (await import('./preferencesStore')).usePreferencesStore;
}

const stored = () => localStorage.getItem(PREFERENCES_STORAGE_KEY);

afterEach(() => localStorage.clear());

describe('the preferences record', () => {
  test('a fresh installation starts on the defaults and writes nothing until a switch changes', async () => {
    const store = await launch();
    expect(store.getState()).toMatchObject({
      reducedMotion: false,
      bigIndices: false,
      distinctColours: false,
      leftHanded: false,
    });
    expect(stored()).toBeNull();
    store.getState().setPreference('bigIndices', true);
    // One changed switch writes the whole record, defaults included, in this exact field order.
    expect(stored()).toBe(
      `{"state":{"reducedMotion":false,"bigIndices":true,"distinctColours":false,"haptics":false,"leftHanded":false},"version":0}`,
    );
  });

  test('comes back at the next launch', async () => {
    (await launch()).getState().setPreference('leftHanded', true);
    expect((await launch()).getState().leftHanded).toBe(true);
  });

  test('haptics are on by default where the screen is touched', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' }));
    expect((await launch()).getState().haptics).toBe(true);
  });

  test('a damaged field takes its default with a log line, and the other records are left alone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const audio = '{"state":{"musicEnabled":false},"version":0}';
    localStorage.setItem('audio-settings', audio);
    localStorage.setItem(
      PREFERENCES_STORAGE_KEY,
      '{"state":{"bigIndices":"yes","leftHanded":true},"version":0}',
    );
    const store = await launch();
    // The string "yes" is not a boolean, so that field alone falls back to false while its valid
    // neighbour is kept.
    expect(store.getState()).toMatchObject({ bigIndices: false, leftHanded: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(PREFERENCES_STORAGE_KEY));
    expect(localStorage.getItem('audio-settings')).toBe(audio);
  });
});
