/*
 * Describes the two main menu plaques, one wooden and one stone, and draws the metalwork on them.
 * `plaqueSvg` hands its face geometry to the `ornaments` callback, which returns SVG fragments
 * placed relative to that face. The fragments use ids such as `rimBevel`, `iron` and `gold`, which
 * the surrounding plaque document has to define.
 */
import type { Picture } from './picture';
import { type Face, plaqueSvg, rivetColumn } from './plaques';
import { rivet, round } from './svg';

/** Iron bands across the wood at both ends of the main plaque, each held by rivets. */
function ironBands(face: Face, height: number): string {
  const bandWidth = 0.17 * height;
  const gap = face.recess.x - face.x;
  const left = face.x + (gap - bandWidth) / 2;
  // Mirrors the left band, taking the recess to be equally far from both ends. With a gap of 60
  // and a band of 34, both bands keep 13 free on either side.
  const right = face.x + face.width - (gap + bandWidth) / 2;
  const rivetRadius = 0.035 * height;
  return [left, right]
    .map((x) => {
      const band = `<g filter="url(#rimBevel)"><rect x="${round(x)}" y="${round(face.y)}" width="${round(bandWidth)}" height="${round(face.height)}" fill="url(#iron)" filter="url(#ironGrain)"/></g>`;
      return band + rivetColumn(x + bandWidth / 2, face, 3, rivetRadius);
    })
    .join('');
}

/** Gold corner studs and a keyhole-shaped notch at each end of the stone plaque. */
function stoneStuds(face: Face, height: number): string {
  const gap = face.recess.x - face.x;
  const cy = face.y + face.height / 2;
  // At height 200 this is 18, which gives a lozenge 36 wide and 57.6 tall.
  const size = 0.09 * height;
  return [face.x + gap / 2, face.x + face.width - gap / 2]
    .map((cx) => {
      const diamond = `M${round(cx)},${round(cy - size * 1.6)} L${round(cx + size)},${round(cy)} L${round(cx)},${round(cy + size * 1.6)} L${round(cx - size)},${round(cy)} Z`;
      return `<path d="${diamond}" fill="#000" opacity="0.5" transform="translate(0 ${round(height * 0.012)})"/><g filter="url(#rimBevel)"><path d="${diamond}" fill="url(#gold)"/></g>`;
    })
    .join('');
}

function cornerRivets(face: Face, height: number): string {
  const inset = 0.1 * height;
  const radius = 0.032 * height;
  // The sideways inset is a little larger than the vertical one: 22 against 20 at height 200.
  const xs = [face.x + inset * 1.1, face.x + face.width - inset * 1.1];
  const ys = [face.y + inset, face.y + face.height - inset];
  return xs.flatMap((x) => ys.map((y) => rivet(x, y, radius, 'rivet'))).join('');
}

export const mainButton: Picture = {
  file: 'assets/button_principal.png',
  width: 640,
  height: 200,
  svg: () =>
    plaqueSvg({
      width: 640,
      height: 200,
      seed: 11,
      material: 'wood',
      recessInset: 0.34,
      // The height passed here must match the plaque's own height above, since the bands and
      // rivets are sized from it.
      ornaments: (face) => ironBands(face, 200),
    }),
};

export const mainScreenButton: Picture = {
  file: 'assets/button_mainscreen.png',
  width: 760,
  height: 200,
  svg: () =>
    plaqueSvg({
      width: 760,
      height: 200,
      seed: 23,
      material: 'stone',
      recessInset: 0.36,
      // Stud and rivet sizes depend on this 200 as well, so it changes together with the plaque's
      // height.
      ornaments: (face) => stoneStuds(face, 200) + cornerRivets(face, 200),
    }),
};
