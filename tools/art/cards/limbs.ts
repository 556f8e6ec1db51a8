import { INK } from './palette';
import { inked, limb } from './parts';
import type { Point } from './svg';
import { place, polar, round } from './svg';

export interface WingOptions {
  membrane?: string;
  bones?: string;
  /** Holes torn in the membrane, for the dead. */
  torn?: boolean;
  /** Skeleton wing: finger bones with only rags of membrane. */
  bare?: boolean;
}

/** A bat-like wing spreading to the right of its shoulder; mirror it for the left one. */
export function batWing(
  x: number,
  y: number,
  span: number,
  lift: number,
  mirror: boolean,
  options: WingOptions = {},
): string {
  const wrist: Point = [span * 0.5, -lift];
  const elbow: Point = [span * 0.28, -lift * 0.45];
  const tips: Point[] = [
    [span * 1.0, -lift * 0.75],
    [span * 1.0, -lift * 0.05],
    [span * 0.82, lift * 0.45],
    [span * 0.52, lift * 0.65],
  ];
  const root: Point = [span * 0.05, lift * 0.35];
  let d = `M0,0L${round(wrist[0])},${round(wrist[1])}L${round(tips[0][0])},${round(tips[0][1])}`;
  const sag = options.bare ? 0.55 : 0.28;
  const chain = [...tips, root];
  for (let index = 1; index < chain.length; index++) {
    const [ax, ay] = chain[index - 1];
    const [bx, by] = chain[index];
    const cx = (ax + bx) / 2 + (wrist[0] - (ax + bx) / 2) * sag;
    const cy = (ay + by) / 2 + (wrist[1] - (ay + by) / 2) * sag;
    d += `Q${round(cx)},${round(cy)} ${round(bx)},${round(by)}`;
  }
  d += 'Z';
  const membrane = options.membrane ?? 'url(#shroud)';
  const bones = options.bones ?? 'url(#coldBone)';
  const holes = options.torn
    ? `<circle cx="${round(span * 0.72)}" cy="${round(-lift * 0.15)}" r="${round(span * 0.06)}" fill="#d9c9a6" stroke="${INK}" stroke-width="2.5"/><circle cx="${round(span * 0.6)}" cy="${round(lift * 0.28)}" r="${round(span * 0.04)}" fill="#d9c9a6" stroke="${INK}" stroke-width="2.5"/>`
    : '';
  const fingers = tips
    .map((tip) =>
      limb([wrist, [(wrist[0] + tip[0]) / 2, (wrist[1] + tip[1]) / 2 - 4], tip], span * 0.05, 2, bones, 2.5),
    )
    .join('');
  const arm = limb([[0, 0], elbow, wrist], span * 0.09, span * 0.06, bones, 3);
  const claw = `<path d="M${round(wrist[0])},${round(wrist[1])}l-4,-14l10,8z" ${inked('#1d1816', 2)}/>`;
  return place(
    `<path d="${d}" ${inked(membrane, 4)} ${options.bare ? 'opacity="0.75"' : ''}/>${holes}${arm}${fingers}${claw}`,
    x,
    y,
    1,
    0,
    mirror,
  );
}

export interface HandOptions {
  fingers?: number;
  fill?: string;
  /** Bend of the fingers in degrees; more is a tighter grasp. */
  curl?: number;
  talons?: boolean;
  /** Finger length against the palm. */
  reach?: number;
}

/** A clawed hand pointing along `angle` (0 = right, 90 = down). */
export function hand(x: number, y: number, size: number, angle: number, options: HandOptions = {}): string {
  const fingers = options.fingers ?? 4;
  const fill = options.fill ?? 'url(#coldBone)';
  const curl = options.curl ?? 25;
  const reach = (options.reach ?? 1.1) * 30;
  let drawn = '';
  for (let index = 0; index < fingers; index++) {
    const spread = fingers === 1 ? 0 : -30 + (60 * index) / (fingers - 1);
    const root = polar(10, 0, 12, spread);
    const knuckle = polar(root[0], root[1], reach * 0.5, spread * 0.7);
    const tip = polar(knuckle[0], knuckle[1], reach * 0.5, spread * 0.5 + curl);
    drawn += limb([root, knuckle, tip], 12, 5, fill, 3);
    if (options.talons ?? true) {
      const point = polar(tip[0], tip[1], 9, spread * 0.5 + curl * 2);
      drawn += `<path d="M${round(tip[0] - 3)},${round(tip[1] - 3)}L${round(point[0])},${round(point[1])}L${round(tip[0] + 3)},${round(tip[1] + 3)}Z" ${inked('#1d1816', 2)}/>`;
    }
  }
  const palm = `<ellipse cx="4" cy="0" rx="19" ry="17" ${inked(fill, 3.5)}/>`;
  return place(drawn + palm, x, y, size / 60, angle);
}

/** A ragged hem: the bottom of a cloak or shroud, from left to right at the given depth. */
export function raggedHem(left: number, right: number, y: number, depth: number, rags: number): string {
  const width = right - left;
  let d = '';
  for (let index = 0; index < rags; index++) {
    const start = left + (width * index) / rags;
    const end = left + (width * (index + 1)) / rags;
    const length = depth * (0.6 + 0.4 * Math.abs(Math.sin(index * 2.3 + 1)));
    d += `L${round(start + (end - start) * 0.35)},${round(y + length)}L${round(start + (end - start) * 0.55)},${round(y + length * 0.55)}L${round(end)},${round(y)}`;
  }
  return d;
}

/** A jointed leg (spider, insect): from the body out to a knee and down to the foot. */
export function jointedLeg(root: Point, knee: Point, foot: Point, width: number, fill: string): string {
  return limb([root, knee], width, width * 0.75, fill, 3.5) + limb([knee, foot], width * 0.75, 2, fill, 3.5);
}
