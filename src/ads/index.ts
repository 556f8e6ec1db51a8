export type { AdFacility, AdListenerHandle, AdReward } from './adFacility';
export { rewardedAdUnitId, SAMPLE_REWARDED_AD_UNIT_ID } from './adUnit';
export { installAdFacility } from './installAdFacility';
export { initAds, isAdDismissal, setAdFacility, showRewardedAd } from './rewardedAd';
