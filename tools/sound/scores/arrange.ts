import { choir, drone, type Vowel } from '../instruments';
import type { Placement, Room, Stereo } from '../synth';
import { between, fadeOutTail, frequencyOf, Mix, phrase, type Random } from '../synth';

/** Any voice that plays one pitch: frequency in Hz, seconds of sound, velocity 0 to 1. */
export type Instrument = (
  frequency: number,
  seconds: number,
  velocity: number,
  random: Random,
) => Float32Array;

export interface PhraseOptions extends Placement {
  /** Seconds at which the phrase's first beat falls. */
  start: number;
  beatSeconds: number;
  velocity?: number;
  /** Seconds each note sounds past its written length: plucked strings ring on. */
  ring?: number;
  /** Largest random shift of each onset, in seconds, so the playing breathes. */
  looseness?: number;
}

/** Plays a written phrase (see `phrase`) on one instrument into the mix; every note of a chord sounds. */
export function playPhrase(
  mix: Mix,
  random: Random,
  instrument: Instrument,
  text: string,
  { start, beatSeconds, velocity = 0.7, ring = 0, looseness = 0.008, ...placement }: PhraseOptions,
): void {
  for (const event of phrase(text)) {
    const seconds = event.beats * beatSeconds + ring;
    event.frequencies.forEach((frequency, order) => {
      // A chord is strummed, low string first, rather than struck as a block.
      const onset = start + event.beat * beatSeconds + order * 0.018 + between(random, -looseness, looseness);
      const played = Math.max(0.05, velocity * between(random, 0.85, 1.08));
      mix.add(instrument(frequency, seconds, played, random), Math.max(0, onset), placement);
    });
  }
}

/** Repeats a phrase written for one bar `times` times, joining the copies with bar lines. */
export function repeat(text: string, times: number): string {
  return Array.from({ length: times }, () => text).join(' | ');
}

/**
 * Broken chords, one chord per bar: each chord is written "D3+A3+D4+F4" and `pattern` picks its tones by
 * index, one per step of `stepBeats` (-1 is a rest). Returns a phrase for `playPhrase`.
 */
export function arpeggio(chords: readonly string[], pattern: readonly number[], stepBeats: number): string {
  return chords
    .map((chord) => {
      const tones = chord.split('+');
      return pattern
        .map((index) => `${index < 0 ? '-' : tones[index % tones.length]}:${stepBeats}`)
        .join(' ');
    })
    .join(' | ');
}

export interface PadOptions extends Placement {
  start: number;
  /** Seconds each chord holds; the next one overlaps its fade. */
  chordSeconds: number;
  vowel: Vowel;
}

/** A choir holding each chord in turn, every tone sung by its own small group. */
export function choirChords(mix: Mix, random: Random, chords: readonly string[], options: PadOptions): void {
  const { start, chordSeconds, vowel, pan = 0, ...placement } = options;
  chords.forEach((chord, position) => {
    if (chord === '-') return;
    chord.split('+').forEach((note, order, tones) => {
      const spread = tones.length > 1 ? (order / (tones.length - 1)) * 0.8 - 0.4 : 0;
      const sung = choir(frequencyOf(note), chordSeconds + 2, vowel, random, 3);
      mix.add(sung, start + position * chordSeconds - 0.5, { ...placement, pan: pan + spread });
    });
  });
}

/** Bowed drones on each of `notes`, spread across the stereo field. */
export function drones(
  mix: Mix,
  random: Random,
  notes: readonly string[],
  start: number,
  seconds: number,
  { brightness = 3, swell = 4, ...placement }: Placement & { brightness?: number; swell?: number },
): void {
  notes.forEach((note, order) => {
    const pan = notes.length > 1 ? (order / (notes.length - 1)) * 0.7 - 0.35 : 0;
    mix.add(drone(frequencyOf(note), seconds, { brightness, swell }, random), start, { pan, ...placement });
  });
}

export interface DrumOptions extends Placement {
  start: number;
  bars: number;
  barSeconds: number;
  beatSeconds: number;
  /** Pitch of the skin in Hz. */
  pitch: number;
}

/** Repeats one bar of hits, each (beat, velocity), on a drum for `bars` bars. */
export function drumBars(
  mix: Mix,
  random: Random,
  drum: (velocity: number, random: Random, pitch: number) => Float32Array,
  hits: readonly (readonly [number, number])[],
  { start, bars, barSeconds, beatSeconds, pitch, ...placement }: DrumOptions,
): void {
  for (let bar = 0; bar < bars; bar++) {
    for (const [beat, velocity] of hits) {
      const onset = start + bar * barSeconds + beat * beatSeconds + between(random, -0.006, 0.006);
      mix.add(drum(velocity * between(random, 0.9, 1.05), random, pitch), Math.max(0, onset), placement);
    }
  }
}

/** The sections of a menu piece, each the function that plays it from its start in seconds. */
export interface MenuForm {
  room: Room;
  /** Section starts in seconds, and the piece's length. */
  starts: { a: number; b: number; reprise: number; outro: number; end: number };
  intro: (mix: Mix, random: Random) => void;
  /** `reprise` is true for the A' that returns after B. */
  a: (mix: Mix, random: Random, start: number, reprise: boolean) => void;
  b: (mix: Mix, random: Random, start: number) => void;
  outro: (mix: Mix, random: Random, start: number, seconds: number) => void;
}

/** Intro, A, B, A', outro in the form's room, the last seconds faded so the crossfade into the other piece sounds meant. */
export function renderMenuForm(random: Random, form: MenuForm): Stereo {
  const { starts } = form;
  const mix = new Mix(starts.end, form.room);
  form.intro(mix, random);
  form.a(mix, random, starts.a, false);
  form.b(mix, random, starts.b);
  form.a(mix, random, starts.reprise, true);
  form.outro(mix, random, starts.outro, starts.end);
  const out = mix.render();
  fadeOutTail(out, 4);
  return out;
}
