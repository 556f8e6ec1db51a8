/**
 * Whether a game is on this tab's table, told to the other tabs through a shared Web Lock, and the one way the
 * page is loaded again: never under a game. A new version of the game (serviceWorker.ts) waits for both.
 */

/** Held, shared, by every tab while a game is on its table. */
export const IN_PLAY_LOCK = 'gloomkeep-game-in-play';

let inPlay = false;
let releaseLock: (() => void) | null = null;
let reloadWanted = false;
/** Another version's worker took this page over since it loaded. */
let versionChanged = false;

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

/** The page now runs under another version's worker: its own chunks may be gone from the server. */
export function noteVersionChanged(): void {
  versionChanged = true;
  reloadBetweenGames();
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
