/*
 * Checks the mixing of a move's layers by giving every decoded variant the same tone, so that the
 * levels of a sum follow from the number of layers alone. Only some kinds are decoded, which also
 * shows how moves without files are treated.
 */
import { EFFECT_VARIANTS } from '../../src/audio/effectVariants';
import { movesAsHeard } from './heard';
import { decibels, loudestBlockOf, SAMPLE_RATE } from './synth';

/**
 * Half a second is enough to fill the 400 ms block whose loudness is measured.
 */
const tone = Float32Array.from({ length: SAMPLE_RATE / 2 }, (_, index) => 0.1 * Math.sin(index / 7));
const single = loudestBlockOf([tone]) + decibels(0.7);

/** Every variant of the fight's kinds decoded to the same tone, so layers add in phase. */
const decoded = new Map(
  (['punch', 'bone', 'hurt', 'slain'] as const).flatMap((kind) =>
    EFFECT_VARIANTS[kind].map((path) => [path.replace('/sound/', ''), tone] as const),
  ),
);

describe('moves as heard', () => {
  const moves = new Map(movesAsHeard(decoded).map((move) => [move.name, move]));

  test('layers started together add: four in phase are 12 dB over one, three 9.5 dB', () => {
    expect(moves.get('punch on bone, hurt')?.loudest).toBeCloseTo(single + 20 * Math.log10(4), 1);
    expect(moves.get('punch on bone, the last blow')?.quietest).toBeCloseTo(single + 20 * Math.log10(3), 1);
    // Four layers peaking at 0.1 sum to 0.4, then the effects volume of 0.7 brings that to 0.28,
    // about -11 dBFS.
    expect(moves.get('punch on bone, hurt')?.peak).toBeCloseTo(20 * Math.log10(0.4 * 0.7), 1);
  });

  test('every draw of the variants is heard, and a move whose files are missing is left out', () => {
    // Four layers with three variants each give 81 draws.
    expect(moves.get('punch on bone, hurt')?.draws).toBe(3 ** 4);
    expect(moves.has('blade on bone, hurt')).toBe(false);
    expect(moves.has('weapon taken')).toBe(false);
  });
});
