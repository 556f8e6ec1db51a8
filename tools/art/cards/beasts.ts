/*
 * Turns a clubs card value into the SVG markup of its beast. The common beasts, 2 to 10, are drawn
 * here, and the court is merged in from its own table, so one lookup serves the whole suit. Each
 * beast is a fixed drawing in absolute coordinates, built from named parts that are joined back to
 * front. Reordering that final sum changes what covers what, and moving a hand usually means
 * moving its arm and weapon as well.
 */
import { goblinHead } from './beastHeads';
import { BEAST_LORDS } from './beastLords';
import { jointedLeg } from './limbs';
import { GLOW, INK } from './palette';
import { aura, glowingEyes, groundShadow, horn, inked, limb, shape, skull } from './parts';
import type { Random } from './random';
import type { Point } from './svg';
import { pts } from './svg';

/**
 * Taken by the slime, wolf, ogre and troll. The goblin's eye colour is set inside the shared head
 * instead.
 */
const EYE = GLOW.bile;
/**
 * Taken by the rat, spider, orc and minotaur.
 */
const RED = GLOW.ember;

function giantRat(): string {
  // The tail narrows from 16 to 3 and starts at 268,372, inside the body outline. Being joined
  // before the body, its root is hidden and it seems to grow from behind.
  const tail = limb(pts('268,372 306,396 318,430 290,446 250,440'), 16, 3, '#c99a8a');
  const legs =
    limb(pts('164,376 150,404 136,410'), 18, 10, 'url(#fur)') +
    limb(pts('246,380 256,404 240,412'), 24, 12, 'url(#fur)');
  const body = shape(pts('132,344 170,306 236,300 280,330 282,376 248,398 170,396 136,382'), 'url(#fur)', 5);
  // Relative steps carry the tufts along the back from 176,306 to 224,302. Only the starting point
  // is absolute, so the whole fringe moves by changing that one pair.
  const fur = `<path d="M176,306l6,-10l6,8l6,-12l6,10l6,-10l6,10l6,-8l6,8" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const head = shape(pts('76,372 112,336 150,326 170,352 160,388 120,392'), 'url(#fur)', 5);
  const ear = `<ellipse cx="146" cy="326" rx="16" ry="20" ${inked('#b08a80', 4)}/>`;
  // The head is in profile, so the eye gap is 0, where heads seen from the front pass a real
  // distance such as 28 or 54. The wolf's eye does the same.
  const face = `${glowingEyes(128, 350, 0, 5, RED)}<circle cx="78" cy="372" r="6" fill="#1d1214"/><path d="M84,382l2,14l6,-2l-2,-12Z" ${inked('#f1e6c8', 2)}/><path d="M80,366l-22,-10M82,372l-24,2M84,378l-20,10" stroke="${INK}" stroke-width="1.8"/>`;
  return groundShadow(190, 412, 250) + tail + legs + body + fur + head + ear + face;
}

function spider(): string {
  // The thread runs down to y 270, past the top of the abdomen at 240. The abdomen is painted over
  // that last stretch, so no loose end shows.
  const thread = `<path d="M240,40V270" stroke="#e8e8e0" stroke-width="2.5" opacity="0.8"/>`;
  // Each row is root, knee and foot, four legs on the left and then four on the right. All eight
  // roots lie within the head circle, 36 about 192,350, and the head is joined later, so it hides
  // the joints. A root moved outside that circle would show its bare end.
  const legs: Point[][] = [
    pts('180,330 110,250 70,300'),
    pts('178,340 96,300 64,372'),
    pts('182,350 104,356 82,440'),
    pts('188,358 130,400 124,462'),
    pts('212,330 282,248 330,292'),
    pts('214,340 300,296 336,368'),
    pts('210,350 296,356 316,432'),
    pts('204,358 262,398 270,456'),
  ];
  // Exactly three points are unpacked from each row, so a fourth would be ignored.
  const drawnLegs = legs
    .map(([root, knee, foot]) => jointedLeg(root, knee, foot, 14, 'url(#chitin)'))
    .join('');
  const abdomen = `<ellipse cx="226" cy="290" rx="58" ry="50" ${inked('url(#chitin)', 5)}/><path d="M226,262l-12,16l12,14l12,-14Z M226,292l-10,12l10,10l10,-10Z" fill="#b3202a" stroke="${INK}" stroke-width="2"/>`;
  const head = `<circle cx="192" cy="350" r="36" ${inked('url(#chitin)', 5)}/>`;
  // The eyes come in mirrored pairs about x 192, the middle of the head: 178 and 206, 186 and 198,
  // 170 and 214. The white glint sits one unit up and left, at a third of the radius, so an eye of
  // 6 gets a glint of 2.
  const eyes = [
    [178, 340, 6],
    [206, 340, 6],
    [186, 328, 4],
    [198, 328, 4],
    [170, 352, 3.5],
    [214, 352, 3.5],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${RED}"/><circle cx="${x - 1}" cy="${y - 1}" r="${r / 3}" fill="#fff"/>`,
    )
    .join('');
  const fangs = `<path d="M180,378q-6,14 4,22l2,-14Z M204,378q6,14 -4,22l-2,-14Z" ${inked('#e9e2cc', 2.5)}/>`;
  // The red glow goes over the head but under the eyes, so it tints the face without dulling the
  // glints.
  return (
    groundShadow(200, 462, 240) +
    thread +
    drawnLegs +
    abdomen +
    head +
    aura(192, 340, 20, RED, 0.4) +
    eyes +
    fangs
  );
}

function slime(): string {
  const body = `<path d="M96,440C80,380 110,300 170,270C200,254 236,258 262,280C312,320 322,392 306,440C296,452 284,446 282,464C276,476 262,470 258,448C240,456 200,456 170,450C164,472 146,474 144,452C124,456 104,456 96,440Z" fill="url(#slime)" stroke="${INK}" stroke-width="5" opacity="0.92"/>`;
  // The skull and bone are joined after the body, so they are painted on top of the jelly and not
  // seen through it. Their pale, greyish fill has to suggest depth by itself.
  const inside = `${skull(168, 396, 44, { eyes: null, material: '#dcd6c0', rotation: -20 })}<path d="M240,420l30,-16" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M240,420l30,-16" stroke="#dcd6c0" stroke-width="4" stroke-linecap="round"/>`;
  const bubbles = [
    [140, 330, 8],
    [270, 350, 10],
    [226, 300, 6],
    [290, 400, 5],
    [124, 390, 6],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#e8f7b8" opacity="0.6" stroke="${INK}" stroke-width="1.5"/>`,
    )
    .join('');
  const shine = `<path d="M150,300Q176,278 206,280" fill="none" stroke="#f6ffd8" stroke-width="8" stroke-linecap="round" opacity="0.75"/>`;
  // Slit eyes under a heavy brow and a maw of broken teeth: a thing that eats, not a jelly that smiles.
  const eyes = `${glowingEyes(212, 336, 54, 7, EYE)}<path d="M168,318L204,334L200,322Z M256,316L220,334L224,322Z" ${inked('#3f5a1a', 3)}/>`;
  // The teeth are a single open zigzag from 176,380 to 245,384. An SVG fill closes such a path
  // with a straight edge but the stroke does not, so the teeth are filled along the top with no
  // ink line there.
  const mouth = `<path d="M168,376C190,396 236,398 262,370C240,388 198,388 168,376Z" ${inked('#1d120c', 4)}/><path d="M176,380l6,12l5,-10l6,13l5,-12l7,14l5,-13l6,12l6,-13l6,12l6,-12l6,10l5,-9" fill="#e9e2c6" stroke="${INK}" stroke-width="2"/>`;
  return groundShadow(204, 462, 250) + body + inside + bubbles + shine + eyes + mouth;
}

function goblin(): string {
  const legs =
    limb(pts('186,400 170,430 176,460'), 20, 16, 'url(#goblin)') +
    limb(pts('220,400 236,430 230,460'), 20, 16, 'url(#goblin)');
  const body = shape(pts('170,318 236,318 248,380 232,412 176,412 160,380'), 'url(#leather)', 5);
  const belt = `<rect x="162" y="378" width="84" height="10" ${inked('#3a2213', 2)}/>`;
  // The two arms are kept apart because they belong to different layers: this one goes behind the
  // body, the other in front of both body and dagger.
  const armBack = limb(pts('168,330 140,364 128,392'), 16, 12, 'url(#goblin)');
  const armFront = limb(pts('240,330 270,312 284,280'), 16, 12, 'url(#goblin)');
  const dagger = `<path d="M284,282L300,206L296,282Z" ${inked('url(#steel)', 3)}/><rect x="274" y="280" width="24" height="8" rx="2" ${inked('url(#iron)', 2.5)}/><rect x="280" y="288" width="10" height="22" ${inked('url(#leather)', 2.5)}/>`;
  // The right fist covers the grip from about y 279 to 301, and the grip runs on to 310, so its
  // end shows below the hand.
  const fists = `<circle cx="128" cy="396" r="11" ${inked('url(#goblin)', 3)}/><circle cx="284" cy="290" r="11" ${inked('url(#goblin)', 3)}/>`;
  return (
    groundShadow(202, 462, 150) +
    legs +
    armBack +
    body +
    belt +
    dagger +
    armFront +
    fists +
    goblinHead(204, 268, 92)
  );
}

function wolf(): string {
  const tail = limb(pts('286,332 326,340 340,372 330,400'), 34, 8, 'url(#fur)');
  // All four legs are joined before the body, which hides their upper ends. The hind pair starts
  // thicker, at 32 and 28 against 26, to suggest haunches.
  const legs =
    limb(pts('148,360 140,410 130,440'), 26, 18, 'url(#fur)') +
    limb(pts('176,366 178,414 170,444'), 26, 18, 'url(#fur)') +
    limb(pts('262,360 286,404 270,440'), 32, 18, 'url(#fur)') +
    limb(pts('238,366 246,410 236,444'), 28, 18, 'url(#fur)');
  const body = shape(pts('130,316 170,292 240,296 290,316 296,356 262,384 170,384 130,364'), 'url(#fur)', 5);
  const ruff = `<path d="M130,300l10,-14l8,12l10,-16l8,14l12,-14l6,14l12,-10l6,12l12,-8l8,10l12,-6l8,10" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
  const head = shape(pts('62,346 96,312 126,290 156,300 160,344 128,372 84,372'), 'url(#fur)', 5);
  const ears = `<path d="M120,296L126,254L144,292Z" ${inked('url(#fur)', 4)}/><path d="M136,298L150,262L158,304Z" ${inked('url(#fur)', 4)}/>`;
  // The first three teeth point down from the upper jaw and the last two point up from the lower.
  // They share one path and so one fill and outline, and the nose is added at the end, over the
  // snout.
  const jaws = `<path d="M62,348L118,350L100,368L70,362Z" fill="#5a1616" stroke="${INK}" stroke-width="3"/><path d="M68,348l4,10l4,-10M80,349l4,10l4,-10M94,350l4,9l4,-9M72,362l3,-8l4,8M86,364l3,-8l4,8" ${inked('#f4ecd6', 1.5)}/><circle cx="64" cy="342" r="6" fill="#1d1214"/>`;
  const eye = `<path d="M112,318l18,-6l-4,12Z" fill="${EYE}" stroke="${INK}" stroke-width="2"/>${glowingEyes(120, 318, 0, 3, EYE)}`;
  return groundShadow(210, 446, 260) + tail + legs + body + ruff + head + ears + jaws + eye;
}

function orc(): string {
  // The right fist is centred at 300,380, and at that height the handle passes x 296, so the hand
  // covers it. Tilting the handle means working out that crossing again.
  const axeHandle = `<path d="M290,440L318,170" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M290,440L318,170" stroke="url(#wood)" stroke-width="8"/>`;
  const axeHead = `<path d="M314,196C344,180 356,212 350,250L312,236Z" ${inked('url(#steel)', 4)}/><path d="M316,200L292,190L300,214Z" ${inked('url(#iron)', 3)}/>`;
  const body = shape(pts('126,280 200,260 274,280 268,380 238,440 162,440 132,380'), 'url(#orc)', 5);
  const chest = `<path d="M160,320Q200,340 240,320M200,330V400M172,360Q200,370 228,360" fill="none" stroke="${INK}" stroke-width="3"/>`;
  // Widths of 18 and 12 leave a 3-unit ink edge on both sides. The strap goes under the chest
  // lines, which therefore run across it.
  const strap = `<path d="M140,290L252,420" stroke="${INK}" stroke-width="18"/><path d="M140,290L252,420" stroke="url(#leather)" stroke-width="12"/>`;
  const arms =
    limb(pts('132,292 100,350 110,410'), 44, 32, 'url(#orc)') +
    limb(pts('268,292 298,330 300,380'), 44, 32, 'url(#orc)');
  const fists = `<circle cx="110" cy="414" r="20" ${inked('url(#orc)', 4)}/><circle cx="300" cy="380" r="20" ${inked('url(#orc)', 4)}/>`;
  // Joined after the arms, so the plate hides the top of the left arm, which starts at 132,292.
  const pauldron = `<path d="M98,290C100,250 150,244 168,276Z" ${inked('url(#iron)', 4)}/>${horn([120, 262], -120, 26, 10, 0, 'url(#bone)')}`;
  const head = shape(pts('164,216 200,196 236,216 242,256 224,286 176,286 158,256'), 'url(#orc)', 5);
  // The tusks follow the mouth line and cover it where they cross. The last stroke is a topknot
  // that starts at 200,196, the highest point of the head outline, and has to move with it.
  const face = `<path d="M166,228L196,240M234,228L204,240" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>${glowingEyes(200, 244, 28, 4, RED)}<path d="M178,270Q200,262 222,270" fill="none" stroke="${INK}" stroke-width="4"/><path d="M180,272L176,248L188,268Z M220,272L224,248L212,268Z" ${inked('#f1e6c8', 2.5)}/><path d="M200,196C196,170 210,160 216,150" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
  return axeHandle + axeHead + body + strap + chest + arms + fists + pauldron + head + face;
}

function ogre(): string {
  const club = limb(pts('272,300 300,230 322,150'), 20, 46, 'url(#wood)', 5);
  // The third number is a tilt away from upright, and the 90 taken off turns it into the angle the
  // horn expects: 0 becomes -90, straight up, and 30 becomes -60, leaning right. The troll king's
  // club spikes give that angle directly, so rows cannot be copied between the two unchanged.
  const spikes = [
    [304, 186, -20],
    [326, 170, 20],
    [316, 210, 30],
    [298, 214, -30],
    [330, 144, 0],
  ]
    .map(([x, y, a]) => horn([x, y], a - 90, 16, 10, 0, 'url(#iron)'))
    .join('');
  const legs = `<rect x="150" y="400" width="40" height="56" rx="14" ${inked('url(#ogre)', 4.5)}/><rect x="212" y="400" width="40" height="56" rx="14" ${inked('url(#ogre)', 4.5)}/>`;
  const belly = `<ellipse cx="200" cy="350" rx="96" ry="84" ${inked('url(#ogre)', 5)}/><path d="M150,380Q200,404 250,380" fill="none" stroke="${INK}" stroke-width="3"/><circle cx="200" cy="360" r="4" fill="${INK}"/>`;
  // The top edge follows the belly's lower curve, and the piece is joined after both belly and
  // legs, covering the place where they meet.
  const loin = `<path d="M120,392Q200,420 280,392L270,430L244,418L222,440L200,420L176,440L156,418L130,430Z" ${inked('url(#leather)', 4)}/>`;
  const arms =
    limb(pts('116,312 84,370 96,420'), 48, 38, 'url(#ogre)') +
    limb(pts('284,312 300,300 280,300'), 48, 36, 'url(#ogre)');
  const fist = `<circle cx="96" cy="424" r="22" ${inked('url(#ogre)', 4)}/><circle cx="276" cy="300" r="22" ${inked('url(#ogre)', 4)}/>`;
  const head = shape(pts('176,232 200,218 224,232 230,262 216,284 184,284 170,262'), 'url(#ogre)', 5);
  const face = `${glowingEyes(200, 248, 22, 3.5, EYE)}<path d="M194,256l6,8l6,-8" fill="none" stroke="${INK}" stroke-width="3"/><path d="M184,274Q200,268 216,274" fill="none" stroke="${INK}" stroke-width="3.5"/><path d="M188,274l3,-8l3,8M208,274l3,-8l3,8" ${inked('#f1e6c8', 1.5)}/>`;
  // The club comes after the fist here, unlike the other armed beasts, so its narrow end lies
  // across the hand.
  return groundShadow(200, 458, 240) + legs + arms + belly + loin + fist + club + spikes + head + face;
}

// A hunched mountain of grey stone-skin: shoulders above the head, knuckles on the ground and a dragged
// tree trunk, so it never reads as the upright orc or the crowned troll king.
function troll(): string {
  const fill = 'url(#troll)';
  // The trunk is joined first, so the whole body stands in front of it. It widens from 18 to 40
  // towards the upper right, where the two short strokes are broken branches.
  const trunk = `${limb(pts('60,470 150,430 300,350 352,318'), 18, 40, 'url(#wood)', 5)}<path d="M330,330l22,-30M316,340l-6,-30" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  const legs =
    limb(pts('170,400 150,440 140,466'), 48, 38, fill) + limb(pts('250,400 268,440 280,466'), 48, 38, fill);
  const feet = `<ellipse cx="134" cy="468" rx="30" ry="12" ${inked(fill, 4)}/><ellipse cx="288" cy="468" rx="30" ry="12" ${inked(fill, 4)}/>`;
  const back = shape(pts('96,300 130,214 200,186 280,206 320,290 300,380 250,420 160,420 110,380'), fill, 5);
  // The same path is stroked at 14 in ink and at 8 in fur, giving a 3-unit outline. Any change to
  // the shape has to be made in both copies.
  const hair = `<path d="M126,226q10,-30 30,-10q10,-34 36,-14q16,-30 38,-6q20,-24 36,4q24,-10 26,20" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/><path d="M126,226q10,-30 30,-10q10,-34 36,-14q16,-30 38,-6q20,-24 36,4q24,-10 26,20" fill="none" stroke="url(#fur)" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
  const arms =
    limb(pts('116,270 78,350 72,440'), 56, 34, fill) + limb(pts('300,270 316,330 320,360'), 56, 36, fill);
  // The left hand reaches down to y 470, level with the ground shadow, and takes the weight. The
  // right one covers the trunk where it passes between 300,350 and 352,318.
  const knuckles = `<ellipse cx="72" cy="450" rx="28" ry="20" ${inked(fill, 4)}/><ellipse cx="322" cy="350" rx="26" ry="22" ${inked(fill, 4)}/>`;
  const warts = `<g fill="#5d6f63" stroke="${INK}" stroke-width="2"><circle cx="250" cy="360" r="7"/><circle cx="150" cy="340" r="5"/><circle cx="276" cy="300" r="5"/></g>`;
  // Offsets are taken from 206,300, so at(-44, 6) gives 162,306. Only the head outline uses this
  // helper; brow, eyes, nose and mouth have absolute positions, and a new centre would leave them
  // behind.
  const at = (dx: number, dy: number): [number, number] => [206 + dx, 300 + dy];
  const head = shape(
    [at(-40, -30), at(0, -44), at(40, -30), at(44, 6), at(24, 30), at(-24, 30), at(-44, 6)],
    fill,
    5,
  );
  const brow = `<path d="M170,282Q206,266 242,282" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`;
  const nose = shape(pts('198,286 214,286 226,336 206,350 190,336'), fill, 4);
  const mouth = `<path d="M176,318Q206,340 236,318" fill="#2a1210" stroke="${INK}" stroke-width="4"/><path d="M182,318l6,-16l6,18Z M230,318l-6,-16l-6,18Z" ${inked('#f1e6c8', 2)}/>`;
  return (
    groundShadow(200, 468, 320) +
    trunk +
    legs +
    feet +
    back +
    hair +
    warts +
    arms +
    knuckles +
    head +
    brow +
    glowingEyes(206, 292, 34, 4, EYE) +
    nose +
    mouth
  );
}

function minotaur(): string {
  // The two blades mirror each other about the shaft at x 312: 350 pairs with 274 and 362 with
  // 262, each pair adding up to 624. They come after the wood, so the steel overlaps the shaft.
  const axe = `<path d="M312,460L312,140" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M312,460L312,140" stroke="url(#wood)" stroke-width="8"/><path d="M312,180C350,150 362,210 348,250L312,230Z M312,180C274,150 262,210 276,250L312,230Z" ${inked('url(#steel)', 4)}/>`;
  const legs =
    limb(pts('176,392 162,432 170,462'), 40, 30, 'url(#bull)') +
    limb(pts('226,392 240,432 232,462'), 40, 30, 'url(#bull)');
  // The hooves are centred at x 170 and 232, the points where the legs end, and cover those ends.
  // Their lower edge, 466, meets the height given to the ground shadow.
  const hooves = `<rect x="152" y="452" width="36" height="14" rx="4" ${inked('#1d1816', 3)}/><rect x="214" y="452" width="36" height="14" rx="4" ${inked('#1d1816', 3)}/>`;
  const body = shape(pts('130,276 200,262 270,276 264,350 240,402 160,402 136,350'), 'url(#bull)', 5);
  const kilt = `<path d="M150,380H250L262,420H138Z" ${inked('url(#leather)', 4)}/>`;
  const arms =
    limb(pts('134,288 100,344 114,402'), 42, 30, 'url(#bull)') +
    limb(pts('266,288 300,310 312,300'), 42, 30, 'url(#bull)');
  const fists = `<circle cx="114" cy="406" r="20" ${inked('url(#bull)', 4)}/><circle cx="312" cy="300" r="20" ${inked('url(#bull)', 4)}/>`;
  // A mirrored pair about x 200: the roots stand 28 either side, 200 is 180 minus -20, and the
  // last 70 changes sign so that both horns curve alike. The head is joined later and hides the
  // roots.
  const horns =
    horn([172, 214], 200, 70, 24, 70, 'url(#bone)') + horn([228, 214], -20, 70, 24, -70, 'url(#bone)');
  const head = shape(pts('168,206 200,196 232,206 236,240 226,276 174,276 164,240'), 'url(#bull)', 5);
  // The gold ring spans y 272 to 292 while the muzzle ends at 280, so it hangs over the lower lip.
  const muzzle = `<ellipse cx="200" cy="264" rx="24" ry="16" ${inked('#8e6d5c', 4)}/><circle cx="190" cy="264" r="4" fill="${INK}"/><circle cx="210" cy="264" r="4" fill="${INK}"/><circle cx="200" cy="282" r="10" fill="none" stroke="url(#gold)" stroke-width="4"/>`;
  const ears = `<path d="M164,222L136,230L164,238Z M236,222L264,230L236,238Z" ${inked('url(#bull)', 3)}/>`;
  // Both arms go behind the body, so the chest covers the shoulders, and the fists come later to
  // close over the axe shaft.
  return (
    groundShadow(200, 466, 220) +
    axe +
    legs +
    hooves +
    arms +
    body +
    kilt +
    fists +
    ears +
    horns +
    head +
    glowingEyes(200, 230, 30, 4, RED) +
    muzzle
  );
}

/**
 * The beasts listed here take no argument, which TypeScript accepts where a function of one
 * parameter is wanted. The spread adds 11 to 14; coming last, it would replace any entry above
 * that had the same number.
 */
const BEASTS: Record<number, (random: Random) => string> = {
  2: giantRat,
  3: spider,
  4: slime,
  5: goblin,
  6: wolf,
  7: orc,
  8: ogre,
  9: troll,
  10: minotaur,
  ...BEAST_LORDS,
};

/**
 * The value must be from 2 to 14, with the ace counted as 14. The index type admits any number,
 * but one outside that range finds no function and the call throws.
 */
export function drawBeast(value: number, random: Random): string {
  return BEASTS[value](random);
}
