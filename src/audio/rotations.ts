import { useAudioSettingsStore } from './audioSettingsStore';
import { createAudioPlayer, logPlaybackFailure, startPlayback } from './player';

export const TRACK_GAP_MS = 3000;

export const AMBIENCE_TRACKS = [
  '/sound/ambiance_01.mp3',
  '/sound/ambiance_02.mp3',
  '/sound/ambiance_03.mp3',
  '/sound/ambiance_04.mp3',
] as const;

export const GAME_MUSIC_TRACKS = [
  '/sound/music_01.mp3',
  '/sound/music_02.mp3',
  '/sound/music_03.mp3',
] as const;

interface RotationSetting {
  enabled: boolean;
  volume: number;
}

/** Held for the whole run, outside any screen, so at most one track of each rotation plays. */
interface Rotation {
  player: HTMLAudioElement | null;
  gapTimer: ReturnType<typeof setTimeout> | null;
}

const ambience: Rotation = { player: null, gapTimer: null };
const gameMusic: Rotation = { player: null, gapTimer: null };

function ambienceSetting(): RotationSetting {
  const { atmosphereEnabled, atmosphereVolume } = useAudioSettingsStore.getState();
  return { enabled: atmosphereEnabled, volume: atmosphereVolume };
}

function gameMusicSetting(): RotationSetting {
  const { musicEnabled, musicVolume } = useAudioSettingsStore.getState();
  return { enabled: musicEnabled, volume: musicVolume };
}

function cancelGap(rotation: Rotation): void {
  if (rotation.gapTimer === null) return;
  clearTimeout(rotation.gapTimer);
  rotation.gapTimer = null;
}

/**
 * The settings are read at each step and nowhere else, so a track that is playing keeps its volume and plays
 * out; a switch turned off is only noticed after the gap. The identity check keeps a replaced or stopped player
 * from waking the rotation up again.
 */
function playNextTrack(
  rotation: Rotation,
  tracks: readonly string[],
  setting: RotationSetting,
  playNext: () => void,
): void {
  if (!setting.enabled) {
    cancelGap(rotation);
    return;
  }
  const src = tracks[Math.floor(Math.random() * tracks.length)];
  rotation.player?.pause();
  const player = createAudioPlayer(src, setting.volume);
  rotation.player = player;
  player.addEventListener('ended', () => {
    if (rotation.player !== player) return;
    rotation.gapTimer = setTimeout(() => {
      rotation.gapTimer = null;
      playNext();
    }, TRACK_GAP_MS);
  });
  // A refused play never reports an end, so the rotation stays silent until the next start.
  startPlayback(player, logPlaybackFailure);
}

function stopRotation(rotation: Rotation): void {
  rotation.player?.pause();
  rotation.player = null;
  cancelGap(rotation);
}

export function playNextAmbienceTrack(): void {
  playNextTrack(ambience, AMBIENCE_TRACKS, ambienceSetting(), playNextAmbienceTrack);
}

export function playNextGameMusicTrack(): void {
  playNextTrack(gameMusic, GAME_MUSIC_TRACKS, gameMusicSetting(), playNextGameMusicTrack);
}

/** Cancels nothing first: the game screen always stops a rotation before starting it again. */
export function startAmbienceLoop(): void {
  playNextAmbienceTrack();
}

export function stopAmbienceLoop(): void {
  stopRotation(ambience);
}

export function startGameMusicLoop(): void {
  playNextGameMusicTrack();
}

export function stopGameMusicLoop(): void {
  stopRotation(gameMusic);
}
