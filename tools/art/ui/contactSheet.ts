/*
 * Lays out rendered pictures and button mocks on one tall sheet and writes it as a PNG. The
 * pictures come first at reduced size, then the mocks at display size, then the same mocks three
 * times larger. Both row builders fill lines from left to right and return their markup with the y
 * where the next block may start. Image data is read from the public directory, so the pictures
 * have to be rendered there beforehand.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSharp, publicDir } from '../render';
import type { Picture } from './picture';
import { round, svgDocument } from './svg';

/** How the app draws a button: its picture at a display height, and the caption or icon over it. */
export interface ButtonMock {
  /**
   * Must equal the `file` of one of the pictures passed along, or the mock is left out.
   */
  file: string;
  /** A text caption, "bar-chart" for the statistics icon that the app draws, or null. */
  caption: string | null;
  /** Display heights in CSS pixels: 64 on the menus, 0.12 H of a 390 px phone on the game table. */
  heights: number[];
  /**
   * Font size at a display height of 64; other heights scale it. A size of 20 becomes about 14.6
   * at 46.8 px, which is 0.12 of 390.
   */
  captionSize: number;
  /** "caption": bold yellow with a dark outline, as on buttons; "label": dark text, as on the status bar. */
  style?: 'caption' | 'label';
}

const SHEET_WIDTH = 1800;
const CELL_HEIGHT = 320;
const GAP = 24;

/**
 * Embeds the PNG in the SVG, so the sheet needs no outside file while it is rasterised. A missing
 * picture makes the read throw and ends the whole sheet.
 */
function dataUri(file: string): string {
  return `data:image/png;base64,${readFileSync(join(publicDir, file)).toString('base64')}`;
}

function captionText(x: number, y: number, size: number, text: string, style: 'caption' | 'label'): string {
  if (style === 'label') {
    return `<text x="${round(x)}" y="${round(y)}" font-family="Alegreya" font-weight="700" font-size="${size}" fill="#000" text-anchor="middle" dominant-baseline="central">${text}</text>`;
  }
  // The stroke is painted before the fill, so the outline does not eat into the letters: at size
  // 20 it is 4 wide, and the 2 outside the glyph stay visible.
  return `<text x="${round(x)}" y="${round(y)}" font-family="Alegreya" font-weight="700" font-size="${size}" fill="#ffd34d" stroke="#1a0f08" stroke-width="${round(size / 5)}" stroke-linejoin="round" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${text}</text>`;
}

/** Stands in for the app's 24 px line icon: bars in a rounded frame with a dot at its corner. */
function barChartIcon(cx: number, cy: number, size: number): string {
  const unit = size / 24;
  const line = `stroke="#F8E7BC" stroke-width="${round(1.5 * unit)}" stroke-linecap="round" fill="none"`;
  const left = cx - size / 2;
  const top = cy - size / 2;
  // Each entry is x, bottom and top on the 24-unit grid. As y grows downwards, the bars are 4, 8
  // and 3 units tall.
  const bars = [
    [8, 16, 12],
    [12, 16, 8],
    [16, 16, 13],
  ]
    .map(
      ([bx, y1, y2]) =>
        `<line x1="${round(left + bx * unit)}" y1="${round(top + y1 * unit)}" x2="${round(left + bx * unit)}" y2="${round(top + y2 * unit)}" ${line}/>`,
    )
    .join('');
  return `<rect x="${round(left + 3 * unit)}" y="${round(top + 3 * unit)}" width="${round(18 * unit)}" height="${round(18 * unit)}" rx="${round(4 * unit)}" ${line}/>${bars}<circle cx="${round(left + 19 * unit)}" cy="${round(top + 5 * unit)}" r="${round(2 * unit)}" ${line}/>`;
}

function picturesRow(pictures: Picture[], top: number): { body: string; bottom: number } {
  let x = GAP;
  let y = top;
  let rowHeight = 0;
  let body = '';
  for (const picture of pictures) {
    // Shrinks to the cell height or the usable 1752 px of width, whichever is tighter, and never
    // enlarges. An 800×1200 picture gets 320 / 1200 and is drawn about 213×320.
    const scale = Math.min(1, CELL_HEIGHT / picture.height, (SHEET_WIDTH - 2 * GAP) / picture.width);
    const width = picture.width * scale;
    const height = picture.height * scale;
    if (x + width > SHEET_WIDTH - GAP) {
      x = GAP;
      // The extra 20 makes room for the file name, whose baseline sits 16 below the picture.
      y += rowHeight + GAP + 20;
      rowHeight = 0;
    }
    body += `<rect x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" fill="url(#checks)"/>`;
    body += `<image x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" href="${dataUri(picture.file)}"/>`;
    body += `<text x="${round(x)}" y="${round(y + height + 16)}" font-family="Alegreya" font-size="14" fill="#ddd">${picture.file} ${picture.width}×${picture.height}</text>`;
    x += width + GAP;
    rowHeight = Math.max(rowHeight, height);
  }
  return { body, bottom: y + rowHeight + GAP + 20 };
}

function mocksRow(
  mocks: ButtonMock[],
  pictures: Picture[],
  top: number,
  zoom: number,
): { body: string; bottom: number } {
  let x = GAP;
  let y = top;
  let rowHeight = 0;
  let body = '';
  for (const mock of mocks) {
    // The picture supplies the aspect ratio; a 640×200 button at height 64 is drawn 204.8 wide.
    const picture = pictures.find((entry) => entry.file === mock.file);
    if (picture === undefined) continue;
    for (const height of mock.heights) {
      const drawnHeight = height * zoom;
      const drawnWidth = (picture.width / picture.height) * drawnHeight;
      if (x + drawnWidth > SHEET_WIDTH - GAP) {
        x = GAP;
        y += rowHeight + GAP;
        rowHeight = 0;
      }
      body += `<image x="${round(x)}" y="${round(y)}" width="${round(drawnWidth)}" height="${round(drawnHeight)}" href="${dataUri(mock.file)}"/>`;
      if (mock.caption === 'bar-chart') {
        // The icon is 24 px on a 64 px button and follows both display height and zoom, so it
        // measures 72 px there at zoom 3.
        body += barChartIcon(x + drawnWidth / 2, y + drawnHeight / 2, 24 * (height / 64) * zoom);
      } else if (mock.caption !== null) {
        const size = mock.captionSize * (height / 64) * zoom;
        body += captionText(
          x + drawnWidth / 2,
          y + drawnHeight / 2,
          size,
          mock.caption,
          mock.style ?? 'caption',
        );
      }
      x += drawnWidth + GAP;
      rowHeight = Math.max(rowHeight, drawnHeight);
    }
  }
  return { body, bottom: y + rowHeight + GAP };
}

/** Renders every picture and a mock of each button at its display size into .artcache/ for review. */
export async function renderContactSheet(
  pictures: Picture[],
  mocks: ButtonMock[],
  target: string,
): Promise<void> {
  // The order matters: each block starts at the bottom of the one before, and the sheet's height,
  // needed for the background, is known only after the last.
  const sheet = picturesRow(pictures, GAP);
  const actual = mocksRow(mocks, pictures, sheet.bottom, 1);
  const zoomed = mocksRow(mocks, pictures, actual.bottom, 3);
  const height = Math.ceil(zoomed.bottom);
  const defs =
    '<pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#2b2b30"/><rect width="8" height="8" fill="#38383e"/><rect x="8" y="8" width="8" height="8" fill="#38383e"/></pattern>';
  const body = `<rect width="${SHEET_WIDTH}" height="${height}" fill="#202024"/>${sheet.body}${actual.body}${zoomed.body}`;
  const sharp = await loadSharp();
  // `target` is a file path, so joining it with `..` gives the folder that must exist before sharp
  // writes.
  mkdirSync(join(target, '..'), { recursive: true });
  await sharp(Buffer.from(svgDocument(SHEET_WIDTH, height, defs, body)))
    .png()
    .toFile(target);
}
