import type { AdFacility } from './adFacility';

// Loaded on first use, so the web bundle does not carry the plugin up front.
const loadPlugin = () => import('@capacitor-community/admob');

/**
 * The player's answer to the consent form, asked for once before the first advert is requested: whether the
 * network may serve adverts chosen for them. Where no consent is needed the answer is yes; where the form was
 * closed unanswered, or could not be had (no network), it is no, and the advert is asked for as a
 * non-personalised one. The choices made in the form itself travel to the network with the form's own record.
 */
async function askConsent(): Promise<boolean> {
  const { AdMob, AdmobConsentStatus } = await loadPlugin();
  let info = await AdMob.requestConsentInfo();
  if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
    info = await AdMob.showConsentForm();
  }
  return info.canRequestAds;
}

/** The phone's rewarded video service, through the Capacitor AdMob plugin. */
export function createAdMobFacility(): AdFacility {
  let consent: Promise<boolean> | null = null;
  // A consent that could not be had is asked for again at the next advert.
  const personalised = () => {
    consent ??= askConsent().catch((error: unknown) => {
      console.error('AdMob consent failed:', error);
      consent = null;
      return false;
    });
    return consent;
  };

  return {
    initialize: async (options) => {
      await personalised();
      const { AdMob } = await loadPlugin();
      await AdMob.initialize(options);
    },
    addRewardListener: async (handler) => {
      const { AdMob, RewardAdPluginEvents } = await loadPlugin();
      return AdMob.addListener(RewardAdPluginEvents.Rewarded, handler);
    },
    addDismissListener: async (handler) => {
      const { AdMob, RewardAdPluginEvents } = await loadPlugin();
      return AdMob.addListener(RewardAdPluginEvents.Dismissed, handler);
    },
    addFailedToShowListener: async (handler) => {
      const { AdMob, RewardAdPluginEvents } = await loadPlugin();
      return AdMob.addListener(RewardAdPluginEvents.FailedToShow, handler);
    },
    prepareRewardVideo: async (adUnitId) => {
      const npa = !(await personalised());
      const { AdMob } = await loadPlugin();
      return AdMob.prepareRewardVideoAd({ adId: adUnitId, npa });
    },
    showRewardVideo: async () => {
      const { AdMob } = await loadPlugin();
      return AdMob.showRewardVideoAd();
    },
  };
}
