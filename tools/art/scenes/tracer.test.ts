/*
 * Checks the tracer's light in two ways: shaded floor points are compared with each other for
 * shadow and occlusion, and the closed forms for glowing air and flames are compared with a
 * brute-force integral. World points find their place in the picture through `project`, so the
 * shadow and occlusion tests depend on camera and projection as well as on shading.
 */
import { Builder } from './builder';
import { occlusion, traceDepth } from './occlusion';
import { createRandom } from './random';
import { plain } from './surface';
import { airGlow, flameLight, Tracer } from './tracer';
import { type Camera, type PointLight, project, type Room } from './world';

const grey = plain([0.5, 0.5, 0.5]);
const grade = { mean: 0.2, shadows: [1, 1, 1], highlights: [1, 1, 1], saturation: 1 } as const;
/**
 * Not quite straight down: `viewOf` crosses world up with the forward vector, and for an exactly
 * vertical view that product vanishes and leaves no right axis.
 */
const lookingDown: Camera = {
  position: [0, 6, 0.001],
  yaw: 0,
  pitch: -Math.PI / 2 + 1e-3,
  fov: 80,
  shiftX: 0,
  shiftY: 0,
};

/** A floor with a block on it, seen from above, lit by one light up and to the right. */
function blockOnFloor(): Room {
  const b = new Builder(createRandom(1));
  b.quad([-5, 0, -5], [10, 0, 0], [0, 0, 10], grey);
  b.block([-0.5, 0, -0.5], [0.5, 1, 0.5], grey);
  b.light({ position: [3, 3, 0], colour: [1, 1, 1], power: 4, radius: 0.05, range: 20 });
  return b.room(lookingDown, { ambient: [0, 0, 0], bounce: 0, haze: 0, grade });
}

/** The colour the tracer gives a world point on the floor, found through the picture. */
function shadeAt(tracer: Tracer, x: number, z: number): number {
  const at = new Float64Array(3);
  expect(project(tracer.view, x, 0, z, at)).toBe(true);
  tracer.shadePixel(at[0], at[1], 1, 1, 0);
  return tracer.colour[0];
}

describe('light and shadow', () => {
  test('a block shades the floor on its far side from the light and leaves the near side lit', () => {
    const tracer = new Tracer(blockOnFloor(), 1);
    // From x = -1 the line to the light at (3, 3, 0) is only 0.375 high at the block's face x =
    // -0.5, below its top at 1, so it is blocked.
    const shaded = shadeAt(tracer, -1.0, 0);
    const lit = shadeAt(tracer, 1.5, 0);
    const open = shadeAt(tracer, -1.0, 3);
    expect(shaded).toBeLessThan(lit * 0.05);
    expect(open).toBeGreaterThan(shaded * 10);
  });

  test('the floor is darker in the corner by the block than out in the open', () => {
    // Occlusion is read from what the eye sees, so the eye looks at the block's face and the floor before it.
    const room = {
      ...blockOnFloor(),
      camera: { ...lookingDown, position: [0, 1.6, -4] as const, pitch: -0.35 },
    };
    const tracer = new Tracer(room, 1);
    const buffer = traceDepth(tracer, 96, 96);
    const buried = occlusion(buffer, tracer, [{ radius: 0.6, samples: 16 }]);
    const at = new Float64Array(3);
    const valueAt = (x: number, z: number) => {
      project(tracer.view, x, 0, z, at);
      // Row times width plus column: (0, -0.6) projects to about (0.5, 0.554), which is row 53,
      // column 48, entry 5136.
      return buried[Math.floor(at[1] * 96) * 96 + Math.floor(at[0] * 96)];
    };
    expect(valueAt(0, -0.6)).toBeLessThan(valueAt(-2, -1.5) - 0.1);
    expect(valueAt(-2, -1.5)).toBeGreaterThan(0.9);
  });
});

/** Numerical integral along a ray, for checking the closed forms. */
function integrate(density: (t: number) => number, length: number, steps = 200000): number {
  let sum = 0;
  for (let step = 0; step < steps; step++) sum += density(((step + 0.5) / steps) * length);
  return (sum * length) / steps;
}

describe('glows in the air', () => {
  // The huge range keeps the fade in `airGlow` at practically 1, leaving the bare integral to
  // compare.
  const light: PointLight = {
    position: [0.4, 0.3, 2],
    colour: [1, 1, 1],
    power: 1,
    radius: 0.05,
    range: 1e9,
  };

  test.each([
    ['a segment passing by the flame', 5],
    ['a segment stopping short of it', 1.2],
  ])('the haze round a flame matches the integral of 1/d² along %s', (_case, length) => {
    const offsetSquared = 0.4 ** 2 + 0.3 ** 2 + light.radius ** 2;
    const expected = integrate((t) => 1 / ((t - 2) ** 2 + offsetSquared), length) / (4 * Math.PI);
    expect(airGlow(light, 0, 0, 0, 0, 0, 1, length)).toBeCloseTo(expected, 6);
  });

  test('a flame glows by the gas along the chord, and not at all from behind a wall in front of it', () => {
    const flame = { centre: [0, 0, 3] as const, radii: [0.1, 0.2, 0.1] as const, heat: 1 };
    // `flameLight` returns one shared array, so the number is read out before the next call
    // overwrites it.
    const through = flameLight([flame], 0.05, 0, 0, 0, 0, 1, 10)[0];
    const density = (t: number) => Math.max(0, 1 - (0.05 / 0.1) ** 2 - ((t - 3) / 0.1) ** 2);
    const root = 0.5;
    // The ray crosses level with the centre, hence root 0.5. The integral is about 0.0866, and
    // times 2.2 · 1.85 / 0.2 that makes about 1.76.
    expect(through).toBeCloseTo((integrate(density, 10) * 2.2 * (1.3 + 1.1 * root)) / 0.2, 3);
    expect(flameLight([flame], 0.05, 0, 0, 0, 0, 1, 2.5)[0]).toBe(0);
    expect(flameLight([flame], 0.2, 0, 0, 0, 0, 1, 10)[0]).toBe(0);
  });
});
