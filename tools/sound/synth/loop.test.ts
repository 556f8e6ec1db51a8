/*
 * Renders five seconds of slow waves, folds them into a four-second loop and checks that the seam
 * is no rougher than the waves themselves.
 */
import { SAMPLE_RATE, type Stereo } from './buffer';
import { crossfadeLoop } from './loop';

test('a crossfaded loop runs on from its last sample into its first as the render ran on', () => {
  // A slow sine whose period does not divide the loop: joining head to tail naively would jump.
  const render: Stereo = {
    left: new Float32Array(5 * SAMPLE_RATE),
    right: new Float32Array(5 * SAMPLE_RATE),
  };
  for (let index = 0; index < render.left.length; index++) {
    render.left[index] = Math.sin(index / 900);
    render.right[index] = Math.cos(index / 700);
  }
  const loop = crossfadeLoop(render, 4);
  const last = loop.left.length - 1;
  // The cosine is the steeper wave, moving at most 1/700 a sample against the sine's 1/900.
  const largestStep = 1 / 700;
  expect(loop.left.length).toBe(4 * SAMPLE_RATE);
  expect(Math.abs(loop.left[0] - loop.left[last])).toBeLessThan(2 * largestStep);
  expect(Math.abs(loop.right[0] - loop.right[last])).toBeLessThan(2 * largestStep);
  // Only the one-second overlap is blended; the rest is copied unchanged.
  expect(loop.left.subarray(SAMPLE_RATE)).toEqual(render.left.subarray(SAMPLE_RATE, 4 * SAMPLE_RATE));
});
