import { SAMPLE_RATE, type Stereo, samplesOf } from './buffer';

export interface Adsr {
  attack: number;
  decay: number;
  /** Level held after the decay, 0 to 1. */
  sustain: number;
  release: number;
}

/** An ADSR curve for a note held `holdSeconds`; the result lasts the hold plus the release. */
export function adsr({ attack, decay, sustain, release }: Adsr, holdSeconds: number): Float32Array {
  const out = new Float32Array(samplesOf(holdSeconds + release));
  const held = samplesOf(holdSeconds);
  const attackEnd = Math.max(1, samplesOf(attack));
  const decayEnd = attackEnd + Math.max(1, samplesOf(decay));
  let level = 0;
  for (let index = 0; index < held; index++) {
    if (index < attackEnd) level = index / attackEnd;
    else if (index < decayEnd) level = 1 - ((1 - sustain) * (index - attackEnd)) / (decayEnd - attackEnd);
    else level = sustain;
    out[index] = level;
  }
  const releaseSamples = Math.max(1, out.length - held);
  for (let index = held; index < out.length; index++) {
    out[index] = level * (1 - (index - held) / releaseSamples) ** 2;
  }
  return out;
}

/** A struck-object curve: a short linear attack, then an exponential fall of 60 dB over `t60` seconds. */
export function strike(seconds: number, t60: number, attack = 0.002): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const attackSamples = Math.max(1, samplesOf(attack));
  const fall = Math.log(1000) / (t60 * SAMPLE_RATE);
  for (let index = 0; index < out.length; index++) {
    const rise = Math.min(1, index / attackSamples);
    out[index] = rise * Math.exp(-fall * Math.max(0, index - attackSamples));
  }
  return out;
}

/** A smooth rise and fall over the whole length: a raised-cosine window with flat middle. */
export function swell(seconds: number, rise: number, fall: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  const riseSamples = Math.max(1, samplesOf(rise));
  const fallSamples = Math.max(1, samplesOf(fall));
  for (let index = 0; index < out.length; index++) {
    const fromEnd = out.length - 1 - index;
    let level = 1;
    if (index < riseSamples) level = 0.5 - 0.5 * Math.cos((Math.PI * index) / riseSamples);
    if (fromEnd < fallSamples)
      level = Math.min(level, 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fallSamples));
    out[index] = level;
  }
  return out;
}

/** A curve through (seconds, level) points, linear between them, holding the last level. */
export function breakpoints(points: readonly (readonly [number, number])[], seconds: number): Float32Array {
  const out = new Float32Array(samplesOf(seconds));
  let segment = 0;
  for (let index = 0; index < out.length; index++) {
    const time = index / SAMPLE_RATE;
    while (segment < points.length - 2 && time >= points[segment + 1][0]) segment++;
    const [startTime, startLevel] = points[segment];
    const [endTime, endLevel] = points[Math.min(segment + 1, points.length - 1)];
    const progress =
      endTime > startTime ? Math.min(1, Math.max(0, (time - startTime) / (endTime - startTime))) : 1;
    out[index] = startLevel + (endLevel - startLevel) * progress;
  }
  return out;
}

/** Fades the first and last `milliseconds` of every channel so no file starts or stops on a click. */
export function fadeEdges(channels: Float32Array[], milliseconds: number): void {
  const length = samplesOf(milliseconds / 1000);
  for (const channel of channels) {
    const span = Math.min(length, Math.floor(channel.length / 2));
    for (let index = 0; index < span; index++) {
      const gain = index / span;
      channel[index] *= gain;
      channel[channel.length - 1 - index] *= gain;
    }
  }
}

/** Fades out the last `seconds` of a stereo buffer along an equal-power curve. */
export function fadeOutTail(sound: Stereo, seconds: number): void {
  const span = Math.min(samplesOf(seconds), sound.left.length);
  const start = sound.left.length - span;
  for (let index = 0; index < span; index++) {
    const gain = Math.cos(((index / span) * Math.PI) / 2);
    sound.left[start + index] *= gain;
    sound.right[start + index] *= gain;
  }
}
