import { hand, jointedLeg } from './limbs';
import { GLOW, INK } from './palette';
import { aura, glowingEyes, groundShadow, horn, inked, limb, shape, skull } from './parts';
import type { Random } from './random';
import { crown, halo } from './regalia';
import type { Point } from './svg';
import { place, round, smoothOpen, taper } from './svg';

const EYE = GLOW.bile;
const RED = GLOW.ember;

function giantRat(): string {
  const tail = limb(
    [
      [268, 372],
      [306, 396],
      [318, 430],
      [290, 446],
      [250, 440],
    ],
    16,
    3,
    '#c99a8a',
  );
  const legs =
    limb(
      [
        [164, 376],
        [150, 404],
        [136, 410],
      ],
      18,
      10,
      'url(#fur)',
    ) +
    limb(
      [
        [246, 380],
        [256, 404],
        [240, 412],
      ],
      24,
      12,
      'url(#fur)',
    );
  const body = shape(
    [
      [132, 344],
      [170, 306],
      [236, 300],
      [280, 330],
      [282, 376],
      [248, 398],
      [170, 396],
      [136, 382],
    ],
    'url(#fur)',
    5,
  );
  const fur = `<path d="M176,306l6,-10l6,8l6,-12l6,10l6,-10l6,10l6,-8l6,8" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const head = shape(
    [
      [76, 372],
      [112, 336],
      [150, 326],
      [170, 352],
      [160, 388],
      [120, 392],
    ],
    'url(#fur)',
    5,
  );
  const ear = `<ellipse cx="146" cy="326" rx="16" ry="20" ${inked('#b08a80', 4)}/>`;
  const face = `${glowingEyes(128, 350, 0, 5, RED)}<circle cx="78" cy="372" r="6" fill="#1d1214"/><path d="M84,382l2,14l6,-2l-2,-12Z" ${inked('#f1e6c8', 2)}/><path d="M80,366l-22,-10M82,372l-24,2M84,378l-20,10" stroke="${INK}" stroke-width="1.8"/>`;
  return groundShadow(190, 412, 250) + tail + legs + body + fur + head + ear + face;
}

function spider(): string {
  const thread = `<path d="M240,40V270" stroke="#e8e8e0" stroke-width="2.5" opacity="0.8"/>`;
  const legs: [Point, Point, Point][] = [
    [
      [180, 330],
      [110, 250],
      [70, 300],
    ],
    [
      [178, 340],
      [96, 300],
      [64, 372],
    ],
    [
      [182, 350],
      [104, 356],
      [82, 440],
    ],
    [
      [188, 358],
      [130, 400],
      [124, 462],
    ],
    [
      [212, 330],
      [282, 248],
      [330, 292],
    ],
    [
      [214, 340],
      [300, 296],
      [336, 368],
    ],
    [
      [210, 350],
      [296, 356],
      [316, 432],
    ],
    [
      [204, 358],
      [262, 398],
      [270, 456],
    ],
  ];
  const drawnLegs = legs
    .map(([root, knee, foot]) => jointedLeg(root, knee, foot, 14, 'url(#chitin)'))
    .join('');
  const abdomen = `<ellipse cx="226" cy="290" rx="58" ry="50" ${inked('url(#chitin)', 5)}/><path d="M226,262l-12,16l12,14l12,-14Z M226,292l-10,12l10,10l10,-10Z" fill="#b3202a" stroke="${INK}" stroke-width="2"/>`;
  const head = `<circle cx="192" cy="350" r="36" ${inked('url(#chitin)', 5)}/>`;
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
  const eyes = `<circle cx="186" cy="338" r="18" ${inked('#f7f3d0', 3)}/><circle cx="238" cy="334" r="14" ${inked('#f7f3d0', 3)}/><circle cx="190" cy="342" r="8" fill="#1a1410"/><circle cx="240" cy="338" r="6" fill="#1a1410"/>`;
  const mouth = `<path d="M190,372Q214,390 244,368" fill="none" stroke="${INK}" stroke-width="4"/>`;
  return groundShadow(204, 462, 250) + body + inside + bubbles + shine + eyes + mouth;
}

function goblinHead(x: number, y: number, size: number, fill = 'url(#goblin)'): string {
  const scale = size / 100;
  const p = (dx: number, dy: number): Point => [x + dx * scale, y + dy * scale];
  const ears =
    shape([p(-34, -8), p(-110, -34), p(-40, 16)], fill, 4, 0.4) +
    shape([p(34, -8), p(110, -34), p(40, 16)], fill, 4, 0.4);
  const head = shape(
    [p(-40, -30), p(0, -52), p(40, -30), p(44, 10), p(24, 40), p(-24, 40), p(-44, 10)],
    fill,
    5,
  );
  const nose = shape([p(-8, -6), p(6, -8), p(14, 20), p(0, 24), p(-10, 16)], fill, 3.5);
  const grin = `<path d="M${round(x - 26 * scale)},${round(y + 22 * scale)}Q${x},${round(y + 44 * scale)} ${round(x + 26 * scale)},${round(y + 22 * scale)}" fill="#2a1210" stroke="${INK}" stroke-width="3"/><path d="M${round(x - 18 * scale)},${round(y + 27 * scale)}l4,8l4,-6M${round(x + 10 * scale)},${round(y + 28 * scale)}l4,8l4,-8" ${inked('#f1e6c8', 1.5)}/>`;
  return ears + head + glowingEyes(x, y - 12 * scale, 36 * scale, 5 * scale, EYE) + nose + grin;
}

function goblin(): string {
  const legs =
    limb(
      [
        [186, 400],
        [170, 430],
        [176, 460],
      ],
      20,
      16,
      'url(#goblin)',
    ) +
    limb(
      [
        [220, 400],
        [236, 430],
        [230, 460],
      ],
      20,
      16,
      'url(#goblin)',
    );
  const body = shape(
    [
      [170, 318],
      [236, 318],
      [248, 380],
      [232, 412],
      [176, 412],
      [160, 380],
    ],
    'url(#leather)',
    5,
  );
  const belt = `<rect x="162" y="378" width="84" height="10" ${inked('#3a2213', 2)}/>`;
  const armBack = limb(
    [
      [168, 330],
      [140, 364],
      [128, 392],
    ],
    16,
    12,
    'url(#goblin)',
  );
  const armFront = limb(
    [
      [240, 330],
      [270, 312],
      [284, 280],
    ],
    16,
    12,
    'url(#goblin)',
  );
  const dagger = `<path d="M284,282L300,206L296,282Z" ${inked('url(#steel)', 3)}/><rect x="274" y="280" width="24" height="8" rx="2" ${inked('url(#iron)', 2.5)}/><rect x="280" y="288" width="10" height="22" ${inked('url(#leather)', 2.5)}/>`;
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
  const tail = limb(
    [
      [286, 332],
      [326, 340],
      [340, 372],
      [330, 400],
    ],
    34,
    8,
    'url(#fur)',
  );
  const legs =
    limb(
      [
        [148, 360],
        [140, 410],
        [130, 440],
      ],
      26,
      18,
      'url(#fur)',
    ) +
    limb(
      [
        [176, 366],
        [178, 414],
        [170, 444],
      ],
      26,
      18,
      'url(#fur)',
    ) +
    limb(
      [
        [262, 360],
        [286, 404],
        [270, 440],
      ],
      32,
      18,
      'url(#fur)',
    ) +
    limb(
      [
        [238, 366],
        [246, 410],
        [236, 444],
      ],
      28,
      18,
      'url(#fur)',
    );
  const body = shape(
    [
      [130, 316],
      [170, 292],
      [240, 296],
      [290, 316],
      [296, 356],
      [262, 384],
      [170, 384],
      [130, 364],
    ],
    'url(#fur)',
    5,
  );
  const ruff = `<path d="M130,300l10,-14l8,12l10,-16l8,14l12,-14l6,14l12,-10l6,12l12,-8l8,10l12,-6l8,10" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
  const head = shape(
    [
      [62, 346],
      [96, 312],
      [126, 290],
      [156, 300],
      [160, 344],
      [128, 372],
      [84, 372],
    ],
    'url(#fur)',
    5,
  );
  const ears = `<path d="M120,296L126,254L144,292Z" ${inked('url(#fur)', 4)}/><path d="M136,298L150,262L158,304Z" ${inked('url(#fur)', 4)}/>`;
  const jaws = `<path d="M62,348L118,350L100,368L70,362Z" fill="#5a1616" stroke="${INK}" stroke-width="3"/><path d="M68,348l4,10l4,-10M80,349l4,10l4,-10M94,350l4,9l4,-9M72,362l3,-8l4,8M86,364l3,-8l4,8" ${inked('#f4ecd6', 1.5)}/><circle cx="64" cy="342" r="6" fill="#1d1214"/>`;
  const eye = `<path d="M112,318l18,-6l-4,12Z" fill="${EYE}" stroke="${INK}" stroke-width="2"/>${glowingEyes(120, 318, 0, 3, EYE)}`;
  return groundShadow(210, 446, 260) + tail + legs + body + ruff + head + ears + jaws + eye;
}

function orc(): string {
  const axeHandle = `<path d="M290,440L318,170" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M290,440L318,170" stroke="url(#wood)" stroke-width="8"/>`;
  const axeHead = `<path d="M314,196C344,180 356,212 350,250L312,236Z" ${inked('url(#steel)', 4)}/><path d="M316,200L292,190L300,214Z" ${inked('url(#iron)', 3)}/>`;
  const body = shape(
    [
      [126, 280],
      [200, 260],
      [274, 280],
      [268, 380],
      [238, 440],
      [162, 440],
      [132, 380],
    ],
    'url(#orc)',
    5,
  );
  const chest = `<path d="M160,320Q200,340 240,320M200,330V400M172,360Q200,370 228,360" fill="none" stroke="${INK}" stroke-width="3"/>`;
  const strap = `<path d="M140,290L252,420" stroke="${INK}" stroke-width="18"/><path d="M140,290L252,420" stroke="url(#leather)" stroke-width="12"/>`;
  const arms =
    limb(
      [
        [132, 292],
        [100, 350],
        [110, 410],
      ],
      44,
      32,
      'url(#orc)',
    ) +
    limb(
      [
        [268, 292],
        [298, 330],
        [300, 380],
      ],
      44,
      32,
      'url(#orc)',
    );
  const fists = `<circle cx="110" cy="414" r="20" ${inked('url(#orc)', 4)}/><circle cx="300" cy="380" r="20" ${inked('url(#orc)', 4)}/>`;
  const pauldron = `<path d="M98,290C100,250 150,244 168,276Z" ${inked('url(#iron)', 4)}/>${horn([120, 262], -120, 26, 10, 0, 'url(#bone)')}`;
  const head = shape(
    [
      [164, 216],
      [200, 196],
      [236, 216],
      [242, 256],
      [224, 286],
      [176, 286],
      [158, 256],
    ],
    'url(#orc)',
    5,
  );
  const face = `<path d="M166,228L196,240M234,228L204,240" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>${glowingEyes(200, 244, 28, 4, RED)}<path d="M178,270Q200,262 222,270" fill="none" stroke="${INK}" stroke-width="4"/><path d="M180,272L176,248L188,268Z M220,272L224,248L212,268Z" ${inked('#f1e6c8', 2.5)}/><path d="M200,196C196,170 210,160 216,150" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
  return axeHandle + axeHead + body + strap + chest + arms + fists + pauldron + head + face;
}

function ogre(): string {
  const club = limb(
    [
      [272, 300],
      [300, 230],
      [322, 150],
    ],
    20,
    46,
    'url(#wood)',
    5,
  );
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
  const loin = `<path d="M120,392Q200,420 280,392L270,430L244,418L222,440L200,420L176,440L156,418L130,430Z" ${inked('url(#leather)', 4)}/>`;
  const arms =
    limb(
      [
        [116, 312],
        [84, 370],
        [96, 420],
      ],
      48,
      38,
      'url(#ogre)',
    ) +
    limb(
      [
        [284, 312],
        [300, 300],
        [280, 300],
      ],
      48,
      36,
      'url(#ogre)',
    );
  const fist = `<circle cx="96" cy="424" r="22" ${inked('url(#ogre)', 4)}/><circle cx="276" cy="300" r="22" ${inked('url(#ogre)', 4)}/>`;
  const head = shape(
    [
      [176, 232],
      [200, 218],
      [224, 232],
      [230, 262],
      [216, 284],
      [184, 284],
      [170, 262],
    ],
    'url(#ogre)',
    5,
  );
  const face = `${glowingEyes(200, 248, 22, 3.5, EYE)}<path d="M194,256l6,8l6,-8" fill="none" stroke="${INK}" stroke-width="3"/><path d="M184,274Q200,268 216,274" fill="none" stroke="${INK}" stroke-width="3.5"/><path d="M188,274l3,-8l3,8M208,274l3,-8l3,8" ${inked('#f1e6c8', 1.5)}/>`;
  return groundShadow(200, 458, 240) + legs + arms + belly + loin + fist + club + spikes + head + face;
}

function trollHead(x: number, y: number, fill: string): string {
  const at = (dx: number, dy: number): Point => [x + dx, y + dy];
  const head = shape(
    [at(-34, -14), at(0, -28), at(36, -14), at(40, 18), at(20, 44), at(-20, 44), at(-40, 18)],
    fill,
    5,
  );
  const ears =
    shape([at(-36, 2), at(-80, -22), at(-36, 20)], fill, 4, 0.3) +
    shape([at(36, 2), at(80, -22), at(36, 20)], fill, 4, 0.3);
  const nose = shape([at(-8, 6), at(8, 6), at(14, 38), at(0, 48), at(-14, 38)], fill, 4);
  const mouth = `<path d="M${x - 24},${y + 36}Q${x},${y + 54} ${x + 24},${y + 36}" fill="none" stroke="${INK}" stroke-width="4"/><path d="M${x - 20},${y + 40}l4,-18l6,22Z M${x + 20},${y + 40}l-4,-18l-6,22Z" ${inked('#f1e6c8', 2)}/>`;
  return ears + head + nose + glowingEyes(x, y, 34, 4, EYE) + mouth;
}

function troll(): string {
  const fill = 'url(#troll)';
  const legs =
    limb(
      [
        [176, 390],
        [160, 430],
        [150, 462],
      ],
      40,
      30,
      fill,
    ) +
    limb(
      [
        [234, 390],
        [250, 430],
        [262, 462],
      ],
      40,
      30,
      fill,
    );
  const body = shape(
    [
      [136, 266],
      [200, 236],
      [270, 262],
      [276, 340],
      [248, 406],
      [160, 406],
      [128, 340],
    ],
    fill,
    5,
  );
  const arms =
    limb(
      [
        [140, 276],
        [100, 340],
        [96, 414],
      ],
      40,
      26,
      fill,
    ) +
    limb(
      [
        [266, 276],
        [302, 340],
        [298, 408],
      ],
      40,
      26,
      fill,
    );
  const claws =
    hand(96, 420, 62, 100, { fingers: 3, fill, reach: 1.1 }) +
    hand(296, 414, 62, 95, { fingers: 3, fill, reach: 1.1 });
  const moss = `<path d="M136,270q20,-20 40,-4q16,-20 40,-6q20,-18 42,2q8,14 -6,18q-60,-14 -110,4q-14,-4 -6,-14Z" ${inked('url(#moss)', 3)}/>`;
  return groundShadow(200, 464, 270) + legs + arms + body + moss + claws + trollHead(200, 218, fill);
}

function trollKing(): string {
  const fill = 'url(#troll)';
  const mantle = `<path d="M130,262C96,320 84,400 76,466H324C316,400 304,320 270,262Z" ${inked('url(#cloth)', 5)}/>`;
  const legs =
    limb(
      [
        [176, 392],
        [162, 432],
        [154, 464],
      ],
      44,
      34,
      fill,
    ) +
    limb(
      [
        [234, 392],
        [248, 432],
        [258, 464],
      ],
      44,
      34,
      fill,
    );
  const body = shape(
    [
      [140, 262],
      [200, 236],
      [262, 262],
      [270, 340],
      [246, 404],
      [156, 404],
      [132, 340],
    ],
    fill,
    5,
  );
  const belt = `<rect x="138" y="360" width="128" height="18" ${inked('url(#leather)', 3)}/><rect x="188" y="356" width="26" height="26" rx="4" ${inked('url(#gold)', 3)}/>`;
  const club = limb(
    [
      [96, 470],
      [180, 330],
      [306, 156],
    ],
    22,
    58,
    'url(#wood)',
    5,
  );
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
    limb(
      [
        [140, 276],
        [118, 340],
        [150, 390],
      ],
      42,
      30,
      fill,
    ) +
    limb(
      [
        [262, 276],
        [280, 290],
        [252, 252],
      ],
      42,
      30,
      fill,
    );
  const fists = `<circle cx="152" cy="392" r="22" ${inked(fill, 4)}/><circle cx="250" cy="250" r="22" ${inked(fill, 4)}/>`;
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

function minotaur(): string {
  const axe = `<path d="M312,460L312,140" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M312,460L312,140" stroke="url(#wood)" stroke-width="8"/><path d="M312,180C350,150 362,210 348,250L312,230Z M312,180C274,150 262,210 276,250L312,230Z" ${inked('url(#steel)', 4)}/>`;
  const legs =
    limb(
      [
        [176, 392],
        [162, 432],
        [170, 462],
      ],
      40,
      30,
      'url(#bull)',
    ) +
    limb(
      [
        [226, 392],
        [240, 432],
        [232, 462],
      ],
      40,
      30,
      'url(#bull)',
    );
  const hooves = `<rect x="152" y="452" width="36" height="14" rx="4" ${inked('#1d1816', 3)}/><rect x="214" y="452" width="36" height="14" rx="4" ${inked('#1d1816', 3)}/>`;
  const body = shape(
    [
      [130, 276],
      [200, 262],
      [270, 276],
      [264, 350],
      [240, 402],
      [160, 402],
      [136, 350],
    ],
    'url(#bull)',
    5,
  );
  const kilt = `<path d="M150,380H250L262,420H138Z" ${inked('url(#leather)', 4)}/>`;
  const arms =
    limb(
      [
        [134, 288],
        [100, 344],
        [114, 402],
      ],
      42,
      30,
      'url(#bull)',
    ) +
    limb(
      [
        [266, 288],
        [300, 310],
        [312, 300],
      ],
      42,
      30,
      'url(#bull)',
    );
  const fists = `<circle cx="114" cy="406" r="20" ${inked('url(#bull)', 4)}/><circle cx="312" cy="300" r="20" ${inked('url(#bull)', 4)}/>`;
  const horns =
    horn([172, 214], 200, 70, 24, 70, 'url(#bone)') + horn([228, 214], -20, 70, 24, -70, 'url(#bone)');
  const head = shape(
    [
      [168, 206],
      [200, 196],
      [232, 206],
      [236, 240],
      [226, 276],
      [174, 276],
      [164, 240],
    ],
    'url(#bull)',
    5,
  );
  const muzzle = `<ellipse cx="200" cy="264" rx="24" ry="16" ${inked('#8e6d5c', 4)}/><circle cx="190" cy="264" r="4" fill="${INK}"/><circle cx="210" cy="264" r="4" fill="${INK}"/><circle cx="200" cy="282" r="10" fill="none" stroke="url(#gold)" stroke-width="4"/>`;
  const ears = `<path d="M164,222L136,230L164,238Z M236,222L264,230L236,238Z" ${inked('url(#bull)', 3)}/>`;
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

function goblinWarlord(): string {
  const banner = `<path d="M108,460L116,150" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M108,460L116,150" stroke="url(#wood)" stroke-width="5"/><path d="M116,160L60,170L62,262L88,244L112,262Z" ${inked('url(#cloth)', 4)}/>${skull(88, 204, 34, { eyes: null, material: '#e8e2cc' })}`;
  const cape = `<path d="M150,300C130,360 124,420 120,458H282C278,420 270,360 250,300Z" ${inked('url(#cloth)', 5)}/>`;
  const legs =
    limb(
      [
        [180, 410],
        [166, 440],
        [172, 462],
      ],
      24,
      18,
      'url(#goblin)',
    ) +
    limb(
      [
        [222, 410],
        [238, 440],
        [232, 462],
      ],
      24,
      18,
      'url(#goblin)',
    );
  const armour = shape(
    [
      [160, 306],
      [240, 306],
      [252, 380],
      [236, 420],
      [164, 420],
      [148, 380],
    ],
    'url(#iron)',
    5,
  );
  const studs = [172, 188, 204, 220]
    .map((x) => `<circle cx="${x + 4}" cy="344" r="4" fill="url(#gold)" stroke="${INK}" stroke-width="1.5"/>`)
    .join('');
  const cleaver = `<path d="M274,326L300,180L342,196L304,330Z" ${inked('url(#steel)', 4)}/><rect x="262" y="322" width="40" height="12" rx="3" ${inked('url(#iron)', 3)}/>`;
  const arms =
    limb(
      [
        [160, 318],
        [134, 350],
        [116, 330],
      ],
      20,
      14,
      'url(#goblin)',
    ) +
    limb(
      [
        [240, 318],
        [268, 340],
        [280, 330],
      ],
      20,
      14,
      'url(#goblin)',
    );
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
  const arm = limb(
    [
      [170, 270],
      [132, 300],
      [110, 300],
    ],
    18,
    12,
    'url(#goblin)',
  );
  const stir =
    limb(
      [
        [196, 300],
        [240, 316],
        [262, 296],
      ],
      16,
      12,
      'url(#goblin)',
    ) +
    `<path d="M262,296L230,380" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M262,296L230,380" stroke="url(#wood)" stroke-width="4"/>`;
  const face = shape(
    [
      [170, 214],
      [196, 200],
      [222, 212],
      [228, 240],
      [214, 262],
      [184, 264],
      [168, 244],
    ],
    'url(#goblin)',
    4.5,
  );
  const nose = `<path d="M214,228L252,246L214,246Z" ${inked('url(#goblin)', 4)}/><circle cx="236" cy="242" r="3" fill="${INK}"/>`;
  const hair = `<path d="M168,210C150,240 148,280 140,300M172,214C160,250 164,280 158,300M224,212C236,240 232,270 240,290" fill="none" stroke="#d8d4c8" stroke-width="6" stroke-linecap="round"/>`;
  const hat = `<path d="M144,216Q200,196 256,212L244,222Q200,210 156,226Z" ${inked('#24202c', 4)}/><path d="M166,214C176,170 184,130 214,96C206,130 216,170 232,208Z" ${inked('#24202c', 4)}/><path d="M168,206Q200,196 230,202" fill="none" stroke="url(#gold)" stroke-width="6"/>`;
  const fireflies = Array.from({ length: 7 }, (_, index) => {
    const x = 70 + index * 42 + random.between(-10, 10);
    const y = random.between(150, 280);
    return `<circle cx="${round(x)}" cy="${round(y)}" r="7" fill="#e8ff9a" opacity="0.6" filter="url(#glow)"/><circle cx="${round(x)}" cy="${round(y)}" r="2.5" fill="#f8ffd8"/>`;
  }).join('');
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

function wyrm(): string {
  const coil: Point[] = [
    [250, 226],
    [286, 268],
    [282, 326],
    [222, 350],
    [142, 342],
    [96, 386],
    [120, 438],
    [200, 460],
    [278, 450],
    [326, 420],
    [342, 378],
  ];
  const body = `<path d="${taper(coil, [46, 56, 62, 64, 62, 58, 52, 42, 30, 16, 4])}" ${inked('url(#moss)', 5)}/>`;
  const belly = `<path d="${smoothOpen(coil.slice(1, 9))}" fill="none" stroke="#d8cf8e" stroke-width="14" stroke-dasharray="10 6" opacity="0.9"/>`;
  const wing = `<path d="M250,300C250,250 270,210 320,190C310,230 336,250 344,270C320,266 310,290 318,310C296,300 276,310 270,330Z" ${inked('#3f5a22', 4)}/>`;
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
  const head = place(
    [
      horn([12, -36], -25, 80, 22, 50),
      horn([-10, -34], -40, 56, 16, 40),
      `<path d="M30,-30L56,-56L50,-20L76,-30L50,4Z" ${inked('#7a3b2a', 4)}/>`,
      `<path d="M-96,22L-40,20L12,22L28,36L0,58L-52,56L-90,40Z" ${inked('#4c6428', 4)}/>`,
      '<path d="M-96,12L20,14L12,26L-90,28Z" fill="#4a0f0f"/>',
      `<path d="M-90,28l5,-14l5,14M-70,26l5,-14l5,14M-50,25l5,-14l5,14M-30,24l5,-12l5,12" ${inked('#f4ecd6', 1.5)}/>`,
      shape(
        [
          [-112, -4],
          [-80, -22],
          [-40, -34],
          [0, -40],
          [32, -30],
          [42, 0],
          [20, 16],
          [-40, 10],
          [-104, 10],
        ],
        'url(#moss)',
        5,
      ),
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
  11: goblinWarlord,
  12: witch,
  13: trollKing,
  14: wyrm,
};

export function drawBeast(value: number, random: Random): string {
  return BEASTS[value](random);
}
