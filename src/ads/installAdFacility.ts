import { Capacitor } from '@capacitor/core';
import { createAdMobFacility } from './admobFacility';
import { setAdFacility } from './rewardedAd';
import { createSimulatedAdFacility } from './simulatedFacility';
import { webAdFacility } from './webFacility';

/** Called once at start-up: the phone's service in the app, a simulation while developing and testing. */
export function installAdFacility(): void {
  if (Capacitor.isNativePlatform()) setAdFacility(createAdMobFacility());
  else if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') setAdFacility(createSimulatedAdFacility());
  else setAdFacility(webAdFacility);
}
