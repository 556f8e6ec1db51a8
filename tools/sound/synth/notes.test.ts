/*
 * Pins down the note notation: names to MIDI numbers and frequencies, phrases to timed events, and
 * octave shifts done on the text itself.
 */
import { frequencyOf, midiOf, phrase, transpose } from './notes';

test.each([
  ['A4', 69],
  ['C4', 60],
  ['F#3', 54],
  ['Bb2', 46],
  ['D2', 38],
])('%s is MIDI note %d', (name, midi) => {
  expect(midiOf(name)).toBe(midi);
});

test('A4 is tuned to 440 Hz and an octave doubles it', () => {
  expect(frequencyOf('A4')).toBe(440);
  expect(frequencyOf('A5')).toBeCloseTo(880, 9);
});

test('a phrase keeps time across rests and chords, and ignores bar lines', () => {
  const events = phrase('D4:1 F4:.5 | -:1.5 D3+A3:2');
  // Each start is the sum of the lengths before it: 1 + 0.5 + 1.5 puts the chord at 3.
  expect(events.map(({ beat, beats }) => [beat, beats])).toEqual([
    [0, 1],
    [1, 0.5],
    [1.5, 1.5],
    [3, 2],
  ]);
  expect(events[2].frequencies).toEqual([]);
  expect(events[3].frequencies).toEqual([frequencyOf('D3'), frequencyOf('A3')]);
});

test('a misspelt note is refused rather than played at a wrong pitch', () => {
  expect(() => phrase('H4:1')).toThrow('Not a note: H4');
});

test('transposing moves every note, sharps and flats included, and leaves lengths alone', () => {
  // Lengths survive because only digits directly after a note name are rewritten.
  expect(transpose('F#4:.5 Bb3:1 -:2', -1)).toBe('F#3:.5 Bb2:1 -:2');
});
