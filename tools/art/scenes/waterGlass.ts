import { cells2, fbm2, smoothstep } from './noise';
import { type Material, matte, type Rgb, tilt } from './surface';

export interface WaterLook {
  colour: Rgb;
  seed: number;
  /** Height of the ripples, metres: still water mirrors the room, stirred water breaks it up. */
  ripple: number;
}

const WAVES: readonly (readonly [number, number, number, number])[] = [
  [0.9, 0.4, 5.1, 0.0],
  [-0.5, 0.86, 7.3, 1.3],
  [0.2, -0.98, 11.7, 2.1],
  [-0.95, -0.3, 17.9, 4.2],
];

/**
 * Dark standing water: a mirror that shows the room upside down, broken by a few crossing ripples and slow
 * swells, the colour of the depths showing where the eye looks straight down.
 */
export function water(look: WaterLook): Material {
  return {
    sample(hit, out) {
      matte(hit, out, look.colour);
      let du = 0;
      let dv = 0;
      for (const [ax, az, k, phase] of WAVES) {
        const slope = Math.cos((hit.px * ax + hit.pz * az) * k + phase) * k * look.ripple;
        du += slope * ax;
        dv += slope * az;
      }
      const swell = 0.004;
      const e = 0.05;
      const centre = fbm2(hit.px * 0.8, hit.pz * 0.8, look.seed, 3);
      du += ((fbm2((hit.px + e) * 0.8, hit.pz * 0.8, look.seed, 3) - centre) / e) * swell * 20;
      dv += ((fbm2(hit.px * 0.8, (hit.pz + e) * 0.8, look.seed, 3) - centre) / e) * swell * 20;
      tilt(hit, out, du, dv);
      out.mirror = 0.92;
      out.specular = 0.7;
      out.shininess = 160;
    },
  };
}

/**
 * Stained glass lit from behind: panes of deep colour in a lead net, brighter towards the middle of each pane.
 * `colourAt` is also the colour the sun takes through it, so the floor below catches the same hues.
 */
export function stainedGlass(colours: readonly Rgb[], seed: number, pane = 0.12) {
  const colourAt = (u: number, v: number): Rgb => {
    const cell = cells2(u / pane, v / (pane * 1.4), seed, 0.7);
    if (cell.second - cell.first < 0.09) return [0.02, 0.018, 0.015];
    const base = colours[cell.id % colours.length];
    const glow = 0.75 + 0.5 * smoothstep(0.09, 0.4, cell.second - cell.first);
    return [base[0] * glow, base[1] * glow, base[2] * glow];
  };
  const material = (strength: number): Material => ({
    sample(hit, out) {
      const colour = colourAt(hit.u, hit.v);
      matte(hit, out, [0, 0, 0]);
      out.er = colour[0] * strength;
      out.eg = colour[1] * strength;
      out.eb = colour[2] * strength;
    },
  });
  return { colourAt, material };
}
