import { startPlayback as startSharedPlayback } from '../../audio';

/** The menu music's players are made without a track; each play step or crossfade gives them one. */
export function createAudioPlayer(src?: string): HTMLAudioElement {
  return src === undefined ? new Audio() : new Audio(src);
}

/**
 * Starts a player through the game's one start (which also holds sounds back while the game is off screen),
 * and tells `onStarted` once the player reports that it plays.
 */
export function startPlayback(
  player: HTMLAudioElement,
  onStarted: () => void,
  onFailure: (error: unknown) => void,
): void {
  const started = () => onStarted();
  player.addEventListener('play', started, { once: true });
  startSharedPlayback(player, (error) => {
    player.removeEventListener('play', started);
    onFailure(error);
  });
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
