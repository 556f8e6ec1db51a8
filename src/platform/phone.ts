import { Capacitor } from '@capacitor/core';
import { installAdFacility } from '../ads';
import { resumeAllAudio, suspendAllAudio } from '../audio';
import { isMainScreenIdle } from './lifecycle';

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

/** The phone bridge and the advertisement facility; loaded after the first paint, which needs neither. */
export function installPhonePlatform(): void {
  installAdFacility();
  if (Capacitor.isNativePlatform()) {
    installPhoneHandlers().catch((error: unknown) => console.error(error));
  }
}
