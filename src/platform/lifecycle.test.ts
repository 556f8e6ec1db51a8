/*
 * Drives the visibility listener with made-up page states, the audio module being mocked, and
 * checks when the back button may leave the game: on the path / with no dialog in the document.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const audio = vi.hoisted(() => ({ suspendAllAudio: vi.fn(), resumeAllAudio: vi.fn() }));
vi.mock('../audio', () => audio);

import { installLifecycle, isMainScreenIdle } from './lifecycle';

function setVisibility(state: 'hidden' | 'visible') {
  // Configurable, so that the second call can define the property again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the game off screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    window.history.replaceState(null, '', '/');
  });

  test('hiding the page suspends every sound and showing it again resumes them', () => {
    installLifecycle();
    setVisibility('hidden');
    expect(audio.suspendAllAudio).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(audio.resumeAllAudio).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['/', false, true],
    ['/', true, false],
    ['/game', false, false],
    ['/rules', false, false],
  ])('on %s with a dialog %s the back button may leave: %s', (path, withDialog, expected) => {
    window.history.replaceState(null, '', path);
    if (withDialog) document.body.innerHTML = '<div role="dialog"></div>';
    expect(isMainScreenIdle()).toBe(expected);
  });
});
