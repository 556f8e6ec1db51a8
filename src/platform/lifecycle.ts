import { resumeAllAudio, suspendAllAudio } from '../audio';

/** The main screen with no dialog over it: the one place where the phone's back button leaves the game. */
export function isMainScreenIdle(): boolean {
  return window.location.pathname === '/' && document.querySelector('[role="dialog"]') === null;
}

/** Sent on the window when the phone's back button is pressed anywhere but on the idle main screen. */
export const BACK_BUTTON_EVENT = 'gloomkeep-back-button';

function followVisibility(): void {
  if (document.visibilityState === 'hidden') suspendAllAudio();
  else resumeAllAudio();
}

/** Sounds stop while the page is off screen and go on when it comes back. */
export function installLifecycle(): void {
  document.addEventListener('visibilitychange', followVisibility);
}
