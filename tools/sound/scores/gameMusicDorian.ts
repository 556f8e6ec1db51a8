/*
 * Composes one stereo piece by laying drones, drums, plucked phrases, choir and bells into a
 * single Mix, then rendering and fading it. The form is a table of bar numbers, which `at` turns
 * into seconds, so each layer takes its start and length from the same plan. Melodies are strings
 * of note and beats, with rests written out to fill whole bars. The calls are played twice through
 * a shared helper, the second time with a lute added.
 */
import { bell, frameDrum, harp, lowTom, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { fadeOutTail, frequencyOf, Mix, transpose } from '../synth';
import { choirChords, drones, drumBars, playPhrase, ROOMS } from './arrange';

// G Dorian at 88 beats a minute: a restless hand drum, harp calls that wait for a bell's answer.
const BEAT = 60 / 88;
const BAR = 4 * BEAT;
/**
 * Each entry is the bar where a part begins, and its length is the distance to the next. A bar
 * lasts about 2.73 s, so `b` starts near 27.3 s and the whole runs about 81.8 s. The phrases are
 * written for 8 bars and do not stretch when these numbers change.
 */
const SECTION = { intro: 0, a: 2, b: 10, hush: 18, reprise: 20, end: 28, tail: 30 } as const;
const at = (bar: number) => bar * BAR;
/**
 * Pairs of beat within the bar and strength; the strokes at 1.5, 2.75 and 3.5 fall off the beat.
 */
const RESTLESS = [
  [0, 0.85],
  [1.5, 0.4],
  [2, 0.6],
  [2.75, 0.3],
  [3.5, 0.45],
] as const;
/**
 * Two bars of call, two of silence, twice over. The silent bars are where the bell replies.
 */
const CALLS =
  'G4:.5 A4:.5 Bb4:1 A4:.5 G4:.5 F4:1 | G4:3 -:1 | -:4 | -:4 | ' +
  'D5:.5 C5:.5 Bb4:.5 A4:.5 E4:1 F4:1 | G4:3 -:1 | -:4 | -:4';
/**
 * Bars counted from the start of the calls, not of the piece; both must stay silent in `CALLS`.
 */
const ANSWERS = [2, 6] as const;

function playCalls(mix: Mix, random: Random, start: number, doubled: boolean): void {
  playPhrase(mix, random, harp, CALLS, {
    start,
    beatSeconds: BEAT,
    velocity: 0.75,
    ring: 1.5,
    pan: 0.2,
    reverb: 0.45,
  });
  if (doubled) {
    playPhrase(mix, random, lute, transpose(CALLS, -1), {
      start,
      beatSeconds: BEAT,
      velocity: 0.55,
      ring: 1,
      pan: -0.25,
      reverb: 0.3,
    });
  }
  for (const bar of ANSWERS) {
    // The bell comes one beat into the silent bar. With the calls starting at bar 2, the first
    // answer sounds at bar 4 plus a beat, about 11.6 s. A bar other than 2 gets G3.
    mix.add(bell(frequencyOf(bar === 2 ? 'D4' : 'G3'), 5, 0.5), start + bar * BAR + BEAT, {
      gain: 0.4,
      pan: -0.35,
      reverb: 0.7,
    });
  }
}

export function restlessDorian(random: Random): Stereo {
  const seconds = at(SECTION.tail);
  const mix = new Mix(seconds, ROOMS.hall);
  const pattern = { barSeconds: BAR, beatSeconds: BEAT, pitch: 88, reverb: 0.25 };
  drones(mix, random, ['G2', 'D3'], 0, at(SECTION.hush) + 1, {
    gain: 0.55,
    brightness: 3,
    swell: 4,
    reverb: 0.3,
  });
  // The bar number of `b` serves as a count only because this layer starts at bar 0.
  drumBars(mix, random, frameDrum, RESTLESS, { ...pattern, start: 0, bars: SECTION.b, gain: 0.75 });
  playCalls(mix, random, at(SECTION.a), false);

  drumBars(mix, random, frameDrum, RESTLESS.slice(0, 3), {
    ...pattern,
    start: at(SECTION.b),
    bars: SECTION.hush - SECTION.b,
    gain: 0.6,
  });
  // `pitch` has to follow the spread, or the frame drum's 88 would win.
  drumBars(mix, random, lowTom, [[0, 0.75]], {
    ...pattern,
    pitch: 56,
    start: at(SECTION.b),
    bars: SECTION.hush - SECTION.b,
    gain: 0.65,
  });
  // Four chords of two bars each fill the 8 bars of `b` exactly.
  choirChords(mix, random, ['G3+Bb3+D4', 'F3+A3+C4', 'E3+G3+C4', 'D3+G3+Bb3'], {
    start: at(SECTION.b),
    chordSeconds: 2 * BAR,
    vowel: 'oh',
    gain: 0.5,
    reverb: 0.6,
  });
  playPhrase(
    mix,
    random,
    lute,
    'Bb3:1 C4:1 D4:2 | E4:1 D4:1 C4:2 | Bb3:1 A3:1 G3:1 A3:1 | D4:4 | F4:1 E4:1 D4:1 C4:1 | Bb3:2 A3:2 | G3:4 | -:4',
    {
      start: at(SECTION.b),
      beatSeconds: BEAT,
      velocity: 0.75,
      ring: 1.2,
      pan: -0.15,
      reverb: 0.35,
    },
  );

  // Two bars of hush: one bell in the emptied hall over the faintest pedal, so the room never goes dead.
  drones(mix, random, ['G2'], at(SECTION.hush) - 1, at(SECTION.reprise) - at(SECTION.hush) + 2, {
    gain: 0.2,
    brightness: 2,
    swell: 1.5,
    reverb: 0.3,
  });
  mix.add(bell(frequencyOf('G4'), 7, 0.5), at(SECTION.hush) + BEAT, { gain: 0.5, pan: 0.25, reverb: 0.85 });

  drones(mix, random, ['G2', 'D3'], at(SECTION.reprise) - 1, at(SECTION.tail) - at(SECTION.reprise) + 1, {
    gain: 0.55,
    brightness: 3,
    swell: 3,
    reverb: 0.3,
  });
  drumBars(mix, random, frameDrum, RESTLESS, {
    ...pattern,
    start: at(SECTION.reprise),
    bars: SECTION.end - SECTION.reprise,
    gain: 0.75,
  });
  playCalls(mix, random, at(SECTION.reprise), true);
  // Drum and bell close the piece on bar 28, leaving two bars, about 5.5 s, for the sound to die
  // away.
  mix.add(frameDrum(0.95, random, 70), at(SECTION.end), { gain: 0.8, reverb: 0.4 });
  mix.add(bell(frequencyOf('G3'), 6, 0.6), at(SECTION.end), { gain: 0.5, reverb: 0.7 });
  const out = mix.render();
  fadeOutTail(out, 3);
  return out;
}
