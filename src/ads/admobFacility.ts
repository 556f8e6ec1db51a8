import type { AdFacility } from './adFacility';

// Loaded on first use, so the web bundle does not carry the plugin up front.
const loadPlugin = () => import('@capacitor-community/admob');

/** The phone's rewarded video service, through the Capacitor AdMob plugin. */
export function createAdMobFacility(): AdFacility {
  return {
    initialize: async (options) => {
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
      const { AdMob } = await loadPlugin();
      return AdMob.prepareRewardVideoAd({ adId: adUnitId });
    },
    showRewardVideo: async () => {
      const { AdMob } = await loadPlugin();
      return AdMob.showRewardVideoAd();
    },
  };
}
