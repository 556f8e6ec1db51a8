/*
 * Checks the phone, browser and simulated facilities behind the one interface they share. The
 * phone facility runs against a mocked AdMob plugin, whose recorded calls show what was asked and
 * in which order; the browser one is reached through showRewardedAd, and the simulated one runs on
 * fake timers and draws into the test's document. The plugin mock is shared by the phone tests:
 * its calls are cleared after each test but its implementations stay, so each phone test sets its
 * own answer to the consent request.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to has to be lifted
 * along with it.
 */
const plugin = vi.hoisted(() => ({
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  initialize: vi.fn(async () => {}),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
  prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: 'x' })),
  showRewardVideoAd: vi.fn(async () => ({ type: '', amount: 0 })),
}));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin,
  AdmobConsentStatus: {
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
    REQUIRED: 'REQUIRED',
    UNKNOWN: 'UNKNOWN',
  },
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
  // The simulated facility's test switches to fake timers, which would otherwise stay in force for
  // whatever runs next.
  vi.useRealTimers();
  vi.clearAllMocks();
});

type ConsentInfo = { status: string; isConsentFormAvailable?: boolean; canRequestAds: boolean };

const NOT_REQUIRED: ConsentInfo = { status: 'NOT_REQUIRED', canRequestAds: true };
/**
 * Serves both as the first answer that calls for the form and as the form's own result when the
 * player closes it unanswered.
 */
const REQUIRED: ConsentInfo = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };
const OBTAINED: ConsentInfo = { status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true };

describe('the phone facility', () => {
  test('binds each operation to the AdMob plugin', async () => {
    plugin.requestConsentInfo.mockResolvedValue(NOT_REQUIRED);
    const ads = createAdMobFacility();
    const handler = () => {};
    await ads.initialize({ initializeForTesting: false });
    await ads.addRewardListener(handler);
    await ads.addDismissListener(handler);
    await ads.addFailedToShowListener(handler);
    // The consent obtained during initialize is reused here, and its canRequestAds of true is
    // inverted into npa false.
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
      npa: false,
    });
    expect(plugin.showRewardVideoAd).toHaveBeenCalledTimes(1);
  });

  // Each row gives the consent first reported, the form's result (null where the form must not
  // appear) and the npa flag expected. For a form closed unanswered, canRequestAds stays false, so
  // npa is true.
  test.each<[string, ConsentInfo, ConsentInfo | null, boolean]>([
    ['no consent is needed', NOT_REQUIRED, null, false],
    ['the form is answered', REQUIRED, OBTAINED, false],
    ['the form is closed unanswered', REQUIRED, REQUIRED, true],
    ['consent was given at an earlier launch', OBTAINED, null, false],
    ['no form can be had where one is needed', { ...REQUIRED, isConsentFormAvailable: false }, null, true],
  ])(
    'when %s, consent is asked once, before the service starts, and the request follows it',
    async (_case, info, answer, npa) => {
      // The three mocks write to one log, which is what lets the test compare the order of calls
      // across them.
      const order: string[] = [];
      plugin.requestConsentInfo.mockImplementation(async () => {
        order.push('consent');
        return info;
      });
      plugin.showConsentForm.mockImplementation(async () => {
        order.push('form');
        return answer;
      });
      plugin.initialize.mockImplementation(async () => void order.push('initialize'));
      const ads = createAdMobFacility();
      // The second round shows that the consent is remembered per facility: initialize reaches the
      // plugin twice, the consent request once.
      for (const round of [1, 2]) {
        await ads.initialize({ initializeForTesting: false });
        await ads.prepareRewardVideo(`unit ${round}`);
      }
      // With an answered form the log reads consent, form, initialize, initialize.
      expect(order).toEqual(['consent', ...(answer ? ['form'] : []), 'initialize', 'initialize']);
      expect(plugin.prepareRewardVideoAd.mock.calls).toEqual([
        [{ adId: 'unit 1', npa }],
        [{ adId: 'unit 2', npa }],
      ]);
    },
  );

  test('a consent that cannot be had asks for a non-personalised advert and is asked again next time', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first request fails, which yields npa true and forgets the stored promise; the second
    // therefore asks again, gets a yes and yields npa false.
    plugin.requestConsentInfo.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(NOT_REQUIRED);
    const ads = createAdMobFacility();
    await ads.prepareRewardVideo('unit');
    await ads.prepareRewardVideo('unit');
    expect(errors).toHaveBeenCalledWith('AdMob consent failed:', new Error('offline'));
    expect(plugin.prepareRewardVideoAd.mock.calls).toEqual([
      [{ adId: 'unit', npa: true }],
      [{ adId: 'unit', npa: false }],
    ]);
  });
});

describe('the browser facility', () => {
  test('refuses at once, so the offer is declined', async () => {
    // Initialisation and the three registrations succeed in the browser facility, so the rejection
    // comes from its prepare step.
    setAdFacility(webAdFacility);
    await expect(showRewardedAd()).rejects.toThrow(NO_WEB_REWARDED_VIDEO);
  });
});

describe('the simulated facility', () => {
  test('shows a placeholder, then reports the reward and then the dismissal', async () => {
    // The fake timers must be in place before the facility schedules anything, since both its load
    // and its video wait on timers.
    vi.useFakeTimers();
    const ads = createSimulatedAdFacility();
    const events: string[] = [];
    await ads.addRewardListener((reward) => events.push(`reward ${reward.amount}`));
    // The handler looks at the document at the moment it is called, so a plain "dismissed" proves
    // that the placeholder was taken down before the dismissal was reported.
    await ads.addDismissListener(() =>
      events.push(screen.queryByText('Publicité simulée') ? 'dismissed over the ad' : 'dismissed'),
    );
    // Not awaited yet: the promise waits on a fake timer, and the test would hang unless the clock
    // is moved first.
    const prepared = ads.prepareRewardVideo('ca-app-pub-0000000000000000/0000000000');
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    await prepared;
    await ads.showRewardVideo();

    expect(screen.getByRole('dialog', { name: 'Publicité simulée' })).toBeInTheDocument();
    // 1000 of 2000 ms gives 50 percent, and 1000 is a multiple of the 100 ms progress step, so the
    // bar has just been updated.
    vi.advanceTimersByTime(SIMULATED_AD_MS / 2);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(events).toEqual([]);
    // The end of the video is one timer callback, which reports the reward, removes the
    // placeholder and then reports the dismissal.
    vi.advanceTimersByTime(SIMULATED_AD_MS / 2);
    expect(events).toEqual(['reward 10', 'dismissed']);
    expect(screen.queryByText('Publicité simulée')).not.toBeInTheDocument();
  });

  test('will not show a video that was not prepared', async () => {
    // A new facility starts unprepared, so showing rejects before anything is drawn.
    await expect(createSimulatedAdFacility().showRewardVideo()).rejects.toThrow(/prepared/);
  });
});
