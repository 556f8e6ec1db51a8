import { startPlayback } from './player';

/**
 * Starts a player through the game's one start (which also holds sounds back while the game is off screen),
 * and tells `onStarted` once the player reports that it plays.
 */
export function startPlaybackTold(
  player: HTMLAudioElement,
  onStarted: () => void,
  onFailure: (error: unknown) => void,
): void {
  const started = () => onStarted();
  player.addEventListener('play', started, { once: true });
  startPlayback(player, (error) => {
    player.removeEventListener('play', started);
    onFailure(error);
  });
}

/** A browser that wants a touch before any sound refuses playback with this error. */
export function isAutoplayRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError'
  );
}
