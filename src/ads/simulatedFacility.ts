import type { AdFacility, AdReward } from './adFacility';

/** Like a real network, the video takes a moment to load before it shows. */
export const SIMULATED_LOAD_MS = 800;
export const SIMULATED_AD_MS = 2000;
const PROGRESS_STEP_MS = 100;
const SIMULATED_REWARD: AdReward = { type: 'PV', amount: 10 };

type Handlers<T> = Set<(value: T) => void>;

function handleFor<T>(handlers: Handlers<T>, handler: (value: T) => void) {
  handlers.add(handler);
  return { remove: async () => void handlers.delete(handler) };
}

/** A full-screen stand-in for the network's video: a title and a bar that fills over the ad's length. */
function drawPlaceholder(): { layer: HTMLElement; bar: HTMLElement } {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', 'Publicité simulée');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#111014;color:#e9dcc0;font:700 22px/1.2 Alegreya,serif;';
  const title = document.createElement('p');
  title.textContent = 'Publicité simulée';
  const track = document.createElement('div');
  track.style.cssText = 'width:50%;height:10px;border:1px solid #cdb891;border-radius:5px;overflow:hidden;';
  const bar = document.createElement('div');
  bar.setAttribute('role', 'progressbar');
  bar.setAttribute('aria-valuemin', '0');
  bar.setAttribute('aria-valuemax', '100');
  bar.style.cssText = 'width:0%;height:100%;background:#dcad5d;';
  track.append(bar);
  layer.append(title, track);
  document.body.append(layer);
  return { layer, bar };
}

/**
 * For development and browser tests: loads for a moment, "shows" a placeholder for two seconds, then
 * reports the reward and, as a player closing the video would, the dismissal.
 */
export function createSimulatedAdFacility(): AdFacility {
  const rewarded: Handlers<AdReward> = new Set();
  const dismissed: Handlers<void> = new Set();
  let prepared = false;

  const play = () => {
    const { layer, bar } = drawPlaceholder();
    const startedAt = Date.now();
    const progress = setInterval(() => {
      const percent = Math.min(100, Math.round(((Date.now() - startedAt) / SIMULATED_AD_MS) * 100));
      bar.style.width = `${percent}%`;
      bar.setAttribute('aria-valuenow', String(percent));
    }, PROGRESS_STEP_MS);
    setTimeout(() => {
      clearInterval(progress);
      for (const handler of [...rewarded]) handler(SIMULATED_REWARD);
      layer.remove();
      for (const handler of [...dismissed]) handler();
    }, SIMULATED_AD_MS);
  };

  return {
    initialize: async () => {},
    addRewardListener: async (handler) => handleFor(rewarded, handler),
    addDismissListener: async (handler) => handleFor(dismissed, handler),
    // The placeholder always shows, so nothing ever reports a failure to show.
    addFailedToShowListener: async () => ({ remove: async () => {} }),
    prepareRewardVideo: async () => {
      await new Promise((resolve) => setTimeout(resolve, SIMULATED_LOAD_MS));
      prepared = true;
    },
    showRewardVideo: async () => {
      if (!prepared) throw new Error('No rewarded video has been prepared');
      prepared = false;
      play();
    },
  };
}
