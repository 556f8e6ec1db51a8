import { join } from 'node:path';
import sharp from 'sharp';
import { cardSvg, listCardPictures, valueLabel } from './index';
import { createRandom } from './random';

const pictures = listCardPictures();
const svgs = pictures.map((picture) => cardSvg(picture, 'data:,'));

describe('card files', () => {
  test('cover exactly the deck the table asks for, plus the back', () => {
    const names = new Set(pictures.map((picture) => picture.file));
    const expected = [
      ...['Spades', 'Clubs'].flatMap((suit) =>
        Array.from({ length: 13 }, (_, i) => `Gloomkeep-${suit}-${i + 2}.jpg`),
      ),
      ...['Diamonds', 'Hearts'].flatMap((suit) =>
        Array.from({ length: 9 }, (_, i) => `Gloomkeep-${suit}-${i + 2}.jpg`),
      ),
      'Gloomkeep-Blank.jpg',
    ];
    expect(names).toEqual(new Set(expected));
    expect(pictures).toHaveLength(expected.length);
  });

  test.each([
    [2, '2'],
    [10, '10'],
    [11, 'V'],
    [12, 'D'],
    [13, 'R'],
    [14, 'A'],
  ])('value %i is indexed as %s', (value, label) => {
    expect(valueLabel(value)).toBe(label);
  });
});

describe('card documents', () => {
  test('every card is well-formed SVG without broken numbers', () => {
    for (const [index, svg] of svgs.entries()) {
      const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml');
      expect(parsed.getElementsByTagName('parsererror'), pictures[index].file).toHaveLength(0);
      expect(svg, pictures[index].file).not.toMatch(/NaN|undefined|Infinity/);
    }
  });

  test('every card has a picture of its own and renders the same each time', () => {
    expect(new Set(svgs).size).toBe(svgs.length);
    expect(pictures.map((picture) => cardSvg(picture, 'data:,'))).toEqual(svgs);
  });

  test('faces carry their corner label twice, the back none', () => {
    for (const [index, picture] of pictures.entries()) {
      const labels = svgs[index].match(/<text[^>]*>([^<]*)<\/text>/g) ?? [];
      const expected = picture.suit === null ? [] : [valueLabel(picture.value), valueLabel(picture.value)];
      expect(
        labels.map((text) => text.replace(/<[^>]*>/g, '')),
        picture.file,
      ).toEqual(expected);
    }
  });
});

// The smallest card on the table is the weapon column's, about 62 × 93 CSS px on a 844 × 390 phone.
const SMALLEST_CARD_HEIGHT = 93;

/** Height in pixels of the ink in the top-left corner, where the figure stands above the suit glyph. */
async function cornerFigureHeight(file: string): Promise<number> {
  const { data, info } = await sharp(join(__dirname, '..', '..', '..', 'public', 'cards', file))
    .extract({ left: 25, top: 20, width: 120, height: 112 })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let top = info.height;
  let bottom = -1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[y * info.width + x] >= 90) continue;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return bottom - top + 1;
}

describe('rendered cards', () => {
  test.each(pictures.filter((picture) => picture.suit !== null).map((picture) => picture.file))(
    '%s shows its figure at least 14 px high on the smallest card of the table',
    async (file) => {
      const height = await cornerFigureHeight(file);
      expect((height / 600) * SMALLEST_CARD_HEIGHT).toBeGreaterThanOrEqual(14);
    },
  );
});

describe('seeded random', () => {
  test('repeats for a seed, differs between seeds, stays in [0, 1)', () => {
    const draw = (seed: string) => {
      const random = createRandom(seed);
      return Array.from({ length: 200 }, () => random.next());
    };
    const first = draw('Gloomkeep-Spades-2.jpg');
    expect(draw('Gloomkeep-Spades-2.jpg')).toEqual(first);
    expect(draw('Gloomkeep-Spades-3.jpg')).not.toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  });
});
