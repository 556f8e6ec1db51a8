import { arcPoints, polygonPath, project, type Vec3 } from './camera';
import { palette, type Rgb, scale } from './colour';
import { crossWall, flagstones, floor, type MasonryStyle, masonry, vault, wall, wallStone } from './masonry';
import { face, flat, radialGradient, rod, type Scene, withHole } from './scene';

/** A vaulted room seen from inside: the floor at y = `floor`, walls at x = ±`halfWidth`. */
export interface Hall {
  halfWidth: number;
  floor: number;
  /** Height (negative y) where the walls stop and the vault begins. */
  spring: number;
  rise: number;
  near: number;
  far: number;
  stone?: MasonryStyle;
  paving?: MasonryStyle;
}

export function hallShell(scene: Scene, hall: Hall, backWall = true): string {
  const { halfWidth: w, floor: f, spring: s, rise, near, far } = hall;
  const stone = hall.stone ?? wallStone;
  const vaultStone = { ...stone, edgeSteps: 3, course: stone.course * 1.2 };
  return [
    backWall ? masonry(scene, crossWall(far, [-w, w], [s - rise, f]), stone) : '',
    masonry(scene, vault(w, s, rise, [near, far]), vaultStone),
    masonry(scene, wall(-w, [near, far], [s, f]), stone),
    masonry(scene, wall(w, [near, far], [s, f]), stone),
    masonry(scene, floor(f, [-w, w], [near, far]), hall.paving ?? flagstones),
  ].join('');
}

/** A ring of wedge stones between two half-ellipses standing at depth z. */
function voussoirs(
  scene: Scene,
  z: number,
  inner: [number, number],
  outer: [number, number],
  y: number,
  count: number,
  base: Rgb,
): string {
  const parts: string[] = [];
  for (let index = 0; index < count; index++) {
    const from = Math.PI + (Math.PI * index) / count;
    const to = Math.PI + (Math.PI * (index + 1)) / count - 0.012;
    const inside = arcPoints([0, y, z], inner[0], inner[1], from, to, 3);
    const outside = arcPoints([0, y, z], outer[0], outer[1], to, from, 3);
    const tone = base.map((channel) => channel * scene.random.range(0.8, 1.15)) as unknown as Rgb;
    parts.push(face(scene, [...inside, ...outside], tone));
  }
  return parts.join('');
}

/** A transverse arch on two square piers standing against the walls at depth z. */
export function archway(scene: Scene, hall: Hall, z: number, pier = 0.45, depth = 0.5): string {
  const { halfWidth: w, floor: f, spring: s, rise } = hall;
  const inner = w - pier;
  const innerRise = rise - pier * 0.6;
  const stone = hall.stone ?? wallStone;
  const parts: string[] = [];
  // The soffit first: it recedes inside the opening, behind the front face.
  for (const side of [-1, 1]) {
    parts.push(
      masonry(scene, wall(side * inner, [z, z + depth], [s, f]), { ...stone, length: [depth, depth] }),
    );
  }
  const steps = 10;
  for (let index = 0; index < steps; index++) {
    const from = Math.PI + (Math.PI * index) / steps;
    const to = Math.PI + (Math.PI * (index + 1)) / steps;
    const near = arcPoints([0, s, z], inner, innerRise, from, to, 2);
    const farSide = arcPoints([0, s, z + depth], inner, innerRise, to, from, 2);
    parts.push(face(scene, [...near, ...farSide], palette.warmStone));
  }
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -w : inner;
    parts.push(
      masonry(scene, crossWall(z, [x0, x0 + pier], [s, f]), { ...stone, length: [pier, pier], course: 0.55 }),
    );
  }
  parts.push(voussoirs(scene, z, [inner, innerRise], [w + 0.05, rise + 0.05], s, 13, palette.paleStone));
  return parts.join('');
}

/** The outline of an arched opening standing in a plane: x across, y up, at depth z. */
export function archOutline(
  centreX: number,
  bottom: number,
  z: number,
  halfWidth: number,
  height: number,
): Vec3[] {
  const spring = bottom - height + halfWidth;
  return [
    [centreX - halfWidth, bottom, z],
    ...arcPoints([centreX, spring, z], halfWidth, halfWidth, Math.PI, 2 * Math.PI, 12),
    [centreX + halfWidth, bottom, z],
  ];
}

/** A dark arched way out through a cross wall, framed by a ring of stones. */
export function doorway(
  scene: Scene,
  centreX: number,
  bottom: number,
  z: number,
  halfWidth: number,
  height: number,
): string {
  const outline = archOutline(centreX, bottom, z, halfWidth, height);
  const [cx, cy] = project(scene.camera, [centreX, bottom - height * 0.45, z]);
  const size = Math.abs(project(scene.camera, [centreX + halfWidth, bottom, z])[0] - cx) * 2.2;
  const fill = radialGradient(scene, [cx, cy], size, [
    [0, '#000000'],
    [0.7, '#0a0807'],
    [1, '#17120f'],
  ]);
  const spring = bottom - height + halfWidth;
  const ring = voussoirs(
    scene,
    z - 0.01,
    [halfWidth, halfWidth],
    [halfWidth + 0.28, halfWidth + 0.28],
    spring,
    11,
    palette.paleStone,
  );
  const jambs = [-1, 1]
    .map((side) => {
      const x = centreX + side * halfWidth;
      const outer = x + side * 0.28;
      return face(
        scene,
        [
          [x, spring, z - 0.01],
          [outer, spring, z - 0.01],
          [outer, bottom, z - 0.01],
          [x, bottom, z - 0.01],
        ],
        palette.paleStone,
      );
    })
    .join('');
  return flat(scene, outline, fill) + jambs + ring;
}

/** A recess in a side wall at x = `wallX`, opening toward the room centre, with its back `depth` into the rock. */
export function recess(
  scene: Scene,
  wallX: number,
  z: readonly [number, number],
  y: readonly [number, number],
  depth: number,
  base: Rgb = palette.darkStone,
): string {
  const inward = wallX < 0 ? -1 : 1;
  const back = wallX + inward * depth;
  const [z0, z1] = z;
  const [top, bottom] = y;
  // Only the faces that look at the eye: the back, the far jamb, and the lintel or sill on the eye's side.
  return [
    face(
      scene,
      [
        [back, top, z0],
        [back, top, z1],
        [back, bottom, z1],
        [back, bottom, z0],
      ],
      base,
    ),
    face(
      scene,
      [
        [wallX, top, z1],
        [back, top, z1],
        [back, bottom, z1],
        [wallX, bottom, z1],
      ],
      base,
    ),
    top < 0
      ? face(
          scene,
          [
            [wallX, top, z0],
            [back, top, z0],
            [back, top, z1],
            [wallX, top, z1],
          ],
          base,
        )
      : '',
    bottom > 0
      ? face(
          scene,
          [
            [wallX, bottom, z0],
            [back, bottom, z0],
            [back, bottom, z1],
            [wallX, bottom, z1],
          ],
          base,
        )
      : '',
  ].join('');
}

/** The hall's end wall with an arched way through it; `beyond` is drawn first and shows through. */
export function openEndWall(
  scene: Scene,
  hall: Hall,
  halfWidth: number,
  height: number,
  beyond: string,
): string {
  const { halfWidth: w, floor: f, spring: s, rise, far } = hall;
  const outline = archOutline(0, f, far, halfWidth, height);
  const stones = masonry(scene, crossWall(far, [-w, w], [s - rise, f]), hall.stone ?? wallStone);
  const spring = f - height + halfWidth;
  const ring = voussoirs(
    scene,
    far - 0.01,
    [halfWidth, halfWidth],
    [halfWidth + 0.3, halfWidth + 0.3],
    spring,
    11,
    palette.paleStone,
  );
  return beyond + withHole(scene, stones, polygonPath(scene.camera, outline)) + ring;
}

/** Steps running down away from the eye from a landing at height `top`, drawn far to near. */
export function descendingStairs(
  scene: Scene,
  halfWidth: number,
  top: number,
  z: number,
  tread: number,
  riser: number,
  count: number,
): string {
  const parts: string[] = [];
  for (let step = count - 1; step >= 0; step--) {
    const near = z + step * tread;
    const y = top + (step + 1) * riser;
    const stone = scale(palette.paleStone, scene.random.range(0.85, 1.1));
    const band = (from: number, to: number): Vec3[] => [
      [-halfWidth, y, from],
      [halfWidth, y, from],
      [halfWidth, y, to],
      [-halfWidth, y, to],
    ];
    // The back of each tread lies in the shadow of the nose above it; the worn nose catches the light.
    parts.push(face(scene, band(near, near + tread), stone, '', [0, -1, 0]));
    parts.push(face(scene, band(near, near + tread * 0.3), scale(stone, 0.35), '', [0, -1, 0]));
    parts.push(
      rod(
        scene,
        [-halfWidth, y, near + tread - 0.015],
        [halfWidth, y, near + tread - 0.015],
        0.03,
        scale(stone, 1.8),
      ),
    );
  }
  return parts.join('');
}
