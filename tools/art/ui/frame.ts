/*
 * Draws the ornate iron and gold frame of an 800×1200 panel, with a dim stone interior for the end
 * screen. The outer inset and border width determine `OPENING`, and the hole, gold moulding,
 * brackets and interior are all placed from it. `frameBorder` leaves the middle transparent so
 * that it can go over another scene. A document that uses it must also include `frameDefs`,
 * because the border refers to its filters and gradients by id.
 */
import { materialDefs } from './materials';
import type { Picture } from './picture';
import {
  bevelFilter,
  dropShadowFilter,
  grainFilter,
  innerShadowFilter,
  paintedDocument,
  radialGradient,
  rivet,
  round,
} from './svg';

export const FRAME_WIDTH = 800;
export const FRAME_HEIGHT = 1200;
const OUTER_INSET = 10;
const OUTER_RADIUS = 34;
/**
 * With the outer inset this puts the opening 72 from each side, which leaves it 656×1056. A change
 * here moves everything that the app lays out by `OPENING`.
 */
const BORDER = 62;

/** The opening inside the frame, where the app draws its texts and buttons. */
export const OPENING = {
  x: OUTER_INSET + BORDER,
  y: OUTER_INSET + BORDER,
  width: FRAME_WIDTH - 2 * (OUTER_INSET + BORDER),
  height: FRAME_HEIGHT - 2 * (OUTER_INSET + BORDER),
  radius: 14,
};

/**
 * Runs clockwise from the top left with a quarter arc at each corner. `radius` must not exceed
 * half the shorter side, or the straight pieces would run backwards.
 */
function roundedRectPath(x: number, y: number, width: number, height: number, radius: number): string {
  const r = radius;
  return `M${x + r},${y} H${x + width - r} A${r},${r} 0 0 1 ${x + width},${y + r} V${y + height - r} A${r},${r} 0 0 1 ${x + width - r},${y + height} H${x + r} A${r},${r} 0 0 1 ${x},${y + height - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
}

/**
 * `seed` fixes the grain, so the same value gives the same noise settings. The offset of 3 here
 * and of 9 in the interior keeps their patterns apart.
 */
export function frameDefs(seed: number): string {
  return [
    materialDefs(seed),
    bevelFilter('frameBevel', 5, 0.65),
    bevelFilter('giltBevel', 2.2, 0.9),
    dropShadowFilter('frameShadow', 8, 6, 0.8),
    innerShadowFilter('openingShade', 22, 10, 0.95),
    grainFilter('darkIronGrain', {
      frequency: '0.02 0.06',
      octaves: 4,
      seed: seed + 3,
      dark: '#000000',
      darkStrength: 0.45,
      light: '#5a5f66',
      lightStrength: 0.1,
    }),
    radialGradient(
      'cabochon',
      [
        [0, '#f07a66'],
        [0.4, '#c0392b'],
        [1, '#4a0a0a'],
      ],
      0.38,
      0.34,
      0.7,
    ),
  ].join('');
}

/** A gold lozenge with a blood-red stone, set in the middle of each side of the frame. */
function jewel(cx: number, cy: number, size: number): string {
  // The lozenge is narrower than it is tall: at size 24 it measures 38.4 by 48, with a stone of
  // radius about 10.
  const lozenge = `M${round(cx)},${round(cy - size)} L${round(cx + size * 0.8)},${round(cy)} L${round(cx)},${round(cy + size)} L${round(cx - size * 0.8)},${round(cy)} Z`;
  return `<g filter="url(#giltBevel)"><path d="${lozenge}" fill="url(#gold)" stroke="#140c06" stroke-width="2"/><circle cx="${round(cx)}" cy="${round(cy)}" r="${round(size * 0.42)}" fill="url(#cabochon)" stroke="#140c06" stroke-width="2"/></g>`;
}

/** A gold boss with four petals at a corner of the frame. */
function cornerBoss(cx: number, cy: number, size: number): string {
  // Each petal is drawn above the centre and then turned about it. The added 45° points the petals
  // along the diagonals instead of along the border.
  const petals = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<ellipse cx="${round(cx)}" cy="${round(cy - size * 0.55)}" rx="${round(size * 0.32)}" ry="${round(size * 0.5)}" transform="rotate(${angle + 45} ${round(cx)} ${round(cy)})" fill="url(#gold)" stroke="#140c06" stroke-width="2"/>`,
    )
    .join('');
  return `<g filter="url(#giltBevel)">${petals}<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(size * 0.36)}" fill="url(#cabochon)" stroke="#140c06" stroke-width="2.5"/></g>`;
}

/** Gold angle pieces just outside each corner of the opening, their arms ending in small knobs. */
function openingBrackets(): string {
  const arm = 110;
  const offset = 22;
  // Each entry is a corner point and the direction of its two arms, 1 or -1 per axis, so that the
  // arms run back along the opening's sides.
  const corners: [number, number, number, number][] = [
    [OPENING.x - offset, OPENING.y - offset, 1, 1],
    [OPENING.x + OPENING.width + offset, OPENING.y - offset, -1, 1],
    [OPENING.x - offset, OPENING.y + OPENING.height + offset, 1, -1],
    [OPENING.x + OPENING.width + offset, OPENING.y + OPENING.height + offset, -1, -1],
  ];
  return corners
    .map(([x, y, dx, dy]) => {
      // The top left piece goes from (160, 50) to (50, 50) and down to (50, 160); the bottom right
      // one goes from (640, 1150) to (750, 1150) and up to (750, 1040).
      const path = `M${x + dx * arm},${y} H${x} V${y + dy * arm}`;
      const knobs = `<circle cx="${x + dx * arm}" cy="${y}" r="6" fill="url(#gold)"/><circle cx="${x}" cy="${y + dy * arm}" r="6" fill="url(#gold)"/>`;
      return `<g filter="url(#giltBevel)"><path d="${path}" fill="none" stroke="url(#gold)" stroke-width="6" stroke-linejoin="round"/>${knobs}</g>`;
    })
    .join('');
}

/** Rivets along the middle of the border, skipping the corners and the jewels. */
function borderRivets(): string {
  const middle = OUTER_INSET + BORDER / 2;
  const right = FRAME_WIDTH - middle;
  const bottom = FRAME_HEIGHT - middle;
  let out = '';
  // Steps from 131 to at most 669, setting a rivet in the top and bottom borders at once. The
  // margin of 90 keeps clear of the corner bosses.
  for (let x = middle + 90; x <= right - 90; x += 78) {
    // Leaves room for the jewel at x = 400: of the positions 131, 209, 287, 365, 443, 521 and 599,
    // it drops 365 and 443.
    if (Math.abs(x - FRAME_WIDTH / 2) < 50) continue;
    out += rivet(x, middle, 6, 'rivet') + rivet(x, bottom, 6, 'rivet');
  }
  for (let y = middle + 90; y <= bottom - 90; y += 84) {
    // The same for the side jewels at y = 600, where 551 and 635 are dropped.
    if (Math.abs(y - FRAME_HEIGHT / 2) < 50) continue;
    out += rivet(middle, y, 6, 'rivet') + rivet(right, y, 6, 'rivet');
  }
  return out;
}

/** The ornate border alone, with a hole where the opening is, so scenes can be framed by it. */
export function frameBorder(): string {
  const outer = roundedRectPath(
    OUTER_INSET,
    OUTER_INSET,
    FRAME_WIDTH - 2 * OUTER_INSET,
    FRAME_HEIGHT - 2 * OUTER_INSET,
    OUTER_RADIUS,
  );
  // Used twice below, to cut the opening out of the iron and out of the gold moulding, so both
  // inner edges coincide.
  const hole = roundedRectPath(OPENING.x, OPENING.y, OPENING.width, OPENING.height, OPENING.radius);
  // Reaches 13 beyond the hole on each side, hence 26 more in width and height. The larger radius
  // keeps the band's curve roughly even at the corners.
  const moulding = roundedRectPath(
    OPENING.x - 13,
    OPENING.y - 13,
    OPENING.width + 26,
    OPENING.height + 26,
    OPENING.radius + 9,
  );
  // Centre line of the border, 41 from the edge, on which the jewels and corner bosses sit.
  // `borderRivets` computes the same value for its rows.
  const middle = OUTER_INSET + BORDER / 2;
  const jewels = [
    jewel(FRAME_WIDTH / 2, middle, 24),
    jewel(FRAME_WIDTH / 2, FRAME_HEIGHT - middle, 24),
    jewel(middle, FRAME_HEIGHT / 2, 24),
    jewel(FRAME_WIDTH - middle, FRAME_HEIGHT / 2, 24),
  ].join('');
  const corners = [
    [middle, middle],
    [FRAME_WIDTH - middle, middle],
    [middle, FRAME_HEIGHT - middle],
    [FRAME_WIDTH - middle, FRAME_HEIGHT - middle],
  ]
    .map(([x, y]) => cornerBoss(x, y, 46))
    .join('');
  // Outline and hole share one path, and the even-odd rule leaves the inner shape empty whichever
  // way it is drawn. Ornaments follow the metal, since later pieces paint over earlier ones.
  return [
    `<g filter="url(#frameShadow)"><g filter="url(#frameBevel)"><path d="${outer} ${hole}" fill-rule="evenodd" fill="url(#ironDark)" filter="url(#darkIronGrain)"/></g></g>`,
    `<path d="${roundedRectPath(OUTER_INSET + 10, OUTER_INSET + 10, FRAME_WIDTH - 2 * OUTER_INSET - 20, FRAME_HEIGHT - 2 * OUTER_INSET - 20, OUTER_RADIUS - 8)}" fill="none" stroke="#dcad5d" stroke-opacity="0.45" stroke-width="2"/>`,
    `<g filter="url(#giltBevel)"><path d="${moulding} ${hole}" fill-rule="evenodd" fill="url(#gold)" stroke="#140c06" stroke-width="2"/></g>`,
    `<path d="${roundedRectPath(OPENING.x - 7, OPENING.y - 7, OPENING.width + 14, OPENING.height + 14, OPENING.radius + 5)}" fill="none" stroke="#140c06" stroke-opacity="0.7" stroke-width="2"/>`,
    openingBrackets(),
    borderRivets(),
    jewels,
    corners,
  ].join('');
}

/** The dim stone interior behind the texts, darker towards the frame. */
function openingInterior(seed: number): string {
  // These definitions travel with the interior, so a scene that takes the border alone does not
  // carry them. The `openingShade` filter used below still comes from `frameDefs`.
  const defs = [
    radialGradient(
      'dimStone',
      [
        [0, '#2e2a31'],
        [0.6, '#1d1b21'],
        [1, '#0d0c10'],
      ],
      0.5,
      0.45,
      0.7,
    ),
    grainFilter('interiorGrain', {
      frequency: '0.018',
      octaves: 5,
      seed: seed + 9,
      dark: '#050406',
      darkStrength: 0.28,
      light: '#4a4450',
      lightStrength: 0.08,
    }),
  ].join('');
  // The element is left open here; the next line adds its fill and filter and closes it.
  const hole = `<rect x="${OPENING.x}" y="${OPENING.y}" width="${OPENING.width}" height="${OPENING.height}" rx="${OPENING.radius}"`;
  return `<defs>${defs}</defs><g filter="url(#openingShade)">${hole} fill="url(#dimStone)" filter="url(#interiorGrain)"/></g>`;
}

export const endFrame: Picture = {
  file: 'assets/background_variant.png',
  width: FRAME_WIDTH,
  height: FRAME_HEIGHT,
  quality: 85,
  // The interior goes first so that the border's gold edge and shading lie over its rim. Both
  // calls take the same seed.
  svg: () => paintedDocument(FRAME_WIDTH, FRAME_HEIGHT, frameDefs(81), openingInterior(81) + frameBorder()),
};
