export const SAMPLE_RATE = 44_100;

export interface Stereo {
  left: Float32Array;
  right: Float32Array;
}

export function samplesOf(seconds: number): number {
  return Math.max(0, Math.round(seconds * SAMPLE_RATE));
}

export function createStereo(seconds: number): Stereo {
  const length = samplesOf(seconds);
  return { left: new Float32Array(length), right: new Float32Array(length) };
}

/** Adds `source` into `target` from sample `offset`, dropping whatever falls outside. */
export function addInto(target: Float32Array, source: Float32Array, offset: number, gain = 1): void {
  const start = Math.max(0, -offset);
  const end = Math.min(source.length, target.length - offset);
  for (let index = start; index < end; index++) target[index + offset] += source[index] * gain;
}

/** Places a mono sound into a stereo bus with an equal-power pan in [-1, 1]. */
export function placeMono(bus: Stereo, sound: Float32Array, atSeconds: number, gain = 1, pan = 0): void {
  const angle = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
  const offset = samplesOf(atSeconds);
  addInto(bus.left, sound, offset, gain * Math.cos(angle));
  addInto(bus.right, sound, offset, gain * Math.sin(angle));
}

export function mixStereo(target: Stereo, source: Stereo, gain = 1, atSeconds = 0): void {
  const offset = samplesOf(atSeconds);
  addInto(target.left, source.left, offset, gain);
  addInto(target.right, source.right, offset, gain);
}

export function scale(signal: Float32Array, gain: number): Float32Array {
  for (let index = 0; index < signal.length; index++) signal[index] *= gain;
  return signal;
}

export function multiply(signal: Float32Array, by: Float32Array): Float32Array {
  const length = Math.min(signal.length, by.length);
  for (let index = 0; index < length; index++) signal[index] *= by[index];
  signal.fill(0, length);
  return signal;
}

export function sum(...signals: Float32Array[]): Float32Array {
  const out = new Float32Array(Math.max(...signals.map((signal) => signal.length)));
  for (const signal of signals) addInto(out, signal, 0);
  return out;
}

export function channelsOf(sound: Stereo | Float32Array): Float32Array[] {
  return sound instanceof Float32Array ? [sound] : [sound.left, sound.right];
}
