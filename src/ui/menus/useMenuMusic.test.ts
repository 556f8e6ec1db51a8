/*
 * Drives the two menu sound hooks with fake audio players and a fake clock, and reads the outcome
 * from the players' fields and play counts. A test sets the store or a coming rejection first,
 * then mounts a hook, moves the clock or fires a media event, and checks source, volume and pause
 * state. Fades move by 0.01 per 100 ms, so most waiting times follow from the distance between two
 * volumes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defaultAudioSettings, resumeAllAudio, suspendAllAudio, useAudioSettingsStore } from '../../audio';
import { type FakeAudio, type FakeAudioControl, installFakeAudio } from '../../testing/fakeAudio';
import { useMenuAmbience, useMenuMusic } from './useMenuMusic';

const FIRST = '/sound/Shadows of the Deep.mp3';
const SECOND = '/sound/Whispers of the Abyss.mp3';
const AMBIENCE = '/sound/medieval_atmosphere.mp3';

let audio: FakeAudioControl;

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
  // The settings store lives at module level and outlasts a test, so each one begins by putting
  // the defaults back.
  useAudioSettingsStore.setState(defaultAudioSettings);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The asynchronous advance also runs promise callbacks between timers, which the outcome of a play
 * call needs in order to reach the music.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Advancing by zero moves no fade; it only lets a pending play call resolve or reject.
 */
const settle = () => wait(0);
/**
 * The tests read the players straight after this, with no wait, so a setting has to take effect
 * synchronously.
 */
const change = (settings: Partial<typeof defaultAudioSettings>) =>
  act(() => useAudioSettingsStore.setState(settings));

async function openMusic() {
  const view = renderHook(() => useMenuMusic());
  await settle();
  // The roles depend on creation order, so the music must be mounted before anything else that
  // makes a player.
  const [first, second] = audio.instances as [FakeAudio, FakeAudio];
  return { first, second, unmount: view.unmount };
}

/** Brings a player to `left` seconds before the end of a 100 s track and reports the time. */
async function nearEnd(player: FakeAudio, left: number) {
  player.duration = 100;
  // The time left is duration minus position: 2.9 s left puts the position at 97.1. The event is
  // what makes the music look at it.
  player.currentTime = 100 - left;
  await act(async () => player.fire('timeupdate'));
}

describe('the menu music sequence', () => {
  test('starts the first track on the first player from silence and fades in by 0.01 per 100 ms', async () => {
    const { first, second } = await openMusic();
    expect(first).toMatchObject({ src: FIRST, paused: false, currentTime: 0, volume: 0 });
    expect(second.playCalls).toBe(0);

    await wait(100);
    // Repeated steps of 0.01 gather rounding errors, hence the close comparison instead of an
    // exact one.
    expect(first.volume).toBeCloseTo(0.01, 10);
    await wait(900);
    expect(first.volume).toBeCloseTo(0.1, 10);
    await wait(1500);
    expect(first.volume).toBeCloseTo(0.25, 10);
    // The fade reached its target of 0.25 after 25 steps, or 2.5 s; five more seconds must not
    // carry it further.
    await wait(5000);
    expect(first.volume).toBeCloseTo(0.25, 10);
  });

  test('crossfades once at the first time update with under 3 s left, then swaps the players', async () => {
    const { first, second } = await openMusic();
    // Lets the opening fade finish, so the crossfade starts from the full 0.25.
    await wait(2500);

    // Exactly 3 s left is still too early, as the limit is strict.
    await nearEnd(first, 3);
    expect(second.playCalls).toBe(0);
    await nearEnd(first, 2.9);
    expect(second).toMatchObject({ src: SECOND, paused: false, currentTime: 0, volume: 0 });
    // Time updates keep coming during a crossfade; a further one must not start the incoming track
    // again.
    await nearEnd(first, 2.5);
    expect(second.playCalls).toBe(1);

    await wait(100);
    expect(first.volume).toBeCloseTo(0.24, 10);
    expect(second.volume).toBeCloseTo(0.01, 10);
    // After 24 of the 25 steps the outgoing track is still just audible and must play on; the next
    // step brings it to 0 and pauses it.
    await wait(2300);
    expect(first.paused).toBe(false);
    await wait(100);
    expect(first.volume).toBe(0);
    expect(first.paused).toBe(true);
    expect(second.volume).toBeCloseTo(0.25, 10);

    // Once the roles are swapped, a time update from the old player is ignored. Only the second
    // player can now trigger a crossfade, which wraps round to the first track.
    await nearEnd(first, 1);
    expect(first.playCalls).toBe(1);
    await nearEnd(second, 2);
    expect(first).toMatchObject({ src: FIRST, paused: false, volume: 0, playCalls: 2 });
  });

  test('an end notice without a crossfade replays the same track on the same player, fading in', async () => {
    const { first, second } = await openMusic();
    await wait(2500);
    // A position away from 0 makes the rewind visible in the check below.
    first.currentTime = 42;
    await act(async () => first.fire('ended'));

    expect(first).toMatchObject({ src: FIRST, paused: false, currentTime: 0, volume: 0, playCalls: 2 });
    expect(second.playCalls).toBe(0);
    await wait(300);
    expect(first.volume).toBeCloseTo(0.03, 10);
  });

  test('the end of the outgoing track during a loud crossfade hands over at once and the new track keeps rising', async () => {
    useAudioSettingsStore.setState({ musicVolume: 0.5 });
    const { first, second } = await openMusic();
    // With a target of 0.5 the opening fade takes 50 steps, twice as long as at the default
    // volume.
    await wait(5000);
    await nearEnd(first, 2);
    // Twenty steps bring the new track to 0.2. The end of the old one must not jump it to 0.5, so
    // the remaining 0.3 takes 3 s more.
    await wait(2000);
    await act(async () => first.fire('ended'));

    expect(first.paused).toBe(true);
    expect(second.volume).toBeCloseTo(0.2, 10);
    await wait(3000);
    expect(second.volume).toBeCloseTo(0.5, 10);
    await nearEnd(second, 1);
    expect(first).toMatchObject({ src: FIRST, paused: false });
  });

  test('runs silently at volume 0: crossfades still happen and the roles swap', async () => {
    useAudioSettingsStore.setState({ musicVolume: 0 });
    const { first, second } = await openMusic();
    await nearEnd(first, 1);
    // With a target of 0 there is no distance to fade, so a single step completes the crossfade.
    await wait(100);
    expect(first.paused).toBe(true);
    expect(second).toMatchObject({ src: SECOND, paused: false, volume: 0 });
    await nearEnd(second, 1);
    expect(first).toMatchObject({ src: FIRST, paused: false, playCalls: 2 });
  });
});

describe('menu music and setting changes', () => {
  test('turning music off pauses both players at volume 0 and ends every fade', async () => {
    const { first, second } = await openMusic();
    await wait(2500);
    await nearEnd(first, 2);
    // Stops in the middle of the crossfade, when both players are sounding and both have a fade
    // under way.
    await wait(500);
    change({ musicEnabled: false });

    expect([first.paused, second.paused]).toEqual([true, true]);
    expect([first.volume, second.volume]).toEqual([0, 0]);
    // A fade timer that had survived the stop would raise a volume during this wait.
    await wait(3000);
    expect([first.volume, second.volume]).toEqual([0, 0]);
    // A late end notice must not restart the track while music is off.
    await act(async () => first.fire('ended'));
    expect(first.playCalls).toBe(1);
  });

  test('turning music on again starts afresh with the first track on the first player', async () => {
    const { first, second } = await openMusic();
    await wait(2500);
    await nearEnd(first, 1);
    // Completes the crossfade, so the second player holds the leading role when music is turned
    // off; the restart has to reset both role and track.
    await wait(2500);
    change({ musicEnabled: false });
    change({ musicEnabled: true });
    await settle();

    expect(first).toMatchObject({ src: FIRST, paused: false, currentTime: 0, volume: 0, playCalls: 2 });
    expect(second.paused).toBe(true);
  });

  test('a volume change reaches the sounding player at once without a restart; while off it does nothing', async () => {
    const { first, second } = await openMusic();
    await wait(2500);
    change({ musicVolume: 0.6 });
    expect(first.volume).toBe(0.6);
    // The idle player is left alone; it gets its volume from its own fade when its turn comes.
    expect(second.volume).not.toBe(0.6);
    expect(first.playCalls).toBe(1);

    change({ musicEnabled: false });
    // Stopping set the volume to 0, and a change passed on while off would make the paused player
    // loud again.
    change({ musicVolume: 0.9 });
    expect(first.volume).toBe(0);
  });

  test('a fade in progress aims at the new volume', async () => {
    const { first } = await openMusic();
    // The fade stands at 0.05 here, above the new target of 0.03, so the volume has to come down
    // at once.
    await wait(500);
    change({ musicVolume: 0.03 });
    expect(first.volume).toBe(0.03);
    change({ musicVolume: 0.1 });
    // From 0.03 to 0.1 is seven steps at most, so one second is enough.
    await wait(1000);
    expect(first.volume).toBeCloseTo(0.1, 10);
  });

  test('with music off at opening nothing plays until it is turned on', async () => {
    useAudioSettingsStore.setState({ musicEnabled: false });
    const { first, second } = await openMusic();
    // Both players exist even with music off; only the play call is held back.
    expect(first.playCalls + second.playCalls).toBe(0);
    change({ musicEnabled: true });
    await settle();
    expect(first).toMatchObject({ src: FIRST, paused: false });
  });

  test('music and ambience fall silent while the game is off screen and go on at its return', async () => {
    const { first } = await openMusic();
    renderHook(() => useMenuAmbience());
    const ambience = audio.withSrc(AMBIENCE)[0] as FakeAudio;
    act(() => suspendAllAudio());
    expect([first.paused, ambience.paused]).toEqual([true, true]);
    act(() => resumeAllAudio());
    expect([first.paused, ambience.paused]).toEqual([false, false]);
  });

  test('closing the screen stops the music and its timers', async () => {
    const { first, unmount } = await openMusic();
    await wait(500);
    unmount();
    expect(first.paused).toBe(true);
    // Long enough for a fade left running to show itself as a volume above 0.
    await wait(2000);
    expect(first.volume).toBe(0);
  });
});

describe('menu music failures', () => {
  test('a play step that cannot start is logged and the music stays silent', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Has to come before the mount, because the hook calls play in its first effect.
    audio.rejectNextPlay();
    const { first } = await openMusic();
    expect(debug).toHaveBeenCalledWith('Audio play failed:', expect.any(DOMException));
    await wait(1000);
    expect(first.volume).toBe(0);
    // This rejection is no refusal by the browser, so no retry waits for a press and the count
    // stays at one.
    await act(async () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(first.playCalls).toBe(1);
  });

  test('a refusal before the first touch starts the music at the first press, if it is still on', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // NotAllowedError is the name browsers give to playback blocked for want of a user gesture;
    // this kind alone earns a retry.
    audio.rejectNextPlay(new DOMException('play() needs a gesture', 'NotAllowedError'));
    const { first } = await openMusic();
    expect(first.playCalls).toBe(1);

    await act(async () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    await wait(1000);
    expect(first).toMatchObject({ src: FIRST, paused: false, playCalls: 2 });
    expect(first.volume).toBeCloseTo(0.1, 10);
    // The retry is used up by the first press; another one must not restart music that is already
    // playing.
    await act(async () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(first.playCalls).toBe(2);
  });

  test('no retry at the first press once music was turned off', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    audio.rejectNextPlay(new DOMException('play() needs a gesture', 'NotAllowedError'));
    const { first } = await openMusic();
    change({ musicEnabled: false });
    // The press comes after the switch-off, so a retry still waiting would show as a second play
    // call.
    await act(async () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(first.playCalls).toBe(1);
  });

  test('an incoming track that cannot start is logged; the outgoing one still fades out and hands over', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { first, second } = await openMusic();
    await wait(2500);
    // Set only after the first track is running, so that the rejection hits the incoming one.
    audio.rejectNextPlay();
    await nearEnd(first, 2);
    expect(debug).toHaveBeenCalledWith('Crossfade play failed:', expect.any(DOMException));
    await wait(2500);
    expect(first.paused).toBe(true);
    await nearEnd(first, 1);
    // The count of one is the rejected call itself: after the hand-over, the first player's time
    // updates no longer start a crossfade.
    expect(second.playCalls).toBe(1);
  });
});

describe('the menu ambience', () => {
  const openAmbience = () => {
    const view = renderHook(() => useMenuAmbience());
    // Found by its source, since music players may come before it in the list of instances.
    return { player: audio.withSrc(AMBIENCE)[0] as FakeAudio, unmount: view.unmount };
  };

  test('loops at the ambience volume from the opening', () => {
    const { player } = openAmbience();
    expect(player).toMatchObject({ loop: true, volume: 0.5, paused: false });
  });

  test('off pauses, on resumes the same player where it paused; the music is not touched', async () => {
    const music = await openMusic();
    const { player } = openAmbience();
    player.currentTime = 12;
    change({ atmosphereEnabled: false });
    expect(player.paused).toBe(true);
    change({ atmosphereVolume: 0.8 });
    // A volume change while off is not passed on; the new value arrives with the play call when
    // ambience is turned on.
    expect(player.volume).toBe(0.5);
    change({ atmosphereEnabled: true });
    // The kept position of 12 tells a resume from a restart.
    expect(player).toMatchObject({ paused: false, currentTime: 12, volume: 0.8, playCalls: 2 });
    expect(audio.withSrc(AMBIENCE)).toHaveLength(1);
    expect(music.first.playCalls).toBe(1);
  });

  test('a volume change reaches the playing ambience at once', () => {
    const { player } = openAmbience();
    change({ atmosphereVolume: 0.2 });
    expect(player.volume).toBe(0.2);
  });

  test('with ambience off at opening the track loads but does not play', () => {
    useAudioSettingsStore.setState({ atmosphereEnabled: false });
    const { player } = openAmbience();
    expect(player.playCalls).toBe(0);
  });

  test('a refusal is logged and the ambience starts at the first press', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    audio.rejectNextPlay(new DOMException('play() needs a gesture', 'NotAllowedError'));
    const { player } = openAmbience();
    // The refusal arrives through a promise, so it has to settle before the log is read.
    await settle();
    expect(debug).toHaveBeenCalledWith('Atmosphere play failed:', expect.any(DOMException));
    // A touchend counts as a first press too, not just a pointerdown.
    await act(async () => document.body.dispatchEvent(new Event('touchend', { bubbles: true })));
    expect(player).toMatchObject({ paused: false, playCalls: 2 });
  });

  test('closing the screen pauses the ambience', () => {
    const { player, unmount } = openAmbience();
    unmount();
    expect(player.paused).toBe(true);
  });
});
