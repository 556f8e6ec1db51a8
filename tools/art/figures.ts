import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { publicDir } from './render';
import { CARD_BAND, luma } from './scenes/grade';

export interface PictureFigures {
  /** Path under public/. */
  file: string;
  bytes: number;
  width: number;
  height: number;
  /** Mean luma, 0 to 1, of the whole picture (transparent parts count as black). */
  mean: number;
  /** Mean luma where the room's cards lie, and of the rest; rooms only. */
  band: number | null;
  edges: number | null;
}

export const isPicture = (file: string) => /\.(jpe?g|png|webp)$/.test(file);

export const isRoom = (file: string) => file.startsWith('donjon/');

/** Every picture the game ships, as paths under public/, in a stable order. */
export function listPictureFiles(directory = publicDir): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) found.push(...listPictureFiles(path));
    else if (isPicture(entry.name)) found.push(relative(publicDir, path));
  }
  return found.sort();
}

export async function measurePicture(file: string): Promise<PictureFigures> {
  // Loaded late: the renderers must set up fonts and threads before sharp first loads.
  const { default: sharp } = await import('sharp');
  const path = join(publicDir, file);
  const { data, info } = await sharp(path)
    .flatten({ background: '#000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  let all = 0;
  let band = 0;
  let bandCount = 0;
  for (let y = 0; y < height; y++) {
    const rowInBand = y > height * CARD_BAND.top && y < height * CARD_BAND.bottom;
    for (let x = 0; x < width; x++) {
      const index = (y * width + x) * 3;
      const value = luma(data[index], data[index + 1], data[index + 2]);
      all += value;
      if (rowInBand && x > width * CARD_BAND.left && x < width * CARD_BAND.right) {
        band += value;
        bandCount++;
      }
    }
  }
  const room = isRoom(file);
  return {
    file,
    bytes: statSync(path).size,
    width,
    height,
    mean: all / (width * height),
    band: room ? band / bandCount : null,
    edges: room ? (all - band) / (width * height - bandCount) : null,
  };
}
