/*
 * Runs the ambience and music rotations through the same cases, then checks that the two do not
 * disturb each other. A case starts a rotation, fires 'ended' by hand on the newest fake player
 * and moves the fake clock across the gap, then counts the players made and the timers left. The
 * rotations and the settings store live at module level and outlast a case, so the hooks put both
 * back around each one.
 */
import { type FakeAudio, installFakeAudio } from '../testing';
import { defaultAudioSettings, useAudioSettingsStore } from './audioSettingsStore';
import {
  AMBIENCE_TRACKS,
  GAME_MUSIC_TRACKS,
  startAmbienceLoop,
  startGameMusicLoop,
  stopAmbienceLoop,
  stopGameMusicLoop,
  TRACK_GAP_MS,
} from './rotations';

let audio: ReturnType<typeof installFakeAudio>;

const ambienceRotation = {
  name: 'ambience',
  start: startAmbienceLoop,
  stop: stopAmbienceLoop,
  tracks: AMBIENCE_TRACKS,
  switchOff: () => useAudioSettingsStore.setState({ atmosphereEnabled: false }),
  volume: (volume: number) => useAudioSettingsStore.setState({ atmosphereVolume: volume }),
};
const musicRotation = {
  name: 'music',
  start: startGameMusicLoop,
  stop: stopGameMusicLoop,
  tracks: GAME_MUSIC_TRACKS,
  switchOff: () => useAudioSettingsStore.setState({ musicEnabled: false }),
  volume: (volume: number) => useAudioSettingsStore.setState({ musicVolume: volume }),
};
const rotations = [ambienceRotation, musicRotation];

/**
 * The fake keeps finished and stopped players in its list too, so its length counts tracks ever
 * started, while this filter counts those sounding now.
 */
const playing = () => audio.instances.filter((player) => !player.paused);
const latest = () => audio.latest() as FakeAudio;

// jsdom announces every storage write with a zero-delay timer; let those pass before counting gap timers.
function pendingTimers(): number {
  vi.advanceTimersByTime(0);
  return vi.getTimerCount();
}

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
  // Has to come before any start, because a rotation reads its switch and volume at the moment it
  // draws a track.
  useAudioSettingsStore.setState(defaultAudioSettings);
});

afterEach(() => {
  // Both stops run while the fake clock is still installed, so a leftover gap timer is cleared by
  // the same clock that made it.
  stopAmbienceLoop();
  stopGameMusicLoop();
  vi.useRealTimers();
});

describe.each(rotations)('the $name rotation', (rotation) => {
  test('starts a track at its volume, waits 3000 ms after its end, then draws again', () => {
    rotation.volume(0.6);
    rotation.start();
    expect(playing()).toEqual([latest()]);
    expect(latest()).toMatchObject({ volume: 0.6, loop: false });

    latest().fire('ended');
    expect(playing()).toHaveLength(0);
    expect(pendingTimers()).toBe(1);
    // At 2999 ms there is still one player; the single millisecond after that completes the 3000
    // and brings the second.
    vi.advanceTimersByTime(TRACK_GAP_MS - 1);
    expect(audio.instances).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(audio.instances).toHaveLength(2);
    expect(playing()).toEqual([latest()]);
  });

  test.each([0, 0.5, 0.9999])(
    'r = %f picks the track at ⌊r × count⌋, the same one again if drawn',
    (random) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      rotation.start();
      latest().fire('ended');
      vi.advanceTimersByTime(TRACK_GAP_MS);
      // With r = 0.5 the four ambience tracks give index 2 and the three music tracks index 1;
      // 0.9999 gives the last index of either list.
      const expected = rotation.tracks[Math.floor(random * rotation.tracks.length)];
      expect(audio.instances.map((player) => player.src)).toEqual([expected, expected]);
    },
  );

  test('a start with the switch off stays silent and a later switch on does not wake it', () => {
    rotation.switchOff();
    rotation.start();
    useAudioSettingsStore.setState(defaultAudioSettings);
    vi.advanceTimersByTime(TRACK_GAP_MS * 2);
    expect(audio.instances).toHaveLength(0);
    expect(pendingTimers()).toBe(0);
  });

  test('a switch turned off lets the track play out at its volume, then the rotation falls silent', () => {
    rotation.start();
    const track = latest();
    rotation.switchOff();
    // The volume goes only to a newly made player, so the track already sounding must still show
    // the default.
    rotation.volume(0.1);
    expect(track).toMatchObject({ paused: false, volume: defaultVolume(rotation.name) });
    track.fire('ended');
    // The end still sets a gap timer although the switch is off; when it fires, the rotation sees
    // the switch and returns without a player or a new timer.
    vi.advanceTimersByTime(TRACK_GAP_MS);
    expect(audio.instances).toHaveLength(1);
    expect(pendingTimers()).toBe(0);
  });

  test('the volume is read again at the next track', () => {
    rotation.start();
    rotation.volume(0.9);
    latest().fire('ended');
    vi.advanceTimersByTime(TRACK_GAP_MS);
    expect(latest().volume).toBe(0.9);
  });

  test('a stop while playing pauses the track and nothing follows, even a late end', () => {
    rotation.start();
    const track = latest();
    rotation.stop();
    expect(track.paused).toBe(true);
    // The stop has set the rotation's player to null, so the end listener finds a mismatch and
    // sets no timer.
    track.fire('ended');
    vi.advanceTimersByTime(TRACK_GAP_MS * 2);
    expect(audio.instances).toHaveLength(1);
  });

  test('a stop during the gap cancels the next track', () => {
    rotation.start();
    latest().fire('ended');
    vi.advanceTimersByTime(TRACK_GAP_MS - 1);
    rotation.stop();
    expect(pendingTimers()).toBe(0);
    vi.advanceTimersByTime(TRACK_GAP_MS);
    expect(audio.instances).toHaveLength(1);
  });

  test('a refused play logs the bare error and leaves the rotation silent until the next start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refusal = new Error('no file');
    audio.rejectNextPlay(refusal);
    rotation.start();
    // The async advance also lets promise callbacks run, which the rejected play needs to reach
    // the error log.
    await vi.advanceTimersByTimeAsync(TRACK_GAP_MS * 2);
    expect(error).toHaveBeenCalledExactlyOnceWith(refusal);
    expect(playing()).toHaveLength(0);
    expect(audio.instances).toHaveLength(1);

    rotation.stop();
    rotation.start();
    expect(playing()).toEqual([latest()]);
  });

  test('stopping a silent rotation changes nothing', () => {
    expect(() => rotation.stop()).not.toThrow();
    expect(audio.instances).toHaveLength(0);
  });
});

function defaultVolume(name: string): number {
  return name === 'music' ? defaultAudioSettings.musicVolume : defaultAudioSettings.atmosphereVolume;
}

describe('music and ambience together', () => {
  test('each has its own gap: one pauses while the other plays, and stopping one leaves the other', () => {
    startAmbienceLoop();
    startGameMusicLoop();
    // Players are listed in the order they were made, so the ambience track comes first.
    const [ambienceTrack, musicTrack] = audio.instances;
    expect(AMBIENCE_TRACKS).toContain(ambienceTrack.src);
    expect(GAME_MUSIC_TRACKS).toContain(musicTrack.src);

    musicTrack.fire('ended');
    expect(ambienceTrack.paused).toBe(false);
    stopAmbienceLoop();
    // Only the music gap is pending here, so the newest player has to be a music track.
    vi.advanceTimersByTime(TRACK_GAP_MS);
    expect(playing()).toHaveLength(1);
    expect(GAME_MUSIC_TRACKS).toContain(latest().src);
  });

  test('ambience off at the start: music plays alone until the rotations are started again', () => {
    useAudioSettingsStore.setState({ atmosphereEnabled: false });
    startAmbienceLoop();
    startGameMusicLoop();
    expect(playing().map((player) => player.src)).toEqual([expect.stringContaining('/sound/music_')]);

    useAudioSettingsStore.setState({ atmosphereEnabled: true });
    stopAmbienceLoop();
    stopGameMusicLoop();
    startAmbienceLoop();
    startGameMusicLoop();
    expect(playing()).toHaveLength(2);
  });
});
