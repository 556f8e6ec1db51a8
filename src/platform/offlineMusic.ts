import { GAME_MUSIC_TRACKS, MENU_TRACKS } from '../audio';

/** Named the same in the service worker's settings (vite.config.ts), which serves the music from it. */
export const MUSIC_CACHE = 'gloomkeep-music';

/**
 * Music is most of the sound and nothing waits for it, so it stays out of the copy the service worker makes at
 * the first visit; once that copy is in place it is fetched here, quietly, into a cache of its own. What fails
 * (no network) is tried again at the next launch.
 */
export async function keepMusicOffline(): Promise<void> {
  if (!('serviceWorker' in navigator) || typeof caches === 'undefined') return;
  await navigator.serviceWorker.ready;
  const cache = await caches.open(MUSIC_CACHE);
  for (const track of [...MENU_TRACKS, ...GAME_MUSIC_TRACKS]) {
    if (!(await cache.match(track))) await cache.add(track);
  }
}
