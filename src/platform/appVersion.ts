/**
 * A new version of the game never lands under a game being played. Its service worker installs beside the
 * running one and waits: the old one keeps serving the old version's chunks to every open tab. The player is
 * offered the new version on the main screen, and it takes over only while no tab holds a game; a tab that needs
 * the page loaded again (a chunk its version no longer has) waits for its game to end.
 */

/** Held, shared, by every tab while a game is on its table. */
const IN_PLAY_LOCK = 'gloomkeep-game-in-play';

let inPlay = false;
let releaseLock: (() => void) | null = null;
let reloadWanted = false;
/** Another version's worker took this page over since it loaded. */
let versionChanged = false;
let registration: ServiceWorkerRegistration | null = null;
let waiting: ServiceWorker | null = null;
const updateListeners = new Set<() => void>();

function reloadPage(): void {
  window.location.reload();
}

function holdInPlayLock(): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return;
  locks
    .request(IN_PLAY_LOCK, { mode: 'shared' }, () => {
      if (!inPlay) return;
      return new Promise<void>((resolve) => {
        releaseLock = resolve;
      });
    })
    .catch((error: unknown) => console.debug('The game lock could not be held:', error));
}

/** Told by the screens when a game comes on the table and when it leaves it. */
export function setGameInPlay(playing: boolean): void {
  if (playing === inPlay) return;
  inPlay = playing;
  if (playing) {
    holdInPlayLock();
    return;
  }
  releaseLock?.();
  releaseLock = null;
  if (reloadWanted) reloadPage();
}

export function isGameInPlay(): boolean {
  return inPlay;
}

/** Loads the page again now if no game is on the table, else as soon as it leaves it. */
export function reloadBetweenGames(): void {
  if (inPlay) reloadWanted = true;
  else reloadPage();
}

/** Whether the server no longer has a file this page asks for: a sign that the version changed under it. */
async function isGoneFromServer(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    return response.status === 404;
  } catch {
    // No network: a new page would not load either.
    return false;
  }
}

/**
 * A chunk of this page's version that could not be had: when the version changed under the page, only a new
 * page brings the chunks that belong together, between games. A chunk that failed for want of network is not
 * reason enough.
 */
export async function reloadIfVersionGone(address: string | undefined): Promise<void> {
  if (versionChanged || (address !== undefined && (await isGoneFromServer(address)))) reloadBetweenGames();
}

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

/** Registers the offline copy's worker once the page has loaded, as the production build ships it. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (controlled) {
      versionChanged = true;
      reloadBetweenGames();
    }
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
  if (!waiting || inPlay || (await isGameInPlayElsewhere())) return false;
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}
