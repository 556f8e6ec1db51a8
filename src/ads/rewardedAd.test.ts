/*
 * Checks how showRewardedAd turns a chain of facility steps and loosely timed events into one
 * outcome, and how initAds remembers a success. Each test installs a scripted facility, which logs
 * the steps it is asked for, can fail a chosen one and fires events at the handlers still
 * registered. Installing it also resets the module's initialised flag, so no test inherits the
 * state of the one before. Besides the outcome, most tests check the log and that no listener is
 * left behind.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AdFacility, AdReward } from './adFacility';
import { SAMPLE_REWARDED_AD_UNIT_ID } from './adUnit';
import { initAds, setAdFacility, showRewardedAd } from './rewardedAd';

type Kind = 'reward' | 'dismiss' | 'failedToShow';
type Step = keyof AdFacility;

const REWARD: AdReward = { type: 'coins', amount: 10 };

/** A facility whose steps are logged and can be made to fail, with events fired by the test. */
function scriptedFacility(failing: Partial<Record<Step, Error>> = {}) {
  const steps: string[] = [];
  // Holds the handlers registered at this moment, by event; the tests count them to detect a
  // listener that was not removed.
  const live = new Map<Kind, Set<(value?: unknown) => void>>([
    ['reward', new Set()],
    ['dismiss', new Set()],
    ['failedToShow', new Set()],
  ]);
  const step = async (name: Step) => {
    // Logged before the throw, so a failing step still appears as the last entry.
    steps.push(name);
    if (failing[name]) throw failing[name];
  };
  const listen = (name: Step, kind: Kind) => async (handler: (value: never) => void) => {
    // Runs before the handler is added: a registration that fails leaves nothing behind to remove.
    await step(name);
    const listener = handler as (value?: unknown) => void;
    live.get(kind)?.add(listener);
    return { remove: async () => void live.get(kind)?.delete(listener) };
  };
  // Does nothing unless whenShown replaces it, which leaves a test free to fire the events itself
  // after the show.
  let onShow = () => {};
  const facility: AdFacility = {
    initialize: (options) => {
      expect(options).toEqual({ initializeForTesting: false });
      return step('initialize');
    },
    addRewardListener: listen('addRewardListener', 'reward'),
    addDismissListener: listen('addDismissListener', 'dismiss'),
    addFailedToShowListener: listen('addFailedToShowListener', 'failedToShow'),
    // Does not go through step, because the log entry also carries the ad unit requested.
    prepareRewardVideo: async (adUnitId) => {
      steps.push(`prepareRewardVideo ${adUnitId}`);
      if (failing.prepareRewardVideo) throw failing.prepareRewardVideo;
    },
    showRewardVideo: async () => {
      await step('showRewardVideo');
      // The events fire before the show's own promise completes, and not at all when the show is
      // made to fail.
      onShow();
    },
  };
  const fire = (kind: Kind, value?: unknown) => {
    // Goes through a copy, because a handler that settles the request removes listeners from these
    // sets while the loop runs.
    for (const handler of [...(live.get(kind) ?? [])]) handler(value);
  };
  return {
    facility,
    steps,
    fire,
    /** Runs the given events, in order, as the video is shown. */
    whenShown: (...events: [Kind, unknown?][]) => {
      onShow = () => {
        for (const [kind, value] of events) fire(kind, value);
      };
    },
    listenerCount: () => [...live.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, and the scripted facility waits on
 * nothing else, so by then the request has gone as far as it can.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected failures out of the test output; it is set again for each test because the
  // spies are restored after each one.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('showRewardedAd', () => {
  test('a reward then the dismissal is a success carrying the reward, after every step in order', async () => {
    const ads = scriptedFacility();
    ads.whenShown(['reward', REWARD], ['dismiss']);
    setAdFacility(ads.facility);

    await expect(showRewardedAd()).resolves.toEqual(REWARD);
    expect(ads.steps).toEqual([
      'initialize',
      'addRewardListener',
      'addDismissListener',
      'addFailedToShowListener',
      `prepareRewardVideo ${SAMPLE_REWARDED_AD_UNIT_ID}`,
      'showRewardVideo',
    ]);
    await settled();
    expect(ads.listenerCount()).toBe(0);
  });

  // Each row gives the events fired during the show, in order, and the expected rejection. A
  // failure to show is passed on as the plain object reported, not wrapped in an Error.
  test.each<[string, [Kind, unknown?][], unknown]>([
    ['a dismissal before the reward', [['dismiss'], ['reward', REWARD]], new Error('Ad dismissed')],
    [
      'a failure to show',
      [['failedToShow', { code: 3, message: 'No fill' }], ['dismiss']],
      { code: 3, message: 'No fill' },
    ],
  ])('%s fails with the first outcome and ignores what follows', async (_, events, failure) => {
    const ads = scriptedFacility();
    ads.whenShown(...events);
    setAdFacility(ads.facility);

    await expect(showRewardedAd()).rejects.toEqual(failure);
    await settled();
    expect(ads.listenerCount()).toBe(0);
  });

  test('events after the outcome reach no listener and change nothing', async () => {
    const ads = scriptedFacility();
    setAdFacility(ads.facility);
    const outcome = vi.fn();
    // One mock takes both success and failure, so a single call proves that the request completed
    // once, whichever way.
    showRewardedAd().then(outcome, outcome);
    await settled();

    ads.fire('reward', REWARD);
    ads.fire('dismiss');
    // The different amount would reveal a second reward replacing the first.
    ads.fire('reward', { type: 'coins', amount: 99 });
    await settled();
    expect(outcome).toHaveBeenCalledTimes(1);
    expect(outcome).toHaveBeenCalledWith(REWARD);
    expect(ads.listenerCount()).toBe(0);
  });

  // Each row names the failing step and the whole log expected, which ends at that step.
  // Initialisation has no row because its failure does not end the request.
  test.each<[Step, string[]]>([
    ['addRewardListener', ['initialize', 'addRewardListener']],
    ['addDismissListener', ['initialize', 'addRewardListener', 'addDismissListener']],
    [
      'addFailedToShowListener',
      ['initialize', 'addRewardListener', 'addDismissListener', 'addFailedToShowListener'],
    ],
    [
      'prepareRewardVideo',
      [
        'initialize',
        'addRewardListener',
        'addDismissListener',
        'addFailedToShowListener',
        `prepareRewardVideo ${SAMPLE_REWARDED_AD_UNIT_ID}`,
      ],
    ],
  ])(
    'a failing %s fails the request with its error, goes no further and removes its listeners',
    async (step, steps) => {
      const failure = new Error(`${step} broke`);
      const ads = scriptedFacility({ [step]: failure });
      setAdFacility(ads.facility);

      // Compares identity: the caller receives the very error the step threw. When
      // addDismissListener fails, for example, the reward listener is already held and has to be
      // removed.
      await expect(showRewardedAd()).rejects.toBe(failure);
      expect(ads.steps).toEqual(steps);
      await settled();
      expect(ads.listenerCount()).toBe(0);
    },
  );

  test('a failing show fails the request with its error', async () => {
    const failure = new Error('show broke');
    // By this step all three listeners are registered, so the failure has to remove every one of
    // them.
    const ads = scriptedFacility({ showRewardVideo: failure });
    setAdFacility(ads.facility);

    await expect(showRewardedAd()).rejects.toBe(failure);
    await settled();
    expect(ads.listenerCount()).toBe(0);
  });

  test('a failed initialisation is logged and the video is still prepared and shown', async () => {
    const failure = new Error('no network');
    const ads = scriptedFacility({ initialize: failure });
    // A reward alone completes the request; no dismissal is needed.
    ads.whenShown(['reward', REWARD]);
    setAdFacility(ads.facility);

    await expect(showRewardedAd()).resolves.toEqual(REWARD);
    expect(errors).toHaveBeenCalledWith('AdMob initialization failed:', failure);
    expect(ads.steps.at(-1)).toBe('showRewardVideo');
  });

  test('an outcome that comes while a listener is still being registered drops that listener at once', async () => {
    const ads = scriptedFacility();
    const addDismiss = ads.facility.addDismissListener;
    // The reward fires before the dismissal handler is registered, so the request is settled while
    // that registration is under way. Its handle then arrives too late for the general clean-up
    // and is removed on arrival, and the sequence stops before the third listener.
    ads.facility.addDismissListener = async (handler) => {
      ads.fire('reward', REWARD);
      return addDismiss(handler);
    };
    setAdFacility(ads.facility);

    await expect(showRewardedAd()).resolves.toEqual(REWARD);
    await settled();
    expect(ads.listenerCount()).toBe(0);
    expect(ads.steps).not.toContain('addFailedToShowListener');
  });
});

describe('initAds', () => {
  test('initialises once per run, and tries again after a failure', async () => {
    const failure = new Error('offline');
    const ads = scriptedFacility({ initialize: failure });
    setAdFacility(ads.facility);

    await expect(initAds()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('AdMob initialization failed:', failure);
    // Replaced on the same object, because installing a facility again would reset the flag under
    // test. The next call succeeds and sets the flag; the one after returns without reaching the
    // facility, hence one call in all.
    ads.facility.initialize = vi.fn(async () => {});
    await initAds();
    await initAds();
    expect(ads.facility.initialize).toHaveBeenCalledTimes(1);
  });
});
