import { bell, harp, lowTom, lute } from '../instruments';
import type { Random, Stereo } from '../synth';
import { frequencyOf, type Mix } from '../synth';
import { arpeggio, choirChords, drones, playPhrase, renderMenuForm } from './arrange';
import { type Piece, ROOMS } from './rooms';

// A Aeolian at 60 beats a minute in three: intro 4 bars, A 12, B 10, A' 12, outro 4.
export const WHISPERS_OF_THE_ABYSS: Piece = {
  key: 'A',
  mode: 'Aeolian',
  bpm: 60,
  lead: 'harp, then lute',
  room: ROOMS.hall,
};
const BEAT = 60 / WHISPERS_OF_THE_ABYSS.bpm;
const BAR = 3 * BEAT;
const SECTION = { intro: 0, a: 4, b: 16, reprise: 26, outro: 38, end: 43 } as const;
const at = (bar: number) => bar * BAR;

const A_CHORDS = [
  'A2+E3+A3+C4',
  'A2+E3+A3+C4',
  'F2+C3+F3+A3',
  'G2+D3+G3+B3',
  'A2+E3+A3+C4',
  'E2+B2+E3+G3',
  'F2+C3+F3+A3',
  'G2+D3+G3+B3',
  'A2+E3+A3+C4',
  'D2+A2+D3+F3',
  'E2+B2+E3+G3',
  'A2+E3+A3+C4',
];
const B_CHORDS = [
  'F2+C3+F3+A3',
  'G2+D3+G3+B3',
  'E2+B2+E3+G3',
  'A2+E3+A3+C4',
  'D2+A2+D3+F3',
  'F2+C3+F3+A3',
  'G2+D3+G3+B3',
  'G2+D3+G3+B3',
  'E2+B2+E3+G3',
  'E2+B2+E3+G3',
];
const B_PADS = [
  'F3+A3+C4',
  'G3+B3+D4',
  'E3+G3+B3',
  'E3+A3+C4',
  'D3+F3+A3',
  'F3+A3+C4',
  'G3+B3+D4',
  'G3+B3+D4',
  'E3+G3+B3',
  'E3+G3+B3',
];
const A_PADS = [
  'A2+E3',
  '-',
  'F3+C4',
  'G3+D4',
  'A2+E3',
  'G3+B3',
  'F3+A3',
  'G3+B3',
  'A2+E3',
  'F3+A3',
  'E3+B3',
  'A2+E3',
];

const A_TUNE =
  'E5:2 D5:1 | C5:1 B4:1 A4:1 | C5:2 A4:1 | B4:1.5 A4:.5 G4:1 | A4:2 C5:1 | B4:2 G4:1 | ' +
  'A4:1 F4:1 A4:1 | D5:2 -:1 | E5:1.5 D5:.5 C5:1 | D5:1 C5:1 A4:1 | G4:1 B4:1 E5:1 | A4:3';
const B_TUNE =
  'A3:1 C4:1 F4:1 | D4:2 B3:1 | E4:1 G4:1 B4:1 | A4:2 E4:1 | F4:1 E4:1 D4:1 | C4:1 A3:1 C4:1 | ' +
  'D4:1 G4:1 B4:1 | A4:2 G4:1 | B3:1 E4:1 G4:1 | E4:3';

function playIntro(mix: Mix, random: Random): void {
  drones(mix, random, ['A2', 'E3'], 0, at(SECTION.b) + 2, {
    gain: 0.6,
    swell: 6,
    brightness: 2.5,
    reverb: 0.3,
  });
  mix.add(bell(frequencyOf('A3'), 7, 0.55), at(1), { gain: 0.5, pan: -0.3, reverb: 0.7 });
  playPhrase(mix, random, harp, arpeggio(['A2+E3+A3+C4', 'A2+E3+A3+C4'], [0, 1, 2, 3, 2, 1], 0.5), {
    start: at(2),
    beatSeconds: BEAT,
    velocity: 0.35,
    ring: 1.5,
    pan: 0.25,
    reverb: 0.5,
  });
}

function playA(mix: Mix, random: Random, start: number, reprise: boolean): void {
  playPhrase(mix, random, harp, A_TUNE, {
    start,
    beatSeconds: BEAT,
    velocity: 0.75,
    ring: 1.6,
    pan: 0.15,
    gain: 1.2,
    reverb: 0.45,
  });
  playPhrase(mix, random, lute, arpeggio(A_CHORDS, [0, 1, 2, 3, 2, 1], 0.5), {
    start,
    beatSeconds: BEAT,
    velocity: 0.38,
    ring: 1,
    pan: -0.3,
    gain: 0.8,
    reverb: 0.3,
  });
  choirChords(mix, random, A_PADS, {
    start,
    chordSeconds: BAR,
    vowel: 'oo',
    gain: reprise ? 0.6 : 0.4,
    reverb: 0.6,
  });
  if (!reprise) return;
  // The reprise tolls: a bell an octave under the tune's first notes and a tom every other bar.
  for (let bar = 0; bar < 12; bar += 2) {
    mix.add(lowTom(0.55, random, 55), start + bar * BAR, { gain: 0.55, reverb: 0.35 });
  }
  for (const [bar, note] of [
    [0, 'E4'],
    [4, 'A3'],
    [8, 'E4'],
  ] as const) {
    mix.add(bell(frequencyOf(note), 6, 0.55), start + bar * BAR, { gain: 0.4, pan: -0.35, reverb: 0.7 });
  }
}

function playB(mix: Mix, random: Random, start: number): void {
  drones(mix, random, ['F2', 'C3'], start - 1, 2 * BAR + 2, {
    gain: 0.5,
    swell: 2,
    brightness: 2.5,
    reverb: 0.3,
  });
  drones(mix, random, ['E2', 'B2'], start + 2 * BAR, 8 * BAR + 2, {
    gain: 0.5,
    swell: 3,
    brightness: 2.5,
    reverb: 0.3,
  });
  playPhrase(mix, random, lute, B_TUNE, {
    start,
    beatSeconds: BEAT,
    velocity: 0.75,
    ring: 1.4,
    pan: -0.1,
    gain: 1.3,
    reverb: 0.35,
  });
  playPhrase(mix, random, harp, arpeggio(B_CHORDS, [0, -1, 2, -1, 3, -1], 0.5), {
    start,
    beatSeconds: BEAT,
    velocity: 0.35,
    ring: 1.8,
    pan: 0.35,
    gain: 0.8,
    reverb: 0.5,
  });
  choirChords(mix, random, B_PADS, { start, chordSeconds: BAR, vowel: 'oh', gain: 0.7, reverb: 0.6 });
  for (let bar = 0; bar < 10; bar += 2) {
    const root = B_CHORDS[bar].split('+')[2].replace(/\d/, (octave) => String(Number(octave) + 1));
    mix.add(bell(frequencyOf(root), 5, 0.45), start + bar * BAR, { gain: 0.3, pan: 0.4, reverb: 0.7 });
  }
}

function playOutro(mix: Mix, random: Random, start: number, seconds: number): void {
  drones(mix, random, ['A2', 'E3'], at(SECTION.reprise) - 1, seconds - at(SECTION.reprise) + 1, {
    gain: 0.6,
    swell: 5,
    brightness: 2.5,
    reverb: 0.3,
  });
  playPhrase(mix, random, harp, 'E5:2 D5:1 | C5:3 | A4:3 | -:3 | -:3', {
    start,
    beatSeconds: BEAT,
    velocity: 0.55,
    ring: 2.5,
    pan: 0.15,
    reverb: 0.55,
  });
  mix.add(bell(frequencyOf('A3'), 8, 0.5), start + 2 * BAR, { gain: 0.5, pan: -0.3, reverb: 0.7 });
  // It closes on the open fifth A-E; the other menu piece enters on its D drone with the A still above.
  choirChords(mix, random, ['A2+E3', 'A2+E3'], {
    start: start + BAR,
    chordSeconds: 2 * BAR,
    vowel: 'oo',
    gain: 0.45,
    reverb: 0.6,
  });
}

export function whispersOfTheAbyss(random: Random): Stereo {
  return renderMenuForm(random, {
    room: WHISPERS_OF_THE_ABYSS.room,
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
