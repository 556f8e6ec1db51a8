/*
 * Checks single effects where they play through media elements, with no audio context faked. Tests
 * set the audio settings or the outcome of the next play, trigger an effect and read the recorded
 * players: how many were made, their file, their volume and whether they play. The last block
 * fixes Math.random to show which file each named effect chooses.
 */
import { installFakeAudio } from '../testing';
import { defaultAudioSettings, useAudioSettingsStore } from './audioSettingsStore';
import { playCardDrawSound, playEffect, playInventorySound, playPotionSound } from './effects';

let audio: ReturnType<typeof installFakeAudio>;

beforeEach(() => {
  audio = installFakeAudio();
  useAudioSettingsStore.setState(defaultAudioSettings);
});

describe('playEffect', () => {
  test('plays the file once at the effects volume times the factor', () => {
    useAudioSettingsStore.setState({ effectsVolume: 0.8 });
    playEffect('/sound/touch.mp3', 0.5);
    expect(audio.instances).toHaveLength(1);
    expect(audio.latest()).toMatchObject({
      src: '/sound/touch.mp3',
      volume: 0.4,
      paused: false,
      playCalls: 1,
    });
  });

  test('effects off makes no player at all; volume 0 plays silently', () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    playEffect('/sound/touch.mp3');
    expect(audio.instances).toHaveLength(0);
    // Volume 0 is not the same as off: a player is still made and started.
    useAudioSettingsStore.setState({ effectsEnabled: true, effectsVolume: 0 });
    playEffect('/sound/touch.mp3');
    expect(audio.latest()).toMatchObject({ volume: 0, paused: false });
  });

  test('a stored volume out of range plays at the nearest audible bound instead of throwing', () => {
    // A media element throws when its volume is set outside 0 to 1, so 1.5 has to be brought down
    // to 1 first.
    useAudioSettingsStore.setState({ effectsVolume: 1.5 });
    playEffect('/sound/touch.mp3');
    expect(audio.latest()?.volume).toBe(1);
  });

  test('a refused play logs the bare error and is not retried', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('refused');
    // The refusal is set up before the play that uses it; the rejection is logged a microtask
    // later, hence the await below.
    audio.rejectNextPlay(refusal);
    playEffect('/sound/touch.mp3');
    await Promise.resolve();
    expect(error).toHaveBeenCalledExactlyOnceWith(refusal);
    expect(audio.latest()?.playCalls).toBe(1);
  });

  test('a play that returns nothing counts as started', () => {
    const error = vi.spyOn(console, 'error');
    // In old browsers play() may return undefined, so the code must check for a promise before
    // attaching a handler.
    audio.returnNothingFromNextPlay();
    expect(() => playEffect('/sound/touch.mp3')).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });

  test('two card draws in a row play two overlapping effects', () => {
    playCardDrawSound();
    playCardDrawSound();
    expect(audio.withSrc('/sound/card_draw_01.mp3').map((player) => player.paused)).toEqual([false, false]);
  });
});

describe('effect files', () => {
  const effects = { playPotionSound, playCardDrawSound, playInventorySound };

  // The split between the two potion files lies at 0.5: 0.4999 still gives the first, 0.5 the
  // second.
  test.each([
    ['playPotionSound', 0, '/sound/potion_01.mp3'],
    ['playPotionSound', 0.4999, '/sound/potion_01.mp3'],
    ['playPotionSound', 0.5, '/sound/potion_02.mp3'],
    ['playCardDrawSound', 0.7, '/sound/card_draw_01.mp3'],
    ['playInventorySound', 0.7, '/sound/inventaire_01.mp3'],
  ] as const)('%s with r = %f plays %s at the effects volume', (name, random, src) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    effects[name]();
    expect(audio.instances).toHaveLength(1);
    expect(audio.latest()).toMatchObject({ src, volume: 0.7 });
  });
});
