/**
 * Keeps every sound quiet while the game is off screen (tab hidden, app in the background) and lets each one
 * go on where it was when the player comes back. Players reach this module through `startPlayback`.
 */
const playing = new Set<HTMLMediaElement>();
const suspended = new Map<HTMLMediaElement, (error: unknown) => void>();
/** Audio contexts: suspended as a whole while away, so what they play or start meanwhile waits for the return. */
const contexts = new Set<AudioContext>();
let inBackground = false;

export function isOffScreen(): boolean {
  return inBackground;
}

/** Keeps a context quiet whenever the game is away, from now on. */
export function quietOffScreen(context: AudioContext): void {
  contexts.add(context);
  if (inBackground) void context.suspend().catch(() => {});
}

function forgetFinished(): void {
  for (const player of playing) {
    if (player.paused || player.ended) playing.delete(player);
  }
}

function suspend(player: HTMLMediaElement, onFailure: (error: unknown) => void): void {
  suspended.set(player, onFailure);
  // An owner that stops its sound while the game is away must not have it brought back on return.
  player.pause = () => {
    suspended.delete(player);
    Reflect.deleteProperty(player, 'pause');
    player.pause();
  };
}

/** Starts a player now, or at the return to the foreground when the game is away. */
export function playWhenOnScreen(player: HTMLMediaElement, onFailure: (error: unknown) => void): void {
  if (inBackground) {
    suspend(player, onFailure);
    return;
  }
  forgetFinished();
  playing.add(player);
  const started: Promise<void> | undefined = player.play();
  if (started && typeof started.then === 'function') {
    started.catch((error: unknown) => {
      // A start cut short by the owner's own pause is a stop, not a failure to play.
      if (error instanceof DOMException && error.name === 'AbortError' && player.paused) return;
      onFailure(error);
    });
  }
}

export function suspendAllAudio(): void {
  if (inBackground) return;
  inBackground = true;
  for (const context of contexts) void context.suspend().catch(() => {});
  for (const player of playing) {
    if (player.paused || player.ended) continue;
    player.pause();
    suspend(player, () => {});
  }
  playing.clear();
}

export function resumeAllAudio(): void {
  if (!inBackground) return;
  inBackground = false;
  for (const context of contexts) void context.resume().catch(() => {});
  const waiting = [...suspended];
  suspended.clear();
  for (const [player, onFailure] of waiting) {
    Reflect.deleteProperty(player, 'pause');
    playWhenOnScreen(player, onFailure);
  }
}
