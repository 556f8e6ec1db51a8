import { boxBlur, sampleBilinear } from './blur';
import { hash3 } from './noise';
import { occlusion, traceDepth } from './occlusion';
import { gelColour, Tracer } from './tracer';
import type { Room } from './world';

export interface RenderSize {
  width: number;
  height: number;
  /** Rays per pixel along each side: 2 gives four, spread over the pixel, which smooths edges and penumbras. */
  samples: number;
}

/** Linear light of every pixel, three floats each: the picture before any grade. */
export interface Radiance {
  width: number;
  height: number;
  pixels: Float32Array;
}

const OCCLUSION_SCALES = [
  { radius: 0.6, samples: 12 },
  { radius: 0.12, samples: 8 },
];

/** The room as the eye sees it, lit and shadowed, in linear light. */
export function renderRoom(room: Room, size: RenderSize): Radiance {
  const { width, height, samples } = size;
  const tracer = new Tracer(room, width / height);
  const aoWidth = Math.max(8, Math.round(width / 2));
  const aoHeight = Math.max(8, Math.round(height / 2));
  const buffer = traceDepth(tracer, aoWidth, aoHeight);
  const ambientOcclusion = occlusion(buffer, tracer, OCCLUSION_SCALES);
  const pixels = new Float32Array(width * height * 3);
  const shapes = new Int32Array(width * height);
  const colour = tracer.colour;
  const occlusionAt = (x: number, y: number) =>
    sampleBilinear(ambientOcclusion, aoWidth, aoHeight, (x + 0.5) / width, (y + 0.5) / height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      tracer.shadePixel((x + 0.5) / width, (y + 0.5) / height, occlusionAt(x, y), hash3(x, y, 0, 1), 0);
      const pixel = y * width + x;
      pixels.set(colour, pixel * 3);
      shapes[pixel] = tracer.lastShape;
    }
  }
  // Where an edge or a sharp change of light crosses a pixel, more rays spread over it smooth the step.
  const count = samples * samples;
  if (count > 1) {
    const refine = edgePixels(pixels, shapes, width, height);
    for (let pixel = 0; pixel < width * height; pixel++) {
      if (!refine[pixel]) continue;
      const x = pixel % width;
      const y = Math.floor(pixel / width);
      const seed = hash3(x, y, 0, 1);
      const buried = occlusionAt(x, y);
      let r = pixels[pixel * 3];
      let g = pixels[pixel * 3 + 1];
      let b = pixels[pixel * 3 + 2];
      for (let index = 1; index < count; index++) {
        const jitter = hash3(x, y, index, 2);
        const ox = ((index % samples) + 0.25 + 0.5 * ((jitter & 0xffff) / 65536)) / samples;
        const oy = (Math.floor(index / samples) + 0.25 + 0.5 * ((jitter >>> 16) / 65536)) / samples;
        tracer.shadePixel((x + ox) / width, (y + oy) / height, buried, seed, index);
        r += colour[0];
        g += colour[1];
        b += colour[2];
      }
      pixels[pixel * 3] = r / count;
      pixels[pixel * 3 + 1] = g / count;
      pixels[pixel * 3 + 2] = b / count;
    }
  }
  addShafts(tracer, { width, height, pixels });
  return { width, height, pixels };
}

/** Pixels whose neighbours show another shape or differ from them by more than the eye lets pass. */
function edgePixels(pixels: Float32Array, shapes: Int32Array, width: number, height: number): Uint8Array {
  const refine = new Uint8Array(width * height);
  const tone = new Float32Array(width * height);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const level =
      0.2126 * pixels[pixel * 3] + 0.7152 * pixels[pixel * 3 + 1] + 0.0722 * pixels[pixel * 3 + 2];
    tone[pixel] = Math.sqrt(level / (1 + level));
  }
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const pixel = y * width + x;
      for (const other of [
        x > 0 ? pixel - 1 : -1,
        x < width - 1 ? pixel + 1 : -1,
        y > 0 ? pixel - width : -1,
        y < height - 1 ? pixel + width : -1,
      ]) {
        if (other < 0) continue;
        if (shapes[other] !== shapes[pixel] || Math.abs(tone[other] - tone[pixel]) > 0.035) {
          refine[pixel] = 1;
          break;
        }
      }
    }
  }
  return refine;
}

const SHAFT_STEPS = 48;
const SHAFT_REACH = 30;

/**
 * Beams of a sun in the dusty air: along each ray the share of its length that sees the sun, marched at a
 * quarter of the picture's size and blurred, since beams have no sharp detail of their own.
 */
function addShafts(tracer: Tracer, radiance: Radiance): void {
  const suns = tracer.room.suns;
  if (!suns.some((sun) => sun.shaft > 0)) return;
  const width = Math.max(4, Math.round(radiance.width / 2));
  const height = Math.max(4, Math.round(radiance.height / 2));
  const { ox, oy, oz } = tracer.view;
  for (const [sunIndex, sun] of suns.entries()) {
    if (sun.shaft <= 0) continue;
    const beams = [
      new Float32Array(width * height),
      new Float32Array(width * height),
      new Float32Array(width * height),
    ];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Stopped short of the surface: right against a thin wall, the sun's map cannot tell its two sides apart.
        const reach = Math.max(
          0,
          Math.min(tracer.primary((x + 0.5) / width, (y + 0.5) / height), SHAFT_REACH) - 0.2,
        );
        const d = tracer.lastDirection;
        const dx = d[0];
        const dy = d[1];
        const dz = d[2];
        const step = reach / SHAFT_STEPS;
        const start = (hash3(x, y, 9, 4) / 4294967296) * step;
        let r = 0;
        let g = 0;
        let b = 0;
        for (let index = 0; index < SHAFT_STEPS; index++) {
          const t = start + index * step;
          const px = ox + dx * t;
          const py = oy + dy * t;
          const pz = oz + dz * t;
          if (!tracer.seesSun(sunIndex, px, py, pz)) continue;
          const tint = gelColour(sun, px, py, pz);
          r += tint[0] * step;
          g += tint[1] * step;
          b += tint[2] * step;
        }
        const pixel = y * width + x;
        beams[0][pixel] = r;
        beams[1][pixel] = g;
        beams[2][pixel] = b;
      }
    }
    const smooth = beams.map((channel) => boxBlur(channel, width, height, 3, 3));
    const { pixels } = radiance;
    for (let y = 0; y < radiance.height; y++) {
      for (let x = 0; x < radiance.width; x++) {
        const u = (x + 0.5) / radiance.width;
        const v = (y + 0.5) / radiance.height;
        const pixel = (y * radiance.width + x) * 3;
        for (let channel = 0; channel < 3; channel++) {
          const beam = sampleBilinear(smooth[channel], width, height, u, v);
          pixels[pixel + channel] += beam * sun.colour[channel] * sun.power * sun.shaft;
        }
      }
    }
  }
}
