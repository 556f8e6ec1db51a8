import { type Stereo, samplesOf } from './buffer';
import { biquad } from './filters';

export interface ReverbOptions {
  /** 0 small room to 1 vast hall; near 1 the tail lasts many seconds. */
  roomSize: number;
  /** 0 bright stone to 1 dark, absorbent walls. */
  damping: number;
  /** 0 mono to 1 fully wide. */
  width: number;
  preDelay: number;
  /** Below this the send is cut, so low drones do not turn the tail to mud. */
  lowCut: number;
}

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const STEREO_SPREAD = 23;

function runChannel(input: Float32Array, spread: number, feedback: number, damp: number): Float32Array {
  const out = new Float32Array(input.length);
  for (const tuning of COMBS) {
    const line = new Float32Array(tuning + spread);
    let position = 0;
    let store = 0;
    for (let index = 0; index < input.length; index++) {
      const delayed = line[position];
      store = delayed * (1 - damp) + store * damp;
      line[position] = input[index] + store * feedback;
      out[index] += delayed;
      position = position + 1 === line.length ? 0 : position + 1;
    }
  }
  for (const tuning of ALLPASSES) {
    const line = new Float32Array(tuning + spread);
    let position = 0;
    for (let index = 0; index < out.length; index++) {
      const delayed = line[position];
      const sample = out[index];
      line[position] = sample + delayed * 0.5;
      out[index] = delayed - sample;
      position = position + 1 === line.length ? 0 : position + 1;
    }
  }
  return out;
}

/**
 * Freeverb's network of eight damped combs and four all-passes per side; returns the wet signal only,
 * `tailSeconds` longer than the input.
 */
export function reverb(input: Stereo, options: ReverbOptions, tailSeconds = 0): Stereo {
  const offset = samplesOf(options.preDelay);
  const length = input.left.length + offset + samplesOf(tailSeconds);
  const mono = new Float32Array(length);
  for (let index = 0; index < input.left.length; index++) {
    mono[index + offset] = (input.left[index] + input.right[index]) * 0.015;
  }
  biquad(mono, 'highpass', options.lowCut);
  const feedback = 0.7 + 0.28 * options.roomSize;
  const damp = 0.4 * options.damping;
  const left = runChannel(mono, 0, feedback, damp);
  const right = runChannel(mono, STEREO_SPREAD, feedback, damp);
  const direct = 0.5 + options.width / 2;
  const cross = (1 - options.width) / 2;
  const wet: Stereo = { left: new Float32Array(length), right: new Float32Array(length) };
  for (let index = 0; index < length; index++) {
    wet.left[index] = 3 * (left[index] * direct + right[index] * cross);
    wet.right[index] = 3 * (right[index] * direct + left[index] * cross);
  }
  return wet;
}
