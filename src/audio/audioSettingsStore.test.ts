/*
 * Checks that the audio switches and volumes change independently, are written to localStorage
 * when they change, and are read back when the module is loaded again. Tests share one store
 * instance, so state and storage are reset before each of them; the relaunch test imports a fresh
 * copy of the module instead.
 */
import {
  AUDIO_SETTINGS_STORAGE_KEY,
  defaultAudioSettings,
  useAudioSettingsStore,
} from './audioSettingsStore';

const settings = () => useAudioSettingsStore.getState();

beforeEach(() => {
  // The reset comes before the clear because changing the state writes a record, which would
  // otherwise be left in storage.
  useAudioSettingsStore.setState(defaultAudioSettings);
  localStorage.clear();
});

test('turning the music off on a fresh installation stores the six settings in 153 characters', () => {
  settings().toggleMusic();
  const text = localStorage.getItem(AUDIO_SETTINGS_STORAGE_KEY);
  expect(text).toBe(
    '{"state":{"musicEnabled":false,"atmosphereEnabled":true,"effectsEnabled":true,' +
      '"musicVolume":0.25,"atmosphereVolume":0.5,"effectsVolume":0.7},"version":0}',
  );
  expect(text).toHaveLength(153);
});

test.each([
  ['toggleMusic', 'musicEnabled', 'musicVolume'],
  ['toggleAtmosphere', 'atmosphereEnabled', 'atmosphereVolume'],
  ['toggleEffects', 'effectsEnabled', 'effectsVolume'],
] as const)('%s turns %s over and back, keeping %s', (toggle, flag, volume) => {
  const before = settings()[volume];
  settings()[toggle]();
  expect(settings()[flag]).toBe(false);
  expect(settings()[volume]).toBe(before);
  settings()[toggle]();
  expect(settings()[flag]).toBe(true);
});

test.each([
  ['setMusicVolume', 'musicVolume', 0.3],
  ['setAtmosphereVolume', 'atmosphereVolume', 0],
  ['setEffectsVolume', 'effectsVolume', 1.5],
] as const)('%s stores %s as given, also while its switch is off', (setter, field, value) => {
  settings().toggleMusic();
  settings().toggleAtmosphere();
  settings().toggleEffects();
  // Nothing is clamped here: 1.5 stays 1.5 in both the state and the stored record.
  settings()[setter](value);
  expect(settings()[field]).toBe(value);
  expect(JSON.parse(localStorage.getItem(AUDIO_SETTINGS_STORAGE_KEY) ?? '').state[field]).toBe(value);
});

test('a partial stored record restores at launch over the defaults', async () => {
  localStorage.setItem(AUDIO_SETTINGS_STORAGE_KEY, '{"state":{"musicEnabled":false},"version":0}');
  // The stored record is read as the store is created, so it must be in place, and the cached
  // module dropped, before the import.
  vi.resetModules();
  const { useAudioSettingsStore: relaunched } = await import('./audioSettingsStore');
  expect(relaunched.getState()).toMatchObject({ ...defaultAudioSettings, musicEnabled: false });
});
