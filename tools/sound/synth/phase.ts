import { samplesOf } from './buffer';

/**
 * Narrows the stereo image wherever left and right would lean towards cancelling, half second by half second,
 * so that a phone's single speaker never loses part of the music. Mid is kept; only side is turned down.
 */
export function keepInPhase(channels: Float32Array[], lowest = 0.2): void {
  if (channels.length < 2) return;
  const [left, right] = channels;
  const window = samplesOf(0.5);
  const gains: number[] = [];
  for (let start = 0; start < left.length; start += window) {
    let mid = 0;
    let side = 0;
    for (let index = start; index < Math.min(left.length, start + window); index++) {
      mid += (left[index] + right[index]) ** 2;
      side += (left[index] - right[index]) ** 2;
    }
    // With side scaled by g, correlation is (mid - g²·side) / (mid + g²·side).
    const widest = side > 0 ? Math.sqrt((mid * (1 - lowest)) / (side * (1 + lowest))) : 1;
    gains.push(Math.min(1, widest));
  }
  // Each half second takes the narrowest of itself and its neighbours, so the gain has glided down before
  // it is needed; it never stays wider than its own half second allows.
  const held = gains.map((gain, index) => Math.min(gain, gains[index - 1] ?? 1, gains[index + 1] ?? 1));
  const glide = 1 / samplesOf(0.05);
  let gain = held[0] ?? 1;
  for (let index = 0; index < left.length; index++) {
    const slot = Math.floor(index / window);
    gain = Math.min(gains[slot], gain + (held[slot] - gain) * glide);
    const mid = (left[index] + right[index]) / 2;
    const side = ((left[index] - right[index]) / 2) * gain;
    left[index] = mid + side;
    right[index] = mid - side;
  }
}
