/** Set by the build (tools/buildSettings.ts); absent under the unit tests, which build nothing. */
declare const __REWARDED_AD_UNIT_ID__: string | undefined;

/** The ad network's public sample unit for rewarded video: it always serves test ads and earns nothing. */
export const SAMPLE_REWARDED_AD_UNIT_ID = 'ca-app-pub-3940256099942544/5224354917';

export const rewardedAdUnitId: string =
  typeof __REWARDED_AD_UNIT_ID__ === 'string' ? __REWARDED_AD_UNIT_ID__ : SAMPLE_REWARDED_AD_UNIT_ID;
