/*
 * Pins how audibleVolume treats its input: finite numbers are clamped to 0 through 1, everything
 * else, even '0.5', becomes 0.
 */
import { audibleVolume } from './player';

test.each([
  [0.5, 0.5],
  [0, 0],
  [1, 1],
  [-0.2, 0],
  [1.7, 1],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['abc' as unknown as number, 0],
  ['0.5' as unknown as number, 0],
  [null as unknown as number, 0],
])('a volume of %s reaches a player as %s', (volume, audible) => {
  expect(audibleVolume(volume)).toBe(audible);
});
