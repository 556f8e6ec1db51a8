import { channelSetting, type PlayingSound, playSound } from './player';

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

/** Held for the whole run, outside any screen, so at most one track of each rotation plays. */
interface Rotation {
  player: PlayingSound | null;
  gapTimer: ReturnType<typeof setTimeout> | null;
}

const ambience: Rotation = { player: null, gapTimer: null };
const gameMusic: Rotation = { player: null, gapTimer: null };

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
  channel: 'music' | 'ambience',
  playNext: () => void,
): void {
  if (!channelSetting(channel).enabled) {
    cancelGap(rotation);
    return;
  }
  const src = tracks[Math.floor(Math.random() * tracks.length)];
  rotation.player?.pause();
  // A refused play never reports an end, so the rotation stays silent until the next start.
  const player = playSound(src, channel);
  rotation.player = player;
  if (!player) return;
  player.addEventListener('ended', () => {
    if (rotation.player !== player) return;
    rotation.gapTimer = setTimeout(() => {
      rotation.gapTimer = null;
      playNext();
    }, TRACK_GAP_MS);
  });
}

function stopRotation(rotation: Rotation): void {
  rotation.player?.pause();
  rotation.player = null;
  cancelGap(rotation);
}

export function playNextAmbienceTrack(): void {
  playNextTrack(ambience, AMBIENCE_TRACKS, 'ambience', playNextAmbienceTrack);
}

export function playNextGameMusicTrack(): void {
  playNextTrack(gameMusic, GAME_MUSIC_TRACKS, 'music', playNextGameMusicTrack);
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
