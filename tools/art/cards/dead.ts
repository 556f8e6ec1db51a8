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
import { crown, tiara } from './regalia';
import type { Point } from './svg';
import { place } from './svg';

const BONE = 'url(#coldBone)';
const EYE = GLOW.spectral;

/** A long-snouted skull in profile, facing left, for rats and dragons. */
export function snoutSkull(x: number, y: number, size: number, eyes: string | null, fill = BONE): string {
  const head = shape(
    [
      [-50, 4],
      [-30, -8],
      [0, -22],
      [24, -30],
      [44, -18],
      [48, 4],
      [30, 16],
      [-10, 14],
      [-46, 12],
    ],
    fill,
    5,
  );
  const jaw = `<path d="M-44,14L20,18L30,28L-10,26Z" ${inked(fill, 4)}/>`;
  const socket = `<ellipse cx="12" cy="-8" rx="11" ry="9" fill="#120e0d"/><path d="M-44,2l5,-3l2,4z" fill="#120e0d"/>`;
  const teeth = `<path d="M-46,12l3,12l4,-12M-36,13l2,8l3,-8M-24,14l2,7l3,-7" ${inked('#f4f0e4', 2)}/>`;
  const eye = eyes ? glowingEyes(12, -8, 0, 4, eyes) : '';
  return place(jaw + teeth + head + socket + eye, x, y, size / 100);
}

function ratSkeleton(): string {
  const spine: Point[] = [
    [172, 322],
    [190, 312],
    [210, 306],
    [230, 306],
    [250, 310],
    [268, 318],
  ];
  const tail: Point[] = [
    [284, 328],
    [298, 342],
    [308, 360],
    [314, 380],
    [316, 398],
    [312, 414],
    [304, 426],
  ];
  const legs = [
    bone([188, 330], [176, 366], 7),
    bone([176, 366], [160, 392], 6),
    bone([258, 326], [270, 364], 8),
    bone([270, 364], [252, 392], 6),
  ].join('');
  const ribs = [196, 212, 228, 244]
    .map(
      (x) =>
        `<path d="M${x},310q-6,24 ${4},${38 - Math.abs(x - 220) / 3}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M${x},310q-6,24 ${4},${38 - Math.abs(x - 220) / 3}" fill="none" stroke="#dfe5e8" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  const pelvis = shape(
    [
      [254, 312],
      [282, 310],
      [288, 330],
      [266, 338],
    ],
    BONE,
    3.5,
  );
  return (
    groundShadow(230, 398, 230) +
    vertebrae(tail, 12, 5) +
    legs +
    ribs +
    vertebrae(spine, 17, 15) +
    pelvis +
    snoutSkull(150, 328, 72, EYE)
  );
}

function bat(): string {
  const wings =
    batWing(214, 290, 140, 70, false, { torn: true }) + batWing(186, 290, 140, 70, true, { torn: true });
  const body = `<ellipse cx="200" cy="308" rx="26" ry="40" ${inked('url(#ash)', 4)}/>`;
  const ears = `<path d="M182,262L176,222L198,252Z" ${inked('url(#ash)', 4)}/><path d="M218,262L224,222L202,252Z" ${inked('url(#ash)', 4)}/>`;
  const head = `<ellipse cx="200" cy="268" rx="26" ry="22" ${inked('url(#ash)', 4)}/>`;
  const face = `${glowingEyes(200, 264, 22, 4.5, EYE)}<path d="M188,278l4,12l4,-10M212,278l-4,12l-4,-10" ${inked('#f4f0e4', 2)}/>`;
  const feet = `<path d="M190,344l-6,16M210,344l6,16" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  return groundShadow(200, 440, 180) + wings + feet + body + ears + head + face;
}

function crawlingHand(): string {
  const flesh = 'url(#rot)';
  const wrist = limb(
    [
      [252, 318],
      [290, 292],
      [318, 262],
    ],
    62,
    54,
    flesh,
    5,
  );
  const stump = `<ellipse cx="320" cy="260" rx="30" ry="16" transform="rotate(-48 320 260)" fill="#6e2a22" stroke="${INK}" stroke-width="4"/><circle cx="314" cy="262" r="7" fill="#e8e4d8" stroke="${INK}" stroke-width="2"/><circle cx="328" cy="254" r="6" fill="#e8e4d8" stroke="${INK}" stroke-width="2"/>`;
  const fingers: [Point, Point, Point][] = [
    [
      [176, 300],
      [134, 262],
      [104, 316],
    ],
    [
      [168, 318],
      [118, 292],
      [88, 352],
    ],
    [
      [168, 338],
      [118, 326],
      [96, 390],
    ],
    [
      [178, 356],
      [136, 362],
      [122, 420],
    ],
  ];
  const drawn = fingers
    .map(
      ([root, knuckle, tip]) =>
        limb([root, knuckle], 30, 24, flesh) +
        limb([knuckle, tip], 24, 12, flesh) +
        `<ellipse cx="${tip[0]}" cy="${tip[1] - 4}" rx="7" ry="9" ${inked('#3b3a2c', 2.5)}/>`,
    )
    .join('');
  const palm = shape(
    [
      [160, 326],
      [176, 288],
      [226, 276],
      [266, 296],
      [272, 338],
      [240, 370],
      [186, 372],
    ],
    flesh,
    5,
  );
  const thumb = limb(
    [
      [226, 360],
      [210, 400],
      [184, 418],
    ],
    28,
    14,
    flesh,
  );
  const veins = `<path d="M190,300q20,10 40,0M196,330q24,6 44,-8" fill="none" stroke="#3d4a32" stroke-width="3" opacity="0.7"/><path d="M250,300l12,6l-4,10" fill="none" stroke="#2a1412" stroke-width="3"/>`;
  const drips = '<path d="M300,300q5,12 0,17q-5,-5 0,-17ZM292,330q4,9 0,13q-4,-4 0,-13Z" fill="#6e1a14"/>';
  return groundShadow(190, 430, 240) + thumb + wrist + stump + palm + veins + drawn + drips;
}

function skullSwarm(random: Random): string {
  const skulls: [number, number, number][] = [
    [200, 222, 86],
    [128, 300, 74],
    [272, 298, 74],
    [158, 392, 80],
    [250, 398, 82],
  ];
  const trails = skulls
    .map(
      ([x, y, size]) =>
        `<ellipse cx="${x}" cy="${y + size * 0.5}" rx="${size * 0.35}" ry="${size * 0.7}" fill="#a8dcff" opacity="0.28" filter="url(#haze)"/>`,
    )
    .join('');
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
  const legs =
    limb(
      [
        [190, 370],
        [184, 420],
        [178, 462],
      ],
      30,
      24,
      'url(#rot)',
    ) +
    limb(
      [
        [232, 370],
        [240, 420],
        [252, 460],
      ],
      30,
      24,
      'url(#rot)',
    );
  const trousers = shape(
    [
      [176, 362],
      [246, 362],
      [256, 420],
      [226, 426],
      [212, 392],
      [198, 424],
      [170, 420],
    ],
    'url(#shroud)',
    4,
  );
  const armBack = limb(
    [
      [246, 266],
      [196, 282],
      [134, 276],
    ],
    26,
    20,
    'url(#rot)',
  );
  const torso = `<path d="M174,258C196,246 232,246 252,260L248,372L${raggedHem(174, 248, 372, 16, 5).slice(1)}Z" ${inked('url(#ash)', 4.5)}/>`;
  const armFront = limb(
    [
      [186, 270],
      [140, 300],
      [100, 296],
    ],
    28,
    20,
    'url(#rot)',
  );
  const hands =
    hand(132, 276, 62, 190, { fill: 'url(#rot)', curl: 30, fingers: 3, talons: false }) +
    hand(96, 296, 62, 195, { fill: 'url(#rot)', curl: 35, fingers: 3, talons: false });
  const head = shape(
    [
      [196, 180],
      [230, 176],
      [246, 204],
      [240, 238],
      [214, 252],
      [192, 238],
      [186, 206],
    ],
    'url(#rot)',
    4.5,
  );
  const face = `<circle cx="206" cy="210" r="9" fill="#120e0d"/>${glowingEyes(232, 208, 0, 4, EYE)}<path d="M204,232q14,14 30,0l-4,12q-12,6 -22,0z" fill="#2a1412" stroke="${INK}" stroke-width="3"/><path d="M214,178l4,-12M224,177l6,-10" stroke="${INK}" stroke-width="3"/>`;
  return groundShadow(214, 464, 150) + legs + trousers + armBack + torso + armFront + hands + head + face;
}

function ghoul(): string {
  const back = `<path d="M150,300C170,240 250,236 270,290C286,330 268,372 240,384L170,384C146,370 138,332 150,300Z" ${inked('url(#ash)', 4.5)}/>`;
  const spineKnobs = vertebrae(
    [
      [186, 262],
      [206, 256],
      [226, 258],
      [246, 268],
    ],
    12,
    10,
    'url(#ash)',
  );
  const legs =
    limb(
      [
        [176, 370],
        [130, 390],
        [140, 446],
      ],
      34,
      18,
      'url(#ash)',
    ) +
    limb(
      [
        [236, 374],
        [290, 392],
        [280, 446],
      ],
      34,
      18,
      'url(#ash)',
    );
  const arms =
    limb(
      [
        [168, 300],
        [110, 336],
        [100, 410],
      ],
      22,
      14,
      'url(#ash)',
    ) +
    limb(
      [
        [254, 300],
        [304, 334],
        [312, 404],
      ],
      22,
      14,
      'url(#ash)',
    );
  const claws =
    hand(100, 412, 70, 100, { fingers: 3, fill: 'url(#ash)', reach: 1.5, curl: 10 }) +
    hand(312, 406, 70, 80, { fingers: 3, fill: 'url(#ash)', reach: 1.5, curl: -10 });
  const ears = `<path d="M168,248L118,214L170,226Z" ${inked('url(#ash)', 4)}/><path d="M252,248L302,214L250,226Z" ${inked('url(#ash)', 4)}/>`;
  const head = shape(
    [
      [170, 212],
      [210, 196],
      [250, 212],
      [254, 250],
      [232, 282],
      [188, 282],
      [166, 250],
    ],
    'url(#ash)',
    5,
  );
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
  const pelvis = shape(
    [
      [176, 360],
      [228, 360],
      [236, 382],
      [202, 392],
      [168, 382],
    ],
    BONE,
    4,
  );
  const ribs = ribcage(202, 262, 84, 84);
  const spine = vertebrae(
    [
      [202, 348],
      [202, 360],
    ],
    14,
    14,
  );
  const swordArm = bone([246, 258], [278, 296], 10) + bone([278, 296], [300, 254], 9);
  const sword = `<g transform="rotate(28 300 246)"><rect x="292" y="110" width="16" height="134" ${inked('url(#steel)', 3.5)}/><path d="M292,110L300,92L308,110Z" ${inked('url(#steel)', 3)}/><rect x="278" y="242" width="44" height="10" rx="3" ${inked('url(#iron)', 3)}/><rect x="295" y="252" width="10" height="26" ${inked('url(#leather)', 3)}/></g>`;
  const shieldArm = bone([158, 258], [132, 300], 10);
  const shield = `<circle cx="130" cy="318" r="54" ${inked('url(#wood)', 5)}/><circle cx="130" cy="318" r="54" fill="none" stroke="url(#iron)" stroke-width="8"/><circle cx="130" cy="318" r="14" ${inked('url(#iron)', 3)}/><path d="M96,286l20,22M160,346l-14,-12" stroke="${INK}" stroke-width="3"/>`;
  const head = skull(202, 206, 76, { eyes: EYE, gape: 4 });
  const helmet = `<path d="M162,196C162,144 242,144 242,196L232,188C228,160 176,160 172,188Z" ${inked('url(#iron)', 4)}/><rect x="197" y="150" width="10" height="56" ${inked('url(#iron)', 3)}/>`;
  const shoulders = `<path d="M150,256Q202,234 254,256" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M150,256Q202,234 254,256" fill="none" stroke="#dfe5e8" stroke-width="6" stroke-linecap="round"/>`;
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
  const left = 200 - width / 2;
  const right = 200 + width / 2;
  return `<path d="M200,${top}C${right - 30},${top} ${right - 24},${top + 80} ${right - 30},${top + 110}C${right},${top + 170} ${right},${bottom - 60} ${right},${bottom}${raggedHem(right, left, bottom, 40, 7)}C${left},${bottom - 60} ${left},${top + 170} ${left + 30},${top + 110}C${left + 24},${top + 80} ${left + 30},${top} 200,${top}Z" ${inked(fill, 5)}/>`;
}

function wraith(): string {
  const glow = aura(200, 300, 150, '#a8dcff', 0.35);
  const arms =
    limb(
      [
        [160, 270],
        [110, 290],
        [80, 250],
      ],
      36,
      22,
      'url(#shroud)',
    ) +
    limb(
      [
        [240, 270],
        [290, 290],
        [322, 250],
      ],
      36,
      22,
      'url(#shroud)',
    );
  const hands =
    hand(82, 246, 64, -110, { fingers: 4, reach: 1.5, curl: -15 }) +
    hand(320, 246, 64, -70, { fingers: 4, reach: 1.5, curl: 15 });
  const hood = `<path d="M200,176C170,176 160,214 164,250L236,250C240,214 230,176 200,176Z" fill="#07080b"/>`;
  return (
    glow + arms + hands + cloakBody(150, 440, 190, 'url(#shroud)') + hood + glowingEyes(200, 226, 30, 6, EYE)
  );
}

function boneGolem(): string {
  const legs = bone([170, 390], [150, 462], 26) + bone([236, 390], [256, 462], 26);
  const feet = skull(150, 454, 56, { eyes: null }) + skull(256, 454, 56, { eyes: null });
  const body = shape(
    [
      [124, 246],
      [200, 222],
      [280, 246],
      [272, 350],
      [236, 400],
      [168, 400],
      [130, 350],
    ],
    'url(#ash)',
    5,
  );
  const ribs = ribcage(202, 260, 120, 110);
  const arms =
    bone([130, 250], [84, 330], 24) +
    bone([84, 330], [92, 402], 22) +
    bone([274, 250], [318, 330], 24) +
    bone([318, 330], [310, 402], 22);
  const fists = skull(92, 410, 62, { eyes: EYE, gape: 4 }) + skull(310, 410, 62, { eyes: EYE, gape: 4 });
  const shoulderSkulls = skull(124, 236, 64, { eyes: EYE }) + skull(280, 236, 64, { eyes: EYE });
  const head = skull(202, 196, 70, { eyes: EYE, fangs: true, gape: 6 });
  const spikes = horn([150, 222], -120, 50, 16, 10) + horn([254, 222], -60, 50, 16, -10);
  return (
    groundShadow(204, 470, 260) + legs + feet + body + ribs + arms + fists + spikes + shoulderSkulls + head
  );
}

function deathKnight(): string {
  const cape = `<path d="M144,250C110,320 104,400 96,466L${raggedHem(96, 304, 466, 18, 6).slice(1)}C296,400 290,320 256,250Z" ${inked('url(#cloth)', 5)}/>`;
  const body = shape(
    [
      [152, 252],
      [200, 238],
      [248, 252],
      [252, 330],
      [232, 396],
      [168, 396],
      [148, 330],
    ],
    'url(#iron)',
    5,
  );
  const plates = `<path d="M162,300Q200,312 238,300M166,340Q200,352 234,340" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const legs = `<rect x="170" y="392" width="26" height="66" ${inked('url(#iron)', 4)}/><rect x="206" y="392" width="26" height="66" ${inked('url(#iron)', 4)}/>`;
  const pauldrons = `<ellipse cx="146" cy="258" rx="34" ry="24" ${inked('url(#iron)', 5)}/><ellipse cx="254" cy="258" rx="34" ry="24" ${inked('url(#iron)', 5)}/>${horn([132, 244], -140, 34, 12, 20, 'url(#iron)')}${horn([268, 244], -40, 34, 12, -20, 'url(#iron)')}`;
  const sword = `<rect x="193" y="296" width="16" height="168" ${inked('url(#steel)', 4)}/><path d="M193,464L201,486L209,464Z" ${inked('url(#steel)', 3)}/><rect x="168" y="286" width="66" height="12" rx="4" ${inked('url(#gold)', 3)}/><rect x="195" y="254" width="12" height="34" ${inked('url(#leather)', 3)}/><circle cx="201" cy="252" r="8" ${inked('url(#gold)', 3)}/>`;
  const gauntlets = `<circle cx="186" cy="292" r="13" ${inked('url(#iron)', 4)}/><circle cx="216" cy="292" r="13" ${inked('url(#iron)', 4)}/>`;
  const helm = `<path d="M166,236C160,180 178,160 200,160C222,160 240,180 234,236Q200,250 166,236Z" ${inked('url(#iron)', 5)}/><path d="M174,204H226L222,214H178Z" fill="#07080b"/>${glowingEyes(200, 209, 24, 4, EYE)}<path d="M200,218V240" stroke="${INK}" stroke-width="3"/>`;
  const horns =
    horn([170, 190], -160, 60, 18, 60, 'url(#bone)') + horn([230, 190], -20, 60, 18, -60, 'url(#bone)');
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
  const hair = `<path d="M200,160C140,150 100,200 70,260C90,250 100,280 84,320C110,300 126,330 118,372C140,330 160,300 164,250Z" ${inked('url(#coldBone)', 4)} opacity="0.92"/><path d="M200,160C260,150 300,200 330,260C310,250 300,280 316,320C290,300 274,330 282,372C260,330 240,300 236,250Z" ${inked('url(#coldBone)', 4)} opacity="0.92"/>`;
  const body = `<path d="M168,270C150,320 160,380 200,470C240,380 250,320 232,270Z" fill="#cfe3f2" stroke="${INK}" stroke-width="4" opacity="0.85"/><path d="M200,470C184,430 170,440 160,420M200,470C214,432 232,444 242,420" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const arms =
    limb(
      [
        [172, 282],
        [126, 250],
        [96, 196],
      ],
      18,
      10,
      '#cfe3f2',
    ) +
    limb(
      [
        [228, 282],
        [274, 250],
        [304, 196],
      ],
      18,
      10,
      '#cfe3f2',
    );
  const hands =
    hand(94, 192, 50, -110, { fingers: 4, fill: '#cfe3f2', reach: 1.4 }) +
    hand(306, 192, 50, -70, { fingers: 4, fill: '#cfe3f2', reach: 1.4 });
  const face = shape(
    [
      [176, 196],
      [200, 176],
      [224, 196],
      [226, 236],
      [214, 270],
      [186, 270],
      [174, 236],
    ],
    '#e4eff6',
    4.5,
  );
  const scream = `<ellipse cx="200" cy="248" rx="11" ry="17" fill="#0d1420" stroke="${INK}" stroke-width="3"/><path d="M180,214l14,4M220,214l-14,4" stroke="${INK}" stroke-width="3"/>`;
  const waves = `<path d="M236,246q14,-6 14,8q0,14 14,8M164,246q-14,-6 -14,8q0,14 -14,8" fill="none" stroke="#a8dcff" stroke-width="4"/>`;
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
  const robe = `<path d="M200,226C150,236 130,300 126,466H274C270,300 250,236 200,226Z" ${inked('url(#robe)', 5)}/><path d="M200,240V466" stroke="url(#gold)" stroke-width="14"/><path d="M200,240V466" stroke="${INK}" stroke-width="2" stroke-dasharray="6 10"/>`;
  const mantle = `<path d="M140,262Q200,220 260,262L250,300Q200,276 150,300Z" ${inked('url(#gold)', 4)}/>`;
  const staffHand = hand(290, 300, 48, 180, { fingers: 4, curl: 80, reach: 0.9 });
  const spellArm = limb(
    [
      [150, 272],
      [110, 300],
      [96, 252],
    ],
    22,
    14,
    'url(#robe)',
  );
  const spell = `${aura(92, 222, 30, '#7fe8d0', 0.8)}${hand(96, 246, 46, -90, { fingers: 4, reach: 1.3 })}`;
  const head = skull(200, 200, 70, { eyes: '#7fe8d0', gape: 6, crack: true });
  return (
    groundShadow(200, 468, 200) +
    robe +
    mantle +
    spellArm +
    spell +
    staff +
    staffHand +
    head +
    crown(200, 164, 72, 5, 1.5)
  );
}

function boneDragon(): string {
  const wings =
    batWing(236, 318, 140, 120, false, { bare: true, torn: true }) +
    batWing(164, 318, 140, 120, true, { bare: true, torn: true });
  const tail = vertebrae(
    [
      [226, 424],
      [258, 440],
      [290, 436],
      [314, 418],
      [326, 394],
      [330, 370],
      [326, 348],
    ],
    24,
    9,
  );
  const legs =
    bone([176, 410], [150, 440], 16) +
    bone([224, 410], [250, 440], 16) +
    bone([168, 322], [124, 370], 14) +
    bone([232, 322], [276, 370], 14);
  const claws =
    hand(146, 446, 58, 120, { fingers: 3, reach: 1.3 }) +
    hand(254, 446, 58, 60, { fingers: 3, reach: 1.3 }) +
    hand(122, 374, 50, 130, { fingers: 3 }) +
    hand(278, 374, 50, 50, { fingers: 3 });
  const pelvis = shape(
    [
      [168, 402],
      [200, 392],
      [232, 402],
      [226, 424],
      [174, 424],
    ],
    BONE,
    4,
  );
  const ribs = ribcage(200, 316, 128, 90);
  const neck = vertebrae(
    [
      [200, 316],
      [200, 296],
      [200, 276],
    ],
    28,
    30,
  );
  const horns =
    horn([172, 214], -140, 78, 22, 40) +
    horn([228, 214], -40, 78, 22, -40) +
    horn([186, 200], -105, 46, 14, -12) +
    horn([214, 200], -75, 46, 14, 12);
  const head = shape(
    [
      [164, 214],
      [200, 196],
      [236, 214],
      [240, 250],
      [224, 292],
      [176, 292],
      [160, 250],
    ],
    BONE,
    5,
  );
  const face = `<path d="M170,232L194,242L184,254Z" fill="#120e0d"/><path d="M230,232L206,242L216,254Z" fill="#120e0d"/>${glowingEyes(200, 246, 26, 4.5, EYE)}<path d="M190,278l5,-9M210,278l-5,-9" stroke="${INK}" stroke-width="3"/><path d="M178,286l6,20l6,-18M222,286l-6,20l-6,-18" ${inked('#f4f0e4', 2)}/>`;
  return (
    groundShadow(200, 452, 260) + wings + tail + legs + claws + pelvis + ribs + neck + horns + head + face
  );
}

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
  11: deathKnight,
  12: bansheeQueen,
  13: lichKing,
  14: boneDragon,
};

export function drawDead(value: number, random: Random): string {
  return DEAD[value](random);
}
