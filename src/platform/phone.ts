import { Capacitor } from '@capacitor/core';
import { installAdFacility } from '../ads';
import { resumeAllAudio, suspendAllAudio } from '../audio';
import { BACK_BUTTON_EVENT, isMainScreenIdle } from './lifecycle';

async function installPhoneHandlers(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('pause', suspendAllAudio);
  await App.addListener('resume', resumeAllAudio);
  // With a listener in place the system no longer goes back on its own: every dialog is left through its own
  // controls, and a game opens or closes its pause menu.
  await App.addListener('backButton', () => {
    if (isMainScreenIdle()) void App.exitApp();
    else window.dispatchEvent(new Event(BACK_BUTTON_EVENT));
  });
}

/** The phone bridge and the advertisement facility; loaded after the first paint, which needs neither. */
export function installPhonePlatform(): void {
  installAdFacility();
  if (Capacitor.isNativePlatform()) {
    installPhoneHandlers().catch((error: unknown) => console.error(error));
  }
}
