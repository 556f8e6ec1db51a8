/*
 * Checks the loudness meter and the limiter on synthetic sines with known answers. One helper
 * builds the tones; `loudnessOf` returns a reading, whereas `limit` rewrites the arrays it is
 * given, so the limiter tests inspect their own inputs after the call.
 */
import { SAMPLE_RATE } from './buffer';
import { limit, loudnessOf, peakOf } from './dynamics';
import { seededRandom } from './random';

function tone(frequency: number, amplitude: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let index = 0; index < out.length; index++) {
    out[index] = amplitude * Math.sin((2 * Math.PI * frequency * index) / SAMPLE_RATE);
  }
  return out;
}

describe('loudnessOf', () => {
  // The reference point of loudness meters: a full-scale 997 Hz sine in one channel reads -3.01 LUFS.
  test.each([
    [1, -3.01],
    [0.1, -23.01],
  ])('a 997 Hz sine of amplitude %d in one channel reads %d LUFS', (amplitude, expected) => {
    expect(loudnessOf([tone(997, amplitude, 3)])).toBeCloseTo(expected, 1);
  });

  test('silence between phrases does not pull the reading down', () => {
    const phrase = tone(997, 0.1, 3);
    const withPause = new Float32Array(phrase.length * 2);
    withPause.set(phrase);
    // The three blocks straddling the phrase's end pass the relative gate and pull the mean down
    // about 0.2 dB, hence the loose precision.
    expect(loudnessOf([withPause])).toBeCloseTo(loudnessOf([phrase]), 0);
  });

  test('is silent for a sound shorter than one block', () => {
    // At 0.2 s no 0.4 s block fits, so nothing reaches the gates.
    expect(loudnessOf([tone(997, 1, 0.2)])).toBe(-Infinity);
  });
});

describe('limit', () => {
  test('keeps every sample of every channel under the ceiling', () => {
    const random = seededRandom(7);
    const left = tone(220, 0.4, 1);
    const right = tone(330, 0.4, 1);
    // Spikes ten samples apart make their gain ramps overlap.
    for (const spike of [1000, 1010, 20_000, 30_000]) left[spike] = 2 + random();
    right[25_000] = -3;
    limit([left, right], 0.9);
    expect(peakOf([left, right])).toBeLessThanOrEqual(0.9);
  });

  test('leaves a signal under the ceiling untouched', () => {
    const signal = tone(440, 0.5, 0.5);
    const before = signal.slice();
    limit([signal], 0.9);
    expect(signal).toEqual(before);
  });
});
