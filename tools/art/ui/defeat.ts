/*
 * Draws the emblem of a lost game: a skull over a snapped, bloodied sword, with a red halo behind.
 * `defeatSvg` stacks the parts from back to front and scales them as one group, while `defeatDefs`
 * supplies the gradients and filters they name by id. Skull, halo and hilt half are placed from
 * `SKULL`; the loose blade point, the drops and the pool have fixed coordinates and do not follow
 * when it moves.
 */
import type { Picture } from './picture';
import {
  bevelFilter,
  blurFilter,
  dropShadowFilter,
  grainFilter,
  linearGradient,
  paintedDocument,
  points,
  radialGradient,
} from './svg';

const WIDTH = 480;
const HEIGHT = 300;
/**
 * Centre of the skull and also the pivot of the hilt half, so the blade passes behind the middle
 * of the head.
 */
const SKULL = { cx: 240, cy: 158 };

function defeatDefs(): string {
  return [
    radialGradient(
      'bone',
      [
        [0, '#f4ecd8'],
        [0.55, '#d9ccb0'],
        [1, '#8f7f63'],
      ],
      0.42,
      0.32,
      0.75,
    ),
    radialGradient('bloodHalo', [
      [0, '#c0392b/0.75'],
      [0.45, '#8e1b1b/0.45'],
      [1, '#8e1b1b/0'],
    ]),
    radialGradient('socketGlow', [
      [0, '#ff5a3c'],
      [0.35, '#a31a12'],
      [1, '#120404'],
    ]),
    linearGradient(
      'brokenBlade',
      [
        [0, '#e9eef2'],
        [0.48, '#aab4be'],
        [0.52, '#68727c'],
        [1, '#9aa4ae'],
      ],
      false,
    ),
    linearGradient('hiltGold', [
      [0, '#fff1c4'],
      [0.5, '#dcad5d'],
      [1, '#7d5320'],
    ]),
    bevelFilter('boneBevel', 3, 0.55),
    dropShadowFilter('emblemShadow', 5, 5, 0.8),
    blurFilter('halo', 14),
    grainFilter('boneGrain', {
      frequency: '0.09',
      octaves: 4,
      seed: 103,
      dark: '#4a3b28',
      darkStrength: 0.2,
    }),
  ].join('');
}

/** The sword snapped in two: the hilt half crosses behind the skull, the point lies apart on the right. */
function brokenSword(): string {
  // Drawn lying flat with the hilt on the left, then turned by -30°, which lifts the broken end.
  // The jagged corner at (120, 9) lands near (348, 106), where the drops hang.
  const hiltHalf = `<g transform="translate(${SKULL.cx} ${SKULL.cy}) rotate(-30)">
<polygon points="${points([
    [-160, -13],
    [104, -13],
    [116, -4],
    [106, 2],
    [120, 9],
    [102, 13],
    [-160, 13],
  ])}" fill="url(#brokenBlade)" stroke="#1c1f23" stroke-width="3"/>
<path d="M-140,-4 L98,-4" stroke="#8e1b1b" stroke-width="6" stroke-linecap="round" opacity="0.85"/>
<rect x="-175" y="-50" width="17" height="100" rx="6" fill="url(#hiltGold)" stroke="#2a1a08" stroke-width="3"/>
<rect x="-214" y="-8" width="40" height="16" rx="4" fill="#3d2314" stroke="#140c06" stroke-width="2.5"/>
<circle cx="-218" cy="0" r="13" fill="url(#hiltGold)" stroke="#2a1a08" stroke-width="3"/>
</g>`;
  // Its left end carries the matching jagged break. The tip at local (78, 0) lands near x = 468,
  // close to the 480 edge before the group is scaled down.
  const point = `<g transform="translate(392 246) rotate(12)">
<polygon points="${points([
    [-70, -12],
    [-56, -2],
    [-68, 4],
    [-58, 12],
    [50, 12],
    [78, 0],
    [50, -12],
  ])}" fill="url(#brokenBlade)" stroke="#1c1f23" stroke-width="3"/>
<path d="M-48,0 L46,0" stroke="#8e1b1b" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
</g>`;
  return hiltHalf + point;
}

function skull(): string {
  const { cx, cy } = SKULL;
  const cranium = `M${cx - 78},${cy + 8} C${cx - 86},${cy - 70} ${cx - 40},${cy - 104} ${cx},${cy - 104} C${cx + 40},${cy - 104} ${cx + 86},${cy - 70} ${cx + 78},${cy + 8} C${cx + 74},${cy + 34} ${cx + 58},${cy + 40} ${cx + 54},${cy + 56} L${cx + 50},${cy + 86} C${cx + 30},${cy + 100} ${cx - 30},${cy + 100} ${cx - 50},${cy + 86} L${cx - 54},${cy + 56} C${cx - 58},${cy + 40} ${cx - 74},${cy + 34} ${cx - 78},${cy + 8} Z`;
  // `side` is -1 or 1 and mirrors the x offsets: the inner corner lies at 228 for the left socket
  // and at 252 for the right.
  const socket = (side: number) =>
    `<path d="M${cx + side * 12},${cy - 4} C${cx + side * 14},${cy - 34} ${cx + side * 58},${cy - 36} ${cx + side * 60},${cy - 8} C${cx + side * 62},${cy + 18} ${cx + side * 18},${cy + 26} ${cx + side * 12},${cy - 4} Z" fill="url(#socketGlow)" stroke="#1a0606" stroke-width="2"/>`;
  const nose = `<path d="M${cx},${cy + 14} L${cx + 13},${cy + 40} Q${cx},${cy + 46} ${cx - 13},${cy + 40} Z" fill="#1a0a08"/>`;
  let teeth = '';
  for (let index = 0; index < 6; index++) {
    // Six teeth, 11 wide at a pitch of 13, run from x = 201 to 277 and leave gaps of 2 through
    // which the dark mouth shows.
    const x = cx - 39 + index * 13;
    // The third tooth is 16 tall instead of 22, so it looks broken off.
    teeth += `<rect x="${x}" y="${cy + 58}" width="11" height="${index === 2 ? 16 : 22}" rx="3" fill="#ece2ca" stroke="#3b2e1e" stroke-width="2"/>`;
  }
  const crack = `<path d="M${cx + 10},${cy - 103} L${cx + 2},${cy - 80} L${cx + 16},${cy - 66} L${cx + 6},${cy - 46}" fill="none" stroke="#3b2e1e" stroke-width="3" stroke-linejoin="round"/>`;
  // The bevel and grain apply to the bone shape alone; sockets, nose and mouth are painted flat on
  // top. The mouth must precede the teeth or it would cover them.
  return `<g filter="url(#emblemShadow)"><g filter="url(#boneBevel)"><path d="${cranium}" fill="url(#bone)" filter="url(#boneGrain)" stroke="#2e2418" stroke-width="3"/></g></g>${socket(-1)}${socket(1)}${nose}<rect x="${cx - 42}" y="${cy + 54}" width="84" height="30" rx="6" fill="#1a0a08"/>${teeth}${crack}`;
}

/** Drops running down from the broken edge of the blade. */
function drips(): string {
  // The sides narrow from 4 to 3 off the middle, then the larger arc of a circle of radius 5
  // closes the drop 9 below `length`. The first drop starts at y = 102 and ends at 141.
  const drop = (x: number, y: number, length: number) =>
    `<path d="M${x - 4},${y} L${x - 3},${y + length} A5,5 0 1 0 ${x + 3},${y + length} L${x + 4},${y} Z" fill="#a3231c" stroke="#4a0a0a" stroke-width="1.5"/>`;
  const pool = '<ellipse cx="392" cy="272" rx="58" ry="9" fill="#7a1410" opacity="0.85"/>';
  // These are painted before the sword, so the blade covers the tops of the drops and the loose
  // point lies over the pool.
  return pool + drop(337, 102, 30) + drop(349, 96, 16);
}

/**
 * Scaling moves points towards (240, 165): the blade tip goes from about x = 468 to 427, and the
 * top of the skull from y = 54 to about 74.
 */
function defeatSvg(): string {
  // Drawn at 82 % about the middle so that, shown across the whole frame, it stays inside the frame's opening.
  const body = [
    `<g transform="translate(240 165) scale(0.82) translate(-240 -165)">`,
    `<ellipse cx="${SKULL.cx}" cy="${SKULL.cy + 10}" rx="200" ry="130" fill="url(#bloodHalo)" filter="url(#halo)"/>`,
    drips(),
    `<g filter="url(#emblemShadow)">${brokenSword()}</g>`,
    skull(),
    '</g>',
  ].join('');
  return paintedDocument(WIDTH, HEIGHT, defeatDefs(), body);
}

export const defeatEmblem: Picture = {
  file: 'assets/gameover_loose.png',
  width: WIDTH,
  height: HEIGHT,
  svg: defeatSvg,
};
