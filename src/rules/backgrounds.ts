const ROOM_PICTURES = 8;
const VARIANTS_PER_ROOM = 2;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function backgroundPath(room: number, variant: number): string {
  return `/donjon/piece_${twoDigits(room)}_${twoDigits(variant)}.jpg`;
}

/** Room picture first, then its variant: the order in which candidates are drawn. */
export const BACKGROUNDS: readonly string[] = Array.from(
  { length: ROOM_PICTURES * VARIANTS_PER_ROOM },
  (_, i) => backgroundPath(Math.floor(i / VARIANTS_PER_ROOM) + 1, (i % VARIANTS_PER_ROOM) + 1),
);

export const FIRST_BACKGROUND = BACKGROUNDS[0];

export interface BackgroundPick {
  background: string;
  usedBackgrounds: Set<string>;
}

/**
 * Draws among the backgrounds not shown yet. When all have been shown the first one comes back without being
 * entered, so the cycle is seventeen rooms long.
 */
export function pickBackground(usedBackgrounds: ReadonlySet<string>, random: () => number): BackgroundPick {
  const candidates = BACKGROUNDS.filter((path) => !usedBackgrounds.has(path));
  if (candidates.length === 0) return { background: FIRST_BACKGROUND, usedBackgrounds: new Set() };
  const background = candidates[Math.floor(random() * candidates.length)];
  return { background, usedBackgrounds: new Set(usedBackgrounds).add(background) };
}
