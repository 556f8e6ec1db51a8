import { applyGrade, CARD_BAND, defaultTarget, findGrade, luma } from './grade';

const WIDTH = 160;
const HEIGHT = 90;

/** A dark room with a bright patch: `centre` inside the card band, `edge` elsewhere. */
function picture(centre: number, edge: number): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const inBand = Math.abs(x / WIDTH - 0.5) < 0.3 && Math.abs(y / HEIGHT - 0.5) < 0.15;
      pixels.fill(inBand ? centre : edge, (y * WIDTH + x) * 3, (y * WIDTH + x) * 3 + 3);
    }
  }
  return pixels;
}

function figures(pixels: Uint8Array) {
  let all = 0;
  let band = 0;
  let count = 0;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const index = (y * WIDTH + x) * 3;
      const value = luma(pixels[index], pixels[index + 1], pixels[index + 2]);
      all += value;
      const inBand =
        y > HEIGHT * CARD_BAND.top &&
        y < HEIGHT * CARD_BAND.bottom &&
        x > WIDTH * CARD_BAND.left &&
        x < WIDTH * CARD_BAND.right;
      if (inBand) {
        band += value;
        count++;
      }
    }
  }
  return { mean: all / (WIDTH * HEIGHT), band: band / count, edges: (all - band) / (WIDTH * HEIGHT - count) };
}

describe('room grade', () => {
  test.each([
    ['a dark room lit in the middle, as most rooms were', 90, 20],
    ['a dark room lit at the sides', 15, 50],
    ['a room already bright everywhere', 140, 120],
  ])('%s reaches the target mean and a calmer card band', (_case, centre, edge) => {
    const pixels = picture(centre, edge);
    applyGrade(pixels, findGrade(picture(centre, edge), WIDTH, HEIGHT, defaultTarget), WIDTH, HEIGHT);
    const { mean, band, edges } = figures(pixels);
    expect(mean).toBeGreaterThan(defaultTarget.mean - 0.02);
    expect(mean).toBeLessThan(defaultTarget.mean + 0.02);
    expect(band).toBeLessThan(edges * (defaultTarget.bandShare + 0.03));
  });

  test('the same drawing always gets the same grade', () => {
    const first = findGrade(picture(90, 20), WIDTH, HEIGHT, defaultTarget);
    expect(findGrade(picture(90, 20), WIDTH, HEIGHT, defaultTarget)).toEqual(first);
  });
});
