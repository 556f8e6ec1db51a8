/*
 * Draws the monster for a card value as a string of SVG markup. drawDead looks the value up in the
 * DEAD table, which joins the figures drawn here with those of DEAD_LORDS, and calls the function
 * it finds. A figure function builds its parts as separate strings and joins them from back to
 * front, so the order of joining decides what covers what. Coordinates are those of the 400 × 600
 * card, with most figures centred near x = 200. The result is a fragment: its url(#…) paints and
 * filters resolve only inside a document that defines those ids.
 */
import { DEAD_LORDS } from './deadLords';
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
import type { Random } from './random';
import type { Point } from './svg';
import { place, pts } from './svg';

const BONE = 'url(#coldBone)';
const EYE = GLOW.spectral;

/** A long-snouted skull in profile, facing left, for rats and dragons. */
function snoutSkull(x: number, y: number, size: number, eyes: string | null, fill = BONE): string {
  // The outline is drawn around 0,0 and is about 100 units long, from -50 at the snout to 48 at
  // the back, so size / 100 makes size roughly the finished length. The rat's 72 puts the snout
  // tip 36 units left of x.
  const head = shape(pts('-50,4 -30,-8 0,-22 24,-30 44,-18 48,4 30,16 -10,14 -46,12'), fill, 5);
  const jaw = `<path d="M-44,14L20,18L30,28L-10,26Z" ${inked(fill, 4)}/>`;
  const socket = `<ellipse cx="12" cy="-8" rx="11" ry="9" fill="#120e0d"/><path d="M-44,2l5,-3l2,4z" fill="#120e0d"/>`;
  const teeth = `<path d="M-46,12l3,12l4,-12M-36,13l2,8l3,-8M-24,14l2,7l3,-7" ${inked('#f4f0e4', 2)}/>`;
  // Frontal figures pass a spacing such as 22 as the third argument; a profile has one socket, at
  // 12,-8, so it passes 0. With null the socket stays dark.
  const eye = eyes ? glowingEyes(12, -8, 0, 4, eyes) : '';
  // Jaw and teeth come first so the skull covers their upper ends; the socket and its glow have to
  // follow the skull or it would hide them.
  return place(jaw + teeth + head + socket + eye, x, y, size / 100);
}

function ratSkeleton(): string {
  const spine: Point[] = pts('172,322 190,312 210,306 230,306 250,310 268,318');
  const tail: Point[] = pts('284,328 298,342 308,360 314,380 316,398 312,414 304,426');
  // Each leg is two bones that repeat the joint's coordinates, such as 176,366. Move a joint in
  // both places or the leg comes apart.
  const legs = [
    bone([188, 330], [176, 366], 7),
    bone([176, 366], [160, 392], 6),
    bone([258, 326], [270, 364], 8),
    bone([270, 364], [252, 392], 6),
  ].join('');
  // The ribs are deepest near x = 220: at 196 the drop is 38 - 24 / 3 = 30, at 212 about 35.3.
  // Each curve is stroked twice, 7 wide in ink and then 3 wide in a pale tone, which leaves a 2
  // unit outline on both sides.
  const ribs = [196, 212, 228, 244]
    .map(
      (x) =>
        `<path d="M${x},310q-6,24 ${4},${38 - Math.abs(x - 220) / 3}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M${x},310q-6,24 ${4},${38 - Math.abs(x - 220) / 3}" fill="none" stroke="#dfe5e8" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  const pelvis = shape(pts('254,312 282,310 288,330 266,338'), BONE, 3.5);
  // The ticks mark joints across the tail. slice(1, -1) leaves out both ends, so seven points give
  // five ticks, each 10 wide and centred on its point: 298,342 becomes M293,342h10.
  const tailBones = `${limb(tail, 10, 3, BONE, 3)}<path d="${tail
    .slice(1, -1)
    .map(([x, y]) => `M${x - 5},${y}h10`)
    .join('')}" stroke="${INK}" stroke-width="2"/>`;
  // The group returned below enlarges this about the point 222,350, while the shadow stays outside
  // it and keeps its own size. The paws at y = 392 end up at 350 + 42 × 1.3 = 404.6, which is why
  // the shadow lies at 414; a change of scale means moving the shadow as well.
  const skeleton =
    tailBones + legs + ribs + vertebrae(spine, 17, 15) + pelvis + snoutSkull(150, 328, 72, EYE);
  // Drawn small on purpose, then enlarged as a whole so the weakest monster still reads on a phone.
  return `${groundShadow(222, 414, 300)}<g transform="translate(222,350) scale(1.3) translate(-222,-350)">${skeleton}</g>`;
}

function bat(): string {
  // The wing roots mirror each other about x = 200, 214 against 186, and the boolean turns the
  // second wing over.
  const wings =
    batWing(214, 290, 140, 70, false, { torn: true }) + batWing(186, 290, 140, 70, true, { torn: true });
  const body = `<ellipse cx="200" cy="308" rx="26" ry="40" ${inked('url(#ash)', 4)}/>`;
  const ears = `<path d="M182,262L176,222L198,252Z" ${inked('url(#ash)', 4)}/><path d="M218,262L224,222L202,252Z" ${inked('url(#ash)', 4)}/>`;
  const head = `<ellipse cx="200" cy="268" rx="26" ry="22" ${inked('url(#ash)', 4)}/>`;
  const face = `${glowingEyes(200, 264, 22, 4.5, EYE)}<path d="M188,278l4,12l4,-10M212,278l-4,12l-4,-10" ${inked('#f4f0e4', 2)}/>`;
  const feet = `<path d="M190,344l-6,16M210,344l6,16" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  // The body hides the wing roots and the tops of the legs, and the head hides the ear bases. The
  // feet end at y = 360 but the shadow lies at 440, and that gap makes the bat hover.
  return groundShadow(200, 440, 180) + wings + feet + body + ears + head + face;
}

function crawlingHand(): string {
  const flesh = 'url(#rot)';
  const wrist = limb(pts('252,318 290,292 318,262'), 62, 54, flesh, 5);
  const stump = `<ellipse cx="320" cy="260" rx="30" ry="16" transform="rotate(-48 320 260)" fill="#6e2a22" stroke="${INK}" stroke-width="4"/><circle cx="314" cy="262" r="7" fill="#e8e4d8" stroke="${INK}" stroke-width="2"/><circle cx="328" cy="254" r="6" fill="#e8e4d8" stroke="${INK}" stroke-width="2"/>`;
  // Each row is root, knuckle and tip in that order, since the drawing below destructures exactly
  // three points.
  const fingers: Point[][] = [
    pts('176,300 134,262 104,316'),
    pts('168,318 118,292 88,352'),
    pts('168,338 118,326 96,390'),
    pts('178,356 136,362 122,420'),
  ];
  // Both finger segments are 24 wide at the knuckle, so they meet without a step. The nail sits 4
  // above the tip: 104,316 gives an ellipse centred at 104,312.
  const drawn = fingers
    .map(
      ([root, knuckle, tip]) =>
        limb([root, knuckle], 30, 24, flesh) +
        limb([knuckle, tip], 24, 12, flesh) +
        `<ellipse cx="${tip[0]}" cy="${tip[1] - 4}" rx="7" ry="9" ${inked('#3b3a2c', 2.5)}/>`,
    )
    .join('');
  const palm = shape(pts('160,326 176,288 226,276 266,296 272,338 240,370 186,372'), flesh, 5);
  const thumb = limb(pts('226,360 210,400 184,418'), 28, 14, flesh);
  const veins = `<path d="M190,300q20,10 40,0M196,330q24,6 44,-8" fill="none" stroke="#3d4a32" stroke-width="3" opacity="0.7"/><path d="M250,300l12,6l-4,10" fill="none" stroke="#2a1412" stroke-width="3"/>`;
  const drips = '<path d="M300,300q5,12 0,17q-5,-5 0,-17ZM292,330q4,9 0,13q-4,-4 0,-13Z" fill="#6e1a14"/>';
  // The thumb goes under the palm and the four fingers over it, so their roots show on the back of
  // the hand. The stump follows the wrist to cap its cut end.
  return groundShadow(190, 430, 240) + thumb + wrist + stump + palm + veins + drawn + drips;
}

function skullSwarm(random: Random): string {
  // Each entry is x, y and size. Array order is also paint order, so a later skull overlaps an
  // earlier one.
  const skulls: [number, number, number][] = [
    [200, 222, 86],
    [128, 300, 74],
    [272, 298, 74],
    [158, 392, 80],
    [250, 398, 82],
  ];
  // The haze hangs half a skull below each centre: for 200,222 at size 86 the ellipse is centred
  // at y = 265 and reaches 60.2 up and down.
  const trails = skulls
    .map(
      ([x, y, size]) =>
        `<ellipse cx="${x}" cy="${y + size * 0.5}" rx="${size * 0.35}" ry="${size * 0.7}" fill="#a8dcff" opacity="0.28" filter="url(#haze)"/>`,
    )
    .join('');
  // The trails are joined first so that no haze falls over a neighbouring skull. One random number
  // is taken per skull in array order, so adding or moving an entry changes the tilts of those
  // after it. Skulls 0, 2 and 4 gape wide, 1 and 3 less, and only skull 1 is cracked.
  return (
    trails +
    skulls
      .map(([x, y, size], index) =>
        skull(x, y, size, {
          eyes: EYE,
          gape: index % 2 === 0 ? 8 : 3,
          rotation: random.between(-18, 18),
          crack: index === 1,
        }),
      )
      .join('')
  );
}

function zombie(): string {
  const skin = 'url(#rot)';
  const legs =
    limb(pts('192,372 166,418 150,458'), 34, 26, 'url(#leather)') +
    limb(pts('232,372 244,418 256,456'), 34, 26, 'url(#leather)');
  const feet = `<ellipse cx="140" cy="462" rx="20" ry="9" ${inked(skin, 3.5)}/><ellipse cx="266" cy="460" rx="18" ry="9" ${inked(skin, 3.5)}/>`;
  const armFar = limb(pts('236,266 190,266 140,262'), 24, 18, skin);
  // The hem is spliced into the middle of the outline: the path has come down the right side to
  // 254,384, the hem runs back to x = 176 at that height, and the last curve climbs the left side.
  // Its first three arguments must match those points.
  const torso = `<path d="M178,256C200,240 238,238 258,258C266,300 260,340 254,384${raggedHem(254, 176, 384, 18, 5)}C170,340 168,290 178,256Z" ${inked('url(#shroud)', 4.5)}/>`;
  const wound = `<path d="M208,300C222,296 236,306 234,324C230,340 212,342 204,330Z" fill="#3a1a18" stroke="${INK}" stroke-width="3"/><path d="M210,312h20M208,322h22" stroke="#d9d4c4" stroke-width="4" stroke-linecap="round"/>`;
  // Joined after the sleeve, so the forearm comes out over the cloth; the far arm is joined before
  // the torso, which hides its shoulder.
  const armNear = limb(pts('190,272 150,292 104,290'), 28, 20, skin);
  const sleeve = `<path d="M196,262L168,272L170,300L200,290Z" ${inked('url(#shroud)', 3.5)}/>`;
  const hands =
    hand(136, 262, 58, 185, { fill: skin, curl: 35, fingers: 4, talons: false }) +
    hand(100, 290, 62, 190, { fill: skin, curl: 40, fingers: 4, talons: false });
  const head = shape(pts('176,196 208,180 236,196 238,232 220,258 188,256 170,228'), skin, 5);
  // The face is uneven: an empty socket on the left and a single light on the right, again with a
  // spacing of 0.
  const face = `<circle cx="188" cy="214" r="10" fill="#120e0d"/>${glowingEyes(218, 212, 0, 5, EYE)}<path d="M180,236Q198,232 214,238L210,262Q194,266 182,256Z" fill="#2a1412" stroke="${INK}" stroke-width="3"/><path d="M188,238l3,8l3,-8M200,238l3,8l3,-8" ${inked('#d9d4c4', 1.5)}/><path d="M226,190l-8,22M214,196l8,4M220,202l8,4" stroke="${INK}" stroke-width="2.5"/><path d="M190,182l-6,-14M204,180l2,-16M218,184l8,-12" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
  return (
    groundShadow(206, 464, 190) +
    legs +
    feet +
    armFar +
    torso +
    wound +
    sleeve +
    armNear +
    hands +
    head +
    face
  );
}

function ghoul(): string {
  const back = `<path d="M150,300C170,240 250,236 270,290C286,330 268,372 240,384L170,384C146,370 138,332 150,300Z" ${inked('url(#ash)', 4.5)}/>`;
  const spineKnobs = vertebrae(pts('186,262 206,256 226,258 246,268'), 12, 10, 'url(#ash)');
  const legs =
    limb(pts('176,370 130,390 140,446'), 34, 18, 'url(#ash)') +
    limb(pts('236,374 290,392 280,446'), 34, 18, 'url(#ash)');
  const arms =
    limb(pts('168,300 110,336 100,410'), 22, 14, 'url(#ash)') +
    limb(pts('254,300 304,334 312,404'), 22, 14, 'url(#ash)');
  // The two hands mirror each other: the angles 100 and 80 lie equally far from straight down at
  // 90, and the curl changes sign with the side.
  const claws =
    hand(100, 412, 70, 100, { fingers: 3, fill: 'url(#ash)', reach: 1.5, curl: 10 }) +
    hand(312, 406, 70, 80, { fingers: 3, fill: 'url(#ash)', reach: 1.5, curl: -10 });
  const ears = `<path d="M168,248L118,214L170,226Z" ${inked('url(#ash)', 4)}/><path d="M252,248L302,214L250,226Z" ${inked('url(#ash)', 4)}/>`;
  // Head, ears, mouth and eyes are all centred on x = 210 rather than 200, so they have to be
  // moved together.
  const head = shape(pts('170,212 210,196 250,212 254,250 232,282 188,282 166,250'), 'url(#ash)', 5);
  const mouth = `<path d="M184,256Q210,246 236,256L230,276Q210,284 190,276Z" fill="#1e0d0c" stroke="${INK}" stroke-width="3"/><path d="M190,258l4,12l4,-11M206,256l3,14l4,-14M222,257l3,12l4,-11" ${inked('#f2ecdc', 1.5)}/>`;
  const eyes = glowingEyes(210, 230, 34, 6, EYE);
  return groundShadow(206, 450, 240) + legs + back + spineKnobs + arms + claws + ears + head + mouth + eyes;
}

function skeletonWarrior(): string {
  const legs =
    bone([188, 376], [180, 420], 11) +
    bone([180, 420], [176, 462], 9) +
    bone([216, 376], [226, 420], 11) +
    bone([226, 420], [232, 462], 9);
  const pelvis = shape(pts('176,360 228,360 236,382 202,392 168,382'), BONE, 4);
  const ribs = ribcage(202, 262, 84, 84);
  // A short link of 12 units that closes the gap between the ribs and the top of the pelvis at y =
  // 360.
  const spine = vertebrae(pts('202,348 202,360'), 14, 14);
  const swordArm = bone([246, 258], [278, 296], 10) + bone([278, 296], [300, 254], 9);
  // The sword is drawn upright and then turned 28 degrees about 300,246, a point in its guard
  // close to the end of the arm at 300,254. Turning about that point keeps the hilt at the hand
  // whatever the angle.
  const sword = `<g transform="rotate(28 300 246)"><rect x="292" y="110" width="16" height="134" ${inked('url(#steel)', 3.5)}/><path d="M292,110L300,92L308,110Z" ${inked('url(#steel)', 3)}/><rect x="278" y="242" width="44" height="10" rx="3" ${inked('url(#iron)', 3)}/><rect x="295" y="252" width="10" height="26" ${inked('url(#leather)', 3)}/></g>`;
  const shieldArm = bone([158, 258], [132, 300], 10);
  const shield = `<circle cx="130" cy="318" r="54" ${inked('url(#wood)', 5)}/><circle cx="130" cy="318" r="54" fill="none" stroke="url(#iron)" stroke-width="8"/><circle cx="130" cy="318" r="14" ${inked('url(#iron)', 3)}/><path d="M96,286l20,22M160,346l-14,-12" stroke="${INK}" stroke-width="3"/>`;
  const head = skull(202, 206, 76, { eyes: EYE, gape: 4 });
  const helmet = `<path d="M162,196C162,144 242,144 242,196L232,188C228,160 176,160 172,188Z" ${inked('url(#iron)', 4)}/><rect x="197" y="150" width="10" height="56" ${inked('url(#iron)', 3)}/>`;
  const shoulders = `<path d="M150,256Q202,234 254,256" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M150,256Q202,234 254,256" fill="none" stroke="#dfe5e8" stroke-width="6" stroke-linecap="round"/>`;
  // The shield has to follow its arm to hide the forearm, and the helmet follows the skull so that
  // its nose guard crosses the face.
  return (
    groundShadow(206, 466, 160) +
    legs +
    pelvis +
    spine +
    ribs +
    shoulders +
    swordArm +
    sword +
    shieldArm +
    shield +
    head +
    helmet
  );
}

function cloakBody(top: number, bottom: number, width: number, fill: string): string {
  // The outline is symmetrical about x = 200: a width of 190 gives edges at 105 and 295. It runs
  // down the right side, along the hem from right to left and up again. Keep bottom more than 230
  // below top, or the control points at top + 170 and bottom - 60 change order and the sides fold;
  // the wraith's 150 to 440 leaves 290.
  const left = 200 - width / 2;
  const right = 200 + width / 2;
  return `<path d="M200,${top}C${right - 30},${top} ${right - 24},${top + 80} ${right - 30},${top + 110}C${right},${top + 170} ${right},${bottom - 60} ${right},${bottom}${raggedHem(right, left, bottom, 40, 7)}C${left},${bottom - 60} ${left},${top + 170} ${left + 30},${top + 110}C${left + 24},${top + 80} ${left + 30},${top} 200,${top}Z" ${inked(fill, 5)}/>`;
}

function wraith(): string {
  const glow = aura(200, 300, 150, '#a8dcff', 0.35);
  const arms =
    limb(pts('160,270 110,290 80,250'), 36, 22, 'url(#shroud)') +
    limb(pts('240,270 290,290 322,250'), 36, 22, 'url(#shroud)');
  const hands =
    hand(82, 246, 64, -110, { fingers: 4, reach: 1.5, curl: -15 }) +
    hand(320, 246, 64, -70, { fingers: 4, reach: 1.5, curl: 15 });
  const hood = `<path d="M200,176C170,176 160,214 164,250L236,250C240,214 230,176 200,176Z" fill="#07080b"/>`;
  // The cloak covers the shoulders of both arms, and the nearly black hood goes on top of it as
  // the dark ground for the eyes. There is no ground shadow, so the figure floats.
  return (
    glow + arms + hands + cloakBody(150, 440, 190, 'url(#shroud)') + hood + glowingEyes(200, 226, 30, 6, EYE)
  );
}

function boneGolem(): string {
  const legs =
    bone([172, 384], [146, 430], 28) +
    bone([146, 430], [150, 466], 24) +
    bone([232, 384], [258, 430], 28) +
    bone([258, 430], [254, 466], 24);
  const body = shape(pts('118,250 200,214 284,250 280,340 240,398 164,398 122,340'), 'url(#ash)', 5);
  // Joined between the body and the ribs, so the light seems to shine out from inside the cage.
  const glow = aura(202, 318, 46, EYE, 0.7);
  const ribs = ribcage(202, 262, 128, 110);
  const arms =
    bone([124, 252], [80, 320], 26) +
    bone([80, 320], [84, 382], 24) +
    bone([280, 252], [322, 320], 26) +
    bone([322, 320], [306, 378], 24);
  const claws =
    hand(84, 384, 68, 95, { fingers: 4, reach: 1.2, curl: 15 }) +
    hand(306, 380, 68, 100, { fingers: 4, reach: 1.2, curl: 15 });
  const shoulderSkulls =
    skull(122, 238, 66, { eyes: EYE, gape: 4 }) + skull(282, 238, 66, { eyes: EYE, gape: 4 });
  // The pairs mirror each other about the vertical: -125 and -55 lie 35 degrees to either side of
  // -90, straight up, and the bend changes sign. The shoulder skulls are joined afterwards and
  // cover the roots of the upper pair.
  const spikes =
    horn([150, 226], -125, 62, 18, 10) +
    horn([254, 226], -55, 62, 18, -10) +
    horn([200, 214], -90, 40, 14, 0) +
    horn([110, 300], 180, 34, 14, 10) +
    horn([292, 300], 0, 34, 14, -10);
  const head = skull(202, 200, 64, { eyes: EYE, fangs: true, gape: 8 });
  return (
    groundShadow(204, 470, 280) + legs + body + glow + ribs + arms + claws + spikes + shoulderSkulls + head
  );
}

/**
 * Functions that take no arguments fit this type, so a figure without variation can ignore the
 * generator; of those drawn here only skullSwarm uses it. The spread comes last, so a key repeated
 * in DEAD_LORDS would win.
 */
const DEAD: Record<number, (random: Random) => string> = {
  2: ratSkeleton,
  3: bat,
  4: crawlingHand,
  5: skullSwarm,
  6: zombie,
  7: ghoul,
  8: skeletonWarrior,
  9: wraith,
  10: boneGolem,
  ...DEAD_LORDS,
};

export function drawDead(value: number, random: Random): string {
  // The table holds 2 to 14 and the lookup has no fallback: another value, such as the 0 of the
  // card back, finds undefined and the call throws a TypeError.
  return DEAD[value](random);
}
