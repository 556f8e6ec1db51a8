import { useAudioSettingsStore } from './audioSettingsStore';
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

/** Which of the player's three switches and volumes a sound answers to. */
export type SoundChannel = 'music' | 'ambience' | 'effects';

export interface ChannelSetting {
  enabled: boolean;
  volume: number;
}

/** The channel's switch and volume as they are at this moment. */
export function channelSetting(channel: SoundChannel): ChannelSetting {
  const settings = useAudioSettingsStore.getState();
  if (channel === 'music') return { enabled: settings.musicEnabled, volume: settings.musicVolume };
  if (channel === 'ambience')
    return { enabled: settings.atmosphereEnabled, volume: settings.atmosphereVolume };
  return { enabled: settings.effectsEnabled, volume: settings.effectsVolume };
}

export interface SoundOptions {
  /** Multiplies the channel's volume. */
  factor?: number;
  onFailure?: (error: unknown) => void;
}

/**
 * The one way a sound starts with the player's settings: nothing while its channel is switched off, else a new
 * player at the channel's volume, started, its failure told to `onFailure` (the error log unless said otherwise).
 * Returns the player, for a caller that stops it or waits for its end.
 */
export function playSound(
  src: string,
  channel: SoundChannel,
  { factor = 1, onFailure = logPlaybackFailure }: SoundOptions = {},
): HTMLAudioElement | null {
  const { enabled, volume } = channelSetting(channel);
  if (!enabled) return null;
  const player = createAudioPlayer(src, volume * factor);
  startPlayback(player, onFailure);
  return player;
}
