import { Capacitor } from '@capacitor/core';
import { resumeAllAudio, suspendAllAudio } from '../audio';

/** The main screen with no dialog over it: the one place where the phone's back button leaves the game. */
export function isMainScreenIdle(): boolean {
  return window.location.pathname === '/' && document.querySelector('[role="dialog"]') === null;
}

function followVisibility(): void {
  if (document.visibilityState === 'hidden') suspendAllAudio();
  else resumeAllAudio();
}

async function installPhoneHandlers(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('pause', suspendAllAudio);
  await App.addListener('resume', resumeAllAudio);
  // With a listener in place the system no longer goes back on its own: every dialog and the game are left
  // only through their own controls.
  await App.addListener('backButton', () => {
    if (isMainScreenIdle()) void App.exitApp();
  });
}

/** Sounds stop while the game is off screen; on the phone, the back button follows the game's own rules. */
export function installLifecycle(): void {
  document.addEventListener('visibilitychange', followVisibility);
  if (Capacitor.isNativePlatform()) {
    installPhoneHandlers().catch((error: unknown) => console.error(error));
  }
}
