/*
 * Tries the colour-vision simulation on known colours and then holds the suit palette to it: its
 * closest pair must stay clearly apart in typical vision and in each simulated dichromacy.
 */
import { describe, expect, test } from 'vitest';
import { DISTINCT_SUIT_COLOURS } from '../../src/ui/kit/suitColours';
import { closestPair, DICHROMACIES, labDistance, seenAs } from './colourVision';

/**
 * The undefined matrix makes closestPair fall back to its identity default, so typical vision runs
 * through the same code as the others.
 */
const VISIONS = [['typical vision', undefined] as const, ...Object.entries(DICHROMACIES)];
/** Colours this far apart are told apart at a glance, not only side by side. */
const AT_A_GLANCE = 30;

describe('colour-vision check', () => {
  test.each(VISIONS)('the four suit colours stay apart under %s', (_vision, matrix) => {
    expect(closestPair(Object.values(DISTINCT_SUIT_COLOURS), matrix)).toBeGreaterThan(AT_A_GLANCE);
  });

  test('catches the faults it is for: red and green merge for a deuteranope, not for typical vision', () => {
    const redGreen = ['#d62728', '#2ca02c'];
    expect(closestPair(redGreen)).toBeGreaterThan(AT_A_GLANCE);
    expect(closestPair(redGreen, DICHROMACIES.deuteranopia)).toBeLessThan(15);
  });

  test('grey is seen as itself by every vision, and white is 100 from black', () => {
    for (const matrix of Object.values(DICHROMACIES)) {
      // Each matrix row sums to about 1, so equal channels come out almost equal.
      expect(labDistance(seenAs('#808080', matrix), seenAs('#808080'))).toBeLessThan(1);
    }
    expect(labDistance(seenAs('#ffffff'), seenAs('#000000'))).toBeCloseTo(100, 0);
  });
});
