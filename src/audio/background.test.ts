/*
 * Checks what happens to media players when the game goes off screen and returns, using
 * suspendAllAudio and resumeAllAudio around players started through startPlayback. The off-screen
 * flag and the lists of players live in the background module and are shared by the tests, so each
 * test has to end on screen with its players stopped.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type FakeAudioControl, installFakeAudio } from '../testing';
import { resumeAllAudio, suspendAllAudio } from './background';
import { createAudioPlayer, startPlayback } from './player';

function playing(src: string) {
  const player = createAudioPlayer(src);
  startPlayback(player);
  return player as unknown as { paused: boolean; playCalls: number; pause: () => void };
}

describe('sounds while the game is off screen', () => {
  let control: FakeAudioControl;
  beforeEach(() => {
    control = installFakeAudio();
  });
  afterEach(() => {
    // Resuming clears the off-screen flag, which would otherwise make the next test's sounds wait.
    // It may also start waiting players, which the loop then stops.
    resumeAllAudio();
    for (const player of control.instances) player.pause();
  });

  test('what plays is paused and goes on at the return; what was stopped stays stopped', () => {
    const music = playing('/sound/music_01.mp3');
    const effect = playing('/sound/touch.mp3');
    effect.pause();

    suspendAllAudio();
    expect(music.paused).toBe(true);

    resumeAllAudio();
    expect(music.paused).toBe(false);
    expect(effect.paused).toBe(true);
  });

  test('a sound started while away waits for the return, unless its owner stops it first', () => {
    suspendAllAudio();
    const late = playing('/sound/victory.mp3');
    const cancelled = playing('/sound/ambiance_01.mp3');
    expect(late.playCalls).toBe(0);
    // While away, pause is a replacement that removes the player from the waiting list and then
    // calls the original.
    cancelled.pause();

    resumeAllAudio();
    expect(late.playCalls).toBe(1);
    expect(cancelled.playCalls).toBe(0);
  });

  test('a refusal at the return still reaches the owner', async () => {
    const onFailure = vi.fn();
    suspendAllAudio();
    startPlayback(createAudioPlayer('/sound/fail.mp3'), onFailure);
    control.rejectNextPlay(new Error('refused'));
    resumeAllAudio();
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error('refused')));
  });

  test('a start cut short by the owner stopping its sound is no failure', async () => {
    const onFailure = vi.fn();
    const player = createAudioPlayer('/sound/music_02.mp3');
    control.rejectNextPlay(
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
    );
    startPlayback(player, onFailure);
    player.pause();
    // The rejection is handled in a later microtask, when the player is already paused; AbortError
    // together with paused is what keeps onFailure from being called.
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
