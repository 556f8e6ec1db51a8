import { vi } from 'vitest';

/**
 * A stand-in for Web Audio, which jsdom lacks, and for the `fetch` of sound files. Install it with
 * `installFakeAudioContext()` in a test (undone by `unstubGlobals`): each source started lands in
 * `control.sources` with its file and volume.
 */

interface FakeBuffer {
  src: string;
}

class FakeGain {
  readonly gain = { value: 1 };

  connect<T>(node: T): T {
    return node;
  }

  disconnect(): void {}
}

export class FakeSource {
  buffer: FakeBuffer | null = null;
  onended: (() => void) | null = null;
  stopped = false;
  private output: FakeGain | null = null;

  connect<T>(node: T): T {
    if (node instanceof FakeGain) this.output = node;
    return node;
  }

  disconnect(): void {}

  start(): void {
    control?.sources.push(this);
  }

  stop(): void {
    this.stopped = true;
    this.onended?.();
  }

  /** The end of the file, as the browser reports it. */
  finish(): void {
    this.onended?.();
  }

  get src(): string | undefined {
    return this.buffer?.src;
  }

  /** The gain it plays through. */
  get volume(): number {
    return this.output?.gain.value ?? 1;
  }
}

export interface FakeAudioContextControl {
  /** Every source started since the install, oldest first. */
  readonly sources: FakeSource[];
  /** How many times each file was fetched and decoded. */
  readonly decodes: Map<string, number>;
  /** The contexts made since the install. */
  readonly contexts: FakeAudioContext[];
  /** The next decoding fails with `error`. */
  failNextDecode: (error?: unknown) => void;
  /** Lets pending fetches and decodings finish. */
  settle: () => Promise<void>;
}

let control: FakeAudioContextControl | null = null;
const pendingFailures: unknown[] = [];

export class FakeAudioContext {
  state: 'running' | 'suspended' = 'running';
  readonly destination = {};
  resumeCalls = 0;

  constructor() {
    control?.contexts.push(this);
  }

  createBufferSource(): FakeSource {
    return new FakeSource();
  }

  createGain(): FakeGain {
    return new FakeGain();
  }

  async decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    const src = new TextDecoder().decode(data);
    control?.decodes.set(src, (control.decodes.get(src) ?? 0) + 1);
    if (pendingFailures.length > 0) throw pendingFailures.shift();
    return { src };
  }

  async suspend(): Promise<void> {
    this.state = 'suspended';
  }

  async resume(): Promise<void> {
    this.resumeCalls += 1;
    this.state = 'running';
  }
}

export function installFakeAudioContext(): FakeAudioContextControl {
  pendingFailures.length = 0;
  control = {
    sources: [],
    decodes: new Map(),
    contexts: [],
    failNextDecode: (error = new DOMException('Unable to decode audio data', 'EncodingError')) => {
      pendingFailures.push(error);
    },
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
  // A class of its own at each install, so the code under test makes a fresh context for each test.
  vi.stubGlobal('AudioContext', class extends FakeAudioContext {});
  // The file's body is its own address, so the fake decoder knows which file it was given.
  vi.stubGlobal('fetch', async (src: string) => new Response(new TextEncoder().encode(src)));
  return control;
}
