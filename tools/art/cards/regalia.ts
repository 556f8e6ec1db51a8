/*
 * Builds gold headwear and a halo as SVG text. Sizes are worked out as fractions of the width or
 * radius passed in, so a piece keeps its proportions at any size, while the ink widths stay fixed.
 * The crown and tiara are drawn around their own origin and handed to `place`, which moves them to
 * (x, y); the halo writes its centre straight into its circles.
 */
import { GOLD } from './palette';
import { aura, inked } from './parts';
import { place, round } from './svg';

/** A crown with `points` tines, its band's bottom centre at (x, y). */
export function crown(x: number, y: number, width: number, points = 5, tall = 1, rotation = 0): string {
  const height = width * 0.55 * tall;
  const half = width / 2;
  let d = `M${-half},0L${-half},${round(-height * 0.35)}`;
  for (let index = 0; index < points; index++) {
    const start = -half + (width * index) / points;
    const peak = start + width / points / 2;
    const end = start + width / points;
    // Tall and short tines alternate so that an odd count has tall ones at both ends: with 5
    // points, 0, 2 and 4 are tall; with 4, only 1 and 3. The jewel loop repeats this test and must
    // change with it, or the balls leave their tips.
    const tineHeight = index % 2 === (points % 2 === 1 ? 0 : 1) ? height : height * 0.75;
    d += `L${round(peak)},${round(-tineHeight)}L${round(end)},${round(-height * 0.35)}`;
  }
  d += `L${half},0Z`;
  let jewels = '';
  for (let index = 0; index < points; index++) {
    const peak = -half + (width * (index + 0.5)) / points;
    const tineHeight = index % 2 === (points % 2 === 1 ? 0 : 1) ? height : height * 0.75;
    jewels += `<circle cx="${round(peak)}" cy="${round(-tineHeight)}" r="${round(width * 0.045)}" ${inked(GOLD, 2)}/>`;
  }
  const band = `<rect x="${-half}" y="${round(-height * 0.3)}" width="${width}" height="${round(height * 0.3)}" ${inked('url(#gold)', 3)}/>`;
  const gems = `<circle cx="0" cy="${round(-height * 0.15)}" r="${round(width * 0.07)}" ${inked('#b3202a', 2)}/><circle cx="${round(-width * 0.3)}" cy="${round(-height * 0.15)}" r="${round(width * 0.045)}" ${inked('#3d6fa8', 2)}/><circle cx="${round(width * 0.3)}" cy="${round(-height * 0.15)}" r="${round(width * 0.045)}" ${inked('#3d6fa8', 2)}/>`;
  return place(`<path d="${d}" ${inked('url(#gold)', 3.5)}/>${band}${gems}${jewels}`, x, y, 1, rotation);
}

/** A thin circlet with one tall point, for a queen. */
export function tiara(x: number, y: number, width: number): string {
  const half = width / 2;
  const d = `M${-half},0Q0,${round(-width * 0.2)} ${half},0L${round(half * 0.8)},${round(-width * 0.12)}L${round(half * 0.3)},${round(-width * 0.2)}L0,${round(-width * 0.5)}L${round(-half * 0.3)},${round(-width * 0.2)}L${round(-half * 0.8)},${round(-width * 0.12)}Z`;
  return place(
    `<path d="${d}" ${inked('url(#gold)', 3)}/><circle cx="0" cy="${round(-width * 0.24)}" r="${round(width * 0.06)}" ${inked('#7fa7c9', 2)}/>`,
    x,
    y,
  );
}

/** A ring of light behind a head. */
export function halo(x: number, y: number, radius: number, colour = GOLD): string {
  // The glow goes down first, a fifth wider than the ring, so that it shows on both sides of the
  // stroke.
  return `${aura(x, y, radius * 1.2, colour, 0.35)}<circle cx="${round(x)}" cy="${round(y)}" r="${round(radius)}" fill="none" stroke="${colour}" stroke-width="7" opacity="0.9"/><circle cx="${round(x)}" cy="${round(y)}" r="${round(radius)}" fill="none" stroke="#fff6d8" stroke-width="2"/>`;
}
