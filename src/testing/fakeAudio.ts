import { vi } from 'vitest';

/**
 * A stand-in for `HTMLAudioElement` that records what the code did with it. Install it with
 * `installFakeAudio()` in a test (undone by `unstubGlobals`), then read `control.instances` and fire events.
 */

type Listener = (event: { type: string; target: FakeAudio }) => void;
type PlayOutcome = { kind: 'reject'; error: unknown } | { kind: 'undefined' };

export const FAKE_AUDIO_EVENTS = ['ended', 'timeupdate', 'loadedmetadata', 'error', 'play', 'pause'] as const;
export type FakeAudioEvent = (typeof FAKE_AUDIO_EVENTS)[number];

export class FakeAudio {
  /** Set by `installFakeAudio`; every instance made while installed lands here. */
  static registry: FakeAudio[] = [];
  /** Consumed by the next `play()` of any instance, in order. */
  static pendingOutcomes: PlayOutcome[] = [];

  src: string;
  volume = 1;
  loop = false;
  muted = false;
  preload = 'auto';
  currentTime = 0;
  /** NaN until a test sets it, as for a file whose metadata has not loaded. */
  duration = Number.NaN;
  paused = true;
  ended = false;
  playCalls = 0;
  pauseCalls = 0;

  onended: Listener | null = null;
  ontimeupdate: Listener | null = null;
  onloadedmetadata: Listener | null = null;
  onerror: Listener | null = null;
  onplay: Listener | null = null;
  onpause: Listener | null = null;

  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(src = '') {
    this.src = src;
    FakeAudio.registry.push(this);
  }

  play(): Promise<void> | undefined {
    this.playCalls += 1;
    const outcome = FakeAudio.pendingOutcomes.shift();
    if (outcome?.kind === 'reject') return Promise.reject(outcome.error);
    this.paused = false;
    this.ended = false;
    this.fire('play');
    return outcome?.kind === 'undefined' ? undefined : Promise.resolve();
  }

  pause(): void {
    this.pauseCalls += 1;
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {}

  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** Calls the `on…` property and every added listener; `ended` also stops the fake, as a real track does. */
  fire(type: FakeAudioEvent): void {
    if (type === 'ended') {
      this.paused = true;
      this.ended = true;
    }
    const event = { type, target: this };
    this[`on${type}`]?.(event);
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }

  listenerCount(type: FakeAudioEvent): number {
    return (this.listeners.get(type)?.size ?? 0) + (this[`on${type}`] ? 1 : 0);
  }
}

export interface FakeAudioControl {
  /** Every player made since the install, oldest first. */
  readonly instances: FakeAudio[];
  /** The players made for one file. */
  withSrc: (src: string) => FakeAudio[];
  /** The most recent player, or `null`. */
  latest: () => FakeAudio | null;
  /** The next `play()` returns a promise rejected with `error`. */
  rejectNextPlay: (error?: unknown) => void;
  /** The next `play()` returns `undefined`, as jsdom and some old webviews do. */
  returnNothingFromNextPlay: () => void;
}

export function installFakeAudio(): FakeAudioControl {
  const instances: FakeAudio[] = [];
  FakeAudio.registry = instances;
  FakeAudio.pendingOutcomes = [];
  vi.stubGlobal('Audio', FakeAudio);
  return {
    instances,
    withSrc: (src) => instances.filter((audio) => audio.src === src),
    latest: () => instances.at(-1) ?? null,
    rejectNextPlay: (
      error = new DOMException('The element has no supported sources.', 'NotSupportedError'),
    ) => {
      FakeAudio.pendingOutcomes.push({ kind: 'reject', error });
    },
    returnNothingFromNextPlay: () => {
      FakeAudio.pendingOutcomes.push({ kind: 'undefined' });
    },
  };
}
