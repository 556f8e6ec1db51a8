/*
 * Checks the card art at three levels: the list of pictures against the deck, the SVG text built
 * for each picture, and finished images under public/cards. The list and its SVGs are built once
 * when the module loads, and the document suites share them. cornerFigureHeight decodes an image
 * with sharp, so the files must be rendered before the image suites run. The remaining suites feed
 * fixed inputs to the figure fitting, the colour arithmetic, the slot drawing and the seeded
 * generator.
 */
import { join } from 'node:path';
import sharp from 'sharp';
import { CARD_BOUNDS } from '../report';
import { cardSvg, FIGURE_SPAN, fitFor, listCardPictures, valueLabel, WIDEST } from './index';
import { cornerContrast, deltaE76, deltaE2000, hexToLab } from './measure';
import { DRAUGHT_LAB, labToHex } from './potions';
import { createRandom } from './random';
import { slotSvg } from './slot';

const pictures = listCardPictures();
/**
 * Kept in the same order as pictures, because the tests below pair svgs[index] with
 * pictures[index]; sorting or filtering one alone would check the wrong card.
 */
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
    // The sets above hide duplicates, so the length is compared too: 2 × 13 black cards, 2 × 9 red
    // cards and the back make 45.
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
      // DOMParser does not throw on malformed XML but returns a document holding a parsererror
      // element, so that element is what has to be absent.
      expect(parsed.getElementsByTagName('parsererror'), pictures[index].file).toHaveLength(0);
      expect(svg, pictures[index].file).not.toMatch(/NaN|undefined|Infinity/);
    }
  });

  test('every card has a picture of its own and renders the same each time', () => {
    expect(new Set(svgs).size).toBe(svgs.length);
    // Drawing the whole list again must give identical strings, so no card may depend on unseeded
    // randomness or on state left over from an earlier drawing.
    expect(pictures.map((picture) => cardSvg(picture, 'data:,'))).toEqual(svgs);
  });

  test('faces carry their corner label twice, the back none', () => {
    for (const [index, picture] of pictures.entries()) {
      // With the g flag, match returns null rather than an empty array when nothing is found,
      // which is the expected case for the back.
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
  // Both limits start outside the crop, so the first dark pixel sets them. If no pixel is darker
  // than 90 the result is -1 - 112 + 1 = -112, which fails the test instead of passing it.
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
      // The files are 600 pixels high, so 14 px on a 93 px card needs at least 91 pixels here: 91
      // / 600 × 93 is 14.1, while 90 gives 13.95.
      expect((height / 600) * SMALLEST_CARD_HEIGHT).toBeGreaterThanOrEqual(14);
    },
  );
});

describe('rendered corners', () => {
  test.each(pictures.filter((picture) => picture.suit !== null).map((picture) => picture.file))(
    '%s keeps its corner figures at 7:1 or more against the paper under them',
    async (file) => {
      // The bound that counts is the imported one; the 7:1 in the title is only text and has to be
      // kept in step by hand.
      expect(await cornerContrast(`cards/${file}`)).toBeGreaterThanOrEqual(CARD_BOUNDS.contrast);
    },
  );
});

describe('figure fit', () => {
  test.each([
    ['an upright figure fills the height', { left: 150, top: 200, right: 249, bottom: 349 }, 'height'],
    ['a long low figure fills the width', { left: 100, top: 280, right: 299, bottom: 329 }, 'width'],
  ] as const)('%s', (_, box, side) => {
    const fit = fitFor(box);
    // Box edges are inclusive pixel positions, hence the + 1: 200 to 349 is 150 pixels high and
    // 150 to 249 is 100 wide.
    const height = (box.bottom - box.top + 1) * fit.scale;
    const width = (box.right - box.left + 1) * fit.scale;
    if (side === 'height') expect(height / 600).toBeCloseTo(FIGURE_SPAN, 5);
    else expect(width / 400).toBeCloseTo(WIDEST, 5);
    // Whichever side sets the scale, the other must stay within its own limit; the 1e-9 only
    // absorbs floating-point rounding.
    expect(height / 600).toBeLessThanOrEqual(FIGURE_SPAN + 1e-9);
    expect(width / 400).toBeLessThanOrEqual(WIDEST + 1e-9);
    const middle = (box.left + box.right) / 2;
    expect(fit.x + middle * fit.scale).toBeGreaterThan(180);
    expect(fit.x + middle * fit.scale).toBeLessThan(240);
  });
});

describe('potion colours', () => {
  // Entry 0 belongs to value 2. The colours go through hex and back, so the rounding to 8-bit
  // channels is part of what is compared.
  const labs = Array.from({ length: 9 }, (_, index) => hexToLab(labToHex(DRAUGHT_LAB[index + 2])));

  test('each draught is darker than the one below it and at least ten ΔE from it', () => {
    for (let index = 1; index < labs.length; index++) {
      expect(labs[index][0]).toBeLessThan(labs[index - 1][0]);
      expect(deltaE76(labs[index - 1], labs[index])).toBeGreaterThanOrEqual(CARD_BOUNDS.deltaE);
    }
  });

  test.each([
    ['#ffffff', [100, 0, 0]],
    ['#000000', [0, 0, 0]],
    ['#ff0000', [53.24, 80.09, 67.2]],
  ] as const)('%s is L*a*b* %j', (hex, lab) => {
    const found = hexToLab(hex);
    // Zero digits of precision means a difference below 0.5 on each axis.
    for (const [axis, value] of lab.entries()) expect(found[axis]).toBeCloseTo(value, 0);
  });

  test.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, -1.3802, -84.2814], [50, 0, -82.7485], 1.0],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
  ])('CIEDE2000 of %j and %j is %f', (first, second, expected) => {
    // A plain Euclidean distance would fail here: it gives about 4.0 for the first pair, where
    // 2.0425 is expected.
    expect(deltaE2000(first, second)).toBeCloseTo(expected, 3);
  });
});

describe('empty weapon slot', () => {
  test('is an engraving on a clear ground, not a card', () => {
    const svg = slotSvg();
    const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(svg).not.toMatch(/<image|<text/);
  });
});

describe('seeded random', () => {
  test('repeats for a seed, differs between seeds, stays in [0, 1)', () => {
    const draw = (seed: string) => {
      // A new generator for each call, so two draws with one seed both start at the beginning of
      // the sequence.
      const random = createRandom(seed);
      return Array.from({ length: 200 }, () => random.next());
    };
    const first = draw('Gloomkeep-Spades-2.jpg');
    expect(draw('Gloomkeep-Spades-2.jpg')).toEqual(first);
    expect(draw('Gloomkeep-Spades-3.jpg')).not.toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  });
});
