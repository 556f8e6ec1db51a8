/*
 * Draws the four crowned beasts of the clubs court, each as one string of SVG markup, and exposes
 * them in a table keyed by card value. Every function builds its parts as separate strings and
 * joins them at the end, and that order is the stacking order, since later markup covers earlier.
 * Positions are mostly absolute, so a hand, its weapon and the arm between them agree only because
 * their numbers match. Of the four, only the witch draws on the random source.
 */
import { goblinHead, trollHead } from './beastHeads';
import { GLOW, INK } from './palette';
import { aura, glowingEyes, groundShadow, horn, inked, limb, shape, skull } from './parts';
import type { Random } from './random';
import { crown, halo } from './regalia';
import type { Point } from './svg';
import { place, pts, round, smoothOpen, taper } from './svg';

/**
 * Used for the witch and the skull on her staff. The goblin and troll heads take their eye colour
 * from a constant in their own module, so a change here leaves them as they are.
 */
const EYE = GLOW.bile;
const RED = GLOW.ember;

function goblinWarlord(): string {
  // The pole is stroked twice on the same path, ink at 10 and wood at 5, which leaves a 2.5 ink
  // edge down either side. The staff, stirring stick and club bands use the same trick.
  const banner = `<path d="M108,460L116,150" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M108,460L116,150" stroke="url(#wood)" stroke-width="5"/><path d="M116,160L60,170L62,262L88,244L112,262Z" ${inked('url(#cloth)', 4)}/>${skull(88, 204, 34, { eyes: null, material: '#e8e2cc' })}`;
  const cape = `<path d="M150,300C130,360 124,420 120,458H282C278,420 270,360 250,300Z" ${inked('url(#cloth)', 5)}/>`;
  const legs =
    limb(pts('180,410 166,440 172,462'), 24, 18, 'url(#goblin)') +
    limb(pts('222,410 238,440 232,462'), 24, 18, 'url(#goblin)');
  const armour = shape(pts('160,306 240,306 252,380 236,420 164,420 148,380'), 'url(#iron)', 5);
  // The added 4 puts the studs at 176, 192, 208 and 224, evenly about the figure's middle at 200.
  const studs = [172, 188, 204, 220]
    .map((x) => `<circle cx="${x + 4}" cy="344" r="4" fill="url(#gold)" stroke="${INK}" stroke-width="1.5"/>`)
    .join('');
  const cleaver = `<path d="M274,326L300,180L342,196L304,330Z" ${inked('url(#steel)', 4)}/><rect x="262" y="322" width="40" height="12" rx="3" ${inked('url(#iron)', 3)}/>`;
  const arms =
    limb(pts('160,318 134,350 116,330'), 20, 14, 'url(#goblin)') +
    limb(pts('240,318 268,340 280,330'), 20, 14, 'url(#goblin)');
  // The fists sit within two units of where the arms end, at 116,330 and 280,330, and cover those
  // ends. The right one also covers the middle of the cleaver's guard, so arm, fist and guard must
  // move together.
  const fists = `<circle cx="114" cy="330" r="12" ${inked('url(#goblin)', 3)}/><circle cx="282" cy="330" r="12" ${inked('url(#goblin)', 3)}/>`;
  return (
    groundShadow(200, 464, 220) +
    banner +
    cape +
    legs +
    armour +
    studs +
    cleaver +
    arms +
    fists +
    goblinHead(200, 262, 96) +
    crown(200, 222, 64, 3, 1)
  );
}

function witch(random: Random): string {
  const cauldron = `<ellipse cx="220" cy="414" rx="78" ry="52" ${inked('url(#iron)', 5)}/><ellipse cx="220" cy="376" rx="74" ry="16" ${inked('#7fa040', 4)}/>${aura(220, 360, 40, '#b6e05a', 0.6)}<path d="M150,462l-8,10M290,462l8,10" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
  // Triples of x, y and radius. The two highest bubbles are the smallest.
  const bubbles = [
    [196, 360, 8],
    [232, 350, 10],
    [250, 330, 6],
    [210, 320, 5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${inked('#c4e07a', 2.5)}/>`)
    .join('');
  const robe = `<path d="M200,236C150,250 120,320 110,420L160,420C166,370 180,340 200,330Z" ${inked('url(#robe)', 5)}/>`;
  const staff = `<path d="M96,470L112,170" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M96,470L112,170" stroke="url(#wood)" stroke-width="6"/>${skull(112, 166, 40, { eyes: EYE, material: '#e8e2cc' })}`;
  const arm = limb(pts('170,270 132,300 110,300'), 18, 12, 'url(#goblin)');
  // The forearm and the stick share the point 262,296, which keeps the stick in her hand. Its
  // lower end, 230,380, falls inside the brew's ellipse, and the whole piece is joined after the
  // cauldron so that it passes in front of the rim.
  const stir =
    limb(pts('196,300 240,316 262,296'), 16, 12, 'url(#goblin)') +
    `<path d="M262,296L230,380" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M262,296L230,380" stroke="url(#wood)" stroke-width="4"/>`;
  const face = shape(pts('170,214 196,200 222,212 228,240 214,262 184,264 168,244'), 'url(#goblin)', 4.5);
  const nose = `<path d="M214,228L252,246L214,246Z" ${inked('url(#goblin)', 4)}/><circle cx="236" cy="242" r="3" fill="${INK}"/>`;
  const hair = `<path d="M168,210C150,240 148,280 140,300M172,214C160,250 164,280 158,300M224,212C236,240 232,270 240,290" fill="none" stroke="#d8d4c8" stroke-width="6" stroke-linecap="round"/>`;
  const hat = `<path d="M144,216Q200,196 256,212L244,222Q200,210 156,226Z" ${inked('#24202c', 4)}/><path d="M166,214C176,170 184,130 214,96C206,130 216,170 232,208Z" ${inked('#24202c', 4)}/><path d="M168,206Q200,196 230,202" fill="none" stroke="url(#gold)" stroke-width="6"/>`;
  // Steps of 42 with a shift of up to 10 either way keep neighbours at least 22 apart across the
  // card. Two numbers are drawn for each firefly, x before y, fourteen in all; changing the count
  // or the order changes what the random source hands out.
  const fireflies = Array.from({ length: 7 }, (_, index) => {
    const x = 70 + index * 42 + random.between(-10, 10);
    const y = random.between(150, 280);
    return `<circle cx="${round(x)}" cy="${round(y)}" r="7" fill="#e8ff9a" opacity="0.6" filter="url(#glow)"/><circle cx="${round(x)}" cy="${round(y)}" r="2.5" fill="#f8ffd8"/>`;
  }).join('');
  // The hat comes last to cover the top of the hair and face, and the fireflies come early so they
  // drift behind her.
  return (
    halo(196, 200, 64, '#cfe88a') +
    fireflies +
    staff +
    robe +
    arm +
    cauldron +
    bubbles +
    stir +
    hair +
    face +
    glowingEyes(196, 232, 24, 3.5, EYE) +
    nose +
    hat
  );
}

function trollKing(): string {
  const fill = 'url(#troll)';
  const mantle = `<path d="M130,262C96,320 84,400 76,466H324C316,400 304,320 270,262Z" ${inked('url(#cloth)', 5)}/>`;
  const legs =
    limb(pts('176,392 162,432 154,464'), 44, 34, fill) + limb(pts('234,392 248,432 258,464'), 44, 34, fill);
  const body = shape(pts('140,262 200,236 262,262 270,340 246,404 156,404 132,340'), fill, 5);
  const belt = `<rect x="138" y="360" width="128" height="18" ${inked('url(#leather)', 3)}/><rect x="188" y="356" width="26" height="26" rx="4" ${inked('url(#gold)', 3)}/>`;
  // The widths grow from 22 to 58, where arms and legs shrink, so the shaft thickens towards the
  // raised end.
  const club = limb(pts('96,470 180,330 306,156'), 22, 58, 'url(#wood)', 5);
  const clubBands = `<path d="M262,206l30,22M282,176l26,20" stroke="${INK}" stroke-width="10"/><path d="M262,206l30,22M282,176l26,20" stroke="url(#iron)" stroke-width="6"/>`;
  const clubSpikes = [
    [300, 150, -70],
    [326, 176, -10],
    [312, 214, 30],
    [270, 180, -140],
  ]
    .map(([x, y, a]) => horn([x, y], a, 18, 11, 0, 'url(#iron)'))
    .join('');
  const arms =
    limb(pts('140,276 118,340 150,390'), 42, 30, fill) + limb(pts('262,276 280,290 252,252'), 42, 30, fill);
  // Both fists lie along the club's course and are joined after it, so the fingers close over the
  // wood. Joined earlier, they would vanish behind it.
  const fists = `<circle cx="152" cy="392" r="22" ${inked(fill, 4)}/><circle cx="250" cy="250" r="22" ${inked(fill, 4)}/>`;
  // The fur points are relative steps whose widths add up to 162, from x 120 to 282. The closing
  // curve goes back by -162, so a changed step needs the same change there.
  const collar = `<path d="M120,262l14,-22l10,18l14,-26l12,22l14,-28l16,26l16,-28l14,28l12,-22l14,26l10,-18l16,22q-80,30 -162,0Z" ${inked('#d8d2c2', 3.5)}/>`;
  return (
    groundShadow(200, 466, 290) +
    mantle +
    legs +
    body +
    belt +
    arms +
    club +
    clubBands +
    clubSpikes +
    fists +
    collar +
    trollHead(200, 214, fill) +
    crown(200, 196, 78, 5, 1.4)
  );
}

function wyrm(): string {
  // Eleven points run from neck to tail tip, matched one for one by the eleven widths below. The
  // body is thickest, 64, at 222,350, and ends at 4. Adding a point means adding a width.
  const coil: Point[] = pts(
    '250,226 286,268 282,326 222,350 142,342 96,386 120,438 200,460 278,450 326,420 342,378',
  );
  const body = `<path d="${taper(coil, [46, 56, 62, 64, 62, 58, 52, 42, 30, 16, 4])}" ${inked('url(#moss)', 5)}/>`;
  // The slice keeps points 1 to 8, leaving out the neck and the last two tail points. At the tip
  // the body is only 4 wide, and a 14-wide stripe would spill over its edges.
  const belly = `<path d="${smoothOpen(coil.slice(1, 9))}" fill="none" stroke="#d8cf8e" stroke-width="14" stroke-dasharray="10 6" opacity="0.9"/>`;
  const wing = `<path d="M250,300C250,250 270,210 320,190C310,230 336,250 344,270C320,266 310,290 318,310C296,300 276,310 270,330Z" ${inked('#3f5a22', 4)}/>`;
  // Each row is x, y and the angle handed to the horn. They are set by hand and not derived from
  // the coil, so a reshaped coil needs its spines moved too.
  const spines = [
    [300, 280, -20],
    [290, 340, 40],
    [196, 322, -90],
    [120, 330, -140],
    [78, 392, 180],
    [110, 468, 120],
    [210, 490, 90],
  ]
    .map(([x, y, a]) => horn([x, y], a, 26, 16, 0, 'url(#bone)'))
    .join('');
  // The head is drawn about its own origin and then set at 236,216, so the snout tip at -112,-4
  // lands at 124,212. Order matters inside as well: the lower teeth come before the skull, which
  // overlaps their tips, and the upper teeth come after it and hang in front.
  const head = place(
    [
      horn([12, -36], -25, 80, 22, 50),
      horn([-10, -34], -40, 56, 16, 40),
      `<path d="M30,-30L56,-56L50,-20L76,-30L50,4Z" ${inked('#7a3b2a', 4)}/>`,
      `<path d="M-96,22L-40,20L12,22L28,36L0,58L-52,56L-90,40Z" ${inked('#4c6428', 4)}/>`,
      '<path d="M-96,12L20,14L12,26L-90,28Z" fill="#4a0f0f"/>',
      `<path d="M-90,28l5,-14l5,14M-70,26l5,-14l5,14M-50,25l5,-14l5,14M-30,24l5,-12l5,12" ${inked('#f4ecd6', 1.5)}/>`,
      shape(pts('-112,-4 -80,-22 -40,-34 0,-40 32,-30 42,0 20,16 -40,10 -104,10'), 'url(#moss)', 5),
      `<path d="M-98,10l5,14l5,-14M-78,10l5,16l5,-16M-56,10l5,14l5,-14M-34,10l5,12l5,-12" ${inked('#f4ecd6', 1.5)}/>`,
      '<circle cx="-100" cy="-6" r="4" fill="#1a1410"/>',
      `<path d="M-40,-34L-4,-30L-10,-20Z" fill="${INK}"/>`,
      glowingEyes(-20, -20, 0, 6, RED),
    ].join(''),
    236,
    216,
  );
  return groundShadow(210, 470, 280) + wing + body + belly + spines + head + crown(222, 178, 58, 5, 1, -10);
}

/** The court of the beasts: jack, queen, king and ace of clubs. */
export const BEAST_LORDS: Record<number, (random: Random) => string> = {
  11: goblinWarlord,
  12: witch,
  13: trollKing,
  14: wyrm,
};
