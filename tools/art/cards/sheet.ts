/*
 * Lays finished card pictures out on one canvas, either as a grid of the deck or as a single row
 * at phone size. Both read the cards from `publicDir`, shrink them in memory, place them by their
 * index in `files` and return the path of the PNG written to the cache folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadSharp, publicDir } from '../render';

const cacheDir = join(publicDir, '..', '.artcache');

/** All pictures side by side, for looking at the deck as a whole. */
export async function writeContactSheet(files: string[], columns = 9, width = 200): Promise<string> {
  const sharp = await loadSharp();
  // Sharp takes whole pixels only, so `width` must be even: 200 gives 300, but 201 would give
  // 301.5.
  const height = width * 1.5;
  const gap = 8;
  const rows = Math.ceil(files.length / columns);
  // Tiles keep the order of `files` whichever resize ends first. With the defaults, index 10 falls
  // in column 1 of row 1, at left 216 and top 316.
  const tiles = await Promise.all(
    files.map(async (file, index) => ({
      input: await sharp(join(publicDir, 'cards', file))
        .resize(width, height)
        .toBuffer(),
      left: gap + (index % columns) * (width + gap),
      top: gap + Math.floor(index / columns) * (height + gap),
    })),
  );
  const target = join(cacheDir, 'cards-sheet.png');
  mkdirSync(cacheDir, { recursive: true });
  await sharp({
    create: {
      width: gap + columns * (width + gap),
      height: gap + rows * (height + gap),
      channels: 3,
      background: '#333',
    },
  })
    .composite(tiles)
    .png()
    .toFile(target);
  return target;
}

/** A few cards at the size a phone shows them in the room row, to judge the corner index. */
export async function writeLegibilityStrip(files: string[]): Promise<string> {
  const sharp = await loadSharp();
  const width = 100;
  const height = 150;
  const tiles = await Promise.all(
    files.map(async (file, index) => ({
      input: await sharp(join(publicDir, 'cards', file))
        .resize(width, height)
        .toBuffer(),
      left: 10 + index * (width + 10),
      top: 10,
    })),
  );
  const target = join(cacheDir, 'cards-100px.png');
  await sharp({
    create: {
      width: 10 + files.length * (width + 10),
      height: height + 20,
      channels: 3,
      background: '#2c2a31',
    },
  })
    .composite(tiles)
    .png()
    .toFile(target);
  return target;
}
