import { renderSvg } from '../render';
import type { RenderedFile } from '../report';
import { HEIGHT, WIDTH } from './camera';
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

export async function renderScenes(): Promise<RenderedFile[]> {
  const textures = await renderTextures();
  const rendered = await Promise.all(
    scenes.map(async (entry) => ({
      file: entry.file,
      bytes: await renderSvg(sceneSvg(entry, textures), entry.file, {
        width: WIDTH,
        height: HEIGHT,
        format: 'jpeg',
        quality: 80,
      }),
    })),
  );
  await writePreviews(rendered.map(({ file }) => file));
  return rendered;
}
