import { audibleVolume, createAudioPlayer } from './player';
import { isAutoplayRefusal, startPlaybackTold } from './startedPlayback';

export const AMBIENCE_TRACK = '/sound/medieval_atmosphere.mp3';

/** The main screen's looped ambience. Its player is made at once, so the track loads while the screen opens. */
export class MenuAmbience {
  private readonly player = createAudioPlayer(AMBIENCE_TRACK);
  private readonly onRefused: () => void;
  private active = false;

  constructor(onRefused: () => void = () => {}) {
    this.onRefused = onRefused;
  }

  /** Plays on from where it paused, from the beginning the first time. */
  play(volume: number): void {
    this.active = true;
    this.player.volume = audibleVolume(volume);
    this.player.loop = true;
    startPlaybackTold(
      this.player,
      () => {},
      (error) => {
        if (!this.active) return;
        console.debug('Atmosphere play failed:', error);
        if (isAutoplayRefusal(error)) this.onRefused();
      },
    );
  }

  pause(): void {
    this.active = false;
    this.player.pause();
  }

  applyVolume(volume: number): void {
    if (!this.player.paused) this.player.volume = audibleVolume(volume);
  }
}
