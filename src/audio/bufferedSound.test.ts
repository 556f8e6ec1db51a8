/*
 * Checks the effects path that plays decoded buffers through Web Audio, from playEffect and
 * playSound down to the source nodes. A faked audio context records contexts, decodes and sources,
 * while the faked media element shows when an element was used instead. Fetching and decoding are
 * asynchronous, so sounds are started, the fake is left to settle, and then the records are read.
 * Later blocks cover the handle that playSound returns and the suspension of the whole context
 * while the game is off screen.
 */
import { type FakeAudioContextControl, installFakeAudio, installFakeAudioContext } from '../testing';
import { defaultAudioSettings, useAudioSettingsStore } from './audioSettingsStore';
import { resumeAllAudio, suspendAllAudio } from './background';
import { prepareBuffered } from './bufferedSound';
import { playCardDrawSound, playEffect, prepareEffect } from './effects';
import { playSound } from './player';

let web: FakeAudioContextControl;
let media: ReturnType<typeof installFakeAudio>;

beforeEach(() => {
  media = installFakeAudio();
  // A newly installed constructor makes the shared context fail its instanceof check, so each test
  // gets a new context and an empty map of decoded files.
  web = installFakeAudioContext();
  useAudioSettingsStore.setState(defaultAudioSettings);
});

// The off-screen flag is module state; a test that ends while away would leave the next one
// suspended.
afterEach(() => resumeAllAudio());

describe('effects where the browser has Web Audio', () => {
  test('each play is a new source at the effects volume times the factor, and no media element', async () => {
    useAudioSettingsStore.setState({ effectsVolume: 0.8 });
    playEffect('/sound/touch.mp3', 0.5);
    playEffect('/sound/touch.mp3');
    await web.settle();
    expect(web.sources.map(({ src, volume }) => ({ src, volume }))).toEqual([
      { src: '/sound/touch.mp3', volume: 0.4 },
      { src: '/sound/touch.mp3', volume: 0.8 },
    ]);
    expect(media.instances).toHaveLength(0);
  });

  test('made and decoded ahead, the first press makes no context and decodes nothing more', async () => {
    void prepareBuffered('/sound/touch.mp3');
    await web.settle();
    expect(web.contexts).toHaveLength(1);
    playEffect('/sound/touch.mp3');
    await web.settle();
    expect(web.contexts).toHaveLength(1);
    expect(web.decodes).toEqual(new Map([['/sound/touch.mp3', 1]]));
    expect(web.sources.map((source) => source.src)).toEqual(['/sound/touch.mp3']);
  });

  test('a file is fetched and decoded once however often it plays, in one context', async () => {
    // The four calls come before any decode has finished. They share one decode because the map
    // keeps the promise, not the finished buffer.
    for (let draw = 0; draw < 4; draw += 1) playCardDrawSound();
    await web.settle();
    playCardDrawSound();
    await web.settle();
    expect(web.sources).toHaveLength(5);
    expect(web.decodes).toEqual(new Map([['/sound/card_draw_01.mp3', 1]]));
    expect(web.contexts).toHaveLength(1);
  });

  test('an effect readied ahead plays from its buffer, with no second fetch; effects off ready nothing', async () => {
    await prepareEffect('/sound/card_draw_01.mp3');
    expect(web.decodes).toEqual(new Map([['/sound/card_draw_01.mp3', 1]]));
    expect(web.sources).toHaveLength(0);
    playCardDrawSound();
    await web.settle();
    expect(web.sources).toHaveLength(1);
    expect(web.decodes).toEqual(new Map([['/sound/card_draw_01.mp3', 1]]));

    useAudioSettingsStore.setState({ effectsEnabled: false });
    await prepareEffect('/sound/touch.mp3');
    expect(web.decodes.has('/sound/touch.mp3')).toBe(false);
  });

  test('effects off plays nothing; a stored volume out of range plays at the nearest bound', async () => {
    useAudioSettingsStore.setState({ effectsEnabled: false });
    expect(playSound('/sound/touch.mp3', 'effects')).toBeNull();
    useAudioSettingsStore.setState({ effectsEnabled: true, effectsVolume: 1.5 });
    playEffect('/sound/touch.mp3');
    await web.settle();
    expect(web.sources.map((source) => source.volume)).toEqual([1]);
  });

  test('a file that cannot be decoded logs the bare error, and the next play tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new DOMException('Unable to decode audio data', 'EncodingError');
    // The failed promise is removed from the map, so the second play fetches and decodes again;
    // kept there, it would fail each later play of the file.
    web.failNextDecode(broken);
    playEffect('/sound/touch.mp3');
    await web.settle();
    expect(error).toHaveBeenCalledExactlyOnceWith(broken);
    expect(web.sources).toHaveLength(0);
    playEffect('/sound/touch.mp3');
    await web.settle();
    expect(web.sources).toHaveLength(1);
  });

  test('music and ambience still stream from a media element', () => {
    playSound('/sound/music_01.mp3', 'music');
    playSound('/sound/ambiance_01.mp3', 'ambience');
    expect(media.instances.map((player) => player.src)).toEqual([
      '/sound/music_01.mp3',
      '/sound/ambiance_01.mp3',
    ]);
  });
});

describe('a buffered sound as its owner sees it', () => {
  test('stopped before its file is ready, it never starts; stopped later, it reports no end', async () => {
    const early = playSound('/sound/winner_game.mp3', 'effects');
    // Pausing before the buffer arrives sets paused, and start returns at once when it finds that.
    early?.pause();
    await web.settle();
    expect(web.sources).toHaveLength(0);

    // The file is already decoded, but the buffer still arrives through a promise, so the listener
    // is attached in time.
    const late = playSound('/sound/winner_game.mp3', 'effects');
    const ended = vi.fn();
    late?.addEventListener('ended', ended);
    await web.settle();
    // The sound drops its source before stopping it, so the onended handler no longer finds its
    // own source there and returns without calling the listeners.
    late?.pause();
    expect(web.sources[0]?.stopped).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    expect(late).toMatchObject({ paused: true, ended: false });
  });

  test('played to its end, it tells its listeners once and counts as ended', async () => {
    const sound = playSound('/sound/looser_game.mp3', 'effects');
    const ended = vi.fn();
    sound?.addEventListener('ended', ended);
    await web.settle();
    // Here the source is still the current one, so onended marks the sound paused and ended before
    // it calls the listeners.
    web.sources[0]?.finish();
    expect(ended).toHaveBeenCalledOnce();
    expect(sound).toMatchObject({ paused: true, ended: true });
  });
});

describe('buffered sounds while the game is off screen', () => {
  test('the context is suspended while away and resumed at the return', async () => {
    playEffect('/sound/touch.mp3');
    await web.settle();
    const [context] = web.contexts;
    suspendAllAudio();
    expect(context?.state).toBe('suspended');
    resumeAllAudio();
    expect(context?.state).toBe('running');
  });

  test('a context first made while away starts suspended, and no play wakes it before the return', async () => {
    suspendAllAudio();
    playEffect('/sound/touch.mp3');
    // The second call meets a context that exists and is suspended. On screen playBuffered would
    // resume it; here isOffScreen prevents that, hence resumeCalls 0.
    playEffect('/sound/touch.mp3');
    await web.settle();
    const [context] = web.contexts;
    expect(context).toMatchObject({ state: 'suspended', resumeCalls: 0 });
    resumeAllAudio();
    expect(context?.state).toBe('running');
  });
});
