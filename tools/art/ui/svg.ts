import { paintFilter } from '../cards/palette';

export { seededRandom } from '../../seededRandom';

export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * A picture of the frame painted in the cards' own hand: the same pass of key light, core shadow, grain and
 * ink pooled along its lines, a warm gilt rim on its far edge, and an ink line round its outline.
 */
export function paintedDocument(width: number, height: number, defs: string, body: string): string {
  const edge =
    '<filter id="inkEdge" x="-4%" y="-4%" width="108%" height="108%"><feComponentTransfer in="SourceAlpha" result="solid"><feFuncA type="discrete" tableValues="0 0 0 1"/></feComponentTransfer><feMorphology in="solid" operator="dilate" radius="2.2" result="grown"/><feFlood flood-color="#1a120c"/><feComposite in2="grown" operator="in" result="edge"/><feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';
  return svgDocument(
    width,
    height,
    `${defs}${paintFilter('#e9c47a', false)}${edge}`,
    `<g filter="url(#inkEdge)"><g filter="url(#paint)">${body}</g></g>`,
  );
}

/** Rounds to two decimals, enough for the coordinates and short enough to keep the documents small. */
export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

export function points(list: [number, number][]): string {
  return list.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${direction}>${gradientStops(stops)}</linearGradient>`;
}

export function radialGradient(id: string, stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${gradientStops(stops)}</radialGradient>`;
}

function gradientStops(stops: [number, string][]): string {
  return stops
    .map(([offset, colour]) => {
      const [hex, opacity] = colour.split('/');
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${hex}"${alpha}/>`;
    })
    .join('');
}

export interface GrainOptions {
  /** feTurbulence base frequency, one value or "x y" for streaks such as wood grain. */
  frequency: string;
  octaves: number;
  seed: number;
  /** Colour of the dark flecks and how strongly they show (0–1). */
  dark: string;
  darkStrength: number;
  /** Optional light flecks from a second noise channel. */
  light?: string;
  lightStrength?: number;
}

/**
 * Texture filter: noise tints the shape it is applied to, and stays inside that shape's own alpha.
 * Two channels of one noise give dark and light flecks without a second, slow feTurbulence.
 */
export function grainFilter(id: string, options: GrainOptions): string {
  const [dr, dg, db] = rgb(options.dark);
  const dk = round(options.darkStrength * 4);
  const darkTint = `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${dr} 0 0 0 0 ${dg} 0 0 0 0 ${db} ${dk} 0 0 0 ${round(-dk * 0.42)}" result="darkFlecks"/>`;
  let lightTint = '';
  let lightMerge = '';
  if (options.light !== undefined) {
    const [lr, lg, lb] = rgb(options.light);
    const lk = round((options.lightStrength ?? 0.3) * 4);
    lightTint = `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${lr} 0 0 0 0 ${lg} 0 0 0 0 ${lb} 0 ${lk} 0 0 ${round(-lk * 0.55)}" result="lightFlecks"/><feComposite in="lightFlecks" in2="SourceAlpha" operator="in" result="lightIn"/>`;
    lightMerge = '<feMergeNode in="lightIn"/>';
  }
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB"><feTurbulence type="fractalNoise" baseFrequency="${options.frequency}" numOctaves="${options.octaves}" seed="${options.seed}" result="noise"/>${darkTint}<feComposite in="darkFlecks" in2="SourceAlpha" operator="in" result="darkIn"/>${lightTint}<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="darkIn"/>${lightMerge}</feMerge></filter>`;
}

/** Raised bevel: a light from the top left catches the blurred edge of the shape. */
export function bevelFilter(id: string, depth: number, shine = 0.6): string {
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${depth}" result="blur"/><feSpecularLighting in="blur" surfaceScale="${round(depth * 1.2)}" specularConstant="${shine}" specularExponent="36" lighting-color="#fff6dc" result="spec"><feDistantLight azimuth="225" elevation="42"/></feSpecularLighting><feComposite in="spec" in2="SourceAlpha" operator="in" result="specIn"/><feDiffuseLighting in="blur" surfaceScale="${round(depth * 1.2)}" diffuseConstant="1" lighting-color="#ffffff" result="diffuse"><feDistantLight azimuth="225" elevation="55"/></feDiffuseLighting><feComposite in="SourceGraphic" in2="diffuse" operator="arithmetic" k1="1.25" k2="0" k3="0" k4="0" result="shaded"/><feComposite in="shaded" in2="SourceAlpha" operator="in" result="shadedIn"/><feComposite in="specIn" in2="shadedIn" operator="arithmetic" k1="0" k2="1" k3="1" k4="0"/></filter>`;
}

/** Soft shadow under a shape, kept inside the canvas by the caller's margins. */
export function dropShadowFilter(id: string, blur: number, dy: number, opacity: number): string {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%" color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="offset"/><feFlood flood-color="#000" flood-opacity="${opacity}"/><feComposite in2="offset" operator="in" result="shadow"/><feMerge><feMergeNode in="shadow"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** Shadow cast inwards from the rim of a recess, darker at the top where the lip overhangs. */
export function innerShadowFilter(id: string, blur: number, dy: number, opacity: number): string {
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB"><feComponentTransfer in="SourceAlpha" result="inverse"><feFuncA type="table" tableValues="1 0"/></feComponentTransfer><feGaussianBlur in="inverse" stdDeviation="${blur}"/><feOffset dy="${dy}" result="offset"/><feFlood flood-color="#000" flood-opacity="${opacity}"/><feComposite in2="offset" operator="in"/><feComposite in2="SourceAlpha" operator="in" result="shadow"/><feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="shadow"/></feMerge></filter>`;
}

/** Soft halo around a shape in its own colour. */
export function glowFilter(id: string, blur: number, colour: string, opacity: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feComponentTransfer result="soft"><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer><feFlood flood-color="${colour}"/><feComposite in2="soft" operator="in" result="glow"/><feMerge><feMergeNode in="glow"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

export function blurFilter(id: string, blur: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;
}

/** An iron rivet head: dark rim, domed face and a highlight towards the light. */
export function rivet(x: number, y: number, radius: number, gradientId: string): string {
  const r = round(radius);
  return `<circle cx="${round(x)}" cy="${round(y + radius * 0.25)}" r="${r}" fill="#000" opacity="0.45"/><circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="url(#${gradientId})" stroke="#141217" stroke-width="${round(radius * 0.18)}"/><circle cx="${round(x - radius * 0.32)}" cy="${round(y - radius * 0.32)}" r="${round(radius * 0.28)}" fill="#fff" opacity="0.55"/>`;
}

export function rivetGradient(id: string, light = '#d7dde2', dark = '#3a3f46'): string {
  return radialGradient(
    id,
    [
      [0, light],
      [0.55, '#7d858e'],
      [1, dark],
    ],
    0.35,
    0.32,
    0.75,
  );
}

export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  attributes: string,
): string {
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" rx="${round(radius)}" ${attributes}/>`;
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [round(((value >> 16) & 255) / 255), round(((value >> 8) & 255) / 255), round((value & 255) / 255)];
}
