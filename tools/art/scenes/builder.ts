import type { Random } from './random';
import {
  Box,
  Capsule,
  Cylinder,
  type CylinderOptions,
  Ellipsoid,
  type Frame,
  Quad,
  type Shape,
  UPRIGHT,
} from './shapes';
import type { Material } from './surface';
import { cross, normalize, type Vec3 } from './vector';
import type { Camera, Flame, PointLight, Room, SunLight } from './world';

/** Collects what one room is made of: its shapes, its lights and the dice its props are placed with. */
export class Builder {
  readonly shapes: Shape[] = [];
  readonly lights: PointLight[] = [];
  readonly suns: SunLight[] = [];
  readonly flames: Flame[] = [];

  constructor(readonly random: Random) {}

  add<T extends Shape>(shape: T): T {
    this.shapes.push(shape);
    return shape;
  }

  box(centre: Vec3, half: Vec3, material: Material, bevel = 0, frame: Frame = UPRIGHT): Box {
    return this.add(new Box(centre, half, material, frame, bevel));
  }

  /** A box from its lowest to its highest corner, upright. */
  block(low: Vec3, high: Vec3, material: Material, bevel = 0): Box {
    return this.box(
      [(low[0] + high[0]) / 2, (low[1] + high[1]) / 2, (low[2] + high[2]) / 2],
      [(high[0] - low[0]) / 2, (high[1] - low[1]) / 2, (high[2] - low[2]) / 2],
      material,
      bevel,
    );
  }

  quad(
    corner: Vec3,
    edgeU: Vec3,
    edgeV: Vec3,
    material: Material,
    solid?: (u: number, v: number) => boolean,
  ): Quad {
    return this.add(new Quad(corner, edgeU, edgeV, material, solid ?? null));
  }

  cylinder(
    base: Vec3,
    axis: Vec3,
    radius: number,
    height: number,
    material: Material,
    options?: CylinderOptions,
    side?: Vec3,
  ): Cylinder {
    return this.add(new Cylinder(base, axis, radius, height, material, options, side ?? null));
  }

  /** The upper half of a cylinder lying along `axis`: a vault, a chest's lid, an arch's head. */
  upperHalf(
    base: Vec3,
    axis: Vec3,
    radius: number,
    length: number,
    material: Material,
    side: Vec3,
    caps = false,
  ): Cylinder {
    const e2 = cross(normalize(axis), normalize(side));
    const arc: readonly [number, number] = e2[1] >= 0 ? [0, Math.PI] : [-Math.PI, 0];
    return this.cylinder(base, axis, radius, length, material, { caps, arc }, side);
  }

  ellipsoid(centre: Vec3, radii: Vec3, material: Material, frame: Frame = UPRIGHT): Ellipsoid {
    return this.add(new Ellipsoid(centre, radii, material, frame));
  }

  capsule(from: Vec3, to: Vec3, radius: number, material: Material): Capsule {
    return this.add(new Capsule(from, to, radius, material));
  }

  /** A shape that glows and lets light through: a flame, a pane of lit glass. */
  glow<T extends Shape>(shape: T): T {
    shape.castsShadow = false;
    return shape;
  }

  flame(centre: Vec3, radii: Vec3, heat = 1): void {
    this.flames.push({ centre, radii, heat });
  }

  light(light: PointLight): void {
    this.lights.push(light);
  }

  sun(sun: SunLight): void {
    this.suns.push(sun);
  }

  room(camera: Camera, mood: Omit<Room, 'camera' | 'shapes' | 'lights' | 'suns' | 'flames'>): Room {
    return {
      camera,
      shapes: this.shapes,
      lights: this.lights,
      suns: this.suns,
      flames: this.flames,
      ...mood,
    };
  }
}
