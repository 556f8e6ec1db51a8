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
