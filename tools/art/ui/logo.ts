/*
 * Draws the game's title in gold letters under a shield crest flanked by two gold rules. The
 * drawing function gathers gradients and filters into the defs, then stacks the layers from back
 * to front, and the pieces find their paint through ids such as "letterGold" and "crestGold".
 * Positions are fixed numbers on a 1024 by 384 canvas, so the title, rules and crest have to be
 * moved with one another in mind.
 */
import { keep, shieldPath } from './emblem';
import type { Picture } from './picture';
import { bevelFilter, blurFilter, grainFilter, linearGradient, round, svgDocument } from './svg';

const WIDTH = 1024;
const HEIGHT = 384;
const BASELINE = 306;
const FONT_SIZE = 142;

/** Gold that runs pale at the top of the letters and deep at their foot, like metal lit from above. */
function goldDefs(): string {
  // The letter gradient is tied to canvas coordinates, from y 203.76 to 316, so it follows
  // BASELINE and FONT_SIZE and not the box of the text. The close stops at 0.5 and 0.52 make a
  // hard break from light to dark near y 260, which reads as a reflection in metal.
  return [
    `<linearGradient id="letterGold" gradientUnits="userSpaceOnUse" x1="0" y1="${BASELINE - FONT_SIZE * 0.72}" x2="0" y2="${BASELINE + 10}">`,
    '<stop offset="0" stop-color="#fff4cf"/><stop offset="0.28" stop-color="#f3cf7f"/><stop offset="0.5" stop-color="#dcad5d"/>',
    '<stop offset="0.52" stop-color="#a8742e"/><stop offset="0.8" stop-color="#d9a654"/><stop offset="1" stop-color="#7d5320"/>',
    '</linearGradient>',
    linearGradient('crestGold', [
      [0, '#fff1c4'],
      [0.45, '#dcad5d'],
      [1, '#8a5e24'],
    ]),
    linearGradient('crestField', [
      [0, '#7a1618'],
      [1, '#2e0707'],
    ]),
    linearGradient(
      'rule',
      [
        [0, '#dcad5d/0'],
        [0.25, '#dcad5d/0.9'],
        [1, '#f8e7bc'],
      ],
      false,
    ),
  ].join('');
}

function title(attributes: string): string {
  // Each layer of the title calls this with other paint but the same geometry, which is what keeps
  // shadow, outline and gold in register. Ligatures are switched off so that no letters are
  // swapped for joined glyphs.
  return `<text x="${WIDTH / 2}" y="${BASELINE}" font-family="Cinzel Decorative" font-weight="900" font-size="${FONT_SIZE}" text-anchor="middle" letter-spacing="3" style="font-variant-ligatures:none;font-feature-settings:'liga' 0,'dlig' 0" ${attributes}>Gloomkeep</text>`;
}

/** A gold rule that fades out towards the left edge, ending in a lozenge beside the crest; mirrored for the right. */
function leftRule(fromX: number, toX: number, y: number): string {
  const lozenge = `M${round(toX)},${round(y - 9)} L${round(toX + 12)},${round(y)} L${round(toX)},${round(y + 9)} L${round(toX - 12)},${round(y)} Z`;
  return `<rect x="${round(fromX)}" y="${round(y - 2.5)}" width="${round(toX - fromX)}" height="5" fill="url(#rule)" stroke="#1a0f08" stroke-width="1.5"/><path d="${lozenge}" fill="url(#crestGold)" stroke="#1a0f08" stroke-width="2.5"/>`;
}

function rules(): string {
  // The left rule runs from x 170 to 412. Mirroring maps x to 1024 - x, so its twin runs from 854
  // to 612 with the fade flipped as well, and both stop 100 short of the centre.
  const one = leftRule(170, WIDTH / 2 - 100, 104);
  return `${one}<g transform="translate(${WIDTH} 0) scale(-1 1)">${one}</g>`;
}

function crest(): string {
  const cx = WIDTH / 2;
  const cy = 92;
  const size = 156;
  const shield = shieldPath(cx, cy, size);
  // The red field is the same shield at 84% size, lowered by 2, which leaves the gold showing as a
  // border around it.
  const inner = shieldPath(cx, cy + 2, size * 0.84);
  const tower = keep(cx, cy + size * 0.26, size * 0.44, { body: 'url(#crestGold)', openings: '#2a0606' });
  return `<g filter="url(#shadow)"><path d="${shield}" fill="#120c08"/></g><g filter="url(#gilt)"><path d="${shield}" fill="url(#crestGold)" stroke="#1a0f08" stroke-width="5"/><path d="${inner}" fill="url(#crestField)" stroke="#1a0f08" stroke-width="3"/>${tower}</g>`;
}

function logoSvg(): string {
  const defs = [
    goldDefs(),
    bevelFilter('gilt', 3, 1.1),
    blurFilter('shadow', 9),
    grainFilter('wear', { frequency: '0.06 0.25', octaves: 3, seed: 7, dark: '#3b2408', darkStrength: 0.35 }),
  ].join('');
  // Order matters: the widest stroke is the soft shadow, the 16-wide stroke shows 8 units of dark
  // outline around the letters, and the gold fill covers the inner half of both.
  const body = [
    `<g filter="url(#shadow)" opacity="0.85">${title('fill="#000" stroke="#000" stroke-width="26" stroke-linejoin="round"')}</g>`,
    title('fill="#1a0f08" stroke="#1a0f08" stroke-width="16" stroke-linejoin="round"'),
    `<g filter="url(#gilt)"><g filter="url(#wear)">${title('fill="url(#letterGold)"')}</g></g>`,
    rules(),
    crest(),
  ].join('');
  return svgDocument(WIDTH, HEIGHT, defs, body);
}

export const logo: Picture = {
  file: 'assets/logo.png',
  width: WIDTH,
  height: HEIGHT,
  svg: logoSvg,
};
