import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { publicDir } from './render';
import { isInBand, luma } from './scenes/grade';

export interface PictureFigures {
  /** Path under public/. */
  file: string;
  bytes: number;
  width: number;
  height: number;
  /** Mean luma, 0 to 1, of the whole picture (transparent parts count as black). */
  mean: number;
}

export interface RoomFigures extends PictureFigures {
  /** Mean luma where the room's cards lie, and of the rest. */
  band: number;
  edges: number;
  /** Fine detail where the cards lie and elsewhere: the mean difference between the luma and a blurred copy. */
  bandDetail: number;
  edgeDetail: number;
}

export const isPicture = (file: string) => /\.(jpe?g|png|webp)$/.test(file);

export const isRoom = (file: string) => file.startsWith('donjon/');

/** The sixteen views of the eight places the game walks through, not the main screen's or the dialogs' walls. */
export const isPlace = (file: string) => /^donjon\/piece_\d\d_\d\d\.jpg$/.test(file);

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

/** The picture's pixels as RGB over black, loaded late: renderers set up fonts and threads before sharp loads. */
export async function readPixels(file: string, resize?: { width: number; height: number }) {
  const { default: sharp } = await import('sharp');
  let image = sharp(join(publicDir, file)).flatten({ background: '#000' }).removeAlpha();
  if (resize) image = image.resize(resize.width, resize.height);
  return image.raw().toBuffer({ resolveWithObject: true });
}

export async function measurePicture(file: string): Promise<PictureFigures> {
  const { data, info } = await readPixels(file);
  let all = 0;
  for (let index = 0; index < info.width * info.height; index++)
    all += luma(data[index * 3], data[index * 3 + 1], data[index * 3 + 2]);
  return {
    file,
    bytes: statSync(join(publicDir, file)).size,
    width: info.width,
    height: info.height,
    mean: all / (info.width * info.height),
  };
}

// Detail is judged at the size a large phone shows a room, where a two-pixel blur takes out the fine texture.
const DETAIL_SIZE = { width: 1280, height: 720 };
const DETAIL_BLUR = 2;

export async function measureRoom(file: string): Promise<RoomFigures> {
  const figures = await measurePicture(file);
  const { data, info } = await readPixels(file);
  let band = 0;
  let bandCount = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (!isInBand(x, y, info.width, info.height)) continue;
      const index = (y * info.width + x) * 3;
      band += luma(data[index], data[index + 1], data[index + 2]);
      bandCount++;
    }
  }
  const count = info.width * info.height;
  const { default: sharp } = await import('sharp');
  const grey = await sharp(join(publicDir, file)).resize(DETAIL_SIZE).toColourspace('b-w').raw().toBuffer();
  const soft = await sharp(grey, { raw: { ...DETAIL_SIZE, channels: 1 } })
    .blur(DETAIL_BLUR)
    .toColourspace('b-w')
    .raw()
    .toBuffer();
  let bandDetail = 0;
  let edgeDetail = 0;
  let detailBand = 0;
  for (let y = 0; y < DETAIL_SIZE.height; y++) {
    for (let x = 0; x < DETAIL_SIZE.width; x++) {
      const index = y * DETAIL_SIZE.width + x;
      const difference = Math.abs(grey[index] - soft[index]) / 255;
      if (isInBand(x, y, DETAIL_SIZE.width, DETAIL_SIZE.height)) {
        bandDetail += difference;
        detailBand++;
      } else edgeDetail += difference;
    }
  }
  const detailCount = DETAIL_SIZE.width * DETAIL_SIZE.height;
  return {
    ...figures,
    band: band / bandCount,
    edges: (figures.mean * count - band) / (count - bandCount),
    bandDetail: bandDetail / detailBand,
    edgeDetail: edgeDetail / (detailCount - detailBand),
  };
}
