/*
 * Lays finished pictures out as thumbnails in two grids, rooms above cards, and writes them as a
 * single JPEG. It reads the pictures back from disk, so they must be rendered first; one that
 * can't be read rejects the whole call before the sheet is written.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { listCardPictures } from './cards';
import { SLOT_FILE } from './cards/slot';
import { loadSharp, publicDir } from './render';
import { scenes } from './scenes';

const GAP = 8;
/**
 * 480×270 keeps the 16:9 shape of a 2560×1440 room, so resizing crops nothing.
 */
const ROOM = { width: 480, height: 270, columns: 3 };
const CARD = { width: 116, height: 174, columns: 12 };

/**
 * Lies beside public/, so listPictureFiles doesn't count the sheet towards the total.
 */
export const SHEET_FILE = join(publicDir, '..', 'docs', 'pictures.jpg');

/** Every room and every card on one sheet, for the README: the whole look of the game at a glance. */
export async function writePicturesSheet(): Promise<void> {
  const sharp = await loadSharp();
  const width = ROOM.columns * (ROOM.width + GAP) + GAP;
  const roomRows = Math.ceil(scenes.length / ROOM.columns);
  // The faces, the back, then the engraved place of an empty weapon slot.
  const cards = [...listCardPictures().map(({ file }) => `cards/${file}`), SLOT_FILE];
  const cardRows = Math.ceil(cards.length / CARD.columns);
  // The last room row already ends in a gap, so the two grids stand two gaps apart: four rows give
  // 8 + 4 × 278 + 8 = 1128.
  const cardsTop = GAP + roomRows * (ROOM.height + GAP) + GAP;
  const cardsLeft = Math.round((width - CARD.columns * (CARD.width + GAP) + GAP) / 2);
  // The resizes start here and are awaited together in composite; index 4 lands at left 496, top
  // 286.
  const rooms = scenes.map(async ({ file }, index) => ({
    input: await sharp(join(publicDir, file)).resize(ROOM.width, ROOM.height).toBuffer(),
    left: GAP + (index % ROOM.columns) * (ROOM.width + GAP),
    top: GAP + Math.floor(index / ROOM.columns) * (ROOM.height + GAP),
  }));
  const faces = cards.map(async (file, index) => ({
    input: await sharp(join(publicDir, file)).resize(CARD.width, CARD.height).toBuffer(),
    left: cardsLeft + (index % CARD.columns) * (CARD.width + GAP),
    top: cardsTop + Math.floor(index / CARD.columns) * (CARD.height + GAP),
  }));
  mkdirSync(join(SHEET_FILE, '..'), { recursive: true });
  await sharp({
    create: {
      width,
      height: cardsTop + cardRows * (CARD.height + GAP) + GAP,
      channels: 3,
      background: '#1b1a1f',
    },
  })
    .composite(await Promise.all([...rooms, ...faces]))
    .jpeg({ quality: 82, mozjpeg: true })
    .toFile(SHEET_FILE);
}
