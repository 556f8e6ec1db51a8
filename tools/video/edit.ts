import type { Cue } from './captions';

/** Seconds of real time kept around each caption, before and after it. */
const MARGIN = 0.4;

/**
 * The film's clock: while a caption is up, or just about to be, the film runs at the speed of the game; between
 * captions, where the game only plays on, it runs `speed` times faster. Maps seconds of capture to seconds of film.
 */
export function filmClock(cues: readonly Cue[], speed: number): (seconds: number) => number {
  const windows: [number, number][] = [];
  for (const cue of [...cues].sort((a, b) => a.at - b.at)) {
    const from = Math.max(0, cue.at - MARGIN);
    const to = cue.at + cue.seconds + MARGIN;
    const last = windows.at(-1);
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else windows.push([from, to]);
  }
  return (seconds) => {
    let kept = 0;
    for (const [from, to] of windows) kept += Math.max(0, Math.min(seconds, to) - from);
    return kept + (seconds - kept) / speed;
  };
}

/**
 * How much faster than the game the film must run between captions for `captureSeconds` of capture to last
 * `filmSeconds`, and never less than `least`.
 */
export function hurryFor(
  cues: readonly Cue[],
  captureSeconds: number,
  filmSeconds: number,
  least = 2,
): number {
  const kept = filmClock(cues, Number.POSITIVE_INFINITY)(captureSeconds);
  if (kept >= filmSeconds) throw new Error(`The captions alone last ${kept.toFixed(1)} s`);
  return Math.max(least, (captureSeconds - kept) / (filmSeconds - kept));
}
