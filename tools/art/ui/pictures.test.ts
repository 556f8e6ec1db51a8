/*
 * Checks the rules that the whole set of interface pictures has to keep, mostly by drawing each
 * SVG and parsing it, without rendering any PNG. New pictures are covered as soon as they join the
 * exported list. A second group tests the seeded generator that repeatable drawings rely on.
 */
import { interfacePictures } from '.';
import { seededRandom } from './svg';

function parse(svg: string): Document {
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, which is why the first test looks for that tag.
  return new DOMParser().parseFromString(svg, 'image/svg+xml');
}

describe('interface pictures', () => {
  test.each(interfacePictures.map((picture) => [picture.file, picture]))(
    '%s is well-formed, sized as declared and drawn the same on every run',
    (_file, picture) => {
      const svg = picture.svg();
      const document = parse(svg);
      expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
      const root = document.documentElement;
      expect(root.getAttribute('viewBox')).toBe(
        `0 0 ${root.getAttribute('width')} ${root.getAttribute('height')}`,
      );
      // Only the proportions are compared, so an SVG may declare a larger or smaller size than its
      // PNG as long as it would not be stretched.
      expect(Number(root.getAttribute('width')) / Number(root.getAttribute('height'))).toBeCloseTo(
        picture.width / picture.height,
        5,
      );
      // A second call must give the identical string, which catches unseeded randomness and any
      // generator that keeps its state between calls.
      expect(picture.svg()).toBe(svg);
    },
  );

  // A repeated id makes the renderer pick one definition silently, so a shared gradient or filter would change
  // the look of a picture that merely reuses a helper.
  test.each(interfacePictures.map((picture) => [picture.file, picture]))(
    '%s defines each id once',
    (_file, picture) => {
      const ids = [...parse(picture.svg()).querySelectorAll('[id]')].map((element) => element.id);
      // Keeps each id whose first position is not its own, so a, b, a yields a, and a failure
      // names the repeated ids.
      expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    },
  );

  test('every reference points at a definition of the same picture', () => {
    for (const picture of interfacePictures) {
      const svg = picture.svg();
      const ids = new Set([...parse(svg).querySelectorAll('[id]')].map((element) => element.id));
      // Collects the ids used in url(#...) form, which is how fills, filters, masks and clip paths
      // are referred to.
      const references = [...svg.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
      expect(
        references.filter((id) => !ids.has(id)),
        picture.file,
      ).toEqual([]);
    }
  });

  test('the victory scene fills the end frame exactly, since the app crops it to the frame box', () => {
    const byFile = new Map(interfacePictures.map((picture) => [picture.file, picture]));
    const frame = byFile.get('assets/background_variant.png');
    const victory = byFile.get('assets/gameover_victory.png');
    expect(victory?.width).toBe(frame?.width);
    expect(victory?.height).toBe(frame?.height);
  });

  test('files are written to distinct paths', () => {
    const files = interfacePictures.map((picture) => picture.file);
    // Two pictures with one path would compete for the same output file; the set drops duplicates,
    // so its size falls below the list's.
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('seededRandom', () => {
  test('repeats its sequence for a seed, differs between seeds, and stays in [0, 1)', () => {
    // Array.from calls the generator once per slot, giving 200 successive numbers, and each line
    // starts from a new generator.
    const first = Array.from({ length: 200 }, seededRandom(7));
    const again = Array.from({ length: 200 }, seededRandom(7));
    const other = Array.from({ length: 200 }, seededRandom(8));
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  });
});
