/*
 * Feeds synthetic signals with known onsets, gaps and phase to the measuring functions and
 * compares the figures with values worked out by hand. Most signals use a low rate that keeps the
 * arithmetic simple; the phase test needs the synth's own rate, because keepInPhase is not told
 * one.
 */
import { leadingSilence, longestInnerSilence, loopSeam, worstCorrelation } from './analysis';
import { keepInPhase, SAMPLE_RATE } from './synth';

/**
 * At 1000 Hz a sample index is also a time in milliseconds.
 */
const RATE = 1000;
const tone = (seconds: number, from = 0, rate = RATE) =>
  Float32Array.from({ length: seconds * rate }, (_, index) =>
    index < from * rate ? 0 : 0.5 * Math.cos(index * 0.3),
  );
const negated = (signal: Float32Array) => signal.map((sample) => -sample);

describe('the sound figures', () => {
  test('the leading silence lasts until the first sample that can be heard', () => {
    expect(leadingSilence([tone(1, 0.25)], RATE)).toBeCloseTo(0.25, 2);
    expect(leadingSilence([new Float32Array(RATE), tone(1, 0.5)], RATE)).toBeCloseTo(0.5, 2);
  });

  test('a loop that ends in silence shows its gap; one that runs on shows none and no jump', () => {
    const padded = tone(1);
    // Samples 900 to 999 become silent and the first sample is 0.5, so the gap is the tail alone:
    // 100 samples, or 100 ms.
    padded.fill(0, 900);
    expect(loopSeam([padded], RATE).gapMs).toBeCloseTo(100, 0);
    // Whole periods of a cosine: the last sample runs on into the first as any other pair does.
    const whole = Float32Array.from({ length: 1000 }, (_, index) => Math.cos((2 * Math.PI * index) / 100));
    const seam = loopSeam([whole], RATE);
    expect(seam.gapMs).toBe(0);
    expect(seam.step).toBeLessThan(1);
    // Cut mid-period, the same tone jumps at the seam by more than any step inside it.
    expect(loopSeam([whole.subarray(0, 975)], RATE).step).toBeGreaterThan(5);
  });

  test.each([
    ['the same in both', (signal: Float32Array) => signal, 1],
    ['inverted on one side', negated, -1],
  ])('left and right %s correlate at %i', (_, right, expected) => {
    const left = tone(2);
    expect(worstCorrelation([left, right(left)], RATE)).toBeCloseTo(expected, 3);
  });

  test('a half second out of phase is narrowed until it no longer cancels, and mid is kept', () => {
    const left = tone(3, 0, SAMPLE_RATE);
    const right = left.slice();
    // The flipped stretch, from 1 s to 1.5 s, fills exactly one of worstCorrelation's half-second
    // windows, which would read -1 if left alone.
    right.set(negated(left.subarray(SAMPLE_RATE, 1.5 * SAMPLE_RATE)), SAMPLE_RATE);
    const mid = left.map((sample, index) => sample + right[index]);
    keepInPhase([left, right], 0.2);
    expect(worstCorrelation([left, right], SAMPLE_RATE)).toBeGreaterThan(0.15);
    expect(left.map((sample, index) => sample + right[index])).toEqual(mid);
  });

  test('near silence is counted inside a piece, never at its ends', () => {
    const piece = tone(5);
    piece.fill(0, 0, 1000);
    // The opening silent second is left out because counting starts at the first sounding stretch;
    // the 25 quiet stretches from 2 s to 4.5 s give 2.5.
    piece.fill(0, 2000, 4500);
    expect(longestInnerSilence([piece], RATE)).toBeCloseTo(2.5, 1);
  });
});
