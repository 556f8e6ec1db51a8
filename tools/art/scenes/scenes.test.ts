/*
 * Tests the rooms at three depths: each scene is built and rendered tiny in memory, the finished
 * pictures under public are measured as they lie on disk, and the fault rules are tried on made-up
 * figures. The disk tests render nothing, so a change to a scene shows in them only after its
 * picture has been written again.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { isPlace, listPictureFiles, measureRoom, type RoomFigures } from '../figures';
import { ROOM_BOUNDS, roomFaults, roomSpread, TOTAL_BOUND } from '../report';
import { buildScene, scenes } from './index';
import { renderRoom } from './renderRoom';

const publicDir = join(__dirname, '..', '..', '..', 'public');

describe('scene list', () => {
  test('names the sixteen room views the game loads, then the main screen and dialog walls', () => {
    const rooms = Array.from({ length: 16 }, (_, index) => {
      // Two views to a place: index 0 gives piece_01_01, index 1 gives piece_01_02 and index 15
      // gives piece_08_02.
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
    '%s is built the same every time from its own seed, lit, and renders',
    (file) => {
      // Stays in force for both builds and the render, so a draw that bypasses the room's seed
      // stops the test at once instead of surfacing as a picture that differs between runs.
      vi.spyOn(Math, 'random').mockImplementation(() => {
        throw new Error('Math.random called');
      });
      const room = buildScene(file);
      const again = buildScene(file);
      // Three bounds per shape are compared exactly and in list order; lights and materials are
      // not compared.
      expect(again.shapes.map((shape) => [shape.minX, shape.maxY, shape.maxZ])).toEqual(
        room.shapes.map((shape) => [shape.minX, shape.maxY, shape.maxZ]),
      );
      expect(room.lights.length + room.suns.length).toBeGreaterThan(0);
      const { pixels } = renderRoom(room, { width: 24, height: 14, samples: 1 });
      expect(pixels.every(Number.isFinite)).toBe(true);
      expect(Math.max(...pixels)).toBeGreaterThan(0);
    },
  );
});

describe('rendered rooms', () => {
  // A picture that is not on disk is left out of the measuring and of the per-file tests; the
  // length check below reports it.
  const files = scenes.map(({ file }) => file).filter((file) => existsSync(join(publicDir, file)));
  const measured = Promise.all(files.map(measureRoom));

  test('all are there and, with the cards and the interface, stay under 6 MB', () => {
    expect(files).toHaveLength(scenes.length);
    const total = listPictureFiles().reduce((sum, file) => sum + statSync(join(publicDir, file)).size, 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BOUND);
  });

  test.each(files)('%s is a JPEG within its bounds', async (file) => {
    const { format } = await sharp(readFileSync(join(publicDir, file))).metadata();
    expect(format).toBe('jpeg');
    // Without an entry for the file the expression is undefined, which does not equal an empty
    // list, so the test still fails.
    const figures = (await measured).find((entry) => entry.file === file);
    expect(figures && roomFaults(figures)).toEqual([]);
  });

  test('each place has a mood of its own: the darkest and the brightest lie far apart', async () => {
    const rooms = (await measured).filter(({ file }) => isPlace(file));
    expect(roomSpread(rooms).spread).toBeGreaterThanOrEqual(ROOM_BOUNDS.spread);
  });
});

describe('room bounds', () => {
  const room = (changes: Partial<RoomFigures>): RoomFigures => ({
    ...{ file: 'donjon/piece_01_01.jpg', bytes: 200 * 1024, width: 2560, height: 1440, mean: 0.24 },
    ...{ band: 0.18, edges: 0.26, bandDetail: 0.005, edgeDetail: 0.01 },
    ...changes,
  });

  // The unchanged figures break no bound, so each row shows the fault of its own change alone. In
  // the last row the two details are equal at 0.01, which already counts as busy.
  test.each([
    ['a room within every bound', {}, []],
    ['a heavy file', { bytes: 351 * 1024 }, ['too heavy']],
    ['the former small size', { width: 1600, height: 900 }, ['size']],
    ['too dark for a phone outdoors', { mean: 0.13 }, ['luminance']],
    ['too bright', { mean: 0.35 }, ['luminance']],
    ['brighter under the cards than at the edges', { band: 0.3, edges: 0.22 }, ['bright band']],
    ['as busy under the cards as at the edges', { bandDetail: 0.01 }, ['busy band']],
  ] as const)('%s', (_case, changes, faults) => {
    expect(roomFaults(room(changes))).toEqual(faults);
  });

  test('the spread is taken over the places only, not the main screen or the dialog wall', () => {
    const rooms = [
      room({ mean: 0.16 }),
      room({ file: 'donjon/piece_07_01.jpg', mean: 0.3 }),
      room({ file: 'donjon/donjon.jpg', mean: 0.34 }),
    ];
    // The two places give 0.30 − 0.16 = 0.14; counting the main screen's 0.34 would give 0.18.
    expect(roomSpread(rooms).spread).toBeCloseTo(0.14, 9);
  });
});
