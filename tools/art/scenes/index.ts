import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { RenderedFile } from '../report';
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
import type { Room } from './world';

export interface SceneEntry {
  /** Path under public/. */
  file: string;
  build(random: Random): Room;
}

const places: SceneEntry['build'][][] = [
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
  ...places.flatMap((views, place) =>
    views.map((build, view) => ({ file: `donjon/piece_${two(place + 1)}_${two(view + 1)}.jpg`, build })),
  ),
  { file: 'donjon/donjon.jpg', build: keepEntrance },
  { file: 'donjon/wall_option_2.jpeg', build: torchWall },
];

/** The room a picture shows, built from its own seed only. */
export function buildScene(file: string): Room {
  const entry = scenes.find((scene) => scene.file === file);
  if (!entry) throw new Error(`No room is drawn for ${file}`);
  return entry.build(createRandom(seedFromText(entry.file)));
}

function renderInChild(file: string): Promise<RenderedFile> {
  const worker = fileURLToPath(new URL('./renderWorker.ts', import.meta.url));
  return new Promise((resolve, reject) => {
    const child = fork(worker, [file]);
    let result: RenderedFile | null = null;
    child.on('message', (message) => {
      result = message as RenderedFile;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (result) resolve(result);
      else reject(new Error(`${file}: renderer exited with ${code}`));
    });
  });
}

/**
 * Renders every room in child processes, one room each, as many at once as the machine has cores to spare;
 * `SCENES=crypt,piece_07` renders those whose path holds one of the names.
 */
export async function renderScenes(): Promise<RenderedFile[]> {
  const wanted = process.env.SCENES?.split(',');
  const chosen = wanted ? scenes.filter(({ file }) => wanted.some((name) => file.includes(name))) : scenes;
  const queue = chosen.map(({ file }) => file);
  const lanes = Math.max(1, Math.min(queue.length, availableParallelism() - 1));
  const rendered: RenderedFile[] = [];
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) rendered.push(await renderInChild(file));
    }),
  );
  const ordered = chosen.map(({ file }) => rendered.find((entry) => entry.file === file) as RenderedFile);
  await writePreviews(ordered.map(({ file }) => file));
  return ordered;
}
