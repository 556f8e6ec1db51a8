/*
 * Draws the victory picture as SVG: a dawn landscape seen through a stone gate, with a hoard and a
 * sword on the threshold. Each layer is a string of markup, joined back to front, so a later layer
 * hides what lies under it. The layers share the gate's measurements and refer by id to gradients
 * and filters gathered in the defs. One seeded random sequence runs through sky, masonry and
 * treasure in that order, so an extra draw in one changes the look of those after it.
 */
import { FRAME_HEIGHT, FRAME_WIDTH, frameBorder, frameDefs } from './frame';
import type { Picture } from './picture';
import {
  blurFilter,
  grainFilter,
  linearGradient,
  paintedDocument,
  points,
  radialGradient,
  round,
  seededRandom,
} from './svg';

const HORIZON = 575;
/**
 * The arch springs from y = 420 and halfWidth is also its radius, so its top lies at 420 - 190 =
 * 230; the opening spans x 210 to 590 and meets the floor at 770.
 */
const GATE = { cx: 400, halfWidth: 190, spring: 420, threshold: 770 };
/**
 * The disc of radius 58 reaches down to y = 590, below the crests of the far hills, which are
 * painted later and hide its foot.
 */
const SUN = { x: 400, y: 532 };

/**
 * The ids are what the layers' url(#…) references look up, so rename both together. A stop such as
 * '#ffe7a3/0.95' is split at the slash into colour and opacity.
 */
function sceneDefs(): string {
  return [
    linearGradient('dawnSky', [
      [0, '#241f45'],
      [0.42, '#5b3a66'],
      [0.66, '#b75f5f'],
      [0.8, '#f09a52'],
      [0.92, '#ffe3a0'],
      [1, '#ffd27a'],
    ]),
    radialGradient('sunGlow', [
      [0, '#fff8dc'],
      [0.12, '#ffe7a3/0.95'],
      [0.4, '#f5b25e/0.45'],
      [1, '#f5b25e/0'],
    ]),
    linearGradient('meadow', [
      [0, '#4e2d3a'],
      [1, '#2a1b20'],
    ]),
    linearGradient('road', [
      [0, '#d9a45c'],
      [1, '#6a4526'],
    ]),
    radialGradient('wallGlow', [
      [0, '#f0a35a/0.42'],
      [0.55, '#f0a35a/0.14'],
      [1, '#f0a35a/0'],
    ]),
    radialGradient(
      'floorSpill',
      [
        [0, '#ffd98a/0.55'],
        [0.5, '#e39b4b/0.2'],
        [1, '#e39b4b/0'],
      ],
      0.5,
      0,
      0.9,
    ),
    radialGradient(
      'coin',
      [
        [0, '#fff3c4'],
        [0.5, '#e6b55e'],
        [1, '#8a5a1e'],
      ],
      0.4,
      0.35,
      0.7,
    ),
    linearGradient(
      'blade',
      [
        [0, '#f7f9fb'],
        [0.48, '#c4ccd4'],
        [0.52, '#7c8791'],
        [1, '#aab4be'],
      ],
      false,
    ),
    grainFilter('masonryGrain', {
      frequency: '0.03',
      octaves: 4,
      seed: 91,
      dark: '#050406',
      darkStrength: 0.3,
      light: '#6d5d52',
      lightStrength: 0.12,
    }),
    blurFilter('rayBlur', 10),
    blurFilter('haze', 4),
  ].join('');
}

function gateArch(): string {
  const { cx, halfWidth, spring, threshold } = GATE;
  // The chord is twice the radius, so the arc is a half circle, and sweep flag 1 takes it over the
  // top. The path is closed because it serves as a hole in the wall and as a clip, besides being
  // stroked as the rim.
  return `M${cx - halfWidth},${threshold} V${spring} A${halfWidth},${halfWidth} 0 0 1 ${cx + halfWidth},${spring} V${threshold} Z`;
}

function sky(random: () => number): string {
  const rays = Array.from({ length: 16 }, (_, index) => {
    // Angles from π to 2π point upwards, since y grows downwards. Each ray has a slot of 11.25°
    // and strays at most 0.3 of a slot from its middle, so neighbouring centres never swap.
    const angle = Math.PI + (index + 0.5 + (random() - 0.5) * 0.6) * (Math.PI / 16);
    const spread = 0.035 + random() * 0.03;
    const far = 900;
    return `<polygon points="${points([
      [SUN.x, SUN.y],
      [SUN.x + Math.cos(angle - spread) * far, SUN.y + Math.sin(angle - spread) * far],
      [SUN.x + Math.cos(angle + spread) * far, SUN.y + Math.sin(angle + spread) * far],
    ])}" fill="#ffe3a0" opacity="${round(0.1 + random() * 0.12)}"/>`;
  }).join('');
  // The base is the lowest a crest can be: base 565 with amplitude 40 gives heights between 525
  // and 565. The outline closes down at the threshold, so the ridge covers everything below it.
  const hills = (base: number, amplitude: number, colour: string) => {
    const list: [number, number][] = [[0, GATE.threshold]];
    for (let x = 0; x <= FRAME_WIDTH; x += 40) list.push([x, base - random() * amplitude]);
    list.push([FRAME_WIDTH, GATE.threshold]);
    return `<polygon points="${points(list)}" fill="${colour}" filter="url(#haze)"/>`;
  };
  // The sky ends at y = 595, where the hills already cover it. The road widens from 52 to 400,
  // slightly more than the gate's 380, so the wall painted later trims its edges.
  return [
    `<rect width="${FRAME_WIDTH}" height="${HORIZON + 20}" fill="url(#dawnSky)"/>`,
    `<g filter="url(#rayBlur)">${rays}</g>`,
    `<circle cx="${SUN.x}" cy="${SUN.y}" r="420" fill="url(#sunGlow)"/>`,
    `<circle cx="${SUN.x}" cy="${SUN.y}" r="58" fill="#fffbe8"/>`,
    hills(HORIZON - 10, 40, '#8a4f58'),
    hills(HORIZON + 20, 30, '#4e2d3a'),
    `<rect y="${HORIZON + 40}" width="${FRAME_WIDTH}" height="${GATE.threshold - HORIZON - 40}" fill="url(#meadow)"/>`,
    `<polygon points="${points([
      [GATE.cx - 26, HORIZON + 20],
      [GATE.cx + 26, HORIZON + 20],
      [GATE.cx + 200, GATE.threshold],
      [GATE.cx - 200, GATE.threshold],
    ])}" fill="url(#road)"/>`,
  ].join('');
}

/** Courses of blocks with uneven lengths, lit warm along the gate's edges. */
function masonry(random: () => number): string {
  let blocks = '';
  // Rows are 58 apart but blocks only 54 high, which leaves 4 of dark mortar showing. The last row
  // starts at 754 and runs past the threshold, where the clip cuts it.
  for (let y = 0; y < GATE.threshold; y += 58) {
    // Starting up to 80 left of the frame staggers the joints from row to row and leaves no gap at
    // the edge.
    let x = -random() * 80;
    while (x < FRAME_WIDTH) {
      const width = 80 + random() * 70;
      const shade = Math.floor(36 + random() * 22);
      blocks += `<rect x="${round(x + 2)}" y="${y + 2}" width="${round(width - 4)}" height="54" rx="5" fill="rgb(${shade},${shade - 4},${shade - 2})"/>`;
      x += width;
    }
  }
  // The tag is left open here and closed where it is used. Both outlines run clockwise, so the
  // default nonzero rule would fill the arch; evenodd makes it a hole.
  const wall = `<path d="M0,0 H${FRAME_WIDTH} V${GATE.threshold} H0 Z ${gateArch()}" clip-rule="evenodd"`;
  // The clipped group opens in the second string and closes in the third, which keeps the glow on
  // the stone. The rim is stroked outside it, or the half lying over the opening would be cut
  // away.
  return [
    `<clipPath id="wallClip">${wall}/></clipPath>`,
    `<g clip-path="url(#wallClip)"><rect width="${FRAME_WIDTH}" height="${GATE.threshold}" fill="#0f0d11"/><g filter="url(#masonryGrain)">${blocks}</g>`,
    `<ellipse cx="${GATE.cx}" cy="${GATE.spring + 160}" rx="400" ry="480" fill="url(#wallGlow)"/></g>`,
    `<path d="${gateArch()}" fill="none" stroke="#ffc66e" stroke-opacity="0.55" stroke-width="6" filter="url(#haze)"/>`,
  ].join('');
}

/** The raised portcullis: its spiked lower edge still hangs in the arch. */
function portcullis(): string {
  let bars = '';
  // This puts the lower edge at y = 310, with spikes down to 332. The bars start at 160, above the
  // arch's top at 230, so the clip shapes their upper ends to the curve.
  const bottom = GATE.spring - 110;
  for (let x = GATE.cx - GATE.halfWidth + 30; x < GATE.cx + GATE.halfWidth; x += 42) {
    bars += `<rect x="${x - 5}" y="${GATE.spring - 260}" width="10" height="${bottom - GATE.spring + 260}" fill="#141216"/><polygon points="${points(
      [
        [x - 7, bottom],
        [x + 7, bottom],
        [x, bottom + 22],
      ],
    )}" fill="#141216"/>`;
  }
  const clip = `<clipPath id="archClip"><path d="${gateArch()}"/></clipPath>`;
  return `${clip}<g clip-path="url(#archClip)">${bars}<rect x="${GATE.cx - GATE.halfWidth}" y="${bottom - 40}" width="${GATE.halfWidth * 2}" height="12" fill="#141216"/></g>`;
}

function treasure(random: () => number): string {
  let coins = '';
  for (let index = 0; index < 70; index++) {
    // One number sets both height and narrowness, which heaps the coins: at 0 they lie around y
    // 780 to 800 and up to 150 from the centre, near 1 around 710 to 730 and within 75.
    const spread = random();
    const x = GATE.cx + (random() - 0.5) * 300 * (1 - spread * 0.5);
    const y = GATE.threshold + 10 - spread * 70 + random() * 20;
    coins += `<ellipse cx="${round(x)}" cy="${round(y)}" rx="15" ry="7" fill="url(#coin)" stroke="#5a3a12" stroke-width="1.5"/>`;
  }
  const chest = `<rect x="${GATE.cx + 70}" y="${GATE.threshold - 60}" width="120" height="70" rx="8" fill="#4a2c17" stroke="#dcad5d" stroke-width="5"/><path d="M${GATE.cx + 70},${GATE.threshold - 60} q60,-50 120,0" fill="#5e3a20" stroke="#dcad5d" stroke-width="5"/>`;
  // The chest comes first so that coins can spill over its front.
  return `${chest}<ellipse cx="${GATE.cx}" cy="${GATE.threshold - 10}" rx="190" ry="42" fill="#ffcf70" opacity="0.35" filter="url(#rayBlur)"/>${coins}`;
}

/** A sword stands upright in the hoard, its cross against the rising sun. */
function sword(): string {
  const x = GATE.cx;
  const tip = GATE.threshold - 30;
  const guard = GATE.spring + 10;
  // The edges run straight to 40 above the tip and then close to a point. The blade's gradient
  // runs sideways, its near-hard step at the middle reading as a ridge.
  const blade = `<polygon points="${points([
    [x - 16, guard],
    [x + 16, guard],
    [x + 14, tip - 40],
    [x, tip],
    [x - 14, tip - 40],
  ])}" fill="url(#blade)" stroke="#2a2f35" stroke-width="2"/>`;
  const hilt = `<rect x="${x - 80}" y="${guard - 16}" width="160" height="18" rx="8" fill="url(#gold)" stroke="#3b2408" stroke-width="2.5"/><rect x="${x - 9}" y="${guard - 100}" width="18" height="86" rx="4" fill="#3d2314" stroke="#1a0f08" stroke-width="2"/><circle cx="${x}" cy="${guard - 108}" r="17" fill="url(#gold)" stroke="#3b2408" stroke-width="2.5"/>`;
  // The sun's gradient is sized by the shape it fills, so the same id also serves this much
  // smaller halo.
  return `<circle cx="${x}" cy="${guard - 10}" r="120" fill="url(#sunGlow)" opacity="0.7"/>${blade}${hilt}`;
}

function floor(): string {
  return [
    `<rect y="${GATE.threshold}" width="${FRAME_WIDTH}" height="${FRAME_HEIGHT - GATE.threshold}" fill="#141117"/>`,
    `<clipPath id="floorClip"><rect y="${GATE.threshold}" width="${FRAME_WIDTH}" height="${FRAME_HEIGHT - GATE.threshold}"/></clipPath>`,
    `<ellipse cx="${GATE.cx}" cy="${GATE.threshold}" rx="330" ry="220" fill="url(#floorSpill)" clip-path="url(#floorClip)"/>`,
    `<rect y="${GATE.threshold + 40}" width="${FRAME_WIDTH}" height="${FRAME_HEIGHT - GATE.threshold - 40}" fill="url(#floorShade)"/>`,
  ].join('');
}

function victorySvg(): string {
  // The generator is made anew on each call with a fixed seed, so repeated calls give the same
  // picture.
  const random = seededRandom(97);
  const defs =
    frameDefs(95) +
    sceneDefs() +
    linearGradient('floorShade', [
      [0, '#0b0a0d/0'],
      [0.5, '#0b0a0d/0.75'],
      [1, '#0b0a0d/0.9'],
    ]);
  // The portcullis goes before the masonry so that the glowing rim lies over its bars.
  const body = [
    sky(random),
    portcullis(),
    masonry(random),
    floor(),
    treasure(random),
    sword(),
    frameBorder(),
  ].join('');
  return paintedDocument(FRAME_WIDTH, FRAME_HEIGHT, defs, body);
}

export const victoryScene: Picture = {
  file: 'assets/gameover_victory.png',
  width: FRAME_WIDTH,
  height: FRAME_HEIGHT,
  quality: 85,
  svg: victorySvg,
};
