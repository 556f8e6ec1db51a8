import { playWhenOnScreen } from './background';

/**
 * The one place that makes audio players. Every sound gets a fresh player; nothing is pooled or preloaded.
 */
export function createAudioPlayer(src?: string, volume = 1): HTMLAudioElement {
  const player = src === undefined ? new Audio() : new Audio(src);
  player.volume = audibleVolume(volume);
  return player;
}

/**
 * A media element throws on a volume that is not a number from 0 to 1, so nothing else ever reaches one: the
 * stored settings are checked at launch, and this is the last guard against a value set in memory.
 */
export function audibleVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/** The bare error goes to the error log: the player is never told that a sound failed. */
export function logPlaybackFailure(error: unknown): void {
  console.error(error);
}

/**
 * Starts playback, or defers it while the game is off screen, and reports a refusal to `onFailure`. Some
 * environments return nothing from `play()`; that counts as started.
 */
export function startPlayback(
  player: HTMLAudioElement,
  onFailure: (error: unknown) => void = logPlaybackFailure,
): void {
  playWhenOnScreen(player, onFailure);
}
