import { isOffScreen, quietOffScreen } from './background';

/**
 * What a caller may do with a sound it started: stop it, ask whether it still plays, hear of its end. A media
 * element is one; a sound played from a decoded buffer is the other.
 */
export interface PlayingSound {
  readonly paused: boolean;
  readonly ended: boolean;
  pause(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

/**
 * Short effects play from buffers decoded once per file in one shared context: a tap then costs a source node and
 * a gain node, with no media element to create, load and tear down on the main thread.
 */
interface BufferedAudio {
  context: AudioContext;
  decoded: Map<string, Promise<AudioBuffer>>;
}

let shared: BufferedAudio | null = null;

function contextConstructor(): typeof AudioContext | undefined {
  return typeof globalThis.AudioContext === 'function' ? globalThis.AudioContext : undefined;
}

export function canPlayBuffered(): boolean {
  return contextConstructor() !== undefined;
}

function bufferedAudio(): BufferedAudio {
  const Context = contextConstructor() as typeof AudioContext;
  // The global only changes under test; a new one gets a context and decoded files of its own.
  if (shared?.context instanceof Context) return shared;
  const context = new Context();
  quietOffScreen(context);
  shared = { context, decoded: new Map() };
  return shared;
}

async function fetchAndDecode(context: AudioContext, src: string): Promise<AudioBuffer> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`${src}: ${response.status} ${response.statusText}`);
  return context.decodeAudioData(await response.arrayBuffer());
}

/** A failed file is forgotten, so a later play tries again, as a new media element would. */
function decodedOnce(audio: BufferedAudio, src: string): Promise<AudioBuffer> {
  let buffer = audio.decoded.get(src);
  if (!buffer) {
    buffer = fetchAndDecode(audio.context, src);
    audio.decoded.set(src, buffer);
    buffer.catch(() => audio.decoded.delete(src));
  }
  return buffer;
}

/**
 * Fetched and decoded before its first play, so that the tap that first plays it spends nothing on the file or
 * on making the shared context. A context made before any press starts suspended; the first sound resumes it.
 */
export function prepareBuffered(src: string): Promise<unknown> {
  if (!canPlayBuffered()) return Promise.resolve();
  return decodedOnce(bufferedAudio(), src).catch(() => {});
}

class BufferedSound implements PlayingSound {
  paused = false;
  ended = false;
  private source: AudioBufferSourceNode | null = null;
  private readonly endListeners: (() => void)[] = [];

  constructor(
    private readonly context: AudioContext,
    private readonly gain: number,
  ) {}

  start(buffer: AudioBuffer): void {
    if (this.paused) return;
    const source = this.context.createBufferSource();
    const volume = this.context.createGain();
    source.buffer = buffer;
    volume.gain.value = this.gain;
    source.connect(volume).connect(this.context.destination);
    source.onended = () => {
      source.disconnect();
      volume.disconnect();
      if (this.source !== source) return;
      this.source = null;
      this.paused = true;
      this.ended = true;
      for (const listener of this.endListeners) listener();
    };
    this.source = source;
    source.start();
  }

  /** A stop, as a media element's pause: no end is reported and nothing starts later. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    const source = this.source;
    this.source = null;
    source?.stop();
  }

  addEventListener(_type: 'ended', listener: () => void): void {
    this.endListeners.push(listener);
  }
}

/**
 * Plays a file from its decoded buffer at `volume` (0…1). While the game is off screen the context is
 * suspended, so a sound started then begins at the return. A fetch, decoding or resume that fails reaches
 * `onFailure` with its error.
 */
export function playBuffered(src: string, volume: number, onFailure: (error: unknown) => void): PlayingSound {
  const audio = bufferedAudio();
  const sound = new BufferedSound(audio.context, volume);
  if (audio.context.state === 'suspended' && !isOffScreen()) audio.context.resume().catch(onFailure);
  decodedOnce(audio, src).then((buffer) => sound.start(buffer), onFailure);
  return sound;
}
