/** The menu music's players; it needs to know when playback has begun, not only when it fails. */
export function createAudioPlayer(src?: string): HTMLAudioElement {
  return src === undefined ? new Audio() : new Audio(src);
}

/** Starts playback; some players answer `play()` with no promise, some throw at once. */
export function startPlayback(player: HTMLAudioElement): Promise<void> {
  try {
    return Promise.resolve(player.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Volumes outside 0..1 make a media element throw; the settings themselves are not validated. */
export function clampVolume(volume: number): number {
  if (Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/** A browser that wants a touch before any sound refuses playback with this error. */
export function isAutoplayRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError'
  );
}
