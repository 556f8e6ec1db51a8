const PITCH_CLASSES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "D4", "F#3" or "Bb2" (A4 = 69). */
export function midiOf(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`Not a note: ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + PITCH_CLASSES[match[1]] + accidental;
}

export function frequencyOfMidi(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

export function frequencyOf(name: string): number {
  return frequencyOfMidi(midiOf(name));
}

export interface NoteEvent {
  /** Start in beats from the phrase's start. */
  beat: number;
  beats: number;
  /** Frequencies sounding together; empty for a rest. */
  frequencies: number[];
}

/**
 * Reads a phrase written as space-separated `note:beats` tokens: "D4:1 F4:.5 -:1 D3+A3:2".
 * A "-" is a rest, "+" joins the notes of a chord; bars ("|") are only for the reader's eye.
 */
export function phrase(text: string): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = 0;
  for (const token of text.split(/\s+/)) {
    if (token === '' || token === '|') continue;
    const [notes, length] = token.split(':');
    const beats = Number(length ?? '1');
    const frequencies = notes === '-' ? [] : notes.split('+').map(frequencyOf);
    events.push({ beat, beats, frequencies });
    beat += beats;
  }
  return events;
}

/** The same phrase `octaves` octaves up (or down, when negative). */
export function transpose(text: string, octaves: number): string {
  return text.replace(
    /([A-G][#b]?)(-?\d)/g,
    (_, name: string, octave: string) => `${name}${Number(octave) + octaves}`,
  );
}
