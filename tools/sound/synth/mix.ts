import { addInto, createStereo, mixStereo, placeMono, type Stereo } from './buffer';
import { reverb } from './reverb';
import type { Room } from './room';

export interface Placement {
  gain?: number;
  /** -1 left to 1 right. */
  pan?: number;
  /** Share sent to the reverb, 0 to 1 or a little more. */
  reverb?: number;
}

/** A stereo mix with one reverb bus: sounds are placed at times, then rendered dry plus wet. */
export class Mix {
  private readonly dry: Stereo;
  private readonly send: Stereo;

  constructor(
    readonly seconds: number,
    private readonly room: Room,
  ) {
    this.dry = createStereo(seconds);
    this.send = createStereo(seconds);
  }

  add(sound: Float32Array, atSeconds: number, { gain = 1, pan = 0, reverb: wet = 0 }: Placement = {}): void {
    placeMono(this.dry, sound, atSeconds, gain, pan);
    if (wet > 0) placeMono(this.send, sound, atSeconds, gain * wet, pan);
  }

  addStereo(sound: Stereo, atSeconds: number, { gain = 1, reverb: wet = 0 }: Placement = {}): void {
    mixStereo(this.dry, sound, gain, atSeconds);
    if (wet > 0) mixStereo(this.send, sound, gain * wet, atSeconds);
  }

  /** Dry and wet together, cut to the mix's length: the score leaves room for the last tail itself. */
  render(): Stereo {
    const wet = reverb(this.send, this.room);
    const out = createStereo(this.seconds);
    addInto(out.left, this.dry.left, 0);
    addInto(out.right, this.dry.right, 0);
    addInto(out.left, wet.left, 0);
    addInto(out.right, wet.right, 0);
    return out;
  }
}
