/*
 * Builds the shared block of gradients and grain filters that a picture places in its defs and
 * then refers to by id. The caller's seed varies the grain, while the colours stay the same for
 * all callers.
 */
import { grainFilter, linearGradient, radialGradient, rivetGradient } from './svg';

/**
 * Gradients and textures the plaques share, under fixed ids: "iron", "ironDark", "wood", "stone", "gold",
 * "recess", "rivet", and the filters "woodGrain", "stoneGrain", "ironGrain".
 */
export function materialDefs(seed: number): string {
  // The ids are reserved for any picture that includes this block: defining "gold" or "rivet"
  // again would break the rule that an id occurs once. The three grains take seed, seed + 1 and
  // seed + 2, so 51 gives wood 51, stone 52 and iron 53. Wood and iron use a much lower first
  // frequency than second, which stretches their noise into horizontal streaks.
  return [
    linearGradient('iron', [
      [0, '#8b939c'],
      [0.18, '#5d646c'],
      [0.55, '#3b4046'],
      [1, '#202327'],
    ]),
    linearGradient('ironDark', [
      [0, '#2c2f34'],
      [1, '#0f1012'],
    ]),
    linearGradient('wood', [
      [0, '#7a4f2c'],
      [0.45, '#5e3b20'],
      [1, '#3a2312'],
    ]),
    linearGradient('stone', [
      [0, '#6f6659'],
      [0.5, '#564c41'],
      [1, '#3a332c'],
    ]),
    linearGradient('gold', [
      [0, '#fff1c4'],
      [0.3, '#f0c776'],
      [0.55, '#dcad5d'],
      [0.8, '#9c6d2a'],
      [1, '#e3b866'],
    ]),
    radialGradient(
      'recess',
      [
        [0, '#2a2220'],
        [0.7, '#18130f'],
        [1, '#0d0a08'],
      ],
      0.5,
      0.45,
      0.75,
    ),
    rivetGradient('rivet'),
    grainFilter('woodGrain', {
      frequency: '0.006 0.11',
      octaves: 4,
      seed,
      dark: '#1e1008',
      darkStrength: 0.9,
      light: '#c08a55',
      lightStrength: 0.35,
    }),
    grainFilter('stoneGrain', {
      frequency: '0.09',
      octaves: 4,
      seed: seed + 1,
      dark: '#15110e',
      darkStrength: 0.75,
      light: '#a89a84',
      lightStrength: 0.2,
    }),
    grainFilter('ironGrain', {
      frequency: '0.012 0.35',
      octaves: 2,
      seed: seed + 2,
      dark: '#0b0c0e',
      darkStrength: 0.3,
      light: '#c9d1d8',
      lightStrength: 0.12,
    }),
  ].join('');
}
