export const INK = '#2a1d14';
export const NIGHT = '#1b1a1f';
export const BLOOD = '#8e1b1b';
export const GOLD = '#dcad5d';

/** Glow colours of eyes and magic. */
export const GLOW = { spectral: '#a8dcff', bile: '#f2d94a', ember: '#ff5a36', rose: '#ff7f9e' } as const;

/** Materials as two-stop gradients, light to shadow; creatures and objects fill with `url(#name)`. */
const MATERIALS = {
  bone: ['#f3efe2', '#a3a9ad'],
  coldBone: ['#e6ebed', '#77879a'],
  ash: ['#a7b3b7', '#4a5866'],
  rot: ['#a9b395', '#525d48'],
  shroud: ['#5f6b7c', '#1b2029'],
  moss: ['#98b653', '#3b4f20'],
  hide: ['#8e6d4c', '#3d2a1c'],
  fur: ['#8a8275', '#35302a'],
  slime: ['#c4e07a', '#4f7424'],
  goblin: ['#a5c260', '#496325'],
  orc: ['#7c9a52', '#2f401c'],
  ogre: ['#bca478', '#5a4830'],
  troll: ['#9aa39c', '#3c4442'],
  bull: ['#7b5a44', '#2e1f17'],
  iron: ['#979ca4', '#2c2f35'],
  steel: ['#f4f7f9', '#6d7884'],
  wood: ['#a5744a', '#4a2d17'],
  leather: ['#80502d', '#371f10'],
  gold: ['#ffeab0', '#a06c24'],
  cloth: ['#6b2a2a', '#2a1010'],
  robe: ['#4b4a6a', '#17162a'],
  potion: ['#f4587f', '#780c30'],
  glass: ['#ffffff', '#c9d6de'],
  chitin: ['#4a4a44', '#121210'],
} as const;
export type Material = keyof typeof MATERIALS;

export function materialDefs(): string {
  return Object.entries(MATERIALS)
    .map(
      ([name, [light, dark]]) =>
        `<linearGradient id="${name}" x1="0.15" y1="0" x2="0.85" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
    )
    .join('')
    .concat(crossGradients());
}

/** Gradients that run across a long shape rather than corner to corner. */
function crossGradients(): string {
  return [
    '<linearGradient id="blade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbfdfe"/><stop offset="0.46" stop-color="#cdd6dd"/><stop offset="0.5" stop-color="#7b8692"/><stop offset="1" stop-color="#a9b3bd"/></linearGradient>',
    '<linearGradient id="haft" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b98554"/><stop offset="1" stop-color="#4e2f18"/></linearGradient>',
    '<linearGradient id="rod" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9dfe4"/><stop offset="1" stop-color="#434a52"/></linearGradient>',
    '<linearGradient id="brass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7a6"/><stop offset="1" stop-color="#8e5f20"/></linearGradient>',
  ].join('');
}

export function filterDefs(): string {
  return [
    '<filter id="glow" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="6"/></filter>',
    '<filter id="haze" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>',
    '<filter id="drop" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/><feOffset dx="8" dy="10"/><feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>',
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>',
  ].join('');
}

/** The tint washed behind each suit's picture, so the suit reads before the glyph is found. */
export const CAST = {
  Spades: { wash: '#5f7890', deep: '#23303e', rim: '#9fd8ff' },
  Clubs: { wash: '#5d7a34', deep: '#26331a', rim: '#c8f060' },
  Diamonds: { wash: '#8d9aa6', deep: '#3a434c', rim: '#e6f2ff' },
  Hearts: { wash: '#d94f70', deep: '#5e1429', rim: '#ff8fb0' },
} as const;

/**
 * The painter's pass over a figure, read from its own silhouette: a key light from the upper left that leaves a
 * core shadow on the far side, light thrown back from the ground along the lower edge, a rim of the suit's
 * colour on the back edge, grain inside the shapes, shadow pooled along every ink line (so overlaps darken);
 * on a figure (not the frame), the body turning away from the light and ink swelling on the shadow side so no
 * line has one weight.
 */
export function paintFilter(rim: string, figure = true): string {
  return [
    '<filter id="paint" x="-6%" y="-6%" width="112%" height="112%" color-interpolation-filters="sRGB">',
    '<feGaussianBlur in="SourceAlpha" stdDeviation="9" result="relief"/>',
    '<feDiffuseLighting in="relief" surfaceScale="15" diffuseConstant="1" lighting-color="#fff" result="key"><feDistantLight azimuth="225" elevation="38"/></feDiffuseLighting>',
    '<feComponentTransfer in="key" result="form"><feFuncR type="linear" slope="1.15" intercept="0.3"/><feFuncG type="linear" slope="1.15" intercept="0.28"/><feFuncB type="linear" slope="1.15" intercept="0.32"/></feComponentTransfer>',
    '<feTurbulence type="fractalNoise" baseFrequency="0.09" numOctaves="3" seed="7" result="noise"/>',
    '<feColorMatrix in="noise" type="matrix" values="0.3 0 0 0 0.74  0.3 0 0 0 0.73  0.3 0 0 0 0.72  0 0 0 0 1" result="grain"/>',
    '<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -4.5 -8.8 -1.7 2.4 0" result="ink"/>',
    '<feGaussianBlur in="ink" stdDeviation="3.5" result="inkSpread"/>',
    '<feColorMatrix in="inkSpread" type="matrix" values="0 0 0 -0.45 1  0 0 0 -0.48 1  0 0 0 -0.4 1  0 0 0 0 1" result="pooled"/>',
    // A figure also turns as a whole: a broad relief darkens the side of the body away from the light.
    ...(figure
      ? [
          '<feGaussianBlur in="SourceAlpha" stdDeviation="26" result="mass"/>',
          '<feDiffuseLighting in="mass" surfaceScale="45" diffuseConstant="1" lighting-color="#fff" result="massKey"><feDistantLight azimuth="225" elevation="45"/></feDiffuseLighting>',
          '<feComponentTransfer in="massKey" result="volume"><feFuncR type="linear" slope="1.2" intercept="0.17"/><feFuncG type="linear" slope="1.2" intercept="0.16"/><feFuncB type="linear" slope="1.2" intercept="0.19"/></feComponentTransfer>',
          '<feBlend in="SourceGraphic" in2="volume" mode="multiply" result="turned"/>',
          '<feBlend in="turned" in2="form" mode="multiply" result="formed"/>',
        ]
      : ['<feBlend in="SourceGraphic" in2="form" mode="multiply" result="formed"/>']),
    '<feBlend in="formed" in2="grain" mode="multiply" result="grained"/>',
    '<feBlend in="grained" in2="pooled" mode="multiply" result="shaded"/>',
    '<feComposite in="shaded" in2="SourceAlpha" operator="in" result="body"/>',
    `<feSpecularLighting in="relief" surfaceScale="22" specularConstant="0.9" specularExponent="20" lighting-color="${rim}" result="rimLight"><feDistantLight azimuth="-30" elevation="12"/></feSpecularLighting>`,
    '<feComposite in="rimLight" in2="SourceAlpha" operator="in" result="rim"/>',
    '<feDiffuseLighting in="relief" surfaceScale="22" diffuseConstant="0.5" lighting-color="#c08a58" result="ground"><feDistantLight azimuth="80" elevation="6"/></feDiffuseLighting>',
    '<feComponentTransfer in="ground" result="bounceLight"><feFuncR type="linear" intercept="-0.06"/><feFuncG type="linear" intercept="-0.06"/><feFuncB type="linear" intercept="-0.06"/></feComponentTransfer>',
    '<feComposite in="bounceLight" in2="SourceAlpha" operator="in" result="bounce"/>',
    '<feComposite in="body" in2="rim" operator="arithmetic" k2="1" k3="0.65" result="rimmed"/>',
    '<feComposite in="rimmed" in2="bounce" operator="arithmetic" k2="1" k3="0.6" result="lit"/>',
    ...(figure
      ? [
          '<feMorphology in="ink" operator="dilate" radius="1.1" result="swell"/>',
          '<feOffset in="swell" dx="1.4" dy="1.6" result="heavy"/>',
          '<feFlood flood-color="#1a120c"/>',
          '<feComposite in2="heavy" operator="in" result="weight"/>',
          '<feMerge><feMergeNode in="lit"/><feMergeNode in="weight"/></feMerge>',
        ]
      : []),
    '</filter>',
  ].join('');
}
