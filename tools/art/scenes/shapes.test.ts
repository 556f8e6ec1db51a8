/*
 * Casts single rays at each kind of shape and compares the result with distances and normals
 * worked out by hand, then holds the hierarchy to a plain loop over the same shapes. The single
 * casts follow the order the shapes require: intersect gives the distance, the hit point is set
 * from it, and surface fills in the rest.
 */
import { Bvh } from './bvh';
import { createRandom } from './random';
import { Box, Capsule, Cylinder, createHit, Ellipsoid, frameOf, Quad, type Shape } from './shapes';
import { plain } from './surface';

const grey = plain([0.5, 0.5, 0.5]);

/** Where a unit ray from `origin` along `direction` meets the shape, and the outward normal there. */
function cast(shape: Shape, origin: [number, number, number], direction: [number, number, number]) {
  // The direction must have unit length for t to be a distance, and the capsule's intersection
  // leaves the length out of its equations.
  const size = Math.hypot(...direction);
  const d = direction.map((value) => value / size) as [number, number, number];
  const t = shape.intersect(...origin, ...d, 100);
  if (t === Infinity) return null;
  // surface works from the point alone, so the point has to be set first; t stays at Infinity in
  // this hit.
  const hit = createHit();
  hit.px = origin[0] + d[0] * t;
  hit.py = origin[1] + d[1] * t;
  hit.pz = origin[2] + d[2] * t;
  shape.surface(hit);
  return { t, normal: [hit.nx, hit.ny, hit.nz], u: hit.u, v: hit.v };
}

describe('rays meeting shapes', () => {
  // The turned box reaches half its diagonal, √2, towards the eye, so it is met at 5 − √2 ≈ 3.586.
  // Its normal is null, and so unchecked, because two faces meet on that edge. The wall's normal
  // is the cross product of its edges, +z, and is not turned to face the ray. The post seen from
  // above runs from −3 up to −1, which puts its cap 1 away.
  test.each([
    ['a box face on', new Box([0, 0, 5], [1, 1, 1], grey), [0, 0, 0], [0, 0, 1], 4, [0, 0, -1]],
    [
      'a box turned 45° about the vertical, edge first',
      new Box([0, 0, 5], [1, 1, 1], grey, frameOf([1, 0, 1], [0, 1, 0])),
      [0, 0, 0],
      [0, 0, 1],
      5 - Math.SQRT2,
      null,
    ],
    [
      'a wall seen square',
      new Quad([-1, -1, 3], [2, 0, 0], [0, 2, 0], grey),
      [0, 0, 0],
      [0, 0, 1],
      3,
      [0, 0, 1],
    ],
    ['a sphere from afar', new Ellipsoid([0, 0, 10], [2, 2, 2], grey), [0, 0, 0], [0, 0, 1], 8, [0, 0, -1]],
    [
      'a flattened ellipsoid along its short axis',
      new Ellipsoid([0, 5, 0], [3, 0.5, 3], grey),
      [0, 0, 0],
      [0, 1, 0],
      4.5,
      [0, -1, 0],
    ],
    [
      'an upright post from the side',
      new Cylinder([0, -1, 4], [0, 1, 0], 0.5, 2, grey),
      [0, 0, 0],
      [0, 0, 1],
      3.5,
      [0, 0, -1],
    ],
    [
      'a post from above, on its cap',
      new Cylinder([0, -3, 0], [0, 1, 0], 0.5, 2, grey),
      [0, 0, 0],
      [0, -1, 0],
      1,
      [0, 1, 0],
    ],
    [
      'a rod across the ray',
      new Capsule([-1, 0, 2], [1, 0, 2], 0.25, grey),
      [0, 0, 0],
      [0, 0, 1],
      1.75,
      [0, 0, -1],
    ],
    [
      'a rod end on, at its rounded tip',
      new Capsule([0, 0, 2], [0, 0, 4], 0.25, grey),
      [0, 0, 0],
      [0, 0, 1],
      1.75,
      [0, 0, -1],
    ],
  ] as const)('%s', (_case, shape, origin, direction, distance, normal) => {
    const found = cast(shape, [...origin], [...direction]);
    expect(found?.t).toBeCloseTo(distance, 6);
    if (normal)
      for (const [axis, value] of normal.entries()) expect(found?.normal[axis]).toBeCloseTo(value, 6);
  });

  test('rays that pass beside a shape, or start beyond it, miss it', () => {
    expect(cast(new Box([0, 0, 5], [1, 1, 1], grey), [0, 1.5, 0], [0, 0, 1])).toBeNull();
    // The wall lies 1 behind the start, so t is −1 and is refused as nearer than EPSILON.
    expect(cast(new Quad([-1, -1, 3], [2, 0, 0], [0, 2, 0], grey), [0, 0, 4], [0, 0, 1])).toBeNull();
    expect(cast(new Ellipsoid([0, 0, 10], [2, 2, 2], grey), [0, 2.1, 0], [0, 0, 1])).toBeNull();
  });

  test('an opening in a wall lets rays through; the wall round it stops them', () => {
    // u is counted from the corner at x = −1, so the opening spans u 0.6 to 1.4, below v 1.5. The
    // first ray has u = 1, v = 0.5 and passes; the second goes above at v = 1.8, the third beside
    // at u = 1.7.
    const door = (u: number, v: number) => !(Math.abs(u - 1) < 0.4 && v < 1.5);
    const wall = new Quad([-1, 0, 3], [2, 0, 0], [0, 2, 0], grey, door);
    expect(cast(wall, [0, 0.5, 0], [0, 0, 1])).toBeNull();
    expect(cast(wall, [0, 1.8, 0], [0, 0, 1])?.t).toBeCloseTo(3, 6);
    expect(cast(wall, [0.7, 0.5, 0], [0, 0, 1])?.t).toBeCloseTo(3, 6);
  });

  test('a vault covers only its arc: a ray up meets it, a ray down passes through the missing half', () => {
    // The side axis [1, 0, 0] fixes where angles start: the second axis is then +y, and 0 to π is
    // the upper half. Going up from 2.5 the ray meets the crown at 4; going down it would meet the
    // circle at −π/2, outside the arc.
    const vault = new Cylinder(
      [0, 2, -5],
      [0, 0, 1],
      2,
      10,
      grey,
      { caps: false, arc: [0, Math.PI] },
      [1, 0, 0],
    );
    expect(cast(vault, [0, 2.5, 0], [0, 1, 0])?.t).toBeCloseTo(1.5, 6);
    expect(cast(vault, [0, 1.5, 0], [0, -1, 0])).toBeNull();
  });

  test('surface coordinates are metres along the surface, so a texture keeps its size', () => {
    const wall = new Quad([0, 0, 3], [4, 0, 0], [0, 2, 0], grey);
    const found = cast(wall, [1.5, 0.75, 0], [0, 0, 1]);
    // As fractions of the edges both coordinates would be 0.375, so these values tell metres from
    // fractions.
    expect(found?.u).toBeCloseTo(1.5, 6);
    expect(found?.v).toBeCloseTo(0.75, 6);
  });
});

describe('the hierarchy over a room', () => {
  test('finds the same nearest shape as testing every shape, for rays in every direction', () => {
    // A fixed seed gives the same shapes and rays on each run, so a failure can be repeated.
    const random = createRandom(5);
    const shapes: Shape[] = [];
    for (let index = 0; index < 300; index++) {
      const centre = [random.range(-8, 8), random.range(-8, 8), random.range(-8, 8)] as const;
      const size = [random.range(0.1, 1), random.range(0.1, 1), random.range(0.1, 1)] as const;
      shapes.push(index % 2 === 0 ? new Box(centre, size, grey) : new Ellipsoid(centre, size, grey));
    }
    const bvh = new Bvh(shapes);
    const hit = createHit();
    for (let ray = 0; ray < 400; ray++) {
      const d = [random.range(-1, 1), random.range(-1, 1), random.range(-1, 1)];
      const size = Math.hypot(d[0], d[1], d[2]);
      const [dx, dy, dz] = d.map((value) => value / size);
      let nearest = Infinity;
      for (const shape of shapes) nearest = Math.min(nearest, shape.intersect(0, 0, 0, dx, dy, dz, Infinity));
      // Centres lie within 8 and half sizes within 1 on each axis, so no shape is farther than
      // about 15.6 and the limit of 1000 cuts off nothing the loop above can find.
      const found = bvh.trace(0, 0, 0, dx, dy, dz, 1000, hit);
      expect(found).toBe(nearest !== Infinity);
      // The one hit is reused for all rays, so its t is read only when this trace found something.
      if (found) expect(hit.t).toBeCloseTo(nearest, 9);
    }
  });
});
