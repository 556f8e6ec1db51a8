/*
 * Composes a quick dance in one stereo Mix, with every part placed by bar numbers from a single
 * table. The dulcimer carries the tunes through a helper with fixed settings, while the lute's
 * bass is generated from chord names. Tunes, chord lists and pads each cover eight bars and run
 * side by side, so a change in one must be matched in the others. Drum and drone fall away for a
 * short hush before the first tune returns, doubled by the lute. Rendering and fading come last,
 * once all layers are in.
 */
import { bell, dulcimer, frameDrum, lowTom, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { fadeOutTail, frequencyOf, Mix, transpose } from '../synth';
import { choirChords, drones, drumBars, playPhrase } from './arrange';
import { type Piece, ROOMS } from './rooms';

// G Mixolydian at 112 beats a minute, in the gatehouse: the guard's round, a hammered dulcimer dancing over a hand
// drum, the flat seventh (F) pulling home to G. The one quick piece among the slow ones.
export const GUARDS_ROUND: Piece = {
  key: 'G',
  mode: 'Mixolydian',
  bpm: 112,
  lead: 'hammered dulcimer',
  room: ROOMS.gatehouse,
};
const BEAT = 60 / GUARDS_ROUND.bpm;
const BAR = 4 * BEAT;
/**
 * Bar numbers of the parts; the tunes need 8 bars each and the hush 2. A bar lasts about 2.14 s,
 * which puts `end` at exactly 60 s and the end of the mix near 64.3 s.
 */
const SECTION = { intro: 0, a: 2, b: 10, hush: 18, reprise: 20, end: 28, tail: 30 } as const;
const at = (bar: number) => bar * BAR;

/**
 * Beat and strength. The accents on 0 and 2 outweigh the rest, and the stroke at 3.5 pushes into
 * the next bar.
 */
const DANCE = [
  [0, 0.95],
  [1, 0.45],
  [1.5, 0.35],
  [2, 0.75],
  [3, 0.45],
  [3.5, 0.55],
] as const;

/**
 * One chord a bar. The names used here are also the key type of `BASS`: a new name needs an entry
 * there, and one added only to `B_CHORDS` is refused by the type checker at `bassLine`.
 */
const A_CHORDS = ['G', 'F', 'C', 'G', 'G', 'F', 'Dm', 'G'] as const;
const B_CHORDS = ['C', 'G', 'F', 'G', 'C', 'F', 'Dm', 'G'] as const;
/** Root and fifth of each chord, for the lute's walking bass. */
const BASS: Record<(typeof A_CHORDS)[number], [string, string]> = {
  G: ['G2', 'D3'],
  F: ['F2', 'C3'],
  C: ['C3', 'G2'],
  Dm: ['D3', 'A2'],
};

/**
 * Eight bars of 4 beats, matched bar by bar to `A_CHORDS`; the F5 in the second bar belongs to its
 * F chord.
 */
const A_TUNE =
  'D5:.5 B4:.5 G4:.5 B4:.5 D5:1 G5:1 | F5:.5 E5:.5 D5:.5 C5:.5 A4:1 F4:1 | ' +
  'E5:.5 D5:.5 C5:.5 E5:.5 G5:1 E5:1 | D5:1.5 C5:.5 B4:1 G4:1 | ' +
  'G4:.5 A4:.5 B4:.5 C5:.5 D5:1 B4:1 | C5:.5 A4:.5 F4:.5 A4:.5 C5:1 F5:1 | ' +
  'D5:.5 E5:.5 F5:.5 E5:.5 D5:1 A4:1 | B4:.5 C5:.5 D5:.5 B4:.5 G4:2';
const B_TUNE =
  'G5:1.5 E5:.5 C5:1 E5:1 | D5:1.5 B4:.5 G4:2 | A4:.5 C5:.5 F5:1 E5:.5 D5:.5 C5:1 | D5:3 -:1 | ' +
  'E5:.5 F5:.5 G5:1 F5:.5 E5:.5 C5:1 | F5:1 E5:.5 D5:.5 C5:1 A4:1 | ' +
  'D5:.5 C5:.5 A4:.5 F4:.5 A4:1 D5:1 | B4:1 A4:.5 B4:.5 G4:2';
/**
 * One pad per bar, spelling the chords of `B_CHORDS` in the same order. G and F are inverted so
 * that the lowest voice moves only between B2 and D3 and does not leap with the bass.
 */
const B_PADS = [
  'C3+E3+G3',
  'B2+D3+G3',
  'C3+F3+A3',
  'B2+D3+G3',
  'C3+E3+G3',
  'C3+F3+A3',
  'D3+F3+A3',
  'B2+D3+G3',
];

function bassLine(chords: readonly (keyof typeof BASS)[]): string {
  // Each chord becomes one bar, root and fifth played twice: G gives "G2:1 D3:1 G2:1 D3:1". The
  // trim drops the space left by the repeat before bars are joined. For C and Dm the second note
  // lies below the root.
  return chords.map((chord) => `${BASS[chord][0]}:1 ${BASS[chord][1]}:1 `.repeat(2).trim()).join(' | ');
}

/**
 * Keeps the dulcimer in one place and character wherever it plays; only tune, start and velocity
 * vary. The looseness is small because the tune runs alongside the drum and bass.
 */
function playTune(mix: Mix, random: Random, tune: string, start: number, velocity: number): void {
  playPhrase(mix, random, dulcimer, tune, {
    start,
    beatSeconds: BEAT,
    velocity,
    ring: 0.9,
    pan: 0.2,
    reverb: 0.3,
    looseness: 0.006,
  });
}

export function guardsRound(random: Random): Stereo {
  const seconds = at(SECTION.tail);
  const mix = new Mix(seconds, GUARDS_ROUND.room);
  const pattern = { barSeconds: BAR, beatSeconds: BEAT, pitch: 92, reverb: 0.2 };
  drones(mix, random, ['G2', 'D3'], 0, at(SECTION.hush) + 1, {
    gain: 0.5,
    brightness: 4,
    swell: 2,
    reverb: 0.25,
  });
  // Runs unbroken through intro and both tunes. The hush's bar number works as a count because the
  // start is bar 0.
  drumBars(mix, random, frameDrum, DANCE, { ...pattern, start: 0, bars: SECTION.hush, gain: 0.7 });
  playTune(mix, random, A_TUNE, at(SECTION.a), 0.72);
  playPhrase(mix, random, lute, bassLine(A_CHORDS), {
    start: at(SECTION.a),
    beatSeconds: BEAT,
    velocity: 0.6,
    ring: 0.2,
    pan: -0.3,
    reverb: 0.2,
  });

  playTune(mix, random, B_TUNE, at(SECTION.b), 0.8);
  playPhrase(mix, random, lute, bassLine(B_CHORDS), {
    start: at(SECTION.b),
    beatSeconds: BEAT,
    velocity: 0.65,
    ring: 0.2,
    pan: -0.3,
    reverb: 0.2,
  });
  // The spread comes first so that `pitch` 60 replaces the frame drum's 92. The tom marks only the
  // first beat and sets the second tune apart.
  drumBars(mix, random, lowTom, [[0, 0.7]], {
    ...pattern,
    pitch: 60,
    start: at(SECTION.b),
    bars: SECTION.hush - SECTION.b,
    gain: 0.6,
  });
  choirChords(mix, random, B_PADS, {
    start: at(SECTION.b),
    chordSeconds: BAR,
    vowel: 'ah',
    gain: 0.4,
    reverb: 0.5,
  });

  // The hush: the drum stops; a bell and the dulcimer's last phrase alone under the gate.
  mix.add(bell(frequencyOf('G4'), 6, 0.5), at(SECTION.hush) + BEAT, { gain: 0.45, pan: -0.25, reverb: 0.7 });
  // Fills the two bars of hush exactly, at a lower velocity than any other use of the dulcimer
  // here.
  playTune(mix, random, 'D5:1 B4:1 G4:2 | A4:1 F4:1 G4:2', at(SECTION.hush), 0.5);

  // The earlier drones end 1 s into the hush and these begin 1 s before the reprise, so about 2.3
  // s in between have no drone.
  drones(mix, random, ['G2', 'D3'], at(SECTION.reprise) - 1, at(SECTION.tail) - at(SECTION.reprise) + 1, {
    gain: 0.55,
    brightness: 4,
    swell: 2,
    reverb: 0.25,
  });
  drumBars(mix, random, frameDrum, DANCE, {
    ...pattern,
    start: at(SECTION.reprise),
    bars: SECTION.end - SECTION.reprise,
    gain: 0.75,
  });
  playTune(mix, random, A_TUNE, at(SECTION.reprise), 0.8);
  // The reprise doubles the tune an octave down on the lute, the round's second voice.
  playPhrase(mix, random, lute, transpose(A_TUNE, -1), {
    start: at(SECTION.reprise),
    beatSeconds: BEAT,
    velocity: 0.5,
    ring: 0.3,
    pan: -0.25,
    reverb: 0.25,
  });
  mix.add(frameDrum(0.95, random, 70), at(SECTION.end), { gain: 0.8, reverb: 0.3 });
  mix.add(lowTom(0.9, random, 52), at(SECTION.end), { gain: 0.7, reverb: 0.3 });
  mix.add(bell(frequencyOf('G3'), 6, 0.6), at(SECTION.end), { gain: 0.5, reverb: 0.6 });
  // Eight beats are two bars, so the closing G chord is held right up to the end of the mix.
  playTune(mix, random, 'G4+B4+D5+G5:8', at(SECTION.end), 0.7);
  const out = mix.render();
  fadeOutTail(out, 2.5);
  return out;
}
