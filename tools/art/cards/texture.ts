import { loadSharp } from '../render';

export const TEXTURE_WIDTH = 440;
export const TEXTURE_HEIGHT = 640;

// feTurbulence dominates the cost of a card, so the parchment grain is rendered once and every face
// places the same layer with its own offset.
const PARCHMENT = `<svg xmlns="http://www.w3.org/2000/svg" width="${TEXTURE_WIDTH}" height="${TEXTURE_HEIGHT}">
<defs>
<filter id="mottle" x="0" y="0" width="100%" height="100%">
<feTurbulence type="fractalNoise" baseFrequency="0.011 0.016" numOctaves="5" seed="11"/>
<feColorMatrix type="matrix" values="0 0 0 0 0.36  0 0 0 0 0.23  0 0 0 0 0.1  2.0 0 0 0 -0.72"/>
</filter>
<filter id="fibre" x="0" y="0" width="100%" height="100%">
<feTurbulence type="fractalNoise" baseFrequency="0.9 0.22" numOctaves="3" seed="5"/>
<feColorMatrix type="matrix" values="0 0 0 0 0.36  0 0 0 0 0.25  0 0 0 0 0.14  0 0 1.4 0 -0.55"/>
</filter>
</defs>
<rect width="100%" height="100%" fill="#c4a678"/>
<rect width="100%" height="100%" filter="url(#mottle)"/>
<rect width="100%" height="100%" filter="url(#fibre)" opacity="0.8"/>
</svg>`;

let parchment: Promise<string> | undefined;

/** The shared parchment layer as a data address for an SVG `<image>`. */
export function parchmentTexture(): Promise<string> {
  parchment ??= loadSharp().then(async (sharp) => {
    const buffer = await sharp(Buffer.from(PARCHMENT)).jpeg({ quality: 92 }).toBuffer();
    return `data:image/jpeg;base64,${buffer.toString('base64')}`;
  });
  return parchment;
}
