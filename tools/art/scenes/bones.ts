/*
 * Builds SVG markup for burial props and returns it as strings, so the caller decides where each
 * piece falls in the picture. The skull and the bone are flat: their points are projected once,
 * sized by the camera's scale at one point, and given one lit tone. The coffin stays in world
 * coordinates and leaves projection to `box`. SVG paints later elements over earlier ones, so the
 * order within each returned list matters.
 */
import { project, unitAt, type Vec3 } from './camera';
import { hex, palette, scale } from './colour';
import { box, litColour, type Scene } from './scene';

const bone = palette.oldParchment;

/** A skull facing the room, `size` world units tall, drawn flat at the point's distance. */
export function skull(scene: Scene, point: Vec3, size = 0.22, facing: -1 | 0 | 1 = 0): string {
  const [x, y] = project(scene.camera, point);
  const s = size * unitAt(scene.camera, point);
  const lit = litColour(scene, bone, [point], [0, 0, -1]);
  const tone = hex(lit);
  const shadow = hex(scale(lit, 0.45));
  const socket = '#070505';
  // Moves only the sockets and nose; cranium, jaw and mouth stay put. With s = 100 and `facing` 1,
  // the sockets shift from 17 either side of x to −5 and +29.
  const turn = facing * s * 0.12;
  const f = (value: number) => value.toFixed(1);
  return [
    `<ellipse cx="${f(x)}" cy="${f(y - s * 0.12)}" rx="${f(s * 0.46)}" ry="${f(s * 0.42)}" fill="${tone}"/>`,
    `<path d="M${f(x - s * 0.3)} ${f(y + s * 0.05)}Q${f(x)} ${f(y + s * 0.62)} ${f(x + s * 0.3)} ${f(y + s * 0.05)}Z" fill="${tone}"/>`,
    `<ellipse cx="${f(x - s * 0.17 + turn)}" cy="${f(y)}" rx="${f(s * 0.12)}" ry="${f(s * 0.1)}" fill="${socket}"/>`,
    `<ellipse cx="${f(x + s * 0.17 + turn)}" cy="${f(y)}" rx="${f(s * 0.12)}" ry="${f(s * 0.1)}" fill="${socket}"/>`,
    `<path d="M${f(x + turn)} ${f(y + s * 0.1)}l${f(-s * 0.05)} ${f(s * 0.11)}h${f(s * 0.1)}Z" fill="${socket}"/>`,
    `<path d="M${f(x - s * 0.16)} ${f(y + s * 0.3)}h${f(s * 0.32)}" stroke="${shadow}" stroke-width="${f(s * 0.05)}"/>`,
  ].join('');
}

/** A long bone lying between two points. */
export function longBone(scene: Scene, from: Vec3, to: Vec3, thickness = 0.035): string {
  const [x0, y0] = project(scene.camera, from);
  const [x1, y1] = project(scene.camera, to);
  // Measured at `from` alone, so the bone keeps one width however far away `to` lies.
  const width = thickness * unitAt(scene.camera, from);
  const tone = hex(litColour(scene, bone, [from, to], [0, -1, 0]));
  const f = (value: number) => value.toFixed(1);
  return [
    `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${tone}" stroke-width="${f(width)}" stroke-linecap="round"/>`,
    `<circle cx="${f(x0)}" cy="${f(y0)}" r="${f(width * 0.9)}" fill="${tone}"/>`,
    `<circle cx="${f(x1)}" cy="${f(y1)}" r="${f(width * 0.9)}" fill="${tone}"/>`,
  ].join('');
}

/** A stone coffin with a heavy lid and a carved cross, its length along z. */
export function sarcophagus(scene: Scene, centre: Vec3, width = 1, length = 2.2, height = 0.85): string {
  const [x, floorY, z] = centre;
  const halfWidth = width / 2;
  // y grows downward, so the lid's top has the smaller y. With floorY 0 and height 0.85, the lid
  // spans −0.85 to −0.70, the body −0.70 to −0.12, and the cross rises to −0.90.
  const lidY = floorY - height;
  const stone = palette.paleStone;
  // Listed from the base up, so the lid paints over the body and the cross over the lid.
  return [
    box(
      scene,
      [x - halfWidth - 0.06, floorY - 0.12, z - 0.06],
      [x + halfWidth + 0.06, floorY, z + length + 0.06],
      scale(stone, 0.8),
    ),
    box(scene, [x - halfWidth, lidY + 0.15, z], [x + halfWidth, floorY - 0.12, z + length], stone),
    box(
      scene,
      [x - halfWidth - 0.07, lidY, z - 0.07],
      [x + halfWidth + 0.07, lidY + 0.15, z + length + 0.07],
      scale(stone, 1.15),
    ),
    box(scene, [x - 0.06, lidY - 0.05, z + 0.25], [x + 0.06, lidY, z + length - 0.25], scale(stone, 1.3)),
    box(
      scene,
      [x - halfWidth * 0.7, lidY - 0.05, z + length * 0.3],
      [x + halfWidth * 0.7, lidY, z + length * 0.3 + 0.12],
      scale(stone, 1.3),
    ),
  ].join('');
}
