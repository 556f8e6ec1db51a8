import { bell, frameDrum, harp, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { frequencyOf, type Mix, transpose } from '../synth';
import { arpeggio, choirChords, drones, playPhrase, renderMenuForm } from './arrange';
import { type Piece, ROOMS } from './rooms';

// D Dorian at 64 beats a minute, four beats a bar: intro 4 bars, A 8, B 8, A' 8, outro 5.
export const SHADOWS_OF_THE_DEEP: Piece = {
  key: 'D',
  mode: 'Dorian',
  bpm: 64,
  lead: 'lute, then harp',
  room: ROOMS.hall,
};
const BEAT = 60 / SHADOWS_OF_THE_DEEP.bpm;
const BAR = 4 * BEAT;
const SECTION = { intro: 0, a: 4, b: 12, reprise: 20, outro: 28, end: 33 } as const;
const at = (bar: number) => bar * BAR;

const A_CHORDS = [
  'D3+A3+D4+F4',
  'C3+G3+C4+E4',
  'D3+A3+D4+F4',
  'G2+D3+G3+B3',
  'F2+C3+F3+A3',
  'C3+G3+C4+E4',
  'A2+E3+A3+C4',
  'D3+A3+D4+F4',
];
const B_CHORDS = [
  'F2+C3+F3+A3',
  'C3+G3+C4+E4',
  'G2+D3+G3+B3',
  'D3+A3+D4+F4',
  'F2+C3+F3+A3',
  'G2+D3+G3+B3',
  'A2+E3+A3+C4',
  'A2+E3+A3+C4',
];
const A_PADS = ['D3+A3', 'C3+G3', 'D3+A3', 'B2+D3', 'C3+F3', 'C3+G3', 'C3+E3', 'D3+A3'];
const B_PADS = [
  'F3+A3+C4',
  'E3+G3+C4',
  'D3+G3+B3',
  'D3+F3+A3',
  'F3+A3+C4',
  'D3+G3+B3',
  'C3+E3+A3',
  'C3+E3+A3',
];

const A_TUNE =
  'D4:1 F4:.5 G4:.5 A4:2 | G4:1 E4:.5 F4:.5 G4:1 E4:1 | F4:1 E4:.5 D4:.5 E4:1 A3:1 | B3:1 D4:1 G4:2 | ' +
  'A4:1 C5:1 A4:.5 G4:.5 F4:1 | G4:1.5 E4:.5 C4:2 | E4:1 A4:1 G4:.5 F4:.5 E4:1 | D4:4';
const A_REPRISE_ENDING = 'E4:1 A4:1 G4:1 F4:.5 E4:.5 | D4:3 A3:1';
const B_TUNE =
  'C5:1.5 A4:.5 F4:2 | E5:1.5 D5:.5 C5:2 | D5:1 B4:1 G4:1 A4:1 | F4:1 A4:1 D5:2 | ' +
  'C5:1 D5:.5 C5:.5 A4:2 | B4:1 D5:1 G5:2 | E5:1.5 D5:.5 C5:1 B4:1 | A4:4';

function playIntro(mix: Mix, random: Random): void {
  drones(mix, random, ['D2', 'A2'], 0, at(SECTION.b) + 2, { gain: 0.8, swell: 6, reverb: 0.25 });
  mix.add(bell(frequencyOf('D4'), 6, 0.6), at(0) + 0.5, { gain: 0.55, pan: 0.3, reverb: 0.6 });
  mix.add(bell(frequencyOf('A3'), 6, 0.5), at(2), { gain: 0.45, pan: -0.3, reverb: 0.6 });
  playPhrase(mix, random, lute, 'D4:2 -:1 A3:1 | D4:1 E4:1 F4:2', {
    start: at(2),
    beatSeconds: BEAT,
    velocity: 0.5,
    ring: 1.2,
    pan: -0.15,
    reverb: 0.35,
  });
}

function playA(mix: Mix, random: Random, start: number, ending: boolean): void {
  const tune = ending ? `${A_TUNE.split(' | ').slice(0, 6).join(' | ')} | ${A_REPRISE_ENDING}` : A_TUNE;
  playPhrase(mix, random, lute, tune, {
    start,
    beatSeconds: BEAT,
    velocity: 0.78,
    ring: 1.2,
    pan: -0.15,
    gain: 1.3,
    reverb: 0.3,
  });
  playPhrase(mix, random, harp, arpeggio(A_CHORDS, [0, 1, 2, 3, 2, 1, 2, 1], 0.5), {
    start,
    beatSeconds: BEAT,
    velocity: 0.38,
    ring: 1.4,
    pan: 0.3,
    gain: 0.75,
    reverb: 0.4,
  });
  choirChords(mix, random, A_PADS, {
    start,
    chordSeconds: BAR,
    vowel: 'oo',
    gain: ending ? 0.55 : 0.35,
    reverb: 0.5,
  });
  if (!ending) return;
  // The reprise doubles the tune an octave up on the harp and lets a hand drum walk under it.
  playPhrase(mix, random, harp, transpose(tune, 1), {
    start,
    beatSeconds: BEAT,
    velocity: 0.3,
    ring: 1,
    pan: 0.1,
    gain: 0.5,
    reverb: 0.5,
  });
  for (let bar = 0; bar < 8; bar++) {
    mix.add(frameDrum(0.6, random), start + bar * BAR, { gain: 0.5, reverb: 0.25 });
    mix.add(frameDrum(0.3, random, 90), start + bar * BAR + 2 * BEAT, { gain: 0.5, reverb: 0.25 });
  }
}

function playB(mix: Mix, random: Random, start: number): void {
  drones(mix, random, ['F2', 'C3'], start - 1, 4 * BAR + 2, { gain: 0.65, swell: 2.5, reverb: 0.25 });
  drones(mix, random, ['G2', 'D3'], start + 4 * BAR - 1, 4 * BAR + 2.5, {
    gain: 0.65,
    swell: 2.5,
    reverb: 0.25,
  });
  playPhrase(mix, random, harp, B_TUNE, {
    start,
    beatSeconds: BEAT,
    velocity: 0.7,
    ring: 1.8,
    pan: 0.15,
    gain: 1.2,
    reverb: 0.45,
  });
  playPhrase(mix, random, lute, arpeggio(B_CHORDS, [0, -1, 1, 2, 0, -1, 1, 3], 0.5), {
    start,
    beatSeconds: BEAT,
    velocity: 0.4,
    ring: 1,
    pan: -0.35,
    gain: 0.8,
    reverb: 0.3,
  });
  choirChords(mix, random, B_PADS, { start, chordSeconds: BAR, vowel: 'oh', gain: 0.6, reverb: 0.6 });
  for (const [bar, note] of [
    [0, 'C5'],
    [2, 'D5'],
    [4, 'F4'],
    [6, 'E5'],
  ] as const) {
    mix.add(bell(frequencyOf(note), 5, 0.5), start + bar * BAR, { gain: 0.35, pan: 0.4, reverb: 0.7 });
  }
}

function playOutro(mix: Mix, random: Random, start: number, seconds: number): void {
  drones(mix, random, ['D2', 'A2'], at(SECTION.reprise) - 1, seconds - at(SECTION.reprise) + 1, {
    gain: 0.8,
    swell: 5,
    reverb: 0.3,
  });
  playPhrase(mix, random, lute, 'D4:2 -:1 A3:1 | F4:2 E4:1 C4:1 | D4:4 | -:4 | -:4', {
    start,
    beatSeconds: BEAT,
    velocity: 0.55,
    ring: 2,
    pan: -0.15,
    reverb: 0.4,
  });
  mix.add(bell(frequencyOf('D4'), 7, 0.5), start + 2 * BAR, { gain: 0.5, pan: 0.3, reverb: 0.7 });
  // The last chord is the fifth D-A, which the other menu piece's A drone continues across the crossfade.
  choirChords(mix, random, ['D3+A3', 'D3+A3'], {
    start: start + 2 * BAR,
    chordSeconds: 1.5 * BAR,
    vowel: 'oo',
    gain: 0.4,
    reverb: 0.6,
  });
}

export function shadowsOfTheDeep(random: Random): Stereo {
  return renderMenuForm(random, {
    room: SHADOWS_OF_THE_DEEP.room,
    starts: {
      a: at(SECTION.a),
      b: at(SECTION.b),
      reprise: at(SECTION.reprise),
      outro: at(SECTION.outro),
      end: at(SECTION.end),
    },
    intro: playIntro,
    a: playA,
    b: playB,
    outro: playOutro,
  });
}
