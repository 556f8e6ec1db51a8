/*
 * Writes PNG previews of finished pictures into a cache folder beside the public one.
 * `writePreviews` first tiles thumbnails into one contact sheet, then saves every picture twice:
 * cropped to a phone screen under the card layout drawn by `tableLayout`, and whole.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadSharp, publicDir } from '../render';

const previewDir = join(publicDir, '..', '.artcache', 'scenes');

// A phone in landscape: the picture covers it, so its top and bottom are cropped.
const SCREEN_WIDTH = 1688;
const SCREEN_HEIGHT = 780;

function tableLayout(): string {
  const w = SCREEN_WIDTH;
  const h = SCREEN_HEIGHT;
  const card = (x: number, y: number, width: number, height: number) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="10" fill="#e9dcc0" fill-opacity="0.85" stroke="#dcad5d" stroke-width="3"/>`;
  const parts: string[] = [];
  for (let slot = 0; slot < 3; slot++) {
    const height = 0.24 * h;
    const width = height / 1.5;
    parts.push(card((0.12 * w - width) / 2, 0.15 * h + slot * (height + 8), width, height));
  }
  // The row is centred in the space right of the side column: 202.56 + (1485.44 - 911.52) / 2 puts
  // its left edge at 489.52. Its middle is then 0.56 of the width, the figure the two bottom
  // panels are placed around.
  const cardWidth = 0.12 * w;
  const rowWidth = 4 * cardWidth + 3 * 0.02 * w;
  const left = 0.12 * w + (0.88 * w - rowWidth) / 2;
  for (let slot = 0; slot < 4; slot++) {
    parts.push(
      card(left + slot * (cardWidth + 0.02 * w), (h - cardWidth * 1.5) / 2, cardWidth, cardWidth * 1.5),
    );
  }
  for (let box = 0; box < 3; box++) {
    parts.push(card(0.17 * w + box * 0.3 * w, 0.02 * h, 0.16 * w, 0.12 * h));
  }
  parts.push(
    card(0.56 * w - 0.2 * w, h * 0.8, 0.17 * w, 0.15 * h),
    card(0.56 * w + 0.03 * w, h * 0.8, 0.17 * w, 0.15 * h),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${parts.join('')}</svg>`;
}

/** Writes a contact sheet of every picture and, for each, the game table laid over it as a phone shows it. */
export async function writePreviews(files: readonly string[]): Promise<void> {
  const sharp = await loadSharp();
  mkdirSync(previewDir, { recursive: true });
  const thumbWidth = 400;
  const thumbHeight = 225;
  const columns = 3;
  // Rounds up so a part-filled last row fits: 7 files take 3 rows. `files` must not be empty, or
  // the sheet's height is 0.
  const rows = Math.ceil(files.length / columns);
  // Places come from the index, not from which thumbnail finishes first: index 4 lands at left
  // 408, top 233.
  const tiles = await Promise.all(
    files.map(async (file, index) => ({
      input: await sharp(join(publicDir, file)).resize(thumbWidth, thumbHeight).png().toBuffer(),
      left: (index % columns) * (thumbWidth + 8),
      top: Math.floor(index / columns) * (thumbHeight + 8),
    })),
  );
  await sharp({
    create: {
      width: columns * (thumbWidth + 8),
      height: rows * (thumbHeight + 8),
      channels: 3,
      background: '#000',
    },
  })
    .composite(tiles)
    .png()
    .toFile(join(previewDir, 'contact.png'));
  const overlay = Buffer.from(tableLayout());
  await Promise.all(
    files.map(async (file) => {
      // Only the bare name is kept, `a/hall.jpg` becoming `hall`, so files in different folders
      // need different names or they overwrite each other's previews.
      const name = file.replace(/^.*\//, '').replace(/\.jpe?g$/, '');
      const cover = await sharp(join(publicDir, file))
        .resize(SCREEN_WIDTH, SCREEN_HEIGHT, { fit: 'cover' })
        .toBuffer();
      await sharp(cover)
        .composite([{ input: overlay }])
        .png()
        .toFile(join(previewDir, `${name}-table.png`));
      await sharp(join(publicDir, file))
        .png()
        .toFile(join(previewDir, `${name}.png`));
    }),
  );
}
