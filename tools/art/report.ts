import { figureSpan, listCardPictures } from './cards';
import type { CardPicture, SuitWord } from './cards/deck';
import { cornerContrast, deltaE76, deltaE2000, hexToLab } from './cards/measure';
import { DRAUGHT_LAB, labToHex } from './cards/potions';
import {
  isPlace,
  isRoom,
  listPictureFiles,
  measurePicture,
  measureRoom,
  type PictureFigures,
  type RoomFigures,
} from './figures';

export interface RenderedFile {
  /** Path under public/, e.g. "cards/Gloomkeep-Spades-2.jpg". */
  file: string;
  bytes: number;
}

/**
 * What a room must meet: within its byte budget and size; its own brightness within what a phone outdoors
 * still shows; darker and calmer where the cards lie than at its edges.
 */
export const ROOM_BOUNDS = {
  maxBytes: 350 * 1024,
  width: 2560,
  height: 1440,
  mean: [0.14, 0.34],
  /** Highest share of the edges' fine detail the card band may keep. */
  detailShare: 0.75,
  /** Least spread of mean luma between the darkest and the brightest of the places. */
  spread: 0.08,
} as const;
/** What a card face must meet: its paper darkened to about 0.4, its corner figures readable, its figure large. */
export const CARD_BOUNDS = {
  mean: [0.32, 0.48],
  contrast: 7,
  span: [0.6, 0.7],
  weaponSpan: [0.6, 0.8],
  /** A figure that lies long reaches this share of the card's width instead. */
  width: 0.86,
  deltaE: 10,
} as const;

/** All the pictures the game ships together. */
export const TOTAL_BOUND = 6_000_000;

export function roomFaults(figures: RoomFigures): string[] {
  const faults: string[] = [];
  if (figures.bytes > ROOM_BOUNDS.maxBytes) faults.push('too heavy');
  if (figures.width !== ROOM_BOUNDS.width || figures.height !== ROOM_BOUNDS.height) faults.push('size');
  if (figures.mean < ROOM_BOUNDS.mean[0] || figures.mean > ROOM_BOUNDS.mean[1]) faults.push('luminance');
  if (figures.band >= figures.edges) faults.push('bright band');
  if (figures.bandDetail > figures.edgeDetail * ROOM_BOUNDS.detailShare) faults.push('busy band');
  return faults;
}

/** Mean luma of the darkest and the brightest place, and their spread. */
export function roomSpread(rooms: readonly RoomFigures[]) {
  const means = rooms.filter(({ file }) => isPlace(file)).map(({ mean }) => mean);
  const darkest = Math.min(...means);
  const brightest = Math.max(...means);
  return { darkest, brightest, spread: brightest - darkest };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);
const fixed = (value: number, digits = 3) => value.toFixed(digits).padStart(7);
const verdict = (faults: readonly string[]) => (faults.length === 0 ? '  ok' : `  ✗ ${faults.join(', ')}`);

function roomLine(figures: RoomFigures): string {
  const share = figures.bandDetail / figures.edgeDetail;
  return `${kib(figures.bytes)} ${fixed(figures.mean)} ${fixed(figures.band)} ${fixed(figures.edges)} ${fixed(figures.bandDetail, 4)} ${fixed(figures.edgeDetail, 4)} ${fixed(share, 2)}  ${figures.file}${verdict(roomFaults(figures))}`;
}

function plainLine(figures: PictureFigures): string {
  return `${kib(figures.bytes)} ${`${figures.width}×${figures.height}`.padStart(10)} ${fixed(figures.mean)}  ${figures.file}`;
}

export async function printRooms(files: readonly string[]): Promise<RoomFigures[]> {
  const rooms = await Promise.all(files.filter(isRoom).map(measureRoom));
  if (rooms.length === 0) return rooms;
  const { mean, maxBytes, detailShare } = ROOM_BOUNDS;
  console.log(
    `Rooms (2560×1440, ≤ ${maxBytes / 1024} KiB each, mean luma ${mean[0]}–${mean[1]}, band darker than the edges, band detail ≤ ${detailShare} of the edges')`,
  );
  console.log(
    `${'size'.padStart(10)} ${'mean'.padStart(7)} ${'band'.padStart(7)} ${'edges'.padStart(7)} ${'detail'.padStart(7)} ${'edges'.padStart(7)} ${'share'.padStart(7)}  file`,
  );
  for (const figures of rooms) console.log(roomLine(figures));
  if (rooms.some(({ file }) => isPlace(file))) {
    const { darkest, brightest, spread } = roomSpread(rooms);
    const ok = spread >= ROOM_BOUNDS.spread ? 'ok' : '✗';
    console.log(
      `places from ${darkest.toFixed(3)} to ${brightest.toFixed(3)} mean luma: spread ${spread.toFixed(3)} (≥ ${ROOM_BOUNDS.spread}) ${ok}`,
    );
  }
  return rooms;
}

/** Each face's luma, corner contrast and figure span, then the potions' colour steps. */
export async function printCards(
  names: readonly string[],
  figures: readonly PictureFigures[],
): Promise<void> {
  const faces = listCardPictures().filter(
    (picture): picture is CardPicture & { suit: SuitWord } =>
      picture.suit !== null && names.includes(`cards/${picture.file}`),
  );
  if (faces.length === 0) return;
  const { mean, contrast, span, weaponSpan } = CARD_BOUNDS;
  console.log(
    `\nCard faces (mean luma ${mean[0]}–${mean[1]}, corner contrast ≥ ${contrast}:1, figure ${span[0]}–${span[1]} of the card's height (weapons ${weaponSpan[0]}–${weaponSpan[1]}) or ${CARD_BOUNDS.width} of its width when it lies long)`,
  );
  console.log(
    `${'mean'.padStart(7)} ${'corner'.padStart(7)} ${'height'.padStart(7)} ${'width'.padStart(7)}  file`,
  );
  for (const face of faces) {
    const file = `cards/${face.file}`;
    const luma = figures.find((entry) => entry.file === file)?.mean ?? 0;
    const ratio = await cornerContrast(file);
    const { height, width } = await figureSpan(face);
    const [low, high] = face.suit === 'Diamonds' ? weaponSpan : span;
    const long = width >= CARD_BOUNDS.width - 0.01;
    const faults = [
      luma < mean[0] || luma > mean[1] ? 'luma' : '',
      ratio < contrast ? 'contrast' : '',
      height > high + 0.01 || (!long && height < low - 0.01) ? 'span' : '',
    ].filter(Boolean);
    console.log(
      `${fixed(luma)} ${`${ratio.toFixed(1)}:1`.padStart(7)} ${fixed(height, 2)} ${fixed(width, 2)}  ${file}${verdict(faults)}`,
    );
  }
  if (!faces.some((face) => face.suit === 'Hearts')) return;
  console.log(`\nPotions: the draught deepens with the value (neighbours ΔE76 ≥ ${CARD_BOUNDS.deltaE})`);
  console.log(
    `${'value'.padStart(5)} ${'colour'.padStart(8)} ${'L*'.padStart(6)} ${'ΔE76'.padStart(6)} ${'ΔE2000'.padStart(7)}`,
  );
  let previous: [number, number, number] | null = null;
  for (let value = 2; value <= 10; value++) {
    const hex = labToHex(DRAUGHT_LAB[value]);
    const lab = hexToLab(hex);
    const step76 = previous ? deltaE76(previous, lab) : 0;
    const step2000 = previous ? deltaE2000(previous, lab) : 0;
    const mark = previous ? verdict(step76 >= CARD_BOUNDS.deltaE ? [] : ['too close']) : '';
    console.log(
      `${String(value).padStart(5)} ${hex.padStart(8)} ${lab[0].toFixed(1).padStart(6)} ${previous ? step76.toFixed(1).padStart(6) : '     –'} ${previous ? step2000.toFixed(1).padStart(7) : '      –'}${mark}`,
    );
    previous = lab;
  }
}

/**
 * Prints the figures of the named pictures (every picture of the game when none are named): the rooms with
 * their bounds, every other picture's size and luma, and the total against the budget.
 */
export async function printReport(files?: readonly RenderedFile[], elapsedMs?: number): Promise<void> {
  const all = listPictureFiles();
  const names = files ? files.map(({ file }) => file).filter((file) => all.includes(file)) : all;
  const rooms = await printRooms(names);
  const others = await Promise.all(names.filter((file) => !isRoom(file)).map(measurePicture));
  if (others.length > 0) {
    console.log(`\n${'size'.padStart(10)} ${'pixels'.padStart(10)} ${'mean'.padStart(7)}  file`);
    for (const figures of others) console.log(plainLine(figures));
  }
  await printCards(names, others);
  const total = [...rooms, ...others].reduce((sum, figures) => sum + figures.bytes, 0);
  const time = elapsedMs === undefined ? '' : `, ${(elapsedMs / 1000).toFixed(1)} s`;
  console.log(`\n${names.length} files, ${(total / 1e6).toFixed(2)} MB${time}`);
  if (!files) {
    const failing = rooms.filter((figures) => roomFaults(figures).length > 0).length;
    const within = total <= TOTAL_BOUND ? 'within' : 'over';
    console.log(
      `rooms: ${rooms.length - failing}/${rooms.length} within bounds; all pictures ${within} ${TOTAL_BOUND / 1e6} MB`,
    );
  }
}
