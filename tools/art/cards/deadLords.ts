/*
 * Draws the four crowned figures for values 11 to 14 as fragments of SVG markup. DEAD_LORDS maps
 * each value to a function without arguments, and dead.ts spreads that table into its own, so a
 * lord is reached by the same lookup as the lesser monsters. No randomness is involved, so a
 * figure comes out the same at each call. The functions share only the two paint constants and
 * join their parts from back to front, with the crown or tiara last so that nothing covers it. The
 * figures are built about x = 200 on the 400-wide card.
 */
import { batWing, hand, raggedHem } from './limbs';
import { GLOW, INK } from './palette';
import {
  aura,
  bone,
  glowingEyes,
  groundShadow,
  horn,
  inked,
  limb,
  ribcage,
  shape,
  skull,
  vertebrae,
} from './parts';
import { crown, tiara } from './regalia';
import type { Point } from './svg';
import { pts } from './svg';

const BONE = 'url(#coldBone)';
/**
 * The lich does not use this: his eyes, staff and spell carry their own green, so a change here
 * leaves him as he is.
 */
const EYE = GLOW.spectral;

/** A long-snouted skull in profile, facing left, for rats and dragons. */
function deathKnight(): string {
  // The cape's hem runs from left to right, 96 to 304, unlike the hems in dead.ts. The path writes
  // its own L before it, so slice(1) drops the first character of the hem string.
  const cape = `<path d="M144,250C110,320 104,400 96,466L${raggedHem(96, 304, 466, 18, 6).slice(1)}C296,400 290,320 256,250Z" ${inked('url(#cloth)', 5)}/>`;
  const body = shape(pts('152,252 200,238 248,252 252,330 232,396 168,396 148,330'), 'url(#iron)', 5);
  const plates = `<path d="M162,300Q200,312 238,300M166,340Q200,352 234,340" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const legs = `<rect x="170" y="392" width="26" height="66" ${inked('url(#iron)', 4)}/><rect x="206" y="392" width="26" height="66" ${inked('url(#iron)', 4)}/>`;
  // Both sides mirror about x = 200: 146 pairs with 254 and 132 with 268, while the spikes' angles
  // lie 50 degrees to either side of straight up and their bends have opposite signs.
  const pauldrons = `<ellipse cx="146" cy="258" rx="34" ry="24" ${inked('url(#iron)', 5)}/><ellipse cx="254" cy="258" rx="34" ry="24" ${inked('url(#iron)', 5)}/>${horn([132, 244], -140, 34, 12, 20, 'url(#iron)')}${horn([268, 244], -40, 34, 12, -20, 'url(#iron)')}`;
  // A great blade raised over the shoulder: a diagonal no other lord of the dead carries.
  const sword = `<g transform="translate(201,300) rotate(-50)"><path d="M0,-9H196L222,0L196,9H0Z" ${inked('url(#steel)', 4)}/><path d="M8,0H190" stroke="#6d7884" stroke-width="3"/><rect x="-10" y="-34" width="12" height="68" rx="4" ${inked('url(#gold)', 3)}/><rect x="-54" y="-7" width="44" height="14" ${inked('url(#leather)', 3)}/><circle cx="-60" cy="0" r="10" ${inked('url(#gold)', 3)}/></g>`;
  // Joined after the sword, so the fists lie over the steel instead of behind it.
  const gauntlets = `<circle cx="186" cy="292" r="13" ${inked('url(#iron)', 4)}/><circle cx="216" cy="292" r="13" ${inked('url(#iron)', 4)}/>`;
  // The eyes sit at y = 209, the middle of the visor slit between 204 and 214; move the slit and
  // the eyes together.
  const helm = `<path d="M166,236C160,180 178,160 200,160C222,160 240,180 234,236Q200,250 166,236Z" ${inked('url(#iron)', 5)}/><path d="M174,204H226L222,214H178Z" fill="#07080b"/>${glowingEyes(200, 209, 24, 4, EYE)}<path d="M200,218V240" stroke="${INK}" stroke-width="3"/>`;
  const horns =
    horn([170, 190], -160, 60, 18, 60, 'url(#bone)') + horn([230, 190], -20, 60, 18, -60, 'url(#bone)');
  // The horns come before the helm, which hides their roots, and the crown is set over both.
  return (
    groundShadow(200, 462, 200) +
    cape +
    legs +
    body +
    plates +
    pauldrons +
    sword +
    gauntlets +
    horns +
    helm +
    crown(200, 170, 56, 3, 0.8)
  );
}

function bansheeQueen(): string {
  const glow = aura(200, 280, 160, '#a8dcff', 0.45);
  // A mane that streams up and out as if in a gale, which sets her apart from the cloaked wraith.
  const left = pts(
    '196,170 158,128 150,160 108,124 112,168 62,156 92,198 48,216 94,234 58,272 108,268 92,314 138,290 146,334 172,282',
  );
  // The right half is the left one reflected, 400 - x, and walked backwards. Without reverse the
  // outline would jump from 172,282 at the bottom to 204,170 at the top and cross itself. It works
  // on the new array from map, so left keeps its order for the strands below.
  const mane = [...left, ...left.map(([x, y]): Point => [400 - x, y]).reverse()];
  // Odd entries of left are the outer tips and even ones the notches between them, so a new lock
  // needs a tip and a notch together. Seven tips a side give 14 strands. Each starts halfway
  // between 200,220 and its tip and stops 15 percent short of it: tip 48,216 gives a line from
  // 124,218 to 70.8,216.6.
  const locks = [
    ...left.filter((_, index) => index % 2 === 1),
    ...left.filter((_, index) => index % 2 === 1).map(([x, y]): Point => [400 - x, y]),
  ]
    .map(
      ([x, y]) =>
        `<path d="M${(x + 200) / 2},${(y + 220) / 2}L${x + (200 - x) * 0.15},${y + (220 - y) * 0.15}" stroke="#9fb6c8" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  const hair = shape(mane, '#dfe9f0', 4, 0.7) + locks;
  const body = `<path d="M168,270C150,320 160,380 200,470C240,380 250,320 232,270Z" fill="#cfe3f2" stroke="${INK}" stroke-width="4" opacity="0.85"/><path d="M200,470C184,430 170,440 160,420M200,470C214,432 232,444 242,420" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const arms =
    limb(pts('172,282 126,250 96,196'), 18, 10, '#cfe3f2') +
    limb(pts('228,282 274,250 304,196'), 18, 10, '#cfe3f2');
  const hands =
    hand(94, 192, 50, -110, { fingers: 4, fill: '#cfe3f2', reach: 1.4 }) +
    hand(306, 192, 50, -70, { fingers: 4, fill: '#cfe3f2', reach: 1.4 });
  const face = shape(pts('176,196 200,176 224,196 226,236 214,270 186,270 174,236'), '#e4eff6', 4.5);
  const scream = `<ellipse cx="200" cy="248" rx="11" ry="17" fill="#0d1420" stroke="${INK}" stroke-width="3"/><path d="M180,214l14,4M220,214l-14,4" stroke="${INK}" stroke-width="3"/>`;
  const waves = `<path d="M236,246q14,-6 14,8q0,14 14,8M164,246q-14,-6 -14,8q0,14 -14,8" fill="none" stroke="#a8dcff" stroke-width="4"/>`;
  // The hair goes behind the body and face, and the mouth is drawn after the face that would
  // otherwise cover it.
  return (
    glow +
    hair +
    body +
    arms +
    hands +
    face +
    glowingEyes(200, 222, 26, 4, EYE) +
    scream +
    waves +
    tiara(200, 184, 60)
  );
}

function lichKing(): string {
  const staff = `<path d="M300,150L282,470" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M300,150L282,470" stroke="url(#wood)" stroke-width="6"/>${aura(302, 150, 36, '#7fe8d0', 0.8)}<circle cx="302" cy="150" r="16" fill="#bff7ec" stroke="${INK}" stroke-width="3"/>${horn([302, 160], -60, 30, 8, -60, BONE)}${horn([302, 160], -120, 30, 8, 60, BONE)}`;
  const robe = `<path d="M200,226C150,236 130,300 126,466H274C270,300 250,236 200,226Z" ${inked('url(#robe)', 5)}/><rect x="193" y="240" width="14" height="226" ${inked('url(#gold)', 2.5)}/><path d="M200,250V460" stroke="${INK}" stroke-width="2" stroke-dasharray="6 10"/>`;
  const mantle = `<path d="M140,262Q200,220 260,262L250,300Q200,276 150,300Z" ${inked('url(#gold)', 4)}/>`;
  const staffArm = limb(pts('250,272 276,300 292,300'), 22, 14, 'url(#robe)');
  // The hand is placed on the shaft: the staff runs from 300,150 to 282,470, so at y = 300 its x
  // is 300 - 18 × 150 / 320, about 291.6. If the staff is tilted differently, this point and the
  // end of staffArm have to follow.
  const staffHand = hand(292, 300, 48, 180, { fingers: 4, curl: 80, reach: 0.9 });
  const spellArm = limb(pts('150,272 110,300 96,252'), 22, 14, 'url(#robe)');
  const spell = `${aura(92, 222, 30, '#7fe8d0', 0.8)}${hand(96, 246, 46, -90, { fingers: 4, reach: 1.3 })}`;
  const head = skull(200, 200, 70, { eyes: '#7fe8d0', gape: 6, crack: true });
  // The staff comes after the robe and before its hand, so the fingers close over the wood.
  return (
    groundShadow(200, 468, 200) +
    robe +
    mantle +
    spellArm +
    spell +
    staff +
    staffArm +
    staffHand +
    head +
    crown(200, 164, 72, 5, 1.5)
  );
}

function boneDragon(): string {
  // Roots at 236 and 164 mirror about x = 200, as in the bat, but with bare set as well as torn.
  const wings =
    batWing(236, 318, 140, 120, false, { bare: true, torn: true }) +
    batWing(164, 318, 140, 120, true, { bare: true, torn: true });
  const tail = vertebrae(pts('226,424 258,440 290,436 314,418 326,394 330,370 326,348'), 24, 9);
  const legs =
    bone([176, 410], [150, 440], 16) +
    bone([224, 410], [250, 440], 16) +
    bone([168, 322], [124, 370], 14) +
    bone([232, 322], [276, 370], 14);
  // Each claw sits a few units beyond the end of a leg bone, 146,446 for the bone ending at
  // 150,440, so a moved leg needs its claw moved too. Left and right angles add up to 180.
  const claws =
    hand(146, 446, 58, 120, { fingers: 3, reach: 1.3 }) +
    hand(254, 446, 58, 60, { fingers: 3, reach: 1.3 }) +
    hand(122, 374, 50, 130, { fingers: 3 }) +
    hand(278, 374, 50, 50, { fingers: 3 });
  const pelvis = shape(pts('168,402 200,392 232,402 226,424 174,424'), BONE, 4);
  const ribs = ribcage(200, 316, 128, 90);
  // The neck starts at the top of the ribs, y = 316, and ends at 276, inside the head outline that
  // reaches down to 292, so the head hides the join.
  const neck = vertebrae(pts('200,316 200,296 200,276'), 28, 30);
  const horns =
    horn([172, 214], -140, 78, 22, 40) +
    horn([228, 214], -40, 78, 22, -40) +
    horn([186, 200], -105, 46, 14, -12) +
    horn([214, 200], -75, 46, 14, 12);
  const head = shape(pts('164,214 200,196 236,214 240,250 224,292 176,292 160,250'), BONE, 5);
  const face = `<path d="M170,232L194,242L184,254Z" fill="#120e0d"/><path d="M230,232L206,242L216,254Z" fill="#120e0d"/>${glowingEyes(200, 246, 26, 4.5, EYE)}<path d="M190,278l5,-9M210,278l-5,-9" stroke="${INK}" stroke-width="3"/><path d="M178,286l6,20l6,-18M222,286l-6,20l-6,-18" ${inked('#f4f0e4', 2)}/>`;
  // The wings and tail lie behind the legs and ribs, and the horns are joined before the head so
  // that it covers their roots.
  return (
    groundShadow(200, 452, 260) +
    wings +
    tail +
    legs +
    claws +
    pelvis +
    ribs +
    neck +
    horns +
    head +
    face +
    crown(200, 204, 50, 5, 0.9)
  );
}

/** The court of the dead: jack, queen, king and ace of spades. */
export const DEAD_LORDS: Record<number, () => string> = {
  11: deathKnight,
  12: bansheeQueen,
  13: lichKing,
  14: boneDragon,
};
