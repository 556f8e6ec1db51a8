import { isPicture, isRoom, listPictureFiles, measurePicture, type PictureFigures } from './figures';

export interface RenderedFile {
  /** Path under public/, e.g. "cards/Gloomkeep-Spades-2.jpg". */
  file: string;
  bytes: number;
}

/** What a room must meet: within its byte budget, bright enough outdoors, calmer where the cards lie. */
export const ROOM_BOUNDS = { maxBytes: 350 * 1024, mean: [0.15, 0.35], width: 2560, height: 1440 } as const;
/** All the pictures the game ships together. */
export const TOTAL_BOUND = 6_000_000;

export function roomFaults(figures: PictureFigures): string[] {
  const faults: string[] = [];
  if (figures.bytes > ROOM_BOUNDS.maxBytes) faults.push('too heavy');
  if (figures.width !== ROOM_BOUNDS.width || figures.height !== ROOM_BOUNDS.height) faults.push('size');
  if (figures.mean < ROOM_BOUNDS.mean[0] || figures.mean > ROOM_BOUNDS.mean[1]) faults.push('luminance');
  if (figures.band !== null && figures.edges !== null && figures.band >= figures.edges)
    faults.push('bright band');
  return faults;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
const share = (value: number | null) => (value === null ? '' : value.toFixed(3)).padStart(6);

function line(figures: PictureFigures): string {
  const size = `${figures.width}×${figures.height}`.padStart(10);
  const room = isRoom(figures.file);
  const faults = room ? roomFaults(figures) : [];
  const verdict = room ? (faults.length === 0 ? '  ok' : `  ✗ ${faults.join(', ')}`) : '';
  return `${kib(figures.bytes)} ${size}  ${share(figures.mean)} ${share(figures.band)} ${share(figures.edges)}  ${figures.file}${verdict}`;
}

/** Prints size, pixel size and luma of the named pictures (every picture of the game when none are named). */
export async function printReport(files?: readonly RenderedFile[], elapsedMs?: number): Promise<void> {
  const names = files?.map(({ file }) => file).filter(isPicture) ?? listPictureFiles();
  const measured = await Promise.all(names.map(measurePicture));
  console.log(
    `${'size'.padStart(10)} ${'pixels'.padStart(10)}  ${'mean'.padStart(6)} ${'band'.padStart(6)} ${'edges'.padStart(6)}  file`,
  );
  for (const figures of measured) console.log(line(figures));
  const total = measured.reduce((sum, figures) => sum + figures.bytes, 0);
  const time = elapsedMs === undefined ? '' : `, ${(elapsedMs / 1000).toFixed(1)} s`;
  console.log(`${measured.length} files, ${(total / 1e6).toFixed(2)} MB${time}`);
  if (files === undefined) {
    const rooms = measured.filter(({ file }) => isRoom(file));
    const failing = rooms.filter((figures) => roomFaults(figures).length > 0).length;
    console.log(
      `rooms: ${rooms.length - failing}/${rooms.length} within bounds; all pictures ${total <= TOTAL_BOUND ? 'within' : 'over'} ${TOTAL_BOUND / 1e6} MB`,
    );
  }
}
