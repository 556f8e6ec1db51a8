import { audibleVolume, createAudioPlayer } from './player';
import { isAutoplayRefusal, startPlaybackTold } from './startedPlayback';

export const MENU_TRACKS = ['/sound/Shadows of the Deep.mp3', '/sound/Whispers of the Abyss.mp3'] as const;
export const FADE_STEP_MS = 100;
export const FADE_STEP = 0.01;
/** The crossfade begins at the first time update with less than this left of the track. */
export const CROSSFADE_LEAD_SECONDS = 3;

export interface MenuMusicOptions {
  /** Read at every fade step, so fades aim at the volume of the moment. */
  targetVolume: () => number;
  /** Called when the browser refuses to play before the player has touched the page. */
  onRefused?: () => void;
}

/**
 * The main screen's music: two players that take turns, each track crossfading into the other in its last
 * seconds. A session number makes callbacks of a stopped sequence (late play results, old timers) harmless.
 */
export class MenuMusic {
  private readonly players: [HTMLAudioElement, HTMLAudioElement];
  private readonly options: MenuMusicOptions;
  private trackIndex = 0;
  private currentIndex = 0;
  private session = 0;
  private running = false;
  private crossfading = false;
  private crossfadeTaken = false;
  private fadeInTimer: ReturnType<typeof setInterval> | null = null;
  private crossfadeTimer: ReturnType<typeof setInterval> | null = null;
  private readonly detachers: (() => void)[] = [];

  constructor(options: MenuMusicOptions) {
    this.options = options;
    this.players = [createAudioPlayer(), createAudioPlayer()];
    for (const player of this.players) this.watch(player);
  }

  start(): void {
    this.halt();
    this.running = true;
    this.trackIndex = 0;
    this.currentIndex = 0;
    this.playStep();
  }

  /** Music turned off: both players fall silent and every watch and timer of the sequence ends. */
  stop(): void {
    this.halt();
    for (const player of this.players) {
      player.pause();
      player.volume = 0;
    }
  }

  /** Each player that is sounding takes the new volume at once; running fades carry on towards it. */
  applyVolume(volume: number): void {
    if (!this.running) return;
    for (const player of this.players) {
      if (!player.paused) player.volume = audibleVolume(volume);
    }
  }

  dispose(): void {
    this.stop();
    for (const detach of this.detachers.splice(0)) detach();
  }

  private get current(): HTMLAudioElement {
    return this.players[this.currentIndex];
  }

  private get other(): HTMLAudioElement {
    return this.players[1 - this.currentIndex];
  }

  private halt(): void {
    this.session += 1;
    this.running = false;
    this.crossfading = false;
    this.clearFadeIn();
    this.clearCrossfade();
  }

  private watch(player: HTMLAudioElement): void {
    const onTime = () => this.onTimeUpdate(player);
    const onEnded = () => this.onEnded(player);
    player.addEventListener('timeupdate', onTime);
    player.addEventListener('ended', onEnded);
    this.detachers.push(() => {
      player.removeEventListener('timeupdate', onTime);
      player.removeEventListener('ended', onEnded);
    });
  }

  private load(player: HTMLAudioElement, src: string): void {
    player.src = src;
    player.currentTime = 0;
    player.volume = 0;
  }

  private playStep(): void {
    const session = this.session;
    const player = this.current;
    this.crossfadeTaken = false;
    this.load(player, MENU_TRACKS[this.trackIndex]);
    startPlaybackTold(
      player,
      () => {
        if (session === this.session) this.beginFadeIn();
      },
      (error) => {
        if (session !== this.session) return;
        console.debug('Audio play failed:', error);
        this.halt();
        if (isAutoplayRefusal(error)) this.options.onRefused?.();
      },
    );
  }

  private beginFadeIn(): void {
    this.clearFadeIn();
    this.fadeInTimer = setInterval(() => {
      const target = audibleVolume(this.options.targetVolume());
      const player = this.current;
      if (player.volume < target) player.volume = Math.min(player.volume + FADE_STEP, target);
      if (player.volume >= target) this.clearFadeIn();
    }, FADE_STEP_MS);
  }

  private onTimeUpdate(player: HTMLAudioElement): void {
    if (!this.running || player !== this.current || this.crossfadeTaken) return;
    if (!(player.duration - player.currentTime < CROSSFADE_LEAD_SECONDS)) return;
    this.crossfadeTaken = true;
    this.beginCrossfade();
  }

  private beginCrossfade(): void {
    const session = this.session;
    this.clearFadeIn();
    this.crossfading = true;
    this.trackIndex = (this.trackIndex + 1) % MENU_TRACKS.length;
    const outgoing = this.current;
    const incoming = this.other;
    this.load(incoming, MENU_TRACKS[this.trackIndex]);
    startPlaybackTold(
      incoming,
      () => {},
      (error) => {
        if (session === this.session) console.debug('Crossfade play failed:', error);
      },
    );
    this.crossfadeTimer = setInterval(() => {
      const target = audibleVolume(this.options.targetVolume());
      outgoing.volume = Math.max(outgoing.volume - FADE_STEP, 0);
      if (incoming.volume < target) incoming.volume = Math.min(incoming.volume + FADE_STEP, target);
      if (outgoing.volume <= 0) this.finishCrossfade();
    }, FADE_STEP_MS);
  }

  /** The incoming player takes over; if it has not reached the volume yet (a loud outgoing track ended early, or
   * the volume was raised), it goes on fading in as the current player. */
  private finishCrossfade(): void {
    this.clearCrossfade();
    this.crossfading = false;
    this.crossfadeTaken = false;
    this.current.pause();
    this.currentIndex = 1 - this.currentIndex;
    if (this.current.volume < audibleVolume(this.options.targetVolume())) this.beginFadeIn();
  }

  private onEnded(player: HTMLAudioElement): void {
    if (!this.running || player !== this.current) return;
    if (this.crossfading) {
      this.finishCrossfade();
      return;
    }
    this.playStep();
  }

  private clearFadeIn(): void {
    if (this.fadeInTimer !== null) clearInterval(this.fadeInTimer);
    this.fadeInTimer = null;
  }

  private clearCrossfade(): void {
    if (this.crossfadeTimer !== null) clearInterval(this.crossfadeTimer);
    this.crossfadeTimer = null;
  }
}
