import type { SuitWord } from './deck';
import { round } from './svg';

// Each lord stands before a place of its own, washed in the suit's deep colour behind the figure, so the eight
// court cards tell apart at a glance and none shares the plain parchment of the common cards.

function moon(x: number, y: number, radius: number, colour: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius * 1.6}" fill="${colour}" opacity="0.18" filter="url(#haze)"/><circle cx="${x}" cy="${y}" r="${radius}" fill="#efe6c8" opacity="0.55"/>`;
}

function range(count: number, each: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => each(index)).join('');
}

/** A graveyard: leaning crosses and stones on a low hill under a pale moon. */
function graveyard(deep: string): string {
  const stones = range(6, (index) => {
    const x = 40 + index * 64;
    const lean = (index % 2 === 0 ? -1 : 1) * (4 + index * 1.5);
    const height = 60 + ((index * 37) % 40);
    const body =
      index % 3 === 0
        ? `<path d="M-6,0V${-height}H6V0Z M-22,${-height + 20}H22V${-height + 32}H-22Z"/>`
        : `<path d="M-18,0V${-height + 18}A18,18 0 0 1 18,${-height + 18}V0Z"/>`;
    return `<g transform="translate(${x},${470 - (index % 2) * 14}) rotate(${round(lean)})">${body}</g>`;
  });
  return `${moon(290, 130, 46, deep)}<g fill="${deep}" opacity="0.62"><path d="M0,470C90,440 200,430 400,452V600H0Z"/>${stones}</g>`;
}

/** A moor at night: mist, dead trees reaching up, a full moon behind the queen. */
function moor(deep: string): string {
  const tree = (x: number, scale: number, mirror: number) =>
    `<g transform="translate(${x},500) scale(${mirror * scale},${scale})"><path d="M-8,0C-6,-60 -10,-120 -4,-170C-30,-190 -50,-230 -52,-262C-40,-236 -22,-212 -2,-196C0,-230 10,-262 28,-284C18,-254 12,-226 10,-190C30,-204 48,-228 60,-246C50,-214 32,-186 8,-160C6,-110 10,-60 12,0Z"/></g>`;
  return `${moon(200, 200, 92, deep)}<g fill="${deep}" opacity="0.6">${tree(44, 1.1, 1)}${tree(360, 1.2, -1)}${tree(318, 0.7, 1)}<path d="M0,500C120,470 280,480 400,496V600H0Z"/></g><ellipse cx="200" cy="480" rx="260" ry="40" fill="#d9d4c4" opacity="0.16" filter="url(#haze)"/>`;
}

/** A throne hall: a pointed window of many lights and tall candles either side. */
function throneWindow(deep: string): string {
  const mullions = range(
    4,
    (index) => `<path d="M${152 + index * 32},150V360" stroke="${deep}" stroke-width="6"/>`,
  );
  const candles = [70, 330]
    .map(
      (x) =>
        `<rect x="${x - 7}" y="300" width="14" height="170" fill="${deep}" opacity="0.7"/><path d="M${x},286C${x - 8},298 ${x - 6},306 ${x},306C${x + 6},306 ${x + 8},298 ${x},286Z" fill="#f2c46a" opacity="0.9"/><circle cx="${x}" cy="298" r="22" fill="#f2c46a" opacity="0.35" filter="url(#glow)"/>`,
    )
    .join('');
  return `<path d="M110,470V200C110,130 160,80 200,60C240,80 290,130 290,200V470Z" fill="${deep}" opacity="0.55"/><path d="M136,360V206C136,156 170,118 200,100C230,118 264,156 264,206V360Z" fill="#9fb6c8" opacity="0.35"/>${mullions}<path d="M136,250H264" stroke="${deep}" stroke-width="5"/>${candles}`;
}

/** A dragon's lair: a cave mouth hung with fangs of rock, a hoard glinting below. */
function lair(deep: string): string {
  const fangs = range(7, (index) => {
    const x = 30 + index * 56;
    const length = 40 + ((index * 29) % 50);
    return `<path d="M${x - 20},0L${x},${length + 80}L${x + 20},0Z"/>`;
  });
  const coins = range(14, (index) => {
    const x = 60 + ((index * 83) % 290);
    const y = 480 + ((index * 17) % 30);
    return `<ellipse cx="${x}" cy="${y}" rx="9" ry="4" fill="#d8b25a" opacity="0.6"/>`;
  });
  return `<g fill="${deep}" opacity="0.6"><path d="M0,0H400V600H0Z M40,560C30,380 90,200 200,170C310,200 370,380 360,560Z" fill-rule="evenodd"/>${fangs}</g>${coins}`;
}

/** A war camp: a palisade of sharpened stakes and banners on poles. */
function warCamp(deep: string): string {
  const stakes = range(11, (index) => {
    const x = index * 38;
    const top = 380 + ((index * 23) % 40);
    return `<path d="M${x},600V${top}L${x + 14},${top - 26}L${x + 28},${top}V600Z"/>`;
  });
  const banner = (x: number, lean: number) =>
    `<g transform="translate(${x},470) rotate(${lean})"><rect x="-3" y="-380" width="6" height="380"/><path d="M3,-370H70L56,-340L70,-310H3Z"/></g>`;
  return `<g fill="${deep}" opacity="0.6">${banner(60, -6)}${banner(330, 5)}${stakes}</g>`;
}

/** A witch's wood: crooked trees bent over a fire, sparks rising. */
function witchWood(deep: string): string {
  const bent = (x: number, mirror: number) =>
    `<g transform="translate(${x},520) scale(${mirror},1)"><path d="M-12,0C-10,-120 10,-220 70,-300C100,-330 140,-330 160,-318C130,-316 100,-300 80,-270C40,-210 20,-120 18,0Z"/><path d="M40,-200C70,-220 110,-222 130,-208C104,-206 80,-198 62,-184Z"/></g>`;
  const sparks = range(9, (index) => {
    const x = 120 + ((index * 59) % 170);
    const y = 160 + ((index * 71) % 200);
    return `<circle cx="${x}" cy="${y}" r="${2 + (index % 3)}" fill="#ffb25a" opacity="0.7"/>`;
  });
  return `<g fill="${deep}" opacity="0.62">${bent(20, 1)}${bent(380, -1)}<path d="M0,520C140,500 260,500 400,520V600H0Z"/></g><circle cx="200" cy="470" r="90" fill="#ff8a3a" opacity="0.22" filter="url(#haze)"/>${sparks}`;
}

/** A bridge over a gorge: a great stone arch, the troll's own. */
function bridge(deep: string): string {
  const blocks = range(9, (index) => {
    const angle = Math.PI + ((index + 0.5) / 9) * Math.PI;
    const x = 200 + Math.cos(angle) * 170;
    const y = 420 + Math.sin(angle) * 170;
    return `<circle cx="${round(x)}" cy="${round(y)}" r="4" fill="#d9ccb0" opacity="0.35"/>`;
  });
  return `<g fill="${deep}" opacity="0.6"><path d="M0,180H400V600H370V420A170,170 0 0 0 30,420V600H0Z"/><path d="M0,560C80,540 320,540 400,560V600H0Z"/></g>${blocks}`;
}

/** A drowned fen: reeds, a still pool with rings, mist low over it. */
function fen(deep: string): string {
  const reeds = range(16, (index) => {
    const x = 10 + index * 25 + ((index * 13) % 10);
    const height = 120 + ((index * 47) % 120);
    const bend = ((index % 5) - 2) * 8;
    return `<path d="M${x},520Q${x + bend},${520 - height / 2} ${x + bend * 1.6},${520 - height}" stroke="${deep}" stroke-width="${3 + (index % 3)}" fill="none"/>`;
  });
  return `<g opacity="0.62">${reeds}<path d="M0,500C120,490 280,490 400,500V600H0Z" fill="${deep}"/></g><g fill="none" stroke="#c9d8c0" opacity="0.3"><ellipse cx="200" cy="530" rx="120" ry="14"/><ellipse cx="200" cy="530" rx="70" ry="8"/></g><ellipse cx="200" cy="480" rx="240" ry="36" fill="#d6dccb" opacity="0.16" filter="url(#haze)"/>`;
}

const BACKDROPS: Record<'Spades' | 'Clubs', Record<number, (deep: string) => string>> = {
  Spades: { 11: graveyard, 12: moor, 13: throneWindow, 14: lair },
  Clubs: { 11: warCamp, 12: witchWood, 13: bridge, 14: fen },
};

/** The place behind a lord, or nothing for a card that is not one. */
export function lordBackdrop(suit: SuitWord, value: number, deep: string): string {
  if (suit !== 'Spades' && suit !== 'Clubs') return '';
  return BACKDROPS[suit][value]?.(deep) ?? '';
}
