/*
 * Checks the room reverb from its parts up to the whole: the convolution against a brute-force
 * sum, the impulse response's decay and stereo spread, then the onset of the finished wet signal.
 * Noise comes from fixed seeds and the room from one shared constant, so the measured figures
 * repeat from run to run.
 */
import { decayTime, octaveBand, stereoFigures } from '../analysis';
import { SAMPLE_RATE } from './buffer';
import { convolveStereo } from './convolve';
import { seededRandom } from './random';
import { reverb } from './reverb';
import { DECAY_BANDS, type Room, roomImpulse } from './room';

/**
 * Reference result by definition: each input sample adds a copy of the kernel scaled by it,
 * starting at its own index.
 */
function directConvolution(signal: Float32Array, kernel: Float32Array): Float32Array {
  const out = new Float32Array(signal.length + kernel.length - 1);
  for (let i = 0; i < signal.length; i++)
    for (let k = 0; k < kernel.length; k++) out[i + k] += signal[i] * kernel[k];
  return out;
}

const noise = (length: number, seed: number) => {
  const random = seededRandom(seed);
  return Float32Array.from({ length }, () => random() * 2 - 1);
};

/**
 * Width 1 leaves the shared tail a gain of 0, so each ear hears only its own noise. The name seeds
 * that noise: renaming the room changes what is measured.
 */
const STONE: Room = {
  name: 'test-stone',
  decay: [3, 2.8, 2.5, 2, 1.5, 1, 0.5],
  size: [20, 10, 8],
  reflectivity: 0.85,
  preDelay: 0.02,
  lowCut: 100,
  width: 1,
};

describe('convolution reverb', () => {
  test('the block convolution gives what a direct one does, over several blocks and both ears', () => {
    const signal = noise(5000, 1);
    const impulse = { left: noise(700, 2), right: noise(700, 3) };
    const out = convolveStereo(signal, impulse);
    const left = directConvolution(signal, impulse.left);
    const right = directConvolution(signal, impulse.right);
    expect(out.left).toHaveLength(left.length);
    const worst = Math.max(
      ...left.map((sample, index) => Math.abs(sample - out.left[index])),
      ...right.map((sample, index) => Math.abs(sample - out.right[index])),
    );
    expect(worst).toBeLessThan(1e-4);
  });

  test('each octave band of a room dies away at its own rate', () => {
    const { left } = roomImpulse(STONE);
    for (const band of [1, 3, 5]) {
      // Zero digits accepts an error under 0.5 s, so the 250 Hz band passes between 2.3 and 3.3 s.
      expect(decayTime(octaveBand(left, DECAY_BANDS[band]), SAMPLE_RATE)).toBeCloseTo(STONE.decay[band], 0);
    }
  });

  test('a wide room is decorrelated but never opposed, so mono keeps its tail', () => {
    const { left, right } = roomImpulse(STONE);
    const { correlation } = stereoFigures([left, right]);
    expect(Math.abs(correlation)).toBeLessThan(0.3);
    expect(correlation).toBeGreaterThan(-0.05);
  });

  test('the first reflection falls after the pre-delay, and nothing before it', () => {
    const click = new Float32Array(SAMPLE_RATE);
    click[0] = 1;
    const wet = reverb({ left: click, right: click }, STONE);
    const first = wet.left.findIndex((sample) => Math.abs(sample) > 1e-3);
    // A response with no sample over the threshold gives index -1, a negative time, and fails
    // here.
    expect(first / SAMPLE_RATE).toBeGreaterThanOrEqual(STONE.preDelay - 0.001);
    expect(first / SAMPLE_RATE).toBeLessThan(STONE.preDelay + 0.02);
  });
});
