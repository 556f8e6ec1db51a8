import { BAND_SHARE, findFinish, luma, matchMean, measureMeans, smallRadiance } from './grade';
import type { Radiance } from './renderRoom';

const WIDTH = 320;
const HEIGHT = 180;
const grade = { mean: 0.2, shadows: [0.9, 1, 1.1], highlights: [1.1, 1, 0.9], saturation: 0.9 } as const;

/** A dark room in linear light: a glow in the middle of `centre`, an even `edge` light, a flame near a corner. */
function radiance(centre: number, edge: number): Radiance {
  const pixels = new Float32Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const flame = Math.hypot(x - 30, y - 40) < 4 ? 40 : 0;
      const glow = centre * Math.exp(-(((x / WIDTH - 0.5) / 0.25) ** 2) - ((y / HEIGHT - 0.5) / 0.2) ** 2);
      const value = edge + glow + flame;
      pixels.fill(value, (y * WIDTH + x) * 3, (y * WIDTH + x) * 3 + 3);
    }
  }
  return { width: WIDTH, height: HEIGHT, pixels };
}

describe('room finish', () => {
  test.each([
    ['lit in the middle, as a corridor towards a window is', 0.02, 0.02],
    ['lit at the sides, as a hall of torches is', 0, 0.05],
    ['very dark everywhere, as a crypt is', 0.001, 0.001],
  ])(
    'a room %s reaches its own mean and keeps the card band darker than its edges',
    (_case, centre, edge) => {
      const source = radiance(centre, edge);
      const finish = findFinish(smallRadiance(source, 2), grade);
      const pixels = matchMean(source, grade, finish);
      const { mean, band, edges } = measureMeans(pixels, WIDTH, HEIGHT);
      expect(mean).toBeGreaterThan(grade.mean - 0.003);
      expect(mean).toBeLessThan(grade.mean + 0.003);
      expect(band).toBeLessThan(edges * (BAND_SHARE + 0.03));
    },
  );

  test('a flame stays bright and warm, not a grey disc, where the band is dimmed', () => {
    const source = radiance(0.2, 0.02);
    const pixels = matchMean(source, grade, findFinish(smallRadiance(source, 2), grade));
    const at = (40 * WIDTH + 30) * 3;
    expect(luma(pixels[at], pixels[at + 1], pixels[at + 2])).toBeGreaterThan(0.9);
  });

  test('the same render always gets the same finish', () => {
    const small = smallRadiance(radiance(0.2, 0.02), 2);
    expect(findFinish(small, grade)).toEqual(findFinish(small, grade));
  });
});
