import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { loadSharp, publicDir } from '../render';
import { findFinish, matchMean, smallRadiance } from './grade';
import { buildScene } from './index';
import { renderRoom } from './renderRoom';

/** Each room file is written at this size; the render is finer than a phone's pixel and scaled up smoothly. */
export const OUTPUT = { width: 2560, height: 1440 } as const;
const RENDER = { width: 1920, height: 1080, samples: 2 } as const;
/** Eighteen rooms share the 6 MB of pictures with the cards and the frame. */
export const ROOM_BYTES = 190 * 1024;

// Full colour resolution first; below that quality, halving the colour costs the eye less than blocking would.
const ENCODINGS: [number, '4:4:4' | '4:2:0'][] = [
  ...[86, 82, 78].map((quality) => [quality, '4:4:4'] as [number, '4:4:4']),
  ...[86, 82, 78, 74, 70, 66, 62, 58, 54].map((quality) => [quality, '4:2:0'] as [number, '4:2:0']),
];

const file = process.argv[2];
// ROOM_PREVIEW=640 draws a quick small copy into .artcache/scenes/ instead of the real file.
const previewWidth = Number(process.env.ROOM_PREVIEW ?? 0);
const room = buildScene(file);
const size =
  previewWidth > 0
    ? { width: previewWidth, height: Math.round((previewWidth * 9) / 16), samples: 1 }
    : RENDER;
const radiance = renderRoom(room, size);
const finish = findFinish(
  smallRadiance(radiance, Math.max(1, Math.round(size.width / 160))),
  room.grade,
  room.grade.calm,
);
const pixels = matchMean(radiance, room.grade, finish);
const sharp = await loadSharp();
const raw = { raw: { width: size.width, height: size.height, channels: 3 as const } };
if (previewWidth > 0) {
  const target = join(
    publicDir,
    '..',
    '.artcache',
    'scenes',
    `preview-${basename(file).replace(/\.jpe?g$/, '')}.png`,
  );
  mkdirSync(dirname(target), { recursive: true });
  await sharp(Buffer.from(pixels), raw).png().toFile(target);
  process.send?.({ file, bytes: 0 });
} else {
  const full = await sharp(Buffer.from(pixels), raw)
    .resize(OUTPUT.width, OUTPUT.height, { kernel: 'lanczos3' })
    .raw()
    .toBuffer();
  let encoded = Buffer.alloc(0);
  for (const [quality, chromaSubsampling] of ENCODINGS) {
    encoded = await sharp(full, { raw: { ...OUTPUT, channels: 3 } })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling })
      .toBuffer();
    if (encoded.length <= ROOM_BYTES) break;
  }
  const target = join(publicDir, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encoded);
  process.send?.({ file, bytes: encoded.length });
}
