import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { loadSharp, publicDir } from '../render';
import type { RenderedFile } from '../report';
import { OUTPUT_HEIGHT, OUTPUT_WIDTH } from './camera';
import { applyGrade, defaultTarget, findGrade } from './grade';
import { armouryGallery, armouryHall } from './places/armoury';
import { cellInterior, cellsCorridor } from './places/cells';
import { chapelNave, chapelWindows } from './places/chapel';
import { cryptNave, cryptOssuary } from './places/crypt';
import { keepEntrance, torchWall } from './places/entrance';
import { floodedColonnade, floodedStair } from './places/flooded';
import { gatePassage, gateWinchRoom } from './places/gatehouse';
import { libraryAisle, libraryStudy } from './places/library';
import { throneDais, throneHall } from './places/throne';
import { writePreviews } from './preview';
import { createRandom, type Random, seedFromText } from './random';
import { renderTextures, type Textures } from './textures';

export interface SceneEntry {
  /** Path under public/. */
  file: string;
  draw(random: Random, textures: Textures): string;
}

const rooms: SceneEntry['draw'][][] = [
  [gatePassage, gateWinchRoom],
  [cryptNave, cryptOssuary],
  [armouryHall, armouryGallery],
  [libraryAisle, libraryStudy],
  [cellsCorridor, cellInterior],
  [floodedColonnade, floodedStair],
  [chapelNave, chapelWindows],
  [throneHall, throneDais],
];

const two = (value: number) => String(value).padStart(2, '0');

export const scenes: SceneEntry[] = [
  ...rooms.flatMap((views, place) =>
    views.map((draw, view) => ({ file: `donjon/piece_${two(place + 1)}_${two(view + 1)}.jpg`, draw })),
  ),
  { file: 'donjon/donjon.jpg', draw: keepEntrance },
  { file: 'donjon/wall_option_2.jpeg', draw: torchWall },
];

export function sceneSvg(entry: SceneEntry, textures: Textures): string {
  return entry.draw(createRandom(seedFromText(entry.file)), textures);
}

const MAX_BYTES = 205 * 1024;
// Full colour resolution first; below that quality, halving the colour costs the eye less than blocking would.
const ENCODINGS: [number, '4:4:4' | '4:2:0'][] = [
  ...[84, 80, 76, 72].map((quality) => [quality, '4:4:4'] as [number, '4:4:4']),
  ...[84, 80, 76, 72, 68, 64, 60].map((quality) => [quality, '4:2:0'] as [number, '4:2:0']),
];

/**
 * Renders one picture at full size, grades it, and writes the best JPEG that fits the size budget.
 */
async function renderScene(entry: SceneEntry, textures: Textures): Promise<number> {
  const sharp = await loadSharp();
  const size = { width: OUTPUT_WIDTH, height: OUTPUT_HEIGHT, channels: 3 as const };
  const drawn = await sharp(Buffer.from(sceneSvg(entry, textures)), { density: 72 })
    .resize(OUTPUT_WIDTH, OUTPUT_HEIGHT)
    .flatten({ background: '#000' })
    .removeAlpha()
    .raw()
    .toBuffer();
  const small = await sharp(drawn, { raw: size }).resize(320, 180).raw().toBuffer();
  const pixels = new Uint8Array(drawn);
  applyGrade(pixels, findGrade(small, 320, 180, defaultTarget));
  let encoded = Buffer.alloc(0);
  for (const [quality, chromaSubsampling] of ENCODINGS) {
    encoded = await sharp(pixels, { raw: size })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling })
      .toBuffer();
    if (encoded.length <= MAX_BYTES) break;
  }
  const target = join(publicDir, entry.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encoded);
  return encoded.length;
}

export async function renderScenes(): Promise<RenderedFile[]> {
  const textures = await renderTextures();
  const wanted = process.env.SCENES?.split(',');
  const chosen = wanted ? scenes.filter(({ file }) => wanted.some((name) => file.includes(name))) : scenes;
  const rendered = await Promise.all(
    chosen.map(async (entry) => ({ file: entry.file, bytes: await renderScene(entry, textures) })),
  );
  await writePreviews(rendered.map(({ file }) => file));
  return rendered;
}
