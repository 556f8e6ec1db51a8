/*
 * Composes a slow stereo piece in one Mix, each layer placed by bar numbers that `at` converts to
 * seconds. Tempo and room come from the exported Piece, so its description and the sound agree. A
 * one-bar ostinato and a drum pattern carry the outer parts, while choir and changing drones take
 * over in the middle. Neighbouring drones overlap slightly so the bass does not drop out between
 * them. At the end everything is rendered once and faded.
 */
import { bell, flute, harp, lowTom, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { fadeOutTail, frequencyOf, Mix, transpose } from '../synth';
import { choirChords, drones, drumBars, playPhrase, repeat } from './arrange';
import { type Piece, ROOMS } from './rooms';

// C minor at 72 beats a minute, in the chapel: a creeping low ostinato over a tom's slow march, a lone wooden
// flute above it, harmonic minor's B for dread.
export const CREEPING_MINOR: Piece = {
  key: 'C',
  mode: 'harmonic minor',
  bpm: 72,
  lead: 'wooden flute',
  room: ROOMS.chapel,
};
const BEAT = 60 / CREEPING_MINOR.bpm;
const BAR = 4 * BEAT;
/**
 * Bar numbers where the parts begin. A bar lasts 3.33 s, so `b` starts at 40 s and the piece is
 * about 86.7 s long. Phrases are written to fill these spans, so a changed number needs a changed
 * phrase.
 */
const SECTION = { intro: 0, a: 2, hush: 10, b: 12, reprise: 20, end: 24, tail: 26 } as const;
const at = (bar: number) => bar * BAR;
const MARCH = [
  [0, 0.85],
  [2, 0.55],
] as const;
/**
 * Exactly 4 beats with its rests, so each repeat starts on a bar line; eight of them fill the
 * first part.
 */
const OSTINATO = 'C3:.5 G3:.5 Ab3:.5 G3:.5 C3:.5 -:.5 -:1';

export function creepingMinor(random: Random): Stereo {
  const seconds = at(SECTION.tail);
  const mix = new Mix(seconds, CREEPING_MINOR.room);
  // Shared drum settings. Calls spread them first and then override, as `b` does with a gain of
  // 0.7; the reprise keeps 0.6.
  const march = { barSeconds: BAR, beatSeconds: BEAT, pitch: 58, reverb: 0.35, gain: 0.6 };
  drumBars(mix, random, lowTom, MARCH, { ...march, start: 0, bars: SECTION.hush });

  // Enters 1 s ahead of the part and, with 2.5 s added to the length, lingers 1.5 s into the hush.
  drones(mix, random, ['C2', 'G2'], at(SECTION.a) - 1, at(SECTION.hush) - at(SECTION.a) + 2.5, {
    gain: 0.55,
    brightness: 2.5,
    swell: 3,
    reverb: 0.3,
  });
  playPhrase(mix, random, lute, repeat(OSTINATO, 8), {
    start: at(SECTION.a),
    beatSeconds: BEAT,
    velocity: 0.6,
    ring: 0.3,
    pan: -0.25,
    reverb: 0.25,
  });
  // Sounds in every second bar and leaves the others to the ostinato. Harp and flute share this
  // string and the same start, so their notes coincide. The last call stops on B4, the leading
  // note, which the hush resolves to C5.
  const calls = '-:4 | Eb5:3 -:1 | -:4 | D5:3 -:1 | -:4 | G4:3 -:1 | -:4 | B4:2 -:2';
  // A harp an octave up glints on each of the flute's calls, as the chapel's stone catches them.
  playPhrase(mix, random, harp, transpose(calls, 1), {
    start: at(SECTION.a),
    beatSeconds: BEAT,
    velocity: 0.4,
    ring: 2.5,
    gain: 0.45,
    pan: 0.4,
    reverb: 0.6,
  });
  playPhrase(mix, random, flute, calls, {
    start: at(SECTION.a),
    beatSeconds: BEAT,
    velocity: 0.5,
    ring: 0,
    pan: 0.35,
    reverb: 0.7,
  });

  // The hush: only the flute climbs to the tonic, into the chapel's long tail.
  playPhrase(mix, random, flute, 'G4:1 Ab4:1 B4:2 | C5:3.5 -:.5', {
    start: at(SECTION.hush),
    beatSeconds: BEAT,
    velocity: 0.55,
    ring: 0,
    pan: 0.2,
    reverb: 0.9,
  });

  drumBars(mix, random, lowTom, MARCH, {
    ...march,
    start: at(SECTION.b),
    bars: SECTION.reprise - SECTION.b,
    gain: 0.7,
  });
  // Two bars per chord; the last is listed twice, so G major is held for four bars.
  choirChords(mix, random, ['Ab3+C4+Eb4', 'F3+Ab3+C4', 'G3+B3+D4', 'G3+B3+D4'], {
    start: at(SECTION.b),
    chordSeconds: 2 * BAR,
    vowel: 'ah',
    gain: 0.55,
    reverb: 0.6,
  });
  // This drone and the next two follow the choir's roots, Ab, F and G, for 2, 2 and 4 bars. Each
  // lasts 1 s longer than its span and so laps over the next entry. Changing a chord means
  // changing its drone too.
  drones(mix, random, ['Ab2'], at(SECTION.b), 2 * BAR + 1, {
    gain: 0.6,
    brightness: 2.5,
    swell: 1.5,
    reverb: 0.3,
  });
  drones(mix, random, ['F2'], at(SECTION.b + 2), 2 * BAR + 1, {
    gain: 0.6,
    brightness: 2.5,
    swell: 1.5,
    reverb: 0.3,
  });
  drones(mix, random, ['G2'], at(SECTION.b + 4), 4 * BAR + 1, {
    gain: 0.6,
    brightness: 2.5,
    swell: 1.5,
    reverb: 0.3,
  });
  playPhrase(
    mix,
    random,
    flute,
    transpose(
      'Eb4:1 D4:1 C4:2 | -:4 | C4:1 Bb3:1 Ab3:2 | -:4 | B3:1 C4:1 D4:2 | F4:2 Eb4:1 D4:1 | B3:4 | -:4',
      1,
    ),
    {
      start: at(SECTION.b),
      beatSeconds: BEAT,
      velocity: 0.7,
      ring: 0,
      pan: 0.1,
      reverb: 0.35,
    },
  );

  // Starts half a second early, under the end of the G drone, and runs to the last moment of the
  // mix.
  drones(mix, random, ['C2', 'G2'], at(SECTION.reprise) - 0.5, at(SECTION.tail) - at(SECTION.reprise) + 0.5, {
    gain: 0.55,
    brightness: 2.2,
    swell: 3,
    reverb: 0.3,
  });
  // The ostinato thins out over four bars: full, silent, full, then broken off after two beats, so
  // it stops before the closing stroke.
  playPhrase(mix, random, lute, `${OSTINATO} | -:4 | ${OSTINATO} | C3:.5 G3:.5 Ab3:.5 G3:.5 -:2`, {
    start: at(SECTION.reprise),
    beatSeconds: BEAT,
    velocity: 0.55,
    ring: 0.4,
    pan: -0.25,
    reverb: 0.3,
  });
  // One stroke a bar in place of two, which makes the march seem to slow without changing the
  // tempo.
  drumBars(mix, random, lowTom, [[0, 0.7]], {
    ...march,
    start: at(SECTION.reprise),
    bars: SECTION.end - SECTION.reprise,
  });
  // The closing stroke and bell fall on bar 24, at 80 s. The bell's 6 s fit in the 6.67 s that
  // remain.
  mix.add(lowTom(0.95, random, 48), at(SECTION.end), { gain: 0.85, reverb: 0.4 });
  mix.add(bell(frequencyOf('C4'), 6, 0.55), at(SECTION.end), { gain: 0.45, pan: 0.2, reverb: 0.7 });
  const out = mix.render();
  fadeOutTail(out, 3);
  return out;
}
