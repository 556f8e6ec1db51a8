import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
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
      expect(first).toMatch(/^<svg [^>]*width="1600" height="900"/);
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

type Image = ReturnType<typeof sharp>;

async function meanLuminance(image: Image, left: number, top: number, width: number, height: number) {
  const { data } = await image
    .clone()
    .extract({ left, top, width, height })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let sum = 0;
  for (const value of data) sum += value;
  return sum / data.length;
}

describe('rendered pictures', () => {
  const files = scenes.map(({ file }) => file).filter((file) => existsSync(join(publicDir, file)));

  test('all are there and together stay under 3.5 MB', () => {
    expect(files).toHaveLength(scenes.length);
    const total = files.reduce((sum, file) => sum + readFileSync(join(publicDir, file)).length, 0);
    expect(total).toBeLessThan(3.5 * 1024 * 1024);
  });

  test.each(files.filter((file) => file.includes('piece_')))(
    '%s is a 1600×900 JPEG under 250 kB, darker where the cards lie than at its sides',
    async (file) => {
      const buffer = readFileSync(join(publicDir, file));
      expect(buffer.length).toBeLessThan(250 * 1024);
      const image = sharp(buffer);
      const { width, height, format } = await image.metadata();
      expect([width, height, format]).toEqual([1600, 900, 'jpeg']);
      const cards = await meanLuminance(image, 470, 310, 860, 280);
      const left = await meanLuminance(image, 0, 100, 240, 700);
      const right = await meanLuminance(image, 1360, 100, 240, 700);
      expect(cards).toBeLessThan(Math.max(left, right));
    },
  );
});
