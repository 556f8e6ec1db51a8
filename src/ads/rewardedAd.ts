import type { AdFacility, AdListenerHandle, AdReward } from './adFacility';
import { rewardedAdUnitId } from './adUnit';
import { webAdFacility } from './webFacility';

const AD_DISMISSED = 'Ad dismissed';

let facility: AdFacility = webAdFacility;
let adsInitialised = false;

/** Installs the facility the service talks to; a new facility has not been initialised yet. */
export function setAdFacility(next: AdFacility): void {
  facility = next;
  adsInitialised = false;
}

/** Never fails: a failed initialisation is logged and tried again at the next call. */
export async function initAds(): Promise<void> {
  if (adsInitialised) return;
  try {
    await facility.initialize({ initializeForTesting: false });
    adsInitialised = true;
  } catch (error) {
    console.error('AdMob initialization failed:', error);
  }
}

function dropListener(handle: AdListenerHandle): void {
  // The outcome is already known; a listener that will not go away only receives events that change nothing.
  handle.remove().catch(() => {});
}

/**
 * Prepares and shows one rewarded video. Completes once: with the reward, or with the first failure
 * (a dismissal before the reward, a failure to show, or a step that failed). Every listener is removed
 * as soon as the outcome is known.
 */
export function showRewardedAd(): Promise<AdReward> {
  const ads = facility;
  return new Promise<AdReward>((resolve, reject) => {
    let settled = false;
    const handles: AdListenerHandle[] = [];
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      for (const handle of handles.splice(0)) dropListener(handle);
      finish();
    };
    const hold = (handle: AdListenerHandle) => {
      if (settled) dropListener(handle);
      else handles.push(handle);
    };

    const run = async () => {
      await initAds();
      hold(await ads.addRewardListener((reward) => settle(() => resolve(reward))));
      if (settled) return;
      hold(await ads.addDismissListener(() => settle(() => reject(new Error(AD_DISMISSED)))));
      if (settled) return;
      hold(await ads.addFailedToShowListener((failure) => settle(() => reject(failure))));
      if (settled) return;
      await ads.prepareRewardVideo(rewardedAdUnitId);
      if (settled) return;
      await ads.showRewardVideo();
    };
    run().catch((error: unknown) => settle(() => reject(error)));
  });
}

/** The player closed the video before the reward: a choice, unlike a video that could not be shown. */
export function isAdDismissal(error: unknown): boolean {
  return error instanceof Error && error.message === AD_DISMISSED;
}
