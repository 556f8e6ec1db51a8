/*
 * Draws one weapon for a card value as a fragment of SVG. `drawWeapon` looks the value up in three
 * tables, for the shape, the angle and the scale, and wraps the result in one transform. The
 * shapes are assembled from shared parts such as grip, pommel and guard, whose x positions must
 * meet end to end. Later parts paint over earlier ones, so the order of joining decides which
 * seams are hidden. Gradients and filters are named by id only, so the document that receives the
 * fragment has to define them.
 */
import { INK } from './palette';
import { inked } from './parts';
import { round } from './svg';

// Weapons are drawn lying along the x axis, pommel at the left, centred on the origin, then each is turned to an
// angle of its own between upright and the card's free diagonal, so no two lie the same way.
const ANGLE: Record<number, number> = {
  2: -44,
  3: -74,
  4: -50,
  5: -62,
  6: -84,
  7: -54,
  8: -68,
  9: -46,
  10: -78,
};

/**
 * Gives stroke attributes without a fill, so the caller must set `fill` itself, or SVG paints the
 * shape black.
 */
const line = (width = 3.5) => `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round"`;

/**
 * Grows to the right from `x`, with a slanted wrap every 10 units starting at 8: the knife's
 * 76-unit grip gets seven, at offsets 8 to 68.
 */
function wrappedGrip(x: number, length: number, width: number, material = 'url(#leather)'): string {
  let wraps = '';
  for (let offset = 8; offset < length; offset += 10) {
    wraps += `<path d="M${x + offset},${-width / 2}l-6,${width}" stroke="${INK}" stroke-width="2" opacity="0.7"/>`;
  }
  return `<rect x="${x}" y="${-width / 2}" width="${length}" height="${width}" rx="${width / 3}" fill="${material}" ${line()}/>${wraps}`;
}

function pommel(x: number, radius: number): string {
  return `<circle cx="${x}" cy="0" r="${radius}" ${inked('url(#brass)', 3.5)}/><circle cx="${x}" cy="0" r="${round(radius * 0.4)}" fill="#8e1b1b" stroke="${INK}" stroke-width="1.5"/>`;
}

/** Nicks bitten out of both edges and scratches across the flat, placed by the blade's own length. */
function wear(x: number, length: number, half: number): string {
  let marks = '';
  // The nicks follow fixed arithmetic instead of chance, so each drawing is the same. They land at
  // 0.30, 0.50, 0.70 and 1.00 of `length`, unevenly enough to look like wear, and change edge each
  // time. `dip` has the opposite sign to `side`, so the notch cuts into the blade.
  for (let index = 1; index < 5; index++) {
    const at = x + length * (index * 0.23 + ((index * 37) % 10) / 100);
    const side = index % 2 === 0 ? -half : half;
    const dip = side < 0 ? 3.5 : -3.5;
    marks += `<path d="M${round(at - 3)},${round(side)}L${round(at)},${round(side + dip)}L${round(at + 3)},${round(side)}Z" fill="#2a2320" stroke="${INK}" stroke-width="1"/>`;
    const from = x + length * (0.15 + index * 0.17);
    marks += `<path d="M${round(from)},${round(-half * 0.5)}l${round(14 + index * 3)},${round(half * 0.6)}" stroke="#ffffff" stroke-width="1" opacity="0.45"/>`;
  }
  return marks;
}

/** A straight double-edged blade from x over `length`, `width` wide, with a fuller groove. */
function blade(x: number, length: number, width: number, fuller = true): string {
  const half = width / 2;
  const tip = x + length;
  const body = `<path d="M${x},${-half}L${tip - width * 1.4},${-half}L${tip},0L${tip - width * 1.4},${half}L${x},${half}Z" fill="url(#blade)" ${line(4)}/>`;
  const groove = fuller
    ? `<path d="M${x + 10},0L${round(tip - width * 2.2)},0" stroke="#6d7884" stroke-width="${round(width / 6)}" stroke-linecap="round"/>`
    : '';
  // The bevels: a bright line where each edge is ground, a dark one where the flat turns from the light.
  const bevels = `<path d="M${x + 4},${round(-half + 2.5)}L${round(tip - width * 1.5)},${round(-half + 2.5)}L${round(tip - 3)},0" fill="none" stroke="#ffffff" stroke-width="1.8" opacity="0.8"/><path d="M${x + 4},${round(half - 2.5)}L${round(tip - width * 1.5)},${round(half - 2.5)}" stroke="#3c434c" stroke-width="1.8" opacity="0.7"/>`;
  // Wear gets only the parallel part of the blade, since its nicks sit at full half width and
  // would float beside the narrowing point. For the longsword that is 306 - 47.6 = 258.4 units,
  // which puts the last nick right at the shoulder.
  return body + groove + bevels + wear(x, length - width * 1.4, half);
}

/**
 * `x` is the side towards the grip and `thickness` runs towards the blade. `curl` pulls the
 * control points at both ends back towards the pommel, so a larger value bends the arms more.
 */
function crossGuard(x: number, span: number, thickness: number, curl = 0): string {
  const half = span / 2;
  return `<path d="M${x},${-half + 6}C${x - curl},${-half} ${x + thickness},${-half - 4} ${x + thickness},${-half + 8}L${x + thickness},${half - 8}C${x + thickness},${half + 4} ${x - curl},${half} ${x},${half - 6}Z" ${inked('url(#brass)', 3.5)}/>`;
}

function knife(): string {
  return `${wrappedGrip(-90, 76, 24, 'url(#haft)')}<circle cx="-70" cy="0" r="3.5" fill="#d8c08a" stroke="${INK}" stroke-width="1.5"/><circle cx="-36" cy="0" r="3.5" fill="#d8c08a" stroke="${INK}" stroke-width="1.5"/><rect x="-16" y="-14" width="8" height="28" rx="2" ${inked('url(#iron)', 3)}/><path d="M-8,-12L70,-10C88,-8 100,2 104,10L-8,12Z" fill="url(#blade)" ${line(4)}/>`;
}

// A slim triangular blade with a ring guard, so the dagger never reads as a small sword.
function dagger(): string {
  // The blade starts at x = -34, where the guard ends (-46 + 12), and is painted last so that it
  // covers part of the ring.
  const edge = `<path d="M-34,-15L120,0L-34,15Z" fill="url(#blade)" ${line(4)}/><path d="M-30,0L100,0" stroke="#6d7884" stroke-width="2.5"/>`;
  const ring = `<circle cx="-40" cy="0" r="16" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="-40" cy="0" r="16" fill="none" stroke="url(#brass)" stroke-width="4"/>`;
  return `${pommel(-112, 12)}${wrappedGrip(-102, 56, 20)}${ring}${crossGuard(-46, 64, 12, 6)}${edge}`;
}

function club(): string {
  const body = `<path d="M-130,-12C-40,-16 40,-34 120,-40C150,-40 156,40 120,40C40,34 -40,16 -130,12Z" fill="url(#haft)" ${line(4.5)}/>`;
  const knots = `<ellipse cx="20" cy="-6" rx="10" ry="5" fill="none" ${line(2.5)}/><ellipse cx="-60" cy="4" rx="8" ry="4" fill="none" ${line(2.5)}/>`;
  const bands = `<rect x="70" y="-40" width="14" height="80" rx="3" ${inked('url(#iron)', 3)}/><rect x="-118" y="-15" width="30" height="30" rx="4" ${inked('url(#leather)', 3)}/>`;
  let studs = '';
  for (const [x, y] of [
    [104, -22],
    [104, 20],
    [132, -2],
    [50, -26],
    [50, 24],
  ]) {
    studs += `<path d="M${x - 7},${y}L${x},${y - 12 * Math.sign(y || -1)}L${x + 7},${y}Z" ${inked('url(#steel)', 2.5)}/><circle cx="${x}" cy="${y}" r="6" ${inked('url(#iron)', 2)}/>`;
  }
  return body + knots + bands + studs;
}

// A broad leaf-shaped blade, widest near the point.
function shortSword(): string {
  const leaf = `<path d="M-50,-16C30,-16 90,-28 130,-20C150,-14 162,-6 170,0C162,6 150,14 130,20C90,28 30,16 -50,16Z" fill="url(#blade)" ${line(4)}/><path d="M-40,0L140,0" stroke="#6d7884" stroke-width="4" stroke-linecap="round"/>`;
  return `${pommel(-140, 14)}${wrappedGrip(-128, 64, 22)}${crossGuard(-64, 96, 14, 10)}${leaf}`;
}

function mace(): string {
  const shaft = `<rect x="-150" y="-9" width="240" height="18" rx="6" fill="url(#rod)" ${line(3.5)}/>${wrappedGrip(-150, 80, 24)}<circle cx="-156" cy="0" r="12" ${inked('url(#iron)', 3)}/>`;
  // `side` is -1 or 1 and mirrors the flange across the shaft. Its root at 14 lies inside the
  // core's half height of 20, so the core, drawn later, hides the joint.
  const flange = (side: number) =>
    `<path d="M84,${side * 14}L94,${side * 52}L134,${side * 52}L146,${side * 14}Z" ${inked('url(#steel)', 3.5)}/>`;
  const core = `<rect x="80" y="-20" width="70" height="40" rx="12" ${inked('url(#iron)', 4)}/><path d="M90,-6H140L146,0L140,6H90L84,0Z" ${inked('url(#steel)', 3)}/><path d="M150,-10L176,0L150,10Z" ${inked('url(#steel)', 3)}/>`;
  return shaft + flange(-1) + flange(1) + core;
}

function axe(): string {
  const haft = `<path d="M-170,-9L150,-11L150,11L-170,9Z" fill="url(#haft)" ${line(4)}/>${wrappedGrip(-160, 70, 22)}`;
  const bit = `<path d="M80,-12C84,-50 104,-86 150,-100C140,-60 150,-30 164,-12Z" fill="url(#blade)" ${line(4)}/><path d="M86,12C96,40 120,60 150,64C140,44 146,24 156,12Z" fill="url(#blade)" ${line(4)}/>`;
  const edge = `<path d="M150,-100C140,-60 150,-30 164,-12" fill="none" stroke="#fbfdfe" stroke-width="3"/>`;
  const socket = `<rect x="100" y="-16" width="50" height="32" rx="5" ${inked('url(#iron)', 3.5)}/><path d="M150,-8L180,0L150,8Z" ${inked('url(#steel)', 3)}/>`;
  // The socket comes last because it covers the roots of both bits, which start 12 units off the
  // axis, within its own half height of 16.
  return haft + bit + edge + socket;
}

function spear(): string {
  const shaft = `<rect x="-230" y="-8" width="340" height="16" rx="6" fill="url(#haft)" ${line(3.5)}/><path d="M-230,-8L-244,0L-230,8Z" ${inked('url(#iron)', 3)}/>`;
  const head = `<path d="M110,-10C150,-30 196,-16 236,0C196,16 150,30 110,10Z" fill="url(#blade)" ${line(4)}/><path d="M120,0L220,0" stroke="#6d7884" stroke-width="3"/>`;
  // Spans x = 96 to 118 and so hides the seam at 110, where shaft and head meet.
  const binding = `<rect x="96" y="-12" width="22" height="24" rx="4" ${inked('url(#brass)', 3)}/><path d="M100,12C92,40 84,60 70,70M108,12C104,40 100,62 92,76" fill="none" stroke="#8e1b1b" stroke-width="6" stroke-linecap="round"/>`;
  return shaft + head + binding;
}

function longsword(): string {
  // The parts butt together: the grip ends at -200 + 96 = -104, where the guard begins, and the
  // iron collar ends at -76, where the blade begins. Moving one means moving its neighbours.
  return `${pommel(-214, 16)}${wrappedGrip(-200, 96, 22)}${crossGuard(-104, 124, 16, 16)}<rect x="-90" y="-13" width="14" height="26" fill="url(#iron)" ${line(3)}/>${blade(-76, 306, 34)}`;
}

// A wavy two-handed blade with parrying lugs and a grip as long as a forearm: the longsword's straight slim
// blade and single-hand grip never read the same, whatever the size.
function greatsword(): string {
  const start = -40;
  const length = 300;
  const waves = 5;
  const upper: string[] = [];
  const lower: string[] = [];
  for (let step = 0; step <= waves * 8; step++) {
    const x = start + (length * step) / (waves * 8);
    const taperTo = 1 - (0.45 * step) / (waves * 8);
    // The same wave is added to both edges, so the blade snakes sideways instead of swelling and
    // pinching. At step 2 it peaks at 6, giving edges at -17.5 and 29.5 around a half width of
    // 23.46. Eight samples a wave keep the straight segments short enough to pass for a curve.
    const wave = Math.sin((step / 8) * Math.PI * 2) * 6;
    upper.push(`${round(x)},${round(-24 * taperTo + wave)}`);
    // Added at the front so that the lower edge runs from tip back to guard, letting the outline
    // close without crossing itself.
    lower.unshift(`${round(x)},${round(24 * taperTo + wave)}`);
  }
  const tip = start + length + 40;
  const edge = `<path d="M${start},-24L${upper.join('L')}L${tip},0L${lower.join('L')}L${start},24Z" fill="url(#blade)" ${line(4)}/><path d="M${start + 6},0L${tip - 60},0" stroke="#6d7884" stroke-width="5" stroke-linecap="round"/>`;
  const ricasso = `<rect x="-96" y="-18" width="58" height="36" fill="url(#steel)" ${line(4)}/><path d="M-50,-18L-40,-42L-30,-18ZM-50,18L-40,42L-30,18Z" ${inked('url(#steel)', 3)}/>`;
  const guard = `<path d="M-112,-8L-116,-96L-98,-100L-96,-8ZM-112,8L-116,96L-98,100L-96,8Z" ${inked('url(#iron)', 3.5)}/><circle cx="-107" cy="-100" r="11" ${inked('url(#iron)', 3)}/><circle cx="-107" cy="100" r="11" ${inked('url(#iron)', 3)}/>`;
  return `${pommel(-290, 22)}${wrappedGrip(-272, 160, 26)}${guard}${ricasso}${edge}`;
}

/**
 * These keys must match those of `ANGLE` and `SCALE`. The type accepts any number, so a value
 * outside 2 to 10 compiles but fails when its missing function is called.
 */
const WEAPONS: Record<number, () => string> = {
  2: knife,
  3: dagger,
  4: club,
  5: shortSword,
  6: mace,
  7: axe,
  8: spear,
  9: longsword,
  10: greatsword,
};

/** Small blades are drawn larger than life so a knife still reads on a phone; the greatsword fills the diagonal. */
const SCALE: Record<number, number> = {
  2: 1.6,
  3: 1.45,
  4: 1.3,
  5: 1.3,
  6: 1.25,
  7: 1.2,
  8: 1.1,
  9: 1.04,
  10: 0.92,
};

export function drawWeapon(value: number): string {
  const glint = `<circle cx="200" cy="300" r="130" fill="#ffffff" opacity="0.18" filter="url(#haze)"/>`;
  // SVG applies the transforms from right to left: scale about the weapon's own centre, turn, then
  // move to (200, 300). Negative angles lift the tip, which lies at the right, so -84 stands the
  // mace almost upright while -44 leaves the knife on a slant.
  return `${glint}<g filter="url(#drop)" transform="translate(200,300) rotate(${ANGLE[value]}) scale(${SCALE[value]})">${WEAPONS[value]()}</g>`;
}
