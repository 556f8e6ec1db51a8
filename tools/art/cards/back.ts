/*
 * Builds the card back as one SVG string from fixed shapes, so every call gives the same picture.
 * SVG paints later elements over earlier ones, and the strings are joined in that order: leather
 * and lattice, then the border, then the seal. The studs, brackets and seal plate share the
 * gradient sealIron, which reaches the document through LEATHER.
 */
import { documentShell, HEIGHT, WIDTH } from './face';
import { GOLD, INK } from './palette';
import type { Random } from './random';
import { round } from './svg';

/**
 * The colour matrix gives the noise one fixed brown and turns its alpha round: alpha 0.5 becomes
 * 0.95 - 1.3 * 0.5 = 0.3. The fixed seed keeps the grain the same.
 */
const LEATHER = `<filter id="leather" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.045" numOctaves="4" seed="23"/><feColorMatrix type="matrix" values="0 0 0 0 0.2  0 0 0 0 0.14  0 0 0 0 0.12  0 0 0 -1.3 0.95"/></filter><radialGradient id="backLight" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="#4a3030"/><stop offset="1" stop-color="#141216"/></radialGradient><radialGradient id="sealIron" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#9aa0a8"/><stop offset="0.6" stop-color="#4a4e56"/><stop offset="1" stop-color="#23252a"/></radialGradient>`;

function stud(x: number, y: number, radius: number): string {
  // The second circle is a highlight moved up and left by 0.3 of the radius, in line with the
  // off-centre light of the gradient.
  return `<circle cx="${round(x)}" cy="${round(y)}" r="${radius}" fill="url(#sealIron)" stroke="#0c0b0d" stroke-width="1.5"/><circle cx="${round(x - radius * 0.3)}" cy="${round(y - radius * 0.3)}" r="${round(radius * 0.3)}" fill="#d8dde2" opacity="0.7"/>`;
}

/** A lattice of thin iron bands with a stud at every crossing. */
function lattice(): string {
  const step = 60;
  let bands = '';
  let studs = '';
  // Starts a full height left of the card, because a diagonal from there reaches the left edge
  // only at the bottom.
  for (let offset = -HEIGHT; offset < WIDTH + HEIGHT; offset += step) {
    bands += `<path d="M${offset},0L${offset + HEIGHT},${HEIGHT}M${offset},${HEIGHT}L${offset + HEIGHT},0"/>`;
  }
  // Bands cross where x - y and x + y are both multiples of the step.
  for (let y = 0; y <= HEIGHT; y += step / 2) {
    // Rows lie 30 apart and every other one is shifted by 30. The row at y = 30 starts at x = 30,
    // where x - y is 0 and x + y is 60. The studs meet the bands only while HEIGHT is a multiple
    // of the step.
    for (let x = (y / (step / 2)) % 2 === 0 ? 0 : step / 2; x <= WIDTH; x += step) studs += stud(x, y, 4);
  }
  // The same bands are stroked twice, wide and dark below, narrow and lighter above, which leaves
  // a dark edge of 2.25 on each side.
  return `<g stroke="#0c0b0d" stroke-width="7" opacity="0.8">${bands}</g><g stroke="#46424a" stroke-width="2.5">${bands}</g>${studs}`;
}

function border(): string {
  let studs = '';
  for (let x = 40; x <= WIDTH - 40; x += 32) studs += stud(x, 30, 5) + stud(x, HEIGHT - 30, 5);
  // Begins one spacing of 32 below the top row at y = 30, so the columns do not run into the rows.
  for (let y = 62; y <= HEIGHT - 62; y += 32) studs += stud(30, y, 5) + stud(WIDTH - 30, y, 5);
  const band = `<rect x="14" y="14" width="${WIDTH - 28}" height="${HEIGHT - 28}" rx="16" fill="none" stroke="#2d2b30" stroke-width="28"/><rect x="14" y="14" width="${WIDTH - 28}" height="${HEIGHT - 28}" rx="16" fill="none" stroke="#57535a" stroke-width="2"/><rect x="44" y="44" width="${WIDTH - 88}" height="${HEIGHT - 88}" rx="8" fill="none" stroke="${GOLD}" stroke-width="2" opacity="0.6"/>`;
  // Drawn for the top left corner with its corner at the origin. The rotation acts before the
  // shift, so at 90 degrees the arms point left and down, into the card from the top right.
  const bracket = (x: number, y: number, rotation: number) =>
    `<g transform="translate(${x},${y}) rotate(${rotation})"><path d="M0,0H70L58,12H12V58L0,70Z" fill="url(#sealIron)" stroke="#0c0b0d" stroke-width="2"/><path d="M16,16L46,16Q30,22 24,30Q18,38 16,46Z" fill="${GOLD}" opacity="0.7"/>${stud(8, 8, 5)}</g>`;
  return `${band}${studs}${bracket(44, 44, 0)}${bracket(WIDTH - 44, 44, 90)}${bracket(WIDTH - 44, HEIGHT - 44, 180)}${bracket(44, HEIGHT - 44, 270)}`;
}

function seal(): string {
  let rays = '';
  for (let index = 0; index < 16; index++) {
    const angle = (index * Math.PI) / 8;
    const inner = 92;
    const outer = index % 2 === 0 ? 150 : 124;
    // Each ray is a triangle whose base spans 0.12 radians either side of its angle at radius 92,
    // the edge of the plate. Tips alternate between 150 and 124.
    rays += `<path d="M${round(200 + inner * Math.cos(angle - 0.12))},${round(300 + inner * Math.sin(angle - 0.12))}L${round(200 + outer * Math.cos(angle))},${round(300 + outer * Math.sin(angle))}L${round(200 + inner * Math.cos(angle + 0.12))},${round(300 + inner * Math.sin(angle + 0.12))}Z"/>`;
  }
  let rim = '';
  for (let index = 0; index < 12; index++) {
    // The extra half step of 15 degrees keeps studs off the axes. At radius 76 they fit between
    // the gold ring at 86 and the dark disc at 62.
    const angle = (index * Math.PI) / 6 + Math.PI / 12;
    rim += stud(200 + 76 * Math.cos(angle), 300 + 76 * Math.sin(angle), 5);
  }
  const plate = `<circle cx="200" cy="300" r="92" fill="url(#sealIron)" stroke="#0c0b0d" stroke-width="4"/><circle cx="200" cy="300" r="86" fill="none" stroke="${GOLD}" stroke-width="3"/><circle cx="200" cy="300" r="62" fill="#26242a" stroke="#0c0b0d" stroke-width="3"/><circle cx="200" cy="300" r="58" fill="none" stroke="${GOLD}" stroke-width="1.5" opacity="0.7"/>`;
  const keyhole = `<path d="M200,262C186,262 176,272 176,286C176,296 182,304 190,308L182,342H218L210,308C218,304 224,296 224,286C224,272 214,262 200,262Z" fill="#050405" stroke="${GOLD}" stroke-width="3"/><path d="M200,270C192,270 186,276 186,284" fill="none" stroke="#3a3338" stroke-width="3"/>`;
  const glow = `<circle cx="200" cy="300" r="170" fill="#c0392b" opacity="0.16" filter="url(#haze)"/>`;
  return `${glow}<g fill="${GOLD}" stroke="${INK}" stroke-width="2" opacity="0.9">${rays}</g>${plate}${rim}${keyhole}`;
}

export function cardBackSvg(_random: Random): string {
  // The light is painted again at 0.35 over the lattice, which sinks the iron into the background
  // before border and seal go on top.
  const body = `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#backLight)"/><rect width="${WIDTH}" height="${HEIGHT}" filter="url(#leather)"/>${lattice()}<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#backLight)" opacity="0.35"/>`;
  return documentShell(`<g clip-path="url(#card)">${body}${border()}${seal()}</g>`, LEATHER);
}
