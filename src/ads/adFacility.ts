/** What the advertisement network reports when the player has earned the reward. */
export interface AdReward {
  type: string;
  amount: number;
}

export interface AdListenerHandle {
  remove: () => Promise<void>;
}

/**
 * The six operations the continue offer needs of the phone's rewarded video service. Each completes
 * asynchronously; a registration yields the handle that removes its listener.
 */
export interface AdFacility {
  initialize: (options: { initializeForTesting: boolean }) => Promise<void>;
  addRewardListener: (handler: (reward: AdReward) => void) => Promise<AdListenerHandle>;
  addDismissListener: (handler: () => void) => Promise<AdListenerHandle>;
  addFailedToShowListener: (handler: (failure: unknown) => void) => Promise<AdListenerHandle>;
  prepareRewardVideo: (adUnitId: string) => Promise<unknown>;
  showRewardVideo: () => Promise<unknown>;
}
