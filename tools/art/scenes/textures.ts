import { loadSharp } from '../render';
import { OUTPUT_HEIGHT, OUTPUT_WIDTH } from './camera';

/** Data addresses of the full-frame textures laid over every picture. */
export interface Textures {
  /** Mid-grey relief of rough stone, for an overlay blend. */
  grain: string;
  /** Dark blotches of damp and soot, for a multiply blend. */
  stains: string;
}

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${OUTPUT_WIDTH}" height="${OUTPUT_HEIGHT}">${body}</svg>`;

// Two scales of relief: the rough face of each stone and the finer pitting of its wear, lit from the upper left
// like most of the rooms, then stretched so the overlay blend shows it.
const grainSvg = frame(
  `<filter id="g" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.012 0.018" numOctaves="4" seed="7" result="coarse"/><feTurbulence type="turbulence" baseFrequency="0.05" numOctaves="2" seed="3" result="fine"/><feComposite in="coarse" in2="fine" operator="arithmetic" k2="0.8" k3="0.22"/><feColorMatrix type="luminanceToAlpha"/><feDiffuseLighting surfaceScale="9" diffuseConstant="0.85" lighting-color="#fff"><feDistantLight azimuth="235" elevation="38"/></feDiffuseLighting><feComponentTransfer><feFuncR type="linear" slope="1.9" intercept="-0.42"/><feFuncG type="linear" slope="1.9" intercept="-0.42"/><feFuncB type="linear" slope="1.9" intercept="-0.42"/></feComponentTransfer></filter><rect width="100%" height="100%" filter="url(#g)"/>`,
);

const stainsSvg = frame(
  `<filter id="s" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.0025 0.0056" numOctaves="4" seed="11"/><feColorMatrix type="matrix" values="0 0 0 0 0.95  0 0 0 0 0.93  0 0 0 0 0.9  -2.6 0 0 0 1.9"/></filter><rect width="100%" height="100%" fill="#fff"/><rect width="100%" height="100%" filter="url(#s)" opacity="0.9"/>`,
);

async function toDataAddress(svg: string): Promise<string> {
  const sharp = await loadSharp();
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 3 }).toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

// feTurbulence is the slow part of every picture, so the two noise layers are rendered once and shared.
export async function renderTextures(): Promise<Textures> {
  const [grain, stains] = await Promise.all([toDataAddress(grainSvg), toDataAddress(stainsSvg)]);
  return { grain, stains };
}
