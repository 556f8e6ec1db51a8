import { stereoFigures } from './analysis';
import { spectralFlatness } from './spectrum';
import { seededRandom } from './synth';

const RATE = 44_100;
const noise = (seconds: number, seed: number) => {
  const random = seededRandom(seed);
  return Float32Array.from({ length: seconds * RATE }, () => random() * 2 - 1);
};
const tone = (seconds: number, frequency: number) =>
  Float32Array.from({ length: seconds * RATE }, (_, index) =>
    Math.sin((2 * Math.PI * frequency * index) / RATE),
  );

describe('spectral flatness', () => {
  test('white noise reads near the 0.56 of a flat power spectrum, a pure tone near 0', () => {
    expect(spectralFlatness([noise(0.5, 1)], RATE)).toBeCloseTo(0.56, 1);
    expect(spectralFlatness([tone(0.5, 880)], RATE)).toBeLessThan(0.01);
  });

  test('a quiet tail does not count: a burst of noise before a long faint tone still reads as noise', () => {
    const burst = noise(0.3, 2);
    const faint = tone(1, 440).map((sample) => sample * 1e-3);
    const sound = new Float32Array(burst.length + faint.length);
    sound.set(burst);
    sound.set(faint, burst.length);
    expect(spectralFlatness([sound], RATE)).toBeGreaterThan(0.4);
  });
});

describe('stereo figures', () => {
  test.each([
    ['the same on both sides', (left: Float32Array) => left, 1, 0],
    ['two unrelated sides', () => noise(1, 9), 0, 3],
  ])('%s: correlation %d, %d dB lost in mono', (_, right, correlation, monoLoss) => {
    const left = noise(1, 8);
    const figures = stereoFigures([left, right(left)]);
    expect(figures.correlation).toBeCloseTo(correlation, 1);
    expect(figures.monoLoss).toBeCloseTo(monoLoss, 0);
  });

  test('opposed sides cancel: nothing is left in mono', () => {
    const left = noise(1, 4);
    expect(stereoFigures([left, left.map((sample) => -sample)]).monoLoss).toBe(Number.POSITIVE_INFINITY);
  });
});
