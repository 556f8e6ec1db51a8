import type { AdFacility } from './adFacility';

const noListener = { remove: async () => {} };

export const NO_WEB_REWARDED_VIDEO =
  'Rewarded video ads are only available in the Android app, not in a browser';

/** A plain browser has no rewarded video: the request fails at once, so the offer is refused. */
export const webAdFacility: AdFacility = {
  initialize: async () => {},
  addRewardListener: async () => noListener,
  addDismissListener: async () => noListener,
  addFailedToShowListener: async () => noListener,
  prepareRewardVideo: async () => {
    throw new Error(NO_WEB_REWARDED_VIDEO);
  },
  showRewardVideo: async () => {
    throw new Error(NO_WEB_REWARDED_VIDEO);
  },
};
