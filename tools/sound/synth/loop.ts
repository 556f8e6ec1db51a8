import { type Stereo, samplesOf } from './buffer';

/**
 * Makes a seamless loop of `loopSeconds` from a longer render: the material past the loop's end is
 * crossfaded into its head, so the last sample runs on into the first as the render itself ran on.
 */
export function crossfadeLoop(sound: Stereo, loopSeconds: number): Stereo {
  const length = samplesOf(loopSeconds);
  const overlap = sound.left.length - length;
  if (overlap <= 0) throw new Error('A loop needs a render longer than the loop');
  const loop: Stereo = { left: sound.left.slice(0, length), right: sound.right.slice(0, length) };
  for (let index = 0; index < overlap; index++) {
    // Equal power, because the two stretches of wind and noise being joined are unrelated.
    const angle = ((index / overlap) * Math.PI) / 2;
    loop.left[index] = sound.left[index] * Math.sin(angle) + sound.left[length + index] * Math.cos(angle);
    loop.right[index] = sound.right[index] * Math.sin(angle) + sound.right[length + index] * Math.cos(angle);
  }
  return loop;
}
