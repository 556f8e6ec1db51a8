import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
  prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'x' })),
  showRewardVideoAd: vi.fn(async () => ({ type: '', amount: 0 })),
}));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin,
  RewardAdPluginEvents: {
    Rewarded: 'onRewardedVideoAdReward',
    Dismissed: 'onRewardedVideoAdDismissed',
    FailedToShow: 'onRewardedVideoAdFailedToShow',
  },
}));

import { createAdMobFacility } from './admobFacility';
import { setAdFacility, showRewardedAd } from './rewardedAd';
import { createSimulatedAdFacility, SIMULATED_AD_MS, SIMULATED_LOAD_MS } from './simulatedFacility';
import { NO_WEB_REWARDED_VIDEO, webAdFacility } from './webFacility';

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone facility', () => {
  test('binds each operation to the AdMob plugin', async () => {
    const ads = createAdMobFacility();
    const handler = () => {};
    await ads.initialize({ initializeForTesting: false });
    await ads.addRewardListener(handler);
    await ads.addDismissListener(handler);
    await ads.addFailedToShowListener(handler);
    await ads.prepareRewardVideo('ca-app-pub-0000000000000000/0000000000');
    await ads.showRewardVideo();

    expect(plugin.initialize).toHaveBeenCalledWith({ initializeForTesting: false });
    expect(plugin.addListener.mock.calls).toEqual([
      ['onRewardedVideoAdReward', handler],
      ['onRewardedVideoAdDismissed', handler],
      ['onRewardedVideoAdFailedToShow', handler],
    ]);
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledWith({
      adId: 'ca-app-pub-0000000000000000/0000000000',
    });
    expect(plugin.showRewardVideoAd).toHaveBeenCalledTimes(1);
  });
});

describe('the browser facility', () => {
  test('refuses at once, so the offer is declined', async () => {
    setAdFacility(webAdFacility);
    await expect(showRewardedAd()).rejects.toThrow(NO_WEB_REWARDED_VIDEO);
  });
});

describe('the simulated facility', () => {
  test('shows a placeholder, then reports the reward and then the dismissal', async () => {
    vi.useFakeTimers();
    const ads = createSimulatedAdFacility();
    const events: string[] = [];
    await ads.addRewardListener((reward) => events.push(`reward ${reward.amount}`));
    await ads.addDismissListener(() =>
      events.push(screen.queryByText('Publicité simulée') ? 'dismissed over the ad' : 'dismissed'),
    );
    const prepared = ads.prepareRewardVideo('ca-app-pub-0000000000000000/0000000000');
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    await prepared;
    await ads.showRewardVideo();

    expect(screen.getByRole('dialog', { name: 'Publicité simulée' })).toBeInTheDocument();
    vi.advanceTimersByTime(SIMULATED_AD_MS / 2);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(events).toEqual([]);
    vi.advanceTimersByTime(SIMULATED_AD_MS / 2);
    expect(events).toEqual(['reward 10', 'dismissed']);
    expect(screen.queryByText('Publicité simulée')).not.toBeInTheDocument();
  });

  test('will not show a video that was not prepared', async () => {
    await expect(createSimulatedAdFacility().showRewardVideo()).rejects.toThrow(/prepared/);
  });
});
