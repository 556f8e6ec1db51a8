import { SAMPLE_RATE, type Stereo, samplesOf } from './buffer';
import { biquad, onePole } from './filters';
import { type Random, seededRandom, seedFromText } from './random';

/** Octave bands of a room's decay, in Hz. */
export const DECAY_BANDS = [125, 250, 500, 1000, 2000, 4000, 8000] as const;

export interface Room {
  /** Names the room, and seeds its impulse response, so every run hears the same walls. */
  name: string;
  /** Seconds for each octave band of `DECAY_BANDS` to fall by 60 dB. */
  decay: readonly [number, number, number, number, number, number, number];
  /** Length, width and height in metres: where the early reflections fall. */
  size: readonly [number, number, number];
  /** Share of the sound each wall sends back: dressed stone near 0.9, shelves of books and hangings lower. */
  reflectivity: number;
  /** Seconds from the sound to its first reflection. */
  preDelay: number;
  /** Below this the send is cut, so low drones do not turn the tail to mud. */
  lowCut: number;
  /** 0 the same tail in both ears to 1 two unrelated ones. */
  width: number;
}

const SPEED_OF_SOUND = 343;
const EAR_SPACING = 0.18;
/** Images up to this many walls deep; the diffuse tail takes over from there. */
const REFLECTION_ORDER = 3;
/** What the early reflections carry of the response's energy; the tail has the rest. */
const EARLY_SHARE = 0.22;

type Point = readonly [number, number, number];

/** Mirror images of a point along one axis of length `size`, each with the number of walls it crossed. */
function imagesAlong(position: number, size: number): [number, number][] {
  const images: [number, number][] = [];
  for (let n = -2; n <= 2; n++) {
    images.push([2 * n * size + position, Math.abs(2 * n)]);
    images.push([2 * n * size - position, Math.abs(2 * n - 1)]);
  }
  return images;
}

/** The early reflections at one ear: the shoebox's image sources, each as one tap at its delay. */
function earlyReflections(room: Room, source: Point, ear: Point, length: number): Float32Array {
  const out = new Float32Array(length);
  const direct = Math.hypot(source[0] - ear[0], source[1] - ear[1], source[2] - ear[2]);
  const [alongX, alongY, alongZ] = room.size.map((size, axis) => imagesAlong(source[axis], size));
  for (const [x, orderX] of alongX) {
    for (const [y, orderY] of alongY) {
      for (const [z, orderZ] of alongZ) {
        const order = orderX + orderY + orderZ;
        if (order === 0 || order > REFLECTION_ORDER) continue;
        const distance = Math.hypot(x - ear[0], y - ear[1], z - ear[2]);
        const at = samplesOf(room.preDelay + (distance - direct) / SPEED_OF_SOUND);
        if (at >= length) continue;
        out[at] += (direct / distance) * room.reflectivity ** order;
      }
    }
  }
  // Each bounce off stone takes a little of the top.
  return onePole(out, 9000);
}

/**
 * Noise whose every octave band dies away at the room's own rate, after a build-up as the echoes thicken. The
 * bands start level with one another (white), so the room colours a sound only by what it keeps longest.
 */
function diffuseTail(room: Room, random: Random, length: number): Float32Array {
  const out = new Float32Array(length);
  const start = samplesOf(room.preDelay);
  const volume = room.size[0] * room.size[1] * room.size[2];
  // Mixing time grows with the room: about the square root of its volume in milliseconds.
  const buildUp = Math.max(1, samplesOf(Math.sqrt(volume) / 3000));
  DECAY_BANDS.forEach((centre, band) => {
    const noise = new Float32Array(length);
    for (let index = start; index < length; index++) noise[index] = random() * 2 - 1;
    if (band === 0) biquad(noise, 'lowpass', centre * Math.SQRT2, 0.7);
    else if (band === DECAY_BANDS.length - 1) biquad(noise, 'highpass', centre / Math.SQRT2, 0.7);
    else biquad(biquad(noise, 'bandpass', centre, 1.4), 'bandpass', centre, 1.4);
    const fall = Math.log(1000) / (room.decay[band] * SAMPLE_RATE);
    for (let index = start; index < length; index++) {
      const age = index - start;
      out[index] += noise[index] * Math.exp(-fall * age) * (1 - Math.exp(-age / buildUp));
    }
  });
  return out;
}

function energyOf(...channels: Float32Array[]): number {
  let energy = 0;
  for (const channel of channels) for (const sample of channel) energy += sample * sample;
  return energy;
}

function scaleTo(channels: Float32Array[], energy: number): void {
  const gain = Math.sqrt(energy / Math.max(1e-12, energyOf(...channels)));
  for (const channel of channels) for (let index = 0; index < channel.length; index++) channel[index] *= gain;
}

/**
 * A room's stereo impulse response: the first reflections of a box of its size at each ear, then a diffuse tail
 * whose octave bands decay at the room's rates. Its energy grows with the decay, so a send of a given share
 * sounds as wet in any room. Left and right tails are drawn apart, never opposed, so mono keeps them.
 */
export function roomImpulse(room: Room): Stereo {
  const random = seededRandom(seedFromText(`room:${room.name}`));
  const seconds = Math.min(6, Math.max(...room.decay) + room.preDelay);
  const length = samplesOf(seconds);
  const [depth, width, height] = room.size;
  const source: Point = [depth * 0.32, width * 0.42, Math.min(1.6, height * 0.5)];
  const ear = (side: number): Point => [depth * 0.68, width * 0.5 + side * (EAR_SPACING / 2), 1.6];
  const early = [
    earlyReflections(room, source, ear(-1), length),
    earlyReflections(room, source, ear(1), length),
  ];
  const shared = diffuseTail(room, random, length);
  const ownLeft = diffuseTail(room, random, length);
  const ownRight = diffuseTail(room, random, length);
  const side = Math.sqrt(room.width);
  const mid = Math.sqrt(1 - room.width);
  const tails = [ownLeft, ownRight].map((own) =>
    shared.map((sample, index) => sample * mid + own[index] * side),
  );
  scaleTo(early, EARLY_SHARE);
  scaleTo(tails, 1 - EARLY_SHARE);
  const left = early[0].map((sample, index) => sample + tails[0][index]);
  const right = early[1].map((sample, index) => sample + tails[1][index]);
  // The last twentieth fades to nothing, so the response ends without a step.
  const fade = Math.round(length / 20);
  for (let index = 0; index < fade; index++) {
    const gain = index / fade;
    left[length - 1 - index] *= gain;
    right[length - 1 - index] *= gain;
  }
  scaleTo([left, right], Math.max(5.5, 3.5 * room.decay[2]));
  return { left, right };
}
