/*
 * Renders the short stereo cues that answer a game's outcome. Each exported function opens a Mix
 * of fixed length in seconds, lays phrases and single notes into it at offsets in seconds, and
 * leaves through `finish`, which renders and fades. Phrases are timed in beats and the single hits
 * in plain seconds, so the two must be kept in step by hand. One random source is handed from call
 * to call, so changing their order can change the sound. The Piece constants supply tempo and room
 * to the two longer cues.
 */
import { bell, choir, drone, frameDrum, harp, horn, lowTom, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { biquad, fadeOutTail, frequencyOf, Mix } from '../synth';
import { type Instrument, playPhrase, repeat } from './arrange';
import { type Piece, ROOMS } from './rooms';

/**
 * Everything must be in the mix before this call, since rendering happens here. `fadeOutTail`
 * works on the rendered buffer in place, which is why its result is ignored and `out` is returned.
 */
function finish(mix: Mix, fade: number): Stereo {
  const out = mix.render();
  fadeOutTail(out, fade);
  return out;
}

/**
 * Keeps the Instrument signature so `playPhrase` can use it like a plain horn; the lowpass at 1600
 * Hz takes off the brightness.
 */
const distantHorn: Instrument = (frequency, seconds, velocity, random) =>
  biquad(horn(frequency, seconds, velocity, random), 'lowpass', 1600);

export function winnerJingle(random: Random): Stereo {
  const mix = new Mix(3.3, ROOMS.hall);
  const beatSeconds = 0.11;
  playPhrase(mix, random, harp, 'D5:1 F#5:1 A5:1 D6:1 F#6:2 A6:6', {
    start: 0,
    beatSeconds,
    ring: 1.6,
    reverb: 0.5,
    pan: 0.2,
  });
  // The rest of 4 beats lasts 0.44 s, so the chord enters together with the harp's F#6.
  playPhrase(mix, random, lute, '-:4 D4+A4+D5+F#5:20', {
    start: 0,
    beatSeconds,
    velocity: 0.8,
    ring: 1,
    reverb: 0.3,
    pan: -0.2,
  });
  // Bells fall on the harp's last two notes: F#6 starts after 4 beats (0.44 s) and A6 after 6
  // (0.66 s). A new `beatSeconds` means new offsets here.
  mix.add(bell(frequencyOf('D6'), 2.6, 0.7), 0.44, { gain: 0.7, reverb: 0.5 });
  mix.add(bell(frequencyOf('A5'), 2.4, 0.5), 0.66, { gain: 0.5, reverb: 0.5 });
  return finish(mix, 0.9);
}

export function looserJingle(random: Random): Stereo {
  const mix = new Mix(3.4, ROOMS.hall);
  // Played strictly on time, so the jingle answers the end of the game at once.
  playPhrase(mix, random, lute, 'A4:1 F4:1 D4:1 C#4:1.4 D3+A3:4', {
    start: 0,
    looseness: 0,
    beatSeconds: 0.27,
    velocity: 0.8,
    ring: 0.8,
    reverb: 0.35,
  });
  // The final chord starts after 4.4 beats, 4.4 × 0.27 = 1.188 s, so drum and bell at 1.18 s meet
  // it. That holds only while the phrase has no looseness.
  mix.add(lowTom(0.9, random), 1.18, { gain: 0.8, reverb: 0.3 });
  mix.add(bell(frequencyOf('D3'), 2.2, 0.6), 1.18, { gain: 0.6, reverb: 0.4 });
  return finish(mix, 1);
}

/**
 * The tempo is written as 60 over the beat length, so `60 / VICTORY.bpm` gives back 0.72 s.
 */
export const VICTORY: Piece = {
  key: 'D',
  mode: 'major',
  bpm: 60 / 0.72,
  lead: 'distant horn',
  room: ROOMS.hall,
};

export function victory(random: Random): Stereo {
  const mix = new Mix(10, VICTORY.room);
  const beatSeconds = 60 / VICTORY.bpm;
  mix.add(drone(frequencyOf('D2'), 9.5, { brightness: 3, swell: 2.5 }, random), 0, {
    gain: 0.9,
    pan: -0.3,
    reverb: 0.3,
  });
  mix.add(drone(frequencyOf('A2'), 9.5, { brightness: 3, swell: 2.5 }, random), 0, {
    gain: 0.7,
    pan: 0.3,
    reverb: 0.3,
  });
  // The horn answers from far off: darker, quieter and almost all reverb.
  playPhrase(mix, random, distantHorn, '-:1 A3:.5 D4:.5 F#4:1 A4:2 | F#4:.5 A4:.5 D5:3.5', {
    start: 0.3,
    beatSeconds,
    velocity: 0.8,
    gain: 0.8,
    pan: 0.35,
    reverb: 1.2,
  });
  playPhrase(mix, random, harp, repeat('D4:.5 A4:.5 D5:.5 F#5:.5', 4), {
    start: 0.3,
    beatSeconds,
    velocity: 0.45,
    ring: 1.5,
    reverb: 0.5,
    pan: -0.25,
  });
  // D3, F#3 and A3 form the D major chord, spread left, right and centre, and bell and drum enter
  // on the same 5.3 s.
  mix.add(choir(frequencyOf('D3'), 5.5, 'ah', random), 5.3, { gain: 0.5, pan: -0.2, reverb: 0.6 });
  mix.add(choir(frequencyOf('F#3'), 5.5, 'ah', random), 5.3, { gain: 0.4, pan: 0.2, reverb: 0.6 });
  mix.add(choir(frequencyOf('A3'), 5.5, 'ah', random), 5.3, { gain: 0.4, reverb: 0.6 });
  mix.add(bell(frequencyOf('D5'), 4, 0.7), 5.3, { gain: 0.6, reverb: 0.6, pan: 0.1 });
  mix.add(frameDrum(0.7, random), 5.3, { gain: 0.7, reverb: 0.3 });
  return finish(mix, 2.5);
}

export const FAIL: Piece = { key: 'D', mode: 'Aeolian', bpm: 60 / 0.9, lead: 'lute', room: ROOMS.crypt };

export function fail(random: Random): Stereo {
  const mix = new Mix(9, FAIL.room);
  const beatSeconds = 60 / FAIL.bpm;
  mix.add(drone(frequencyOf('D2'), 8.5, { brightness: 2.2, swell: 1.5 }, random), 0, {
    gain: 1,
    reverb: 0.3,
  });
  mix.add(lowTom(0.9, random, 55), 0, { gain: 0.9, reverb: 0.4 });
  mix.add(bell(frequencyOf('D3'), 5, 0.8), 0, { gain: 0.8, reverb: 0.5 });
  playPhrase(mix, random, lute, 'A3:1 G3:1 F3:1 E3:1 | D3:2 Bb2:2', {
    start: 0.9,
    beatSeconds,
    velocity: 0.7,
    ring: 1,
    reverb: 0.4,
    pan: -0.2,
  });
  mix.add(choir(frequencyOf('D3'), 5, 'oo', random), 2.8, { gain: 0.5, pan: 0.2, reverb: 0.6 });
  mix.add(choir(frequencyOf('F3'), 5, 'oo', random), 2.8, { gain: 0.35, pan: -0.2, reverb: 0.6 });
  // The lute's D3 comes after 4 beats of 0.9 s from a start of 0.9 s, at 4.5 s, and this bell and
  // the tom below mark it. Changing the tempo or the start moves the note but not these hits.
  mix.add(bell(frequencyOf('D3'), 4.5, 0.6), 4.5, { gain: 0.6, reverb: 0.6 });
  mix.add(lowTom(0.7, random, 50), 4.5, { gain: 0.7, reverb: 0.4 });
  return finish(mix, 2.5);
}
