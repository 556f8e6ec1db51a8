/*
 * Composes a sparse stereo piece by placing drums, drones, bowed motifs, choir and single notes
 * into one Mix, using bar numbers turned into seconds. Long written rests are part of the form,
 * and some isolated notes are set into them. The drum pattern thickens in the middle part, drops
 * out for the lull and returns in its first, simpler shape. Tempo and room are read from the
 * exported Piece. The mix is rendered and faded only after the last layer is added.
 */
import { bell, frameDrum, harp, lowTom, lute, vielle } from '../instruments';
import type { Random, Stereo } from '../synth';
import { fadeOutTail, frequencyOf, Mix, transpose } from '../synth';
import { choirChords, drones, drumBars, playPhrase } from './arrange';
import { type Piece, ROOMS } from './rooms';

// E Phrygian at 84 beats a minute, in the crypt: a heartbeat drum, the half-step E-F as the motif on a vielle's
// bow, and rests that hold.
export const PHRYGIAN_DREAD: Piece = {
  key: 'E',
  mode: 'Phrygian',
  bpm: 84,
  lead: 'vielle',
  room: ROOMS.crypt,
};
const BEAT = 60 / PHRYGIAN_DREAD.bpm;
const BAR = 4 * BEAT;
/**
 * Bar numbers of the parts. A bar lasts about 2.86 s, so the whole runs about 88.6 s. The reprise
 * is 5 bars long, unlike the 8 of `a` and `b`, and its motif is written to that length.
 */
const SECTION = { intro: 0, a: 4, hush: 12, b: 14, lull: 22, reprise: 24, end: 29, tail: 31 } as const;
const at = (bar: number) => bar * BAR;
/**
 * Two strokes half a beat apart, about 0.36 s, then silence for the rest of the bar.
 */
const HEARTBEAT = [
  [0, 0.9],
  [0.5, 0.55],
] as const;
/**
 * Keeps the heartbeat and adds beat 2 and an upbeat at 3.5 that leads into the next bar.
 */
const DRIVING = [
  [0, 0.9],
  [0.5, 0.5],
  [2, 0.6],
  [3.5, 0.35],
] as const;

/**
 * Eight bars, with bars 2, 4 and 8 left empty.
 */
const A_MOTIF =
  'E3:.5 F3:.5 E3:1 -:2 | -:4 | G3:.5 F3:.5 E3:1 -:2 | -:4 | ' +
  'B3:.5 C4:.5 B3:1 -:1 A3:1 | G3:1 F3:1 E3:2 | E3:.5 F3:.5 E3:1 -:2 | -:4';
const B_MOTIF =
  'E4:.5 F4:.5 G4:.5 F4:.5 E4:2 | -:4 | C4:.5 D4:.5 E4:.5 D4:.5 C4:1 B3:1 | -:4 | ' +
  'E4:.5 F4:.5 G4:.5 A4:.5 B4:1 A4:.5 G4:.5 | F4:2 -:2 | E4:.5 F4:.5 E4:1 -:2 | -:4';
/**
 * Five bars, ending on a whole bar of the tonic. It is raised an octave when played, so the last
 * note sounds as E3.
 */
const REPRISE_MOTIF = 'E3:.5 F3:.5 E3:1 -:2 | -:4 | B2:.5 C3:.5 B2:1 -:2 | -:4 | E2:4';

export function phrygianDread(random: Random): Stereo {
  const seconds = at(SECTION.tail);
  const mix = new Mix(seconds, PHRYGIAN_DREAD.room);
  const pattern = { barSeconds: BAR, beatSeconds: BEAT, pitch: 74, reverb: 0.3 };
  drumBars(mix, random, frameDrum, HEARTBEAT, { ...pattern, start: 0, bars: SECTION.hush, gain: 0.8 });
  // Begins 2 s before the motif and, being 3 s longer than the part, dies away 1 s into the hush.
  drones(mix, random, ['E2', 'B2'], at(SECTION.a) - 2, at(SECTION.hush) - at(SECTION.a) + 3, {
    gain: 0.7,
    brightness: 3,
    swell: 3,
    reverb: 0.3,
  });
  playPhrase(mix, random, vielle, A_MOTIF, {
    start: at(SECTION.a),
    beatSeconds: BEAT,
    velocity: 0.75,
    gain: 1.3,
    ring: 0.05,
    pan: -0.2,
    reverb: 0.35,
  });
  // Bar 11 is the empty last bar of the motif. The number is fixed, so moving `a` would leave the
  // bell behind.
  mix.add(bell(frequencyOf('B3'), 5, 0.5), at(11), { gain: 0.4, pan: 0.35, reverb: 0.6 });

  // The hush: the drum and drone stop; one bell and one harp note sound into the silence.
  mix.add(bell(frequencyOf('E4'), 7, 0.6), at(SECTION.hush) + BEAT, { gain: 0.55, pan: -0.2, reverb: 0.8 });
  // F4 follows the bell's E4 five beats later, about 3.6 s, stretching the half-step motif across
  // the hush.
  mix.add(harp(frequencyOf('F4'), 4, 0.4, random), at(SECTION.hush + 1) + 2 * BEAT, {
    gain: 0.6,
    pan: 0.3,
    reverb: 0.8,
  });

  drumBars(mix, random, frameDrum, DRIVING, {
    ...pattern,
    start: at(SECTION.b),
    bars: SECTION.lull - SECTION.b,
    gain: 0.8,
  });
  // The override after the spread lowers the pitch from 74 to 55 for this drum alone.
  drumBars(mix, random, lowTom, [[0, 0.8]], {
    ...pattern,
    pitch: 55,
    start: at(SECTION.b),
    bars: SECTION.lull - SECTION.b,
    gain: 0.7,
  });
  // Holds through the lull and 2 s into the reprise, covering the slow swell of the drones that
  // start there.
  drones(mix, random, ['E2'], at(SECTION.b), at(SECTION.reprise) - at(SECTION.b) + 2, {
    gain: 0.8,
    brightness: 2.5,
    swell: 2,
    reverb: 0.3,
  });
  // Four slots of two bars; "-" leaves a slot silent. E3 against F3 sounds the motif's half-step
  // as a chord.
  choirChords(mix, random, ['E3+F3', '-', 'D3+E3+A3', '-'], {
    start: at(SECTION.b),
    chordSeconds: 2 * BAR,
    vowel: 'oo',
    gain: 0.55,
    reverb: 0.6,
  });
  playPhrase(mix, random, vielle, B_MOTIF, {
    start: at(SECTION.b),
    beatSeconds: BEAT,
    velocity: 0.8,
    gain: 1.3,
    ring: 0.05,
    pan: 0.15,
    reverb: 0.35,
  });
  // One low note every second bar, under the bars where the vielle starts a phrase.
  playPhrase(mix, random, lute, 'E2:4 | -:4 | C2:4 | -:4 | E2:4 | -:4 | E2:4 | -:4', {
    start: at(SECTION.b),
    beatSeconds: BEAT,
    velocity: 0.6,
    ring: 0.5,
    pan: -0.25,
    reverb: 0.2,
  });

  // Falls from B4 through F4 to E4 over the two drumless bars, so the half-step now resolves
  // downwards.
  playPhrase(mix, random, harp, 'B4:2 F4:2 | E4:4', {
    start: at(SECTION.lull),
    beatSeconds: BEAT,
    velocity: 0.4,
    ring: 2,
    pan: 0.3,
    reverb: 0.7,
  });
  drumBars(mix, random, frameDrum, HEARTBEAT, {
    ...pattern,
    start: at(SECTION.reprise),
    bars: SECTION.end - SECTION.reprise,
    gain: 0.7,
  });
  // Lasts exactly to the end of the mix, 7 bars or 20 s.
  drones(mix, random, ['E2', 'B2'], at(SECTION.reprise), at(SECTION.tail) - at(SECTION.reprise), {
    gain: 0.6,
    brightness: 3,
    swell: 3,
    reverb: 0.3,
  });
  playPhrase(mix, random, vielle, transpose(REPRISE_MOTIF, 1), {
    start: at(SECTION.reprise),
    beatSeconds: BEAT,
    velocity: 0.7,
    ring: 0.3,
    pan: -0.2,
    reverb: 0.35,
  });
  // The closing stroke and bell come on bar 29, right after the motif's final held note, with two
  // bars left to ring.
  mix.add(lowTom(0.9, random, 50), at(SECTION.end), { gain: 0.8, reverb: 0.4 });
  mix.add(bell(frequencyOf('E3'), 6, 0.6), at(SECTION.end), { gain: 0.5, reverb: 0.6 });
  const out = mix.render();
  fadeOutTail(out, 3);
  return out;
}
