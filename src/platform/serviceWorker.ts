import { IN_PLAY_LOCK, isGameInPlay, noteVersionChanged } from './gameInPlay';

/**
 * A new version of the game never lands under a game being played. Its service worker installs beside the
 * running one and waits: the old one keeps serving the old version's chunks to every open tab. The player is
 * offered the new version on the main screen, and it takes over only while no tab holds a game.
 */

let registration: ServiceWorkerRegistration | null = null;
let waiting: ServiceWorker | null = null;
const updateListeners = new Set<() => void>();

function offerUpdate(worker: ServiceWorker): void {
  // The first worker of a fresh install has nothing to replace.
  if (!navigator.serviceWorker.controller) return;
  waiting = worker;
  for (const listener of updateListeners) listener();
}

function watchForUpdates(found: ServiceWorkerRegistration): void {
  registration = found;
  if (found.waiting) offerUpdate(found.waiting);
  found.addEventListener('updatefound', () => {
    const worker = found.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offerUpdate(worker);
    });
  });
}

/** Registers the offline copy's worker, once the page has loaded, in the production build. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (controlled) noteVersionChanged();
    controlled = true;
  });
  const register = () =>
    workers.register('/sw.js', { scope: '/' }).then(watchForUpdates, (error: unknown) => {
      console.debug('The offline copy could not be set up:', error);
    });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

/** Asks the server whether a new version is out; a phone offline simply finds none. */
export function checkForUpdate(): void {
  registration?.update().catch(() => {});
}

export function subscribeToUpdate(listener: () => void): () => void {
  updateListeners.add(listener);
  return () => updateListeners.delete(listener);
}

export function isUpdateWaiting(): boolean {
  return waiting !== null;
}

async function isGameInPlayElsewhere(): Promise<boolean> {
  const locks = navigator.locks;
  if (!locks) return false;
  const { held = [] } = await locks.query();
  return held.some((lock) => lock.name === IN_PLAY_LOCK);
}

/**
 * Lets the waiting version take over, which loads every open tab again. Refused (false) while a game is played
 * in another tab, whose chunks the old version still serves.
 */
export async function applyUpdate(): Promise<boolean> {
  if (!waiting || isGameInPlay() || (await isGameInPlayElsewhere())) return false;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}
