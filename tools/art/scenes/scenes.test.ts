import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { listPictureFiles, measurePicture, type PictureFigures } from '../figures';
import { roomFaults, TOTAL_BOUND } from '../report';
import { createCamera, mirrored, project, projectPolygon } from './camera';
import { sceneSvg, scenes } from './index';
import { createRandom } from './random';

const textures = { grain: 'data:grain', stains: 'data:stains' };
const publicDir = join(__dirname, '..', '..', '..', 'public');

describe('scene list', () => {
  test('names the sixteen room views the game loads, then the main screen and dialog walls', () => {
    const rooms = Array.from({ length: 16 }, (_, index) => {
      const place = String(Math.floor(index / 2) + 1).padStart(2, '0');
      return `donjon/piece_${place}_0${(index % 2) + 1}.jpg`;
    });
    expect(scenes.map(({ file }) => file)).toEqual([
      ...rooms,
      'donjon/donjon.jpg',
      'donjon/wall_option_2.jpeg',
    ]);
  });

  test.each(scenes.map(({ file }) => file))(
    '%s is drawn the same every time, from its own seed only',
    (file) => {
      const entry = scenes.find((scene) => scene.file === file);
      if (!entry) throw new Error(file);
      vi.spyOn(Math, 'random').mockImplementation(() => {
        throw new Error('Math.random called');
      });
      const first = sceneSvg(entry, textures);
      expect(sceneSvg(entry, textures)).toBe(first);
      expect(first).toMatch(/^<svg [^>]*width="2560" height="1440" viewBox="0 0 1600 900"/);
      expect(first).not.toMatch(/NaN|Infinity|undefined/);
    },
  );

  test('different rooms do not share a drawing', () => {
    const drawings = new Set(scenes.map((entry) => sceneSvg(entry, textures)));
    expect(drawings.size).toBe(scenes.length);
  });
});

describe('camera', () => {
  const camera = createCamera({ centreX: 900, centreY: 400 });

  test('lines running away from the eye meet at the vanishing point', () => {
    const [x, y] = project(camera, [3, 1.5, 1e6]);
    expect(x).toBeCloseTo(900, 1);
    expect(y).toBeCloseTo(400, 1);
  });

  test('a floor reaching behind the eye is cut at the near plane instead of folding over', () => {
    const points = projectPolygon(camera, [
      [-2, 1.6, -1],
      [2, 1.6, -1],
      [2, 1.6, 8],
      [-2, 1.6, 8],
    ]);
    expect(points.length).toBe(4);
    for (const [, y] of points) expect(y).toBeGreaterThan(400);
  });

  test('a mirror at the water shows what stands above it below the water line', () => {
    const water = mirrored(camera, 1);
    const torchAbove = project(camera, [0, -1, 5]);
    const reflection = project(water, [0, -1, 5]);
    const surface = project(camera, [0, 1, 5]);
    expect(reflection[1] - surface[1]).toBeCloseTo(surface[1] - torchAbove[1], 6);
  });
});

test('the seeded generator repeats itself and stays in [0, 1)', () => {
  const draw = (seed: number) => Array.from({ length: 1000 }, createRandom(seed).next);
  const values = draw(42);
  expect(draw(42)).toEqual(values);
  expect(draw(43)).not.toEqual(values);
  expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...values)).toBeLessThan(1);
});

describe('rendered pictures', () => {
  const files = scenes.map(({ file }) => file).filter((file) => existsSync(join(publicDir, file)));

  test('all are there and, with the cards and the interface, stay under 6 MB', () => {
    expect(files).toHaveLength(scenes.length);
    const total = listPictureFiles().reduce((sum, file) => sum + statSync(join(publicDir, file)).size, 0);
    expect(total).toBeLessThan(TOTAL_BOUND);
  });

  test.each(files)(
    '%s is a 2560×1440 JPEG within 350 kB, bright enough outdoors, darker where the cards lie',
    async (file) => {
      const { format } = await sharp(readFileSync(join(publicDir, file))).metadata();
      expect(format).toBe('jpeg');
      const figures = await measurePicture(file);
      expect(roomFaults(figures)).toEqual([]);
      expect(figures.band).toBeLessThan(0.85 * (figures.edges ?? 0));
    },
  );
});

describe('room figures', () => {
  const room = (changes: Partial<PictureFigures>): PictureFigures => ({
    file: 'donjon/piece_01_01.jpg',
    bytes: 200 * 1024,
    width: 2560,
    height: 1440,
    mean: 0.24,
    band: 0.18,
    edges: 0.26,
    ...changes,
  });

  test.each([
    ['a room within every bound', {}, []],
    ['a heavy file', { bytes: 351 * 1024 }, ['too heavy']],
    ['the former small size', { width: 1600, height: 900 }, ['size']],
    ['too dark for a phone outdoors', { mean: 0.1 }, ['luminance']],
    ['too bright', { mean: 0.4 }, ['luminance']],
    ['brighter under the cards than at the edges', { band: 0.3, edges: 0.22 }, ['bright band']],
  ] as const)('%s', (_case, changes, faults) => {
    expect(roomFaults(room(changes))).toEqual(faults);
  });
});
